/*
 * Checks the status view shared by washer, dryer, dishwasher and steam closet, first as the plain
 * function that picks the text lines, then on the screens themselves against a simulator. The
 * screen tests open an appliance by its label, move the fake clock by whole seconds and read the
 * ring's fill and the texts. A change of state is made in the simulator and reaches the screen
 * through the refresh button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RootStore } from '@/state/RootStore';
import {
  applianceIdOf,
  linkAppliances,
  liveMainOf,
  realIo,
  startApplianceClock,
} from '@/testing/applianceScreens';
import { renderStack, routeMark } from '@/testing/renderStack';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { Dishwasher, Dryer, SteamCloset, Washer } from './ApplianceScreens';
import { statusLinesOf, type LaundryKind } from './LaundryStatus';

// a busy machine slows the simulator's answers
jest.setTimeout(30_000);

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let root: RootStore;
setUpTestSimulator((started) => {
  sim = started;
});

// Signing in is awaited before the store is made, and each test gets its own store so that no
// linked appliance is carried over.
beforeEach(async () => {
  await signInResident();
  installCountingSpinner();
  root = new RootStore();
});

const on = { value: 'on' };
const off = { value: 'off' };

// An undefined second line means that the kind has none, while '-' is a line that is shown with
// nothing to tell. Power comes before the machine state: a washer that is off but still reports
// 'run' reads "전원 꺼짐". A washer without a cycle falls to the default course name.
describe('the status lines of each member', () => {
  it.each([
    [
      'Washer',
      { power: on, machineState: { value: 'run' }, washerCycle: { value: 'Table_02_Course_0A' } },
      ['타월', '작동 중'],
    ],
    ['Washer', { power: on, machineState: { value: 'pause' } }, ['표준세탁', '일시정지']],
    ['Washer', { power: off, machineState: { value: 'run' } }, ['전원 꺼짐', '-']],
    [
      'Dryer',
      { power: on, machineState: { value: 'stop' }, cycle: { value: 'Table_03_Course_3B' } },
      ['중지', '이불/먼지털기'],
    ],
    ['Dryer', { power: off }, ['전원 꺼짐', '-']],
    ['Dishwasher', { power: on, machineState: { value: 'run' } }, ['세척 중', undefined]],
    ['Dishwasher', { power: on, machineState: { value: 'pause' } }, ['일시정지', undefined]],
    ['Dishwasher', { power: off }, ['전원 꺼짐', undefined]],
    ['SteamCloset', { power: on, machineState: { value: 'run' } }, ['작동 중', undefined]],
    ['SteamCloset', { power: on, machineState: { value: 'finished' } }, ['완료', undefined]],
    ['SteamCloset', { power: off }, ['전원 꺼짐', undefined]],
  ] as const)('%s %j: %j', (kind, model, lines) => {
    expect(statusLinesOf(kind as LaundryKind, model)).toEqual(lines);
  });
});

/**
 * Reads the fill from the ring's accessibility value, a number from 0 to 100.
 */
const fill = () => screen.getByTestId('laundry-ring').props['aria-valuenow'] as number;
/**
 * One tick is one second of fake time, which moves a turning ring by 10.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Registers a second screen, `Other`, beside the tested one, so that a test can take the focus
 * away from it and come back.
 */
async function open(screenOf: ComponentType<never>, route: string, label: string) {
  await linkAppliances(root);
  startApplianceClock();
  const view = renderStack(
    { [route]: screenOf, Other: routeMark('Other') },
    { stores: root, initialParams: { deviceId: applianceIdOf(label) } },
  );
  // The ring stands for the whole status view: once it is there, the model has been loaded.
  await realIo(() => screen.queryByTestId('laundry-ring') !== null);
  return view;
}

/** The appliance changes by itself; the refresh button loads the change. */
async function reload(change: () => void, until: () => boolean) {
  // The change has to be made before the press, or the refresh would load the old state.
  change();
  fireEvent.press(screen.getByTestId('smartEle-refresh'));
  await realIo(until);
}

