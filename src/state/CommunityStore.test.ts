import { demoData } from '../../simulator/data';
import { answerRawly } from '../../simulator/routes/rawAnswers';
import { Http } from '@/core/api/Http';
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
const polls = demoData.complexSurveys['000001']; // 25
const queries = (path: string) => sim.seen(path).map((r) => r.url.split('?')[1]);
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
    await store.getInconvenience(false);
    expect(store.inconvenienceData).toEqual(reports);
    expect(store.isAllInconvenienceData).toBe(true);
    await store.getInconvenience(false);
    expect(queries(REPORTS)).toEqual([0, 20, 40].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));

    // a reload whose first page is full opens the further pages again
    await store.getInconvenience(true);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
    expect(store.isAllInconvenienceData).toBe(false);
    await store.getInconvenience(false);
    expect(queries(REPORTS).slice(3)).toEqual([0, 20].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));
  });

  it('send the status filter with every request while it is set, and none without it', async () => {
    const store = new CommunityStore();
    store.setInconvenienceBoardStatus('PROCESSING');
    await store.getInconvenience(true);
    expect(store.inconvenienceData).toEqual(reports.filter((r) => r.bllt_sts_cd === 'PROCESSING'));
    expect(store.isAllInconvenienceData).toBe(true); // 3 of them
    store.setInconvenienceBoardStatus(null);
    await store.getInconvenience(true);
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
    await store.getInconvenience(false);
    held.release();
    await first;
    expect(queries(REPORTS)).toHaveLength(2);
    expect(store.inconvenienceData).toEqual(reports.slice(0, 40));
  });

  it('drop a further page that answers after a reload', async () => {
    const store = new CommunityStore();
    await store.getInconvenience(true);
    // the further page's answer reaches the store only after the reload has ended
    let deliver = () => {};
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    const get = Http.get.bind(Http);
    jest.spyOn(Http, 'get').mockImplementationOnce(async (...args: Parameters<typeof Http.get>) => {
      const answer = await get(...args);
      await delivered;
      return answer;
    });
    const further = store.getInconvenience(false);
    await until(() => sim.seen(REPORTS).length === 2, 'the further page');
    await store.getInconvenience(true);
    deliver();
    await further;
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
    expect(store.inconvenienceData).toEqual(reports.slice(0, 20));
  });
});

describe('the polls', () => {
  it('load page by page; a later page extends the list and the count, today’s count stays', async () => {
    const store = new CommunityStore();
    await store.getPollData(true);
    expect(store.pollData).toEqual({
      data: { total_cnt: 25, today_cnt: 9, survey_info_list: polls.slice(0, 20) },
      offset: 20,
      isLast: false,
    });
    // a poll closes meanwhile, so the next page answers another today's count: the first answer's stays
    sim.state.data.complexSurveys['000001'][0].qst_sts_cd = 'CLOSE';
    await store.getPollData(false);
    expect(store.pollData).toEqual({
      data: { total_cnt: 25, today_cnt: 9, survey_info_list: polls },
      offset: 40,
      // five entries, fewer than a page: the list has ended, though the total is above 20
      isLast: true,
    });
    expect(queries(POLLS)).toEqual([0, 20].map((o) => `certf_tp_cd=NORMAL&offset=${o}&limit=20`));
  });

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
    expect(store.pollData).toBe(shown);

    answerRawly(sim, POLLS, failing);
    await store.getPollData(true);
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
  await Promise.all([store.getInconvenience(true), store.getPollData(true)]);
  store.setInconvenienceBoardStatus('REGISTER');
  const held = [sim.hold(REPORTS), sim.hold(POLLS)];
  const late = [store.getInconvenience(false), store.getPollData(false)];
  await until(() => held.every((h) => h.waiting() === 1), 'the further pages');
  store.reset();
  held.forEach((h) => h.release());
  await Promise.all(late);
  expect(store.inconvenienceData).toEqual([]);
  expect(store.isAllInconvenienceData).toBe(false);
  expect(store.inconvenienceBoardStatus).toBeNull();
  expect(store.pollData).toEqual({ data: { today_cnt: 0, survey_info_list: [] }, offset: 0, isLast: false });
});
