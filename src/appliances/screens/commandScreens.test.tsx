/*
 * Drives the four appliance control screens against a test simulator and checks which commands it
 * receives and what the controls then show. A test may first change the simulator's live state
 * through liveMainOf; open then links the appliances to the current store and mounts one screen.
 * Presses and picks go out without waiting, so a test calls commandsReceived before it compares
 * the received list with config. State changed after open reaches the screen only through a press
 * on refresh. The module variables sim and root carry the simulator and the store from the setup
 * hooks into the tests.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';

import { TextRegular } from '@/core/ui/text/TextRegular';
import { RootStore } from '@/state/RootStore';
import { applianceIdOf, linkAppliances, liveMainOf, receivedCommands } from '@/testing/applianceScreens';
import { renderStack } from '@/testing/renderStack';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { AirPurifier, RobotVacuum, SmartAirConditioner, TV } from './ApplianceScreens';
import { startButtonOf } from './RobotVacuumControls';

// Gives the findBy queries up to 5 s instead of the library's default 1 s. It stays well under the
// 30 s limit of a test, so a missing element fails with the query's own message and not with a
// bare test timeout.
configure({ asyncUtilTimeout: 5000 });

// a busy machine slows the simulator's answers
jest.setTimeout(30_000);

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The platform pickers are native views; a plain stand-in keeps their properties readable here
// (the browser test drives the real select list).
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts mock factories above the imports, so React and View have to be fetched inside the
  // factory; the bindings imported at the top can't be used here.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Hands every property on to a plain View, so a test can read enabled and fire valueChange on
  // the element found by its testID.
  const Picker = (props: Record<string, unknown>) => createElement(View, props);
  Picker.Item = (props: Record<string, unknown>) => createElement(View, props);
  return { Picker };
});

/**
 * Both are assigned by hooks, after the test tables have been built. Read them inside a test or a
 * helper, never while a describe block is being collected.
 */
let sim: TestSimulator;
let root: RootStore;
setUpTestSimulator((started) => {
  sim = started;
});

/**
 * Takes the place of the reservation screen and prints its route parameters as JSON, as the only
 * child, so a test can parse them back and compare the whole object.
 */
function ParamsMark({ route }: { route: { params?: object } }) {
  return <TextRegular testID="reservationList">{JSON.stringify(route.params)}</TextRegular>;
}

beforeEach(async () => {
  // the drop-down of Android and the web build
  jest.replaceProperty(Platform, 'OS', 'web');
  await signInResident();
  installCountingSpinner();
  // A new store for every test, so appliances linked in one test don't carry over into the next.
  root = new RootStore();
});

/**
 * The second entry is a testID. For a pick it's the ID without its "-dropDown" ending, and the
 * third entry is the value chosen.
 */
type Action = readonly ['press', string] | readonly ['pick', string, string];

/**
 * Links the appliances before mounting, with the appliance's ID as the deviceId parameter.
 * Simulator state that the first drawing should show must be set before this call.
 */
async function open(screenOf: ComponentType<never>, route: string, label: string) {
  await linkAppliances(root);
  renderStack(
    { [route]: screenOf, ReservationList: ParamsMark },
    { stores: root, initialParams: { deviceId: applianceIdOf(label) } },
  );
  await screen.findByTestId('smartEle-card');
  // the dial draws once it knows its size
  const display = screen.queryByTestId('smartEle-temperature-display');
  // The test renderer lays nothing out, so the size event is fired by hand. The query above
  // returns null instead of throwing, which lets screens without a dial pass.
  if (display)
    fireEvent(display, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 160 } } });
}

/**
 * Only fires the event and returns at once; the command is still on its way. ['pick',
 * 'smartEle-mode', 'wind'] fires valueChange with 'wind' on smartEle-mode-dropDown.
 */
function act_(action: Action) {
  if (action[0] === 'press') fireEvent.press(screen.getByTestId(action[1]));
  else fireEvent(screen.getByTestId(`${action[1]}-dropDown`), 'valueChange', action[2]);
}

const config = (label: string, capability: string, command: string, args: unknown[]) => ({
  deviceId: applianceIdOf(label),
  componentId: 'main',
  capability,
  command,
  args,
});

