/* The demonstration data as the app reads it over the API: dated from the simulator's today (a
   reset may name the day), in plausible Korean, with manuals of Korean text and an FAQ that says
   how sign-up really goes. */
import { complexTime } from '../clock';
import { buildSimulator, type Simulator } from '../server';
import { manualFiles } from './settingsData';

/**
 * One simulator serves the whole file, so its state carries over from test to test; tests that
 * depend on the day start with a reset of their own.
 */
let sim: Simulator;
let token = '';
beforeAll(async () => {
  sim = await buildSimulator({ testHooks: true });
});
afterAll(() => sim.app.close());

/**
 * inject() hands the request to the app in-process, without a network port. The token is read at
 * the moment of the call, so requests after resetAndSignIn carry the newest one.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  const { baseApiAppId, baseApiAppKey } = sim.settings;
  const basic = Buffer.from(`${baseApiAppId}:${baseApiAppKey}`).toString('base64');
  return sim.app.inject({ method, url, payload, headers: { authorization: `Basic ${basic}`, token } });
}
/**
 * T is only asserted for the compiler; nothing checks the shape of the reply at run time.
 */
const get = async <T>(url: string): Promise<T> => (await call('GET', url)).json<T>();

/**
 * The reset comes before the login, so the token kept for later calls belongs to the freshly reset
 * simulator. Without a day the body is empty and the simulator picks its own today.
 */
async function resetAndSignIn(today?: string) {
  expect((await call('POST', '/__test/reset', today ? { today } : {})).statusCode).toBe(200);
  const login = await call('POST', '/v1/login', {
    user_id: 'resident01',
    pwd: 'resident01!',
    push_tkn_cd: '',
  });
  token = login.json<{ access_tkn_cd: string }>().access_tkn_cd;
}

/**
 * Only the fields the tests read. Poll days are YYYYMMDD and edit times YYYYMMDDHHmm, fixed-width
 * text whose alphabetical order is also its order in time.
 */
type Notice = { bllt_no: string; title: string; edit_dt: string };
type Poll = { qst_no: string; qst_title: string; qst_st_dt: string; qst_ed_dt: string; qst_sts_cd: string };
type Report = { title: string; cont: string; edit_dt: string; ansr_edit_dt?: string };

const notices = async (board: string) =>
  (
    await get<{ notice_info_list: Notice[] }>(
      `/v1/community/notice?certf_tp_cd=NORMAL&bllt_tp_dtl_cd=${board}&offset=0&limit=100`,
    )
  ).notice_info_list;
const polls = async () =>
  (await get<{ survey_info_list: Poll[] }>('/v1/community/survey?certf_tp_cd=NORMAL&offset=0&limit=100'))
    .survey_info_list;
const reports = async () =>
  (
    await get<{ complaint_info_list: Report[] }>(
      '/v1/community/complaint?certf_tp_cd=NORMAL&offset=0&limit=100',
    )
  ).complaint_info_list;

/** A generic title ("단지 공지 45", "주민 설문 3"), or one without Hangul. */
const generic = (title: string) => /\s\d+$/.test(title) || !/[가-힣]/.test(title);

