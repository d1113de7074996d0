/*
 * Runs the root-menu picker inside the real navigator tree, with stores filled by hand instead of
 * by a server. Each case signs a user in, reaches the picker from a menu's header or by direct
 * navigation, then checks the rows, the current route and what a press leads to. The stores and
 * the stored user must be ready before the tree is drawn, and the jump to `Stack` comes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  getCurrentNavigation,
  navigate,
  resetAndDrawerNavigate,
  switchJumpTo,
} from '@/core/navigation/NavigationService';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { UserInfo } from '@/core/storage/UserInfo';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator } from './AppNavigator';
import { drawerMenuItems } from './drawerMenuItems';
import { NO_COMPLEX_CHOSEN_MESSAGE } from './RootMenu';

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

const skills = (...codes: string[]) => codes.map((SKIL_CD) => ({ SKIL_CD }));

/**
 * Leaves the app signed in past the login stack. A null `complexCode` stands for a user with no
 * complex: the profile then lacks `houscplx_cd` altogether, and the menus are built with null.
 */
async function signedIn(userType: 'RESIDENT' | 'NORMAL', complexCode: string | null = '000001') {
  const stores = new RootStore();
  await UserInfo.setAsync({ user_id: 'u1', user_tp_cd: userType, refresh_tkn_cd: 'r' });
  const home = { device_attr_list: [], community_list: skills('HOUSCPLX_INFO', 'ELEVATOR') };
  runInAction(() => {
    stores.mySettingStore.data = {
      user_tp_cd: userType,
      ...(complexCode ? { houscplx_cd: complexCode } : {}),
    };
    Object.assign(stores.mainStore, { data: home });
  });
  stores.menuStore.setMenus(drawerMenuItems, [], home.community_list, [], complexCode);
  render(
    <StoresProvider stores={stores}>
      <AppNavigator />
    </StoresProvider>,
  );
  // Must follow the render: `AppNavigator` hands its navigation ref to the navigation service in a
  // mount effect.
  await act(async () => switchJumpTo('Stack'));
  return stores;
}

/**
 * `void` drops what `run` returns, so a promise from it is not awaited; the async `act` still
 * flushes the updates it sets off.
 */
const step = (run: () => unknown) => act(async () => void run());
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the drawn order, so comparing the result checks the order of the menus too:
 * `rootMenu-row-Control` gives `Control`.
 */
const rows = () =>
  screen.getAllByTestId(/^rootMenu-row-/).map((row) => ({
    menu: row.props.testID.replace('rootMenu-row-', ''),
    marked: row.props.accessibilityState.selected as boolean,
  }));

describe('the root-menu picker', () => {
  it("opens from the menu header's title and marks the open menu; a row opens that menu on its first tab", async () => {
    await signedIn('RESIDENT');
    await step(() => resetAndDrawerNavigate('Notice'));
    await press('navigationHeader-rootMenu');
    // `Notice` is a tab of `Community`, hence the one marked row below.
    expect(getCurrentNavigation()).toBe('RootMenu');
    // the appliance menu is not in this household's tree
    expect(rows()).toEqual([
      { menu: 'Control', marked: false },
      { menu: 'Convenience', marked: false },
      { menu: 'Community', marked: true },
      { menu: 'EnergyMaintenanceCost', marked: false },
    ]);
    expect(screen.getAllByTestId('rootMenu-check')).toHaveLength(1);

    await press('rootMenu-row-Convenience');
    // The menu's invisible first route has already forwarded to a tab by now.
    expect(getCurrentNavigation()).toBe('ElevatorCall');
    expect(screen.queryByTestId('root-menu-screen')).toBeNull();
  });

  it('shows a member the menus open to members; without a complex the complex services stay closed', async () => {
    const shown = jest.spyOn(ModalMessageRef, 'setMessageAndVisible').mockImplementation(() => undefined);
    await signedIn('NORMAL', null);
    await step(() => navigate('RootMenu'));
    expect(rows().map((row) => row.menu)).toEqual(['Convenience', 'Community']);

    await press('rootMenu-row-Convenience');
    expect(shown).toHaveBeenCalledWith(NO_COMPLEX_CHOSEN_MESSAGE, null);
    // The refused press leaves the picker open, so its close button can still lead back to the
    // home.
    expect(getCurrentNavigation()).toBe('RootMenu');

    await press('rootMenu-close');
    expect(getCurrentNavigation()).toBe('Main');
  });
});
