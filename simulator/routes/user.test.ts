/*
 * Drives a running simulator over real HTTP and checks how sessions begin, get renewed and end,
 * plus the device command, push token and API key checks that rest on them. One simulator serves
 * the whole suite and is reset before each test, so a test starts by signing in and takes its
 * tokens from that record. Requests go through a helper that picks the credentials by path. Where
 * HTTP shows too little, the tests reach into the same process through `sessionsOf(sim)` and
 * `receivedCommands(sim)`.
 */
import { demoLightCommand } from '../data/devices';
import { accounts } from '../data/accounts';
import { startSimulator } from '../server';
import { receivedCommands } from './control';
import { sessionsOf } from './sessions';

describe('sessions of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  const basic = (id: string, key: string) => `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;
  const home = () => basic(sim.settings.baseApiAppId, sim.settings.baseApiAppKey);
  const appliance = () => basic(sim.settings.smartElebaseApiAppId, sim.settings.smartElebaseApiAppKey);

  // Paths under `/v1/` get the home credentials; all others, the `/__test/` hooks among them, get
  // the appliance ones. The caller's headers are spread last, so a test can add a Token or replace
  // Authorization. The answer is always parsed as JSON, so a route that answers with an empty body
  // would make the helper throw.
  async function call(path: string, body?: unknown, headers: Record<string, string> = {}, method = 'POST') {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: {
        Authorization: path.startsWith('/v1/') ? home() : appliance(),
        'Content-Type': 'application/json',
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  // The expectations name `resident01` and flat 101-101 literally, so this account has to stay
  // first in the list.
  const resident = accounts[0];
  const logIn = () =>
    call('/v1/login', { user_id: resident.user_id, pwd: resident.password, push_tkn_cd: 'push-1' });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from `sim.origin`.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    await call('/__test/reset', {});
  });

  it('signs a demonstration account in with the whole session record', async () => {
    const { status, body } = await logIn();
    expect(status).toBe(200);
    expect(body).toMatchObject({
      certf_tp_cd: 'NORMAL',
      user_id: 'resident01',
      user_tp_cd: 'RESIDENT',
      houscplx_cd: '000001',
      houscplx_nm: '벨모르 시범단지',
      dong_no: '101',
      hose_no: '101',
      push_tkn_cd: 'push-1',
      loca_offr_agrm_yn: 'Y',
    });
    expect(body.access_tkn_cd).toEqual(expect.any(String));
    expect(body.refresh_tkn_cd).toEqual(expect.any(String));
  });

  it('refuses a wrong password with an error code and message', async () => {
    const { status, body } = await call('/v1/login', { user_id: resident.user_id, pwd: 'wrong' });
    expect(status).toBe(400);
    expect(body).toEqual({ error_code: '1014', error_message: expect.any(String) });
  });

  it('expires access tokens (104), renews them on both APIs, and ends them at logout (103)', async () => {
    const { body: record } = await logIn();
    const token = { Token: String(record.access_tkn_cd) };
    expect((await call('/v1/__test/whoami', undefined, token, 'GET')).body).toEqual({
      user_id: 'resident01',
    });

    // Ends the lifetime at once, without waiting; the token that just passed whoami must now give
    // 104.
    sessionsOf(sim).expireAll();
    expect((await call('/v1/__test/whoami', undefined, token, 'GET')).body.error_code).toBe('104');
    const refresh = {
      grant_type: 'refresh_token',
      refresh_tkn_cd: record.refresh_tkn_cd,
      certf_tp_cd: 'NORMAL',
    };
    const renewed = await call('/v1/user/token', refresh);
    expect(renewed.body.refresh_tkn_cd).toBe(record.refresh_tkn_cd);
    // The same refresh request works a second time, because without rotation the first renewal
    // handed back the same refresh token.
    const fromAppliance = await call('/user/token', refresh, { Token: String(record.access_tkn_cd) });
    expect(fromAppliance.status).toBe(200);
    // `answerRefresh` counts per API before it checks the grant, so a refused refresh would be
    // counted too.
    expect(sessionsOf(sim).refreshCount).toEqual({ home: 1, appliance: 1 });

    // A token renewed through the appliance API is used on both APIs from here on, which shows
    // that they share one session store.
    const fresh = { Token: String(fromAppliance.body.access_tkn_cd) };
    expect((await call('/SmartApp/StAppId', undefined, fresh)).body.installAppId).toMatch(/^IA-resident01-/);

    await call('/v1/logout', { access_tkn_cd: fresh.Token, certf_tp_cd: 'NORMAL' });
    expect((await call('/v1/__test/whoami', undefined, fresh, 'GET')).body.error_code).toBe('103');
    // Logout was given just the access token, yet the refresh token is dead as well: 105 here,
    // against 103 for the access token.
    expect((await call('/v1/user/token', refresh)).body.error_code).toBe('105');
  });

  it('expires tokens after the configured lifetime', async () => {
    sim.settings.accessTokenLifetimeMs = 50;
    try {
      const { body: record } = await logIn();
      // Waiting 80 ms against a lifetime of 50 ms leaves 30 ms of margin.
      await new Promise((r) => setTimeout(r, 80));
      const res = await call('/v1/__test/whoami', undefined, { Token: String(record.access_tkn_cd) }, 'GET');
      expect(res).toEqual({ status: 401, body: { error_code: '104', error_message: expect.any(String) } });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would share a simulator
      // whose tokens die after 50 ms.
      sim.settings.accessTokenLifetimeMs = 30 * 60 * 1000;
    }
  });

  it('rotates refresh tokens when asked, dropping the used one', async () => {
    const { body: record } = await logIn();
    await call('/__test/session', { rotateRefreshTokens: true });
    const refresh = { grant_type: 'refresh_token', refresh_tkn_cd: record.refresh_tkn_cd };
    const first = await call('/v1/user/token', refresh);
    expect(first.body.refresh_tkn_cd).not.toBe(record.refresh_tkn_cd);
    // Sends the token that the first call used up.
    expect((await call('/v1/user/token', refresh)).body.error_code).toBe('105');
  });

  it.each([
    ['alwaysExpired', { alwaysExpired: true }, '/v1/__test/whoami', '104'],
    ['a failing refresh', { refresh: 'fail' }, '/v1/user/token', '105'],
    ['a refresh that answers 104', { refresh: 'expired' }, '/v1/user/token', '104'],
  ])('misbehaves on request: %s', async (_label, faults, path, code) => {
    // Signs in before the fault is switched on, so the tokens sent below come from a normal
    // sign-in.
    const { body: record } = await logIn();
    await call('/__test/session', faults);
    const res = await call(
      path,
      { grant_type: 'refresh_token', refresh_tkn_cd: record.refresh_tkn_cd },
      {
        Token: String(record.access_tkn_cd),
      },
    );
    expect(res.body.error_code).toBe(code);
  });

  it('answers a device command with its control id, and an appliance failure when one is queued', async () => {
    const { body: record } = await logIn();
    const token = { Token: String(record.access_tkn_cd) };
    const res = await call('/v1/control/device', demoLightCommand, token);
    expect(res.body).toEqual({ ctl_id: expect.stringMatching(/^CTL\d{8}$/) });
    // Compares the whole list, so a command left over from an earlier test would fail here.
    expect(receivedCommands(sim)).toEqual([
      { ctl_id: res.body.ctl_id, user_id: 'resident01', body: demoLightCommand },
    ]);

    // One queued failure answers one request, with its status and body unchanged; the next request
    // succeeds again.
    await call('/__test/smartapp/failures', [{ status: 400, body: { statusCode: 400, error_code: '108' } }]);
    expect(await call('/SmartApp/StAppId', undefined, token)).toEqual({
      status: 400,
      body: { statusCode: 400, error_code: '108' },
    });
    expect((await call('/SmartApp/StAppId', undefined, token)).status).toBe(200);
  });

  it('registers a push token for a signed-in user only', async () => {
    const { body: record } = await logIn();
    const register = (headers: Record<string, string>) =>
      call('/v1/user/push/token', { push_tkn_cd: 'web-1', certf_tp_cd: 'NORMAL' }, headers);
    expect(await register({ Token: String(record.access_tkn_cd) })).toEqual({ status: 200, body: {} });
    expect((await register({})).body.error_code).toBe('103');
  });

  it('checks the appliance API key on its token endpoint', async () => {
    // Without this override the helper would send the appliance pair, since the path lacks `/v1/`.
    const res = await call('/user/token', {}, { Authorization: home() });
    expect(res.status).toBe(401);
  });
});
