/*
 * Drives the navigation service against a real React Navigation container and reads the outcome
 * from the container's root state and from the one focused leaf. `mount` renders the tree built
 * from the route table and hands its ref to the service; the tests then await each step in `act`
 * before looking at the state. The later groups do without the container: they leave the navigator
 * null or pass a hand-made object, to reach failing dispatches and states that are only partly
 * filled in.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  createNavigatorFactory,
  DrawerRouter,
  StackRouter,
  TabRouter,
  useIsFocused,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouterFactory,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  getCurrentNavigation,
  navigate,
  resetAndDrawerNavigate,
  resetAndNavigate,
  resetToUserModeDetail,
  returnTo,
  setTopLevelNavigator,
  switchJumpTo,
  type TopLevelNavigator,
} from './NavigationService';
import { navigatorTree, type RouteTree } from './routeTable';

/* A navigator tree shaped like the app's (from the route table), made of bare navigators over
   React Navigation's own routers: the drawer over the drawer router, the root-menu tabs over the
   tab router, the switch and the stacks over the stack router. */

type AnyRouter = RouterFactory<NavigationState, never, object>;

function bareNavigator(router: AnyRouter) {
  function Navigator({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, {
      children,
      initialRouteName,
    });
    // like the real navigators, screens stay mounted once visited; only the focused one shows
    return (
      <NavigationContent>
        {state.routes.map((route, i) => (
          <View key={route.key} style={i === state.index ? undefined : { display: 'none' }}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </NavigationContent>
    );
  }
  return createNavigatorFactory(Navigator)();
}

/**
 * Only the focused leaf has the `screen` test id, so `shown` can read the current route and its
 * params from the label; `getByTestId` throws if there is none or more than one.
 */
function Leaf({ route }: { route: { name: string; params?: object } }) {
  const focused = useIsFocused();
  const text = `${route.name} ${JSON.stringify(route.params ?? {})}`;
  return <View testID={focused ? 'screen' : `hidden-${route.name}`} accessibilityLabel={text} />;
}

/**
 * Called only for entries with a subtree, so a leaf that shares its parent's name never comes
 * here. The drawer check comes first, and whatever matches neither rule becomes a stack.
 */
function routerFor(name: string, parent: string | null): AnyRouter {
  if (name === 'Drawer') return DrawerRouter as unknown as AnyRouter;
  if (name === parent) return TabRouter as unknown as AnyRouter; // a root menu's tab navigator
  return StackRouter as unknown as AnyRouter;
}

/**
 * Recursive: an entry with a subtree becomes a navigator of its own, one without becomes a `Leaf`.
 * It runs once, at module load, so the component types stay the same between renders; types made
 * anew during rendering would remount the screens and lose their state.
 */
function build(name: string, tree: RouteTree, parent: string | null) {
  const Nav = bareNavigator(routerFor(name, parent));
  // `Object.entries` keeps the table's order and no `initialRouteName` is passed below, so each
  // navigator starts at its first entry: `LogIn` at the top, `Main` once `Stack` is opened.
  const children = Object.entries(tree).map(([child, sub]) => {
    const Component = sub ? build(child, sub, name) : Leaf;
    return <Nav.Screen key={child} name={child} component={Component} />;
  });
  return function NestedNavigator() {
    return <Nav.Navigator>{children}</Nav.Navigator>;
  };
}

const AppNavigator = build('root', navigatorTree, null);

const ref = createNavigationContainerRef<ParamListBase>();

function mount() {
  const screen = render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The service ignores a navigator that is not ready, so the ref is handed over after the
  // container has rendered.
  setTopLevelNavigator(ref);
  return screen;
}

type Node = NavigationState | PartialState<NavigationState>;
const routeOf = (node: Node | undefined, name: string) =>
  (node?.routes as { name: string; key?: string; state?: Node }[] | undefined)?.find((r) => r.name === name);
/**
 * The router gives a new key to a route that a reset names without one. Comparing this value
 * before and after therefore tells a drawer made afresh from one that was kept.
 */
const drawerKey = () => routeOf(routeOf(ref.getRootState(), 'Stack')?.state, 'Drawer')?.key;
/** Route names of the navigator reached through `names`. */
function routesAt(...names: string[]): string[] {
  let node: Node | undefined = ref.getRootState();
  // Once a name is not found, `node` stays undefined and the result is an empty list instead of an
  // error.
  for (const name of names) node = routeOf(node, name)?.state;
  return node?.routes.map((r) => r.name) ?? [];
}
const shown = (screen: ReturnType<typeof render>) =>
  screen.getByTestId('screen').props.accessibilityLabel as string;
const run = (step: () => void) => act(step);

// The service keeps its navigator in a module variable, so without this a test would start with
// the container of the one before.
beforeEach(() => {
  setTopLevelNavigator(null);
});
afterEach(() => jest.restoreAllMocks());

describe('with the navigators mounted', () => {
  it('opens bare route names wherever they lie, and the top switch keeps no way back', async () => {
    const screen = mount();
    expect(getCurrentNavigation()).toBe('LogIn');

    await run(() => switchJumpTo('Stack'));
    expect(getCurrentNavigation()).toBe('Main');
    // The jump resets the top navigator instead of pushing; a push would leave `LogIn` beneath
    // `Stack`.
    expect(routesAt()).toEqual(['Stack']);

    await run(() => navigate('Light', { title: '조명' }));
    expect(getCurrentNavigation()).toBe('Light');
    expect(shown(screen)).toBe('Light {"title":"조명"}');

    await run(() => navigate('RootMenu'));
    expect(routesAt('Stack')).toEqual(['Drawer', 'RootMenu']);

    await run(() => navigate('Notification'));
    expect(getCurrentNavigation()).toBe('Notification');
    // `Notification` lies inside the drawer, so the path leads through `Drawer`, which is already
    // on the stack. With `pop` it is gone back to, and `RootMenu` above it closes.
    expect(routesAt('Stack')).toEqual(['Drawer']);

    await run(() => switchJumpTo('LogIn'));
    expect(routesAt()).toEqual(['LogIn']);
    // `Stack` is not the focused top route here, so `navigateAlong` resets the switch to it and
    // carries the rest of the path in the nested params.
    await run(() => navigate('Poll', { title: '투표' }));
    expect(getCurrentNavigation()).toBe('Poll');
    expect(routesAt()).toEqual(['Stack']);
  });

  it('resetAndDrawerNavigate leaves a fresh drawer alone on the root stack, at the route', async () => {
    mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => navigate('Settings'));
    const drawer = drawerKey();
    await run(() => navigate('RootMenu'));

    await run(() => resetAndDrawerNavigate('Estate', { title: '부동산', menuType: 'sub_menu' }));
    expect(routesAt('Stack')).toEqual(['Drawer']);
    // The list of names alone would look the same for a drawer that was merely returned to; the
    // new key proves it was recreated.
    expect(drawerKey()).not.toBe(drawer);
    expect(getCurrentNavigation()).toBe('Estate');
    expect(ref.getCurrentRoute()?.params).toEqual({ title: '부동산', menuType: 'sub_menu' });
    // the menus start afresh: the screens opened before in the drawer are gone
    await run(() => navigate('Main'));
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Main']);

    // a screen of the main stack opens over a fresh home, to which its close goes back
    await run(() => resetAndDrawerNavigate('Notification'));
    // The path inside the drawer is `Main`, then `Notification`. `nestedParams` puts `initial:
    // false` on the second level only, so the new main stack keeps its first route below the
    // opened screen; otherwise `Notification` would stand alone and going back could not reach the
    // home.
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Main', 'Notification']);
    expect(getCurrentNavigation()).toBe('Notification');
    await run(() => ref.dispatch(CommonActions.goBack()));
    expect(getCurrentNavigation()).toBe('Main');
  });

  it('resetAndDrawerNavigate opens a route of the root stack and of a drawer menu in the menu', async () => {
    mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => resetAndDrawerNavigate('SmartAirConditioner', { deviceId: 'ac-2' }));
    // No second route on the root stack: the place inside the drawer was taken, not the page
    // beside it.
    expect(routesAt('Stack')).toEqual(['Drawer']);
    expect(getCurrentNavigation()).toBe('SmartAirConditioner');
    expect(ref.getCurrentRoute()?.params).toEqual({ deviceId: 'ac-2' });
  });

  it('resetAndDrawerNavigate from the sign-in switch route opens the drawer route alone', async () => {
    mount();
    // No jump to `Stack` comes first, so there is no mounted stack to reset and the call falls
    // through to `navigateAlong`, which replaces `LogIn` at the switch.
    await run(() => resetAndDrawerNavigate('Favorites'));
    expect(getCurrentNavigation()).toBe('Favorites');
    expect(routesAt()).toEqual(['Stack']);
    expect(routesAt('Stack')).toEqual(['Drawer']);
  });

  it('resetToUserModeDetail leaves a fresh drawer at the user modes under the detail; back shows the list', async () => {
    const screen = mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => navigate('Settings'));
    const drawer = drawerKey();
    await run(() => navigate('RootMenu'));

    await run(() => resetToUserModeDetail('7'));
    expect(routesAt('Stack')).toEqual(['Drawer', 'UserModeDetail']);
    expect(drawerKey()).not.toBe(drawer);
    expect(shown(screen)).toBe('UserModeDetail {"userSetCtlId":"7"}');
    // the home's stack was made afresh: the settings opened before are gone
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Main']);

    await run(() => ref.dispatch(CommonActions.goBack()));
    expect(routesAt('Stack')).toEqual(['Drawer']);
    // The fresh drawer was given the path to `UserSettings` in its params, so closing the detail
    // uncovers the list and not the drawer's first route.
    expect(getCurrentNavigation()).toBe('UserSettings');
  });

  it('resetAndNavigate leaves the route alone on the stack that holds it', async () => {
    mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => navigate('Settings'));
    await run(() => navigate('Notification'));
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Main', 'Settings', 'Notification']);

    await run(() => resetAndNavigate('Manual', { title: '매뉴얼' }));
    // The reset is aimed at the key of the stack holding `Manual`, so its three routes give way to
    // one while the drawer and the root stack around it stay.
    expect(routesAt('Stack', 'Drawer', 'Main')).toEqual(['Manual']);
    expect(ref.getCurrentRoute()?.params).toEqual({ title: '매뉴얼' });
  });

  it('returnTo a step of a flow under the shown stack hands it the choice, the steps below kept', async () => {
    mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => navigate('Settings'));
    await run(() => navigate('ResidentChangeover'));
    await run(() => navigate('IdentityVerification'));
    await run(() => navigate('ResidentForm', { residentChangeover: { name: '이회원' } }));
    // the step opens the search with its own navigation: the nearest stack that has the route
    await run(() => ref.dispatch(CommonActions.navigate('ComplexSearch', { redirect: 'ResidentForm' })));
    // The search lands on the `Settings` stack, above the whole flow. `ResidentForm` is now one
    // navigator deeper than the shown screen, which is the case `returnIntoFlow` handles.
    expect(routesAt('Stack', 'Drawer', 'Main', 'Settings')).toEqual([
      'Settings',
      'ResidentChangeover',
      'ComplexSearch',
    ]);

    // Walking the path, the service finds `ResidentChangeover` unfocused under the search. It
    // first sets the params on the form by its route key, then pops the `Settings` stack to the
    // flow.
    await run(() => returnTo('ResidentForm', { complexCode: '000023', complexName: '벨모르 리버파크' }));
    expect(routesAt('Stack', 'Drawer', 'Main', 'Settings')).toEqual(['Settings', 'ResidentChangeover']);
    // All three steps are still there, so the flow was uncovered as it stood; one opened anew
    // would have lost its earlier steps.
    expect(
      routesAt('Stack', 'Drawer', 'Main', 'Settings', 'ResidentChangeover', 'ResidentChangeoverStep'),
    ).toEqual(['AgreePushNotification', 'IdentityVerification', 'ResidentForm']);
    expect(getCurrentNavigation()).toBe('ResidentForm');
    // The name given when the form was opened survives beside the two new values, because the
    // params are merged and not replaced.
    expect(ref.getCurrentRoute()?.params).toEqual({
      residentChangeover: { name: '이회원' },
      complexCode: '000023',
      complexName: '벨모르 리버파크',
    });
  });

  it('a jump to the route already shown changes nothing', async () => {
    mount();
    await run(() => switchJumpTo('Stack'));
    await run(() => navigate('Notification'));
    // `Stack` is already the focused top route, so the call returns before any reset. A reset
    // would build a new `Stack` and show `Main` in place of `Notification`.
    await run(() => switchJumpTo('Stack'));
    expect(getCurrentNavigation()).toBe('Notification');
  });
});

