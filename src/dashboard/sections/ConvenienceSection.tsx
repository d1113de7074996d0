/* The home section "편의서비스": a card per active convenience tab; in easy mode only the elevator
   call and the weather. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { RenderConvenienceItem } from './RenderConvenienceItem';
import { useEasyLayout } from './useEasyLayout';
import { CardRow, SectionHeading, sectionBlock } from './SectionParts';

/**
 * Used only as a filter, so the easy-mode cards keep the order of the menu's tabs, not the order
 * of this list.
 */
const EASY_ROUTES = ['ElevatorCall', 'Weather'];
/** A member's "모두보기" opens the complex information, the first tab of their default order. */
const NORMAL_FIRST_ROUTE = 'Estate';

export const ConvenienceSection = observer(function ConvenienceSection({ isRefreshing }: HomeSectionProps) {
  // The hooks stand above the early return for missing menus, because React needs the same hooks
  // to run in the same order on each render.
  const menuStore = useStore('menuStore');
  const mySettingStore = useStore('mySettingStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  if (!menuStore.menus) return null;
  const userType = mySettingStore.data.user_tp_cd;
  // Asked for only once the menus exist. The sorted order is requested for a resident; other user
  // types get the tabs with `isSort` false.
  const items = menuStore.getActiveSubMenu('Convenience', { isSort: userType === 'RESIDENT' });

  // Easy mode returns bare cards without heading or row, and passes no index or total.
  if (isEasyMode) {
    return (
      <>
        {items
          .filter((item) => EASY_ROUTES.includes(item.routeName))
          .map((item) => (
            <RenderConvenienceItem key={item.key} menu={item} isRefreshing={isRefreshing} />
          ))}
      </>
    );
  }

  const openAll = () => {
    // A NORMAL user goes to the fixed route whatever `items` holds. For the others the first tab
    // decides, and the guard makes the press do nothing when there are no tabs.
    if (userType === 'NORMAL') resetAndDrawerNavigate(NORMAL_FIRST_ROUTE);
    else if (items[0]) resetAndDrawerNavigate(items[0].routeName as RouteName);
  };
  return (
    <View testID="main-section-convenience" style={sectionBlock}>
      <SectionHeading
        title="편의서비스"
        styles={styles}
        theme={theme}
        testID="convenienceSection"
        onPressAll={openAll}
      />
      <CardRow testID="convenienceSection-row">
        {items.map((item, index) => (
          <RenderConvenienceItem
            key={item.key}
            menu={item}
            index={index}
            totalCount={items.length}
            isRefreshing={isRefreshing}
          />
        ))}
      </CardRow>
    </View>
  );
});
