/* The control tabs against the in-process simulator: what each control sends as the simulator
   receives it, which controls stay inert, and what the tabs show of the household's devices. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { controlDeviceStores } from '@/state/stores/controlDeviceStores';
import { PushNotification } from '@/state/push/PushNotification';
import { loggedCalls } from '@/testing/logCapture';
import { renderScreen } from '@/testing/renderScreen';
import {
  resident,
  setUpTestSimulator,
  signInAs,
  signInResident,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { holdDown } from '@/testing/touchDrag';
import { accounts } from '../../../simulator/data/accounts';
import { receivedCommands } from '../../../simulator/routes/control';
import { AirConditioner } from './AirConditioner';
import { ElectricCurtain } from './ElectricCurtain';
import { GasValve } from './GasValve';
import { Heating } from './Heating';
import { Light } from './Light';
import { Security } from './Security';
import { StanbyPower } from './StanbyPower';
import { Ventilation } from './Ventilation';

// Jest's Babel transform lifts this call above the imports, so the tabs' own requests go through
// the same replaced module. The factory returns the package's CommonJS build for Node, whatever
// entry the test resolver would have picked.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled by the callback on the next line, so it has a value only once the harness has started a
 * simulator. Code that runs while the tests are being collected, such as the it.each tables, must
 * not read it.
 */
let sim: TestSimulator;
// Stands ahead of the beforeEach below, which already needs sim.push. Jest runs hooks of one kind
// in the order they are registered.
setUpTestSimulator((started) => (sim = started));

/**
 * Holds the push connection of the running test. It is made anew from the current simulator before
 * each test and taken down after it.
 */
let bridge: ReturnType<typeof connectAppToSimulatorPush>;
beforeEach(() => {
  bridge = connectAppToSimulatorPush(sim.push);
});
// Both steps undo shared state: the bridge would otherwise go on serving a finished test's
// simulator, and StoreProvider would carry its value over into the next test.
afterEach(() => {
  bridge.uninstall();
  StoreProvider.set(null);
});

/**
 * The non-null assertion rests on the simulator's accounts holding resident02. With undefined
 * here, showTab would fall back on its default account, resident, without an error.
 */
const secondResident = accounts.find((account) => account.user_id === 'resident02')!;
/**
 * The tabs get an empty object cast to their props, so a tab that reads navigation or route from
 * its props in these tests meets undefined. The reference to tabs is only a type, which is why it
 * may stand above the constant.
 */
const props = <R extends keyof typeof tabs>() => ({}) as ScreenProps<R>;
/**
 * The entries are functions, so nothing is built until a test asks for a tab, and each call gives
 * a new element. "satisfies" checks their shape while keeping the eight literal keys, which Tab
 * needs to be a union of names and not plain string.
 */
const tabs = {
  Light: () => <Light {...props<'Light'>()} />,
  GasValve: () => <GasValve />,
  AirConditioner: () => <AirConditioner {...props<'AirConditioner'>()} />,
  Heating: () => <Heating {...props<'Heating'>()} />,
  Ventilation: () => <Ventilation />,
  StanbyPower: () => <StanbyPower {...props<'StanbyPower'>()} />,
  Security: () => <Security />,
  ElectricCurtain: () => <ElectricCurtain {...props<'ElectricCurtain'>()} />,
} satisfies Record<string, () => ReactElement>;
type Tab = keyof typeof tabs;

/** Signs in, listens to the pushes as the app does, and shows the tab once its devices are in. */
async function showTab(tab: Tab, shown: string, account = resident) {
  // The order counts: the session comes first, then the push listener, then the tab. Commands are
  // answered by push, so a tab shown before the listener is on could miss an answer.
  await signInAs(account);
  await PushNotification.onEventAsync();
  const view = renderScreen(tabs[tab](), { route: tab });
  // Rejects if the element has not appeared within 3 seconds, so a test that gets past this line
  // has its devices on screen. "shown" should therefore name something that is drawn from loaded
  // data.
  await screen.findByTestId(shown, {}, { timeout: 3000 });
  return view;
}

/**
 * The test renderer measures nothing, so onLayout does not fire by itself. Tests send this event
 * by hand before they touch a dial or a curtain's state buttons; 320 by 160 is simply the default
 * size.
 */
