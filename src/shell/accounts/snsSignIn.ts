/* The SNS sign-in of the sign-in screen: the provider's answer (from SNSAuth) becomes the
   account record for the home server, which hands out a ticket (`userSns`) that `logInSns`
   turns into the session. Nothing is shown on any failure: the user stays on the sign-in
   screen and may try again. */
import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  LogInSnsReply,
  LogInSnsRequest,
  SnsAccountRecord,
  UserSnsReply,
} from '@/core/api/records/signIn';
import type { SessionRecord } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { deviceIdentity, operatingSystemName } from '@/core/deviceIdentity';
import { createLogger } from '@/core/log';
import {
  checkGoogleLoginBlocked,
  SNSAuth,
  type GoogleAuthInfo,
  type KakaoAuthInfo,
  type NaverAuthInfo,
} from '@/core/SNSAuth';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { LoginProcessAsync } from './LoginProcess';

const log = createLogger('Login');

export type SnsKind = 'KAKAO' | 'NAVER' | 'GOOGLE';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const seconds = (value: unknown): number | null => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

export function kakaoRecordOf({ userInfo, snsTokenData }: KakaoAuthInfo): SnsAccountRecord | null {
  if (!userInfo || !snsTokenData) return null;
  return {
    email_nm: text(userInfo.kakao_account?.email),
    user_nm: text(userInfo.properties?.nickname),
    sns_user_id: String(userInfo.id),
    access_tkn_cd: snsTokenData.access_token,
    refresh_tkn_cd: text(snsTokenData.refresh_token),
    expires_in: seconds(snsTokenData.expires_in),
    certf_tp_cd: 'KAKAO',
    oprs_nm: operatingSystemName(),
  };
}

export function naverRecordOf({ userInfo, snsTokenData }: NaverAuthInfo): SnsAccountRecord | null {
  if (!userInfo || !snsTokenData) return null;
  return {
    email_nm: text(userInfo.response.email),
    user_nm: text(userInfo.response.name),
    sns_user_id: text(userInfo.response.id),
    access_tkn_cd: snsTokenData.access_token,
    refresh_tkn_cd: text(snsTokenData.refresh_token),
    expires_in: seconds(snsTokenData.expires_in),
    certf_tp_cd: 'NAVER',
    oprs_nm: operatingSystemName(),
  };
}

export function googleRecordOf(info: GoogleAuthInfo): SnsAccountRecord | null {
  // the caller goes on only with an access token
  if (!info.access_tkn_cd) return null;
  return {
    email_nm: info.email_nm ?? null,
    user_nm: info.user_nm ?? null,
    sns_user_id: info.sns_user_id ?? null,
    access_tkn_cd: info.access_tkn_cd,
    refresh_tkn_cd: info.refresh_tkn_cd ?? null,
    expires_in: info.expires_in ?? null,
    certf_tp_cd: 'GOOGLE',
    oprs_nm: operatingSystemName(),
  };
}

/** The provider's account for the sign-in, or null when the user cancelled or a step failed. */
export async function providerRecordOf(kind: SnsKind): Promise<SnsAccountRecord | null> {
  switch (kind) {
    case 'KAKAO':
      return kakaoRecordOf(await SNSAuth.getKakaoAuthInfoAsync());
    case 'NAVER':
      return naverRecordOf(await SNSAuth.getNaverAuthInfoAsync());
    case 'GOOGLE':
      if (checkGoogleLoginBlocked()) return null;
      return googleRecordOf(await SNSAuth.getGoogleAuthInfoAsync());
  }
}

/** Signs in with the provider account and runs the after-sign-in process; never rejects. */
export async function signInWithSNS(record: SnsAccountRecord): Promise<void> {
  const push_tkn_cd = await PushNotification.getPushTokenAsync();
  let ticket: UserSnsReply;
  try {
    const { data } = await Http.post<UserSnsReply | null>(ApiPath.userSns, { ...record, push_tkn_cd });
    if (!data || !data.access_tkn_cd) {
      log.info('auth fail');
      return;
    }
    ticket = data;
  } catch (error) {
    log.warn('signInWithSNS error ::', describeFailure(error));
    return;
  }
  try {
    const body: LogInSnsRequest = {
      access_tkn_cd: ticket.access_tkn_cd,
      certf_tp_cd: ticket.certf_tp_cd,
      ...deviceIdentity(),
      push_tkn_cd,
    };
    const { data } = await Http.post<LogInSnsReply>(ApiPath.logInSns, body);
    // the provider's own token: logout and withdrawal sign out of the provider account with it
    const session: SessionRecord = { ...data, sns_access_tkn_cd: record.access_tkn_cd ?? undefined };
    if (!(await UserInfo.setAsync(session))) {
      log.info('logInInfo save error');
      return;
    }
    await LoginProcessAsync(session);
  } catch (error) {
    log.warn('signInWithSNS error ::', describeFailure(error));
  }
}

/** One SNS sign-in from its row on the sign-in screen; an empty provider answer ends it quietly. */
export async function socialLogIn(kind: SnsKind): Promise<void> {
  const record = await providerRecordOf(kind);
  if (record) await signInWithSNS(record);
}
