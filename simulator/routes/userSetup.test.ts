/*
 * Checks over HTTP how an account with no complex reports its consents and complex once, and what
 * the next sign-in then returns. The tests share one simulator, reset before each of them, and
 * judge the report's effect by signing in again instead of reading the simulator's state. Refusals
 * are compared with the entries of the `failures` table.
 */
import { accounts } from '../data/accounts';
import { failures } from '../errors';
import { startSimulator } from '../server';

describe('the first-login report of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  const authorization = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  // Without a token the Token header is left out altogether, which the session test and the
  // lookups rely on.
  async function call(method: string, path: string, body?: unknown, token?: string) {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: {
        Authorization: authorization(),
        'Content-Type': 'application/json',
        ...(token ? { Token: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  // The tests need this account to start with no complex and its consents at 'N'.
  const firstLogin = accounts.find((a) => a.user_id === 'firstlogin01')!;
  const logIn = async () =>
    (
      await call('POST', '/v1/login', {
        user_id: firstLogin.user_id,
        pwd: firstLogin.password,
        push_tkn_cd: '',
      })
    ).body;
  const consents = {
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
    certf_tp_cd: 'NORMAL',
  };

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    // The first test stores consents and a complex on the account; the later ones expect it
    // untouched again.
    await call('POST', '/__test/reset', {});
  });

  it('takes the consents and the complex: the next sign-in carries both', async () => {
    const session = await logIn();
    expect(session).toMatchObject({ loca_offr_agrm_yn: 'N', houscplx_cd: '' });
    const token = String(session.access_tkn_cd);
    expect((await call('PUT', '/v1/user/init', { ...consents, houscplx_cd: '000005' }, token)).status).toBe(
      200,
    );
    expect(await logIn()).toMatchObject({
      loca_offr_agrm_yn: 'Y',
      pslinfo_cnthous_agrm_yn: 'Y',
      svc_plcy_cf_yn: 'Y',
      houscplx_cd: '000005',
      houscplx_nm: '벨모르 광교',
    });
  });

  // Each row spoils one field of an otherwise valid report and names the key of the expected
  // failure.
  it.each([
    ['a consent not given', { ...consents, svc_plcy_cf_yn: 'N' }, 'badParameter'],
    ['no sign-in kind', { ...consents, certf_tp_cd: '' }, 'badParameter'],
    ['a complex not open yet', { ...consents, houscplx_cd: '000007' }, 'complexNotInService'],
    ['an unknown complex', { ...consents, houscplx_cd: '123456' }, 'unknownFlat'],
  ] as const)('refuses %s and keeps the account as it was', async (_, body, failure) => {
    const token = String((await logIn()).access_tkn_cd);
    const answer = await call('PUT', '/v1/user/init', body, token);
    // A `failures` entry holds the status first and the error code second.
    expect([answer.status, answer.body.error_code]).toEqual([failures[failure][0], failures[failure][1]]);
    // The rows with a bad complex send valid consents, so this also shows that nothing is stored
    // in part.
    expect(await logIn()).toMatchObject({ loca_offr_agrm_yn: 'N', houscplx_cd: '' });
  });

  it('needs a session', async () => {
    expect((await call('PUT', '/v1/user/init', consents)).body.error_code).toBe(failures.noSession[1]);
  });

  it('looks complexes and cities up without a session', async () => {
    // No token is passed to any of these lookups; the API credentials alone are enough.
    const complexes = await call(
      'GET',
      `/v1/user/complex?search_type=area&addr_si_do_nm=${encodeURIComponent('부산')}`,
    );
    expect(complexes.body.addr_info_list).toEqual([
      { houscplx_cd: '000003', houscplx_nm: '벨모르 해운대' },
      { houscplx_cd: '000004', houscplx_nm: '벨모르 센텀시티' },
    ]);
    const cities = await call(
      'GET',
      `/v1/user/address?addr_type=si&addr_sido_cd=${encodeURIComponent('부산')}`,
    );
    expect(cities.body.addr_info_list).toEqual([{ addr_si_gun_gu_nm: '해운대구' }]);
    // A direct search without a search term is refused.
    expect((await call('GET', '/v1/user/complex?search_type=direct')).status).toBe(400);
  });
});
