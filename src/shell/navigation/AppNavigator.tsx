/* The navigators of the app, built once from the route tree (`navigatorTree`): the top switch
   of the sign-in stack (`LogIn`), the first-login stack (`InitSetting`) and the root modal stack
   (`Stack`, which starts at `Drawer`); the drawer, opening from the right, with the main stack
   (and the settings stack in it), the favorites stack and the root menus, each a stack whose
   first route is the top-tab navigator of the menu's tabs. Each route shows the screen its
   registry gives it (screenRegistry.tsx; a feature's screens are loaded when first shown) and
   starts with the params of its place
   (routeInitialParams.ts). The switch is a stack that only ever holds one route: the navigation
   service moves between its routes by reset, so there is no way back to the route left behind,
   and the drawer with its menus is built afresh at every sign-in. The drawer and the top tabs,
   with their libraries, are shown only after sign-in: their code is fetched when the drawer is
   first drawn (on the web build, a chunk of its own), so the sign-in screen does not wait for it. */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { InitialRouteName } from '@/core/navigation/InitialRouteName';
import { settleNavigationAction } from '@/core/navigation/navigationActionRecord';
import { goBackAsBackKey, setRoutePreparer, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import type { RouteName, RouteParamList } from '@/core/navigation/routeParams';
import { navigatorTree, settingsSwitches, type RouteTree } from '@/core/navigation/routeTable';
import { browserBack } from '@/core/platform/browserBack';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { routeInitialParams } from './routeInitialParams';
import { appRegistries, screenSources, type Registries, type ScreenSource } from './screenRegistry';

export type NavigatorKey = keyof typeof InitialRouteName;

type Kind =
  | 'switch'
  | 'stack'
  | 'modalStack'
  | 'drawer'
  | 'menuStack'
  | 'favoritesAddStack'
  | 'tabs'
  | 'settingsSwitch';

/** What kind of navigator stands at `path` (the names from the top down to it), holding `tree`. */
export function navigatorKind(path: readonly string[], tree: RouteTree): Kind {
  const name = path.at(-1);
  if (name === undefined) return 'switch';
  // a root menu's stack starts with the tab navigator of the same name
  if (name === path.at(-2)) return 'tabs';
  const at = path.join('/');
  if (at === 'Stack' || at === 'Stack/Drawer/Favorites') return 'modalStack';
  if (at === 'Stack/Drawer') return 'drawer';
  if (name === 'FavoritesAdd') return 'favoritesAddStack';
  if ((settingsSwitches as readonly string[]).includes(name)) return 'settingsSwitch';
  // a stack whose first route is a tab navigator of its name
  if (tree[name]) return 'menuStack';
  return 'stack';
}

/** The key of the navigator at `path` in the table of initial routes. */
export function navigatorKey(path: readonly string[], kind: Kind): NavigatorKey {
  const name = path.at(-1);
  switch (name) {
    case undefined:
      return 'AppNavigator';
    case 'LogIn':
      return 'LogInNavigator';
    case 'InitSetting':
      return 'InitSettingStackNavigator';
    case 'Stack':
      return 'StackNavigator';
    case 'Drawer':
      return 'DrawerNavigator';
    case 'Favorites':
      return 'FavoritesStackNavigator';
    case 'ResidentChangeoverStep':
      return 'ResidentChangeoverNavigator';
    case 'FavoritesAdd':
      return kind === 'tabs' ? 'FavoritesTopTabNavigator' : 'FavoritesAddStackNavigator';
    case 'SmartEletric':
      return kind === 'tabs' ? 'SmartEletricTabNavigator' : 'SmartEletricStackNavigator';
    default:
      return `${name}${kind === 'tabs' ? 'TopTabNavigator' : 'StackNavigator'}` as NavigatorKey;
  }
}

/* In the browser a stack that fills the page lets its card grow with the screen's content, so
   the page scrolls instead of the screen's own list; the card is held to the page's height, and
   a screen scrolls inside it as on a phone.
   A card's content can reach beyond its edges: the closed side menu waits just right of the
   window. A card that hides its overflow can still be scrolled by the browser, to bring a
   focused element of that menu (a Tab, a focus given back by a closing dialog) or a clicked one
   into view, and the whole app then stays shifted sideways with no way back. In the browser the
   card clips its overflow instead, which no scrolling can move. */
const cardFillsPage: StackNavigationOptions = {
  cardStyle: Platform.OS === 'web' ? { flex: 1, overflow: 'clip' as 'hidden' } : { flex: 1 },
};

const switchOptions: StackNavigationOptions = {
  ...cardFillsPage,
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};
const modalStackOptions: StackNavigationOptions = {
  ...cardFillsPage,
  headerShown: false,
  presentation: 'modal',
};
const stackOptions: StackNavigationOptions = { ...cardFillsPage, headerShown: false };

/** A flow of the settings that keeps no history: once its second route shows, the first is
    dropped, so back from the completion screen leaves the flow. */
function switchListeners(second: RouteName | undefined) {
  return ({ navigation, route }: { navigation: SwitchNavigation; route: { name: string; key: string } }) => ({
    focus: () => {
      const state = navigation.getState();
      if (route.name !== second || state.routes.length < 2) return;
      const shown = state.routes.filter((r) => r.key === route.key);
      navigation.dispatch({
        ...CommonActions.reset({ ...state, index: 0, routes: shown }),
        target: state.key,
      });
    },
  });
}

interface SwitchNavigation {
  getState(): { key: string; routes: { key: string; name: string; params?: object }[] };
  dispatch(action: ReturnType<typeof CommonActions.reset> & { target: string }): void;
}

/** A root menu's stack: every route under the menu's header, whose back (the favorites add
    tabs: close) acts as the back key (on a tab it returns to the menu's first tab). */
function menuStackOptions(name: string, kind: Kind): StackNavigationOptions {
  const favoritesAdd = kind === 'favoritesAddStack';
  return {
    ...cardFillsPage,
    presentation: Platform.OS === 'ios' ? 'modal' : 'card',
    // each card carries its own header: the modal cards of iOS slide in with theirs
    headerMode: 'screen',
    // the appliance screens keep the back swipe
    gestureEnabled: name === 'SmartEletric',
    header: ({ navigation, route }: StackHeaderProps) =>
      route.name === 'SubMenuOrder' ? (
        // the order editor: its title alone, closed by its close button
        <NavigationHeader
          navigation={navigation}
          isTitleOnly
          isLeftShow={false}
          containerStyle={{ borderBottomWidth: 1, borderBottomColor: Colors.gray }}
        />
      ) : favoritesAdd ? (
        // its close acts as the back key, as "완료" does: onto the tabs' first route, which
        // leaves the tabs for the favorites editor
        <NavigationHeader
          navigation={navigation}
          isTitleOnly
          isLeftShow={false}
          onPressClose={goBackAsBackKey}
        />
      ) : (
        <NavigationHeader navigation={navigation} isRightShow={false} onPressBack={goBackAsBackKey} />
      ),
  };
}

export type Screen = ComponentType<object>;

export interface RouteEntry {
  routeName: RouteName;
  source: ScreenSource;
  initialParams: object | undefined;
}

type LaterNavigators = typeof import('./drawerAndTabNavigators');

/** A navigator that only shows after sign-in, built when first drawn: its code (on the web
    build, a chunk of its own) is fetched then, and a blank page stands in meanwhile. */
function navigatorBehindSignIn(build: (navigators: LaterNavigators) => Screen): Screen {
  const Navigator = lazy(() => import('./drawerAndTabNavigators').then((m) => ({ default: build(m) })));
  return function NavigatorBehindSignIn(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.white }} />}>
        <Navigator {...props} />
      </Suspense>
    );
  };
}

