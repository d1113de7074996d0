/*
 * Checks the paging rules that the store's three lists share, and the single reads and the poll
 * answer beside them, over real HTTP against a simulator. The usual pattern is to load with a new
 * store, compare what it holds with the demo data, and compare the recorded query strings with the
 * offsets expected. Failures and odd bodies are put in front of the simulator with answerRawly,
 * while races are staged by holding an answer until a second call has been made. The session is
 * signed in before each test, as the requests take certf_tp_cd from it.
 */
import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import axios from 'axios';
import { Platform } from 'react-native';

import { Http } from '@/core/api/Http';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import {
  resident,
  setUpTestSimulator,
  signInAs,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { CommunityStore } from './CommunityStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const REPORTS = '/v1/community/complaint';
const POLLS = '/v1/community/survey';
const reports = demoData.householdComplaints['000001/101/101']; // 45
const polls = demoData.complexSurveys['000001']; // 23, 2 of them open to the household
/**
 * Query strings in the order the requests arrived, so a comparison shows how many loads reached
 * the server as well as their offsets.
 */
const queries = (path: string) => sim.seen(path).map((r) => r.url.split('?')[1]);
/**
 * A raw answer serves one request: the tests below ask again straight after a failure and get real
 * data.
 */
const failing = { status: 500, body: '{"error_code":"500","error_message":"down"}' };

beforeEach(async () => {
  await signInAs(resident);
});

describe('the inconvenience reports', () => {
  it('load 45 reports as 20, 20 and 5, then ask no more until a reload', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    await store.getInconvenience(false);
    expect(store.isAllInconvenienceData).toBe(false);
    // The offset is the number of reports held, here 40; the 5 that come back are fewer than 20,
    // which ends the list.
    await store.getInconvenience(false);
    expect(store.inconvenienceData).toEqual(reports);
    expect(store.isAllInconvenienceData).toBe(true);
    // Returns before any request because the list has ended, so the queries below stay at three.
    await store.getInconvenience(false);
    expect(queries(REPORTS)).toEqual([0, 20, 40].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));

    // a reload whose first page is full opens the further pages again
    await store.getInconvenience(true);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
    expect(store.isAllInconvenienceData).toBe(false);
    await store.getInconvenience(false);
    // The first three queries belong to the run before the reload; the offsets start again at 0
    // because the reload replaced the list.
    expect(queries(REPORTS).slice(3)).toEqual([0, 20].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));
  });

  it('send the status filter with every request while it is set, and none without it', async () => {
    const store = new CommunityStore();
    store.setInconvenienceBoardStatus('PROCESSING');
    await store.getInconvenience(true);
    expect(store.inconvenienceData).toEqual(reports.filter((r) => r.bllt_sts_cd === 'PROCESSING'));
    expect(store.isAllInconvenienceData).toBe(true); // 3 of them
    // The store does not reload when the filter changes; the caller has to, and until then the old
    // rows stay.
    store.setInconvenienceBoardStatus(null);
    await store.getInconvenience(true);
    // With a null filter the parameter is left out altogether, not sent empty.
    expect(queries(REPORTS)).toEqual([
      'certf_tp_cd=NORMAL&offset=0&limit=20&bllt_sts_cd=PROCESSING',
      'certf_tp_cd=NORMAL&offset=0&limit=20',
    ]);
  });

  it('ask for a further page once while it is on its way', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    const held = sim.hold(REPORTS);
    const first = store.getInconvenience(false);
    await until(() => held.waiting() === 1, 'the further page');
    // This resolves at once although the first page is still held, because the store turns down a
    // second further page without waiting for the first.
    await store.getInconvenience(false);
    held.release();
    await first;
    // The reload and one further page; a second request at offset 20 would make it three.
    expect(queries(REPORTS)).toHaveLength(2);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 40));
  });

  it('drop a further page that answers after a reload', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    // the further page's answer reaches the store only after the reload has ended
    let deliver = () => {};
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    // The real method is bound before the spy replaces it, or the mock would call itself. The mock
    // stands in for one call only, so the reload below goes through undelayed.
    const get = Http.get.bind(Http);
    jest.spyOn(Http, 'get').mockImplementationOnce(async (...args: Parameters<typeof Http.get>) => {
      const answer = await get(...args);
      await delivered;
      return answer;
    });
    const further = store.getInconvenience(false);
    // The further page must have reached the simulator before the reload starts, or the two would
    // not overlap as the test needs.
    await until(() => sim.seen(REPORTS).length === 2, 'the further page');
    await store.getInconvenience(true);
    deliver();
    await further;
    // The reload began a new run, so the late page finds its own run outdated and is dropped;
    // otherwise the list would hold 40 reports.
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
  });

  it('show no list after a failed reload, and keep the shown pages after a failed further page', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    answerRawly(sim, REPORTS, failing);
    await store.getInconvenience(false);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
    // the page can be asked again
    await store.getInconvenience(false);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 40));

    answerRawly(sim, REPORTS, failing);
    await store.getInconvenience(true);
    expect(store.inconvenienceData).toEqual([]);
    expect(loggedText('warn')).toContain('getInconvenience error :: ');
  });

  it('change nothing on an answer without a report list', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    answerRawly(sim, REPORTS, { body: '{"total_cnt": 0}' });
    await store.getInconvenience(true);
    // A missing list is not treated as a failure here: the load returns before it touches the
    // rows. The notice board differs, as it throws in this case and a reload then empties it.
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
  });
});