describe('without a navigator', () => {
  it('answers null and dispatches nothing, with a warning', () => {
    expect(getCurrentNavigation()).toBeNull();
    expect(() => navigate('Notification')).not.toThrow();
    expect(() => switchJumpTo('LogIn')).not.toThrow();
    // The prefix is the `what` text that `navigate` passes down to `dispatch`, so the log names
    // the call that was dropped.
    expect(console.warn).toHaveBeenCalledWith('[NavigationService]', 'navigate: no navigator yet');
  });

  it('a failing dispatch of a reset is caught and logged', () => {
    const failing: TopLevelNavigator = {
      // `Stack` carries no nested state here, so `resetAndDrawerNavigate` finds no stack to reset
      // and goes through `navigateAlong`. The throw from `dispatch` still happens inside its
      // `try`, as it does for `resetAndNavigate`.
      isReady: () => true,
      getRootState: () => ({
        key: 'root',
        index: 0,
        routeNames: ['Stack'],
        routes: [{ key: 's', name: 'Stack' }],
        type: 'stack',
        stale: false,
      }),
      dispatch: () => {
        throw new Error('not handled');
      },
      canGoBack: () => false,
    };
    setTopLevelNavigator(failing);
    expect(() => resetAndNavigate('Manual')).not.toThrow();
    expect(() => resetAndDrawerNavigate('Manual')).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      '[NavigationService]',
      'resetAndNavigate error',
      expect.anything(),
    );
    expect(console.warn).toHaveBeenCalledWith(
      '[NavigationService]',
      'resetAndDrawerNavigate error',
      expect.anything(),
    );
  });
});

