/*
 * Drives one running simulator over HTTP and checks the convenience routes by their answers, by
 * the pushes recorded in `sim.push.sent` and by its demonstration data. The simulator is shared by
 * all the tests, so `reset` runs before each one, restores the data and leaves a new access token
 * in `token`, which `call` then sends. A request is answered before its outcome push goes out, so
 * tests await `pushesOf` after the call. Held pushes, failures and registration outcomes are set
 * up through the test hook route, before the request they affect.
 */
import { accounts } from '../data/accounts';
import { startSimulator } from '../server';
import { convenienceFamily } from './convenience';

describe('convenience family of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let token = '';
  const resident = accounts[0];
  // A function, because `sim` is assigned only in `beforeAll`; a plain constant would read it
  // while the tests are still being declared.
  const authorization = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  // Takes the path without `/v1`. The answer is always parsed as JSON, so the photo test uses
  // `fetch` directly. A GET must leave `body` out, since `fetch` refuses a GET with one.
  async function call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${sim.origin}/v1${path}`, {
      method,
      headers: { Authorization: authorization(), Token: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  /** Back to the demonstration data, with the resident signed in anew. */
  async function reset() {
    await fetch(`${sim.origin}/__test/reset`, { method: 'POST' });
    // The family's state starts with a delay of 500 ms, while `pushesOf` looks after 20 ms;
    // without this, set after the reset, the pushes would come too late.
    convenienceFamily.of(sim).pushDelayMs = 0;
    token = '';
    const login = await call('POST', '/login', {
      user_id: resident.user_id,
      pwd: resident.password,
      push_tkn_cd: '',
    });
    token = String(login.body.access_tkn_cd);
  }
  beforeEach(reset);

  // Looks once, 20 ms from now, and resolves with an empty list when nothing came, which lets a
  // test also prove that a push was not sent.
  const pushesOf = (code: string) =>
    new Promise<typeof sim.push.sent>((resolve) =>
      setTimeout(() => resolve(sim.push.sent.filter((p) => p.payload.data?.push_msg_tp_cd === code)), 20),
    );

  it('registers a visitor car, lists it among today’s and pushes the outcome to the household', async () => {
    // The day is computed because the route refuses a visit date other than its clock's today; a
    // fixed date would get 400.
    const today = new Date();
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    expect(
      (
        await call('POST', '/convenience/car/visit', {
          certf_tp_cd: 'NORMAL',
          car_num: '99허9999',
          visit_date: day,
        })
      ).status,
    ).toBe(200);
    const pushes = await pushesOf('VISIT_CAR_REG_OUTCOM_NTC');
    expect(pushes.map((p) => p.userId)).toEqual([resident.user_id]);
    const list = await call('GET', '/convenience/car/visit?certf_tp_cd=NORMAL&offset=0&limit=20');
    // Two cars of today come with the demonstration data, and the one just registered makes three.
    expect(list.body.today_cnt).toBe(3);
    expect(pushes[0].payload.data?.ctl_sts_cd).toBe('SUCCESS');
    expect((list.body.today_list as { car_num: string }[]).map((e) => e.car_num)).toContain('99허9999');
  });

  // The third row has a well-formed date that is not today, the sixth a date in another format.
  // "NOTICE" is refused as an unknown kind before its `*` could delete anything, and `-1` fails
  // because an offset may hold digits only.
  it.each([
    ['POST', '/convenience/elevator', { certf_tp_cd: 'NORMAL', call_control: 'sideways' }],
    ['POST', '/convenience/car/visit', { certf_tp_cd: 'NORMAL', car_num: '', visit_date: '20250101' }],
    [
      'POST',
      '/convenience/car/visit',
      { certf_tp_cd: 'NORMAL', car_num: '12가3456', visit_date: '20250101' },
    ],
    ['PUT', '/convenience/msg', { certf_tp_cd: 'NORMAL', ntc_tp_cd: 'NOTICE', msg_id: '*' }],
    ['PUT', '/convenience/msg', { certf_tp_cd: 'NORMAL', ntc_tp_cd: 'VISIT_CAR', msg_id: '' }],
    [
      'POST',
      '/convenience/car/visit',
      { certf_tp_cd: 'NORMAL', car_num: '12가3456', visit_date: '2025-01-01' },
    ],
    ['GET', '/convenience/car/visit?offset=-1&limit=20', undefined],
    ['GET', '/convenience/family?hshold_id=H000001&offset=0&limit=10&year=2025&month=13', undefined],
    ['GET', '/stats/energy/month/202513', undefined],
    ['GET', '/stats/energy/past?from=2025-01&to=202503', undefined],
  ])('refuses %s %s with a body or query out of shape', async (method, path, body) => {
    const { status, body: answer } = await call(method, path, body);
    expect(status).toBe(400);
    expect(answer.error_code).toBe('400');
  });

  it('sends the elevator arrival and the lists as Base64 of UTF-8 JSON', async () => {
    await call('POST', '/convenience/elevator', { certf_tp_cd: 'NORMAL', call_control: 'up' });
    await call('POST', '/convenience/parking', { certf_tp_cd: 'NORMAL' });
    expect((await pushesOf('ELEVATOR_NTC')).map((p) => p.payload.data?.body)).toEqual([
      '엘리베이터가 도착했습니다. (올라가기)',
    ]);
    const [parking] = await pushesOf('PRK_LOCA_NTC');
    // Decoding as UTF-8 matters for the Korean text. A push without a list makes `JSON.parse`
    // throw on the empty text, so the test fails there too.
    const list: unknown = JSON.parse(
      Buffer.from(parking.payload.data?.prk_loca_list ?? '', 'base64').toString('utf8'),
    );
    expect(list).toEqual(sim.state.data.convenience.parking[resident.hshold_id]);
  });

  it('answers no calendar of another household', async () => {
    const month = new Date();
    const query = `offset=0&limit=10&year=${month.getFullYear()}&month=${String(month.getMonth() + 1).padStart(2, '0')}`;
    expect((await call('GET', `/convenience/family?hshold_id=H000001&${query}`)).body.total_cnt).toBe(10);
    // The same query with another household gives an empty page, not an error.
    expect((await call('GET', `/convenience/family?hshold_id=H000002&${query}`)).body).toEqual({
      total_cnt: 0,
      family_info_list: [],
    });
  });

  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  };
  const hooks = (body: object) =>
    fetch(`${sim.origin}/__test/convenience`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // `offset` moves only through the past entries; today's are answered in full on every page.
  const visitPage = async (offset: number) =>
    (await call('GET', `/convenience/car/visit?certf_tp_cd=NORMAL&offset=${offset}&limit=20`)).body as {
      today_cnt: number;
      past_cnt: number;
      past_list: { msg_id: string }[];
    };

  it('answers the visitor cars with the count of all past entries and pages of the past', async () => {
    const first = await visitPage(0);
    const second = await visitPage(20);
    // With 23 past entries and a limit of 20, offset 0 gives 20 and offset 20 gives the remaining
    // 3, while both counts stay the same.
    expect([first.today_cnt, first.past_cnt, first.past_list.length]).toEqual([2, 23, 20]);
    expect([second.past_cnt, second.past_list.length]).toEqual([23, 3]);
  });

  it('deletes one visitor car, then all of them', async () => {
    const [first] = (await visitPage(0)).past_list;
    await call('PUT', '/convenience/msg', {
      certf_tp_cd: 'NORMAL',
      ntc_tp_cd: 'VISIT_CAR',
      msg_id: first.msg_id,
    });
    // The first page is enough: the deleted entry led the newest-first order, so it would be here
    // again had it survived.
    expect((await visitPage(0)).past_list.map((e) => e.msg_id)).not.toContain(first.msg_id);
    // `*` empties the household's whole list, today's cars included, so both counts drop to 0.
    await call('PUT', '/convenience/msg', { certf_tp_cd: 'NORMAL', ntc_tp_cd: 'VISIT_CAR', msg_id: '*' });
    expect(await visitPage(0)).toMatchObject({ today_cnt: 0, past_cnt: 0 });
  });

  it('holds an answering push back until released, and fails the next request when asked', async () => {
    // The hold must come before the request, because the route decides on receiving it whether to
    // queue the push or start its timer.
    await hooks({ holdPushes: ['/convenience/charging/point'] });
    await call('POST', '/convenience/charging/point', { certf_tp_cd: 'NORMAL' });
    expect(await pushesOf('CP_STS_NTC')).toHaveLength(0);
    await hooks({ releasePushes: true });
    const [charger] = await pushesOf('CP_STS_NTC');
    const list = JSON.parse(Buffer.from(charger.payload.data?.cp_sts_list ?? '', 'base64').toString('utf8'));
    expect((list as { st: string }[]).map((c) => c.st).filter((st) => st === 'c')).toHaveLength(2);

    await hooks({
      failNext: { path: '/convenience/elevator', error_code: '3001', error_message: '호출 실패' },
    });
    // The queued failure is removed as it is thrown, so the same call succeeds right after.
    const refused = await call('POST', '/convenience/elevator', {
      certf_tp_cd: 'NORMAL',
      call_control: 'up',
    });
    expect([refused.status, refused.body]).toEqual([400, { error_code: '3001', error_message: '호출 실패' }]);
    expect(
      (await call('POST', '/convenience/elevator', { certf_tp_cd: 'NORMAL', call_control: 'up' })).status,
    ).toBe(200);
  });

  it('a registration made to fail adds no car and pushes FAIL with the given body', async () => {
    await hooks({ visitOutcome: { ctl_sts_cd: 'FAIL', body: '이미 등록된 차량입니다.' } });
    await call('POST', '/convenience/car/visit', {
      certf_tp_cd: 'NORMAL',
      car_num: '99허9999',
      visit_date: today(),
    });
    const [outcome] = await pushesOf('VISIT_CAR_REG_OUTCOM_NTC');
    expect(outcome.payload.data).toMatchObject({ ctl_sts_cd: 'FAIL', body: '이미 등록된 차량입니다.' });
    // Still the two demonstration cars: the route stores a car only when the outcome is "SUCCESS".
    expect((await visitPage(0)).today_cnt).toBe(2);
  });

  it('serves a visit’s photos with its key only, a key drawn anew at every reset', async () => {
    const visits = async () =>
      (await call('GET', '/convenience/visitor?certf_tp_cd=NORMAL&offset=0&limit=30')).body
        .visitor_info_list as { msg_id: string; image_url: string[]; auth?: string }[];
    const [first] = await visits();
    const photo = (auth: string) => fetch(first.image_url[0], { headers: { auth } });
    expect((await photo(first.auth ?? '')).status).toBe(200);
    // a key made from the visit's number, or none, is refused
    expect((await photo(`visit-${first.msg_id}-key`)).status).toBe(401);
    expect((await fetch(first.image_url[0])).status).toBe(401);

    await reset();
    // The old URL still names an existing visit after the reset, so the answer is 401 for the
    // outdated key and not 404.
    expect((await photo(first.auth ?? '')).status).toBe(401);
    const [again] = await visits();
    expect(again.auth).toMatch(/^[\w-]{20,}$/);
    expect(again.auth).not.toBe(first.auth);
  });
});
