import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LogOut } from '@/core/LogOut';

import { getCurrentNavigation, NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { UserInfo, resetUserInfoForTests } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { appRegistries } from '@/shell/navigation/screenRegistry';
import { LoginProcessAsync } from './LoginProcess';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const STEPS = ['/v1/user/device/status', '/v1/setting', '/v1/main', '/v1/setting/my'];
/** The after-sign-in requests in the order the server saw them (the home screen's own loads follow). */
const steps = (count = STEPS.length) =>
  sim.requests
    .map((r) => r.url.split('?')[0])
    .filter((path) => STEPS.includes(path))
    .slice(0, count);

/** Starts the app as a returning user does: the navigators over the stores, at `LogIn`. */
function startApp() {
  const { stores } = renderApp();
  return stores;
}

const tap = { data: { push_msg_tp_cd: 'NOTICE_NTC' } };
/** The route shown when each held tap was opened (a tap opens its screen in the drawer). */
function watchOpenedTaps(): (string | null)[] {
  const shownAtTap: (string | null)[] = [];
  const open = NavigationService.resetAndDrawerNavigate;
  jest.spyOn(NavigationService, 'resetAndDrawerNavigate').mockImplementation((...args) => {
    shownAtTap.push(getCurrentNavigation());
    open(...args);
  });
  return shownAtTap;
}

describe('a start with a stored session', () => {
  // each case mounts every navigator of the app and signs in over HTTP: seconds on a busy machine
  jest.setTimeout(20000);

  it('a resident: device status, household, home, profile, then the home screen, then held taps', async () => {
    const signedIn = await signInAs(resident);
    const openedAt = watchOpenedTaps();
    PushNotification.navigate(tap);
    const stores = startApp();

    // the held tap opens its screen once the switch has left the sign-in for the home screen
    // the tapped notice: the notice tab opens it over its list
    await waitFor(() => expect(getCurrentNavigation()).toBe('NoticeDetail'), { timeout: 10000 });
    expect(steps()).toEqual(STEPS);
    expect(openedAt).toEqual(['Stack']);
    expect(PushNotification.isMainNavigationReady).toBe(true);

    // the new token pair is stored, and it is the one the server knows
    const stored = await UserInfo.getAsync();
    expect(stored?.access_tkn_cd).not.toBe(signedIn.access_tkn_cd);
    expect(stored?.refresh_tkn_cd).not.toBe(signedIn.refresh_tkn_cd);
    expect(sim.sessions.check(stored?.access_tkn_cd)).toBe(resident.user_id);
    // the loads after the status went with the new token
    const main = sim.requests.find((r) => r.url.startsWith('/v1/main'));
    expect(main?.headers.token).toBe(stored?.access_tkn_cd);
    expect(stores.mySettingStore.data.user_tp_cd).toBe('RESIDENT');
    expect(stores.mainStore.data.device_attr_list?.length).toBeGreaterThan(0);
    expect(stores.myInfoStore.data.user_id).toBe(resident.user_id);
  });

  it('a member: no device status; household, home, profile, then the home screen', async () => {
    await signInAs(member);
    startApp();
    expect(await screen.findByTestId('main-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(steps(STEPS.length - 1)).toEqual(STEPS.slice(1));
    expect(PushNotification.isMainNavigationReady).toBe(true);
  });
});

it("fetches the home screen's code while the after-sign-in requests run, not after them", async () => {
  const home = appRegistries.features.find((registry) => registry.routes.includes('Main'))!;
  const load = jest.spyOn(home, 'load');
  await signInAs(member);
  const held = sim.hold('/v1/setting');
  startApp();
  await until(() => held.waiting() === 1, 'the first request after the sign-in');
  expect(load).toHaveBeenCalled();
  expect(getCurrentNavigation()).toBe('LogIn');
  held.release();
  expect(await screen.findByTestId('main-screen', {}, { timeout: 5000 })).toBeTruthy();
}, 20000);

describe.each([
  ['not given', 'N'],
  ['absent', undefined],
])('a resident whose first-login consent is %s', (_case, consent) => {
  it('reports the device, then goes to the first-login setup, with nothing loaded and taps held', async () => {
    const session = { ...(await signInAs(resident)), loca_offr_agrm_yn: consent };
    if (consent === undefined) delete session.loca_offr_agrm_yn;
    await UserInfo.setAsync(session);
    const openedAt = watchOpenedTaps();
    PushNotification.navigate(tap);
    startApp();

    await waitFor(() => expect(getCurrentNavigation()).toBe('InitSetting'));
    expect(steps()).toEqual(STEPS.slice(0, 1));
    expect(openedAt).toEqual([]);
    expect(PushNotification.isMainNavigationReady).toBe(false);
    expect(screen.queryByTestId('login-signin-area')).toBeNull();
  });
});

it('a start without the consents waits for the stores before it opens the first-login setup', async () => {
  // a signed-out start draws the sign-in screen before the stores are made; the setup's screens
  // read the stores, so the setup opens only once they are in
  await UserInfo.setAsync({ ...(await signInAs(resident)), loca_offr_agrm_yn: 'N' });
  const view = render(
    <StoresProvider stores={null}>
      <AppNavigator />
    </StoresProvider>,
  );
  await until(() => steps().length === 1, 'the device-status request');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(getCurrentNavigation()).toBe('LogIn');

  const stores = new RootStore();
  view.rerender(
    <StoresProvider stores={stores}>
      <AppNavigator />
    </StoresProvider>,
  );
  act(() => StoreProvider.set(stores));
  await waitFor(() => expect(getCurrentNavigation()).toBe('InitSetting'));
  expect(steps()).toEqual(STEPS.slice(0, 1));
}, 20000);

it('a sign-out while the device status is under way is not undone by the pair it hands out', async () => {
  const signedIn = await signInAs(resident);
  StoreProvider.set(new RootStore());
  const held = sim.hold('/v1/user/device/status');
  const run = LoginProcessAsync({ ...signedIn });
  await until(() => held.waiting() === 1, 'the device-status request');
  await LogOut({ withoutAPI: true });
  held.release();
  await run.catch(() => undefined);

  resetUserInfoForTests(); // as at the next start
  expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  expect(await UserInfo.getAsync()).toBeNull();
});

describe('a device status that fails', () => {
  it('rejects before anything is navigated or loaded, and keeps the tokens of the sign-in', async () => {
    const signedIn = await signInAs(resident);
    const held = sim.hold('/v1/user/device/status');
    startFakeClock();
    const run = LoginProcessAsync({ ...signedIn });
    const outcome = run.then(
      () => 'resolved',
      () => 'rejected',
    );
    await until(() => held.waiting() === 1, 'the device-status request');
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });

    expect(await outcome).toBe('rejected');
    expect(toastMessageStore.channels.map((entry) => entry.message)).toContain(
      'The connection has timed out',
    );
    expect(steps()).toEqual(STEPS.slice(0, 1));
    expect(PushNotification.isMainNavigationReady).toBe(false);
    const stored = await UserInfo.getAsync();
    expect(stored?.access_tkn_cd).toBe(signedIn.access_tkn_cd);
    expect(stored?.refresh_tkn_cd).toBe(signedIn.refresh_tkn_cd);
    held.release();
  });

  it('at start leaves the app at the sign-in screen with the stored record', async () => {
    await signInAs(resident);
    sim.sessions.faults.alwaysExpired = true;
    sim.sessions.faults.refresh = 'fail';
    startApp();
    expect(await screen.findByTestId('login-signin-area', {}, { timeout: 5000 })).toBeTruthy();
    expect(getCurrentNavigation()).toBe('LogIn');
    expect(steps()).toEqual(STEPS.slice(0, 1));
    expect(console.warn).toHaveBeenCalledWith('[LogIn]', 'LoginProcessAsync error', expect.any(Object));
    expect((await UserInfo.getAsync())?.user_id).toBe(resident.user_id);
  });
});