const layout = (testID: string, width = 320, height = 160) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Reads the simulator's list afresh on every call, so a test calls it again after each wait and
 * does not keep an earlier result.
 */
const bodies = () => receivedCommands(sim).map((command) => command.body);
/**
 * Sleeps in real time, inside act so that state updates arriving meanwhile are flushed. Tests that
 * have called startFakeClock use pass, which moves the clock itself.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * On the fake clock: the app's answers and pushes arrive, then `ms` pass, and what those bring
 * arrives too (a command the app would send late is among the bodies then).
 */
async function pass(ms: number) {
  // Answers still under way may start timers of their own. Settling first lets those timers exist
  // before the clock jumps, so that the jump covers them too.
  await sim.settled();
  await act(() => jest.advanceTimersByTime(ms));
  // A timer that fired in the jump may have sent a request. Without this second settling the
  // caller could read bodies() before the request reached the simulator.
  await sim.settled();
}
/**
 * Turns ['POWER', 'ON'], ['DIMMING', '80'] into two objects in the same order. The order matters,
 * because toEqual compares arrays position by position.
 */
const attrs = (...pairs: [string, string][]) =>
  pairs.map(([device_attr_cd, set_cont]) => ({ device_attr_cd, set_cont }));
/**
 * Builds the whole body a control should send, not just a part of it, so an additional attribute
 * or a wrong type code fails the comparison. ctl_tp_cd and device_tp_cd are separate arguments
 * because they can differ, as in AIRCON with AIRCONS or SECURITY with WALL_PAD.
 */
const command = (
  ctl_tp_cd: string,
  device_tp_cd: string,
  device_id: string,
  ...pairs: [string, string][]
) => ({
  certf_tp_cd: 'NORMAL',
  ctl_tp_cd,
  device_tp_cd,
  device_id,
  device_attr_list: attrs(...pairs),
});

