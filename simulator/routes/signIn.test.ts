/*
 * Checks password sign-in and its lock, the proxy that leads to a provider and back, the provider
 * pages, and the exchange of tickets and provider tokens for a member. One simulator serves all
 * the tests, and the reset before each one also clears the count of wrong passwords. Most steps go
 * over HTTP as a browser or the app would send them. Where a provider's part would only be
 * preparation, a test writes the ticket or token straight into the simulator's state, which works
 * because the simulator runs in the same process.
 */
import { extra } from '../../app.config';
import { startSimulator } from '../server';
import { failures } from '../errors';
import { SIGN_IN_FAILURES, SIGN_IN_LOCK_MS, signInOf } from './signIn';
import { snsProvidersFamily } from './snsProviders';

/* The sign-in routes, the redirect proxy and the stand-in providers, over HTTP as a browser and
   the app reach them. */
describe('sign-in routes of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  const webOrigin = 'http://127.0.0.1:4999';
  // A function rather than a constant, because `sim` has no value until `beforeAll` has run.
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  // Parses each answer as JSON, so a route that replied with an empty body would make the helper
  // throw instead of returning its status.
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sim.origin}${path}`, {
      method: 'POST',
      headers: { Authorization: basic(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  /** A browser's request: no app authorisation, redirects not followed. */
  const visit = (address: string, headers: Record<string, string> = {}) =>
    fetch(address.startsWith('http') ? address : `${sim.origin}${address}`, { redirect: 'manual', headers });

  // One path serves both directions: with `authServiceUrl` it sends the browser to the provider,
  // with `code` and `state` it sends it back to where the sign-in began.
  const proxy = '/v1/login/sns_proxy_service';
  /** Kakao's authorisation page: at the address of the settings (as the app opens it), or this simulator's. */
  const authorize = (state: string, clientId = extra.kakaoClientId, host = extra.kakaoAuthHost) =>
    `${host}/oauth/authorize?response_type=code&client_id=${clientId}&state=${state}` +
    `&redirect_uri=${encodeURIComponent(`${sim.origin}${proxy}`)}`;
  // The tests open the provider page at this address. Addresses on the default host are merely
  // passed to the proxy and compared, as `visit` follows no redirect.
  const authorizeHere = (state: string, clientId?: string) =>
    authorize(state, clientId, `${sim.origin}/sns/kakao-auth`);

  beforeAll(async () => {
    // The proxy returns a sign-in to a web page only if that page's origin is listed here; the
    // return test below depends on it.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true, webOrigins: [webOrigin] });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    await post('/__test/reset', {});
  });

  // A wrong password and an unknown id share code 1014, so the reply does not tell which of the
  // two was wrong.
  it.each([
    ['resident01', 'wrong', 400, '1014'],
    ['nobody', 'x', 400, '1014'],
    ['withdrawn01', 'withdrawn01!', 400, '1015'],
    ['dormant01', 'dormant01!', 400, '1016'],
    ['locked01', 'locked01!', 400, '1017'],
    ['suspended01', 'suspended01!', 400, '1022'],
    ['kakao01', '', 400, '1039'],
    ['newmember01', 'newmember01!', 200, undefined],
    ['pending01', 'pending01!', 200, undefined],
  ])('logIn of %s with %j answers %d %s', async (user_id, pwd, status, code) => {
    const answer = await post('/v1/login', { user_id, pwd, push_tkn_cd: '' });
    expect(answer.status).toBe(status);
    // For the accepted rows `code` is undefined, which checks that the reply has no `error_code`
    // at all.
    expect(answer.body.error_code).toBe(code);
  });

  it('the first-login member and the pending application sign in in their states', async () => {
    expect(
      (await post('/v1/login', { user_id: 'newmember01', pwd: 'newmember01!' })).body.loca_offr_agrm_yn,
    ).toBe('N');
    expect((await post('/v1/login', { user_id: 'pending01', pwd: 'pending01!' })).body.appr_sts_cd).toBe(
      'REQUEST',
    );
  });

  it('the proxy page needs no app authorisation, leads only to the providers, and keeps the code by state', async () => {
    // The provider's address has a query of its own and must be encoded; otherwise its first `&`
    // would end `authServiceUrl` and the state would be lost.
    const start = await visit(`${proxy}?authServiceUrl=${encodeURIComponent(authorize('s1'))}`);
    expect(start.status).toBe(302);
    expect(start.headers.get('location')).toBe(authorize('s1'));

    // The start above sent no Referer, so the way back leads to the app's own scheme.
    const back = await visit(`${proxy}?code=c-1&state=s1`);
    expect(back.headers.get('location')).toBe('velmor-mobile://main?code=c-1&state=s1');
    // the look-up goes with the app's authorisation
    expect((await visit(`${proxy}/code?state=s1`)).status).toBe(401);
    // The same look-up with the app's authorisation finds the code, which the redirect to the app
    // has not used up.
    const lookUp = await fetch(`${sim.origin}${proxy}/code?state=s1`, {
      headers: { Authorization: basic() },
    });
    expect(await lookUp.json()).toEqual({ code: 'c-1', state: 's1' });
    const unknown = await fetch(`${sim.origin}${proxy}/code?state=other`, {
      headers: { Authorization: basic() },
    });
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['the web build', `${webOrigin}/`, `${webOrigin}/sns-return.html?code=c-2&state=s2`],
    ['another site', 'https://evil.example/', 'velmor-mobile://main?code=c-2&state=s2'],
    ['no page (the phone)', undefined, 'velmor-mobile://main?code=c-2&state=s2'],
  ])('a sign-in started from %s returns there', async (_case, referer, expected) => {
    // The Referer goes with the start alone. The return request carries none, so the proxy must
    // have remembered the page under the state `s2`.
    await visit(
      `${proxy}?authServiceUrl=${encodeURIComponent(authorize('s2'))}`,
      referer ? { Referer: referer } : {},
    );
    expect((await visit(`${proxy}?code=c-2&state=s2`)).headers.get('location')).toBe(expected);
  });

  // The first four rows each change one part of the permitted address: host, port, scheme or path.
  // The two built with `replace` need the configured host to begin with `http:` and to name a
  // port; otherwise `replace` changes nothing and the row would send the permitted address while
  // expecting 400.
  it.each([
    ['another host with the provider’s path', 'https://evil.example/sns/kakao-auth'],
    ['the provider’s host on another port', extra.kakaoAuthHost.replace(/:\d+/, ':1')],
    ['the provider’s host with another scheme', extra.kakaoAuthHost.replace(/^http:/, 'https:')],
    ['the provider’s host with another path', `${extra.kakaoAuthHost}/elsewhere`],
    ['a page that is not on the web', 'javascript:alert(1)//'],
  ])('the proxy does not lead on to %s', async (_case, host) => {
    // Passing `undefined` keeps the default client id, so the host is all that differs from an
    // accepted start.
    const elsewhere = await visit(
      `${proxy}?authServiceUrl=${encodeURIComponent(authorize('s9', undefined, host))}`,
    );
    expect(elsewhere.status).toBe(400);
    expect(elsewhere.headers.get('location')).toBeNull();
  });

  it('the provider page refuses another client id, and its approval sends a code to the proxy', async () => {
    expect((await visit(authorizeHere('s3', 'another-client'))).status).toBe(400);
    const page = await (await visit(authorizeHere('s3'))).text();
    // The page writes `&` as `&#38;` inside the link, which has to be turned back before the link
    // can be requested.
    const link = /data-testid="sns-account-kakao01" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&');
    const approved = await visit(link ?? '');
    // If the link or the redirect is missing, `new URL` is given an empty string and throws, so
    // the test fails here.
    const location = new URL(approved.headers.get('location') ?? '');
    expect(location.pathname).toBe(proxy);
    expect(location.searchParams.get('state')).toBe('s3');
    expect(location.searchParams.get('code')).toEqual(expect.any(String));
  });

  it('Naver keeps its token for the right client secret only', async () => {
    const naverAuthorize =
      `${sim.origin}/sns/naver-auth/oauth2.0/authorize?response_type=code&client_id=${extra.naverClientId}` +
      `&state=n1&redirect_uri=${encodeURIComponent(`${sim.origin}${proxy}`)}`;
    const page = await (await visit(naverAuthorize)).text();
    const link = /data-testid="sns-account-naver01" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&');
    // Approves in one step: opens the account's link and takes the code out of the redirect to the
    // proxy.
    const code = new URL((await visit(link ?? '')).headers.get('location') ?? '').searchParams.get('code');
    const token = (secret: string) =>
      visit(
        `/sns/naver-auth/oauth2.0/token?grant_type=authorization_code&client_id=${extra.naverClientId}` +
          `&client_secret=${secret}&code=${code}&state=n1`,
      );
    // The wrong secret is tried first, and the same code is then exchanged with the right one, so
    // a refused attempt must not use the code up.
    expect((await token('wrong')).status).toBe(401);
    const answer = (await (await token(extra.naverClientSecret)).json()) as Record<string, unknown>;
    expect(answer.access_token).toEqual(expect.any(String));
  });

  it('a userSns ticket serves one logInSns only', async () => {
    // Places the ticket directly, which skips the provider's pages and `userSns`.
    signInOf(sim).tickets.set('sns.t1', { user_id: 'kakao01', certf_tp_cd: 'KAKAO' });
    const first = await post('/v1/login/sns', {
      access_tkn_cd: 'sns.t1',
      certf_tp_cd: 'KAKAO',
      push_tkn_cd: '',
    });
    expect(first.status).toBe(200);
    expect(first.body.certf_tp_cd).toBe('KAKAO');
    const again = await post('/v1/login/sns', {
      access_tkn_cd: 'sns.t1',
      certf_tp_cd: 'KAKAO',
      push_tkn_cd: '',
    });
    // The request is identical to the first, so the refusal can only come from the ticket having
    // been spent.
    expect(again.status).toBe(401);
  });

  it('a Google member is made only with a token Google issued to that Google account', async () => {
    const google = {
      certf_tp_cd: 'GOOGLE',
      sns_user_id: '10987654321',
      user_nm: '구글회원',
      email_nm: 'google01@example.com',
      access_tkn_cd: 'ya29.issued',
      refresh_tkn_cd: '',
      expires_in: 3599,
      oprs_nm: 'IOS',
      push_tkn_cd: '',
    };
    // The expected id is the prefix `google-` followed by the Google account's `sns_user_id`.
    const made = () => sim.state.data.accounts.some((a) => a.user_id === 'google-10987654321');
    const userSns = (body: Record<string, unknown>) => post('/v1/user/sns', { ...google, ...body });

    // The token store does not know this token yet, so the request is refused although its other
    // fields are complete.
    expect((await userSns({})).body.error_code).toBe('1040');
    const tokens = snsProvidersFamily.of(sim).tokens;
    tokens.set('ya29.issued', {
      certf_tp_cd: 'GOOGLE',
      sns_user_id: google.sns_user_id,
      email: google.email_nm,
      name: google.user_nm,
      user_id: '',
    });
    // the token of another Google account, or one said to be Kakao's, is not this account's
    expect((await userSns({ sns_user_id: '1' })).status).toBe(401);
    // A copy that differs in its provider alone, so the refusal below rests on that field and not
    // on the account or the e-mail address.
    tokens.set('kakao.issued', { ...tokens.get('ya29.issued')!, certf_tp_cd: 'KAKAO' });
    expect((await userSns({ access_tkn_cd: 'kakao.issued' })).status).toBe(401);
    // Checked after all three refusals: none of them may leave a member behind.
    expect(made()).toBe(false);

    // The same body as in the first attempt; what has changed is that the token is now known for
    // this account.
    const answer = await userSns({});
    expect(answer.status).toBe(200);
    expect(answer.body.certf_tp_cd).toBe('GOOGLE');
    expect(made()).toBe(true);
  });

  describe('repeated wrong passwords', () => {
    const resident = { user_id: 'resident01', pwd: 'resident01!' };
    const signIn = async (pwd: string) =>
      (await post('/v1/login', { ...resident, pwd, push_tkn_cd: '' })).body;
    // Waits for each attempt before sending the next, so the codes come back in the order of the
    // attempts.
    const wrongTimes = async (times: number) => {
      const codes: unknown[] = [];
      for (let i = 0; i < times; i += 1) codes.push((await signIn('wrong')).error_code);
      return codes;
    };
    // Gives `Date.now` back even when a test fails midway; a clock left fixed would spoil the
    // tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('lock the id for ten minutes, the right password too, with a message of their own', async () => {
      // The attempt that reaches the limit already answers 1017. With a limit of 3 the list would
      // be 1014, 1014, 1017.
      expect(await wrongTimes(SIGN_IN_FAILURES)).toEqual([
        ...Array(SIGN_IN_FAILURES - 1).fill('1014'),
        '1017',
      ]);
      const locked = await signIn(resident.pwd);
      expect(locked).toEqual({ error_code: '1017', error_message: failures.signInLocked[2] });
      // another id is not locked by it
      expect((await post('/v1/login', { user_id: 'member01', pwd: 'member01!' })).status).toBe(200);

      // Taken shortly after the lock began, so it lies at or just past the lock's end. One second
      // less is still inside the lock, provided the requests in between took under a second; one
      // second more is outside. The refused attempts during the lock must not prolong it, or the
      // last sign-in would fail.
      const later = Date.now() + SIGN_IN_LOCK_MS;
      jest.spyOn(Date, 'now').mockReturnValue(later - 1000);
      expect((await signIn(resident.pwd)).error_code).toBe('1017');
      jest.spyOn(Date, 'now').mockReturnValue(later + 1000);
      expect((await signIn(resident.pwd)).user_id).toBe('resident01');
    });

    it('count in a row: a right password starts the count again, and so does the reset hook', async () => {
      // Stops one short of the limit. Were the count not cleared by the right password, the first
      // wrong one of the next series would lock the id.
      await wrongTimes(SIGN_IN_FAILURES - 1);
      expect((await signIn(resident.pwd)).user_id).toBe('resident01');
      expect(await wrongTimes(SIGN_IN_FAILURES - 1)).not.toContain('1017');
      // Here the reset takes the place of the right password: without it the next wrong attempt
      // would be the one that locks.
      await post('/__test/reset', {});
      expect(await wrongTimes(SIGN_IN_FAILURES - 1)).not.toContain('1017');
      expect((await signIn(resident.pwd)).user_id).toBe('resident01');
    });
  });
});
