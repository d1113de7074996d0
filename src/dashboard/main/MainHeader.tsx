/* The two bars over the home page: the transparent one, whose pictures lie on the home picture
   and fade out as the page scrolls up, and the opaque one in the page's colour that fades in in
   its place. Both carry the logo, the notification alarm with its dot (residents only) and the
   button that opens the side menu. */
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { headerGeometry, HEADER_HIT_SLOP } from '@/core/ui/headers/headerGeometry';
import { themeImage, themeTokens, type PictureToken } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

type Opacity = Animated.Value | Animated.AnimatedInterpolation<number> | number;

export interface MainHeaderProps {
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };
  /** the top area's opacity: 1 at the top of the page, 0 at the magnetic threshold */
  headerOpacity: Opacity;
  /** unread notifications */
  ntcCnt: number;
}

interface BarProps extends MainHeaderProps {
  magnetic: boolean;
  /** the opacity of the bar's pictures */
  pictureOpacity: Opacity;
  /** the opacity of the bar as a whole */
  barOpacity?: Opacity;
}

const pictures: Record<'logo' | 'alarm' | 'menu', readonly [PictureToken, PictureToken]> = {
  logo: ['logo', 'logoMagnetic'],
  alarm: ['btnAlarm', 'btnMagneticAlarm'],
  menu: ['btnMenu', 'btnMagneticMenu'],
};

const HeaderBarOfHome = observer(function HeaderBarOfHome({
  navigation,
  ntcCnt,
  magnetic,
  pictureOpacity,
  barOpacity,
}: BarProps) {
  const menuStore = useStore('menuStore');
  const { theme } = useStore('themeStore');
  // the user kind as the bar was made: a changeover reloads the app
  const [userType] = useState(() => String(UserInfo.get().user_tp_cd ?? ''));
  const id = magnetic ? 'main-magnetic-header' : 'main-header';
  const picture = (kind: keyof typeof pictures) => themeImage(theme, pictures[kind][magnetic ? 1 : 0]);

  const openDrawer = () => {
    menuStore.setSelectedMenu(userType === 'RESIDENT' ? 'Control' : 'Convenience');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <Animated.View
      testID={id}
      pointerEvents="box-none"
      style={[
        styles.bar,
        headerGeometry(),
        magnetic ? { backgroundColor: themeTokens(theme).mainbackground, opacity: barOpacity } : null,
      ]}
    >
      <View style={styles.row} pointerEvents="box-none">
        <Animated.Image
          testID={`${id}-logo`}
          source={picture('logo')}
          resizeMode="contain"
          style={[styles.logo, magnetic ? null : { opacity: pictureOpacity }]}
        />
        <View style={styles.right}>
          {userType === 'RESIDENT' ? (
            <ReachTouchableOpacity
              testID={`${id}-alarm`}
              accessibilityRole="button"
              accessibilityLabel="알림"
              hitSlop={HEADER_HIT_SLOP}
              onPress={() => resetAndDrawerNavigate('Notification')}
              style={styles.alarm}
            >
              <Animated.Image
                source={picture('alarm')}
                resizeMode="contain"
                style={[styles.alarmImage, { opacity: pictureOpacity }]}
              />
              {ntcCnt > 0 ? (
                <Animated.View testID={`${id}-alarm-dot`} style={[styles.dot, { opacity: pictureOpacity }]} />
              ) : null}
            </ReachTouchableOpacity>
          ) : null}
          <ReachTouchableOpacity
            testID={magnetic ? 'main-magnetic-header-menu' : 'main-header-menu'}
            accessibilityRole="button"
            accessibilityLabel="메뉴"
            hitSlop={HEADER_HIT_SLOP}
            onPress={openDrawer}
            style={styles.menu}
          >
            <Animated.Image
              source={picture('menu')}
              resizeMode="contain"
              style={[styles.menuImage, { opacity: pictureOpacity }]}
            />
          </ReachTouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
});

/** The transparent bar; its pictures take the top area's opacity. */
export function MainHeader(props: MainHeaderProps) {
  return <HeaderBarOfHome {...props} magnetic={false} pictureOpacity={props.headerOpacity} />;
}

/** The opaque bar, faded in as the transparent one fades out. */
export function MainMagneticHeader(props: MainHeaderProps & { magneticOpacity: Opacity }) {
  return (
    <HeaderBarOfHome
      {...props}
      magnetic
      pictureOpacity={props.magneticOpacity}
      barOpacity={props.magneticOpacity}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', borderBottomWidth: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 84, height: 13, marginLeft: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  alarm: { marginRight: 25 },
  alarmImage: { width: 16, height: 19 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.primaryRed,
  },
  menu: { marginRight: 20 },
  menuImage: { width: 20, height: 8 },
});
