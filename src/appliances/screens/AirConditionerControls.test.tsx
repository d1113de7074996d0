/*
 * Drives the air conditioner's screen against a simulator over HTTP while the app's timers run on
 * a fake clock. A test sets up the simulated appliance, opens the screen by the appliance's label,
 * presses the dial, and then reads the shown value or the commands the simulator received. Fake
 * time is moved with `advance`, while `realIo` waits for the answers, so a test of the sending
 * delay needs both, in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/state/RootStore';
import {
  applianceIdOf,
  linkAppliances,
  liveMainOf,
  realIo,
  receivedCommands,
  startApplianceClock,
} from '@/testing/applianceScreens';
import { renderStack } from '@/testing/renderStack';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { SmartAirConditioner } from './ApplianceScreens';
import { setpointBound } from './AirConditionerControls';

// a busy machine slows the simulator's answers
jest.setTimeout(30_000);

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the harness callback below, so it can be read inside a test or hook but not while
 * the describe blocks are being collected.
 */
let sim: TestSimulator;
let root: RootStore;
setUpTestSimulator((started) => {
  sim = started;
});

// A new store for each test keeps the linked appliances and the `pushAircon` flag of one test out
// of the next.
beforeEach(async () => {
  await signInResident();
  installCountingSpinner();
  root = new RootStore();
});

const shown = () => screen.getByTestId('smartEle-temperature-value').props.children as number;
/**
 * No fake time passes between the presses of one call, so they all fall within one sending delay.
 */
const press = (which: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`smartEle-temperature-${which}`));
};
/**
 * `act` flushes the state updates the timers cause, so the next line can read the new screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the argument list of each setpoint command in the order received: [[27]] means one command
 * with the single argument 27.
 */
const setpoints = () =>
  (receivedCommands(sim) as { command: string; args: unknown[] }[])
    .filter((c) => c.command === 'setCoolingSetpoint')
    .map((c) => c.args);

/** Opens one air conditioner on the fake clock and lays its dial out. */
async function open(label: string) {
  await linkAppliances(root);
  startApplianceClock();
  const view = renderStack(
    { SmartAirConditioner },
    { stores: root, initialParams: { deviceId: applianceIdOf(label) } },
  );
  // The dial has to be on screen before it is laid out, because `getByTestId` throws for a missing
  // element.
  await realIo(() => screen.queryByTestId('smartEle-temperature-display') !== null);
  layOut();
  return view;
}
/**
 * The test renderer does no layout of its own, so the dial's size has to be reported by hand,
 * again for each newly mounted dial.
 */
function layOut() {
  fireEvent(screen.getByTestId('smartEle-temperature-display'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 160 } },
  });
}

it.each([
  [{ value: null }, 18],
  [{ value: 0 }, 18],
  [undefined, 18],
  [{ value: 16 }, 16],
])('a reported bound %j gives %d', (record, bound) => {
  expect(setpointBound(record, 18)).toBe(bound);
});

describe('the set-temperature dial of the air conditioner', () => {
  it('without a reported range runs from 18 to 30', async () => {
    liveMainOf(sim, '안방 에어컨').switch.switch.value = 'on';
    await open('안방 에어컨');
    expect(shown()).toBe(26);
    press('plus', 6);
    // 26 plus six presses would be 32; the dial stops at 30.
    expect(shown()).toBe(30);
    press('minus', 15);
    // Fifteen steps down from 30 would be 15; the dial stops at 18.
    expect(shown()).toBe(18);
    advance(500);
    await realIo(() => setpoints().length > 0);
    // All 21 presses fell within one delay, so only the final value goes out.
    expect(setpoints()).toEqual([[18]]);
  });

  it('sends three quick presses on plus once, 500 ms after the last, and a press at the top again', async () => {
    await open('거실 에어컨');
    press('plus');
    advance(200);
    press('plus');
    advance(200);
    press('plus');
    advance(499);
    // Gives a command sent too early real time to arrive; without the wait the empty list would
    // prove nothing.
    await realIo(undefined, 150);
    expect(setpoints()).toEqual([]);
    advance(1);
    await realIo(() => setpoints().length > 0);
    // The dial starts at 24, so three presses give 27, and the 200 ms pauses each restart the
    // delay.
    expect(setpoints()).toEqual([[27]]);

    press('plus', 5);
    advance(500);
    await realIo(() => setpoints().length > 1);
    press('plus');
    advance(500);
    await realIo(() => setpoints().length > 2);
    // Five presses from 27 end at 30. One more press changes nothing on the dial but still sends
    // 30 again.
    expect(setpoints()).toEqual([[27], [30], [30]]);
  });

  it('in mode "wind" disables the dial only', async () => {
    liveMainOf(sim, '거실 에어컨').airConditionerMode.airConditionerMode.value = 'wind';
    await open('거실 에어컨');
    for (const which of ['plus', 'minus']) {
      expect(screen.getByTestId(`smartEle-temperature-${which}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
    press('plus');
    expect(shown()).toBe(24);
    // the pickers' boxes open on iOS, the platform of the test renderer
    expect(screen.getByTestId('smartEle-mode-box').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('smartEle-fan-box').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('keeps its own value after a reload, takes the stored one after a background push, and starts anew for another appliance', async () => {
    const { navigation } = await open('거실 에어컨');
    press('plus');
    expect(shown()).toBe(25);
    // the appliance is set elsewhere meanwhile; the refresh button reloads the card only
    liveMainOf(sim, '거실 에어컨').thermostatCoolingSetpoint.coolingSetpoint.value = 20;
    liveMainOf(sim, '거실 에어컨').temperatureMeasurement.temperature.value = 29;
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    // The reload is recognised by the room temperature, which goes from 27 to 29, because the set
    // temperature is expected not to move.
    await realIo(() => screen.getByTestId('smartEle-temperature-current').props.children !== 27);
    expect(shown()).toBe(25);

    // a status push came while the app ran in the background
    runInAction(() => root.smartEleStore.setPushAircon(true));
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    await realIo(() => shown() === 20);
    expect(shown()).toBe(20);
    // The flag is used up by the reload that obeyed it, so a later reload leaves the resident's
    // value alone again.
    expect(root.smartEleStore.pushAircon).toBe(false);

    act(() => navigation.navigate('SmartAirConditioner', { deviceId: applianceIdOf('안방 에어컨') }));
    await realIo(() => screen.getByTestId('smartEle-label').props.children === '안방 에어컨');
    // Another appliance gets a newly mounted dial, which has not been laid out yet.
    layOut();
    expect(shown()).toBe(26);
  });
});