describe('the demonstration data of today', () => {
  it('a reset with a given day dates the boards, polls and reports from it', async () => {
    await resetAndSignIn('20270115');
    const board = await notices('HOUSCPLX');
    // Both entries count back from 15 January 2027, by one day and by four. The weekday in the
    // second title has to follow the day too: 16 January 2027 is a Saturday.
    expect(board.slice(0, 2).map((n) => [n.bllt_no, n.title, n.edit_dt])).toEqual([
      ['N10045', '1월 관리비 부과 내역 안내', '202701140900'],
      ['N10044', '세대 내 정기 소독 실시 안내 (1월 16일(토))', '202701111030'],
    ]);
    expect((await notices('SERVICE'))[0]).toMatchObject({
      bllt_no: 'S0019',
      title: '벨모르 스마트홈 서비스 점검 안내',
      edit_dt: '202701140900',
    });
    // Indexed by number so that the check does not depend on the order of the list. The three
    // polls cover the three cases around the 15th: running (3 days before to 11 after), over
    // (ended 21 days before) and not begun (starts 5 days after).
    const byNumber = Object.fromEntries((await polls()).map((p) => [p.qst_no, p]));
    expect(['Q10023', 'Q10019', 'Q10018'].map((no) => byNumber[no])).toMatchObject([
      { qst_st_dt: '20270112', qst_ed_dt: '20270126', qst_sts_cd: 'PARTICIPATE' },
      { qst_st_dt: '20261206', qst_ed_dt: '20261225', qst_sts_cd: 'CLOSE' },
      { qst_st_dt: '20270120', qst_ed_dt: '20270208', qst_sts_cd: 'READY' },
    ]);
    expect((await reports())[0]).toMatchObject({ title: '101동 현관 유리문 파손', edit_dt: '202701141830' });
  });

  // The fixed days are ones where counting back crosses awkward borders: from 20260101 every
  // earlier entry must fall in 2025.
  it.each([
    ['the real day', undefined],
    ['a leap day', '20240229'],
    ['the first of a year', '20260101'],
  ])(
    'on %s every entry is dated before today, the polls open and closed as their days say',
    async (_, day) => {
      await resetAndSignIn(day);
      const today = day ?? complexTime().format('YYYYMMDD');
      for (const notice of [...(await notices('HOUSCPLX')), ...(await notices('SERVICE'))]) {
        // Cutting the time off compares day with day, so an entry of today fails at whatever hour
        // it is dated.
        expect(notice.edit_dt.slice(0, 8) < today).toBe(true);
        expect(generic(notice.title)).toBe(false);
      }
      for (const poll of await polls()) {
        // Both ends count: a poll is still running on its last day.
        const running = poll.qst_st_dt <= today && today <= poll.qst_ed_dt;
        const expected = { PARTICIPATE: running, COMPLETE: running, CLOSE: poll.qst_ed_dt < today };
        // A status without a key in the table, such as READY, gives undefined and must start after
        // today. The ?? lets a false from the table stand, where || would go on to try the start
        // day. The poll's number is compared along with the result so that a failure names the
        // poll.
        expect([
          poll.qst_no,
          expected[poll.qst_sts_cd as keyof typeof expected] ?? poll.qst_st_dt > today,
        ]).toEqual([poll.qst_no, true]);
        expect(generic(poll.qst_title)).toBe(false);
      }
      for (const report of await reports()) {
        expect(report.edit_dt.slice(0, 8) < today).toBe(true);
        // Whole stamps are compared here, since an answer may come later on the same day as its
        // report.
        if (report.ansr_edit_dt) expect(report.ansr_edit_dt > report.edit_dt).toBe(true);
        expect(generic(report.title) || generic(report.cont)).toBe(false);
      }
    },
  );

  it('a notice page shows the notice’s own text', async () => {
    await resetAndSignIn('20270115');
    // The notice's text carries dates of its own, which must move with the reset: 4 January 2027
    // is a Monday.
    const page = await call('GET', `/v1/community/notice/N10040?certf_tp_cd=NORMAL&token=${token}`);
    expect(page.body).toContain(
      '전기 설비 법정 점검으로 1월 4일(월) 13시부터 14시까지 단지 전체가 정전됩니다.',
    );
  });

  it('refuses a reset with a day that does not exist', async () => {
    // The first day has the right form but February 2027 ends on the 28th; the second is a real
    // day in the wrong form.
    expect((await call('POST', '/__test/reset', { today: '20270230' })).statusCode).toBe(400);
    expect((await call('POST', '/__test/reset', { today: '2027-01-15' })).statusCode).toBe(400);
  });

  it.each(Object.keys(manualFiles))('the manual %s is Korean text, page by page', async (name) => {
    // latin1 turns each byte into exactly one character, so the binary parts of the PDF survive
    // and the patterns below can run over the raw file.
    const pdf = (await call('GET', `/files/manuals/${name}`)).rawPayload.toString('latin1');
    // the text of each page as the file's character table reads its glyphs back
    const toUnicode = new Map([...pdf.matchAll(/<([0-9a-f]{4})> <([0-9a-f]{4})>/g)].map((m) => [m[1], m[2]]));
    // Each shown string is cut into glyphs of four hex digits, and each is looked up and read as a
    // code point: a table entry of ac00 gives "가". A glyph missing from the table becomes NaN, and
    // fromCodePoint then throws.
    const shown = [...pdf.matchAll(/<([0-9a-f]+)> Tj/g)].map(([, hex]) =>
      String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((glyph) => parseInt(toUnicode.get(glyph)!, 16))),
    );
    // Joined with spaces in the same way as the shown strings, so it does not matter if a line is
    // drawn in several pieces, as long as it breaks at its spaces.
    const written = manualFiles[name].flatMap((page) => [page.title, ...page.lines]).join(' ');
    expect(shown.join(' ')).toBe(written);
    expect(shown[0]).toBe(manualFiles[name][0].title);
    expect(written).toMatch(/[가-힣]/);
    // Helvetica, a standard PDF font, has no Hangul glyphs.
    expect(pdf).not.toContain('/Helvetica');
  });

  it('the FAQ says that sign-up takes an SNS account or an id, with no phone certification', async () => {
    const faq = (await call('GET', '/cm/faq')).body;
    expect(faq).toContain('회원가입은 어떻게 하나요?');
    expect(faq).not.toMatch(/휴대폰 인증|인증한 휴대폰/);
    expect(faq).toContain('아이디와 비밀번호를 정하고');
  });
});
