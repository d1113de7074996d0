/* The two call buttons of the elevator call and their caption. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import type { ThemeStyleSet } from '@/core/ui/ThemeStyles';
import { ElevatorCaption } from './ElevatorCaption';
import { RoundImageButton } from './RoundImageButton';

/**
 * The panel keeps no state and starts no call itself: a press goes straight to the handler of its
 * direction, and ThemeStyle is only passed on to the caption. What happens after a press, such as
 * showing ElevatorCalledView, is up to the parent.
 */
export type ElevatorCallPanelProps = {
  ThemeStyle: ThemeStyleSet;
  onPressUp: () => void;
  onPressDown: () => void;
};

/**
 * ElevatorCaption puts its fixed " 호출" between the two strings given here, so they read "엘리베이터를
 * 호출합니다."
 */
export function ElevatorCallPanel({ ThemeStyle, onPressUp, onPressDown }: ElevatorCallPanelProps) {
  return (
    <View testID="elevatorCallPanel" style={styles.panel}>
      <View style={styles.block}>
        <View style={styles.column}>
          <RoundImageButton
            testID="elevatorCall-up"
            accessibilityLabel="올라가기"
            imageSource={Images.btn_e_v_up}
            onPress={onPressUp}
          />
          <RoundImageButton
            testID="elevatorCall-down"
            accessibilityLabel="내려가기"
            imageSource={Images.btn_e_v_down}
            onPress={onPressDown}
          />
        </View>
      </View>
      <View style={styles.captionPlace}>
        <ElevatorCaption ThemeStyle={ThemeStyle} before="엘리베이터를" after="합니다." />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: two 96-point buttons in the 220-point column leave 28 points
 * between them, and the column centred in the 332-point block leaves 56 above and below.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  block: {
    marginTop: 40,
    width: 190,
    height: 332,
    borderRadius: 16,
    backgroundColor: Colors.deepCream50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 96, height: 220, justifyContent: 'space-between' },
  captionPlace: { marginTop: 30 },
});
