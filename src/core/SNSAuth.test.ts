/* The provider side of the SNS sign-in, against the simulator's redirect proxy and stand-in
   Kakao and Naver services over real HTTP; the phone's browser session and Google sign-in
   client are stood in for at their adapters. */
import axios from 'axios';
import { Platform } from 'react-native';

import { browser } from '@/core/platform/browser';
import { appInfo } from '@/core/platform/appInfo';
import * as alerts from '@/core/platform/alerts';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { pointProviderRequestsAt, signInBrowser, type BrowserPlay } from '@/testing/snsBrowser';
import { snsProvidersFamily } from '../../simulator/routes/snsProviders';
import { signInOf } from '../../simulator/routes/signIn';
import { checkGoogleLoginBlocked, expiresInOf, makeSnsState, SNSAuth } from './SNSAuth';

// The factory gives axios's Node build to the tests and to SNSAuth.ts alike, so a spy set on
// `axios.get` here also sees the requests made there.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// `sim` is assigned through this callback, so the helpers below read it when they are called, not
// when the module loads.
setUpTestSimulator((started) => (sim = started));

let undoProviders: () => void;
// Registered after the simulator's own set-up because it needs `sim`; the returned function puts
// the provider addresses back after each test.
beforeEach(() => (undoProviders = pointProviderRequestsAt(sim)));
afterEach(() => undoProviders());

/**
 * Replaces just the opening of the browser session; building the address, parsing the return and
 * checking the state still run in SNSAuth. A second call within a test replaces the earlier play.
 * The returned session lists the addresses that were opened.
 */
function playBrowser(play: BrowserPlay = {}) {
  const session = signInBrowser(sim, play);
  jest.spyOn(browser, 'openAuthSessionAsync').mockImplementation(session.open);
  return session;
}

/**
 * Matches the token path of both providers, `/oauth/token` and `/oauth2.0/token`, and their
 * profile paths, so an empty list means the flow stopped before the code was exchanged.
 */
const tokenRequests = () =>
  sim.requests.filter(
    (r) => /\/oauth(2\.0)?\/token/.test(r.url) || r.url.includes('/user/me') || r.url.includes('/nid/me'),
  );
const proxyLookups = () => sim.seen('/v1/login/sns_proxy_service/code');
/**
 * The app's own scheme is swapped for http so that `URL` parses the address in the ordinary way;
 * just the query matters here.
 */
const stateOf = (address: string) =>
  new URL(address.replace('velmor-mobile://', 'http://app/')).searchParams.get('state');