describe('getCurrentNavigation', () => {
  // The cast lets a case leave out keys, types or the index, as a state that has not been rendered
  // may.
  const tree = (root: unknown): TopLevelNavigator => ({
    isReady: () => true,
    getRootState: () => root as NavigationState,
    dispatch: () => undefined,
    canGoBack: () => false,
  });

  // The first case follows index 1 to `Stack`, then index 0 twice, down to `Main`. An empty child
  // list ends the walk at its parent, whereas an empty root has no parent to name and gives null.
  // In the third case the nested stack has no index, so `focusedIndex` takes the last of its two
  // routes, index 1, which is `Settings`.
  it.each([
    [
      'the deepest active route',
      {
        index: 1,
        routes: [
          { name: 'LogIn' },
          {
            name: 'Stack',
            state: {
              index: 0,
              routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'Main' }] } }],
            },
          },
        ],
      },
      'Main',
    ],
    [
      'the child whose list of routes is empty',
      { index: 0, routes: [{ name: 'Stack', state: { index: 0, routes: [] } }] },
      'Stack',
    ],
    [
      'a stack not yet rendered: its last route',
      {
        index: 0,
        routes: [
          { name: 'Main', state: { type: 'stack', routes: [{ name: 'Main' }, { name: 'Settings' }] } },
        ],
      },
      'Settings',
    ],
    ['no routes at all', { routes: [] }, null],
  ])('answers %s', (_, state, name) => {
    setTopLevelNavigator(tree(state));
    expect(getCurrentNavigation()).toBe(name);
  });
});
