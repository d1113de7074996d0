/* Navigation for code that has no navigation object of its own (HTTP clients, push handling,
   logout, the global message modal, some stores). The App root hands over the top-level
   navigator as it mounts; callers then navigate by a bare route name (with that route's
   parameters, typed by `RouteParamList`), and the route table says where that route lies in
   the nested navigators. */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createLogger } from '@/core/log';
import { backKey } from '@/core/platform/backKey';
import type { ParamsArgs, RouteName, RouteParamList } from './routeParams';
import { InitialRouteName } from './InitialRouteName';
import { BACK, NAVIGATE, RESET, recordNavigationAction } from './navigationActionRecord';
import { routePath, routePlaces, type RouteFocus, type SwitchRouteName } from './routeTable';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('NavigationService');

/** What the service needs of the navigation container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<RouteParamList>,
  'isReady' | 'dispatch' | 'getRootState' | 'canGoBack'
>;

export type RouteParams = object | undefined;

type StateNode = NavigationState | PartialState<NavigationState>;
type RouteNode = StateNode['routes'][number];

let navigator: TopLevelNavigator | null = null;

/** The root state, or null while no navigator is held or it is not ready yet. */
function rootState(): NavigationState | null {
  if (!navigator?.isReady()) return null;
  return navigator.getRootState() ?? null;
}

function focusedIndex(state: StateNode): number {
  if (typeof state.index === 'number') return state.index;
  // a state not yet rendered: a stack shows its last route, other navigators their first
  return state.type !== undefined && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

/** The route of `state` named `name`: the focused one when it has that name, else the last. */
function routeNamed(state: StateNode, name: string): RouteNode | undefined {
  const focused = state.routes[focusedIndex(state)];
  if (focused?.name === name) return focused;
  return [...state.routes].reverse().find((route) => route.name === name);
}

/** The state of the navigator reached by following `names` from the root, when it is mounted. */
function stateAt(root: NavigationState, names: readonly string[]): StateNode | null {
  let node: StateNode = root;
  for (const name of names) {
    const child: StateNode | undefined = routeNamed(node, name)?.state;
    if (!child) return null;
    node = child;
  }
  return node;
}

/** Nested navigate parameters that lead through `below` to its last name. At every level a
    route that is already on its stack is gone back to (`pop`), not opened a second time. With
    `overFirstRoutes`, a navigator made afresh inside the drawer's route keeps its first route
    beneath the one opened (a screen of the main stack opens over the home, to which its close
    goes back); the drawer itself and the route it shows are chosen as before. */
function nestedParams(below: readonly string[], params: RouteParams, overFirstRoutes = false): RouteParams {
  let nested = params;
  for (let i = below.length - 1; i >= 0; i -= 1)
    nested =
      overFirstRoutes && i > 0
        ? { screen: below[i], params: nested, pop: true, initial: false }
        : { screen: below[i], params: nested, pop: true };
  return nested;
}

/** What is shown now, for the route table to choose among the places of a name: the focused
    top route and, under `Stack`, the focused drawer route (its first route while the drawer
    has not been drawn yet). */
function focusNow(root: NavigationState | null): RouteFocus {
  if (!root) return {};
  const top = root.routes[focusedIndex(root)]?.name ?? null;
  if (top !== 'Stack') return { top };
  const drawer = stateAt(root, ['Stack', 'Drawer']);
  return {
    top,
    drawer: drawer ? (drawer.routes[focusedIndex(drawer)]?.name ?? null) : InitialRouteName.DrawerNavigator,
  };
}

/** Where the route lies now; a name outside the table stands alone and is left to the
    navigators that are mounted. */
function pathTo(routeName: string): readonly string[] {
  return routePath(routeName, focusNow(rootState())) ?? [routeName];
}

/** A navigate action from the top navigator down to the end of `path`. The top navigator is
    a switch: reaching another of its routes replaces the current one (carrying the nested
    navigation along), so there is no way back to the route left behind. */
function navigateAlong(path: readonly string[], params: RouteParams, what: string): void {
  const root = rootState();
  const nested = nestedParams(path.slice(1), params);
  const inRoot = root?.routeNames?.includes(path[0]);
  if (root && inRoot && root.routes[focusedIndex(root)]?.name !== path[0]) {
    dispatch(
      { ...CommonActions.reset({ index: 0, routes: [{ name: path[0], params: nested }] }), target: root.key },
      what,
    );
    return;
  }
  // aimed at the switch: a nested navigator whose own first route has the same name
  // (`InitSetting` in the first-login stack) must not take it
  const navigateAction = CommonActions.navigate(path[0], nested, { pop: true });
  dispatch(root && inRoot ? { ...navigateAction, target: root.key } : navigateAction, what);
}

function dispatch(action: NavigationAction, what: string): boolean {
  if (!navigator?.isReady()) {
    // before the app is shown (e.g. a push handled during start-up) there is nothing to move
    log.warn(`${what}: no navigator yet`);
    return false;
  }
  navigator.dispatch(action);
  return true;
}

/** Keeps the top-level navigator; the App root calls it as the navigator mounts. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

let routePreparer: ((routeName: RouteName) => void) | null = null;

/** Keeps what fetches a route's code ahead of its navigation; the navigators set it as they mount. */
export function setRoutePreparer(next: ((routeName: RouteName) => void) | null): void {
  routePreparer = next;
}

/** Starts fetching the code of a route that is about to be shown (on the web build, its chunks),
    so that it is in when the navigation comes; nothing is navigated. */
export function prepareRoute(routeName: RouteName): void {
  routePreparer?.(routeName);
}

/** The name of the deepest active route, or null while no navigator or state is there. */
export function getCurrentNavigation(): RouteName | null {
  const root = rootState();
  if (!root) return null;
  let node: StateNode = root;
  for (;;) {
    if (node.routes.length === 0) return null;
    const route: RouteNode = node.routes[focusedIndex(node)];
    if (!route) return null;
    // the navigators register only the routes of the list (a test holds them to it)
    if (!route.state || route.state.routes.length === 0) return route.name as RouteName;
    node = route.state;
  }
}

/** Opens the route with the parameters, wherever it lies. */
export function navigate<N extends RouteName>(routeName: N, ...[params]: ParamsArgs<N>): void {
  recordNavigationAction({ type: NAVIGATE, routeName, params });
  navigateAlong(pathTo(routeName), params, 'navigate');
}

/** Resets the stack that holds the route to that single route with the parameters. */
export function resetAndNavigate<N extends RouteName>(routeName: N, ...[params]: ParamsArgs<N>): void {
  recordNavigationAction({ type: RESET, routeName, params });
  try {
    const root = rootState();
    const path = routePath(routeName, focusNow(root));
    if (!path) {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }), 'resetAndNavigate');
      return;
    }
    const holder = root ? stateAt(root, path.slice(0, -1)) : null;
    if (holder?.key) {
      dispatch(
        { ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }), target: holder.key },
        'resetAndNavigate',
      );
    } else {
      // the stack is not mounted yet: opened this way, it starts with that route alone
      navigateAlong(path, params, 'resetAndNavigate');
    }
  } catch (error) {
    log.warn('resetAndNavigate error', error);
  }
}