describe('Kakao and Naver through the redirect proxy', () => {
  it.each([
    ['kakao01', () => SNSAuth.getKakaoAuthInfoAsync()],
    ['naver01', () => SNSAuth.getNaverAuthInfoAsync()],
  ])('%s: the provider page, the code, the token and the profile', async (account, run) => {
    const session = playBrowser({ account });
    const result = await run();
    expect(result.snsTokenData?.access_token).toEqual(expect.any(String));
    // Kakao has the id at the top of the profile and Naver inside `response`; one check covers
    // both shapes.
    const profile = result.userInfo as { id?: unknown; response?: { id?: unknown } };
    expect(profile.id ?? profile.response?.id).toBeDefined();
    // the token the app holds is the one the provider issued for that account
    const holder = snsProvidersFamily.of(sim).tokens.get(result.snsTokenData?.access_token ?? '');
    expect(holder?.user_id).toBe(account);
    // the session address is the proxy with the provider's page in `authServiceUrl`
    const opened = new URL(session.opened[0]);
    // `searchParams.get` undoes the one layer of encoding that `sessionAddressOf` applied, so
    // `authServiceUrl` can be parsed as an address in its own right.
    expect(opened.pathname).toBe('/v1/login/sns_proxy_service');
    const authorize = new URL(opened.searchParams.get('authServiceUrl') ?? '');
    // Comparing arrays checks the order of the parameters as well as their presence; Kakao has
    // `encode_state` between `state` and `redirect_uri`.
    expect([...authorize.searchParams.keys()]).toEqual(
      account === 'kakao01'
        ? ['response_type', 'auth_type', 'client_id', 'state', 'encode_state', 'redirect_uri']
        : ['response_type', 'auth_type', 'client_id', 'state', 'redirect_uri'],
    );
    expect(authorize.searchParams.get('auth_type')).toBe('reauthenticate');
  });

  it('each attempt draws a fresh state of 32 hexadecimal characters from the random source', async () => {
    // The set reaches 50 only if no draw repeats. Each of the 16 bytes gives two digits, a byte of
    // 5 becoming "05", which keeps the length at 32.
    const drawn = new Set(Array.from({ length: 50 }, () => makeSnsState()));
    expect(drawn.size).toBe(50);
    drawn.forEach((state) => expect(state).toMatch(/^[0-9a-f]{32}$/));
    const session = playBrowser();
    await SNSAuth.getKakaoAuthInfoAsync();
    await SNSAuth.getKakaoAuthInfoAsync();
    // The state sits two levels deep: the session address holds the provider's address, and that
    // one holds the state.
    const states = session.opened.map((url) => {
      const authorize = new URL(new URL(url).searchParams.get('authServiceUrl') ?? '');
      return authorize.searchParams.get('state');
    });
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[0]).not.toBe(states[1]);
  });

  describe.each([
    ['Kakao', () => SNSAuth.getKakaoAuthInfoAsync()],
    ['Naver', () => SNSAuth.getNaverAuthInfoAsync()],
  ])('the state that comes back (%s)', (provider, run) => {
    const account = provider === 'Kakao' ? 'kakao01' : 'naver01';
    // Removing the state can leave an empty part, as in `?code=c&`, which `queryParamsOf` skips.
    // The different state is freshly drawn and well formed, so it is refused for its value and not
    // for its shape.
    it.each([
      ['missing', (address: string) => address.replace(/([?&])state=[^&]*&?/, '$1')],
      ['different', (address: string) => address.replace(/state=[^&]*/, `state=${makeSnsState()}`)],
    ])('%s: the sign-in ends before the code is exchanged', async (_case, tamper) => {
      playBrowser({ account, tamper });
      await expect(run()).resolves.toEqual({});
      expect(tokenRequests()).toEqual([]);
      // `codeOf` returns without a warning when there is no code, so this text also shows that the
      // code did arrive and the state alone ended the sign-in.
      expect(loggedText('warn')).toContain(_case === 'missing' ? 'no state' : 'state mismatch');
    });

    it('right: the sign-in goes on', async () => {
      const seen: string[] = [];
      // The comma expression records the return address and hands it on unchanged.
      playBrowser({ account, tamper: (address) => (seen.push(address), address) });
      const result = await run();
      expect(result.snsTokenData).toBeDefined();
      expect(stateOf(seen[0])).toMatch(/^[0-9a-f]{32}$/);
    });
  });

  it('a Kakao session closed after the proxy got the code: the code is looked up by the state', async () => {
    // With "dismiss" the Kakao flow ignores the session's parameters and asks the proxy instead.
    // The answer passes through the same `codeOf` check, so it has to carry the matching state
    // along with the code.
    playBrowser({ ending: 'dismiss' });
    const result = await SNSAuth.getKakaoAuthInfoAsync();
    expect(result.snsTokenData).toBeDefined();
    expect(proxyLookups()).toHaveLength(1);
    // The recorded request address is a bare path, so a host is put in front to make it parseable.
    const asked = new URL(`http://x${proxyLookups()[0].url}`).searchParams.get('state');
    expect(signInOf(sim).codes.has(asked ?? '')).toBe(true);
  });

  it('a Kakao session closed before any code: the look-up finds none and nothing happens', async () => {
    playBrowser({ choice: 'cancel', ending: 'dismiss' });
    await expect(SNSAuth.getKakaoAuthInfoAsync()).resolves.toEqual({});
    // The app cannot tell from "dismiss" whether the proxy holds a code, so one look-up is made
    // even here.
    expect(proxyLookups()).toHaveLength(1);
    expect(tokenRequests()).toEqual([]);
  });

  // The proxy is asked for one combination, Kakao with "dismiss"; a cancelled Kakao session and a
  // closed Naver page both go straight to `codeOf` with no parameters.
  it.each([
    ['a cancelled Kakao session', () => SNSAuth.getKakaoAuthInfoAsync(), 'cancel'],
    ['a closed Naver page', () => SNSAuth.getNaverAuthInfoAsync(), 'dismiss'],
  ] as const)('%s: nothing happens and the proxy is not asked', async (_case, run, ending) => {
    playBrowser({ account: run === SNSAuth.getKakaoAuthInfoAsync ? 'kakao01' : 'naver01', ending });
    await expect(run()).resolves.toEqual({});
    expect(proxyLookups()).toEqual([]);
    expect(tokenRequests()).toEqual([]);
  });

  it('a session that cannot open is logged and ends empty', async () => {
    // `runSession` turns the rejection into a "failed" session without parameters, so the caller
    // ends as it does when no code came back.
    jest.spyOn(browser, 'openAuthSessionAsync').mockRejectedValue(new Error('no browser'));
    await expect(SNSAuth.getKakaoAuthInfoAsync()).resolves.toEqual({});
    expect(loggedText('warn')).toContain('kakao auth error :: ');
  });

  it('a Kakao return with the code twice uses the first', async () => {
    const exchanged = jest.spyOn(axios, 'get');
    // `code=abc` becomes `code=first-one&code=abc`; `queryParamsOf` keeps both values in order and
    // `codeOf` takes the first.
    playBrowser({ tamper: (address) => address.replace(/code=/, 'code=first-one&code=') });
    // The provider did not issue "first-one", so the exchange yields no token and the result is
    // empty.
    await expect(SNSAuth.getKakaoAuthInfoAsync()).resolves.toEqual({});
    expect(exchanged.mock.calls[0][1]?.params).toMatchObject({ code: 'first-one' });
  });

  it('a Kakao profile without kakao_account ends empty', async () => {
    playBrowser();
    // Bound before the spy is installed; otherwise the replacement below would call itself without
    // end.
    const real = axios.get.bind(axios);
    jest.spyOn(axios, 'get').mockImplementation(async (url, config) => {
      const answer = await real(url, config);
      if (url.includes('/v2/user/me')) delete (answer.data as Record<string, unknown>).kakao_account;
      return answer;
    });
    // The token exchange has succeeded by now, yet the token is dropped as well: an incomplete
    // profile gives the plain empty result.
    await expect(SNSAuth.getKakaoAuthInfoAsync()).resolves.toEqual({});
  });

  it('logs no token, code, state, client id or secret, nor the session address', async () => {
    const seen: string[] = [];
    const session = playBrowser({ tamper: (address) => (seen.push(address), address) });
    const kakao = await SNSAuth.getKakaoAuthInfoAsync();
    // a failing token request after a good session: its failure is logged too
    playBrowser({ account: 'naver01', tamper: (address) => address.replace(/code=/, 'code=forged') });
    // The forged prefix spoils the code but leaves the state intact, so the state check passes and
    // the token request is really sent.
    await SNSAuth.getNaverAuthInfoAsync();
    const text = loggedText();
    // The second play does not record its address, so `seen[0]` is the return of the Kakao
    // sign-in.
    const params = new URL(seen[0].replace('velmor-mobile://', 'http://app/')).searchParams;
    // `authServiceUrl` is listed beside the full session address, so an address logged only in
    // part is noticed too.
    for (const secret of [
      kakao.snsTokenData?.access_token,
      kakao.snsTokenData?.refresh_token,
      params.get('code'),
      params.get('state'),
      session.opened[0],
      'authServiceUrl',
      'placeholdr',
      '00000000000000000000000000000000',
      'placeholderNaverId00',
    ]) {
      expect(text).not.toContain(String(secret));
    }
    // These two lines prove that the failure was logged at all, without which the absence checks
    // above would mean little. Naver's token request carries the client secret and the code in its
    // query, so the logged path has to end before it.
    expect(text).toContain('naver token request error :: ');
    expect(text).toContain('"path":"/sns/naver-auth/oauth2.0/token"');
  });
});

