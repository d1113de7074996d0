/* What one device-state push draws again. The app's navigators show the real home or the real
   light tab over the in-process simulator; a light is switched at the wall pad, and the push the
   simulator sends reaches the app's push adapter and relays, which reload the home data and the
   light store. Only the card of that light is drawn again: no screen, header, section, modal or
   other room, however many of their records the reloads hand over anew. */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { PushNotification } from '@/state/push/PushNotification';
import { RootStore } from '@/state/RootStore';
import { renderRecorder } from '@/testing/renderCounts';
import { resident, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
jest.setTimeout(30000);

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
beforeEach(() => {
  bridge = connectAppToSimulatorPush(sim.push);
});
afterEach(() => {
  bridge.uninstall();
  StoreProvider.set(null);
});

/** The signed-in resident's app at the home, listening to its pushes, drawn under the recorder. */
async function openApp(recorder: ReturnType<typeof renderRecorder>) {
  await signInAs(resident);
  await PushNotification.onEventAsync();
  const stores = new RootStore();
  await stores.mySettingStore.getMySettingData();
  await stores.myInfoStore.getMyInfoData();
  const view = renderApp(stores, recorder.wrap);
  recorder.attach(view.UNSAFE_root);
}

/** The wall pad switches a light and the household hears of it by push. */
const switchAtWallPad = (device_id: string, power: 'ON' | 'OFF') =>
  sim.app.inject({
    method: 'POST',
    url: '/__test/control/device',
    payload: { user_id: resident.user_id, device_id, attributes: { POWER: power }, push: true },
  });

const homeCount = () => screen.getByTestId('controlMenuCard-Light-count');
const lightPower = () => screen.getByTestId('light-LT02-power').props.accessibilityState?.checked;

it.each([
  {
    where: 'on the home, the light card of the device control section',
    card: 'controlMenuCard-Light',
    before: () => expect(homeCount()).toHaveTextContent('2/4'),
    after: () => expect(homeCount()).toHaveTextContent('3/4'),
  },
  {
    where: 'on the light tab, the card of the light',
    card: 'light-LT02',
    open: async () => {
      // from the home, once its menus are built
      await act(async () => resetAndDrawerNavigate('Light'));
      await screen.findByTestId('light-LT02', {}, { timeout: 10000 });
    },
    before: () => expect(lightPower()).toBe(false),
    after: () => expect(lightPower()).toBe(true),
  },
])('one push about a light draws again only that light: $where', async ({ card, open, before, after }) => {
  const recorder = renderRecorder();
  await openApp(recorder);
  await screen.findByTestId('controlMenuCard-Light-count', {}, { timeout: 10000 });
  await sim.settled();
  await open?.();
  await sim.settled();
  before();

  recorder.start();
  await switchAtWallPad('LT02', 'ON');
  await waitFor(after, { timeout: 10000 });
  // both reloads of the push (the home data and the lights) have ended and been drawn
  await sim.settled();

  const inCard = (testIDs: string[]) => testIDs.includes(card);
  expect(recorder.drawn.filter((drawn) => !inCard(drawn.testIDs)).map((drawn) => drawn.name)).toEqual([]);
  expect(recorder.drawn.filter((drawn) => drawn.testIDs[0] === card).length).toBeGreaterThan(0);
});
