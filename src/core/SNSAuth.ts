/* The app's side of the Kakao, Naver and Google accounts: it obtains the provider's profile and
   tokens for the sign-in and the sign-up, and takes back the app's link to the account when a
   member withdraws. Kakao and Naver run the authorisation code flow through the home server's
   redirect proxy in the platform's sign-in browser session; Google through the phone's
   sign-in client.

   Every provider failure ends in the empty result and a warning; a Google sign-in where the build
   has no sign-in client (the web build) also tells the resident so. The log names the step and a
   reduced description of the failure, never a token, the client secret, a profile, or the
   session address (it carries the client id and the state). */
import axios from 'axios';
import { getRandomBytes } from 'expo-crypto';

import { Http } from './api/Http';
import { describeFailure } from './api/apiClientSupport';
import type {
  KakaoProfileReply,
  NaverProfileReply,
  SnsProxyCodeReply,
  SnsTokenReply,
} from './api/records/signIn';
import { ApiPath } from './config/ApiPath';
import { Environment } from './config/Environment';
import { SNS_PROXY_CODE_PATH, SNS_PROXY_PATH } from './config/snsProxyPath';
import { createLogger } from './log';
import { ModalMessageRef } from './overlays/ModalMessageRef';
import { showAlert } from './platform/alerts';
import { appInfo } from './platform/appInfo';
import { browser } from './platform/browser';
import { googleSignIn } from './platform/googleSignIn';
import { UserInfo } from './storage/UserInfo';

const log = createLogger('SNSAuth');

/** Where the sign-in browser session returns to the app. */
export const SNS_RETURN_ADDRESS = 'velmor-mobile://main';

/** Kakao's unlink of the app, on its API host. */
const kakaoUnlinkUrl = ApiPath.kakaoProfile.replace(/\/v2\/user\/me$/, '/v1/user/unlink');

/** The first native build whose Google sign-in works on iOS. */
const FIRST_GOOGLE_IOS_BUILD = 13;

export interface KakaoAuthInfo {
  userInfo?: KakaoProfileReply;
  snsTokenData?: SnsTokenReply;
}

export interface NaverAuthInfo {
  userInfo?: NaverProfileReply;
  snsTokenData?: SnsTokenReply;
}

export interface GoogleAuthInfo {
  email_nm?: string | null;
  user_nm?: string | null;
  sns_user_id?: string | null;
  access_tkn_cd?: string | null;
  refresh_tkn_cd?: string | null;
  expires_in?: number | null;
}

type Provider = 'kakao' | 'naver';
type Params = Record<string, string[]>;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A fresh `state` for one attempt: 32 hexadecimal characters from a cryptographic source, so
    that nobody can guess the state of a sign-in and hand the app a code of their own. */
export function makeSnsState(): string {
  return toHex(getRandomBytes(16));
}

function proxyAddress(): string {
  return `${Environment.baseApiURL.replace(/\/+$/, '')}${SNS_PROXY_PATH}`;
}

/** The provider's authorisation page, its query in the provider's expected order. */
export function authorizationAddressOf(provider: Provider, state: string): string {
  const kakao = provider === 'kakao';
  const query = [
    'response_type=code',
    // the provider asks for the account every time
    'auth_type=reauthenticate',
    `client_id=${encodeURIComponent(kakao ? Environment.kakao.clientId : Environment.naver.clientId)}`,
    `state=${state}`,
    ...(kakao ? ['encode_state=1'] : []),
    `redirect_uri=${encodeURIComponent(proxyAddress())}`,
  ];
  return `${kakao ? ApiPath.kakaoAuthorize : ApiPath.naverAuthorize}?${query.join('&')}`;
}

/** What the browser session opens: the proxy, which leads on to the provider's page. */
export function sessionAddressOf(authorizationAddress: string): string {
  return `${proxyAddress()}?authServiceUrl=${encodeURIComponent(authorizationAddress)}`;
}

/** The query parameters of an address, each name with all its values in order. */
export function queryParamsOf(address: string): Params {
  const params: Params = {};
  const at = address.indexOf('?');
  if (at < 0) return params;
  const query = address.slice(at + 1).split('#')[0];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [rawName, ...rest] = part.split('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const name = decode(rawName);
    (params[name] ??= []).push(decode(rest.join('=')));
  }
  return params;
}