describe('every control sends its command as the simulator receives it', () => {
  // Returns a function and does not press at once: the table below is built during collection,
  // when there is no screen to search.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // Each row holds the test's name, the tab, the testID to wait for, the user's action and the one
  // body expected from it. The expected values depend on the simulator's starting data: LT01 is
  // on, so its switch sends OFF, while LT02 is off and sends ON.
  it.each<[string, Tab, string, () => void, object]>([
    [
      'a light that is off',
      'Light',
      'light-LT02',
      press('light-LT02-power'),
      command('LIGHTS', 'LIGHTS', 'LT02', ['POWER', 'ON']),
    ],
    [
      'a light that is on',
      'Light',
      'light-LT01',
      press('light-LT01-power'),
      command('LIGHTS', 'LIGHTS', 'LT01', ['POWER', 'OFF']),
    ],
    [
      'the batch light switch',
      'Light',
      'batchCard-power',
      press('batchCard-power'),
      command('LIGHT_SWITCH', 'LIGHT_SWITCH', 'LS01', ['POWER', 'OFF']),
    ],
    [
      'a brightness released at 80',
      'Light',
      'light-LT01-dimming-slider',
      () => fireEvent(screen.getByTestId('light-LT01-dimming-slider'), 'slidingComplete', 80),
      command('LIGHTS', 'LIGHTS', 'LT01', ['POWER', 'ON'], ['DIMMING', '80']),
    ],
    [
      'the gas valve',
      'GasValve',
      'gasValve-button',
      press('gasValve-button'),
      command('GASLOCK', 'GASLOCK', 'GS01', ['LOCK', 'LOCK']),
    ],
    [
      'an air conditioner that is off',
      'AirConditioner',
      'aircon-AC01',
      press('aircon-AC01-power'),
      command('AIRCON', 'AIRCONS', 'AC01', ['POWER', 'ON']),
    ],
    [
      'an air conditioner one degree up',
      'AirConditioner',
      'aircon-AC03-temperature-display',
      () => {
        // The dial's buttons are pressed only after the display has been given a size.
        layout('aircon-AC03-temperature-display');
        // AC03 starts at 20, so one press gives 21, and POWER ON goes along with the temperature.
        fireEvent.press(screen.getByTestId('aircon-AC03-temperature-plus'));
      },
      command('AIRCON', 'AIRCONS', 'AC03', ['POWER', 'ON'], ['HTEMPERATURE', '21']),
    ],
    [
      'a heating zone two degrees down',
      'Heating',
      'heating-HT01-temperature-display',
      () => {
        layout('heating-HT01-temperature-display');
        // Two presses at the same moment of the fake clock: the second falls within the dial's
        // delay, so one command with the end value 21 is expected, not one for each degree.
        fireEvent.press(screen.getByTestId('heating-HT01-temperature-minus'));
        fireEvent.press(screen.getByTestId('heating-HT01-temperature-minus'));
      },
      command('HEATING', 'HEATING', 'HT01', ['POWER', 'ON'], ['HTEMPERATURE', '21']),
    ],
    [
      'the away mode of a zone',
      'Heating',
      'heating-HT01-outing',
      press('heating-HT01-outing'),
      command('HEATING', 'HEATING', 'HT01', ['POWER', 'ON'], ['MODE', 'ON']),
    ],
    [
      'a heating zone that is off',
      'Heating',
      'heating-HT02',
      press('heating-HT02-power'),
      command('HEATING', 'HEATING', 'HT02', ['POWER', 'ON']),
    ],
    [
      '"강" of the ventilator',
      'Ventilation',
      'ventilator-VT01-airFlow-HIGH',
      press('ventilator-VT01-airFlow-HIGH'),
      command('VENTILATOR', 'VENTILATOR', 'VT01', ['POWER', 'ON'], ['MODE', 'MANUAL'], ['AIR_FLOW', 'HIGH']),
    ],
    [
      '"자동" of the ventilator',
      'Ventilation',
      'ventilator-VT01-airFlow-AUTO',
      press('ventilator-VT01-airFlow-AUTO'),
      command('VENTILATOR', 'VENTILATOR', 'VT01', ['POWER', 'ON'], ['MODE', 'AUTO']),
    ],
    [
      'the ventilator switch',
      'Ventilation',
      'ventilator-VT01-power',
      press('ventilator-VT01-power'),
      command('VENTILATOR', 'VENTILATOR', 'VT01', ['POWER', 'OFF']),
    ],
    [
      'an outlet that is on',
      'StanbyPower',
      'outlet-SC01',
      press('outlet-SC01-power'),
      command('SMART_CONSENT', 'SMART_CONSENT', 'SC01', ['POWER', 'OFF']),
    ],
    [
      'the away-mode arming',
      'Security',
      'security-button',
      press('security-button'),
      command('SECURITY', 'WALL_PAD', 'WP01', ['SECURITY', 'ON']),
    ],
    [
      '"열림" of a closed curtain',
      'ElectricCurtain',
      'curtain-CT01-states',
      () => {
        // The state buttons are looked up only after their row has been given a width.
        layout('curtain-CT01-states');
        fireEvent.press(screen.getByTestId('curtain-CT01-states-OPEN'));
      },
      command('CURTAIN', 'CURTAIN', 'CT01', ['STATE_CONTROL', 'OPEN']),
    ],
  ])('%s', async (_label, tab, shown, act_, expected) => {
    await showTab(tab, shown);
    // The tab has loaded in real time by now. From here the test decides when the dial's delay
    // runs out, so the result does not depend on how fast the machine is.
    startFakeClock();
    act_();
    // the dial reports 500 ms after the last press
    await pass(600);
    await until(() => bodies().length > 0, 'the command');
    // Waits longer than another full dial delay of 500 ms, so a repeated or late command would be
    // in the list by now. Only then does comparing with [expected] prove that exactly one was
    // sent.
    await pass(700);
    expect(bodies()).toEqual([expected]);
  });

  it('"전체 조명" of a flat without batch switch addresses every light with "*"', async () => {
    // This flat shows a pair of on and off buttons on the batch card, where the first resident has
    // a single switch.
    await showTab('Light', 'batchCard-pair', secondResident);
    expect(screen.getByTestId('batchCard-title').props.children).toBe('전체 조명');
    fireEvent.press(screen.getByTestId('batchCard-pair-on'));
    await until(() => bodies().length > 0, 'the command');
    // One body with "*" as the device id, not one body for each light, is what has to arrive.
    expect(bodies()).toEqual([command('LIGHTS', 'LIGHTS', '*', ['POWER', 'ON'])]);
    // the flat's lights all come on, and the tab shows it after the push
    await waitFor(() =>
      expect(screen.getByTestId('light-LT13-power').props.accessibilityState.checked).toBe(true),
    );
  });
});

