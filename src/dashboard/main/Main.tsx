/* The home screen, in its least form: the header with the brand and the menu button that opens
   the side menu on the root menu a member is most likely to want (the device control for
   residents, the complex services for everyone else), and the member's complex, or the entry
   "내 단지명 입력" for a member without one. The home sections come with the home dashboard. */
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderBar } from '@/core/ui/headers/HeaderBar';
import { HeaderButton } from '@/core/ui/headers/HeaderButton';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';

export const Main = observer(function Main({ navigation }: ScreenProps<'Main'>) {
  const menuStore = useStore('menuStore');
  const mySettingStore = useStore('mySettingStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const complexCode = mySettingStore.data.houscplx_cd;
  const complexName = mySettingStore.data.screen_houscplx_nm || mySettingStore.data.houscplx_nm;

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
      <View testID="main-my-complex" style={styles.myComplex}>
        {complexCode ? (
          <TextMedium
            testID="main-complex-name"
            style={[styles.complexName, { color: tokens.fontColorType1 }]}
          >
            {complexName}
          </TextMedium>
        ) : (
          <>
            <TouchableOpacity
              testID="main-complex-entry"
              accessibilityRole="button"
              // the page's own border colour: the full home draws this entry on its picture
              style={[styles.unitNameBtn, { borderColor: tokens.borderColorType5 }]}
              onPress={() => navigation.navigate('HouseComplexInfo')}
            >
              <TextRegular style={[styles.unitNameText, { color: tokens.fontColorType1 }]}>
                내 단지명 입력
              </TextRegular>
            </TouchableOpacity>
            <TextRegular style={[styles.unitNameGuide, { color: tokens.fontColorType4 }]}>
              내 단지명을 입력하시면 벨모르만의
            </TextRegular>
            <TextRegular style={[styles.unitNameGuide, { color: tokens.fontColorType4 }]}>
              차별화된 서비스 이용이 가능합니다.
            </TextRegular>
          </>
        )}
      </View>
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
  // the top area: the complex's name (the weather header comes with the home dashboard), or the
  // entry that leads a member without a complex to choose one
  myComplex: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  complexName: { fontSize: 20 },
  unitNameBtn: {
    width: 118,
    height: 46,
    borderWidth: 1,
    borderRadius: 4,
    marginBottom: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitNameText: { fontSize: 14 },
  unitNameGuide: { fontSize: 13, lineHeight: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16 },
});
