/*
 * Checks over HTTP which callers the amenities page and the bus routes accept. The page takes its
 * session from the query string and gets no headers, as a frame would load it, while the bus
 * routes are called with the Basic authorisation and the token as headers. Each test starts from a
 * reset simulator and a fresh sign-in, whose token the helpers share.
 */
import { accounts } from '../data/accounts';
import { startSimulator } from '../server';
import { ELSEWHERE_PAGE } from './amenities';

describe('the amenities page and the bus routes of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let token = '';
  const resident = accounts[0];
  const authorization = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;
  // The default headers are built on every call, so they carry the current test's token; passing
  // `{}` sends neither header.
  const api = (
    path: string,
    headers: Record<string, string> = { Authorization: authorization(), Token: token },
  ) => fetch(`${sim.origin}/v1${path}`, { headers });

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    // The reset precedes the sign-in, so the token is issued on the state the test will use.
    await fetch(`${sim.origin}/__test/reset`, { method: 'POST' });
    const login = await fetch(`${sim.origin}/v1/login`, {
      method: 'POST',
      headers: { Authorization: authorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: resident.user_id, pwd: resident.password, push_tkn_cd: '' }),
    });
    token = String(((await login.json()) as { access_tkn_cd: string }).access_tkn_cd);
  });

  const facilities = (query: string, complex = resident.houscplx_cd) =>
    fetch(`${sim.origin}/v1/convenience/complex/${complex}/facilities?${query}`);

  it('serves the page to a frame by the session of its query, without the Basic authorisation', async () => {
    const page = await facilities(`certf_tp_cd=NORMAL&token=${encodeURIComponent(token)}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('window.interfaces');
    // the page of another origin it links to: the same server under its other loopback name
    expect(html).toContain(`${sim.origin.replace('127.0.0.1', 'localhost')}${ELSEWHERE_PAGE}`);
  });

  // The rows are built before any sign-in, so they hold the word TOKEN, which the test body swaps
  // for the real one. The replacement is case-sensitive and leaves the parameter name `token`
  // alone.
  it.each([
    ['no token', 'certf_tp_cd=NORMAL', resident.houscplx_cd],
    ['another sign-in kind', 'certf_tp_cd=KAKAO&token=TOKEN', resident.houscplx_cd],
    ['another complex', 'certf_tp_cd=NORMAL&token=TOKEN', '000002'],
  ])('refuses the page with %s', async (_what, query, complex) => {
    const page = await facilities(query.replace('TOKEN', encodeURIComponent(token)), complex);
    expect(page.status).toBe(401);
    expect(await page.text()).toContain('로그인 정보가 없습니다.');
  });

  it('answers the complex’s stations and a station’s arrivals as bare lists, to the app only', async () => {
    const stations = await api(`/convenience/bus_stations/${resident.houscplx_cd}?certf_tp_cd=NORMAL`);
    expect(((await stations.json()) as { station_id: string }[]).map((s) => s.station_id)).toEqual([
      'ST1001',
      'ST1002',
      'ST1003',
    ]);
    const arrivals = await api('/convenience/bus_stations?certf_tp_cd=NORMAL&station_id=ST1001&city_cd=11');
    expect(await arrivals.json()).toEqual([
      { route_no: '7016', arrival_min: 3, remaining_stops: 2 },
      { route_no: '마을02', arrival_min: 11, remaining_stops: 6 },
    ]);
    // An unknown station is 404, whereas a complex other than the resident's is 403 below; the
    // page answers that same complex with 401.
    expect((await api('/convenience/bus_stations?certf_tp_cd=NORMAL&station_id=ST9&city_cd=11')).status).toBe(
      404,
    );
    expect((await api('/convenience/bus_stations/000002?certf_tp_cd=NORMAL')).status).toBe(403);
    // a frame's request carries neither the app's authorisation nor the token
    expect(
      (await api(`/convenience/bus_stations/${resident.houscplx_cd}?certf_tp_cd=NORMAL`, {})).status,
    ).not.toBe(200);
  });
});
