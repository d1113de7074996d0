/*
 * Draws the guide's foot from its props alone. The tick is held by the parent, which flips it when
 * the box is tapped and hands the new value back for the next render. What closing stores and
 * where it leads is decided by the parent too.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/** The guide's foot: the "do not show again" box (only its check mark takes the tap) and "닫기". */
export function GuideBottomBar({
  isCheckedNoShow,
  onPressNoShowCheckBox,
  onPressClose,
}: {
  /**
   * Picks both the picture and `aria-checked`, so the drawn mark and the state told to a screen
   * reader agree.
   */
  isCheckedNoShow: boolean;
  /**
   * Carries no new value: the owner has to toggle its own state.
   */
  onPressNoShowCheckBox: () => void;
  onPressClose: () => void;
}) {
  // The mark of 15 by 11 with its right margin of 8 makes a touchable of 23 by 11; the `hitSlop`
  // brings that to 48 by 41, within the bar's height of 54.
  return (
    <View testID="guide-bar" style={styles.bar}>
      <View style={styles.left}>
        <ReachTouchableOpacity
          testID="guide-no-show"
          accessibilityRole="checkbox"
          aria-checked={isCheckedNoShow}
          hitSlop={{ top: 15, bottom: 15, left: 15, right: 10 }}
          onPress={onPressNoShowCheckBox}
        >
          <Image
            source={isCheckedNoShow ? Images.btn_check_tuto : Images.btn_check_tuto_d}
            style={styles.check}
            resizeMode="contain"
          />
        </ReachTouchableOpacity>
        <TextRegular testID="guide-no-show-text" style={styles.text}>
          다시보지않기
        </TextRegular>
      </View>
      <TouchableOpacity testID="guide-close" onPress={onPressClose}>
        <TextRegular style={styles.text}>닫기</TextRegular>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.primaryGreen,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 15, height: 11, marginRight: 8 },
  text: { fontSize: 14, color: Colors.white },
});
