/* The banner that invites a member to become a resident of their own flat. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * The whole banner is one touch target, and a tap does nothing but call `onPress`, so where it
 * leads is the caller's choice. The background and the two text lines take their colours from the
 * theme, while the title keeps one fixed green.
 */
export function ResidentRegistrationButton({
  theme = 'Default',
  onPress,
}: {
  theme?: string;
  onPress: () => void;
}) {
  const tokens = themeTokens(theme);
  // The theme's colour comes second because later entries of a style array win, so it would
  // override a colour added to `styles.line`.
  const line = [styles.line, { color: tokens.residentRegistrationButtonContTextColor }];
  return (
    <TouchableOpacity
      testID="resident-registration-button"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.box, { backgroundColor: tokens.residentRegistrationButtonColor }]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <TextMedium style={styles.title}>입주민 전환하기</TextMedium>
          <Image source={Images.ic_change} style={styles.icon} />
        </View>
        <TextRegular style={line}>정상적인 서비스 이용을 위해</TextRegular>
        <TextRegular style={line}>입주민 전환을 완료해 주세요.</TextRegular>
      </View>
      <Image source={Images.img_resident} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

/**
 * The picture is as high as the box, and `overflow` clips it to the rounded corners. In a parent
 * 360 wide the texts get 360 - 60 - 106 = 194, of which 20 is padding.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 30,
    marginBottom: 22,
    height: 100,
    borderRadius: 6,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 14, color: Colors.primaryRealGreen, marginRight: 4 },
  icon: { width: 16, height: 16 },
  line: { fontSize: 13 },
  picture: { width: 106, height: 100 },
});