describe('Google', () => {
  // The null expiry makes `expiresInOf` answer 3600, which keeps the signed-in case independent of
  // the clock.
  const account = {
    email: 'g@example.com',
    name: '구글회원',
    id: 'g-1',
    accessToken: 'ya29.token',
    refreshToken: 'r-token',
    accessTokenExpiresAt: null,
  };

  // In the case without an access token the name, email and id have already been filled in, but a
  // new empty object is returned instead of that record.
  it.each([
    ['cancelled', { type: 'cancelled' } as const, {}],
    ['not available (the web build)', { type: 'unavailable' } as const, {}],
    ['without an access token', { type: 'success', account: { ...account, accessToken: null } } as const, {}],
    [
      'signed in',
      { type: 'success', account } as const,
      {
        email_nm: 'g@example.com',
        user_nm: '구글회원',
        sns_user_id: 'g-1',
        access_tkn_cd: 'ya29.token',
        refresh_tkn_cd: 'r-token',
        expires_in: 3600,
      },
    ],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(googleSignIn, 'signInAsync').mockResolvedValue(answer);
    await expect(SNSAuth.getGoogleAuthInfoAsync()).resolves.toEqual(expected);
  });

  it('a failing client gives the record as far as it was filled, without an access token', async () => {
    jest.spyOn(googleSignIn, 'hasPlayServicesAsync').mockRejectedValue(new Error('no Play services'));
    const result = await SNSAuth.getGoogleAuthInfoAsync();
    // Null, not undefined, tells the prepared record apart from the empty object that the other
    // endings return.
    expect(result.access_tkn_cd).toBeNull();
    expect(loggedText('warn')).toContain('google auth error ::');
  });

  // The current time is passed in as 1,000,000. An expiry 3,599,600 ms ahead is 3599.6 seconds and
  // rounds up to 3600; one 10,001 ms ahead is 10.001 seconds and gives 11.
  it.each([
    ['no expiry', null, 3600],
    ['a fraction of a second less than an hour ahead', 1_000_000 + 3_599_600, 3600],
    ['ten seconds and a bit ahead', 1_000_000 + 10_001, 11],
  ])('expires_in with %s', (_case, expiresAt, seconds) => {
    expect(expiresInOf(expiresAt, 1_000_000)).toBe(seconds);
  });

  // 12 and 13 are the two sides of the limit. Android with build 9 passes because the platform is
  // checked before the build number.
  it.each([
    ['ios', 9, true],
    ['ios', 12, true],
    ['ios', 13, false],
    ['ios', 100, false],
    ['android', 9, false],
  ] as const)('on %s build %d the old-build notice shows: %s', (os, build, blocked) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(appInfo, 'nativeBuildNumber').mockReturnValue(build);
    // The empty implementation keeps a real alert from opening while its calls are still counted.
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    expect(checkGoogleLoginBlocked()).toBe(blocked);
    expect(alert).toHaveBeenCalledTimes(blocked ? 1 : 0);
    if (blocked) {
      expect(alert).toHaveBeenCalledWith(
        '안내',
        '구글 로그인 안되는 현상이 조치되었습니다. 앱스토어에서 업데이트하여 사용하시기 바랍니다.',
        [{ text: '확인' }],
        { cancelable: false },
      );
    }
  });
});

