/* What the home frame answers beside the summary: the service notice in force, shown once to
   each member until marked read, and the household's notification messages, which keep what the
   server pushes to the household. */
import { buildSimulator, type Simulator } from '../server';

let sim: Simulator;
/**
 * Shared by the helpers: signIn replaces it and call sends it. It outlives a test while the
 * simulator does not, so a test signs in on its own simulator before it reads a member's data.
 */
let token = '';
beforeEach(async () => {
  sim = await buildSimulator({ testHooks: true });
});
afterEach(() => sim.app.close());

/**
 * The credentials are read from the settings at each call because sim is replaced before every
 * test; inject hands the request to the app without opening a port.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  const { baseApiAppId, baseApiAppKey } = sim.settings;
  const basic = Buffer.from(`${baseApiAppId}:${baseApiAppKey}`).toString('base64');
  return sim.app.inject({ method, url, payload, headers: { authorization: `Basic ${basic}`, token } });
}
async function signIn(userId: string) {
  const login = await call('POST', '/v1/login', { user_id: userId, pwd: `${userId}!`, push_tkn_cd: '' });
  token = login.json<{ access_tkn_cd: string }>().access_tkn_cd;
}
/**
 * An empty object stands for no popup: either no notice is in force or this member's id is already
 * in readBy.
 */
const popup = async () => (await call('GET', '/v1/community/notice/main?certf_tp_cd=NORMAL')).json();

describe('the service notice', () => {
  it('the plain demonstration has one in force, shown to every member until each marks it read', async () => {
    await signIn('resident01');
    const notice = await popup();
    expect(notice).toEqual({ bllt_no: 'S0019', title: '벨모르 스마트홈 서비스 점검 안내' });
    // it is the newest of the service board, with a page of its own
    const page = await call('GET', `/v1/community/notice/S0019?certf_tp_cd=NORMAL&token=${token}`);
    expect([page.statusCode, page.body.includes('서버 점검으로 앱에 로그인할 수 없습니다.')]).toEqual([
      200,
      true,
    ]);
    // Opening the notice's page leaves readBy alone, so the popup is still answered; the PUT below
    // is what ends it.
    expect(await popup()).toEqual(notice);
    // The handler merges both id lists and looks for the notice's bllt_no among them. With read_tp
    // 'all' the merged set stays empty, so the notice has to be named under 'indiv_read'.
    const read = {
      certf_tp_cd: 'NORMAL',
      read_tp: 'indiv_read',
      ntc_msg_id_list: [],
      noti_msg_id_list: ['S0019'],
    };
    expect((await call('PUT', '/v1/main/notice', read)).statusCode).toBe(200);
    expect(await popup()).toEqual({});
    // readBy holds user ids, so one member's reading must not hide the notice from another.
    await signIn('member01');
    expect(await popup()).toEqual(notice);
  });

  it.each([
    ['a plain reset brings it back', {}, expect.objectContaining({ bllt_no: 'S0019' })],
    ['a reset may withdraw it', { serviceNotice: false }, {}],
  ])('%s', async (_, options, expected) => {
    await signIn('resident01');
    // Marked read before the reset, so the first case can pass only if the reset forgets who has
    // read it.
    await call('PUT', '/v1/main/notice', {
      certf_tp_cd: 'NORMAL',
      read_tp: 'indiv_read',
      ntc_msg_id_list: [],
      noti_msg_id_list: ['S0019'],
    });
    expect((await call('POST', '/__test/reset', options)).statusCode).toBe(200);
    await signIn('resident01');
    expect(await popup()).toEqual(expected);
    // the operator posts it again
    await call('POST', '/__test/home/service-notice');
    expect(await popup()).toMatchObject({ bllt_no: 'S0019' });
  });
});

