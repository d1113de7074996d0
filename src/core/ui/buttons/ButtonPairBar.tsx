import { StyleSheet, View } from 'react-native';
import { pairBarStyles as shared } from './pairBarStyles';
import { PairHalf, type ButtonPairProps } from './PairHalf';

export type { ButtonPairProps } from './PairHalf';

/**
 * Two square buttons across the full width ("취소" and "저장", "이전" and "다음"): the secondary
 * choice on the left (27.8 %), the primary on the right (72.2 %). A disabled left button keeps
 * its look; a disabled right one turns grey. The buttons get `testID` with "-left" and "-right".
 */
export function ButtonPairBar({ testID = 'buttonPair', ...pair }: ButtonPairProps) {
  return (
    <View style={[shared.row, styles.row]} testID={testID}>
      <PairHalf side="left" pair={pair} pairTestID={testID} containerStyle={styles.leftCell} />
      <PairHalf side="right" pair={pair} pairTestID={testID} containerStyle={styles.rightCell} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  leftCell: { width: '27.8%' },
  rightCell: { width: '72.2%' },
});
