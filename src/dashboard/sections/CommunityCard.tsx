/* One community menu card of the favorites: the tab's icon and the favorite's title; a tap opens
   the tab. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { memoCard } from './cardMemo';
import { useEasyLayout } from './useEasyLayout';
import { CardBottom, cardMargins } from './SectionParts';

export interface CommunityCardProps {
  /**
   * Only the route name is required, as the icon, the test id and the tap all work from it; a
   * favorite can therefore be drawn without its full menu entry.
   */
  menu: Pick<MenuRoute, 'routeName'> & Partial<MenuRoute>;
  /**
   * The text on the card comes from here and not from the menu; without it the card shows an empty
   * title.
   */
  title?: string;
  index?: number;
  totalCount?: number;
  [ignored: string]: unknown;
}

/**
 * The route name is cast for the navigation call, which checks nothing at run time: the caller has
 * to pass the name of a route that exists.
 */
const CommunityCardView = observer(function CommunityCard({
  menu,
  title = '',
  index = 0,
  totalCount = 1,
}: CommunityCardProps) {
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  // Looked up in the menu store by route name. When no icon name is found, the picture is left out
  // and its wrapper keeps the space.
  const iconName = menuStore.getSubMenuIcon(menu.routeName);
  return (
    <TouchableOpacity
      testID={`communityCard-${menu.routeName}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => resetAndDrawerNavigate(menu.routeName as RouteName)}
      style={[styles.bigcards, own.card, isEasyMode ? null : cardMargins(index, totalCount)]}
    >
      <View style={styles.controlTop}>
        <View style={styles.controlIconWrap}>
          {iconName ? <Image source={Images[iconName]} style={styles.communityIcon} /> : null}
        </View>
        <View style={styles.controlRightWrap} />
      </View>
      <CardBottom styles={styles} subText="" title={title} />
    </TouchableOpacity>
  );
});

/**
 * Use this wrapped form, not the view above, so that the card gets the memo rules of memoCard.
 */
export const CommunityCard = memoCard(CommunityCardView);

const own = StyleSheet.create({ card: { paddingHorizontal: 14, paddingBottom: 12 } });
