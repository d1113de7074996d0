/* The options of every top-tab navigator of the root menus and of the favorites-add menu: one
   look and one behaviour. Tabs are lazy (a menu of twelve tabs creates only those opened), the
   pager's own swipe and animation are off (the menu store's tab swipe replaces them), and the
   back key on a tab returns to the navigator's first route, `InitialRouteScreen`. A tab's page
   takes the swipe's drags, so the web build selects no text on it. */
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import type { MenuParams, RouteName } from '@/core/navigation/routeParams';
import { DRAG_AREA_STYLE } from '@/core/platform/dragGestures';
import { Colors } from '@/core/ui/Colors';
import { SubMenuTabBar, TAB_BAR_HEIGHT, TAB_WIDTH } from './SubMenuTabBar';

const tabBarStyle = {
  backgroundColor: Colors.white,
  height: TAB_BAR_HEIGHT,
  elevation: 0,
  shadowOpacity: 0,
};
const tabStyle = { height: TAB_BAR_HEIGHT, width: TAB_WIDTH };

export function createTabNavigatorConfig({ initialRouteName }: { initialRouteName?: RouteName } = {}) {
  return {
    initialRouteName: initialRouteName ?? 'InitialRouteScreen',
    backBehavior: 'initialRoute' as const,
    initialLayout: { height: 0, width: Dimensions.get('window').width },
    tabBar: (props: MaterialTopTabBarProps) => (
      // the current tab's label takes the theme's colour for it
      <SubMenuTabBar {...props} style={tabBarStyle} tabStyle={tabStyle} />
    ),
    screenOptions: ({ route }: { route: { params?: object } }): MaterialTopTabNavigationOptions => ({
      title: (route.params as MenuParams)?.title,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: Colors.primaryWarm,
      tabBarStyle,
      tabBarItemStyle: tabStyle,
      swipeEnabled: false,
      animationEnabled: false,
      lazy: true,
      sceneStyle: DRAG_AREA_STYLE,
    }),
  };
}
