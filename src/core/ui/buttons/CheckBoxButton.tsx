import { Image, StyleSheet } from 'react-native';
import { Images } from '@/core/ui/Images';
import { ReachPressable } from '@/core/ui/buttons/Reach';

export type CheckBoxButtonProps = {
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The picture check box of selectable rows. It keeps no state: a press only reports, and the
 * caller turns `checked` over. Its touch area reaches 20 beyond the box so a thumb finds it.
 */
export function CheckBoxButton({
  checked = false,
  disabled = false,
  onPress,
  testID = 'checkBox',
}: CheckBoxButtonProps) {
  return (
    <ReachPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={20}
      style={[styles.box, disabled ? styles.disabled : null]}
    >
      <Image
        testID={`${testID}-${checked ? 'checked' : 'unchecked'}`}
        source={checked ? Images.btn_checkbox_s : Images.btn_checkbox_n}
        style={styles.picture}
      />
    </ReachPressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, marginLeft: 0 },
  picture: { width: 18, height: 18 },
  disabled: { opacity: 0.34 },
});
