import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { UnderlinedField, type UnderlinedFieldProps } from './UnderlinedField';

export type InputWithButtonProps = UnderlinedFieldProps & {
  /** Text of the action button. */
  btnTitle?: string;
  /** Called when the action button is pressed. */
  onPress?: () => void;
  /** The button does not react and takes the disabled fill. */
  isBtnDisabled?: boolean;
  /** The button takes the green fill (phone certification) instead of the brown one. */
  isPhone?: boolean;
  /** Added to the button's own style. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Ignored: this field always uses the standard text style. */
  inputStyle?: unknown;
};

/**
 * The standard text field with an action button at its right end (id check, certification
 * code, complex search). It always tracks its own focus and uses the standard text style.
 */
export function InputWithButton({
  btnTitle,
  onPress,
  isBtnDisabled,
  isPhone,
  btnStyle,
  inputStyle: _inputStyle,
  ...props
}: InputWithButtonProps) {
  const base = props.testID ?? 'input-with-button';
  const fill = isBtnDisabled
    ? themeTokens(props.themeStyle).borderColorType4
    : isPhone
      ? Colors.primaryGreen
      : Colors.primaryBrown;
  return (
    <UnderlinedField
      props={props}
      ownFocusOnly
      testIDBase={base}
      trailing={
        <TouchableOpacity
          testID={`${base}-button`}
          accessibilityRole="button"
          aria-disabled={!!isBtnDisabled}
          disabled={isBtnDisabled}
          onPress={onPress}
          style={[styles.button, { backgroundColor: fill }, btnStyle]}
        >
          <TextMedium style={styles.title}>{btnTitle}</TextMedium>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, marginLeft: 10, borderRadius: 4 },
  title: { fontSize: 14, color: Colors.white },
});
