/* What a route shows until its own screen is built: the route's header with its title, and a
   notice that the screen is on its way. A tab shows no header of its own: its root menu's stack
   draws the menu's header above the tabs; it carries the tab swipe. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { FeatureScreens, MenuParams, RouteName, ScreenRegistry } from './routeParams';
import { TabSwipeContext } from './TabSwipeContext';

/** Test id of a route's screen: the route name in kebab case, e.g. `init-setting-screen`. */
export const screenTestId = (route: string) =>
  `${route.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase()}-screen`;

export function PreparingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as MenuParams;
  const isTab = params?.menuType === 'sub_menu' || params?.menuType === 'none';
  // a tab moves to its neighbours by a swipe, as the tab screens that replace it will
  const swipe = useContext(TabSwipeContext);
  return (
    <View testID={screenTestId(route.name)} style={styles.page} {...(isTab && swipe ? swipe : {})}>
      {isTab ? null : <NavigationHeader isTitleOnly isRightShow={false} navigation={navigation} />}
      <View style={styles.body}>
        <TextRegular testID="preparing-notice" style={styles.notice}>
          준비 중입니다
        </TextRegular>
      </View>
    </View>
  );
}

/** Registry entries that show the preparing screen at each of these routes. */
export function preparingScreens(...routes: readonly RouteName[]): ScreenRegistry {
  return Object.fromEntries(routes.map((route) => [route, PreparingScreen]));
}

/** The same for a feature's registry, whose screens are handed out by getters. */
export function preparingScreenGetters<R extends RouteName>(...routes: readonly R[]): FeatureScreens<R> {
  return Object.fromEntries(
    routes.map((route) => [route, () => PreparingScreen]),
  ) as unknown as FeatureScreens<R>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, color: Colors.mainBlack },
});
