import { StyleSheet, View } from 'react-native';
import { pairBarStyles as shared } from './pairBarStyles';
import { PairHalf, type ButtonPairProps } from './PairHalf';

export type { ButtonPairProps } from './PairHalf';

/**
 * Two buttons side by side at the foot of a dialog: the secondary choice on the left (28 %), the
 * primary on the right (72 %), the outer bottom corners rounded to match the dialog's box. A
 * disabled left button keeps its look; a disabled right one turns grey.
 * `testID` names the pair; the buttons get it with "-left" and "-right".
 */
export function RoundedButtonPairBar({ testID = 'roundedButtonPair', ...pair }: ButtonPairProps) {
  return (
    <View style={shared.row} testID={testID}>
      <PairHalf
        side="left"
        pair={pair}
        pairTestID={testID}
        containerStyle={styles.leftCell}
        cornerStyle={styles.leftCorners}
      />
      <PairHalf
        side="right"
        pair={pair}
        pairTestID={testID}
        containerStyle={styles.rightCell}
        cornerStyle={styles.rightCorners}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftCell: { width: '28%', top: 1 },
  rightCell: { width: '72%', top: 1 },
  leftCorners: { borderBottomLeftRadius: 4 },
  rightCorners: { borderBottomRightRadius: 4 },
});
