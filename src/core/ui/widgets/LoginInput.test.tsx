/*
 * Exercises two text fields that hand their properties to the same UnderlinedField and differ in
 * whose focus handlers count, which text style applies and what stands at the right end. The cases
 * render a field, send it events and read the resulting styles or properties. The ids of the parts
 * are built from the given `testID`, such as `id-frame`, `id-clear` and `id-message`, so a renamed
 * suffix breaks the lookups here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Theme } from '@/core/ui/Theme';
import { InputWithButton } from './InputWithButton';
import { LoginInput, type LoginInputProps } from './LoginInput';

/**
 * Merges a style list into one object, later entries winning, so a test sees the values that are
 * finally drawn; an element without a style gives an empty object instead of undefined.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};
const underline = () => flat('id-frame').borderBottomColor;

/**
 * The spread comes last, so a case can replace any of these defaults; `clearValue` is a fresh mock
 * on each call.
 */
function field(props: Partial<LoginInputProps> = {}) {
  return render(<LoginInput testID="id" value="" clearValue={jest.fn()} {...props} />);
}

// Also puts back `Platform.OS`, which the keyboard cases replace; otherwise the last platform
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['LoginInput', LoginInput],
  ['InputWithButton', InputWithButton],
])("%s lays the caller's containerStyle over the whole field, and keeps its own frame", (_name, Field) => {
  render(<Field testID="id" value="" containerStyle={{ marginTop: 24, paddingHorizontal: 3 }} />);
  // `toEqual` demands exactly these two entries, so a style of the field's own on the container
  // would fail this.
  expect(flat('id-container')).toEqual({ marginTop: 24, paddingHorizontal: 3 });
  expect(flat('id-frame')).toMatchObject({ height: 54, marginBottom: 10, borderBottomWidth: 1 });
});

