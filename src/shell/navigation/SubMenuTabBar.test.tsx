/*
 * Mounts the real navigator over a fresh root store and checks which tabs the bar lists, which one
 * it marks, and when its panel button and fades appear. A test first sets up user, menus and
 * stores, then renders, then opens a root menu, and reads the result back from the rendered strip.
 * That order matters because the bar computes its list once, when it is created. The pull-down
 * rules are plain functions and are tested on bare numbers, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import {
  getCurrentNavigation,
  resetAndDrawerNavigate,
  switchJumpTo,
} from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator } from './AppNavigator';
import { drawerMenuItems } from './drawerMenuItems';
import { followPullDown, pullDownOpens } from './SubMenuTabBar';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('./drawerAndTabNavigators'), 60000);

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * Wraps each code in the row shape that setMenus is given: skills('PARCEL_BOX') yields [{ SKIL_CD:
 * 'PARCEL_BOX' }].
 */
const skills = (...codes: string[]) => codes.map((SKIL_CD) => ({ SKIL_CD }));

/** The app's navigators over a root store whose household is of that kind, inside the drawer. */
async function signedIn(userType: 'RESIDENT' | 'NORMAL' | null, prepare?: (stores: RootStore) => void) {
  const stores = new RootStore();
  // The user type goes to two places that must agree: UserInfo, which the tab bar reads directly,
  // and the settings store. With null neither is written.
  if (userType) {
    await UserInfo.setAsync({ user_id: 'u1', user_tp_cd: userType, refresh_tkn_cd: 'r' });
    runInAction(() => (stores.mySettingStore.data = { user_tp_cd: userType }));
  }
  stores.menuStore.setMenus(
    drawerMenuItems,
    [],
    skills('ELEVATOR', 'PARCEL_BOX', 'HOUSCPLX_INFO', 'WEATHER_INFO'),
    [],
    '000001',
  );
  // Runs after setMenus, because callbacks read the menus through getActiveSubMenu, and before
  // render, because an order or a favorites list set later would not reach a bar that already
  // exists.
  prepare?.(stores);
  render(
    <StoresProvider stores={stores}>
      <AppNavigator />
    </StoresProvider>,
  );
  // The async act lets the updates and promises started by the switch settle before the test
  // navigates further.
  await act(async () => switchJumpTo('Stack'));
  return stores;
}

const open = (route: Parameters<typeof resetAndDrawerNavigate>[0]) =>
  act(async () => resetAndDrawerNavigate(route));

/** The titles of the strip, in order, and the one marked current. */
function strip() {
  // getAllByRole throws when there is no tab, so this helper cannot report an empty strip. It also
  // throws while the panel is open, since the panel replaces the strip.
  const tabs = within(screen.getByTestId('subMenuTabBar-strip')).getAllByRole('tab');
  // The titles are display texts, while current holds testIDs; an unmarked strip gives an empty
  // current array.
  return {
    titles: tabs.map((tab) => within(tab).queryByText(/./)?.props.children as string),
    current: tabs
      .filter((tab) => within(tab).queryByTestId('subMenuTabBar-current'))
      .map((tab) => tab.props.testID),
  };
}

