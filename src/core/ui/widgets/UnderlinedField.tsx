import { useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { LogInStyle } from '@/core/ui/LogInStyleSheets';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTextInput, ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** What the app's underlined text fields have in common. */
export type UnderlinedFieldProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  /** The current text; the clear button shows while it is not empty. */
  value?: string;
  /** Called when the clear button is pressed; the screen empties its value. */
  clearValue?: () => void;
  /** Red underline and red message line. */
  isError?: boolean;
  /** The line under the field: a hint, or the error while `isError` is set. */
  errorMessage?: string;
  /** Most characters; 20 when not given or 0. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** When given, called in place of the field's own focus tracking. */
  onFocus?: FocusHandler;
  /** When given, called in place of the field's own focus tracking. */
  onBlur?: BlurHandler;
  /** Receives the input line, so a screen can move the focus to it. */
  forwardedRef?: Ref<TextInput>;
  /** Style of the whole field (input line and message line); the underlined frame keeps its own. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Theme name; "Default" when not given. */
  themeStyle?: string;
};

const DEFAULT_MAX_LENGTH = 20;
const CLEAR_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const INPUT_SLOP = { top: 20, bottom: 20 };

/** Password fields always get the plain keyboard; other fields the caller's, else the platform's usual one. */
export function keyboardFor(
  secureTextEntry?: boolean,
  keyboardType?: KeyboardTypeOptions,
): KeyboardTypeOptions {
  if (secureTextEntry) return 'default';
  if (keyboardType) return keyboardType;
  // on the web an e-mail type input trims spaces and refuses selection handling, so it keeps
  // the iOS kind, which the browser shows as a plain text input
  return Platform.OS === 'android' ? 'email-address' : 'numbers-and-punctuation';
}

/**
 * The underlined input line with its clear button, an optional element after it and the
 * message line below. `ownFocusOnly` makes the field track its focus itself and ignore the
 * caller's focus handlers; `textStyle` replaces the standard text style of the line.
 */
export function UnderlinedField({
  props,
  textStyle,
  ownFocusOnly,
  trailing,
  testIDBase,
}: {
  props: UnderlinedFieldProps;
  textStyle?: StyleProp<TextStyle>;
  ownFocusOnly: boolean;
  trailing?: ReactNode;
  /** The field, its frame, the clear button and the message line get this with "-container",
      "-frame", "-clear" and "-message". */
  testIDBase: string;
}) {
  const {
    value,
    clearValue,
    isError,
    errorMessage,
    maxLength,
    keyboardType,
    secureTextEntry,
    onFocus,
    onBlur,
    forwardedRef,
    containerStyle,
    themeStyle,
    ...inputProps
  } = props;
  const [isfocused, setFocused] = useState(false);
  const sheet = LogInStyle(themeStyle);

  // a caller's handler takes the place of the tracking for its event
  const handleFocus: FocusHandler = (event) => {
    if (onFocus && !ownFocusOnly) onFocus(event);
    else setFocused(true);
  };
  const handleBlur: BlurHandler = (event) => {
    if (onBlur && !ownFocusOnly) onBlur(event);
    else setFocused(false);
  };

  const underline = isError
    ? Colors.primaryRed
    : isfocused
      ? Colors.primaryBrown
      : sheet.borderStyle.borderBottomColor;

  return (
    <View testID={`${testIDBase}-container`} style={containerStyle}>
      <View
        testID={`${testIDBase}-frame`}
        style={[styles.container, sheet.borderStyle, { borderBottomColor: underline }]}
      >
        <ReachTextInput
          {...inputProps}
          ref={forwardedRef}
          value={value}
          style={textStyle ?? sheet.input}
          maxLength={maxLength || DEFAULT_MAX_LENGTH}
          keyboardType={keyboardFor(secureTextEntry, keyboardType)}
          secureTextEntry={secureTextEntry}
          allowFontScaling={false}
          hitSlop={INPUT_SLOP}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {value ? (
          <ReachTouchableOpacity
            testID={`${testIDBase}-clear`}
            accessibilityRole="button"
            accessibilityLabel="clear"
            hitSlop={CLEAR_SLOP}
            onPress={() => clearValue?.()}
          >
            <Image source={Images.clear_inputvalue} style={styles.clear} resizeMode="contain" />
          </ReachTouchableOpacity>
        ) : null}
        {trailing}
      </View>
      {errorMessage ? (
        <TextRegular
          testID={`${testIDBase}-message`}
          style={isError ? sheet.inputDescError : sheet.inputDesc}
        >
          {errorMessage}
        </TextRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 54,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  clear: { width: 14, height: 14 },
});
