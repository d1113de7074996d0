import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * The status as a small rounded label; a status outside the table shows none. The red pill
 * carries dark letters in every theme: neither the theme's red nor white reads on it (under 3:1).
 */
export function InconvenienceStatusBadge({ status, theme }: { status: string | undefined; theme: string }) {
  const tokens = themeTokens(theme);
  const badge =
    status === 'REGISTER'
      ? { text: '등록', back: tokens.containerColorType7, color: tokens.fontColorType13 }
      : status === 'PROCESSING'
        ? { text: '처리중', back: Colors.primaryRed, color: Colors.mainBlack }
        : status === 'COMPLETE'
          ? { text: '완료', back: tokens.swichBackgroundColor, color: tokens.fontColorType1 }
          : null;
  if (!badge) return null;
  return (
    <View testID="inconvenienceStatusBadge" style={[styles.badge, { backgroundColor: badge.back }]}>
      <TextRegular style={[styles.text, { color: badge.color }]}>{badge.text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 12 },
});
