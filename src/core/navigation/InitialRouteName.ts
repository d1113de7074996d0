/* The first route of every navigator, by the navigator's key: the navigators, and the stacks of
   the features, all read their initial route from here. */
import type { RouteName } from './routeParams';

/**
 * Gives each navigator key the route it opens on, as a plain constant that other modules index by
 * key. `satisfies` makes the compiler reject a value that is not a `RouteName`, while `as const`
 * keeps each entry's literal type; the keys are checked only as strings. `NavigationService` also
 * reads `DrawerNavigator` from here: until the drawer has a state, it takes `Main` as the focused
 * drawer route when it chooses among a name's places.
 */
export const InitialRouteName = {
  AppNavigator: 'LogIn',
  LogInNavigator: 'LogIn',
  InitSettingStackNavigator: 'InitSetting',
  StackNavigator: 'Drawer',
  DrawerNavigator: 'Main',
  MainStackNavigator: 'Main',
  FavoritesStackNavigator: 'Favorites',
  FavoritesAddStackNavigator: 'FavoritesAdd',
  FavoritesTopTabNavigator: 'InitialRouteScreen',
  ControlStackNavigator: 'Control',
  ControlTopTabNavigator: 'InitialRouteScreen',
  ConvenienceStackNavigator: 'Convenience',
  ConvenienceTopTabNavigator: 'InitialRouteScreen',
  CommunityStackNavigator: 'Community',
  CommunityTopTabNavigator: 'InitialRouteScreen',
  EnergyMaintenanceCostStackNavigator: 'EnergyMaintenanceCost',
  EnergyMaintenanceCostTopTabNavigator: 'InitialRouteScreen',
  SmartEletricStackNavigator: 'SmartEletric',
  SmartEletricTabNavigator: 'InitialRouteScreen',
  SettingsStackNavigator: 'Settings',
  ResidentChangeoverNavigator: 'AgreePushNotification',
  ResidentChangeoverStackNavigator: 'ResidentChangeoverStep',
  UserWithdrawalStackNavigator: 'UserWithdrawal',
  ResidentWithdrawalStackNavigator: 'ResidentWithdrawal',
  CancelResidentRegistrationStackNavigator: 'CancelResidentRegistration',
} as const satisfies Record<string, RouteName>;