describe('withdrawal', () => {
  // Signs in through the whole flow first, because the simulated provider can link a token to an
  // account only if it issued that token. `withdrawalAsync` takes no arguments: it reads the
  // provider from `certf_tp_cd` and the token from `sns_access_tkn_cd` of the stored session.
  async function signedInWith(account: string) {
    playBrowser({ account });
    const info =
      account === 'kakao01' ? await SNSAuth.getKakaoAuthInfoAsync() : await SNSAuth.getNaverAuthInfoAsync();
    const token = info.snsTokenData?.access_token ?? '';
    await UserInfo.setAsync({
      user_id: account,
      certf_tp_cd: account === 'kakao01' ? 'KAKAO' : 'NAVER',
      sns_access_tkn_cd: token,
      access_tkn_cd: 'a',
      refresh_tkn_cd: 'r',
    });
  }

  it.each(['kakao01', 'naver01'])('%s: the link to the provider account is taken back', async (account) => {
    await signedInWith(account);
    await SNSAuth.withdrawalAsync();
    // Naver is unlinked by a GET to its token address with `grant_type` "delete", Kakao by a POST
    // to its unlink address; both end up in the same list.
    expect(snsProvidersFamily.of(sim).unlinked).toEqual([account]);
    expect(loggedText('info')).toContain(`${account === 'kakao01' ? 'KAKAO' : 'NAVER'} withdrawal done`);
  });

  it('a failed revocation is logged and never thrown', async () => {
    // The provider issued no token called "gone", so the unlink request fails and the catch block
    // has to absorb it.
    await UserInfo.setAsync({
      user_id: 'kakao01',
      certf_tp_cd: 'KAKAO',
      sns_access_tkn_cd: 'gone',
      refresh_tkn_cd: 'r',
    });
    await expect(SNSAuth.withdrawalAsync()).resolves.toBeUndefined();
    expect(loggedText('warn')).toContain('withdrawalAsync KAKAO error :: ');
  });

  // `withdrawalAsync` has branches for NAVER and KAKAO alone, so these members pass through it
  // without a request even though a provider token is stored.
  it.each(['GOOGLE', 'NORMAL'])('a %s member: no provider request', async (kind) => {
    await UserInfo.setAsync({ user_id: 'm', certf_tp_cd: kind, sns_access_tkn_cd: 'x', refresh_tkn_cd: 'r' });
    const calls = [jest.spyOn(axios, 'get'), jest.spyOn(axios, 'post')];
    await SNSAuth.withdrawalAsync();
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });
});