function paramsOfRecord(record: unknown): Params {
  if (record === null || typeof record !== 'object') return {};
  const params: Params = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') params[name] = [value];
  }
  return params;
}

/**
 * The code of a finished session, when the parameters carry the `state` that was sent: a
 * missing or different state means the answer is not of this attempt, and the sign-in ends.
 */
function codeOf(provider: Provider, params: Params, state: string): string | null {
  const code = params.code?.[0];
  if (!code) return null;
  const returned = params.state?.[0];
  if (returned !== state) {
    log.warn(`${provider} auth error :: ${returned === undefined ? 'no state' : 'state mismatch'}`);
    return null;
  }
  return code;
}

/** Runs the browser session and answers its parameters and how it ended. */
async function runSession(provider: Provider, state: string): Promise<{ type: string; params: Params }> {
  const address = sessionAddressOf(authorizationAddressOf(provider, state));
  log.debug('authUrl', provider);
  try {
    const result = await browser.openAuthSessionAsync(address, SNS_RETURN_ADDRESS);
    return {
      type: result.type,
      params: result.type === 'success' && result.url ? queryParamsOf(result.url) : {},
    };
  } catch (error) {
    log.warn(`${provider} auth error :: `, describeFailure(error));
    return { type: 'failed', params: {} };
  }
}

/** Kakao: the proxy's code for this state, after a session that ended as dismissed. */
async function proxyCodeParams(state: string): Promise<Params> {
  try {
    const response = await Http.get<SnsProxyCodeReply>(SNS_PROXY_CODE_PATH, { params: { state } });
    return response.status === 200 ? paramsOfRecord(response.data) : {};
  } catch (error) {
    log.warn('kakao auth error :: ', describeFailure(error));
    return {};
  }
}

async function exchangeCode(provider: Provider, code: string, state: string): Promise<SnsTokenReply | null> {
  const params =
    provider === 'kakao'
      ? { grant_type: 'authorization_code', client_id: Environment.kakao.clientId, code }
      : {
          grant_type: 'authorization_code',
          client_id: Environment.naver.clientId,
          client_secret: Environment.naver.clientSecret,
          code,
          state,
        };
  try {
    const response = await axios.get<SnsTokenReply>(
      provider === 'kakao' ? ApiPath.kakaoToken : ApiPath.naverToken,
      {
        params,
      },
    );
    const token = response.data;
    if (!token || typeof token.access_token !== 'string' || token.access_token === '') {
      log.warn(`${provider} logIn fail`);
      return null;
    }
    return token;
  } catch (error) {
    log.warn(`${provider} token request error :: `, describeFailure(error));
    return null;
  }
}

