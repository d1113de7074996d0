/*
 * Draws a controlled text field with an underline, a clear icon and a unit text. The caller owns
 * the text: typing and clearing only call its handlers, and the field shows the value it gets
 * back. The component's own state is the focus, which decides the underline's colour together with
 * the error flag.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { LogInStyle } from '@/core/ui/LogInStyleSheets';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTextInput, ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export type UnitInputProps = Omit<TextInputProps, 'value'> & {
  value: string;
  clearValue?: () => void;
  /** the unit shown right of the text */
  rightText?: string;
  /**
   * Belongs to the unit text, not to the input; without it the unit cannot be pressed.
   */
  onPress?: () => void;
  isError?: boolean;
  themeStyle?: string;
  /**
   * Passed as an ordinary prop and handed to the inner input as its ref.
   */
  forwardedRef?: Ref<TextInput>;
};

/**
 * Widens the 14-point icon by 20 on each side to a touch area of 54 by 54, as high as the input.
 */
const CLEAR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A text input with a clear icon and a unit text on its right, underlined. */
export function UnitInput({
  value,
  clearValue,
  rightText,
  onPress,
  isError = false,
  maxLength = 20,
  keyboardType,
  secureTextEntry,
  themeStyle = 'Default',
  forwardedRef,
  testID = 'unitInput',
  ...rest
}: UnitInputProps) {
  const [focused, setFocused] = useState(false);
  const styles = LogInStyle(themeStyle);
  const tokens = themeTokens(themeStyle);
  // A secret entry takes the default keyboard even if the caller asks for another. Otherwise the
  // caller's choice counts, then one by platform, as numbers-and-punctuation exists only on iOS.
  const keyboard: KeyboardTypeOptions = secureTextEntry
    ? 'default'
    : (keyboardType ?? (Platform.OS === 'android' ? 'email-address' : 'numbers-and-punctuation'));
  // An error wins over the focus, so a focused field in error stays red; the theme's own border
  // shows only when neither applies.
  const underline = isError
    ? { borderBottomWidth: 1, borderBottomColor: Colors.primaryRed }
    : focused
      ? { borderBottomWidth: 1, borderBottomColor: Colors.primaryBrown }
      : styles.borderStyle;
  return (
    <View testID={`${testID}-frame`} style={[local.row, underline]}>
      <ReachTextInput
        {...rest}
        testID={testID}
        ref={forwardedRef}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboard}
        secureTextEntry={secureTextEntry}
        allowFontScaling={false}
        hitSlop={{ top: 20, bottom: 20 }}
        onFocus={(event) => {
          // This handler replaces the one spread in with rest, so the caller's own must be called
          // by hand or it would be lost.
          setFocused(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          // The caller's blur handler is passed on in the same way.
          setFocused(false);
          rest.onBlur?.(event);
        }}
        style={[styles.input, local.input]}
      />
      {value.length > 0 ? (
        <ReachTouchableOpacity
          testID={`${testID}-clear`}
          accessibilityLabel="지우기"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={clearValue}
        >
          <Image source={Images.clear_inputvalue} style={local.clear} />
        </ReachTouchableOpacity>
      ) : null}
      <TouchableOpacity disabled={!onPress} onPress={onPress} style={local.unit}>
        <TextRegular testID={`${testID}-unit`} style={[local.unitText, { color: tokens.fontColorType1 }]}>
          {rightText ?? ''}
        </TextRegular>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Defined below its use, which works because the component reads it only when it renders, after
 * the module has loaded.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { height: 54 },
  clear: { width: 14, height: 14 },
  unit: { marginLeft: 20 },
  unitText: { fontSize: 14 },
});
