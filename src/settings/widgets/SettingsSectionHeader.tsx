/*
 * Draws a fixed-height band with a group's title, taking the band and text colours from the tokens
 * of the theme passed in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** The band that opens a group of the settings lists. */
export function SettingsSectionHeader({
  text,
  style,
  theme,
  testID,
}: {
  text?: string;
  /**
   * Applied last, so it overrides the band's own height, padding or background.
   */
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}) {
  const t = themeTokens(theme);
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: t.containerColorType2 }, style]}>
      <TextRegular style={[styles.text, { color: t.fontColorType3 }]}>{text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', paddingLeft: 20 },
  text: { fontSize: 13 },
});