describe('controls that take no tap', () => {
  // Gives undefined when the element carries no accessibilityState, so an expectation of true
  // fails in that case and does not throw.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

  // Each row holds the test's name, the tab, the testID to wait for, a preparation step and the
  // control that must stay inert. The "void" in the preparations drops the result of layout, so
  // that the functions match the declared return type.
  it.each<[string, Tab, string, () => Promise<void> | void, string]>([
    [
      'the chosen air-flow step',
      'Ventilation',
      'ventilator-VT01-airFlow-MIDDLE',
      () => undefined,
      'ventilator-VT01-airFlow-MIDDLE',
    ],
    [
      '"정지" of a curtain that cannot stop',
      'ElectricCurtain',
      'curtain-CT02-states',
      () => void layout('curtain-CT02-states'),
      'curtain-CT02-states-STOP',
    ],
    [
      'the present state of a curtain',
      'ElectricCurtain',
      'curtain-CT02-states',
      () => void layout('curtain-CT02-states'),
      'curtain-CT02-states-OPEN',
    ],
    [
      'the dial of an air conditioner that is off',
      'AirConditioner',
      'aircon-AC01-temperature-display',
      () => void layout('aircon-AC01-temperature-display'),
      'aircon-AC01-temperature-plus',
    ],
    [
      'the away mode of a zone that is off',
      'Heating',
      'heating-HT12-outing',
      () => undefined,
      'heating-HT12-outing',
    ],
  ])('%s', async (_label, tab, shown, prepare, inert) => {
    // This row needs a zone that is off, so it opens the second resident's flat and switches HT12
    // off through the simulator. It waits for heating-HT11 and leaves the row's own "shown"
    // unused.
    if (tab === 'Heating') {
      await showTab(
        'Heating',
        'heating-HT11',
        accounts.find((a) => a.user_id === 'resident02')!,
      );
      // "push: true" makes the simulator tell the app about the change. The tab is already mounted
      // and has done its load, so it learns of the new state this way.
      await sim.app.inject({
        method: 'POST',
        url: '/__test/control/device',
        payload: { user_id: 'resident02', device_id: 'HT12', attributes: { POWER: 'OFF' }, push: true },
      });
      // The away button is only meaningful to test once the tab itself shows the zone as off;
      // pressing earlier would test a zone that still looks on.
      await waitFor(() =>
        expect(screen.getByTestId('heating-HT12-power').props.accessibilityState.checked).toBe(false),
      );
    } else await showTab(tab, shown);
    await prepare();
    // For the air-flow step only the missing command is checked, not a disabled state.
    if (!(tab === 'Ventilation')) expect(disabled(inert)).toBe(true);
    startFakeClock();
    fireEvent.press(screen.getByTestId(inert));
    // 700 ms outlasts the dial's delay of 500 ms, so a press that had been accepted would have
    // produced a body before the list is compared with [].
    await pass(700);
    expect(bodies()).toEqual([]);
  });

  it('a closed gas valve and an armed away mode: the badge reads their state, the button is off', async () => {
    await signInResident();
    // Both states are set before a tab is mounted, so the first load brings them and no push is
    // asked for.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/device',
      payload: { user_id: 'resident01', device_id: 'GS01', attributes: { LOCK: 'LOCK' } },
    });
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/device',
      payload: { user_id: 'resident01', device_id: 'WP01', attributes: { SECURITY: 'ON' } },
    });
    const gasValve = await showTab('GasValve', 'gasValve-button');
    // The badge's child is itself an element, hence the two steps down to the text. A valve whose
    // LOCK is "LOCK" reads "OFF".
    expect(screen.getByTestId('gasValve-state').props.children.props.children).toBe('OFF');
    expect(disabled('gasValve-button')).toBe(true);
    // the same session opens the other tab (a second sign-in would end this one by push)
    gasValve.unmount();
    // Uses renderScreen directly because showTab would sign in again.
    renderScreen(tabs.Security(), { route: 'Security' });
    await screen.findByTestId('security-button', {}, { timeout: 3000 });
    expect(screen.getByTestId('security-state').props.children.props.children).toBe('ON');
    expect(disabled('security-button')).toBe(true);
    fireEvent.press(screen.getByTestId('security-button'));
    await wait(300);
    expect(bodies()).toEqual([]);
  });

  it("a second tap while the control's command is in flight sends nothing", async () => {
    // Holds back the outcome of each command for 800 ms, which leaves time to tap while the first
    // command is still unanswered.
    await sim.app.inject({ method: 'POST', url: '/__test/control', payload: { outcomeDelayMs: 800 } });
    await showTab('StanbyPower', 'outlet-SC02');
    fireEvent.press(screen.getByTestId('outlet-SC02-power'));
    // Waits until the simulator has the first command, so the next tap surely falls between
    // sending and outcome.
    await until(() => bodies().length === 1, 'the first command');
    fireEvent.press(screen.getByTestId('outlet-SC02-power'));
    // another control of the page is not held up
    fireEvent.press(screen.getByTestId('outlet-SC01-power'));
    // Long enough for a wrongly sent command to arrive, yet shorter than the 800 ms delay, so the
    // list is read before SC02 gets its outcome.
    await wait(300);
    expect(bodies()).toEqual([
      command('SMART_CONSENT', 'SMART_CONSENT', 'SC02', ['POWER', 'ON']),
      command('SMART_CONSENT', 'SMART_CONSENT', 'SC01', ['POWER', 'OFF']),
    ]);
    // once the push has answered, the outlet takes taps again and shows its new state
    await waitFor(
      () => expect(screen.getByTestId('outlet-SC02-power').props.accessibilityState.checked).toBe(true),
      { timeout: 3000 },
    );
    // The outlet is on by now, so the same switch sends OFF. This third body also shows that the
    // block on SC02 was lifted.
    fireEvent.press(screen.getByTestId('outlet-SC02-power'));
    await until(() => bodies().length === 3, 'the third command');
    expect(bodies()[2]).toEqual(command('SMART_CONSENT', 'SMART_CONSENT', 'SC02', ['POWER', 'OFF']));
  });
});

