/*
 * Renders the three settings widgets on their own and checks the styles they end up with and the
 * presses they report. Styles are read through one helper that flattens the style list of the
 * element with a given testID, so the checks see the merged result. The rows derive the testIDs of
 * their inner parts from the one passed in, which is why a test that names a row "pin" then looks
 * for "pin-switch" or "pin-row". State is never kept by the widgets, so a change of state is
 * tested by rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Theme } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { SettingsMenuItem } from './SettingsMenuItem';
import { SettingsSwitchItem } from './SettingsSwitchItem';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Later entries of a style list win when flattened, and false entries drop out. The empty object
 * lets a test read a property of an element without style and get undefined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

describe('ToggleSwitch', () => {
  // The last case shows that disabled takes precedence over on for the colour, while the knob
  // still follows isOn. The shift of 14 is the 38 wide track less 2 of padding on both sides and
  // the 20 wide knob.
  it.each([
    ['off', { isOn: false }, Colors.gray, undefined],
    [
      'off with its own off colour',
      { isOn: false, propsBackgroundColor: Colors.gunmetal },
      Colors.gunmetal,
      undefined,
    ],
    ['on', { isOn: true, propsBackgroundColor: Colors.gunmetal }, Colors.primaryBrown, 14],
    ['disabled and on', { isOn: true, disabled: true }, Colors.gray34, 14],
  ])('%s: track colour and knob place', (_case, props, track, knobShift) => {
    render(<ToggleSwitch testID="sw" toggleHandle={jest.fn()} {...props} />);
    expect(styleOf('sw')).toMatchObject({ width: 38, height: 24, borderRadius: 50, backgroundColor: track });
    expect(styleOf('sw-knob')).toMatchObject({ width: 20, height: 20, backgroundColor: Colors.white });
    // An off knob has no transform at all, not a shift of 0, hence the separate undefined.
    expect(styleOf('sw-knob').transform).toEqual(
      knobShift === undefined ? undefined : [{ translateX: knobShift }],
    );
  });

  it('reports presses without changing itself, and ignores them while disabled', () => {
    const toggleHandle = jest.fn();
    const { rerender } = render(<ToggleSwitch testID="sw" isOn={false} toggleHandle={toggleHandle} />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(toggleHandle).toHaveBeenCalledTimes(1);
    // The press event must not leak into the handler: the switch wraps it and calls it without
    // arguments.
    expect(toggleHandle).toHaveBeenCalledWith();
    expect(screen.getByTestId('sw')).not.toBeChecked();

    // The mock is kept across the new render, so a count still at 1 proves that the second press
    // was dropped. Being disabled must not hide the checked state.
    rerender(<ToggleSwitch testID="sw" isOn toggleHandle={toggleHandle} disabled />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(toggleHandle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sw')).toBeChecked();
  });
});

describe('SettingsMenuItem', () => {
  it('shows the element in place of the value text, then the arrow, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <SettingsMenuItem
        testID="row"
        text="단지 정보"
        rightText="벨모르 1단지"
        rightComponent={<TextRegular>v1.1.5</TextRegular>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('v1.1.5')).toBeOnTheScreen();
    // Both a value text and an element are passed, and the element wins.
    expect(screen.queryByText('벨모르 1단지')).toBeNull();
    expect(screen.getByTestId('row-arrow').props.source).toBe(Images.btn_arrow);
    // The label has no handler of its own; the press climbs to the touchable around the whole row.
    fireEvent.press(screen.getByText('단지 정보'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the value text and the divider in the theme, and no divider on the last row', () => {
    const { rerender } = render(
      <SettingsMenuItem testID="row" text="휴대폰 번호" rightText="010-1234-5678" theme="Dark" />,
    );
    expect(screen.getByText('휴대폰 번호')).toHaveStyle({ fontSize: 14, color: Theme.Dark.fontColorType1 });
    expect(screen.getByText('010-1234-5678')).toHaveStyle({
      fontSize: 13,
      color: Theme.Dark.fontColorType2,
      marginRight: 10,
    });
    expect(styleOf('row')).toMatchObject({
      paddingLeft: 20,
      backgroundColor: Theme.Dark.containerColorType1,
    });
    expect(styleOf('row-row')).toMatchObject({
      height: 52,
      borderBottomWidth: 1,
      borderBottomColor: Theme.Dark.borderColorType1,
    });
    expect(screen.getByTestId('row-arrow').props.source).toBe(Images.btn_dark);

    // The divider style is left out on a last row, so the width is undefined and not 0. This
    // render also has no value text, and the arrow must stay.
    rerender(<SettingsMenuItem testID="row" text="휴대폰 번호" isLastData theme="Dark" />);
    expect(styleOf('row-row').borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('row-arrow')).toBeOnTheScreen();
  });
});

describe('SettingsSwitchItem', () => {
  // The switch must be off here, since the theme's colour is used only then. Gray is also the
  // switch's own fallback, so the Dark case is the one that proves the theme colour is passed on.
  it.each([
    ['Default', Colors.gray],
    ['Dark', Colors.gunmetal],
  ])('in %s the off track is the theme switch colour, 20 in from the right', (theme, track) => {
    render(
      <SettingsSwitchItem testID="pin" text="PIN 설정" isOn={false} toggleHandle={jest.fn()} theme={theme} />,
    );
    expect(styleOf('pin-switch')).toMatchObject({ backgroundColor: track, right: 20 });
  });

  // The label dims to 0.2 only when it has a handler and the switch is enabled; an opacity of 1
  // means no visible feedback.
  it.each([
    ['with onPress', true, false, 0.2],
    ['with onPress and a disabled switch', true, true, 1],
    ['without onPress', false, false, 1],
  ])('label %s: pressed opacity %p', (_case, withPress, disabledSwitch, opacity) => {
    const onPress = jest.fn();
    const toggleHandle = jest.fn();
    render(
      <SettingsSwitchItem
        testID="pin"
        text="지문인식"
        isOn
        toggleHandle={toggleHandle}
        onPress={withPress ? onPress : undefined}
        disabledSwitch={disabledSwitch}
      />,
    );
    // The active opacity is a prop of the touchable component and not of the native view that
    // getByTestId returns, so the component itself is searched for.
    const label = screen.UNSAFE_getAllByType(TouchableOpacity).find((t) => t.props.testID === 'pin-label');
    expect(label?.props.activeOpacity).toBe(opacity);
    fireEvent.press(screen.getByText('지문인식'));
    // The second case expects a call although the switch is disabled: that takes away the label's
    // feedback, not its press.
    expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
    fireEvent.press(screen.getByTestId('pin-switch'));
    expect(toggleHandle).toHaveBeenCalledTimes(disabledSwitch ? 0 : 1);
  });

  it('draws no divider on the last row of its group', () => {
    const { rerender } = render(
      <SettingsSwitchItem testID="pin" text="얼굴인식" isOn toggleHandle={jest.fn()} />,
    );
    expect(styleOf('pin-row').borderBottomColor).toBe(Theme.Default.borderColorType1);
    rerender(<SettingsSwitchItem testID="pin" text="얼굴인식" isOn toggleHandle={jest.fn()} isLastData />);
    expect(styleOf('pin-row').borderBottomWidth).toBeUndefined();
  });
});