describe('the polls', () => {
  it('load page by page; a later page extends the list and the count, today’s count stays', async () => {
    const store = new CommunityStore();
    await store.getPollData(true);
    expect(store.pollData).toEqual({
      data: { total_cnt: 23, today_cnt: 2, survey_info_list: polls.slice(0, 20) },
      offset: 20,
      isLast: false,
    });
    // a poll closes meanwhile, so the next page answers another today's count: the first answer's stays
    sim.state.data.complexSurveys['000001'][0].qst_sts_cd = 'CLOSE';
    await store.getPollData(false);
    // The offset moves by whole pages, 20 + 20 = 40, although 23 polls are held. Entry 0 also
    // stays as first loaded, since a later page only adds rows behind the ones held.
    expect(store.pollData).toEqual({
      data: { total_cnt: 23, today_cnt: 2, survey_info_list: polls },
      offset: 40,
      // three entries, fewer than a page: the list has ended, though the total is above 20
      isLast: true,
    });
    expect(queries(POLLS)).toEqual([0, 20].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));
  });

  // The list ends when the total or the page is below 20. So 19 ends it, while exactly 20 does
  // not: a full page cannot show that nothing follows, and an empty further page would settle it.
  it.each([
    ['19 polls in all', 19, 19, true],
    ['20 polls in all, a full page', 20, 20, false],
    ['a full page of 40', 40, 20, false],
  ])('with %s: isLast %#', async (_label, total, entries, isLast) => {
    const store = new CommunityStore();
    answerRawly(sim, POLLS, {
      body: JSON.stringify({ total_cnt: total, today_cnt: 1, survey_info_list: polls.slice(0, entries) }),
    });
    await store.getPollData(true);
    expect(store.pollData.isLast).toBe(isLast);
  });

  it('ask for a further page once while it is on its way', async () => {
    const store = new CommunityStore();
    await store.getPollData(true);
    const held = sim.hold(POLLS);
    const first = store.getPollData(false);
    await until(() => held.waiting() === 1, 'the further page');
    await store.getPollData(false);
    held.release();
    await first;
    expect(queries(POLLS)).toHaveLength(2);
    expect(store.pollData.data.survey_info_list).toEqual(polls);
  });

  it('go back to the start after a failed reload, and keep the list after a failed further page', async () => {
    const store = new CommunityStore();
    await store.getPollData(true);
    const shown = store.pollData;
    answerRawly(sim, POLLS, failing);
    await store.getPollData(false);
    // Checked by identity: a page that arrives puts a new object in place, so the same object
    // means that nothing was written.
    expect(store.pollData).toBe(shown);

    answerRawly(sim, POLLS, failing);
    await store.getPollData(true);
    // Offset 0 also blocks further pages: until a reload succeeds, getPollData(false) returns
    // without a request.
    expect(store.pollData).toEqual({
      data: { today_cnt: 0, survey_info_list: [] },
      offset: 0,
      isLast: false,
    });
    expect(loggedText('warn')).toContain('getPollData error :: ');
  });
});

it('reset forgets both lists and the filter, and drops the pages still on their way', async () => {
  const store = new CommunityStore();
  // The lists keep separate track of their loads, so loading them side by side does not make one
  // supersede the other.
  await Promise.all([store.getInconvenience(true), store.getPollData(true)]);
  store.setInconvenienceBoardStatus('REGISTER');
  const held = [sim.hold(REPORTS), sim.hold(POLLS)];
  const late = [store.getInconvenience(false), store.getPollData(false)];
  // Both requests have to be waiting at the simulator before the reset, so that their answers come
  // after it.
  await until(() => held.every((h) => h.waiting() === 1), 'the further pages');
  store.reset();
  held.forEach((h) => h.release());
  // Waiting for the late loads matters: without it the checks below could run before the dropped
  // answers had a chance to do harm.
  await Promise.all(late);
  expect(store.inconvenienceData).toEqual([]);
  expect(store.isAllInconvenienceData).toBe(false);
  expect(store.inconvenienceBoardStatus).toBeNull();
  expect(store.pollData).toEqual({ data: { today_cnt: 0, survey_info_list: [] }, offset: 0, isLast: false });
});

