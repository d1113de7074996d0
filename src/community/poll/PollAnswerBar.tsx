import { View } from 'react-native';

import { PollCloseStyle } from './PollStyle';

export interface PollAnswerBarProps {
  /** the share as the number followed by "%" */
  percent: string;
  isZero: boolean;
  theme: string | undefined;
  testID?: string;
}

/** The bar of one result item: the track, and over it from the left the share. */
export function PollAnswerBar({ percent, isZero, theme, testID }: PollAnswerBarProps) {
  const styles = PollCloseStyle(theme);
  return (
    <View testID={testID} style={styles.bar}>
      {isZero ? null : (
        // a share the server gives above a hundred still ends at the bar's end
        <View
          testID={testID && `${testID}-fill`}
          style={[styles.barFill, { width: percent as `${number}%`, maxWidth: '100%' }]}
        />
      )}
    </View>
  );
}
