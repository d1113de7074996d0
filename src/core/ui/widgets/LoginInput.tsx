import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { UnderlinedField, type UnderlinedFieldProps } from './UnderlinedField';

export type LoginInputProps = UnderlinedFieldProps & {
  /** When given, a copy of it replaces the standard text style of the input line. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The app's standard text field: an underlined input line, a clear button at its right end
 * while it holds text, and a hint or error line under it. The screen keeps the value.
 */
export function LoginInput({ inputStyle, ...props }: LoginInputProps) {
  return (
    <UnderlinedField
      props={props}
      textStyle={inputStyle ? { ...StyleSheet.flatten(inputStyle) } : undefined}
      ownFocusOnly={false}
      testIDBase={props.testID ?? 'login-input'}
    />
  );
}
