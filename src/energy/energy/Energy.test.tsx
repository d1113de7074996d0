/*
 * Runs the energy screen against the in-process simulator and checks the month view and the period
 * view by what they display. Every test signs in and renders through showEnergy, which waits for
 * the first electricity figure, so the presses that follow act on a loaded screen. Months are
 * counted back from today, and the tests therefore do not depend on a fixed date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { Energy } from './Energy';

// Lifted above the imports by Jest's Babel transform, so the screen's own requests use the Node
// build of axios too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Counts back in whole months: 0 is the current one, 1 the one before. dayjs shortens the day
 * where needed, so one month back from the 31st of March is still February.
 */
const yyyymm = (back: number) => dayjs().subtract(back, 'month').format('YYYYMM');
const monthPath = (back: number) => `/v1/stats/energy/month/${yyyymm(back)}`;

/**
 * Hands back the very stores the screen was rendered with, so a test can follow the store's state
 * as well as the display.
 */
async function showEnergy() {
  await signInResident();
  const stores = new RootStore();
  renderScreen(<Energy {...({} as ScreenProps<'Energy'>)} />, { route: 'Energy', stores });
  await waitFor(() => expect(screen.getByTestId('energyMonthBox-electricity-use')).toBeTruthy());
  return stores;
}

/**
 * Returns the element, not its text; the matchers read the text or the props from it.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the month view', () => {
  it('measures the current month against the goals and past months against the average', async () => {
    await showEnergy();
    expect(text('energy-monthLabel')).toHaveTextContent(dayjs().format('YYYY.MM'));
    expect(text('energyMonthBox-electricity-reference')).toHaveTextContent('목표량 300 kWh');
    expect(text('energyMonthBox-electricity-bar-lower')).toHaveTextContent(/^목표량/);
    expect(text('energy-nextMonth').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('energy-averageNote')).toBeNull();

    await act(async () => fireEvent.press(text('energy-previousMonth')));
    await waitFor(() =>
      expect(text('energyMonthBox-electricity-reference')).toHaveTextContent(/^동일면적평균 /),
    );
    expect(text('energyMonthBox-electricity-bar-lower')).toHaveTextContent(/^평균/);
    expect(text('energy-averageNote')).toBeTruthy();
    expect(text('energy-nextMonth').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('never draws a slow answer of an earlier month under a later label', async () => {
    const stores = await showEnergy();
    // Keeps the answer for the previous month at the simulator until release is called, so the
    // answer for two months back can overtake it.
    const held = sim.hold(monthPath(1));
    fireEvent.press(text('energy-previousMonth'));
    await until(() => held.waiting() === 1, 'the previous month at the server');
    // the label moves at once; the boxes wait without figures
    expect(text('energy-monthLabel')).toHaveTextContent(dayjs().subtract(1, 'month').format('YYYY.MM'));
    expect(screen.queryByTestId('energyMonthBox-electricity-use')).toBeNull();
    await act(async () => fireEvent.press(text('energy-previousMonth')));
    // The later request has to be finished before the held answer is let go; otherwise the answers
    // would not arrive in the wrong order that this test is about.
    await waitFor(() => expect(stores.energyStore.energyDataMonth).toBe(yyyymm(2)));
    held.release();
    // Gives the late answer 50 ms to reach the screen; without this pause the checks could pass
    // before it had any chance to overwrite the figures.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(text('energy-monthLabel')).toHaveTextContent(dayjs().subtract(2, 'month').format('YYYY.MM'));
    // The expected figure comes from the simulator's own data for two months back.
    const figures = sim.state.data.stats.energyMonths.H000001[yyyymm(2)];
    expect(text('energyMonthBox-electricity-use')).toHaveTextContent(
      `${figures.electricity_info.elct_use_qty} kWh`,
    );
  });
});

describe('the period view', () => {
  it('switches between three and six months after each load', async () => {
    await showEnergy();
    await act(async () => fireEvent.press(text('energy-periodButton')));
    await waitFor(() => expect(text('energy-periodTitle')).toHaveTextContent('최근 3개월 에너지 사용량'));
    expect(screen.getAllByTestId(/^energyPeriodChart-electricity-pair-/)).toHaveLength(3);
    await act(async () => fireEvent.press(text('energy-periodNext')));
    await waitFor(() => expect(text('energy-periodTitle')).toHaveTextContent('최근 6개월 에너지 사용량'));
    expect(screen.getAllByTestId(/^energyPeriodChart-electricity-pair-/)).toHaveLength(6);
    const asked = sim
      .seen('/v1/stats/energy/past')
      .map((r) => Object.fromEntries(new URL(r.url, 'http://s').searchParams));
    // Both ranges end with last month, leaving out the current one: 3 to 1 back makes three
    // months, 6 to 1 makes six. The exact list also shows that each view asked once.
    expect(asked.map(({ from, to }) => [from, to])).toEqual([
      [yyyymm(3), yyyymm(1)],
      [yyyymm(6), yyyymm(1)],
    ]);
  });
});
