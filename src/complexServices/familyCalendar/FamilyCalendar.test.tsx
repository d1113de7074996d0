/*
 * Runs the family calendar against the test simulator and checks both what is drawn and which GET
 * requests reach the server. Each test starts from showCalendar, which signs in, sets an old month
 * in a fresh store and waits for the first ten schedules. From there the tests follow the grouping
 * by day, the loading of the next page by scrolling, and the choice of another month. The expected
 * months and days come from today's date, so the tests do not depend on when they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '@/core/navigation/routeParams';
import dayjs from 'dayjs';

import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { FamilyCalendar } from './FamilyCalendar';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// sim is filled when the simulator starts, so gets and monthsAsked look it up on each call.
setUpTestSimulator((started) => (sim = started));

const FAMILY = '/v1/convenience/family';
const thisMonth = dayjs().format('YYYYMM');
const gets = () => sim.seen(FAMILY).filter((r) => r.method === 'GET');
/**
 * The recorded url is a path, which URL can parse only with a base; the host given here is used
 * for nothing else.
 */
const monthsAsked = () => gets().map((r) => new URL(r.url, 'http://sim').searchParams.get('month'));

/**
 * Month index 4 is May, so the store starts on May 2020 and the current month can appear only if
 * gaining focus has set it. Waiting for ten cards means the first page has been drawn and one GET
 * counted before a test goes on.
 */
async function showCalendar() {
  await signInResident();
  const stores = new RootStore();
  // a month chosen before: the tab shows the current month when it gains focus
  stores.convenienceStore.setFamilyCalendarDate(new Date(2020, 4, 1));
  const view = renderScreen(<FamilyCalendar {...({} as ScreenProps<'FamilyCalendar'>)} />, {
    route: 'FamilyCalendar',
    stores,
  });
  await waitFor(() => expect(screen.getAllByTestId(/^scheduleCard-/)).toHaveLength(10));
  return { ...view, stores };
}

/** A scroll event of the list with its end within `fromEnd` points of the visible part. */
const scrollNearEnd = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('familyCalendar-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1400 - 600 - fromEnd },
      contentSize: { height: 1400 },
    },
  });

describe('FamilyCalendar', () => {
  it('shows the current month when it gains focus, each day once per run of the answer', async () => {
    await showCalendar();
    expect(screen.getByTestId('familyCalendar-month')).toHaveTextContent(dayjs().format('YYYY.MM'));
    expect(monthsAsked()).toEqual([dayjs().format('MM')]);
    // three on the 2nd: one header, a timeline of three dots and two lines
    const second = screen.getByTestId(`scheduleDay-${thisMonth}02`);
    // The character after the comma and the lunar date change with the current month, so the
    // pattern fixes only their form.
    expect(second).toHaveTextContent(/^02일, .음력 \d\d\.\d\d/);
    expect(screen.getAllByTestId('scheduleTimeline-dot')).toHaveLength(3 + 2 + 0);
    // the 11th, split by the 12th, has two headers; a day with one schedule has no timeline
    expect(screen.getAllByTestId(`scheduleDay-${thisMonth}11`)).toHaveLength(2);
    // These are the day with three schedules and the one with two, which also account for the five
    // dots above.
    expect(screen.getAllByTestId('scheduleTimeline')).toHaveLength(2);
  });

  it('asks for the next page once, however fast the scroll events come, and not at the end', async () => {
    const { stores } = await showCalendar();
    // At 100 points from the end the offset is 700, and 600 + 700 = 1300 stays below the limit of
    // 1400 - 20 = 1380.
    scrollNearEnd(100);
    expect(gets()).toHaveLength(1);
    // Exactly 20 points away gives 1380, which counts as near the end. The three events follow
    // each other before any answer can arrive, so isLast is still false for each of them; that
    // they lead to one request is up to the store, not to the screen's own check.
    scrollNearEnd(20);
    scrollNearEnd(5);
    scrollNearEnd(0);
    await waitFor(() => expect(stores.convenienceStore.familyCalendarData.isLast).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId(/^scheduleCard-/)).toHaveLength(13));
    expect(gets()).toHaveLength(2);
    // the short page was the last
    scrollNearEnd(0);
    expect(gets()).toHaveLength(2);
  });

  it('a month chosen in the picker loads from its first page and closes the picker; an empty one asks for a schedule', async () => {
    await showCalendar();
    fireEvent.press(screen.getByTestId('familyCalendar-month'));
    expect(screen.getByTestId('familyCalendar-dim')).toBeTruthy();
    const next = dayjs().add(1, 'month');
    // In December the next month lies in the following year, so the picker has to be moved on a
    // year first. Its month ids start at 1 while dayjs counts from 0, hence the + 1 below.
    if (next.year() > dayjs().year()) fireEvent.press(screen.getByTestId('monthPicker-next'));
    await act(async () => fireEvent.press(screen.getByTestId(`monthPicker-month-${next.month() + 1}`)));
    expect(screen.queryByTestId('monthPicker')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('familyCalendar-empty')).toHaveTextContent(
        '등록된 일정이 없습니다.일정을 추가해보세요.',
      ),
    );
    expect(screen.getByTestId('familyCalendar-month')).toHaveTextContent(next.format('YYYY.MM'));
    // The first GET belongs to gaining focus, so index 1 is the request of the chosen month.
    expect(new URL(gets()[1].url, 'http://sim').searchParams.get('offset')).toBe('0');
  });
});
