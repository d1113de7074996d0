/* The tab bar of every root menu: a horizontally scrolling strip of the tab titles with the
   current tab marked, fades at the ends that still scroll, a fold-out button and a pull-down
   gesture that open the sub-menu panel, and the hints of the tab swipe. Which tabs it shows, in
   which order and which one is current is the menu store's answer; the list is taken once, when
   the bar is created with its root menu. The strip keeps the current tab in view, whichever way
   it was chosen (a press, a swipe, the side menu, a push, a jump). */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import type { MenuParams } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import type { MenuStore } from '@/state/menu/MenuStore';
import type { TabNavigation } from '@/state/menu/tabSwipe';
import { useStore } from '@/state/StoresContext';
import { SubMenuPanel, type SubMenuPanelNavigation } from './SubMenuPanel';
import { useTabStrip } from './tabStrip';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export const TAB_BAR_HEIGHT = 64;
export const TAB_WIDTH = 140;
const FADE_WIDTH = 70;

// What the bar reads of stores whose fields arrive with their own work; absent reads as none.
interface ThemeView {
  theme?: string;
}
interface FavoritesView {
  favoritesMenus?: readonly string[];
}

export type SubMenuTabBarProps = MaterialTopTabBarProps & {
  style?: StyleProp<ViewStyle>;
  activeTintColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
};

/** The tabs of the bar, computed once when it is created. */
function tabList(
  menuStore: MenuStore,
  favoritesMenus: readonly string[],
  rootMenu: string,
  routes: SubMenuTabBarProps['state']['routes'],
): MenuRoute[] {
  const session = UserInfo.get();
  if (Object.keys(session).length === 0) return menuStore.getActiveSubMenu(rootMenu, { isSort: true });
  if (rootMenu === 'FavoritesAdd') {
    // the kinds of favorites the user may add, in the navigator's order
    return routes
      .filter((route) => favoritesMenus.includes(route.name))
      .map((route) => ({
        key: route.name,
        routeName: route.name,
        params: route.params as NonNullable<MenuParams>,
      }));
  }
  return menuStore.getActiveSubMenu(rootMenu, { isSort: session.user_tp_cd === 'RESIDENT' });
}

/** The numbers of the pull-down gesture, kept from one gesture to the next. */
interface PullDown {
  lastMove: number;
  velocity: number;
  previousVelocity: number;
}

/** Follows one move of the pull-down; answers nothing, updates `pull`. */
export function followPullDown(pull: PullDown, dy: number, vy: number): void {
  pull.lastMove = dy;
  if (vy <= 0) {
    pull.velocity = vy;
    pull.previousVelocity = vy;
    return;
  }
  if (vy > 1 || pull.previousVelocity < 1) pull.velocity = vy;
  pull.previousVelocity = vy;
}

/** Whether the pull-down that just ended opens the panel: a fast flick, or a long pull. */
export const pullDownOpens = (pull: PullDown) => pull.velocity > 1 || pull.lastMove > 100;

