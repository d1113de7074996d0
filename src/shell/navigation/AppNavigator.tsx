/* The navigators of the app, built from the route tree (`navigatorTree`): the top switch of the
   sign-in (`LogIn`), the first-login setup (`InitSetting`) and the app's modal stack (`Stack`,
   which starts at `Drawer`); the drawer, opening from the right, with the main stack and the
   root menus, each a stack whose first route is the top-tab navigator of the menu's tabs. Each
   route shows the screen its registry gives it (screenRegistry.tsx). The switch is a stack that
   only ever holds one route: the navigation service moves between its routes by reset, so there
   is no way back to the route left behind. */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import type { RouteName, RouteParamList } from '@/core/navigation/routeParams';
import { navigatorTree, type RouteTree } from '@/core/navigation/routeTable';
import { screenRegistry, standInScreen } from './screenRegistry';
import { SideMenu } from './SideMenu';

const switchOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};
const modalStackOptions: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
const stackOptions: StackNavigationOptions = { headerShown: false };

type Kind = 'switch' | 'modalStack' | 'drawer' | 'tabs' | 'stack';

function kindOf(name: RouteName | null, parent: RouteName | null): Kind {
  if (name === null) return 'switch';
  if (name === 'Stack') return 'modalStack';
  if (name === 'Drawer') return 'drawer';
  // a root menu's stack starts with the tab navigator of the same name
  if (name === parent) return 'tabs';
  return 'stack';
}

type Screen = ComponentType<object>;

function screenFor(route: RouteName): Screen {
  return (screenRegistry[route] as Screen | undefined) ?? standInScreen(route);
}

/** The navigator of `tree` (null: the top switch), with a screen or a nested navigator per route. */
function buildNavigator(name: RouteName | null, tree: RouteTree, parent: RouteName | null): Screen {
  const routes = Object.entries(tree).map(([route, sub]) => {
    const routeName = route as RouteName;
    return { routeName, component: sub ? buildNavigator(routeName, sub, name) : screenFor(routeName) };
  });
  switch (kindOf(name, parent)) {
    case 'drawer': {
      const Drawer = createDrawerNavigator<RouteParamList>();
      return function DrawerNavigator() {
        return (
          <Drawer.Navigator
            screenOptions={{ headerShown: false, drawerPosition: 'right' }}
            drawerContent={(props) => <SideMenu {...props} />}
          >
            {routes.map(({ routeName, component }) => (
              <Drawer.Screen key={routeName} name={routeName} component={component} />
            ))}
          </Drawer.Navigator>
        );
      };
    }
    case 'tabs': {
      const Tabs = createMaterialTopTabNavigator<RouteParamList>();
      return function TabNavigator() {
        return (
          <Tabs.Navigator>
            {routes.map(({ routeName, component }) => (
              <Tabs.Screen key={routeName} name={routeName} component={component} />
            ))}
          </Tabs.Navigator>
        );
      };
    }
    default: {
      const kind = kindOf(name, parent);
      const options =
        kind === 'switch' ? switchOptions : kind === 'modalStack' ? modalStackOptions : stackOptions;
      const Stack = createStackNavigator<RouteParamList>();
      return function StackNavigator() {
        return (
          <Stack.Navigator screenOptions={options}>
            {routes.map(({ routeName, component }) => (
              <Stack.Screen key={routeName} name={routeName} component={component} />
            ))}
          </Stack.Navigator>
        );
      };
    }
  }
}

// built once: a navigator made anew at each render would lose its state
const Navigators = buildNavigator(null, navigatorTree, null);

export const navigationRef = createNavigationContainerRef<RouteParamList>();

export function AppNavigator() {
  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      <Navigators />
    </NavigationContainer>
  );
}
