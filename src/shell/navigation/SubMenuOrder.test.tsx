/*
 * Checks the fold-out panel of sub-menu tabs and the editor that changes their order, inside the
 * real navigators. No server is involved: atControl fills the stores by hand, builds the menu tree
 * from them, mounts the app and moves to the control menu. From there the helpers press through
 * the strip, the panel and the editor, and the cases compare what these show with the order held
 * in menuStore. Drags are simulated by calling the list's own onMove, so gestures are not covered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  getCurrentNavigation,
  resetAndDrawerNavigate,
  switchJumpTo,
} from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { SortableListView } from '@/core/ui/sortable/sortableListLibrary';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator } from './AppNavigator';
import { drawerMenuItems } from './drawerMenuItems';
import { subMenuGrid } from './SubMenuPanel';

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
      import('@/core/ui/gestureLibraries'),
    ]),
  60000,
);

// each case mounts the whole navigator tree and walks several screens: slow on a busy machine
jest.setTimeout(20000);

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * Gives each type the same non-zero count, which makes its tab visible, in contrast to the "NONE"
 * and "0 / 0" entries below.
 */
const devices = (...types: string[]) => types.map((device_tp_cd) => ({ device_tp_cd, attr: '1 / 2' }));
// in the home data but not in the flat: the tab bar hides their tabs
const absent = [
  { device_tp_cd: 'HEATING', attr: 'NONE' },
  { device_tp_cd: 'VENTILATOR', attr: '0 / 0' },
];

