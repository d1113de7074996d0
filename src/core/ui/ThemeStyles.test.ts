import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Theme, type ThemeName } from './Theme';
import { ThemeStyles } from './ThemeStyles';

const names = Object.keys(Theme) as ThemeName[];
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('ThemeStyles', () => {
  it.each(names)('gives every numbered token of %s as a one-property style', (name) => {
    const styles = ThemeStyles(name) as unknown as Record<string, object>;
    const tokens = Theme[name] as unknown as Record<string, string>;
    const expected: Record<string, object> = { biColorType1: { tintColor: tokens.biColorType1 } };
    for (const n of range(6))
      expected[`containerColorType${n}`] = { backgroundColor: tokens[`containerColorType${n}`] };
    for (const n of range(13)) expected[`fontColorType${n}`] = { color: tokens[`fontColorType${n}`] };
    for (const n of range(4)) {
      expected[`borderColorType${n}`] = { borderBottomColor: tokens[`borderColorType${n}`] };
      expected[`borderColorType${n}All`] = { borderColor: tokens[`borderColorType${n}`] };
    }
    // exactly these entries: the later tokens are read from Theme directly
    expect(Object.keys(styles).sort()).toEqual(Object.keys(expected).sort());
    for (const [entry, style] of Object.entries(expected)) {
      expect({ entry, style: StyleSheet.flatten(styles[entry]) }).toEqual({ entry, style });
      expect(Object.values(style)[0]).toEqual(expect.any(String));
    }
  });

  it('gives Dark white text and gunmetal borders', () => {
    expect(StyleSheet.flatten(ThemeStyles('Dark').fontColorType1)).toEqual({ color: Colors.white });
    expect(StyleSheet.flatten(ThemeStyles('Dark').borderColorType1All)).toEqual({
      borderColor: Colors.gunmetal,
    });
  });

  it('builds each theme once and reads an unknown name as Default', () => {
    expect(ThemeStyles('White')).toBe(ThemeStyles('White'));
    expect(ThemeStyles('Sepia')).toBe(ThemeStyles('Default'));
    expect(ThemeStyles()).toBe(ThemeStyles('Default'));
  });
});
