/* The drawer and the top-tab navigators, with their libraries, the side menu and the tab bar:
   none of them is shown before sign-in, so they come in a chunk of their own on the web build,
   fetched when the drawer is first opened (AppNavigator.tsx). */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { RouteName, RouteParamList } from '@/core/navigation/routeParams';
import type { RouteEntry, Screen } from './AppNavigator';
import { createTabNavigatorConfig } from './createTabNavigatorConfig';
import { SideMenu } from './SideMenu';

// the screens that open only from a root menu come with this chunk (screensAfterSignIn.tsx)
export { RootMenu } from './RootMenu';
export { SubMenuOrder } from './SubMenuOrder';

/** The drawer, opening from the right, moved only on command. */
export function drawerNavigator(routes: readonly RouteEntry[], initialRouteName: RouteName): Screen {
  const Drawer = createDrawerNavigator<RouteParamList>();
  return function DrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="none"
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width: 330 },
          // moved only on command: the home header's menu button opens it, the menu closes it
          swipeEnabled: false,
        }}
      >
        {routes.map(({ routeName, source, initialParams }) => (
          <Drawer.Screen key={routeName} name={routeName} {...source} initialParams={initialParams} />
        ))}
      </Drawer.Navigator>
    );
  };
}

/** A menu's top tabs. Every tab keeps the menu selection in step through a focus tracker of its
    own, whatever screen it shows; the first route places its own. */
export function tabNavigator(routes: readonly RouteEntry[], initialRouteName: RouteName): Screen {
  const Tabs = createMaterialTopTabNavigator<RouteParamList>();
  const config = createTabNavigatorConfig({ initialRouteName });
  return function TabNavigator() {
    return (
      <Tabs.Navigator
        {...config}
        screenLayout={({ route, children }) =>
          route.name === 'InitialRouteScreen' ? (
            children
          ) : (
            <>
              {children}
              <NavigationFocusTracker />
            </>
          )
        }
      >
        {routes.map(({ routeName, source, initialParams }) => (
          <Tabs.Screen key={routeName} name={routeName} {...source} initialParams={initialParams} />
        ))}
      </Tabs.Navigator>
    );
  };
}
