/*
 * Starts one simulator on a local port and drives it through real HTTP requests, so routing,
 * header checks and JSON bodies are exercised together. Each test begins with a reset of the
 * simulator, signs in to get a token, and passes that token to its later requests. Assertions look
 * mostly at status codes and reply bodies, with expected values taken from the demo data or
 * written out; the push token test also reads the state kept inside the simulator.
 */
import { accounts } from '../data/accounts';
import { linkApps } from '../data/linkApps';
import { startSimulator } from '../server';
import { userFamily } from './user';

/* The partner and lounge lists, their pictures, the device status and the push tokens, over HTTP. */
describe('partner links, device status and push tokens', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  // A function rather than a constant, because the settings exist only once beforeAll has assigned
  // the simulator.
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  // The method follows from the body: an empty object is truthy and gives POST, while leaving the
  // body out gives GET. Refusals come back as a status and do not throw.
  async function call(
    path: string,
    { body, token, method = body ? 'POST' : 'GET' } = {} as {
      body?: unknown;
      token?: string;
      method?: string;
    },
  ) {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: {
        Authorization: basic(),
        'Content-Type': 'application/json',
        ...(token ? { Token: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed as JSON whatever the status, so pages and pictures have to be requested
    // with plain fetch instead.
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  async function signIn(index: number) {
    const account = accounts[index];
    const { body } = await call('/v1/login', {
      body: { user_id: account.user_id, pwd: account.password, push_tkn_cd: '' },
    });
    return { token: String(body.access_tkn_cd), refresh: String(body.refresh_tkn_cd) };
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why addresses are built from the
    // simulator's origin.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    await call('/__test/reset', { body: {} });
  });

  it('lists the partner services and the lounge links, each with a picture it serves', async () => {
    const { token } = await signIn(0);
    const query = (type: string) => `/v1/community/link/apps?certf_tp_cd=NORMAL&type=${type}&link_tp_cd=IOS`;
    const partners = (await call(query('O'), { token })).body.data as Record<string, string>[];
    const lounge = (await call(query('g'), { token })).body.data as Record<string, string>[];

    // Names are compared in order, so this also requires that the platform filter drops no partner
    // for IOS.
    expect(partners.map((p) => p.lnk_svc_nm)).toEqual(linkApps.partners.map((p) => p.lnk_svc_nm));
    expect(new Set(partners.map((p) => p.lnk_svc_grp_tp_cd))).toEqual(
      new Set(['ADDTION_APP', 'ADDTION_WEB']),
    );
    expect(new Set(lounge.map((p) => p.lnk_svc_grp_tp_cd))).toEqual(
      new Set(['VERDALIN_APP', 'VERDALIN_WEB']),
    );
    expect(partners[0]).not.toHaveProperty('picture');

    // Fetched without any authorisation header, as an image element would do it.
    const picture = await fetch(partners[0].file_url_cont);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // A PNG file starts with the byte 0x89 followed by the letters P, N, G, so bytes 1 to 3 spell
    // the name.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // A name outside the known pictures is answered with 404 before any file is read.
    expect((await fetch(`${sim.origin}/files/partners/secret.png`)).status).toBe(404);
  });

  it('every partner page of the list that this simulator serves opens as the web view asks for it', async () => {
    const { token } = await signIn(0);
    const entries = ['O', 'g'].map(
      (type) => `/v1/community/link/apps?certf_tp_cd=NORMAL&type=${type}&link_tp_cd=ANDROID`,
    );
    // Promise.all keeps the order of the requests, so partners come before lounge links; entries
    // that lead to other origins are then dropped.
    const pages = (await Promise.all(entries.map(async (list) => (await call(list, { token })).body.data)))
      .flat()
      .map((entry) => entry as Record<string, string>)
      .filter((entry) => entry.lnk_url.startsWith(sim.origin));
    // without its https port the record-taking partner ("세탁") is reached over plain http, where
    // the app opens it with a GET and no record
    expect(pages.map((entry) => entry.lnk_svc_nm)).toEqual(['세탁']);
    const shown = await fetch(pages[0].lnk_url);
    expect([shown.status, shown.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await shown.text()).toContain('세탁 서비스');
  });

  it.each([
    ['an unknown type', 'type=x&link_tp_cd=IOS&certf_tp_cd=NORMAL', 400],
    ['no phone kind', 'type=O&certf_tp_cd=NORMAL', 400],
    ['no sign-in kind', 'type=O&link_tp_cd=ANDROID', 400],
  ])('refuses a list request with %s', async (_case, query, status) => {
    // A valid sign-in leaves the query as the only reason for the 400.
    const { token } = await signIn(0);
    expect((await call(`/v1/community/link/apps?${query}`, { token })).status).toBe(status);
  });

  it('gives a resident a new token pair for the device status, and a member none', async () => {
    const first = await signIn(0);
    const { status, body } = await call('/v1/user/device/status', {
      body: { certf_tp_cd: 'NORMAL', push_tkn_cd: 'push-9' },
      token: first.token,
    });
    expect(status).toBe(200);
    expect(body.access_tkn_cd).toEqual(expect.any(String));
    expect(body.access_tkn_cd).not.toBe(first.token);
    expect(body.refresh_tkn_cd).not.toBe(first.refresh);
    // both the new token and the old one are accepted
    for (const token of [String(body.access_tkn_cd), first.token]) {
      expect((await call('/v1/__test/whoami', { token })).body).toEqual({ user_id: 'resident01' });
    }

    const member = await signIn(1);
    const answer = await call('/v1/user/device/status', {
      body: { certf_tp_cd: 'NORMAL', push_tkn_cd: '' },
      token: member.token,
    });
    expect(answer).toEqual({ status: 200, body: {} });
    // The token is still good here; the missing certf_tp_cd causes the refusal.
    expect(
      (await call('/v1/user/device/status', { body: { push_tkn_cd: 'x' }, token: first.token })).status,
    ).toBe(400);
  });

  it('keeps the last push token of each user', async () => {
    const resident = await signIn(0);
    const member = await signIn(1);
    await call('/v1/user/push/token', {
      body: { push_tkn_cd: 'old', certf_tp_cd: 'NORMAL' },
      token: resident.token,
    });
    await call('/v1/user/push/token', {
      body: { push_tkn_cd: 'new', certf_tp_cd: 'NORMAL' },
      token: resident.token,
    });
    await call('/v1/user/push/token', {
      body: { push_tkn_cd: 'm-1', certf_tp_cd: 'NORMAL' },
      token: member.token,
    });
    // Comparing the whole object proves that the later token replaced "old" and that the member's
    // token did not touch the resident's.
    expect(Object.fromEntries(userFamily.of(sim).pushTokens)).toEqual({ resident01: 'new', member01: 'm-1' });
    const refused = await call('/v1/user/push/token', {
      body: { certf_tp_cd: 'NORMAL' },
      token: member.token,
    });
    expect(refused.status).toBe(400);
    // The body is complete and the Basic header is sent, so only the absent user token explains
    // the 401.
    expect(
      (await call('/v1/user/push/token', { body: { push_tkn_cd: 'x', certf_tp_cd: 'NORMAL' } })).status,
    ).toBe(401);
  });

  it('signs the second resident in to a complex without the appliance service', async () => {
    const { token } = await signIn(2);
    // The services listed follow the account's own home or complex; the code in the body does not
    // select them.
    const { body } = await call('/v1/main', {
      body: { certf_tp_cd: 'NORMAL', houscplx_cd: '000002' },
      token,
    });
    const skills = (body.community_list as { SKIL_CD: string }[]).map((s) => s.SKIL_CD);
    // Without this check an empty list, which the route gives for a complex with no known
    // services, would satisfy the next assertion too.
    expect(skills.length).toBeGreaterThan(0);
    expect(skills).not.toContain('S_ELECT');
    const setting = (await call('/v1/setting?certf_tp_cd=NORMAL', { token })).body;
    expect(setting).toMatchObject({
      user_tp_cd: 'RESIDENT',
      houscplx_cd: '000002',
      houscplx_nm: '벨모르 강변단지',
    });
  });
});