describe('what the tabs show', () => {
  it('the second resident: "전체 조명", and "대기모드 중 입니다." for a waiting ventilator, with its switch and reservation', async () => {
    await showTab('Ventilation', 'ventilator-VT11', secondResident);
    expect(screen.getByTestId('standbyNotice').props.children).toBe('대기모드 중 입니다.');
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('ventilator-VT11-airFlow')).toBeNull();
    expect(screen.getByTestId('ventilator-VT11-power')).toBeTruthy();
    expect(screen.getByTestId('ventilator-VT11-reservation')).toBeTruthy();
  });

  it('a gas valve whose first load failed is blank, and a pull-down loads it', async () => {
    await signInResident();
    // Makes the GASLOCK load fail. The pull-down further below succeeds without another call to
    // this route.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/fail-load',
      payload: { ctl_tp_cd: 'GASLOCK' },
    });
    renderScreen(tabs.GasValve(), { route: 'GasValve' });
    await until(() => sim.seen('/v1/control/device').length > 0, 'the first load');
    // The request has been seen but its failure may still be on the way to the tab. Without the
    // pause, a missing button could just mean that the load was not finished.
    await wait(200);
    expect(screen.queryByTestId('gasValve-button')).toBeNull();
    const refresh = screen.getByTestId('gas-valve-screen').props.refreshControl;
    // Calls the handler directly, as the pull gesture would. act waits for the promise it returns,
    // so the button can be looked up right afterwards.
    await act(() => refresh.props.onRefresh());
    expect(screen.getByTestId('gasValve-button')).toBeTruthy();
  });

  it("a push that changes one light draws that light's card again and remounts nothing", async () => {
    await showTab('Light', 'light-LT04');
    // Lets drawings left over from the first load finish, so that they do not count towards the
    // push.
    await wait(300);
    // React keeps a component's instance for as long as it stays mounted, and a remount makes a
    // new one. Comparing instances before and after the push therefore shows whether a card was
    // replaced.
    const cards = () =>
      ['LT01', 'LT02', 'LT03', 'LT04'].map((id) => screen.getByTestId(`light-${id}`).parent?.instance);
    const before = cards();
    const slider = screen.getByTestId('light-LT01-dimming-slider').parent?.instance;
    // Counts the debug log entries whose second argument mentions ControlCard, so the test depends
    // on that log text. Entries from the first load are included, which is why only the difference
    // from drawnBefore is used.
    const drawings = () =>
      loggedCalls('debug').filter((args) => String(args[1]).includes('ControlCard')).length;
    const drawnBefore = drawings();
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/device',
      payload: { user_id: 'resident01', device_id: 'LT04', attributes: { POWER: 'ON' }, push: true },
    });
    await waitFor(() =>
      expect(screen.getByTestId('light-LT04-power').props.accessibilityState.checked).toBe(true),
    );
    // Gives a surplus drawing the time to show up; the count could otherwise be read too early and
    // still be 1.
    await wait(200);
    expect(drawings() - drawnBefore).toBe(1);
    expect(cards()).toEqual(before);
    // toEqual would accept a different instance with equal contents, so identity is checked card
    // by card with toBe.
    cards().forEach((card, i) => expect(card).toBe(before[i]));
    expect(screen.getByTestId('light-LT01-dimming-slider').parent?.instance).toBe(slider);
  });

  it('a load that changes the stored brightness rebuilds that slider with its ticks at the new value', async () => {
    await showTab('Light', 'light-LT01-dimming-slider');
    // Reads the six marks of one row from 0 to 100. The mark at the slider's value shows the
    // number and the others show "|": a brightness of 60 gives "60" in the fourth place.
    const ticks = (row: string) =>
      [0, 20, 40, 60, 80, 100].map(
        (n) => screen.getByTestId(`light-LT01-dimming-${row}-${n}`).props.children,
      );
    expect(ticks('ticksTop')).toEqual(['|', '|', '|', '60', '|', '|']);
    // dragging moves both tick rows with the thumb
    fireEvent(screen.getByTestId('light-LT01-dimming-slider'), 'valueChange', 80);
    expect(ticks('ticksBottom')).toEqual(['|', '|', '|', '|', '80', '|']);
    // The drag to 80 has not been released when the stored value becomes 20. The slider must then
    // drop the dragged position and show 20 in both rows.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/device',
      payload: { user_id: 'resident01', device_id: 'LT01', attributes: { DIMMING: '20' }, push: true },
    });
    await waitFor(() => expect(screen.getByTestId('light-LT01-dimming-slider').props.value).toBe(20));
    expect(ticks('ticksTop')).toEqual(['|', '20', '|', '|', '|', '|']);
    expect(ticks('ticksBottom')).toEqual(['|', '20', '|', '|', '|', '|']);
  });

  it('a release on the stored brightness sends nothing', async () => {
    await showTab('Light', 'light-LT01-dimming-slider');
    fireEvent(screen.getByTestId('light-LT01-dimming-slider'), 'valueChange', 80);
    // LT01 is stored at 60. The drag went by way of 80, but what counts is the value at release,
    // and that equals the stored one.
    fireEvent(screen.getByTestId('light-LT01-dimming-slider'), 'slidingComplete', 60);
    await wait(300);
    expect(bodies()).toEqual([]);
  });

  // "as const" keeps the tab names literal, so showTab accepts them as Tab and not as plain
  // string.
  it.each([
    ['AirConditioner', 'air-conditioner-screen', 'aircon-AC03-temperature'],
    ['Heating', 'heating-screen', 'heating-HT01-temperature'],
  ] as const)('%s: the page does not scroll while a knob is held', async (tab, page, dial) => {
    await showTab(tab, `${dial}-display`);
    layout(`${dial}-display`);
    const scrolls = () => screen.getByTestId(page).props.scrollEnabled;
    expect(scrolls()).toBe(true);
    // holdDown returns the function that ends the touch, so the page can be checked both during
    // the hold and after it.
    const lift = holdDown(screen.getByTestId(`${dial}-dial-knob`), { x: 100, y: 100 });
    expect(scrolls()).toBe(false);
    lift();
    expect(scrolls()).toBe(true);
  });

  it('a refused set temperature puts the dial back at the stored value', async () => {
    await showTab('AirConditioner', 'aircon-AC03-temperature-display');
    layout('aircon-AC03-temperature-display');
    // The tabs' loads use this path too, so the refusal is set up only after the tab has loaded;
    // earlier it could have hit the load and not the command.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/raw-answer',
      payload: { path: '/v1/control/device', status: 500, body: '{"error_code":"9999","error_message":"x"}' },
    });
    fireEvent.press(screen.getByTestId('aircon-AC03-temperature-plus'));
    // The dial shows 21 at once, before any command has gone out; 500 ms later the command is sent
    // and refused.
    expect(screen.getByTestId('aircon-AC03-temperature-value').props.children).toBe(21);
    await wait(600);
    await waitFor(() => expect(screen.getByTestId('aircon-AC03-temperature-value').props.children).toBe(20));
    // The refusal must also release the store, since no push will come for this command.
    expect(controlDeviceStores.controlAirconStore.isPending).toBe(false);
  });
});

