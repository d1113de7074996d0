/*
 * Runs the three write methods of `ConvenienceStore` and compares the simulator's own calendar
 * with what the store shows. Before each test the member signs in, gets a known name and loads the
 * first page of the current month. A write resolves to an `ok` flag, with a message on refusal,
 * instead of throwing. After a success the store loads the month again from its first page, which
 * is why list, offset and detail are checked along with the server's data.
 */
import dayjs from 'dayjs';

import type { FamilyScheduleEntry } from '@/core/api/records/convenience';
import { UserInfo } from '@/core/storage/UserInfo';
import { resident, setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { ConvenienceStore } from './ConvenienceStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/* Adding, changing and deleting family schedules against the simulator: what the server keeps
   is what the app sent. */

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const FAMILY = '/v1/convenience/family';
/**
 * Returns the simulator's live array, so a test can also put an entry into it directly.
 */
const calendar = () => sim.state.data.convenience.schedules[resident.hshold_id];
const kept = (schNo: string) => calendar().find((e) => e.sch_no === schNo);
/**
 * Prepares a refusal through the simulator's test route, without going through the app's client.
 * Await it before the write that should be refused.
 */
const failNext = (error_message: string) =>
  sim.app.inject({ method: 'POST', url: '/__test/family-calendar/fail-next', payload: { error_message } });

let store: ConvenienceStore;
beforeEach(async () => {
  await signInResident();
  // A new schedule takes its `writer_nm` from this name; the other user fields stay as the sign-in
  // left them.
  await UserInfo.setAsync({ ...UserInfo.get(), user_nm: '김벨모' });
  store = new ConvenienceStore();
  // The date comes first, because the load that follows fetches the month it names.
  store.setFamilyCalendarDate(new Date());
  await store.getFamilyCalendarData(true);
});

/**
 * The day is set after the month is added: dayjs shortens 31 January plus one month to the end of
 * February, and `date(5)` then gives 5 February.
 */
const nextMonth = dayjs().add(1, 'month').date(5);
const fields = { sch_dt: `${nextMonth.format('YYYYMMDD')}0905`, title: '가족 소풍', cont: '도시락 준비' };

describe('a new family schedule', () => {
  it('is sent with the member as its writer, and the calendar shows its month from the first page', async () => {
    await expect(store.addFamilySchedule(fields)).resolves.toEqual({ ok: true });
    // The app sends 12 digits, down to the minute; the kept entry has 14, with `00` for the
    // seconds.
    expect(calendar().find((e) => e.title === '가족 소풍')).toMatchObject({
      ...fields,
      sch_dt: `${fields.sch_dt}00`,
      writer_nm: '김벨모',
    });
    expect(store.familyCalendarData.date).toBe(fields.sch_dt);
    // The offset moves on by a page of 10 although the month holds a single entry.
    expect(store.familyCalendarData.offset).toBe(10);
    expect(store.familyCalendarData.data.family_info_list.map((e) => e.title)).toEqual(['가족 소풍']);
  });

  it.each([
    ['the server says why', () => failNext('일정을 등록할 수 없습니다.'), '일정을 등록할 수 없습니다.'],
    ['no reason', () => answerRawly(sim, FAMILY, { status: 500, body: '' }), null],
  ])('is refused with %s: the calendar stays as it was', async (_why, refuse, message) => {
    const before = store.familyCalendarData.data.family_info_list;
    await refuse();
    await expect(store.addFamilySchedule(fields)).resolves.toEqual({ ok: false, message });
    // Compares by identity: a reload would have put another array in place, even with equal
    // entries.
    expect(store.familyCalendarData.data.family_info_list).toBe(before);
    expect(calendar().some((e) => e.title === '가족 소풍')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      '[ConvenienceStore]',
      'requestListAdd error ::',
      expect.anything(),
    );
  });
});

describe('a changed family schedule', () => {
  const thisMonth = dayjs().format('YYYYMM');
  const change = { sch_dt: `${thisMonth}020930`, title: '외식 변경', cont: '장소 변경' };

  it("keeps another member's name as its writer and shows the reloaded schedule in the detail", async () => {
    // The writer differs from the signed-in member, so a change that filled in the current user's
    // name would show.
    const original = store.familyCalendarData.data.family_info_list.find((e) => e.writer_nm === '김가족')!;
    store.setFamilyCalendarDetailData(original);
    await expect(store.modifyFamilySchedule(original, change)).resolves.toEqual({ ok: true });
    expect(kept(original.sch_no)).toMatchObject({
      ...change,
      sch_dt: `${change.sch_dt}00`,
      writer_nm: '김가족',
    });
    // Equal to the server's entry including the seconds, so the detail comes from the reload and
    // not from the values sent.
    expect(store.familyCalendarDetailData).toEqual(kept(original.sch_no));
  });

  it('shows the schedule as sent when the reloaded first page does not hold it', async () => {
    await store.getFamilyCalendarData(false);
    // The second page is appended to the first, so index 12, the thirteenth entry, lies outside
    // the first ten.
    const last = store.familyCalendarData.data.family_info_list[12];
    const later = { ...change, sch_dt: `${thisMonth}280900` };
    await store.modifyFamilySchedule(last, later);
    expect(store.familyCalendarData.data.family_info_list.some((e) => e.sch_no === last.sch_no)).toBe(false);
    // With no reloaded entry to take, the detail is the old entry overlaid with the change, and
    // `sch_dt` keeps the 12 digits that were sent.
    expect(store.familyCalendarDetailData).toEqual({ ...last, ...later });
  });

  it('is refused with the server message and leaves the detail as it was', async () => {
    const original = store.familyCalendarData.data.family_info_list[0];
    store.setFamilyCalendarDetailData(original);
    await failNext('수정 권한이 없습니다.');
    await expect(store.modifyFamilySchedule(original, change)).resolves.toEqual({
      ok: false,
      message: '수정 권한이 없습니다.',
    });
    expect(store.familyCalendarDetailData).toBe(original);
    expect(console.warn).toHaveBeenCalledWith(
      '[ConvenienceStore]',
      'setModifyItem error ::',
      expect.anything(),
    );
  });
});

describe('a deleted family schedule', () => {
  // a number with the characters of a path and a query in it names only its own schedule
  const odd: FamilyScheduleEntry = {
    sch_no: 'S/1?x=1',
    sch_dt: `${dayjs().format('YYYYMM')}0310000000`.slice(0, 14),
    title: '이상한 번호',
    cont: '내용',
    writer_nm: '김벨모',
    edit_dt: '',
  };

  it('is named by its encoded number, with the sign-in kind as the query, and the month reloads', async () => {
    // A copy goes straight to the server's list without being loaded into the store: the deletion
    // needs just the entry passed to it.
    calendar().unshift({ ...odd });
    const count = calendar().length;
    await expect(store.deleteFamilySchedule(odd)).resolves.toEqual({ ok: true });
    expect(calendar()).toHaveLength(count - 1);
    expect(kept(odd.sch_no)).toBeUndefined();
    const [request] = sim.requests.filter((r) => r.method === 'DELETE');
    // Unencoded, the `/` would add a path segment and the `?` would start the query, so the number
    // would be cut to `S/1`.
    expect(request.url).toBe(`${FAMILY}/S%2F1%3Fx%3D1?certf_tp_cd=NORMAL`);
    // One load comes from the set-up, the other from the reload after the deletion.
    expect(sim.seen(FAMILY).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('stays when the deletion is refused', async () => {
    const [first] = store.familyCalendarData.data.family_info_list;
    await failNext('삭제할 수 없습니다.');
    await expect(store.deleteFamilySchedule(first)).resolves.toEqual({
      ok: false,
      message: '삭제할 수 없습니다.',
    });
    expect(kept(first.sch_no)).toBeDefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[ConvenienceStore]',
      'FamilyCalendarDeleteData error ::',
      expect.anything(),
    );
  });
});
