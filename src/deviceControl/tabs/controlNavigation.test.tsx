/* Where the control tabs lead: "예약" to the reservation list with the card's draft, "편집" to the
   tab's renaming screen; and the batch switch's information popover. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/core/navigation/StoreProvider';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { setUpTestSimulator, signInResident } from '@/testing/simulatorHarness';
import { InfoTooltip } from '../frame/ControlCards';
import { Heating } from './Heating';
import { Light, LIGHT_SWITCH_INFORMATION } from './Light';

// Tests get axios's CommonJS build for Node in place of the entry Jest would resolve. Jest's Babel
// transform lifts this call above the imports, so modules that import axios at load time receive
// it too; requireActual loads the file itself without going through the mock registry.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

setUpTestSimulator(() => undefined);
// StoreProvider keeps the stores outside the React tree, so unmounting does not clear them;
// without this reset a later test could read the stores of an earlier one.
afterEach(() => StoreProvider.set(null));

const Stack = createStackNavigator();

/** The tab with the routes it leads to, each of which records the params it was opened with. */
function showWithDestinations(tab: 'Light' | 'Heating') {
  // Returned before anything is pressed and filled later by the probes, so a test must keep this
  // same array and read it after the press.
  const opened: [string, unknown][] = [];
  // Builds a separate component per route, each closing over its route name. It is called once per
  // route while the tree is set up, so the component identity stays stable.
  const probe = (name: string) =>
    function Probe({ route }: { route: { params?: unknown } }) {
      // Recorded during render, so opening a wrong screen, or drawing a destination twice, adds an
      // entry and fails the comparison with the whole array.
      opened.push([name, route.params]);
      return null;
    };
  // The same instance goes to the provider outside React and to the context, so both ways of
  // reaching the stores see the same data.
  const stores = new RootStore();
  StoreProvider.set(stores);
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={tab} component={(tab === 'Light' ? Light : Heating) as never} />
          <Stack.Screen name="ReservationList" component={probe('ReservationList')} />
          <Stack.Screen name="LightEditing" component={probe('LightEditing')} />
          <Stack.Screen name="HeatingEditing" component={probe('HeatingEditing')} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return opened;
}

it('"예약" of a light card opens the reservation list with the draft of that light', async () => {
  await signInResident();
  const opened = showWithDestinations('Light');
  // The card exists only after the load has finished, so the test waits for it, up to three
  // seconds instead of the library's shorter default.
  fireEvent.press(await screen.findByTestId('light-LT02-reservation', {}, { timeout: 3000 }));
  // The draft is matched in part, because its reserve_time and reserve_day depend on the clock of
  // the run. Its name is the room's and not the light's own.
  expect(opened).toEqual([
    [
      'ReservationList',
      {
        navigateDetail: true,
        device_id: 'LT02',
        item: expect.objectContaining({
          ctl_tp_cd: 'LIGHTS',
          device_tp_cd: 'LIGHTS',
          name: '거실',
          device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
        }),
      },
    ],
  ]);
});

it.each([
  ['Light', 'LightEditing'],
  ['Heating', 'HeatingEditing'],
] as const)('"편집" of %s opens %s without params', async (tab, editing) => {
  // Signing in comes before the tab is drawn, since the tab starts its load on the signed-in
  // session.
  await signInResident();
  const opened = showWithDestinations(tab);
  fireEvent.press(await screen.findByTestId('controlEdit'));
  // The second element is undefined because the edit link navigates with a route name alone.
  expect(opened).toEqual([[editing, undefined]]);
});

// Needs neither stores nor navigation. The absence checks use queryByText, which returns null
// where getByText would throw.
it('the information popover shows its lines on a press and closes on a touch outside', () => {
  render(<InfoTooltip information={LIGHT_SWITCH_INFORMATION} />);
  expect(screen.queryByText('이전에 설정해둔 조명이 켜집니다.')).toBeNull();
  fireEvent.press(screen.getByTestId('infoTooltip-button'));
  expect(screen.getByText('이전에 설정해둔 조명이 켜집니다.')).toBeTruthy();
  expect(screen.getByText('※ 일괄소등스위치는 조명에 한해서 일괄 ON/OFF 됩니다.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('infoTooltip-outside'));
  expect(screen.queryByText('이전에 설정해둔 조명이 켜집니다.')).toBeNull();
});