/** The navigator at `path`, with a screen or a nested navigator per route of `tree`. A drawer
    or tab navigator needs `later`, the navigators behind sign-in: without it, it is built with
    everything below it once that code is in, so that the whole drawer arrives in one go. */
function buildNavigator(
  path: readonly string[],
  tree: RouteTree,
  screenFor: (route: RouteName) => ScreenSource,
  later?: LaterNavigators,
): Screen {
  const kind = navigatorKind(path, tree);
  if ((kind === 'drawer' || kind === 'tabs') && !later)
    return navigatorBehindSignIn((loaded) => buildNavigator(path, tree, screenFor, loaded));
  const routes: RouteEntry[] = Object.entries(tree).map(([route, sub]) => ({
    routeName: route as RouteName,
    source: sub
      ? { component: buildNavigator([...path, route], sub, screenFor, later) }
      : screenFor(route as RouteName),
    initialParams: routeInitialParams(path, route),
  }));
  const initialRouteName = InitialRouteName[navigatorKey(path, kind)] as RouteName;
  switch (kind) {
    case 'drawer':
      return later!.drawerNavigator(routes, initialRouteName);
    case 'tabs':
      return later!.tabNavigator(routes, initialRouteName);
    default: {
      const options =
        // the settings' flows are switches too: no header of their own, no history
        kind === 'switch' || kind === 'settingsSwitch'
          ? switchOptions
          : kind === 'modalStack'
            ? modalStackOptions
            : kind === 'stack'
              ? stackOptions
              : menuStackOptions(path.at(-1) ?? '', kind);
      const Stack = createStackNavigator<RouteParamList>();
      const listeners = kind === 'settingsSwitch' ? switchListeners(routes[1]?.routeName) : undefined;
      return function StackNavigator() {
        return (
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={options}
            screenListeners={listeners}
          >
            {routes.map(({ routeName, source, initialParams }) => (
              <Stack.Screen key={routeName} name={routeName} {...source} initialParams={initialParams} />
            ))}
          </Stack.Navigator>
        );
      };
    }
  }
}

