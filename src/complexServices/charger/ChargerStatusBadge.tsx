/*
 * Draws a charger's state as a small coloured label, with text, colours and test id all following
 * from one comparison of the status.
 */
import { StyleSheet, View } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';

/** "충전중" for a charger in use ("c"), "사용가능" for any other state. */
export function ChargerStatusBadge({ status, theme }: { status?: string; theme?: string }) {
  const tokens = themeTokens(theme);
  // The match is exact, so "C", an empty text or a missing status all count as free.
  const charging = status === 'c';
  return (
    <View
      testID={charging ? 'chargerStatusBadge-charging' : 'chargerStatusBadge-free'}
      style={[
        styles.badge,
        { backgroundColor: charging ? tokens.containerColorType6 : tokens.containerColorType7 },
      ]}
    >
      <TextMedium
        style={[styles.badgeText, { color: charging ? tokens.fontColorType12 : tokens.fontColorType13 }]}
      >
        {charging ? '충전중' : '사용가능'}
      </TextMedium>
    </View>
  );
}

/**
 * The radius is far more than half the label's height, which rounds its ends fully whatever the
 * text's length.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 100, paddingVertical: 5, paddingHorizontal: 12 },
  badgeText: { fontSize: 12 },
});