describe('a notice board', () => {
  const NOTICES = '/v1/community/notice';
  const board = demoData.complexNotices['000001']; // 45
  const numbers = (store: CommunityStore) => store.noticeData.data.notice_info_list.map((n) => n.bllt_no);

  it('reads 45 notices as 20, 20 and 5 at offsets 0, 20 and 40, then asks no more', async () => {
    const store = new CommunityStore();
    await store.getNoticeData(true, 'HOUSCPLX');
    await store.getNoticeData(false, 'HOUSCPLX');
    expect(store.noticeData.isLast).toBe(false);
    await store.getNoticeData(false, 'HOUSCPLX');
    // The third page had 5 rows and set isLast, so this fourth call ends before a request is made.
    await store.getNoticeData(false, 'HOUSCPLX');
    expect(numbers(store)).toEqual(board.map((n) => n.bllt_no));
    // Three pages of 20 give offset 60 for 45 notices: the offset counts the pages asked, not the
    // rows held.
    expect(store.noticeData).toMatchObject({ offset: 60, isLast: true, data: { total_cnt: 45 } });
    expect(queries(NOTICES)).toEqual(
      [0, 20, 40].map((o) => `certf_tp_cd=NORMAL&bllt_tp_dtl_cd=HOUSCPLX&offset=${o}&limit=20`),
    );
  });

  // Either sign is enough to end the board: a count below 20, or a short page even when the count
  // promises more, as with 12 rows under 45.
  it.each([
    ['a count of 19', 19, 19, true],
    ['a full page and a count of 20', 20, 20, false],
    ['a page shorter than 20 under a count of 45', 45, 12, true],
  ])('ends with %s: isLast %#', async (_label, total, entries, isLast) => {
    answerRawly(sim, NOTICES, {
      body: JSON.stringify({ total_cnt: total, notice_info_list: board.slice(0, entries) }),
    });
    const store = new CommunityStore();
    await store.getNoticeData(true, 'HOUSCPLX');
    expect(store.noticeData.isLast).toBe(isLast);
  });

  it('ignores an end of the list while a further page loads', async () => {
    const store = new CommunityStore();
    await store.getNoticeData(true, 'SERVICE');
    expect(store.noticeData.isLast).toBe(true); // 19 service notices
    // The reload replaces rows, offset and isLast together, so the end of the service board does
    // not block this one. The store does not remember the board: each call for a further page has
    // to name it again.
    await store.getNoticeData(true, 'HOUSCPLX');
    const held = sim.hold(NOTICES);
    const first = store.getNoticeData(false, 'HOUSCPLX');
    await until(() => held.waiting() === 1, 'the further page');
    await store.getNoticeData(false, 'HOUSCPLX');
    held.release();
    await first;
    // The first query, for the service board, is skipped; one offset=20 shows that the second call
    // for the further page was turned down.
    expect(
      queries(NOTICES)
        .slice(1)
        .map((q) => q.match(/offset=\d+/)?.[0]),
    ).toEqual(['offset=0', 'offset=20']);
    // 20 rows of the reload and 20 of the next page, all different; the 19 service notices are
    // gone.
    expect(new Set(numbers(store)).size).toBe(40);
  });

  it('keeps the rows after a failed further page and empties the list after a failed reload', async () => {
    const store = new CommunityStore();
    await store.getNoticeData(true, 'HOUSCPLX');
    answerRawly(sim, NOTICES, failing);
    await store.getNoticeData(false, 'HOUSCPLX');
    expect(numbers(store)).toEqual(board.slice(0, 20).map((n) => n.bllt_no));
    // The offset has not moved, so the next call asks for the same page again and no rows are
    // skipped.
    expect(store.noticeData.offset).toBe(20);

    answerRawly(sim, NOTICES, failing);
    await store.getNoticeData(true, 'HOUSCPLX');
    expect(store.noticeData).toEqual({
      data: { total_cnt: 0, notice_info_list: [] },
      offset: 0,
      isLast: false,
    });
    expect(loggedText('warn')).toContain('getNoticeData error :: ');
  });

  it('gives attachments at addresses of the server, and marks a notice read once its page was shown', async () => {
    const store = new CommunityStore();
    await store.getNoticeData(true, 'HOUSCPLX');
    const [newest, , , withPicture] = store.noticeData.data.notice_info_list;
    expect(withPicture.file_url).toBe(`${sim.origin}/files/notices/site-map.JPG`);
    expect(newest.read_yn).toBe('N');
    const { access_tkn_cd, certf_tp_cd } = UserInfo.get();
    // Fetches the notice's page directly, not through the store, with the session's token in the
    // query.
    const pageOf = (token: string, certf = String(certf_tp_cd)) =>
      axios.get<string>(`${sim.origin}/v1/community/notice/${newest.bllt_no}`, {
        params: { certf_tp_cd: certf, token },
        // By default axios rejects on a 401; accepting every status lets the test compare it.
        validateStatus: () => true,
      });
    expect((await pageOf('a.unknown')).status).toBe(401);
    // A valid token is refused too when certf_tp_cd does not match the session's.
    expect((await pageOf(String(access_tkn_cd), 'KAKAO')).status).toBe(401);
    const shown = await pageOf(String(access_tkn_cd));
    expect(shown.status).toBe(200);
    expect(shown.data).toContain(newest.title);
    // The read mark is set at the server, so the store shows it only after loading the list again.
    await store.getNoticeData(true, 'HOUSCPLX');
    expect(store.noticeData.data.notice_info_list[0].read_yn).toBe('Y');
  });
});