export const SubMenuTabBar = observer(function SubMenuTabBar({
  navigation,
  state,
  style,
  activeTintColor,
  tabStyle,
}: SubMenuTabBarProps) {
  const menuStore = useStore('menuStore');
  const theme = (useStore('themeStore') as ThemeView).theme;
  const favoritesMenus = (useStore('favoritesStore') as FavoritesView).favoritesMenus ?? [];
  const tokens = themeTokens(theme);
  // the tab navigator is the screen of its stack's first route, named like the root menu
  const rootMenu = useRoute().name;
  const [tabs] = useState(() => tabList(menuStore, favoritesMenus, rootMenu, state.routes));
  const [panelOpen, setPanelOpen] = useState(false);
  const [atLeftEnd, setAtLeftEnd] = useState(true);
  const [atRightEnd, setAtRightEnd] = useState(false);
  const pull = useRef<PullDown>({ lastMove: 0, velocity: 0, previousVelocity: 0 });
  const tabNavigation = navigation as unknown as TabNavigation;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setAtLeftEnd(contentOffset.x === 0);
    setAtRightEnd(layoutMeasurement.width + contentOffset.x >= contentSize.width - 2);
  };
  const { strip, scrollViewProps, tabLayout } = useTabStrip(onScroll);

  useEffect(() => {
    menuStore.setTabMenus(tabs);
    menuStore.setTabMenuNavigation(tabNavigation);
    menuStore.setScrollTabRef(strip);
    // the current tab comes into view when the bar opens and whenever the selection moves to a
    // tab out of view (the focus of a tab opened from outside the bar sets it after the bar)
    const follow = reaction(
      () => menuStore.getCurrentTabMenuIndex(),
      (at) => {
        if (at >= 0) strip.showTab(at, true);
      },
      { fireImmediately: true },
    );
    return () => {
      follow();
      if (menuStore.scrollTabRef === strip) menuStore.setScrollTabRef(null);
    };
  }, [menuStore, tabs, tabNavigation, strip]);

  const jump = (tab: MenuRoute) => {
    if (menuStore.isSmartEleMenu(tab) && tab.deviceId) {
      menuStore.smartEleNavigationJumpTo(tabNavigation, tab, tab.deviceId);
    } else {
      menuStore.navigationJumpTo(tabNavigation, tab);
    }
  };

  const [pullDown] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, { dy, vy }) => dy > 2 || vy > 1,
      onPanResponderMove: (_, { dy, vy }) => followPullDown(pull.current, dy, vy),
      onPanResponderRelease: () => {
        if (pullDownOpens(pull.current)) setPanelOpen(true);
      },
    }),
  );

  const window = Dimensions.get('window');
  const resident = Object.keys(UserInfo.get()).length === 0 || UserInfo.get().user_tp_cd === 'RESIDENT';
  const hintTop = window.height / 2 - 100;

  if (panelOpen) {
    return (
      <View testID="subMenuTabBar" style={styles.frame}>
        <View
          testID="subMenuTabBar-band"
          style={[
            styles.band,
            {
              width: window.width,
              height: TAB_BAR_HEIGHT + 30,
              borderBottomColor: tokens.borderColorType1,
              backgroundColor: tokens.containerColorType1,
            },
          ]}
        />
        <View style={[styles.panel, { top: TAB_BAR_HEIGHT + 30 }]}>
          <SubMenuPanel
            navigation={navigation as unknown as SubMenuPanelNavigation}
            subMenus={tabs}
            visibleOrderBtn={resident && rootMenu !== 'FavoritesAdd'}
            onPressClose={() => setPanelOpen(false)}
            navigationJumpTo={jump}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID="subMenuTabBar" style={styles.frame} {...pullDown.panHandlers}>
      <View
        testID="subMenuTabBar-bar"
        style={[styles.bar, style, { backgroundColor: tokens.containerColorType1 }]}
      >
        <ScrollView
          testID="subMenuTabBar-strip"
          {...scrollViewProps}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={600}
        >
          {tabs.map((tab, index) => {
            const current = menuStore.isCurrentTabMenu(index);
            return (
              <TouchableOpacity
                key={`${tab.key}-${tab.deviceId ?? index}`}
                testID={`subMenuTabBar-tab-${tab.routeName}${tab.deviceId ? `-${tab.deviceId}` : ''}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                style={[styles.tab, tabStyle]}
                onLayout={tabLayout(index)}
                onPress={() => jump(tab)}
              >
                <TextMedium
                  style={[
                    styles.label,
                    { color: current ? (activeTintColor ?? tokens.subMenuTabActive) : tokens.fontColorType1 },
                  ]}
                >
                  {tab.params?.title}
                </TextMedium>
                {current ? <View testID="subMenuTabBar-current" style={styles.dot} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        {atLeftEnd ? null : (
          <LinearGradient
            testID="subMenuTabBar-fadeLeft"
            pointerEvents="none"
            colors={[...tokens.gradientTabColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: 0 }]}
          />
        )}
        {atRightEnd ? null : (
          <LinearGradient
            testID="subMenuTabBar-fadeRight"
            pointerEvents="none"
            colors={[...tokens.gradientTabColor]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={[styles.fade, { right: 0 }]}
          />
        )}
      </View>
      <ReachTouchableOpacity
        testID="subMenuTabBar-unfold"
        accessibilityRole="button"
        accessibilityLabel="메뉴 펼치기"
        hitSlop={{ top: 10, bottom: 10 }}
        style={styles.unfold}
        onPress={() => setPanelOpen(true)}
      >
        <Image source={Images.btn_unfold} style={[styles.unfoldImage, { tintColor: tokens.descColor }]} />
      </ReachTouchableOpacity>
      {menuStore.isLeftSwipe || menuStore.leftSwipeOpacity > 0 ? (
        <Image
          testID="subMenuTabBar-swipeLeft"
          source={Images.ic_swipe_left}
          style={[styles.hint, { left: 0, top: hintTop, opacity: menuStore.leftSwipeOpacity }]}
        />
      ) : null}
      {menuStore.isRightSwipe || menuStore.rightSwipeOpacity > 0 ? (
        <Image
          testID="subMenuTabBar-swipeRight"
          source={Images.ic_swipe_right}
          style={[styles.hint, { right: 0, top: hintTop, opacity: menuStore.rightSwipeOpacity }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  // white in the light themes; the dark theme's labels are white, so its bar is dark
  bar: {
    height: TAB_BAR_HEIGHT,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: TAB_WIDTH, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  dot: {
    position: 'absolute',
    bottom: 12,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.primaryWarm,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  unfold: { alignSelf: 'center' },
  unfoldImage: { width: 20, height: 20 },
  band: { borderBottomWidth: 1 },
  // over the content, below the band
  panel: { position: 'absolute', left: 0, right: 0 },
  hint: { position: 'absolute', width: 40, height: 80 },
});
