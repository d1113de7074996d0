import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CommonActions } from '@react-navigation/native';

import {
  getCurrentNavigation,
  goBackAsBackKey,
  navigate,
  resetAndDrawerNavigate,
  switchJumpTo,
} from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator, navigationRef } from './AppNavigator';
import { drawerMenuItems } from './drawerMenuItems';

// the drawer, the tabs and the menus' screens load on first use; their first load on a cold
// cache takes seconds
beforeAll(
  () =>
    Promise.all([
      import('./drawerAndTabNavigators'),
      import('@/deviceControl/screens'),
      import('@/community/screens'),
      import('@/complexServices/screens'),
      import('@/dashboard/screens'),
    ]),
  60000,
);

// each case mounts the whole navigator tree and walks several screens: slow on a busy machine
jest.setTimeout(20000);

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

const devices = (...types: string[]) => types.map((device_tp_cd) => ({ device_tp_cd, attr: '1 / 2' }));
const skills = (...codes: string[]) => codes.map((SKIL_CD) => ({ SKIL_CD }));

/** The app's navigators, signed in as a user of that kind, at the home screen. */
async function signedIn(userType: 'RESIDENT' | 'NORMAL') {
  const stores = new RootStore();
  await UserInfo.setAsync({ user_id: 'u1', user_tp_cd: userType, refresh_tkn_cd: 'r' });
  const home = {
    device_attr_list: devices('LIGHTS', 'GASLOCK', 'AIRCON'),
    community_list: skills('ELEVATOR', 'PARCEL_BOX', 'HOUSCPLX_INFO', 'WEATHER_INFO'),
  };
  runInAction(() => {
    stores.mySettingStore.data = { user_tp_cd: userType, houscplx_cd: '000001' };
    Object.assign(stores.mainStore, { data: home });
  });
  stores.menuStore.setMenus(drawerMenuItems, home.device_attr_list, home.community_list, [], '000001');
  render(
    <StoresProvider stores={stores}>
      <AppNavigator />
    </StoresProvider>,
  );
  await act(async () => switchJumpTo('Stack'));
  return stores;
}

/** Taps the element once it is the only one: a screen that a reset replaced may still be closing. */
const press = async (testID: string) => {
  const target = await waitFor(() => screen.getByTestId(testID, { includeHiddenElements: true }));
  await act(async () => fireEvent.press(target));
};
const step = (run: () => unknown) => act(async () => void run());

/** The tab of the strip marked current. */
const marked = () =>
  within(screen.getByTestId('subMenuTabBar-strip'))
    .getAllByRole('tab')
    .filter((tab) => within(tab).queryByTestId('subMenuTabBar-current'))
    .map((tab) => tab.props.testID);

describe('the focus tracker keeps the menu selection with the focused tab', () => {
  it('the tab bar marks the tab a side-menu row opened and then a pressed tab', async () => {
    const { menuStore } = await signedIn('RESIDENT');
    await press('main-header-menu');
    await press('sideMenu-row-GasValve');
    expect(getCurrentNavigation()).toBe('GasValve');
    expect([menuStore.selectedMenu, marked()]).toEqual(['GasValve', ['subMenuTabBar-tab-GasValve']]);

    await press('subMenuTabBar-tab-AirConditioner');
    expect(marked()).toEqual(['subMenuTabBar-tab-AirConditioner']);
    // the side menu's rows follow the same selection
    expect(menuStore.menus?.routes.find((entry) => entry.active)?.routeName).toBe('Control');
  });

  it.each([
    ['RESIDENT', 'Light', 'GasValve', 'Control'],
    ['NORMAL', 'Estate', 'Weather', 'Convenience'],
  ] as const)(
    'a %s who backs out of a menu lands on the home with the usual menu selected',
    async (userType, tab, otherTab, selection) => {
      const { menuStore } = await signedIn(userType);
      await step(() => resetAndDrawerNavigate(tab));
      await press(`subMenuTabBar-tab-${otherTab}`);
      // the back key (the browser's back button): the tab returns to the menu's first route,
      // which leaves the menu
      await step(goBackAsBackKey);
      expect([getCurrentNavigation(), menuStore.selectedMenu]).toEqual(['Main', selection]);
      expect(screen.getByTestId('main-screen')).toBeTruthy();
    },
  );

  it("the header's back on a tab leaves the menu as the back key does", async () => {
    const { menuStore } = await signedIn('RESIDENT');
    await step(() => resetAndDrawerNavigate('Control'));
    expect(getCurrentNavigation()).toBe('Light');
    expect(marked()).toEqual(['subMenuTabBar-tab-Light']);
    await press('navigationHeader-back');
    expect([getCurrentNavigation(), menuStore.selectedMenu]).toEqual(['Main', 'Control']);
  });

  it('a reset that names a return route brings the user back there, until another tab is chosen', async () => {
    const { menuStore } = await signedIn('RESIDENT');
    await step(() => resetAndDrawerNavigate('Notice', { backDrawerRouteName: 'Notification' }));
    expect(menuStore.backDrawerRouteName).toBe('Notification');
    await step(goBackAsBackKey);
    expect(getCurrentNavigation()).toBe('Notification');

    await step(() => resetAndDrawerNavigate('Notice', { backDrawerRouteName: 'Notification' }));
    await press('subMenuTabBar-tab-Poll');
    expect(menuStore.backDrawerRouteName).toBeNull();
    await step(goBackAsBackKey);
    expect(getCurrentNavigation()).toBe('Main');
  });

  it("the home's focus forgets the return route", async () => {
    const { menuStore } = await signedIn('RESIDENT');
    await step(() => resetAndDrawerNavigate('Notice', { backDrawerRouteName: 'Notification' }));
    await step(() => resetAndDrawerNavigate('Main'));
    expect(menuStore.backDrawerRouteName).toBeNull();
  });

  it('backing out of the favorites-add menu returns to the favorites', async () => {
    const { favoritesStore } = await signedIn('RESIDENT');
    runInAction(() => Object.assign(favoritesStore, { favoritesMenus: ['FavoritesControl'] }));
    await step(() => resetAndDrawerNavigate('FavoritesControl'));
    await step(goBackAsBackKey);
    expect(getCurrentNavigation()).toBe('Favorites');
  });

  it('a back that landed on a screen without a tracker explains no later focus', async () => {
    await signedIn('RESIDENT');
    await step(() => navigate('RootMenu'));
    await step(() => navigate('NoticeDetail'));
    await step(goBackAsBackKey);
    expect(getCurrentNavigation()).toBe('RootMenu');
    // a navigation the navigation service did not make (a screen's own): the menu opens at its
    // first route, which must not take it for a back and leave
    await step(() =>
      navigationRef.dispatch(CommonActions.navigate('Drawer', { screen: 'Community', pop: true })),
    );
    expect(getCurrentNavigation()).toBe('Notice');
  });
});
