/* What the elevator call shows while a call from this screen runs: the arrows of its direction
   and "엘리베이터가 호출되었습니다.". */
import { StyleSheet, View } from 'react-native';

import type { ThemeStyleSet } from '@/core/ui/ThemeStyles';
import ElevatorDownAnimation from './animations/ElevatorDownAnimation.json';
import ElevatorUpAnimation from './animations/ElevatorUpAnimation.json';
import { ElevatorCallAnimation } from './ElevatorCallAnimation';
import { ElevatorCaption } from './ElevatorCaption';

/**
 * The direction also ends the testID, so a test can tell an upward call from a downward one.
 */
export type ElevatorCalledViewProps = {
  direction: 'up' | 'down';
  ThemeStyle: ThemeStyleSet;
};

/**
 * Both animation documents are module constants, so a re-render with the same direction passes the
 * same source object and the player runs on. A change of direction changes the source, on which
 * the player's effect depends, and so replaces the running animation.
 */
export function ElevatorCalledView({ direction, ThemeStyle }: ElevatorCalledViewProps) {
  return (
    <View testID={`elevatorCalledView-${direction}`} style={styles.view}>
      <ElevatorCallAnimation source={direction === 'up' ? ElevatorUpAnimation : ElevatorDownAnimation} />
      <View style={styles.caption}>
        <ElevatorCaption ThemeStyle={ThemeStyle} before="엘리베이터가" after="되었습니다." />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center' },
  caption: { marginTop: 162 },
});