/** Resets the root modal stack to a fresh `Drawer` alone, opened at the route inside it. */
/* A route that is both a root-stack page and a tab in the drawer (an appliance screen) opens in
   the drawer here: this navigation always starts a fresh drawer. */
function drawerPlaceOf(routeName: string): readonly string[] | null {
  const inDrawer = routePlaces(routeName).filter((place) => place[0] === 'Stack' && place[1] === 'Drawer');
  if (inDrawer.length === 0) return null;
  const depth = Math.min(...inDrawer.map((place) => place.length));
  const shallowest = inDrawer.filter((place) => place.length === depth);
  return shallowest.length === 1 ? shallowest[0] : null;
}

export function resetAndDrawerNavigate<N extends RouteName>(routeName: N, ...[params]: ParamsArgs<N>): void {
  recordNavigationAction({ type: RESET, routeName, params });
  try {
    const root = rootState();
    // a fresh drawer starts at its first route: the places of the name are chosen as from there
    const path = routePath(routeName, { top: 'Stack', drawer: focusNow(root).drawer ?? null });
    const inDrawer =
      path && path[0] === 'Stack' && path[1] === 'Drawer'
        ? path
        : (drawerPlaceOf(routeName) ?? ['Stack', 'Drawer', routeName]);
    const stack = root ? stateAt(root, ['Stack']) : null;
    if (stack?.key) {
      // a route without a key is created anew: the drawer and its menus start afresh
      const drawer = { name: 'Drawer', params: nestedParams(inDrawer.slice(2), params, true) };
      dispatch(
        { ...CommonActions.reset({ index: 0, routes: [drawer] }), target: stack.key },
        'resetAndDrawerNavigate',
      );
      return;
    }
    // the stack is not mounted yet: opened this way, it starts with a fresh drawer alone
    navigateAlong(inDrawer, params, 'resetAndDrawerNavigate');
  } catch (error) {
    log.warn('resetAndDrawerNavigate error', error);
  }
}

/** Resets the root modal stack to a fresh `Drawer` at the user-mode list with one mode's detail
    above it, so that going back from the detail shows the list. */