describe('the notification messages', () => {
  type Lists = Record<string, { ntc_msg_id: string; cont: string; cr_dt: string; isRead: boolean }[]>;
  // The household must be that of the signed-in member, or the route answers 403. Each call parses
  // a new reply, so an earlier result stays a fixed snapshot.
  const messagesOf = async (hsholdId: string) =>
    (await call('GET', `/v1/main/notice?certf_tp_cd=NORMAL&hshold_id=${hsholdId}`)).json<Lists>();
  const count = (lists: Lists) => Object.values(lists).flat().length;
  const event = (user_id: string, push_msg_tp_cd: string) =>
    call('POST', '/__test/household/event', { user_id, push_msg_tp_cd });

  it('keep every arrival and alarm the server pushes to the household, newest first', async () => {
    await signIn('resident01');
    // The baseline has to be taken before the events, as the later comparisons are measured
    // against it.
    const before = await messagesOf('H000001');
    expect(before.parcel_box_list).toHaveLength(3);
    for (const code of ['PARCEL_BOX_NTC', 'VISITOR_NTC', 'CAR_NTC', 'GAS_DETECTION_NTC'])
      expect((await event('resident01', code)).statusCode).toBe(200);
    const after = await messagesOf('H000001');
    const newest = (list: string) => ({ cont: after[list][0].cont, isRead: after[list][0].isRead });
    expect(['parcel_box_list', 'visitor_list', 'car_list', 'emergency_msg_list'].map(newest)).toEqual([
      { cont: '무인택배함에 택배가 도착했습니다.', isRead: false },
      { cont: '공동현관에 방문자가 있습니다.', isRead: false },
      { cont: '세대 차량이 단지에 도착했습니다.', isRead: false },
      { cont: '주방에서 가스 누출이 감지되었습니다.', isRead: false },
    ]);
    // Without its new first entry the list equals the baseline, dates included: the demonstration
    // messages are made once per household and then kept, not dated again on each request.
    expect(after.parcel_box_list.slice(1)).toEqual(before.parcel_box_list);
    expect(Date.now() - Date.parse(after.parcel_box_list[0].cr_dt)).toBeLessThan(2000);
    // Four events add exactly four messages over all lists, so none is recorded twice or in a
    // second list.
    expect(count(after)).toBe(count(before) + 4);
    // the home's count follows the list
    const home = await call('POST', '/v1/main', { certf_tp_cd: 'NORMAL', houscplx_cd: '000001' });
    expect(home.json().ntc_cnt).toBe(count(after));
    // a recorded message is deleted as the others are
    const id = after.parcel_box_list[0].ntc_msg_id;
    // Recorded ids join the household and a running number, such as H000001-R1 for a simulator's
    // first message, so this deletion leaves the other three events' messages in place.
    const deletion = {
      certf_tp_cd: 'NORMAL',
      read_tp: 'indiv_read',
      ntc_msg_id_list: [id],
      noti_msg_id_list: [],
    };
    await call('PUT', '/v1/main/notice', deletion);
    expect((await messagesOf('H000001')).parcel_box_list).toEqual(before.parcel_box_list);
  });

  it('keep a household’s news whether or not a member is signed in, and the complex’s in every household of it', async () => {
    // All three are sent before this test signs in: the parcel goes to one household, while the
    // earthquake and the office notice reach the whole complex, whichever member the event names.
    await event('resident01', 'PARCEL_BOX_NTC');
    await event('resident04', 'EARTHQUAKE_NTC');
    await call('POST', '/__test/office/notice', { houscplx_cd: '000001', title: '단지 소독 안내' });
    await signIn('resident01');
    const first = await messagesOf('H000001');
    expect(first.parcel_box_list[0].cont).toBe('무인택배함에 택배가 도착했습니다.');
    expect(first.emergency_msg_list[0].cont).toBe(
      '단지에 지진이 감지되었습니다. 안전한 곳으로 대피하십시오.',
    );
    expect(first.notice_list[0].cont).toBe('새 공지사항: 단지 소독 안내');
    await signIn('resident04');
    const other = await messagesOf('H000004');
    // Three parcels is the untouched demonstration list; a fourth would mean that the first
    // household's parcel had reached this one.
    expect([
      other.parcel_box_list.length,
      other.emergency_msg_list[0].cont,
      other.notice_list[0].cont,
    ]).toEqual([
      3,
      '단지에 지진이 감지되었습니다. 안전한 곳으로 대피하십시오.',
      '새 공지사항: 단지 소독 안내',
    ]);
    // another complex hears of neither
    await signIn('resident02');
    // The whole list is compared, so an office notice leaking in from complex 000001 would show as
    // a second entry.
    expect((await messagesOf('H000002')).notice_list.map((m) => m.cont)).toEqual([
      '단지 공지사항이 등록되었습니다.',
    ]);
  });
});
