/*
 * Draws two rows of text from its props alone and keeps no state: a small measured reading with
 * its label, and the large set value below. TemperatureControl passes the value being edited, so
 * the large number follows the dial and the buttons at once, before the debounced onChange reaches
 * the host.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextRegular } from '@/core/ui/text/TextRegular';

export interface TemperatureDisplayProps {
  /**
   * A reading of 0 passes the finite check and is drawn as "0"; it is not taken for a missing one.
   */
  currentTemperature?: number;
  controlTemperature: number;
  isDisabled?: boolean;
  theme?: string;
  /**
   * Prefix of the ids of the two readings, `-current` and `-value`.
   */
  testID?: string;
}

/** The measured temperature and, under it in a large face, the set temperature. */
export function TemperatureDisplay({
  currentTemperature,
  controlTemperature,
  isDisabled,
  theme,
  testID = 'temperatureControl',
}: TemperatureDisplayProps) {
  const tokens = themeTokens(theme);
  // Shared by both numbers and their units; the label has a theme colour of its own but turns to
  // the same grey while disabled.
  const colour = isDisabled ? Colors.darkgray2 : tokens.fontColorType1;
  // a zone that reports no measured temperature shows a dash rather than "NaN"
  const current =
    typeof currentTemperature === 'number' && Number.isFinite(currentTemperature)
      ? String(currentTemperature)
      : '-';
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TextRegular style={[styles.label, { color: isDisabled ? Colors.darkgray2 : tokens.fontColorType5 }]}>
          현재온도
        </TextRegular>
        <View style={[styles.divider, { backgroundColor: tokens.borderColorType4 }]} />
        <TextEn testID={`${testID}-current`} style={[styles.current, { color: colour }]}>
          {current}
        </TextEn>
        <TextRegular style={[styles.smallUnit, { color: colour }]}>℃</TextRegular>
      </View>
      <View style={styles.row}>
        <TextEn testID={`${testID}-value`} style={[styles.value, { color: colour }]}>
          {controlTemperature}
        </TextEn>
        <TextRegular style={[styles.unit, { color: colour }]}>℃</TextRegular>
      </View>
    </View>
  );
}

/**
 * With line heights of 16.8 (12 × 1.4) and 52 the rows end near 46 + 16.8 + 52 = 114.8, inside the
 * 160 high box of TemperatureControl. Its button row starts at 113, so the two nearly meet in
 * height and stay apart because the buttons sit at the outer ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 46 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12 },
  divider: { width: 1, height: 10, marginHorizontal: 6 },
  current: { fontSize: 12 },
  smallUnit: { fontSize: 10, marginLeft: 1 },
  value: { fontSize: 40, lineHeight: 52 },
  unit: { fontSize: 16, marginTop: 10, marginLeft: 2 },
});