/** A resident's navigators at the control menu; the flat has lights, a gas valve and air conditioners. */
async function atControl() {
  const stores = new RootStore();
  await UserInfo.setAsync({ user_id: 'u1', user_tp_cd: 'RESIDENT', refresh_tkn_cd: 'r' });
  const home = {
    device_attr_list: [...devices('LIGHTS', 'GASLOCK', 'AIRCON'), ...absent],
    community_list: [],
  };
  // MobX state is changed inside an action, so observers see both stores filled together.
  runInAction(() => {
    stores.mySettingStore.data = { user_tp_cd: 'RESIDENT', houscplx_cd: '000001' };
    Object.assign(stores.mainStore, { data: home });
  });
  // Built before rendering: the side menu builds a tree only when there is none, so it keeps this
  // one.
  stores.menuStore.setMenus(drawerMenuItems, home.device_attr_list, [], [], '000001');
  render(
    <StoresProvider stores={stores}>
      <AppNavigator />
    </StoresProvider>,
  );
  // The drawer lives under Stack, so the root has to switch there before the control menu can be
  // opened in it. Each step has its own act so that the first is mounted before the second runs.
  await act(async () => switchJumpTo('Stack'));
  await act(async () => resetAndDrawerNavigate('Control'));
  return stores;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the tabs in drawn order, so it shows both which tabs are visible and how they are sorted.
 */
const stripTabs = () =>
  within(screen.getByTestId('subMenuTabBar-strip'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID.replace('subMenuTabBar-tab-', ''));
const editorRows = () =>
  screen.getAllByTestId(/^subMenuOrder-row-/).map((row) => row.props.testID.replace('subMenuOrder-row-', ''));
const saveDisabled = () => screen.getByTestId('subMenuOrder-save').props.accessibilityState?.disabled;

/** A finished drag of the list, as the list library reports it. */
const drag = (from: number, to: number) =>
  act(async () => screen.UNSAFE_getByType(SortableListView).props.onMove(from, to));

/**
 * The order button is inside the panel, so the strip has to be unfolded first; this works from a
 * screen that shows the strip.
 */
async function openEditor() {
  await press('subMenuTabBar-unfold');
  await press('subMenuPanel-order');
  expect(getCurrentNavigation()).toBe('SubMenuOrder');
  // the list shows once the editor has focus, its library loaded
  await waitFor(() => expect(screen.getAllByTestId(/^subMenuOrder-row-/).length).toBeGreaterThan(0));
}

describe('the sub-menu panel', () => {
  // The expected numbers follow from three columns, 66 taken off the width and 52 per row: (360 -
  // 66) / 3 = 98, and 9 tabs make 3 rows, 156 high. Four tabs need a second row that is not full,
  // hence 104.
  it.each([
    [360, 9, { columns: 3, cellWidth: 98, height: 156 }],
    [360, 12, { columns: 3, cellWidth: 98, height: 208 }],
    [390, 4, { columns: 3, cellWidth: 108, height: 104 }],
  ])('a window %i wide with %i tabs', (width, count, grid) => {
    expect(subMenuGrid(width, count)).toEqual(grid);
  });

  it('lists the tabs with the current one marked; a cell jumps to its tab once the grid has folded', async () => {
    const { menuStore } = await atControl();
    await press('subMenuTabBar-unfold');
    const cells = screen.getAllByTestId(/^subMenuPanel-cell-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'subMenuPanel-cell-Light',
      'subMenuPanel-cell-GasValve',
      'subMenuPanel-cell-AirConditioner',
      'subMenuPanel-cell-UserSettings',
    ]);
    expect(cells.map((cell) => cell.props.accessibilityState.selected)).toEqual([true, false, false, false]);

    await press('subMenuPanel-cell-AirConditioner');
    await waitFor(() => expect(getCurrentNavigation()).toBe('AirConditioner'));
    expect(screen.queryByTestId('subMenuPanel')).toBeNull();
    // After a jump the selection holds the tab's name, not that of its root menu.
    expect(menuStore.selectedMenu).toBe('AirConditioner');
  });
});

describe('the tab-order editor', () => {
  it('lists every tab of the menu, also those the tab bar hides, and offers "저장" only for a new order', async () => {
    await atControl();
    expect(stripTabs()).toEqual(['Light', 'GasValve', 'AirConditioner', 'UserSettings']);
    await openEditor();
    // Heating and Ventilation are missing from the strip but keep a place in the order, ahead of
    // the user settings.
    expect(editorRows()).toEqual([
      'Light',
      'GasValve',
      'AirConditioner',
      'Heating',
      'Ventilation',
      'UserSettings',
    ]);
    expect(saveDisabled()).toBe(true);
    // Moves the item at index 2 to index 0: Light, GasValve, AirConditioner becomes
    // AirConditioner, Light, GasValve. The reverse move restores the start, which shows that the
    // button compares orders instead of noting that something was dragged.
    await drag(2, 0);
    expect(editorRows().slice(0, 3)).toEqual(['AirConditioner', 'Light', 'GasValve']);
    expect(saveDisabled()).toBe(false);
    // dragged back to where it started: nothing to save
    await drag(0, 2);
    expect(saveDisabled()).toBe(true);
  });

  it('saves after the confirmation: the tab bar, the side menu and the first tab follow the new order', async () => {
    const { menuStore } = await atControl();
    await openEditor();
    await drag(2, 0);
    await press('subMenuOrder-save');
    expect(screen.getByTestId('subMenuOrder-confirm-message').props.children).toBe('저장 하시겠습니까?');
    // "취소" stores nothing
    await press('subMenuOrder-confirm-buttons-left');
    // Cancelling leaves the stored order alone but keeps the dragged one in the editor, so the
    // second press on save needs no new drag.
    expect(menuStore.controlSubMenuOrder[0]).toBe('Light');

    await press('subMenuOrder-save');
    await press('subMenuOrder-confirm-buttons-right');
    // the menu opens afresh on its new first tab
    await waitFor(() => expect(getCurrentNavigation()).toBe('AirConditioner'));
    expect(stripTabs()).toEqual(['AirConditioner', 'Light', 'GasValve', 'UserSettings']);
    // This is the call the side menu makes for a resident; it leaves out the hidden tabs just as
    // the strip does.
    expect(menuStore.getActiveSubMenu('Control', { isSort: true }).map((tab) => tab.routeName)).toEqual([
      'AirConditioner',
      'Light',
      'GasValve',
      'UserSettings',
    ]);
    // The initial route has to move together with the order, or the menu would open on a tab that
    // is no longer first.
    expect([menuStore.controlInitialRouteName, menuStore.controlSubMenuOrder.slice(0, 3)]).toEqual([
      'AirConditioner',
      ['AirConditioner', 'Light', 'GasValve'],
    ]);
  });
});