export function resetToUserModeDetail(userSetCtlId: string): void {
  recordNavigationAction({ type: RESET, routeName: 'UserModeDetail', params: { userSetCtlId } });
  const root = rootState();
  const stack = root ? stateAt(root, ['Stack']) : null;
  if (!stack?.key) {
    log.warn('resetToUserModeDetail: no root stack yet');
    return;
  }
  const inDrawer = drawerPlaceOf('UserSettings') ?? ['Stack', 'Drawer', 'UserSettings'];
  const drawer = { name: 'Drawer', params: nestedParams(inDrawer.slice(2), undefined) };
  dispatch(
    {
      ...CommonActions.reset({
        index: 1,
        routes: [drawer, { name: 'UserModeDetail', params: { userSetCtlId } }],
      }),
      target: stack.key,
    },
    'resetToUserModeDetail',
  );
}

/** Jumps the top switch to `LogIn`, `InitSetting` or `Stack`; the route left behind is dropped. */
export function switchJumpTo(routeName: SwitchRouteName): void {
  const root = rootState();
  if (!root) {
    log.warn('switchJumpTo: no navigator yet');
    return;
  }
  if (root.routes[focusedIndex(root)]?.name === routeName) return;
  recordNavigationAction({ type: RESET, routeName });
  dispatch(
    { ...CommonActions.reset({ index: 0, routes: [{ name: routeName }] }), target: root.key },
    'switchJumpTo',
  );
}

/** Goes back to an earlier screen of the shown stacks, handing it the params (merged into its
    own): the screens above it are closed, so the way back does not grow with every round
    (the complex search to the screen that opened it, the password reset to `LogIn`, the lock
    settings to `Settings`, the reservation editor to its list). */
export function returnTo<N extends RouteName>(routeName: N, ...[params]: ParamsArgs<N>): void {
  recordNavigationAction({ type: NAVIGATE, routeName, params });
  if (returnIntoFlow(routeName, params)) return;
  dispatch(StackActions.popTo(routeName, params, { merge: true }), 'returnTo');
}

/** A screen inside a flow beneath the shown stack (a step of the resident changeover under the
    complex search): its params are merged into it where it stands, and the stack is popped to
    the flow, whose steps keep their state. Answers false when the route is not held that way. */
function returnIntoFlow(routeName: string, params: RouteParams): boolean {
  const root = rootState();
  const path = root ? routePath(routeName, focusNow(root)) : null;
  if (!root || !path) return false;
  let node: StateNode = root;
  for (let i = 0; i < path.length - 1; i += 1) {
    const route = routeNamed(node, path[i]);
    if (!route?.state) return false;
    if (node.routes[focusedIndex(node)]?.key !== route.key) {
      const holder = stateAt(root, path.slice(0, -1));
      const target = holder ? routeNamed(holder, routeName) : undefined;
      if (!holder?.key || !target?.key || !node.key) return false;
      dispatch(
        { ...CommonActions.setParams(params ?? {}), source: target.key, target: holder.key },
        'returnTo',
      );
      dispatch({ ...StackActions.popTo(path[i]), target: node.key }, 'returnTo');
      return true;
    }
    node = route.state;
  }
  return false;
}

const backKeyListeners: (() => boolean)[] = [];

/** Lets a screen take the back key before the navigators do (the phone's key, the browser's back
    button, a header's back that acts as the key) until the returned function is called. The
    listener added last is asked first; one that answers true ends the press. */
export function addBackKeyListener(listener: () => boolean): () => void {
  const own = () => listener();
  backKeyListeners.push(own);
  const stopPhoneKey = backKey.listen(own);
  return () => {
    const at = backKeyListeners.indexOf(own);
    if (at >= 0) backKeyListeners.splice(at, 1);
    stopPhoneKey();
  };
}

/** Goes back as the phone's back key does: a screen's back-key listener takes it first, else the
    deepest navigator that can go back does (a modal screen closes, a tab returns to its menu's
    first tab); answers false when none can. */
export function goBackAsBackKey(): boolean {
  for (const listener of [...backKeyListeners].reverse()) if (listener()) return true;
  if (!navigator?.isReady() || !navigator.canGoBack()) return false;
  recordNavigationAction({ type: BACK });
  navigator.dispatch(CommonActions.goBack());
  return true;
}

export const NavigationService = {
  setTopLevelNavigator,
  getCurrentNavigation,
  navigate,
  resetAndNavigate,
  resetAndDrawerNavigate,
  resetToUserModeDetail,
  switchJumpTo,
  returnTo,
  addBackKeyListener,
  goBackAsBackKey,
};

registerProcessReset('NavigationService', () => {
  setTopLevelNavigator(null);
  backKeyListeners.length = 0;
});
registerProcessReset('NavigationService route preparer', () => setRoutePreparer(null));
