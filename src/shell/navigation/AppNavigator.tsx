/* The top of the navigator tree: a switch of the sign-in (`LogIn`), the first-login setup
   (`InitSetting`) and the app's modal stack (`Stack`, which starts at `Drawer`). The switch is
   a stack that only ever holds one route: the navigation service moves between its routes by
   reset, so there is no way back to the route left behind. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { LogIn } from '@/shell/accounts/LogIn';

const Switch = createStackNavigator();
const RootStack = createStackNavigator();

const switchOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};
const stackOptions: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

// the first-login setup, the drawer and the root-menu picker come with their own screens
function InitSetting() {
  return <View testID="init-setting-screen" style={{ flex: 1 }} />;
}

function Drawer() {
  return <View testID="drawer-screen" style={{ flex: 1 }} />;
}

function RootMenu() {
  return <View testID="root-menu-screen" style={{ flex: 1 }} />;
}

function Stack() {
  return (
    <RootStack.Navigator initialRouteName="Drawer" screenOptions={stackOptions}>
      <RootStack.Screen name="Drawer" component={Drawer} />
      <RootStack.Screen name="RootMenu" component={RootMenu} />
    </RootStack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function AppNavigator() {
  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      <Switch.Navigator initialRouteName="LogIn" screenOptions={switchOptions}>
        <Switch.Screen name="LogIn" component={LogIn} />
        <Switch.Screen name="InitSetting" component={InitSetting} />
        <Switch.Screen name="Stack" component={Stack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