describe('LoginInput', () => {
  // Zero counts as not given: it falls back to 20 just like undefined, while 15 is passed through.
  it.each([
    [undefined, 20],
    [0, 20],
    [15, 15],
  ])('maxLength %p lets in %i characters', (maxLength, allowed) => {
    field({ maxLength });
    expect(screen.getByTestId('id').props.maxLength).toBe(allowed);
  });

  it('shows the clear button only while there is text, and asks the screen to empty it', () => {
    const clearValue = jest.fn();
    field({ value: '', clearValue });
    expect(screen.queryByTestId('id-clear')).toBeNull();

    // A second render points `screen` at the new tree, so the lookups below no longer see the
    // empty field.
    field({ value: 'a', clearValue });
    fireEvent.press(screen.getByTestId('id-clear'));
    expect(clearValue).toHaveBeenCalledTimes(1);
    // The argument list must be empty: the press event is not passed on to the screen's handler.
    expect(clearValue).toHaveBeenCalledWith();
    expect(screen.getByTestId('id-clear').findByProps({ source: Images.clear_inputvalue })).toBeTruthy();
  });

  // Columns are platform, secureTextEntry, keyboardType given and keyboard expected. A secure
  // field takes 'default' even where the caller asked for 'phone-pad'; a plain one uses the
  // caller's choice, and without one the platform decides.
  it.each<['ios' | 'android', boolean | undefined, KeyboardTypeOptions | undefined, KeyboardTypeOptions]>([
    ['ios', true, 'phone-pad', 'default'],
    ['android', true, undefined, 'default'],
    ['ios', undefined, 'number-pad', 'number-pad'],
    ['ios', undefined, undefined, 'numbers-and-punctuation'],
    ['android', undefined, undefined, 'email-address'],
  ])(
    'on %s with secureTextEntry %p and keyboardType %p the keyboard is %p',
    (os, secureTextEntry, keyboardType, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      field({ secureTextEntry, keyboardType });
      expect(screen.getByTestId('id').props.keyboardType).toBe(expected);
    },
  );

  it('draws the underline red on error (even with focus), brown with focus, else in the theme border', () => {
    const { rerender } = field({ themeStyle: 'Dark' });
    expect(underline()).toBe(Theme.Dark.borderColorType1);
    fireEvent(screen.getByTestId('id'), 'focus');
    expect(underline()).toBe(Colors.primaryBrown);
    // No blur was sent, so the field still has focus here and red has to win over brown.
    rerender(<LoginInput testID="id" value="" isError themeStyle="Dark" />);
    expect(underline()).toBe(Colors.primaryRed);
    rerender(<LoginInput testID="id" value="" themeStyle="Dark" />);
    fireEvent(screen.getByTestId('id'), 'blur');
    expect(underline()).toBe(Theme.Dark.borderColorType1);
  });

  it("lets the caller's focus handlers replace the focus tracking", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    field({ onFocus, onBlur });
    fireEvent(screen.getByTestId('id'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The caller's handler took the event, so the field's own focus state was not touched and the
    // underline keeps the border colour.
    expect(underline()).toBe(Theme.Default.borderColorType1);
    fireEvent(screen.getByTestId('id'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the message line as a hint, and in red while in error', () => {
    const { rerender } = field({ errorMessage: '영문, 숫자 6~20자' });
    expect(screen.getByText('영문, 숫자 6~20자')).toHaveStyle({
      color: Theme.Default.fontColorType4,
      fontSize: 12,
      lineHeight: 18,
    });
    rerender(<LoginInput testID="id" value="" errorMessage="영문, 숫자 6~20자" isError />);
    expect(screen.getByText('영문, 숫자 6~20자')).toHaveStyle({ color: Colors.primaryRed });
    rerender(<LoginInput testID="id" value="" />);
    expect(screen.queryByTestId('id-message')).toBeNull();
  });

  it('passes other properties to the input line, takes inputStyle in place of its text style, and hands out the line', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    field({ placeholder: '아이디', onChangeText, inputStyle: { fontSize: 18 }, forwardedRef: ref });
    const input = screen.getByPlaceholderText('아이디');
    fireEvent.changeText(input, 'velmor');
    expect(onChangeText).toHaveBeenCalledWith('velmor');
    expect(input).toHaveStyle({ fontSize: 18 });
    // The given style replaces the standard one instead of being laid over it, so even the font
    // family is gone.
    expect(StyleSheet.flatten(input.props.style)).not.toHaveProperty('fontFamily');
    expect(input.props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();

    field({ placeholder: '비밀번호' });
    expect(screen.getByPlaceholderText('비밀번호')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'noto-sans-regular',
      color: Theme.Default.fontColorType1,
    });
  });
});

describe('InputWithButton', () => {
  // The first row sets both flags to show that disabled is decided before the phone colour.
  it.each([
    ['disabled', { isBtnDisabled: true, isPhone: true }, 'Default', Theme.Default.borderColorType4],
    ['disabled in Dark', { isBtnDisabled: true }, 'Dark', Theme.Dark.borderColorType4],
    ['a phone button', { isPhone: true }, 'Default', Colors.primaryGreen],
    ['a plain button', {}, 'Dark', Colors.primaryBrown],
  ])('fills %s button right', (_case, flags, themeStyle, fill) => {
    render(
      <InputWithButton testID="cert" value="" btnTitle="인증번호 전송" themeStyle={themeStyle} {...flags} />,
    );
    expect(flat('cert-button').backgroundColor).toBe(fill);
    expect(screen.getByText('인증번호 전송')).toHaveStyle({
      fontSize: 14,
      color: Colors.white,
      fontFamily: 'noto-sans-medium',
    });
  });

  it('ignores presses of a disabled button while the clear button still works', () => {
    const onPress = jest.fn();
    const clearValue = jest.fn();
    const { rerender } = render(
      <InputWithButton
        testID="cert"
        value="01012345678"
        clearValue={clearValue}
        btnTitle="확인"
        onPress={onPress}
        isBtnDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('cert-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling concerns the action button alone; the value is not empty, so the clear button is
    // drawn and reacts.
    fireEvent.press(screen.getByTestId('cert-clear'));
    expect(clearValue).toHaveBeenCalledTimes(1);

    rerender(
      <InputWithButton
        testID="cert"
        value=""
        btnTitle="확인"
        onPress={onPress}
        btnStyle={{ paddingHorizontal: 16 }}
      />,
    );
    expect(screen.queryByTestId('cert-clear')).toBeNull();
    expect(flat('cert-button').paddingHorizontal).toBe(16);
    fireEvent.press(screen.getByTestId('cert-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('always tracks its own focus and keeps the standard text style', () => {
    const onFocus = jest.fn();
    render(
      <InputWithButton
        testID="cert"
        value=""
        btnTitle="검색"
        onFocus={onFocus}
        inputStyle={{ fontSize: 30 }}
      />,
    );
    fireEvent(screen.getByTestId('cert'), 'focus');
    // The opposite of LoginInput, where a caller's handler takes over: here it is dropped and the
    // underline still turns brown.
    expect(onFocus).not.toHaveBeenCalled();
    expect(flat('cert-frame').borderBottomColor).toBe(Colors.primaryBrown);
    expect(screen.getByTestId('cert')).toHaveStyle({ fontSize: 14 });
  });
});
