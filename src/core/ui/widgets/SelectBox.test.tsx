/*
 * Checks the select field in its two forms, the pressable row on iOS and the drop-down elsewhere,
 * together with the wheel that the row asks the screen to show. The native picker is replaced by
 * plain views, so its properties and rows can be read and a choice is simulated by firing
 * `valueChange`. Where a test needs another platform it replaces `Platform.OS`, which is put back
 * afterwards. The placeholder is reported differently by the two pickers: the drop-down gives
 * null, the wheel the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { CurrentThemeProvider } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { Theme } from '@/core/ui/Theme';
import { FloatingPicker } from './FloatingPicker';
import { SelectBox } from './SelectBox';

const cities = [
  { key: '11', value: '서울특별시' },
  { key: '26', value: '부산광역시' },
];

// The platform pickers are native views; a plain stand-in keeps their properties and rows
// readable here (the browser test drives the real web select list).
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules instead of
  // using those imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = (props: Record<string, unknown>) => createElement(View, props);
  // The shared id lets `rows` collect the entries in drawing order.
  Picker.Item = (props: Record<string, unknown>) => createElement(View, { testID: 'picker-item', ...props });
  return { Picker };
});

/** The rows a picker was given, in order. */
const rows = () => screen.getAllByTestId('picker-item').map(({ props }) => [props.label, props.value]);
/**
 * Hidden elements are included because the wheel has to be found even while `display: 'none'`
 * hides it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style as StyleProp<TextStyle>,
  );

// Undoes the `Platform.OS` replacements, so the iOS cases do not depend on the order of the tests.
afterEach(() => jest.restoreAllMocks());

/** The screen's provider with the theme "Dark" chosen. */
const inDark = {
  wrapper: ({ children }: { children: ReactNode }) => (
    <CurrentThemeProvider source={{ theme: 'Dark' }}>{children}</CurrentThemeProvider>
  ),
};

// No platform is set in this block: it relies on the test environment reporting iOS.
describe('SelectBox on iOS', () => {
  // The colour follows whether a key is set, the text whether it is found: '99' is a non-empty key
  // without an entry, so the placeholder appears in the entry colour, while null and '' both count
  // as nothing chosen.
  it.each([
    ['the chosen entry', '26', undefined, '부산광역시', Theme.Dark.fontColorType1],
    [
      'the placeholder in the entry colour when the key matches nothing',
      '99',
      undefined,
      '시/도 선택',
      Theme.Dark.fontColorType1,
    ],
    ['the placeholder in gray when nothing is chosen', null, undefined, '시/도 선택', Colors.gray],
    ['the placeholder in its own colour when one is given', '', Colors.metal, '시/도 선택', Colors.metal],
  ])('shows %s', (_case, selectedValue, placeholderColor, text, color) => {
    render(
      <SelectBox
        testID="city"
        itemList={cities}
        selectedValue={selectedValue}
        placeholder="시/도 선택"
        placeholderColor={placeholderColor}
      />,
      inDark,
    );
    expect(screen.getByText(text)).toHaveStyle({ color, fontFamily: 'noto-sans-regular' });
  });

  it('asks the screen to show its wheel when pressed, with the theme arrow', () => {
    const showPicker = jest.fn();
    const changeValue = jest.fn();
    render(
      <SelectBox testID="city" itemList={cities} showPicker={showPicker} changeValue={changeValue} />,
      inDark,
    );
    expect(screen.getByTestId('city').findByProps({ source: Images.btn_dropdown_n_dark })).toBeTruthy();
    fireEvent.press(screen.getByTestId('city'));
    // No arguments are expected: the field does not pass the press event on.
    expect(showPicker).toHaveBeenCalledWith();
    expect(changeValue).not.toHaveBeenCalled();
  });
});

describe('SelectBox as a drop-down (Android and web)', () => {
  it.each(['android', 'web'] as const)(
    'on %s lists the placeholder first and reports choices, null for the placeholder',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const changeValue = jest.fn();
      render(
        <SelectBox
          testID="city"
          itemList={cities}
          selectedValue={null}
          placeholder="시/도 선택"
          changeValue={changeValue}
        />,
      );
      const picker = screen.getByTestId('city');
      fireEvent(picker, 'valueChange', '26');
      // '0' is the placeholder row's key, so it must arrive as null and not as a key.
      fireEvent(picker, 'valueChange', '0');
      expect(changeValue.mock.calls).toEqual([['26'], [null]]);
      expect(rows()).toEqual([
        ['시/도 선택', '0'],
        ['서울특별시', '11'],
        ['부산광역시', '26'],
      ]);
      // The mock does not feed a value back, so the selection is still null and maps to the
      // placeholder's key.
      expect(picker.props.selectedValue).toBe('0');
    },
  );

  it('draws nothing-chosen in the placeholder colour and a choice in the theme colour, 15 wider than its frame', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(
      <SelectBox
        testID="city"
        itemList={cities}
        selectedValue={null}
        pickerStyleAndroid={{ fontSize: 13 }}
      />,
      inDark,
    );
    // No layout has been reported yet, so the width is 0 + 15.
    expect(styleOf('city')).toMatchObject({ color: Colors.gray, fontSize: 13, lineHeight: 18.2, width: 15 });
    fireEvent(screen.getByTestId('city-frame'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 40 } },
    });
    // The measured width survives the rerender: 120 + 15 = 135. The wrapper stays too, so the
    // theme is still Dark.
    rerender(
      <SelectBox testID="city" itemList={cities} selectedValue="11" pickerStyleAndroid={{ fontSize: 13 }} />,
    );
    expect(styleOf('city')).toMatchObject({ color: Theme.Dark.fontColorType1, width: 135 });
    expect(screen.getByTestId('city').props.selectedValue).toBe('11');
  });
});

describe('FloatingPicker', () => {
  // The first entry shares the reserved key, to show that it is drawn but its choice is not
  // reported.
  const withZero = [{ key: '0', value: '기타' }, ...cities];

  it('reports the keys it is turned to, the placeholder as the empty text, never the key "0"', () => {
    const onChangeValue = jest.fn();
    render(
      <FloatingPicker
        testID="wheel"
        isShowPicker
        itemList={withZero}
        selectedItem="11"
        placeholder="시/도 선택"
        onChangeValue={onChangeValue}
      />,
    );
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.selectedValue).toBe('11');
    expect(rows()).toEqual([
      ['시/도 선택', ''],
      ['기타', '0'],
      ['서울특별시', '11'],
      ['부산광역시', '26'],
    ]);
    // Three turns give two reports: '0' is swallowed, while '' passes as the placeholder row's
    // value.
    for (const key of ['0', '26', '']) fireEvent(wheel, 'valueChange', key);
    expect(onChangeValue.mock.calls).toEqual([['26'], ['']]);
  });

  it('sits at the bottom above its siblings and is not displayed while hidden', () => {
    const { rerender } = render(
      <FloatingPicker testID="wheel" isShowPicker itemList={cities} onChangeValue={jest.fn()} />,
    );
    const style = () => styleOf('wheel');
    expect(style()).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 5,
      backgroundColor: Colors.white,
    });
    expect(style().display).toBeUndefined();
    // Hiding changes only the style; the wheel stays mounted and keeps its absolute position.
    rerender(
      <FloatingPicker testID="wheel" isShowPicker={false} itemList={cities} onChangeValue={jest.fn()} />,
    );
    expect(style()).toMatchObject({ position: 'absolute', display: 'none' });
  });

  it.each(['android', 'web'] as const)('draws nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<FloatingPicker testID="wheel" isShowPicker itemList={cities} onChangeValue={jest.fn()} />);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });
});