// built once: a navigator made anew at each render would lose its state
/** The navigators of the whole tree over these registries. */
export function buildNavigators(registries: Registries): Screen {
  return buildNavigator([], navigatorTree, screenSources(registries));
}

const inTree = (tree: RouteTree, route: RouteName): boolean =>
  Object.entries(tree).some(([name, sub]) => name === route || (!!sub && inTree(sub, route)));

/** Fetches the code `route` needs ahead of its navigation: the navigators behind sign-in for a
    route of the root modal stack (which opens at the drawer), and the registry of the feature
    that owns it. A failed fetch is left to the navigation's own load, which tries again. */
function prepareRouteCode(route: RouteName, registries: Registries): void {
  if (inTree(navigatorTree.Stack, route)) import('./drawerAndTabNavigators').catch(() => undefined);
  registries.features
    .find((registry) => registry.routes.includes(route))
    ?.load()
    .catch(() => undefined);
}

export const navigationRef = createNavigationContainerRef<RouteParamList>();

// built once: a navigator made anew at each render would lose its state
let AppNavigators: Screen | null = null;

export function AppNavigator({ registries = appRegistries }: { registries?: Registries }) {
  const [Navigators] = useState(() =>
    registries === appRegistries
      ? (AppNavigators ??= buildNavigators(registries))
      : buildNavigators(registries),
  );
  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    // the browser's back button goes back as the phone's back key does
    const stopBrowserBack = browserBack.listen(goBackAsBackKey);
    return () => {
      stopBrowserBack();
      setTopLevelNavigator(null);
    };
  }, []);
  useEffect(() => {
    setRoutePreparer((route) => prepareRouteCode(route, registries));
    return () => setRoutePreparer(null);
  }, [registries]);

  // no linking: the app has no addresses, and every load of the page starts at LogIn
  return (
    // once a navigation is drawn, its focus events have come: a back no screen took is over
    <NavigationContainer ref={navigationRef} onStateChange={settleNavigationAction}>
      <Navigators />
    </NavigationContainer>
  );
}
