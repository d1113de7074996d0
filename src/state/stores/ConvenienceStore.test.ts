/*
 * Checks the two lists that ConvenienceStore pages itself, the visitor cars by 20 and the family
 * calendar by 10, over HTTP against a simulated server. Each test signs in, builds a new store,
 * loads pages and compares the held state with the demo data and with the queries the server
 * received. For overlapping loads a request is held at the server while another load or a change
 * of month happens, then released to see whether its answer is dropped. The lists differ in their
 * rules: a failed load empties either one, but the calendar keeps its date.
 */
import dayjs from 'dayjs';

import { UserInfo } from '@/core/storage/UserInfo';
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

const VISITS = '/v1/convenience/car/visit';
const FAMILY = '/v1/convenience/family';

/**
 * Values come out as text, so offsets are compared with '0' or '20'. The base address only makes a
 * relative URL parseable.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://sim').searchParams);
const failOnce = (path: string) =>
  answerRawly(sim, path, { status: 500, body: JSON.stringify({ error_code: '500', error_message: '오류' }) });

let store: ConvenienceStore;
// The sign-in comes first because the loads take certf_tp_cd, and the calendar also hshold_id,
// from the session.
beforeEach(async () => {
  await signInResident();
  store = new ConvenienceStore();
});

describe('visitor cars', () => {
  const visits = demoData.convenience.visitCars[resident.hshold_id];
  const today = dayjs().format('YYYYMMDD');
  // Today's visits are left out because the server sends them in a list of their own, which the
  // store does not page.
  const past = visits.filter((e) => !e.visit_date.startsWith(today));

  it('pages the earlier visits by 20 until a page is not full, though the count is of all; today stays whole', async () => {
    await store.getVehicleRegisterData(true);
    expect(store.vehicleRegisterData).toMatchObject({
      offset: 20,
      isLast: false,
      data: { today_cnt: 2, past_cnt: past.length },
    });
    expect(store.vehicleRegisterData.data.today_list.map((e) => e.msg_id)).toEqual(['VC0002', 'VC0001']);

    // Today's list is replaced by the one in the second answer, while the past list grows from 20
    // to 23 rows. Appending both would show today's cars twice.
    await store.getVehicleRegisterData(false);
    const { data, offset, isLast } = store.vehicleRegisterData;
    // the server counts all 23 past entries, more than a page: the short page ends the list
    expect({ offset, isLast, past_cnt: data.past_cnt, today_cnt: data.today_cnt }).toEqual({
      offset: 40,
      isLast: true,
      past_cnt: 23,
      today_cnt: 2,
    });
    expect(data.past_list).toHaveLength(past.length);
    // Together with the length this shows that no row is missing and none came twice.
    expect(new Set(data.past_list.map((e) => e.msg_id)).size).toBe(past.length);
    expect(sim.seen(VISITS).map((r) => queryOf(r.url))).toEqual(
      [0, 20].map((offset) => ({ certf_tp_cd: 'NORMAL', offset: String(offset), limit: '20' })),
    );
  });

  it('asks for a further page once while it loads', async () => {
    await store.getVehicleRegisterData(true);
    const page2 = sim.holdMatching((url) => url.startsWith(VISITS) && queryOf(url).offset === '20');
    // Both calls are made before either has an answer. The second goes through the same
    // PageLoads.next, so one request serves both; leaving out the argument means a further page.
    const loads = [store.getVehicleRegisterData(), store.getVehicleRegisterData()];
    await until(() => page2.waiting() === 1, 'the second page at the server');
    page2.release();
    await Promise.all(loads);
    expect(sim.seen(VISITS).map((r) => queryOf(r.url).offset)).toEqual(['0', '20']);
    expect(store.vehicleRegisterData.data.past_list).toHaveLength(past.length);
  });

  it('drops a later page that a refresh has overtaken', async () => {
    await store.getVehicleRegisterData(true);
    const page2 = sim.holdMatching((url) => url.startsWith(VISITS) && queryOf(url).offset === '20');
    const late = track(store.getVehicleRegisterData(false));
    await until(() => page2.waiting() === 1, 'the second page at the server');
    // This load begins after the held one, which makes the held one's isLatest false. If its 3
    // rows were still appended, the list would have 23 rows and an offset of 40.
    await store.getVehicleRegisterData(true);
    page2.release();
    await until(() => late.settled, 'the overtaken page');
    expect(store.vehicleRegisterData).toMatchObject({ offset: 20, isLast: false });
    expect(store.vehicleRegisterData.data.past_list).toHaveLength(20);
  });

  // Unlike a ConvenienceHistory, which keeps its rows when a next page fails, this list is emptied
  // by a failure of either kind of page, and its offset of 0 then blocks further pages until a
  // first page loads.
  it('goes back to the empty list when a load fails', async () => {
    await store.getVehicleRegisterData(true);
    failOnce(VISITS);
    await store.getVehicleRegisterData(false);
    expect(store.vehicleRegisterData).toEqual({
      data: { today_cnt: 0, today_list: [], past_cnt: 0, past_list: [] },
      offset: 0,
      isLast: false,
    });
    expect(console.warn).toHaveBeenCalledWith('[ConvenienceStore]', 'getData error :: ', expect.anything());
  });
});

describe('family calendar', () => {
  const schedules = demoData.convenience.schedules[resident.hshold_id];
  const thisMonth = dayjs().format('YYYYMM');

  it('pages the month of its date by 10 and keeps the date through every load', async () => {
    const date = new Date();
    store.setFamilyCalendarDate(date);
    await store.getFamilyCalendarData(true);
    expect(store.familyCalendarData).toMatchObject({ offset: 10, isLast: false, date });
    await store.getFamilyCalendarData(false);
    const { data, offset, isLast } = store.familyCalendarData;
    // total_cnt is taken from the latest answer, here the 3 rows of the second page, although 13
    // entries are held. It cannot be read as the length of the list.
    expect({ offset, isLast, total_cnt: data.total_cnt }).toEqual({ offset: 20, isLast: true, total_cnt: 3 });
    expect(data.family_info_list.map((e) => e.sch_no)).toEqual(
      schedules.filter((e) => e.sch_dt.startsWith(thisMonth)).map((e) => e.sch_no),
    );
    // Identity is checked, not just equality: the load writes into the held record and leaves the
    // very same date object there.
    expect(store.familyCalendarData.date).toBe(date);
    const query = queryOf(sim.seen(FAMILY)[1].url);
    expect(query).toEqual({
      certf_tp_cd: 'NORMAL',
      hshold_id: resident.hshold_id,
      offset: '10',
      limit: '10',
      year: thisMonth.slice(0, 4),
      month: thisMonth.slice(4),
    });
  });

  it('asks for a next page once while it is on its way', async () => {
    await store.getFamilyCalendarData(true);
    const held = sim.holdMatching((url) => url.startsWith(FAMILY) && queryOf(url).offset === '10');
    const first = track(store.getFamilyCalendarData(false));
    await until(() => held.waiting() === 1, 'the next page at the server');
    // These calls return at once because isLoadingNext is set. If they waited for the held page
    // instead, the test would hang here, since the release comes later.
    await store.getFamilyCalendarData(false);
    await store.getFamilyCalendarData(false);
    held.release();
    await until(() => first.settled, 'the next page');
    expect(sim.seen(FAMILY)).toHaveLength(2);
    expect(store.familyCalendarData.data.family_info_list).toHaveLength(13);
  });

  it('ends the list at a page of fewer than 10, whatever its count says', async () => {
    // A count of 10 is not below the page size, so only the 4 rows can end the list.
    answerRawly(sim, FAMILY, {
      body: JSON.stringify({ total_cnt: 10, family_info_list: schedules.slice(0, 4) }),
    });
    await store.getFamilyCalendarData(true);
    expect(store.familyCalendarData.isLast).toBe(true);
  });

  it('drops a next page whose month was changed while it was on its way', async () => {
    await store.getFamilyCalendarData(true);
    const held = sim.holdMatching((url) => url.startsWith(FAMILY) && queryOf(url).offset === '10');
    const next = track(store.getFamilyCalendarData(false));
    await until(() => held.waiting() === 1, 'the next page at the server');
    // Setting the date starts no load, so the held page is still the latest one. Only the
    // comparison of year and month in stillWanted drops it, and the 10 rows of the first page
    // remain.
    store.setFamilyCalendarDate(dayjs().add(1, 'month').toDate());
    held.release();
    await until(() => next.settled, 'the next page');
    expect(store.familyCalendarData.data.family_info_list).toHaveLength(10);
  });

  // The text is cut by position: characters 0 to 3 give 2025 and 4 to 5 give 03. In the date value
  // months count from 0, so 10 is November and is sent as 11.
  it.each([
    ['a text of a day and a time', '202503121830', { year: '2025', month: '03' }],
    ['a date value', new Date(2024, 10, 5), { year: '2024', month: '11' }],
  ])('asks for the year and two-digit month of %s', async (_what, date, expected) => {
    store.setFamilyCalendarDate(date);
    await store.getFamilyCalendarData(true);
    expect(queryOf(sim.seen(FAMILY)[0].url)).toMatchObject(expected);
  });

  it('sends the query values as values, whatever they hold', async () => {
    // Pasted unescaped into the URL, this id would end at the ampersand and add a second offset.
    // Passed as a parameter it stays one value.
    await UserInfo.setAsync({ ...UserInfo.get(), hshold_id: 'H000001&offset=90' });
    await store.getFamilyCalendarData(true);
    expect(queryOf(sim.seen(FAMILY)[0].url)).toMatchObject({ hshold_id: 'H000001&offset=90', offset: '0' });
    // not the household's id: nothing of the household is answered
    expect(store.familyCalendarData.data.family_info_list).toEqual([]);
  });

  it('drops the answer of a load that a load of another month has overtaken', async () => {
    const tenYearsBack = dayjs().subtract(10, 'year');
    // Matching on the year is enough, since the competing load asks for a month ten years earlier
    // and is let through.
    const held = sim.holdMatching(
      (url) => url.startsWith(FAMILY) && queryOf(url).year === dayjs().format('YYYY'),
    );
    const late = track(store.getFamilyCalendarData(true));
    await until(() => held.waiting() === 1, 'this month at the server');
    // The date must change before the load starts, because the load reads its month from it at the
    // beginning.
    store.setFamilyCalendarDate(tenYearsBack.toDate());
    await store.getFamilyCalendarData(true);
    held.release();
    await until(() => late.settled, 'the overtaken load');
    // The late answer is also a first page, so keeping it would replace this entry with the
    // current month's rows.
    expect(store.familyCalendarData.data.family_info_list.map((e) => e.sch_no)).toEqual(['T001']);
  });

  it('empties the list but keeps its date when a load fails', async () => {
    const date = new Date(2025, 2, 1);
    store.setFamilyCalendarDate(date);
    failOnce(FAMILY);
    await store.getFamilyCalendarData(true);
    // The whole state is compared: the reset assigns data, offset and isLast, and leaves out the
    // date so that a retry asks for the same month.
    expect(store.familyCalendarData).toEqual({
      data: { total_cnt: 0, family_info_list: [] },
      offset: 0,
      isLast: false,
      date,
    });
    expect(console.warn).toHaveBeenCalledWith(
      '[ConvenienceStore]',
      'FamilyCalendarData error ::',
      expect.anything(),
    );
  });
});
