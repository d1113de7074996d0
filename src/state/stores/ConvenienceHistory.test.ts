/*
 * Drives the paged lists of a ConvenienceStore over HTTP against a simulated server, and checks
 * both the paging state a list ends up with and the offsets the server was asked for. The parcel
 * cases use demo data of 23 rows, one full page of 20 and a short one of 3; where count and rows
 * must disagree, a hand-made answer stands in. Each test signs in and builds a new store, so
 * paging starts from offset 0. The race case holds a request at the server, runs a competing load,
 * then releases it.
 */
import {
  resident,
  setUpTestSimulator,
  signInResident,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { ConvenienceStore } from './ConvenienceStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const PARCELS = '/v1/convenience/parcel-box';
const CARS = '/v1/convenience/car';
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://sim').searchParams);
/**
 * The exact path comparison keeps requests to longer paths, such as the visits below the car path,
 * out of the result.
 */
const offsetsAsked = (path: string) =>
  sim
    .seen(path)
    .filter((r) => new URL(r.url, 'http://sim').pathname === path)
    .map((r) => Number(queryOf(r.url).offset));
/**
 * Count and rows are set separately, so a test can announce 60 entries and send 5. The random part
 * keeps the ids of different pages apart.
 */
const answerPage = (path: string, total_cnt: number, count: number, listField: string) =>
  answerRawly(sim, path, {
    status: 200,
    body: JSON.stringify({
      total_cnt,
      [listField]: Array.from({ length: count }, (_, i) => ({
        msg_id: `X${Math.random()}${i}`,
        car_num: '1',
      })),
    }),
  });

let store: ConvenienceStore;
beforeEach(async () => {
  await signInResident();
  store = new ConvenienceStore();
});

describe('a convenience history', () => {
  it('pages the parcels by 20, ends on the short second page and asks for nothing more', async () => {
    const history = store.parcelHistory;
    expect(await history.loadFirstPage()).toBe(true);
    expect(history).toMatchObject({ offset: 20, isLast: false, totalCnt: 23 });
    await history.loadNextPage();
    // Stops at the isLast check before any request. The offset stays 40: it moves by the page
    // size, not by the 23 rows received.
    await history.loadNextPage();
    expect(history).toMatchObject({ offset: 40, isLast: true, totalCnt: 23 });
    expect(history.entries.map((e) => e.msg_id)).toEqual(
      demoData.convenience.parcels[resident.hshold_id].map((e) => e.msg_id),
    );
    expect(offsetsAsked(PARCELS)).toEqual([0, 20]);
    expect(queryOf(sim.seen(PARCELS)[0].url)).toEqual({ certf_tp_cd: 'NORMAL', offset: '0', limit: '20' });
  });

  // each row: what the first and next answers hold, and the paging state after them
  it.each([
    ['a count below 20 ends the list', [[12, 12]], { offset: 20, isLast: true }],
    ['a full page with a count of 20 or more goes on', [[60, 20]], { offset: 20, isLast: false }],
    [
      'a short page ends the list whatever the count',
      [
        [60, 20],
        [60, 5],
      ],
      { offset: 40, isLast: true },
    ],
    [
      'next pages go on by 20',
      [
        [60, 20],
        [60, 20],
        [60, 20],
      ],
      { offset: 60, isLast: false },
    ],
  ])('%s', async (_, pages, expected) => {
    const history = store.carHistory;
    for (const [index, [total, count]] of pages.entries()) {
      answerPage(CARS, total, count, 'car_info_list');
      await (index === 0 ? history.loadFirstPage() : history.loadNextPage());
    }
    // In the last row 60 of 60 entries are loaded, yet isLast is false: the count is compared with
    // the page size, not with the rows held, so a further short page has to end the list.
    expect(history).toMatchObject(expected);
    expect(history.entries).toHaveLength(pages.reduce((sum, [, count]) => sum + count, 0));
  });

  it('after two pages a refresh asks for offset 0 and the next scroll for offset 20', async () => {
    const history = store.parcelHistory;
    await history.loadFirstPage();
    await history.loadNextPage();
    expect(history).toMatchObject({ offset: 40, isLast: true });
    // A first page ignores the held offset of 40 and the ended state. Its full page sets isLast
    // back to false, without which the next scroll would be refused.
    await history.loadFirstPage();
    expect(history).toMatchObject({ offset: 20, isLast: false });
    await history.loadNextPage();
    expect(offsetsAsked(PARCELS)).toEqual([0, 20, 0, 20]);
    expect(history.entries).toHaveLength(23);
  });

  it('asks for a next page once while it loads, and drops one that a first page overtook', async () => {
    const history = store.parcelHistory;
    await history.loadFirstPage();
    // Only offset 20 is held, so the refresh at offset 0 can overtake it.
    const page2 = sim.holdMatching((url) => url.startsWith(PARCELS) && queryOf(url).offset === '20');
    const late = track(history.loadNextPage());
    void history.loadNextPage();
    // The request leaves only after the session step inside loadPage, so the test waits for it to
    // arrive before starting the refresh.
    await until(() => page2.waiting() === 1, 'the second page at the server');
    await history.loadFirstPage();
    page2.release();
    // The checks below mean something only once the late answer has been handled. Had it been
    // kept, there would be 23 rows and an offset of 40.
    await until(() => late.settled, 'the overtaken page');
    expect(offsetsAsked(PARCELS)).toEqual([0, 20, 0]);
    expect(history.entries).toHaveLength(20);
    expect(new Set(history.entries.map((e) => e.msg_id)).size).toBe(20);
    expect(history).toMatchObject({ offset: 20, isLast: false });
  });

  it('empties the list when a first page fails and keeps the rows when a next page fails', async () => {
    const history = store.parcelHistory;
    await history.loadFirstPage();
    answerRawly(sim, PARCELS, {
      status: 500,
      body: JSON.stringify({ error_code: '500', error_message: '오류' }),
    });
    // The offset is untouched by the failure, so another scroll asks for the same page again.
    expect(await history.loadNextPage()).toBe(false);
    expect(history).toMatchObject({ offset: 20, isLast: false });
    expect(history.entries).toHaveLength(20);

    answerRawly(sim, PARCELS, {
      status: 500,
      body: JSON.stringify({ error_code: '500', error_message: '오류' }),
    });
    expect(await history.loadFirstPage()).toBe(false);
    expect(history).toMatchObject({ entries: [], totalCnt: 0, offset: 0, isLast: false });
    expect(console.warn).toHaveBeenCalledWith('[Delivery]', 'getData error :: ', expect.anything());
  });

  it('is emptied by a sign-out of the household', async () => {
    await store.carHistory.loadFirstPage();
    expect(store.carHistory.entries).toHaveLength(12);
    // The 12 cars had ended the list, so isLast has to go back to false along with the rows.
    store.reset();
    expect(store.carHistory).toMatchObject({ entries: [], totalCnt: 0, offset: 0, isLast: false });
  });
});
