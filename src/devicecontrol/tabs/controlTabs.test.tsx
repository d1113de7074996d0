/* The control tabs against the in-process simulator: what each control sends as the simulator
   receives it, which controls stay inert, and what the tabs show of the household's devices. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { PushNotification } from '@/state/push/PushNotification';
import { renderScreen } from '@/testing/renderScreen';
import {
  resident,
  setUpTestSimulator,
  signInAs,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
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

// Jest's Babel transform lifts this call above the imports, so the stores and screens loaded below
// also get the Node build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// This stays above the beforeEach below, which already reads sim.push: Jest runs hooks of the same
// kind in the order they are registered.
setUpTestSimulator((started) => (sim = started));

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
// Each test connects its own bridge, to the push side of the simulator that sim holds at that
// moment.
beforeEach(() => {
  bridge = connectAppToSimulatorPush(sim.push);
});
// Both steps undo what outlives a test: the installed bridge, and the stores held by
// StoreProvider, which the next test would otherwise find there.
afterEach(() => {
  bridge.uninstall();
  StoreProvider.set(null);
});

/**
 * The flat without a batch light switch. The account has to exist in the simulator's data: the "!"
 * only quiets the compiler, and an undefined account would make showTab sign in its default
 * resident instead.
 */
const secondResident = accounts.find((account) => account.user_id === 'resident02')!;
/**
 * An empty object stands for the screen props, which is enough as long as no test presses
 * something that navigates; the air-conditioner tab's edit link, for one, would find navigation
 * undefined.
 */
const props = <R extends keyof typeof tabs>() => ({}) as ScreenProps<R>;
/**
 * With satisfies the object keeps its exact keys, so Tab below is the union of these eight names;
 * annotated as a Record it would widen to string.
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
  // The account is signed in before the screen is rendered, so the tab's first load already runs
  // for that account. The test ID passed as shown should belong to an element that appears only
  // with the devices, as it marks the end of loading; it gets 3000 ms instead of the library's
  // default of 1000.
  await signInAs(account);
  await PushNotification.onEventAsync();
  const view = renderScreen(tabs[tab](), { route: tab });
  await screen.findByTestId(shown, {}, { timeout: 3000 });
  return view;
}

/**
 * No real layout happens under Jest, so a control that works from its measured size is given one
 * by hand, 320 by 160 unless the caller says otherwise.
 */
const layout = (testID: string, width = 320, height = 160) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const bodies = () => receivedCommands(sim).map((command) => command.body);
/**
 * Real time passes here, and act lets React apply the updates that timers and answers cause
 * meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Turns ['POWER', 'ON'] into { device_attr_cd: 'POWER', set_cont: 'ON' } and keeps the order of
 * the pairs. The order counts, since toEqual compares lists position by position.
 */
const attrs = (...pairs: [string, string][]) =>
  pairs.map(([device_attr_cd, set_cont]) => ({ device_attr_cd, set_cont }));
/**
 * Builds the complete body of a command, so a field too many or a wrong code in what the app sends
 * fails the comparison.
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
  // Returns a function instead of pressing at once: the table below is built while Jest collects
  // the tests, when no screen is rendered and getByTestId would throw.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // Each row holds the label, the tab, the test ID to wait for, the action and the one command
  // expected from it.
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
        // The size has to arrive before the press. One press up is then expected to send 21,
        // together with POWER ON.
        layout('aircon-AC03-temperature-display');
        fireEvent.press(screen.getByTestId('aircon-AC03-temperature-plus'));
      },
      command('AIRCON', 'AIRCONS', 'AC03', ['POWER', 'ON'], ['HTEMPERATURE', '21']),
    ],
    [
      'a heating zone two degrees down',
      'Heating',
      'heating-HT01-temperature-display',
      () => {
        // Two quick presses fall within the dial's delay and must give a single command with the
        // final value: 23 down to 21, with nothing sent for 22.
        layout('heating-HT01-temperature-display');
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
        // The state buttons are pressed only after their row has received a size.
        layout('curtain-CT01-states');
        fireEvent.press(screen.getByTestId('curtain-CT01-states-OPEN'));
      },
      command('CURTAIN', 'CURTAIN', 'CT01', ['STATE_CONTROL', 'OPEN']),
    ],
  ])('%s', async (_label, tab, shown, act_, expected) => {
    await showTab(tab, shown);
    act_();
    // the dial reports 500 ms after the last press
    await wait(600);
    // The first wait ends as soon as one command is in. The further 700 ms leave time for a
    // second, unwanted one, which would make the list longer than the single expected entry.
    await until(() => bodies().length > 0, 'the command');
    await wait(700);
    expect(bodies()).toEqual([expected]);
  });

  // The flat's lights are addressed by one command with the device ID "*", not by one command per
  // light, and the exact list comparison holds the tab to that.
  it('"전체 조명" of a flat without batch switch addresses every light with "*"', async () => {
    await showTab('Light', 'batchCard-pair', secondResident);
    // This reads the children prop itself, so the title must be passed as one plain string; text
    // split into several children would arrive as an array.
    expect(screen.getByTestId('batchCard-title').props.children).toBe('전체 조명');
    fireEvent.press(screen.getByTestId('batchCard-pair-on'));
    await until(() => bodies().length > 0, 'the command');
    expect(bodies()).toEqual([command('LIGHTS', 'LIGHTS', '*', ['POWER', 'ON'])]);
    // the flat's lights all come on, and the tab shows it after the push
    await waitFor(() =>
      expect(screen.getByTestId('light-LT13-power').props.accessibilityState.checked).toBe(true),
    );
  });
});
