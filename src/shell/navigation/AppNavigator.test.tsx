/*
 * Mounts the app's navigators whole and moves them through the navigation service, then reads the
 * resulting navigation state to see where each call landed. Two tests hold the mounted structure
 * and the table of initial routes against the declared route tree, walking it level by level. The
 * others follow single journeys: menus, modal screens, hand-overs back to an opener, the back key
 * and the browser's back button. State is read from the shared navigationRef, so a navigator has
 * to be mounted and settled before its routes can be checked.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { InitialRouteName } from '@/core/navigation/InitialRouteName';
import {
  getCurrentNavigation,
  goBackAsBackKey,
  navigate,
  resetAndDrawerNavigate,
  returnTo,
  switchJumpTo,
} from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { navigatorTree, type RouteTree } from '@/core/navigation/routeTable';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator as Navigators, navigationRef, navigatorKey, navigatorKind } from './AppNavigator';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('./drawerAndTabNavigators'), 60000);

// babel-jest lifts this call above the imports, so the navigators load with the stub in place of
// the real badge module.
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * The default is evaluated at each call, so a test that gives no stores starts on a fresh
 * RootStore. To keep state over a re-render, pass the stores in.
 */
function AppNavigator({ stores = new RootStore() }: { stores?: RootStore }) {
  return (
    <StoresProvider stores={stores}>
      <Navigators />
    </StoresProvider>
  );
}