async function fetchProfile<T>(provider: Provider, accessToken: string): Promise<T | null> {
  try {
    const response = await axios.get<T>(provider === 'kakao' ? ApiPath.kakaoProfile : ApiPath.naverProfile, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return response.data ?? null;
  } catch (error) {
    log.warn(`${provider} profile request error :: `, describeFailure(error));
    return null;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

async function getKakaoAuthInfoAsync(): Promise<KakaoAuthInfo> {
  const state = makeSnsState();
  const session = await runSession('kakao', state);
  // a session closed before the app's address was reached: the proxy may have the code all the same
  const params = session.type === 'dismiss' ? await proxyCodeParams(state) : session.params;
  const code = codeOf('kakao', params, state);
  if (!code) {
    log.warn('kakao auth error :: snsAuthResult');
    return {};
  }
  const token = await exchangeCode('kakao', code, state);
  if (!token) return {};
  const profile = await fetchProfile<KakaoProfileReply>('kakao', token.access_token);
  if (
    !isObject(profile) ||
    profile.id === undefined ||
    !isObject(profile.kakao_account) ||
    !isObject(profile.properties)
  ) {
    log.warn('kakao profile request error :: incomplete profile');
    return {};
  }
  return { userInfo: profile, snsTokenData: token };
}

async function getNaverAuthInfoAsync(): Promise<NaverAuthInfo> {
  const state = makeSnsState();
  const session = await runSession('naver', state);
  const code = codeOf('naver', session.params, state);
  if (!code) {
    log.warn('naver auth error :: snsAuthResult');
    return {};
  }
  const token = await exchangeCode('naver', code, state);
  if (!token) return {};
  const profile = await fetchProfile<NaverProfileReply>('naver', token.access_token);
  if (!isObject(profile) || !isObject(profile.response)) {
    log.warn('naver profile request error :: incomplete profile');
    return {};
  }
  return { userInfo: profile, snsTokenData: token };
}

/** Seconds until the access token expires, rounded up; 3600 without an expiry. */
export function expiresInOf(expiresAt: number | null, now = Date.now()): number {
  return expiresAt === null ? 3600 : Math.ceil((expiresAt - now) / 1000);
}

/** What a Google sign-in or sign-up tells where this build has no Google sign-in client. */
export const GOOGLE_UNAVAILABLE_TEXT =
  '이 브라우저에서는 구글 계정으로 로그인하거나 가입할 수 없습니다. 다른 방법을 이용해 주세요.';

async function getGoogleAuthInfoAsync(): Promise<GoogleAuthInfo> {
  try {
    googleSignIn.configure(Environment.google.appId.iosStandaloneAppClientId);
  } catch (error) {
    log.warn('google configure error ::', describeFailure(error));
  }
  const record: GoogleAuthInfo = {
    email_nm: null,
    user_nm: null,
    sns_user_id: null,
    access_tkn_cd: null,
    refresh_tkn_cd: null,
    expires_in: null,
  };
  try {
    await googleSignIn.hasPlayServicesAsync();
    const result = await googleSignIn.signInAsync();
    if (result.type !== 'success') {
      log.warn(`google auth error :: ${result.type === 'cancelled' ? 'cancelled' : 'not available'}`);
      // without a sign-in client (the web build) the resident is told, not left with a dead button
      if (result.type === 'unavailable') ModalMessageRef.setMessageAndVisible(GOOGLE_UNAVAILABLE_TEXT);
      return {};
    }
    const { account } = result;
    record.email_nm = account.email;
    record.user_nm = account.name;
    record.sns_user_id = account.id;
    if (!account.accessToken) return {};
    record.access_tkn_cd = account.accessToken;
    record.refresh_tkn_cd = account.refreshToken;
    record.expires_in = expiresInOf(account.accessTokenExpiresAt);
    return record;
  } catch (error) {
    // handed over as far as it was filled: without an access token the caller stops
    log.warn('google auth error ::', describeFailure(error));
    return record;
  }
}

/** True when the Google sign-in must not start on this build (the notice has been shown). */
function checkGoogleLoginBlocked(): boolean {
  if (appInfo.platform() !== 'ios') return false;
  const build = appInfo.nativeBuildNumber();
  if (build === null || build >= FIRST_GOOGLE_IOS_BUILD) return false;
  showAlert(
    '안내',
    '구글 로그인 안되는 현상이 조치되었습니다. 앱스토어에서 업데이트하여 사용하시기 바랍니다.',
    [{ text: '확인' }],
    { cancelable: false },
  );
  return true;
}

/** Takes back the app's link to the provider account of the session; never fails outward. */
async function withdrawalAsync(): Promise<void> {
  const session = UserInfo.get();
  if (!session || Object.keys(session).length === 0) return;
  const snsToken = session.sns_access_tkn_cd ?? '';
  if (session.certf_tp_cd === 'NAVER') {
    try {
      await axios.get(ApiPath.naverToken, {
        params: {
          grant_type: 'delete',
          client_id: Environment.naver.clientId,
          client_secret: Environment.naver.clientSecret,
          access_token: snsToken,
          service_provider: 'NAVER',
        },
      });
      log.info('NAVER withdrawal done');
    } catch (error) {
      log.warn('withdrawalAsync NAVER error :: ', describeFailure(error));
    }
  } else if (session.certf_tp_cd === 'KAKAO') {
    try {
      await axios.post(kakaoUnlinkUrl, {}, { headers: { Authorization: `Bearer ${snsToken}` } });
      log.info('KAKAO withdrawal done');
    } catch (error) {
      log.warn('withdrawalAsync KAKAO error :: ', describeFailure(error));
    }
  }
}

export const SNSAuth = {
  getKakaoAuthInfoAsync,
  getNaverAuthInfoAsync,
  getGoogleAuthInfoAsync,
  withdrawalAsync,
};

export { checkGoogleLoginBlocked };