describe('the washer', () => {
  it('shows the course, the state, the remaining time and the end line of the running two-drum washer', async () => {
    await open(Washer, 'Washer', '드럼 세탁기');
    // Read from the simulator, so the expected end line comes from the same time the screen was
    // given.
    const end = new Date(String(liveMainOf(sim, '드럼 세탁기').washerOperatingState.completionTime.value));
    expect(screen.getByText('플렉스위시는 하부만 상태를 확인할 수 있습니다.')).toBeTruthy();
    expect([text('laundry-line1'), text('laundry-line2')]).toEqual(['표준', '작동 중']);
    // Some seconds may pass between the start of the cycle and the reading, so 29 minutes are
    // accepted as well as 30.
    expect(text('laundry-remain')).toMatch(/^00 : (29|30)$/);
    // the end time, rounded up to the next whole minute
    const shownEnd = end.getSeconds() ? new Date(end.getTime() + 60_000) : end;
    // With seconds left over, a minute was added above and the seconds are dropped here: 10:15:20
    // reads 10:16, while 10:15:00 stays 10:15.
    const hhmm = [shownEnd.getHours(), shownEnd.getMinutes()]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
    expect(text('laundry-end')).toBe(`종료시각 | ${hhmm}`);
    expect(screen.getByTestId('laundry-picture-img_washing_machine')).toBeTruthy();
  });

  it('turns its ring 10 … 100 and round, stops it at a pause and goes on from there', async () => {
    await open(Washer, 'Washer', '드럼 세탁기');
    expect(fill()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 11; i += 1) {
      tick();
      seen.push(fill());
    }
    // After 100 the ring goes straight to 10; it does not stop at 0 in between.
    expect(seen).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 10]);
    tick(5);
    // The eleventh tick left the ring at 10, and five more make 60.
    expect(fill()).toBe(60);

    const state = liveMainOf(sim, '드럼 세탁기').washerOperatingState.machineState;
    await reload(
      () => (state.value = 'pause'),
      () => text('laundry-line2') === '일시정지',
    );
    tick(3);
    // Three seconds pass during the pause without moving the ring, nor is it set back to 0.
    expect(fill()).toBe(60);
    await reload(
      () => (state.value = 'run'),
      () => text('laundry-line2') === '작동 중',
    );
    tick();
    // The ring continues from 60 instead of starting over.
    expect(fill()).toBe(70);
  });

  it('keeps the ring still once the end time has passed', async () => {
    // Set before the screen opens, so that the first load already finds an end time one minute in
    // the past.
    liveMainOf(sim, '드럼 세탁기').washerOperatingState.completionTime.value = new Date(
      Date.now() - 60_000,
    ).toISOString();
    await open(Washer, 'Washer', '드럼 세탁기');
    tick(3);
    // The machine state is left as it was, so the passed end time alone has to hold the ring
    // still.
    expect(fill()).toBe(0);
    expect(text('laundry-remain')).toBe('00 : 00');
    expect(text('laundry-end')).toBe('세탁이 종료되었습니다.');
  });

  it('ticks only while its page is focused, and not after it is gone', async () => {
    const { navigation, unmount } = await open(Washer, 'Washer', '드럼 세탁기');
    tick(2);
    act(() => navigation.navigate('Other'));
    await realIo(() => screen.queryByTestId('Other') !== null);
    // These four seconds pass while another screen has the focus and must not count.
    tick(4);
    act(() => navigation.goBack());
    await realIo(() => navigation.getCurrentRoute()?.name === 'Washer');
    // Still 20 from the two ticks before leaving: the screen stayed mounted below the other one
    // and kept its fill.
    expect(fill()).toBe(20);
    tick();
    expect(fill()).toBe(30);

    const timers = jest.getTimerCount();
    unmount();
    // Compares two counts instead of expecting zero, since timers that do not belong to this view
    // may still be pending.
    expect(jest.getTimerCount()).toBeLessThan(timers);
  });

  it('shows the washer that is off', async () => {
    await open(Washer, 'Washer', '트윈 세탁기');
    expect([text('laundry-line1'), text('laundry-line2'), text('laundry-remain')]).toEqual([
      '전원 꺼짐',
      '-',
      '-',
    ]);
    // An appliance that is off keeps its remaining-time field, with a dash, but has no end line at
    // all.
    expect(screen.queryByTestId('laundry-end')).toBeNull();
    expect(screen.getByTestId('laundry-picture-img_washing_machine_d')).toBeTruthy();
  });
});

describe('the other members', () => {
  // The last column tells whether the ring turns: only the dishwasher is running here, the dryer
  // is paused and the closet is off. A picture name ending in `_d` goes with an appliance that is
  // off, so the paused dryer keeps the normal one.
  it.each([
    [Dryer, 'Dryer', '건조기', ['일시정지', 'AI맞춤건조'], 'img_drying_machine', false],
    [Dishwasher, 'Dishwasher', '식기세척기', ['세척 중'], 'img_dishwasher', true],
    [SteamCloset, 'SteamCloset', '에어드레서', ['전원 꺼짐'], 'img_airdresser_d', false],
  ] as const)(
    '%s shows its lines and picture, with no times',
    async (screenOf, route, label, lines, picture, turns) => {
      await open(screenOf, route, label);
      // The second line is looked up with `queryByTestId` first, because `text` would throw for
      // the kinds that have none.
      const shown = [
        text('laundry-line1'),
        ...(screen.queryByTestId('laundry-line2') ? [text('laundry-line2')] : []),
      ];
      expect(shown).toEqual(lines);
      expect(screen.getByTestId(`laundry-picture-${picture}`)).toBeTruthy();
      expect(screen.queryByTestId('laundry-remain')).toBeNull();
      expect(screen.queryByText('플렉스위시는 하부만 상태를 확인할 수 있습니다.')).toBeNull();
      tick(2);
      // Two ticks bring a turning ring to 20; the others stay at 0.
      expect(fill()).toBe(turns ? 20 : 0);
    },
  );
});
