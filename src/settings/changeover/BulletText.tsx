/*
 * Draws a small round dot with a paragraph beside it, the text colour following the theme and the
 * dot keeping one fixed colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** A paragraph after a round bullet. */
export function BulletText({
  text,
  style,
  theme = 'Default',
  testID,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}) {
  const t = themeTokens(theme);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bullet} />
      <TextRegular testID={testID} style={[styles.text, { color: t.fontColorType5 }]}>
        {text}
      </TextRegular>
    </View>
  );
}

/**
 * The 4-high dot starts 8 down, so its centre lies at 10, the middle of the first 20-high line.
 * The text takes the remaining width, so wrapped lines stay clear of the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginRight: 8,
    backgroundColor: Colors.primaryWarm,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
