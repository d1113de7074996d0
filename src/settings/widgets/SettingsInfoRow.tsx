/*
 * Lays out a label on the left and a value on the right, coloured by the tokens of the theme
 * passed in. There is no press handler and no state, so what it shows follows from its props
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** A settings row that only informs: the label and a value, no action. */
export function SettingsInfoRow({
  text,
  rightText,
  isLastData,
  theme,
  testID = 'settings-info-row',
}: {
  text: string;
  /**
   * Null or undefined shows as an empty text; the value element stays in place and can still be
   * found by its test id.
   */
  rightText?: string | null;
  /**
   * Leaves out the dividing line beneath the row.
   */
  isLastData?: boolean;
  theme?: string;
  testID?: string;
}) {
  const t = themeTokens(theme);
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: t.containerColorType1 }]}>
      <View
        style={[
          styles.row,
          isLastData ? null : { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 },
        ]}
      >
        <TextRegular style={[styles.label, { color: t.fontColorType1 }]}>{text}</TextRegular>
        <TextRegular testID={`${testID}-value`} style={[styles.value, { color: t.fontColorType4 }]}>
          {rightText ?? ''}
        </TextRegular>
      </View>
    </View>
  );
}

/**
 * The left padding sits on the outer view and the right one on the row, so the dividing line
 * starts 20 in from the left but reaches the right edge.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 20 },
  row: {
    height: 52,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14 },
  value: { fontSize: 13 },
});
