/* The sub-menu panel that the tab bar folds out: every tab of the root menu as a grid of cells
   (the current one marked), a press on a cell jumping to it, the fold bar that closes the panel,
   and, for residents outside the favorites-add menu, the button of the tab-order editor. The grid
   unfolds and folds in 300 ms; a jump waits for the fold. */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

const log = createLogger('SubMenuPanel');

const FOLD_MS = 300;
const CELL_HEIGHT = 40;
const GAP_RIGHT = 13;
const GAP_BELOW = 12;
const MARGIN = { top: 20, bottom: 8, left: 20, right: 7 };
const ORDER_BUTTON_WIDTH = 74;

/** The grid of a window `width` wide holding `count` tabs. */
export function subMenuGrid(width: number, count: number) {
  const columns = Math.floor((width - 40 + GAP_RIGHT) / 111);
  const cellWidth = (width - (40 + GAP_RIGHT * (columns - 1))) / columns;
  return { columns, cellWidth, height: (CELL_HEIGHT + GAP_BELOW) * Math.ceil(count / columns) };
}

/** What the panel navigates with: the tab navigator's navigation. */
export interface SubMenuPanelNavigation {
  navigate(routeName: 'SubMenuOrder', params: { routeName: string }): void;
}

export interface SubMenuPanelProps {
  navigation: SubMenuPanelNavigation;
  /** the tab bar's list */
  subMenus: readonly MenuRoute[];
  /** the tab bar's jump to one entry */
  navigationJumpTo(tab: MenuRoute): void;
  onPressClose(): void;
  /** the order button (residents only, never in the favorites-add menu) */
  visibleOrderBtn?: boolean;
}

/** Runs the animation and then `done`; an animation that cannot start counts as finished. */
function animate(animation: Animated.CompositeAnimation, done?: () => void) {
  try {
    animation.start(() => done?.());
  } catch (error) {
    log.warn('navigationJumpTo Animated error', error instanceof Error ? error.message : String(error));
    done?.();
  }
}

export const SubMenuPanel = observer(function SubMenuPanel({
  navigation,
  subMenus,
  navigationJumpTo,
  onPressClose,
  visibleOrderBtn = true,
}: SubMenuPanelProps) {
  const menuStore = useStore('menuStore');
  const tokens = themeTokens(useCurrentTheme());
  // the panel is drawn in the tab bar, under the root menu's stack route
  const rootMenu = useRoute().name;
  const windowWidth = Dimensions.get('window').width;
  const { cellWidth, height } = subMenuGrid(windowWidth, subMenus.length);
  const [gridHeight] = useState(() => new Animated.Value(0));

  const fold = (then: () => void) =>
    animate(Animated.timing(gridHeight, { toValue: 0, duration: FOLD_MS, useNativeDriver: false }), then);

  useEffect(() => {
    animate(Animated.timing(gridHeight, { toValue: height, duration: FOLD_MS, useNativeDriver: false }));
  }, [gridHeight, height]);

  return (
    <View testID="subMenuPanel" style={[styles.panel, { backgroundColor: tokens.containerColorType1 }]}>
      <View style={styles.gridMargins}>
        <Animated.View testID="subMenuPanel-grid" style={[styles.gridFrame, { height: gridHeight }]}>
          <View style={[styles.grid, { width: windowWidth }]}>
            {subMenus.map((tab, index) => {
              const current = menuStore.isCurrentTabMenu(index);
              const Label = current ? TextBold : TextRegular;
              return (
                <ReachTouchableOpacity
                  key={`${tab.key}-${tab.deviceId ?? index}`}
                  testID={`subMenuPanel-cell-${tab.routeName}${tab.deviceId ? `-${tab.deviceId}` : ''}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  hitSlop={20}
                  style={[
                    styles.cell,
                    {
                      width: cellWidth,
                      borderColor: current ? Colors.primaryWarm : tokens.containerColorType6,
                    },
                  ]}
                  onPress={() =>
                    fold(() => {
                      navigationJumpTo(tab);
                      onPressClose();
                    })
                  }
                >
                  <Label
                    testID={current ? 'subMenuPanel-current' : undefined}
                    numberOfLines={1}
                    style={[styles.label, { color: current ? Colors.primaryWarm : tokens.fontColorType1 }]}
                  >
                    {tab.params?.title}
                  </Label>
                </ReachTouchableOpacity>
              );
            })}
          </View>
        </Animated.View>
      </View>
      <Pressable
        testID="subMenuPanel-close"
        accessibilityRole="button"
        accessibilityLabel="메뉴 접기"
        style={[styles.bar, { backgroundColor: tokens.containerColorType2 }]}
        onPress={() => fold(onPressClose)}
      >
        <View style={styles.side} />
        <Image source={Images.btn_fold} style={[styles.foldImage, { tintColor: tokens.descColor }]} />
        {visibleOrderBtn ? (
          <TouchableOpacity
            testID="subMenuPanel-order"
            accessibilityRole="button"
            style={styles.orderButton}
            onPress={() => navigation.navigate('SubMenuOrder', { routeName: rootMenu })}
          >
            <Image source={Images.btn_change_order} style={styles.orderImage} />
            <TextMedium style={styles.orderText}>순서변경</TextMedium>
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%' },
  // the grid's full height is its rows; the margins above and below stay while it folds
  gridMargins: { paddingTop: MARGIN.top, paddingBottom: MARGIN.bottom },
  gridFrame: { overflow: 'hidden' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: MARGIN.left,
    paddingRight: MARGIN.right,
  },
  cell: {
    height: CELL_HEIGHT,
    marginRight: GAP_RIGHT,
    marginBottom: GAP_BELOW,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15 },
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: { width: ORDER_BUTTON_WIDTH },
  foldImage: { width: 20, height: 20 },
  orderButton: {
    width: ORDER_BUTTON_WIDTH,
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainBlack,
  },
  orderImage: { width: 12, height: 12, marginRight: 4 },
  orderText: { fontSize: 12, color: Colors.white },
});