describe('the tab bar of a root menu', () => {
  it('shows a resident the tabs in their saved order, and the menu opens on its stored first tab', async () => {
    const stores = await signedIn('RESIDENT', ({ menuStore }) => {
      const shown = menuStore.getActiveSubMenu('Convenience', { isSort: true });
      // Moves the fourth tab to the front: ElevatorCall, Delivery, Estate, Weather becomes
      // Weather, ElevatorCall, Delivery, Estate.
      const order = [shown[3], shown[0], shown[1], shown[2]];
      menuStore.setSubMenuOrder(
        'Convenience',
        order.map((tab) => tab.routeName),
      );
      menuStore.setSortedSubMenu('Convenience', order);
      // Deliberately not the head of the order, which is Weather, so the test can tell the stored
      // first tab from the first tab in the strip.
      menuStore.setInitialRouteName('Convenience', 'Delivery');
    });
    await open('Convenience');

    expect(strip().titles).toEqual(['날씨정보', 'E/V호출', '택배조회', '단지정보']);
    // the first route forwarded to the stored tab
    expect(getCurrentNavigation()).toBe('Delivery');
    expect(screen.getByTestId('delivery-screen')).toBeTruthy();
    // the root menu's header with its title, above the tabs
    expect(screen.getByTestId('navigationHeader-title').props.children).toBe('편의서비스');
    expect(stores.menuStore.tabMenus.map((tab) => tab.routeName)).toEqual([
      'Weather',
      'ElevatorCall',
      'Delivery',
      'Estate',
    ]);
  });

  it('shows a member the tabs open to members, in the default order, and hides the order button', async () => {
    await signedIn('NORMAL', ({ menuStore }) => {
      // Weather stands before Estate here, yet Estate is expected first below: for a user who is
      // not a resident the bar asks for the list with isSort false.
      menuStore.setSubMenuOrder('Convenience', ['Weather', 'Estate', 'ElevatorCall', 'Delivery']);
      menuStore.setSortedSubMenu(
        'Convenience',
        menuStore.sortingSubMenusByOrder(
          'Convenience',
          menuStore.getActiveSubMenu('Convenience', { isSort: true }),
        ),
      );
    });
    await open('Convenience');
    // the resident-only elevator and parcel tabs are gone; the saved order is a resident's
    expect(strip().titles).toEqual(['단지정보', '날씨정보']);
    expect(getCurrentNavigation()).toBe('Estate');

    fireEvent.press(screen.getByTestId('subMenuTabBar-unfold'));
    expect(screen.queryByTestId('subMenuPanel-order')).toBeNull();
    // the grid folds, then the panel closes
    fireEvent.press(screen.getByTestId('subMenuPanel-close'));
    // The close handler runs only after the 300 ms fold, and until then strip() throws; waitFor
    // retries until the strip is back.
    await waitFor(() => expect(strip().titles).toEqual(['단지정보', '날씨정보']));
  });

  it('marks the first tab the menu opens on and a pressed tab; the header back leaves the menu', async () => {
    const stores = await signedIn('RESIDENT');
    await open('Community');
    expect(getCurrentNavigation()).toBe('Notice');
    // the tab shown marks itself, however it was reached
    expect(strip().current).toEqual(['subMenuTabBar-tab-Notice']);

    fireEvent.press(screen.getByTestId('subMenuTabBar-tab-Poll'));
    expect(getCurrentNavigation()).toBe('Poll');
    expect(strip().current).toEqual(['subMenuTabBar-tab-Poll']);
    // the order button is a resident's
    fireEvent.press(screen.getByTestId('subMenuTabBar-unfold'));
    expect(screen.getByTestId('subMenuPanel-order')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('navigationHeader-back')));
    expect([getCurrentNavigation(), stores.menuStore.selectedMenu]).toEqual(['Main', 'Control']);
  });

  it('opens directly on a tab that is not in the list, marking none', async () => {
    // a flat without lights: the control menu lists only the user settings
    await signedIn('RESIDENT');
    await open('Light');
    expect(getCurrentNavigation()).toBe('Light');
    // With no entry current, no dot is drawn, and the bar's reaction leaves the strip where it is
    // for an index below 0.
    expect(strip()).toEqual({ titles: ['사용자설정'], current: [] });
  });

  it('in the favorites-add menu lists exactly the kinds the user may add, in the navigator order, without order button', async () => {
    await signedIn('RESIDENT', ({ favoritesStore }) => {
      // The kinds are given as community, then control, but expected the other way round, because
      // the bar filters the navigator's routes and so keeps their order.
      runInAction(() =>
        Object.assign(favoritesStore, { favoritesMenus: ['FavoritesCommunity', 'FavoritesControl'] }),
      );
    });
    await open('FavoritesAdd');
    expect(strip().titles).toEqual(['제어목록', '커뮤니티']);
    // the favorites-add header: the title alone, the close button, no back button
    expect(screen.getByTestId('navigationHeader-title').props.children).toBe('즐겨찾기 추가');
    expect(screen.queryByTestId('navigationHeader-back')).toBeNull();
    // The user is a resident here, so it is the FavoritesAdd menu alone that hides the order
    // button.
    fireEvent.press(screen.getByTestId('subMenuTabBar-unfold'));
    expect(screen.queryByTestId('subMenuPanel-order')).toBeNull();
  });

  it('fades the ends of the strip that still scroll', async () => {
    await signedIn(null);
    await open('Convenience');
    const stripView = screen.getByTestId('subMenuTabBar-strip');
    // The event supplies the sizes itself: 560 of content in a 390 wide view leaves 170 to scroll.
    const scrollTo = (x: number) =>
      fireEvent.scroll(stripView, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 390, height: 64 },
          contentSize: { width: 560, height: 64 },
        },
      });
    // Before any scroll event the bar assumes it is at the left end and not at the right one.
    expect([
      screen.queryByTestId('subMenuTabBar-fadeLeft'),
      screen.queryByTestId('subMenuTabBar-fadeRight'),
    ]).toEqual([null, expect.anything()]);
    scrollTo(100);
    expect(screen.queryByTestId('subMenuTabBar-fadeLeft')).not.toBeNull();
    expect(screen.queryByTestId('subMenuTabBar-fadeRight')).not.toBeNull();
    // The right end counts as reached 2 short of the full width: 390 + 169 = 559, which is at
    // least 558. At 100 the sum is 490, so both fades show.
    scrollTo(169);
    expect(screen.queryByTestId('subMenuTabBar-fadeRight')).toBeNull();
  });
});