describe('the poll screens’ reads', () => {
  const openPoll = 'Q10023'; // type "2", four items, the last the other item

  it('answer a poll once: the text goes only with the other item, a second answer is refused with its message', async () => {
    const store = new CommunityStore();
    // The store sends the text whenever it is given one and does not look at the item; choosing
    // when to pass it is up to the caller.
    expect(await store.postSurvey(openPoll, 4, '관리실 방문 등록')).toEqual({ ok: true });
    expect(await store.postSurvey('Q10022', 2)).toEqual({ ok: true });
    // The exact comparison of the address leaves out GET requests, which carry a query string, and
    // requests to other survey paths.
    const bodies = sim.requests.filter((r) => r.method === 'POST' && r.url === POLLS);
    expect(bodies).toHaveLength(2);
    // A different item does not help: the refusal is per poll, and the server's message reaches
    // the caller unchanged.
    expect(await store.postSurvey(openPoll, 1)).toEqual({
      ok: false,
      message: '이미 참여한 설문조사입니다.',
    });

    await store.getPollData(true);
    const status = (no: string) =>
      store.pollData.data.survey_info_list.find((p) => p.qst_no === no)?.qst_sts_cd;
    expect([status(openPoll), status('Q10022')]).toEqual(['COMPLETE', 'COMPLETE']);
    const question = await store.getSurveyQuestion(openPoll);
    // One entry per item in order: the fourth was chosen and carries the text sent above, the
    // others have an empty one.
    expect(question?.qst_itm_ansr_list.map((i) => [i.my_ansr_yn, i.my_qst_itm_ansr_cont])).toEqual([
      ['N', ''],
      ['N', ''],
      ['N', ''],
      ['Y', '관리실 방문 등록'],
    ]);
  });

  it('read a closed poll’s result with its shares, and answer null after a failure', async () => {
    const store = new CommunityStore();
    const result = await store.getSurveyAnswer('Q10019');
    expect(result?.total_qst_item_cnt).toBe(12);
    // The shares come with the answer and are not worked out by the store: 4 of 12 is 33.3 and 8
    // of 12 is 66.7, to one decimal.
    expect(result?.qst_itm_ansr_list.map((i) => [i.qst_itm_ansr_cnt, i.qst_itm_ansr_pct])).toEqual([
      [4, 33.3],
      [0, 0],
      [8, 66.7],
    ]);
    answerRawly(sim, '/v1/community/survey/answer', failing);
    expect(await store.getSurveyAnswer('Q10019')).toBeNull();
    expect(loggedText('warn')).toContain('getSurveyData error :: ');
  });
});

describe('the office numbers and the partner apps', () => {
  it('read the office record of the complex, and nothing without a session', async () => {
    const store = new CommunityStore();
    expect(await store.requestCommunityOffice()).toEqual(demoData.officeContacts['000001']);
    await UserInfo.deleteAsync();
    // Counted after the session is deleted and before the second call, so an unchanged count
    // proves that the store stopped before sending a request.
    const before = sim.seen('/v1/community/office').length;
    expect(await store.requestCommunityOffice()).toBeNull();
    expect(sim.seen('/v1/community/office')).toHaveLength(before);
  });

  it.each([
    ['ios', 'IOS', 1],
    ['android', 'ANDROID', 7],
    ['web', 'ANDROID', 7],
  ] as const)('ask the partner apps of this phone kind: on %s as %s', async (os, kind, count) => {
    // The store reads Platform.OS at the time of the call, so replacing it here is enough.
    // Whatever is not ios asks for ANDROID, which is why web gets the same 7 records.
    jest.replaceProperty(Platform, 'OS', os);
    const list = await new CommunityStore().getLinkApps();
    expect(list).toHaveLength(count);
    expect(queries('/v1/community/link/apps')).toEqual([`certf_tp_cd=NORMAL&type=P&link_tp_cd=${kind}`]);
  });
});