/** Waits, on the real clock, until the simulator has received this many commands. */
async function commandsReceived(count: number) {
  // Returns at once if enough commands are already there, and also if there are more than asked;
  // the exact number is settled by the caller's comparison of the list.
  for (let waited = 0; receivedCommands(sim).length < count; waited += 10) {
    if (waited > 5000) throw new Error(`${receivedCommands(sim).length} commands, not ${count}`);
    // Waiting inside act lets React apply the state updates that answers cause in the meantime.
    // Every round adds a nominal 10 ms, so the limit is about 5 s or somewhat more on a slow
    // machine.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * The keys double as route names: a table row names its screen once, and the same string picks the
 * component and registers the route.
 */
const screens = { SmartAirConditioner, AirPurifier, RobotVacuum, TV } as const;

describe('every control sends its command as the appliance API receives it', () => {
  // Columns: route, appliance label, action, then the capability, command and arguments expected.
  // The two setpoint rows start from the same 24 degrees, so plus sends 25 and minus 23. The power
  // rows show that the button sends the opposite of the present state: "off" for the living room's
  // air conditioner, "on" for the bedroom's.
  it.each([
    ['SmartAirConditioner', '거실 에어컨', ['press', 'smartEle-power'], 'switch', 'off', []],
    [
      'SmartAirConditioner',
      '거실 에어컨',
      ['pick', 'smartEle-mode', 'wind'],
      'airConditionerMode',
      'setAirConditionerMode',
      ['wind'],
    ],
    [
      'SmartAirConditioner',
      '거실 에어컨',
      ['pick', 'smartEle-fan', 'high'],
      'airConditionerFanMode',
      'setFanMode',
      ['high'],
    ],
    [
      'SmartAirConditioner',
      '거실 에어컨',
      ['press', 'smartEle-temperature-plus'],
      'thermostatCoolingSetpoint',
      'setCoolingSetpoint',
      [25],
    ],
    [
      'SmartAirConditioner',
      '거실 에어컨',
      ['press', 'smartEle-temperature-minus'],
      'thermostatCoolingSetpoint',
      'setCoolingSetpoint',
      [23],
    ],
    ['SmartAirConditioner', '안방 에어컨', ['press', 'smartEle-power'], 'switch', 'on', []],
    ['AirPurifier', '안방 공기청정기', ['press', 'smartEle-power'], 'switch', 'off', []],
    [
      'AirPurifier',
      '안방 공기청정기',
      ['pick', 'smartEle-fan', 'sleep'],
      'airConditionerFanMode',
      'setFanMode',
      ['sleep'],
    ],
    ['TV', '거실 TV', ['press', 'smartEle-power'], 'switch', 'off', []],
    ['TV', '거실 TV', ['press', 'tv-volume-plus'], 'audioVolume', 'volumeUp', []],
    ['TV', '거실 TV', ['press', 'tv-volume-minus'], 'audioVolume', 'volumeDown', []],
    ['TV', '거실 TV', ['press', 'tv-channel-plus'], 'tvChannel', 'channelUp', []],
    ['TV', '거실 TV', ['press', 'tv-channel-minus'], 'tvChannel', 'channelDown', []],
    // the robot stands still: start cleaning
    [
      'RobotVacuum',
      '로봇청소기',
      ['press', 'robot-start'],
      'robotCleanerCleaningMode',
      'setRobotCleanerCleaningMode',
      ['auto'],
    ],
    [
      'RobotVacuum',
      '로봇청소기',
      ['press', 'robot-return'],
      'robotCleanerMovement',
      'setRobotCleanerMovement',
      ['homing'],
    ],
    [
      'RobotVacuum',
      '로봇청소기',
      ['pick', 'smartEle-turbo', 'on'],
      'robotCleanerTurboMode',
      'setRobotCleanerTurboMode',
      ['on'],
    ],
  ] as const)('%s %s: %j sends %s %s %j', async (route, label, action, capability, command, args) => {
    await open(screens[route], route, label);
    act_(action as Action);
    await commandsReceived(1);
    // Compares the whole list, so a second command that has arrived by now fails the test as well
    // as a wrong one.
    expect(receivedCommands(sim)).toEqual([config(label, capability, command, [...args])]);
  });

  // Only a robot in mode "auto" is told to stop; from "stop" and from "docking" the same button
  // starts it with "auto".
  it.each([
    ['auto', ['stop']],
    ['stop', ['auto']],
    ['docking', ['auto']],
  ])('the robot in mode %s: the start/pause button sends %j', async (mode, args) => {
    liveMainOf(sim, '로봇청소기').robotCleanerCleaningMode.robotCleanerCleaningMode.value = mode;
    await open(RobotVacuum, 'RobotVacuum', '로봇청소기');
    fireEvent.press(screen.getByTestId('robot-start'));
    await commandsReceived(1);
    expect(receivedCommands(sim)).toEqual([
      config('로봇청소기', 'robotCleanerCleaningMode', 'setRobotCleanerCleaningMode', args),
    ]);
  });
});

describe('while the appliance is off, nothing is sent but power, and "예약" still opens', () => {
  // Columns: route, label, buttons that must do nothing, pickers that must be disabled, and
  // whether the screen offers "예약".
  it.each([
    [
      'SmartAirConditioner',
      '안방 에어컨',
      ['smartEle-temperature-plus', 'smartEle-temperature-minus'],
      ['smartEle-mode', 'smartEle-fan'],
      true,
    ],
    ['AirPurifier', '안방 공기청정기', [], ['smartEle-fan'], true],
    [
      'TV',
      '거실 TV',
      ['tv-volume-plus', 'tv-volume-minus', 'tv-channel-plus', 'tv-channel-minus', 'tv-channelInput'],
      [],
      false,
    ],
    ['RobotVacuum', '로봇청소기', ['robot-start', 'robot-return'], ['smartEle-turbo'], true],
  ] as const)('%s', async (route, label, buttons, pickers, reservation) => {
    // Set before open, so the screen already loads the appliance as switched off.
    liveMainOf(sim, label).switch.switch.value = 'off';
    await open(screens[route], route, label);
    // Buttons are really pressed, and their silence shows later in the command list; pickers are
    // judged by their enabled property alone.
    for (const testID of buttons) fireEvent.press(screen.getByTestId(testID));
    for (const testID of pickers) {
      expect(screen.getByTestId(`${testID}-dropDown`).props.enabled).toBe(false);
    }
    // The channel input is among the buttons pressed for the TV, and while the TV is off it must
    // not bring up the keypad.
    expect(screen.queryByTestId('tvKeypad')).toBeNull();
    await act(
      () => jest.advanceTimersByTimeAsync?.(600) ?? new Promise((resolve) => setTimeout(resolve, 600)),
    );
    // a command of the store itself marks the end: nothing came before it
    await root.smartEleStore.onOffPower(false, applianceIdOf(label));
    // Passing false to onOffPower sends "on": the argument is the present state, not the wanted
    // one. Had any press above sent something, it would stand in the list before this entry.
    expect(receivedCommands(sim)).toEqual([config(label, 'switch', 'on', [])]);
    // A screen without a power button must at least show the state as text. Where the button
    // exists, its press gives the second command, at index 1 behind the store's own.
    if (screen.queryByTestId('smartEle-power')) {
      fireEvent.press(screen.getByTestId('smartEle-power'));
      await commandsReceived(2);
      expect(receivedCommands(sim)[1]).toEqual(config(label, 'switch', 'on', []));
    } else {
      expect(screen.getByTestId('smartEle-onOff')).toHaveTextContent('OFF');
    }
    if (!reservation) return;
    fireEvent.press(screen.getByText('예약'));
    // The reservation page gets the route name as isSmart, except that SmartAirConditioner becomes
    // "AirConditioner".
    expect(JSON.parse((await screen.findByTestId('reservationList')).props.children as string)).toEqual({
      device_id: applianceIdOf(label),
      item: { isSmart: route === 'SmartAirConditioner' ? 'AirConditioner' : route, name: '' },
    });
  });
});

describe('what the controls show', () => {
  it.each([
    ['on', 'auto', 'btn_pause', 'PAUSE'],
    ['on', 'stop', 'btn_auto', 'AUTO'],
    ['on', 'docking', 'btn_auto', '-'],
    ['off', 'auto', 'btn_pause_d', 'PAUSE'],
    ['off', 'stop', 'btn_auto_d', 'AUTO'],
    ['off', 'docking', 'btn_auto_d', '-'],
  ])('the robot %s in mode %s: %s and "%s"', (power, mode, image, text) => {
    // Power changes only the picture, which gains "_d" when off; the text follows the mode alone,
    // with "-" for one that is neither "auto" nor "stop", such as "docking".
    expect(startButtonOf(mode, power === 'on')).toEqual({ image, text });
  });

  it('the robot driving home: "충전복귀" inactive and "충전복귀 중"; switched off: no movement text and OFF', async () => {
    liveMainOf(sim, '로봇청소기')['samsungce.robotCleanerOperatingState'].operatingState.value = 'homing';
    await open(RobotVacuum, 'RobotVacuum', '로봇청소기');
    expect(screen.getByTestId('robot-return').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('robot-movement')).toHaveTextContent('충전복귀 중');
    expect(screen.getByTestId('robot-start-btn_auto')).toBeTruthy();
    // The screen learns of this change through the refresh press. Waiting for "OFF" then ensures
    // that the checks below see the new state and not the old one.
    liveMainOf(sim, '로봇청소기').switch.switch.value = 'off';
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    await screen.findByText('OFF');
    expect(screen.getByTestId('robot-movement')).toHaveTextContent('');
    expect(screen.getByTestId('robot-start-btn_auto_d')).toBeTruthy();
  });

  it('the purifier grades PM10 35 "보통" and PM2.5 80 "매우나쁨", and greys both while off', async () => {
    await open(AirPurifier, 'AirPurifier', '안방 공기청정기');
    const badge = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`purifier-${key}-level`).props.style);
    // The text content joins neighbouring texts without a space, so the label "PM10" and the value
    // "35" read as "PM1035".
    expect(screen.getByTestId('purifier-pm10')).toHaveTextContent('PM1035 μg/m^3보통');
    expect(screen.getByTestId('purifier-pm25')).toHaveTextContent('PM2.580 μg/m^3매우나쁨');
    expect(badge('pm25')).toMatchObject({ width: 68, backgroundColor: Colors.primaryRed10 });
    liveMainOf(sim, '안방 공기청정기').switch.switch.value = 'off';
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    await screen.findByTestId('smartEle-power-off');
    // Switching off keeps the last readings and grades; only the badges' background turns grey.
    expect(screen.getByTestId('purifier-pm25')).toHaveTextContent('PM2.580 μg/m^3매우나쁨');
    expect([badge('pm10').backgroundColor, badge('pm25').backgroundColor]).toEqual([
      Colors.gray,
      Colors.gray,
    ]);
  });
});
