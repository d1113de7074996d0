/* The full-screen picker of the root menus, opened from the title of every root menu's header:
   one row per root menu the user may open, the open one marked, and a close button. Choosing a
   menu opens it afresh on its first tab, closing the picker with every other screen above the
   drawer. */
import { observer } from 'mobx-react-lite';
import { Image, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { RootMenuStyle as styles } from './NavigationStyles';
import { rootMenuEntries } from './rootMenuEntries';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * Shown in place of navigation when the convenience menu is chosen by an account without a complex
 * code.
 */
export const NO_COMPLEX_CHOSEN_MESSAGE = '단지명을 선택해야 서비스를 이용할 수 있습니다.';

export const RootMenu = observer(function RootMenu({ navigation }: ScreenProps<'RootMenu'>) {
  const menuStore = useStore('menuStore');
  const mySettingStore = useStore('mySettingStore');
  const experienceZoneStore = useStore('experienceZoneStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  // The user type comes from the stored UserInfo here, while the side menu takes it from
  // mySettingStore, so the two lists of root menus agree as long as those two sources do.
  const { user_tp_cd, user_id } = UserInfo.get();

  // Before the menu tree is built, routes is undefined and is passed on as such.
  // experienceZoneShows is a route-name test while this user plays the experience zone and null
  // otherwise. The arrow keeps isExperienceZoneRouteName called on its store instead of handing
  // over a detached method.
  const entries = rootMenuEntries(menuStore.menus?.routes, {
    userType: user_tp_cd,
    experienceZoneShows: experienceZoneStore.isPlayingExperienceZone(user_id)
      ? (routeName) => experienceZoneStore.isExperienceZoneRouteName(routeName)
      : null,
  });

  // Convenience is the one menu that needs a complex; a null, missing or empty houscplx_cd counts
  // as none. The early return leaves the picker open under the message, so another row can be
  // chosen at once. Without a code, Convenience shows the message while Community still opens.
  const choose = (entry: MenuRoute) => {
    if (entry.routeName === 'Convenience' && !mySettingStore.data.houscplx_cd) {
      ModalMessageRef.setMessageAndVisible(NO_COMPLEX_CHOSEN_MESSAGE, null);
      return;
    }
    // The cast is unchecked at run time: the menu tree has to name routes that the navigators
    // know.
    resetAndDrawerNavigate(entry.routeName as RouteName);
  };

  return (
    <View testID="root-menu-screen" style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}>
      <View testID="rootMenu-rows" style={styles.rows}>
        {entries.map((entry) => {
          // active may be unset on an entry; the double negation gives accessibilityState a real
          // boolean. Title is capitalised because JSX would otherwise read it as a host element
          // name.
          const active = !!entry.active;
          const Title = active ? TextBold : TextRegular;
          return (
            <TouchableOpacity
              key={entry.routeName}
              testID={`rootMenu-row-${entry.routeName}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.row, { borderBottomColor: tokens.borderColorType1 }]}
              onPress={() => choose(entry)}
            >
              <Title style={[styles.title, { color: active ? Colors.primaryBrown : tokens.fontColorType1 }]}>
                {entry.params?.title}
              </Title>
              {active ? (
                <Image testID="rootMenu-check" source={Images.ic_select_press} style={styles.check} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <ReachTouchableOpacity
        testID="rootMenu-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={10}
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Image source={Images.btn_close_c} style={styles.closeImage} />
      </ReachTouchableOpacity>
    </View>
  );
});
