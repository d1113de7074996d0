import { StyleSheet, View } from 'react-native';

import { UserInfoInHouseholdsStyle } from '@/core/ui/SettingsStyleSheets';
import { HouseholdCard } from './HouseholdCard';
import { rowsOfTwo, type HouseholdCardEntry } from './householdCards';

/** The cards two to a row; an odd last card stands at the left. */
export function HouseholdCardGrid({
  cards,
  theme,
  cardProps,
}: {
  cards: HouseholdCardEntry[];
  theme: string;
  cardProps: (card: HouseholdCardEntry) => {
    onApprove?: () => void;
    onReject?: () => void;
    onPress?: () => void;
  };
}) {
  const sheet = UserInfoInHouseholdsStyle(theme);
  return (
    <View testID="household-cards" style={[sheet.userInfoContainer, styles.bleed]}>
      {rowsOfTwo(cards).map((row, r) => (
        <View
          key={row.map((c) => c.user_id).join('/')}
          testID={`household-row-${r}`}
          style={sheet.userInfoRow}
        >
          {row.map((card) => (
            <HouseholdCard
              key={card.user_id}
              testID={`household-card-${card.user_id}`}
              card={card}
              theme={theme}
              {...cardProps(card)}
            />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // the rows keep their own margins: the page's padding is left out under them
  bleed: { marginHorizontal: -20 },
  filler: { flex: 1 },
});
