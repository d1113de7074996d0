/* The read-only cards of a mode's devices and the states it sets them to. */
import type { UserModeTypeEntry } from '@/core/api/records/control';
import { StyleSheet, View } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { summaryCards, type SummaryScreen } from './modeSummary';

/**
 * Holds no state: summaryCards does all the choosing and wording, and this component only lays out
 * the cards it returns, in their order. A change to which devices or words appear belongs there.
 */
export function ModeDeviceSummary({
  list,
  screen,
  theme,
}: {
  /**
   * May be missing while the mode has not been loaded; it is handed to summaryCards unchecked, so
   * that function has to cope with undefined and null.
   */
  list: UserModeTypeEntry[] | undefined | null;
  /**
   * Passed on to summaryCards and used nowhere else here, so any difference between the screens
   * comes from that function.
   */
  screen: SummaryScreen;
  theme?: string;
}) {
  const tokens = themeTokens(theme);
  // The room is drawn inside the title, so a card without a title shows no room either. Rows are
  // keyed by their index, which is enough for plain text without state. The first row, index 0,
  // gets "false" in place of a border style, which React Native ignores, so lines appear only
  // between rows.
  return (
    <View testID="modeDeviceSummary">
      {summaryCards(list, screen).map((card) => (
        <View
          key={card.key}
          testID={`summary-${card.key}`}
          style={[styles.card, { backgroundColor: tokens.containerColorType1 }]}
        >
          {card.title ? (
            <View style={[styles.title, { borderBottomColor: tokens.borderColorType1 }]}>
              <TextMedium style={[styles.titleText, { color: tokens.fontColorType1 }]}>
                {card.title}
                {card.room ? (
                  <TextRegular style={{ color: tokens.fontColorType5 }}>{`  ${card.room}`}</TextRegular>
                ) : null}
              </TextMedium>
            </View>
          ) : null}
          {card.rows.map((row, index) => (
            <View
              key={index}
              testID={`summary-${card.key}-row-${index}`}
              style={[
                styles.row,
                index > 0 && { borderTopWidth: 1, borderTopColor: tokens.borderColorType1 },
              ]}
            >
              <TextRegular style={[styles.label, { color: tokens.fontColorType1 }]}>{row.label}</TextRegular>
              <TextMedium style={[styles.word, { color: tokens.fontColorType10 }]}>{row.word}</TextMedium>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, marginHorizontal: 20, marginTop: 14, paddingLeft: 20, paddingRight: 20 },
  title: { height: 44, justifyContent: 'center', borderBottomWidth: 1 },
  titleText: { fontSize: 13 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 },
  word: { fontSize: 14 },
});