describe('records the tabs meet at their edges', () => {
  /** Shows a tab over a record of our own, kept from the server's by a failed load. */
  async function showWith(tab: Tab, store: keyof typeof controlDeviceStores, record: object) {
    // showTab does not fit here, because it waits for an element and these records may show none.
    // The load is set to fail before the tab is drawn; a successful one would overwrite the
    // record.
    await signInResident();
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/fail-load',
      payload: { ctl_tp_cd: controlDeviceStores[store].ctlTpCd },
    });
    controlDeviceStores[store].setControlDevice(record);
    renderScreen(tabs[tab](), { route: tab });
    // Gives the tab's failing load time to end, so the checks see the record as it stands after
    // the failure.
    await wait(200);
  }

  it('a switch room without a device shows "전체 조명"', async () => {
    await signInResident();
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control/fail-load',
      payload: { ctl_tp_cd: 'LIGHT_SWITCH' },
    });
    // The room exists but holds no device, so there is no switch to take a title from.
    controlDeviceStores.controlLightSwitchStore.setControlDevice({
      ctl_tp_cd: 'LIGHT_SWITCH',
      device_tp_cd: 'LIGHT_SWITCH',
      device_grp_list: [{ loca_nm: '현관', device_list: [] }],
    });
    // the switch store reads the list of every type, which the hook fails too
    renderScreen(tabs.Light(), { route: 'Light' });
    // The lights' own load is left alone, so LT01 from the simulator shows that the tab has
    // finished drawing.
    await screen.findByTestId('light-LT01');
    expect(screen.getByTestId('batchCard-title').props.children).toBe('전체 조명');
  });

  it('a unit without a set temperature has no dial; a missing measured temperature reads "-"', async () => {
    // U1 has no HTEMPERATURE entry at all, while U2 has one with an empty value and an empty allow
    // list. Only the presence of the entry decides whether a dial is drawn.
    await showWith('AirConditioner', 'controlAirconStore', {
      ctl_tp_cd: 'AIRCON',
      device_tp_cd: 'AIRCONS',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'U1',
              device_nm: '창가',
              device_attr_list: [{ device_attr_cd: 'POWER', attr_cont: 'ON' }],
            },
            {
              device_id: 'U2',
              device_nm: '벽',
              device_attr_list: [
                { device_attr_cd: 'POWER', attr_cont: 'ON' },
                { device_attr_cd: 'HTEMPERATURE', attr_cont: '', allow_set_cont_list: '' },
              ],
            },
          ],
        },
      ],
    });
    expect(screen.getByTestId('aircon-U1')).toBeTruthy();
    expect(screen.queryByTestId('aircon-U1-temperature')).toBeNull();
    // an empty allow list keeps the fallback range: the dial starts at its minimum
    expect(screen.getByTestId('aircon-U2-temperature-value').props.children).toBe(18);
    expect(screen.getByTestId('aircon-U2-temperature-current').props.children).toBe('-');
  });

  it('a gas record without a lock entry and a security record without rooms count as empty', async () => {
    await showWith('GasValve', 'controlGasLockStore', {
      ctl_tp_cd: 'GASLOCK',
      device_tp_cd: 'GASLOCK',
      device_grp_list: [{ loca_nm: '주방', device_list: [{ device_id: 'G', device_attr_list: [] }] }],
    });
    expect(screen.queryByTestId('gasValve-button')).toBeNull();
    // The page itself is still there with its pull-down, so the user can ask for the record again.
    expect(screen.getByTestId('gas-valve-screen').props.refreshControl).toBeTruthy();
    // Signs in again and draws a second tab in the same test; the query after it concerns the
    // Security tab.
    await showWith('Security', 'controlSecurityStore', {
      ctl_tp_cd: 'SECURITY',
      device_tp_cd: 'WALL_PAD',
      device_grp_list: [],
    });
    expect(screen.queryByTestId('security-button')).toBeNull();
  });
});