describe('the pull-down of the tab bar', () => {
  const run = (moves: [dy: number, vy: number][]) => {
    // Each case starts from zeros, whereas the bar keeps these numbers from one gesture to the
    // next.
    const pull = { lastMove: 0, velocity: 0, previousVelocity: 0 };
    for (const [dy, vy] of moves) followPullDown(pull, dy, vy);
    return pullDownOpens(pull);
  };

  // In the first case 1.5 is kept through the slower 0.8, because the previous velocity was not
  // below 1; another slow move would overwrite it. In the fourth case the upward -0.2 replaces 1.6
  // at once, and a distance of 20 does not open the panel either.
  it.each<[string, [number, number][], boolean]>([
    [
      'a fast flick over a short distance',
      [
        [10, 1.5],
        [20, 0.8],
      ],
      true,
    ],
    [
      'a slow pull past 100',
      [
        [40, 0.3],
        [120, 0.4],
      ],
      true,
    ],
    [
      'a slow pull short of 100',
      [
        [40, 0.3],
        [90, 0.4],
      ],
      false,
    ],
    [
      'a flick that ends moving upwards, short of 100',
      [
        [30, 1.6],
        [20, -0.2],
      ],
      false,
    ],
    [
      'a slow start, then fast',
      [
        [10, 0.5],
        [30, 0.9],
        [50, 1.4],
      ],
      true,
    ],
  ])('%s: opens %s', (_, moves, opens) => {
    expect(run(moves)).toBe(opens);
  });

  it.each([
    ['Default', Colors.white],
    ['Dark', Colors.dark],
  ] as const)('draws its bar so that the labels of the %s theme can be read', async (theme, background) => {
    await signedIn(null, (stores) => stores.themeStore.setTheme(theme));
    await open('Convenience');
    // The style is an array whose last entry sets the background, so it is flattened to compare
    // the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('subMenuTabBar-bar').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
