/* The page shown instead of the appliance menu while no appliance is linked: what the link
   offers, the kinds served, and the way to the SmartThings app's store page. It reads nothing
   and keeps no state. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setting } from '@/core/config/AppSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { linking } from '@/core/platform/linking';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** Opens the SmartThings app's store page: the Play store's on Android and the web, the App Store's on iOS. */
export function moveSmartThings(): void {
  // Starts the opening and returns without waiting for it, so it can serve directly as a press
  // handler. The locale ends up in the web and iOS addresses, as hl=ko and l=ko; the Android
  // market address carries none.
  linking
    .openStorePage({
      androidPackage: setting('smartThingsAndroidPackage'),
      iosAppId: setting('smartThingsIosStoreId'),
      locale: 'ko',
    })
    // a store that cannot be opened leaves the user on this page
    .catch(() => undefined);
}

/**
 * Of the screen's properties only navigation is used, and it goes straight to the header. The
 * start button needs none of it, since it leaves through the store link and not through a route.
 */
export const FirstSmartEle = observer(function FirstSmartEle({ navigation }: ScreenProps<'FirstSmartEle'>) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // The hook draws the page again when the window changes size. The picture block gets the height
  // less 500, which stays for the rest of the page: a window of 800 gives it 300, and one of 480
  // gives 0, because Math.max keeps the height from going negative.
  const { height, width } = useWindowDimensions();
  // The two-line texts are string expressions because JSX text would fold a line break into a
  // space, and "\n" written there would appear as it stands.
  return (
    <View
      testID="firstSmartEle"
      style={[styles.page, { height, backgroundColor: tokens.containerColorType1 }]}
    >
      <NavigationHeader navigation={navigation} title="" isRightShow={false} />
      <View style={styles.texts}>
        <TextRegular style={[styles.lead, { color: tokens.fontColorType1 }]}>
          {'벨모르 스마트홈으로\n스마트 디바이스를 관리하세요.'}
        </TextRegular>
        <TextRegular style={[styles.sub, { color: tokens.fontColorType5 }]}>
          {'SmartThings 계정과 연동하여\n삼성전자 디바이스를 조회/제어할 수 있습니다.'}
        </TextRegular>
      </View>
      <View style={[styles.pictureBlock, { height: Math.max(0, height - 500) }]}>
        <Image
          testID="firstSmartEle-picture"
          source={Images.img_smartthings}
          style={styles.picture}
          resizeMode="contain"
        />
        <TextRegular style={styles.note}>
          * 구글로 가입한 사용자는 스마트가전 사용에 제한이 있습니다.
        </TextRegular>
      </View>
      <View style={[styles.foot, { width }]}>
        <View style={[styles.kinds, { backgroundColor: tokens.containerColorType2 }]}>
          <TextMedium style={[styles.kindsCaption, { color: tokens.fontColorType10 }]}>지원 기기</TextMedium>
          <TextRegular style={[styles.kindsLine, { color: tokens.fontColorType5 }]}>
            에어컨 · 공기청정기 · 로봇청소기 · TV ·세탁기
          </TextRegular>
          <TextRegular style={[styles.kindsLine, { color: tokens.fontColorType5 }]}>
            건조기 · 식기세척기 · 에어드레서 · 냉장고
          </TextRegular>
        </View>
        <BottomButton testID="firstSmartEle-start" title="시작하기" onPress={moveSmartThings} />
      </View>
    </View>
  );
});

/**
 * Holds what doesn't depend on theme or window; those values are merged in while drawing. The foot
 * is positioned absolutely, so it takes no room in the column and needs the window's width set on
 * it to span the page. The picture flexes into whatever height its note leaves within the block.
 * The note's red is fixed and doesn't follow the theme.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  texts: { marginTop: 30, marginHorizontal: 20 },
  lead: { fontSize: 22, lineHeight: 32 },
  sub: { marginTop: 30, fontSize: 14, lineHeight: 22 },
  pictureBlock: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%', marginVertical: 30 },
  note: { fontSize: 13, color: Colors.primaryRed },
  foot: { position: 'absolute', bottom: 0, left: 0 },
  kinds: { paddingTop: 12, paddingBottom: 16, alignItems: 'center' },
  kindsCaption: { fontSize: 12, marginBottom: 4 },
  kindsLine: { fontSize: 12, textAlign: 'center' },
});
