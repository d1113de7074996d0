/* The home screen, in its least form: the header with the brand and the menu button that opens
   the side menu on the root menu a member is most likely to want (the device control for
   residents, the complex services for everyone else). The home sections come with the home
   dashboard. */
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderBar } from '@/core/ui/headers/HeaderBar';
import { HeaderButton } from '@/core/ui/headers/HeaderButton';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';

export const Main = observer(function Main({ navigation }: ScreenProps<'Main'>) {
  const menuStore = useStore('menuStore');
  const mySettingStore = useStore('mySettingStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);

  const openSideMenu = () => {
    menuStore.setSelectedMenu(mySettingStore.data.user_tp_cd === 'RESIDENT' ? 'Control' : 'Convenience');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View testID="main-screen" style={[styles.page, { backgroundColor: tokens.mainbackground }]}>
      <NavigationFocusTracker />
      <HeaderBar
        testID="main-header"
        leftComponent={
          <Image
            testID="main-header-logo"
            source={themeImage(theme, 'logoMagnetic')}
            style={styles.logo}
            resizeMode="contain"
          />
        }
        rightComponent={
          <HeaderButton
            testID="main-header-menu"
            accessibilityLabel="메뉴"
            source={themeImage(theme, 'btnMagneticMenu')}
            imageStyle={styles.menuImage}
            style={styles.menu}
            onPress={openSideMenu}
          />
        }
      />
      <View style={styles.body}>
        <TextRegular style={[styles.notice, { color: tokens.fontColorType1 }]}>준비 중입니다</TextRegular>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: 90, height: 20, marginLeft: 20 },
  menu: { marginRight: 20 },
  menuImage: { width: 24, height: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16 },
});