it('starts at LogIn and hands itself to the navigation service, which moves through the switch', async () => {
  const view = render(<AppNavigator />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  act(() => switchJumpTo('Stack'));
  // the drawer and the home screen are drawn first: on a loaded machine that takes a while
  await waitFor(() => expect(getCurrentNavigation()).toBe('Main'), { timeout: 5000 });
  // The switch shows one branch at a time: the sign-in screen is gone from the tree, not hidden
  // under the home.
  expect(screen.queryByTestId('login-screen')).toBeNull();

  act(() => navigate('RootMenu'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('RootMenu'));

  act(() => switchJumpTo('LogIn'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  // Unmounting takes the navigators away from the service, which then reports no current route
  // instead of the last one.
  view.unmount();
  expect(getCurrentNavigation()).toBeNull();
});

type Node = NavigationState | PartialState<NavigationState>;

/** The state of the navigator reached through `path` from the top. */
function stateAt(path: readonly string[]): Node | undefined {
  // An empty path gives the root state. A name that is not among the routes, or whose route holds
  // no nested state yet, makes the result undefined, and the remaining names keep it so.
  let node: Node | undefined = navigationRef.getRootState();
  for (const name of path) {
    const routes: readonly { name: string; state?: Node }[] = node?.routes ?? [];
    node = routes.find((route) => route.name === name)?.state;
  }
  return node;
}

/** Opens the route at the end of `path`, spelling out every level. */
function open(path: readonly string[]) {
  let params: object | undefined;
  // Built from the innermost level outwards: for Stack, Drawer, Main the first turn gives {
  // screen: 'Main' }, the second wraps it as { screen: 'Drawer', params: { screen: 'Main' } }, and
  // Stack is the name navigated to. A path of one name sends no params. The path must not be
  // empty.
  for (let i = path.length - 1; i >= 1; i -= 1) params = { screen: path[i], params };
  // the walk names routes by their place, which the typed list cannot follow
  (navigationRef.navigate as (name: string, params?: object) => void)(path[0], params);
}

it('the mounted navigators register exactly the routes of the route tree', async () => {
  render(<AppNavigator />);
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  // open every navigator of the tree in turn and read back the routes it registers; a screen of
  // the tree that turns out to hold a navigator shows up as nested state once it is shown
  async function mounted(path: readonly string[], expected: RouteTree): Promise<RouteTree> {
    if (path.length > 0) await act(async () => open(path));
    const found: Record<string, RouteTree | null> = {};
    // routeNames lists what a navigator registers, visited or not, while routes would hold just
    // the ones opened so far. The visits run one after another because they all move the same
    // navigation ref.
    for (const name of stateAt(path)?.routeNames ?? []) {
      const sub = expected[name];
      // A branch of the tree is opened and read in turn. A leaf becomes null, but {} if it turns
      // out to hold a navigator, which then differs from the null in the tree. A name the tree
      // lacks ends up as an extra key, and a name that is not registered as a missing one, so both
      // fail the comparison.
      found[name] = sub ? await mounted([...path, name], sub) : stateAt([...path, name]) ? {} : null;
    }
    return found;
  }

  expect(await mounted([], navigatorTree)).toEqual(navigatorTree);
  // fourteen navigators mount one after another, each with its first screen: about 2 s here
}, 15000);

it('every navigator starts at the route the table of initial routes names, which is its first route', () => {
  const seen: string[] = [];
  const walk = (path: readonly string[], tree: RouteTree) => {
    const key = navigatorKey(path, navigatorKind(path, tree));
    seen.push(key);
    // The key is compared along with the route so that a failure names the navigator. Object.keys
    // keeps the order of declaration for such names, so its first entry is the first route of the
    // tree.
    expect([key, InitialRouteName[key]]).toEqual([key, Object.keys(tree)[0]]);
    for (const [name, sub] of Object.entries(tree)) if (sub) walk([...path, name], sub);
  };
  walk([], navigatorTree);
  // one key per navigator, and every key of the table is a navigator's
  expect(new Set(seen).size).toBe(seen.length);
  expect(Object.keys(InitialRouteName).filter((key) => !seen.includes(key))).toEqual([]);
});

/**
 * Gives undefined rather than an empty list when no navigator is mounted at the path, so a wrong
 * path fails the comparison. Without arguments it reads the root.
 */
const routesAt = (...path: string[]) => stateAt(path)?.routes.map((route) => route.name);
/**
 * The async act lets effects, promises and state updates settle before the next step, so the
 * checks that follow need no waitFor.
 */
const go = (step: () => void) => act(async () => step());

describe('moving through the mounted navigators', () => {
  it('opens a name of several places where the shown menu has it', async () => {
    render(<AppNavigator />);
    await go(() => switchJumpTo('Stack'));

    // The same name lands in different stacks: with the home shown it goes into the home's own
    // stack, and from the Notice menu it goes on top of the drawer in Stack.
    await go(() => navigate('CustomWebView', { redirectUri: 'https://example.test/' }));
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Main', 'CustomWebView']);
    expect(routesAt('Stack')).toEqual(['Drawer']);

    await go(() => resetAndDrawerNavigate('Notice'));
    await go(() => navigate('CustomWebView', { redirectUri: 'https://example.test/' }));
    expect(routesAt('Stack')).toEqual(['Drawer', 'CustomWebView']);

    await go(() => resetAndDrawerNavigate('SmartEletric'));
    // This menu has a Washer of its own, so Stack keeps the drawer alone and the params carry the
    // menu as rootMenu. From the home below, the same call puts Washer on Stack, and the exact
    // comparison shows that no rootMenu is added there.
    await go(() => navigate('Washer', { deviceId: 'w-1' }));
    expect(getCurrentNavigation()).toBe('Washer');
    expect(routesAt('Stack')).toEqual(['Drawer']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      deviceId: 'w-1',
      rootMenu: 'SmartEletric',
    });

    await go(() => resetAndDrawerNavigate('Main'));
    await go(() => navigate('Washer', { deviceId: 'w-1' }));
    expect(routesAt('Stack')).toEqual(['Drawer', 'Washer']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '세탁기', deviceId: 'w-1' });
  });

  it('in the first-login stack opens its own complex search, not the first-login screen', async () => {
    render(<AppNavigator />);
    await go(() => switchJumpTo('InitSetting'));
    await go(() => navigate('ComplexSearch', { redirect: 'ComplexSetting' }));
    // InitSetting names both the stack and its first screen, hence the same word in the path and
    // in the routes.
    expect(routesAt('InitSetting')).toEqual(['InitSetting', 'ComplexSearch']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirect: 'ComplexSetting' });
  });

  it('closes a modal screen and returns a tab to its menu by the back key, never leaving a drawer or top route', async () => {
    render(<AppNavigator />);
    await go(() => switchJumpTo('Stack'));
    expect(goBackAsBackKey()).toBe(false);

    await go(() => resetAndDrawerNavigate('Poll'));
    await go(() => navigate('NoticeDetail'));
    expect(getCurrentNavigation()).toBe('NoticeDetail');
    await go(() => goBackAsBackKey());
    expect([routesAt('Stack'), getCurrentNavigation()]).toEqual([['Drawer'], 'Poll']);

    // back on a tab returns to the menu's first route, which leaves the menu for the home (the
    // first route is created by that back, as the menu was opened directly on a tab)
    await go(() => goBackAsBackKey());
    expect(getCurrentNavigation()).toBe('Main');
    // the drawer's back behaviour is none: nothing goes back from the home
    let went = true;
    // go discards what its step returns, so the answer of the back key is carried out through a
    // variable.
    await go(() => {
      went = goBackAsBackKey();
    });
    expect([went, stateAt(['Stack', 'Drawer'])?.index]).toEqual([false, 0]);
  });

  it('a drawer navigation to a tab closes the modal screens and shows the menu on that tab', async () => {
    render(<AppNavigator />);
    await go(() => switchJumpTo('Stack'));
    await go(() => navigate('NoticeDetail'));
    // Two screens now lie over the drawer; the drawer navigation has to clear both, not just the
    // top one.
    await go(() => navigate('ReservationList'));
    await go(() => resetAndDrawerNavigate('Notice'));
    expect([routesAt('Stack'), getCurrentNavigation()]).toEqual([['Drawer'], 'Notice']);
  });

  // Each row gives the title, the step that opens the first screen, the step that opens the second
  // from it, the path of the stack holding both, the route to return to and the params expected
  // there.
  it.each<[string, () => void, () => void, readonly string[], string, object]>([
    [
      'the complex search hands its choice back to the screen that opened it',
      () => navigate('HouseComplexInfo'),
      () => navigate('ComplexSearch', { redirect: 'HouseComplexInfo' }),
      ['Stack', 'Drawer', 'Main'],
      'HouseComplexInfo',
      // the complex screen took the choice and cleared it
      { complexCode: null, complexName: null },
    ],
    [
      'the lock settings return to the settings',
      () => navigate('Settings'),
      () => navigate('PinSetting', { pinMode: 'setting' }),
      ['Stack', 'Drawer', 'Main', 'Settings'],
      'Settings',
      // the settings screen took the hand-over: it read the lock flags again and cleared it
      { isLocalAuthInfoChanged: false },
    ],
    [
      'the reservation editor returns to the list',
      () => navigate('ReservationList', { device_id: 'd1' }),
      () => navigate('ReservationAdd', { device_id: 'd1' }),
      ['Stack'],
      'ReservationList',
      { device_id: 'd1' },
    ],
  ])('%s by going back to it', async (_, first, second, stack, back, params) => {
    render(<AppNavigator />);
    await go(() => switchJumpTo('Stack'));
    await go(first);
    await go(second);
    const before = routesAt(...stack) ?? [];
    await go(() => returnTo(back as RouteName, params as never));
    // Exactly one route is gone and the rest are as before: Drawer, ReservationList,
    // ReservationAdd becomes Drawer, ReservationList. A return that pushed a second copy of the
    // list would make the stack longer instead.
    expect(routesAt(...stack)).toEqual(before.slice(0, -1));
    expect(getCurrentNavigation()).toBe(back);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('the password reset returns to the sign-in screen', async () => {
    render(<AppNavigator />);
    await go(() => navigate('FindPassword'));
    await go(() => navigate('FindPasswordCert', { userId: 'member01' }));
    await go(() => navigate('ResetPassword', { userId: 'member01', certfCmpltCd: 'CODE' }));
    await go(() => returnTo('LogIn'));
    // The whole reset flow is dropped from the sign-in stack, so back from the sign-in screen
    // cannot reopen it.
    expect(routesAt('LogIn')).toEqual(['LogIn']);
    expect(routesAt()).toEqual(['LogIn']);
  });
});

describe("the browser's back button", () => {
  /** A page history as the browser keeps it, around the app's entry. */
  function browserPage() {
    const events = new EventTarget();
    const history = { pushState: jest.fn(), back: jest.fn() };
    // These globals have to be in place before the app is rendered, as it registers its popstate
    // listener on them. The methods are bound because an EventTarget's methods need it as their
    // this.
    Object.assign(globalThis, {
      history,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    const pressBack = () => act(async () => void events.dispatchEvent(new Event('popstate')));
    return { history, pressBack };
  }
  afterEach(() => {
    for (const name of ['history', 'addEventListener', 'removeEventListener']) {
      delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('goes back as the back key does, and leaves the page when the app has nothing to go back to', async () => {
    const { history, pressBack } = browserPage();
    const view = render(<AppNavigator />);
    await go(() => switchJumpTo('Stack'));
    await go(() => navigate('UserModeAdd'));
    // the screen shows the route's header and title
    expect(await screen.findByTestId('userModeAdd-screen')).toBeTruthy();
    expect(screen.getByText('모드추가')).toBeTruthy();
    expect(history.pushState).toHaveBeenCalledTimes(1);

    await pressBack();
    expect(routesAt('Stack')).toEqual(['Drawer']);
    // The first back was spent inside the app: UserModeAdd closed and a second history entry was
    // pushed, which keeps a further press within the app's reach. The page itself did not go back.
    expect([history.pushState.mock.calls.length, history.back.mock.calls.length]).toEqual([2, 0]);

    await pressBack();
    expect(getCurrentNavigation()).toBe('Main');
    expect(history.back).toHaveBeenCalledTimes(1);

    view.unmount();
    // The listener leaves with the app: a press after the unmount adds no second history.back.
    await pressBack();
    expect(history.back).toHaveBeenCalledTimes(1);
  });
});

it('a flow of the settings keeps no history: back from its completion screen leaves the flow', async () => {
  render(<AppNavigator />);
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));
  act(() => switchJumpTo('Stack'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('Main'));
  act(() => navigate('Settings'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('Settings'));
  act(() => navigate('MyInfo'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('MyInfo'));
  act(() => navigate('UserWithdrawal'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('UserWithdrawal'));
  act(() => navigate('WithdrawalComplete'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('WithdrawalComplete'));
  const flow = ['Stack', 'Drawer', 'Main', 'Settings', 'UserWithdrawal'];
  // The completion screen is the flow's one remaining route, so the back key finds nothing inside
  // the flow and goes to MyInfo, the screen that was under it. The wait is for the earlier route
  // to be dropped, which may come after the new screen is current.
  await waitFor(() => expect(stateAt(flow)?.routes.map((r) => r.name)).toEqual(['WithdrawalComplete']));
  act(() => void goBackAsBackKey());
  await waitFor(() => expect(getCurrentNavigation()).toBe('MyInfo'));
});
