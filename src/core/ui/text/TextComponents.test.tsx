/*
 * Renders the five text components through one helper and checks the properties that reach the
 * host element. The face and the default metrics are checked on each component; the style,
 * override and pass-through cases use one component each, because all five come from the same
 * factory.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ComponentType } from 'react';
import { TextRegular } from './TextRegular';
import { TextMedium } from './TextMedium';
import { TextBold } from './TextBold';
import { TextEn } from './TextEn';
import { TextEnMedium } from './TextEnMedium';
import type { AppTextProps } from './createTextComponent';

function drawn(Component: ComponentType<AppTextProps>, props: AppTextProps = {}) {
  render(
    <Component testID="text" {...props}>
      안녕하세요
    </Component>,
  );
  const host = screen.getByTestId('text');
  // The component hands over a nested list of styles. Flattening merges it with later entries
  // winning, so the tests compare one final value per key.
  return { host, style: StyleSheet.flatten(host.props.style as StyleProp<TextStyle>) };
}

describe('text components', () => {
  it.each([
    ['TextRegular', TextRegular, 'noto-sans-regular'],
    ['TextMedium', TextMedium, 'noto-sans-medium'],
    ['TextBold', TextBold, 'noto-sans-bold'],
    ['TextEn', TextEn, 'noto-sans-en'],
    ['TextEnMedium', TextEnMedium, 'noto-sans-en-medium'],
  ])('%s draws in its face at 16 / 22.4 with font scaling off', (_name, Component, family) => {
    const { host, style } = drawn(Component);
    // 22.4 can be compared exactly: 16 is a power of two, so 16 × 1.4 adds no rounding error.
    expect(style).toMatchObject({ fontFamily: family, fontSize: 16, lineHeight: 22.4 });
    expect(host.props.allowFontScaling).toBe(false);
    expect(host).toHaveTextContent('안녕하세요');
  });

  // Each row holds the case name, the caller's style, then the expected font size and line height.
  // Without a line height of its own a text gets size × 1.4, so 20 followed by 12 gives 12 and
  // 16.8, not 28.
  it.each<[string, StyleProp<TextStyle>, number, number]>([
    ['a font size only', { fontSize: 12 }, 12, 16.8],
    ['a font size and a line height', { fontSize: 14, lineHeight: 20 }, 14, 20],
    ['a list: size, then line height', [{ fontSize: 20 }, { lineHeight: 24 }], 20, 24],
    ['a list: a later size replaces an earlier one', [{ fontSize: 20 }, { fontSize: 12 }], 12, 16.8],
    ['a list with empty entries', [null, { fontSize: 14 }, undefined, false], 14, 19.6],
    ['a font size of 0 (counts as none)', { fontSize: 0 }, 16, 22.4],
    ['a line height of 0 (counts as none)', { fontSize: 10, lineHeight: 0 }, 10, 14],
  ])('with %s the text gets the right size and line height', (_case, style, fontSize, lineHeight) => {
    const { style: flat } = drawn(TextRegular, { style });
    expect(flat.fontSize).toBe(fontSize);
    // 14 × 1.4 comes out as 19.599999999999998 in floating point, so an exact comparison with 19.6
    // would fail.
    expect(flat.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('lets the caller keep a font family of its own and leaves the caller style untouched', () => {
    // The family differs from TextBold's own face, so the result shows which of the two won.
    const callerStyle = { fontFamily: 'noto-sans-regular', color: 'red' };
    const { style } = drawn(TextBold, { style: callerStyle });
    expect(style.fontFamily).toBe('noto-sans-regular');
    expect(style.color).toBe('red');
    // Fails if the computed font size or line height were written into the caller's object.
    expect(callerStyle).toEqual({ fontFamily: 'noto-sans-regular', color: 'red' });
  });

  it('keeps font scaling off even when the caller asks for it, and passes every other property on', () => {
    const onPress = jest.fn();
    const { host } = drawn(TextMedium, { allowFontScaling: true, numberOfLines: 2, onPress });
    expect(host.props.allowFontScaling).toBe(false);
    expect(host.props.numberOfLines).toBe(2);
    fireEvent.press(host);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
