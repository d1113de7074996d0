/*
 * Compares the complete output of ThemeStyles with a table of expected colours, for each of the
 * five themes. Expected entries are derived from the token names in the table, the real styles are
 * flattened to plain objects, and the two maps must match as a whole. Further cases pin a few Dark
 * values directly and check that sheets are reused.
 */
import { StyleSheet } from 'react-native';
import { Colors, type ColorName } from './Colors';
import type { ThemeName } from './Theme';
import { ThemeStyles } from './ThemeStyles';

describe('ThemeStyles', () => {
  // the numbered tokens ThemeStyles offers, by their colour in the light themes and in Dark
  const palette: [string, ColorName, ColorName][] = [
    ['containerColorType1', 'white', 'dark'],
    ['containerColorType2', 'cream', 'deepDark'],
    ['containerColorType3', 'darkgray2', 'battleshipGrey16'],
    ['containerColorType4', 'cream60', 'deepDark'],
    ['containerColorType5', 'black8', 'black8'],
    ['containerColorType6', 'gray', 'gunmetal'],
    ['fontColorType1', 'mainBlack', 'white'],
    ['fontColorType2', 'mainBlack', 'coolGrey'],
    ['fontColorType3', 'mainBlack', 'white60'],
    ['fontColorType4', 'mainBlack60', 'coolGrey'],
    ['fontColorType5', 'darkgray', 'coolGrey'],
    ['fontColorType6', 'mainBlack34', 'battleshipGrey'],
    ['fontColorType7', 'mainBlack34', 'coolGrey'],
    ['fontColorType8', 'mainBlack60', 'white'],
    ['fontColorType9', 'mainBlack', 'gunmetal'],
    ['fontColorType10', 'primaryRealGreen', 'lightGreyBlue'],
    ['fontColorType11', 'darkgray2', 'battleshipGrey'],
    ['fontColorType12', 'white', 'deepDark'],
    ['fontColorType13', 'vividCyan', 'white'],
    ['borderColorType1', 'gray60', 'gunmetal'],
    ['borderColorType2', 'gray40', 'gunmetal40'],
    ['borderColorType3', 'white', 'dark'],
    ['borderColorType4', 'gray', 'gunmetal'],
    ['biColorType1', 'primaryGreen', 'lightGreyBlue'],
  ];

  /** The style of each entry: its one property, by the kind of token, in the token's colour. */
  function expectedStyles(colourOf: (light: ColorName, dark: ColorName) => ColorName) {
    // The prefix of a token decides its property, and the prefixes do not overlap: `bi` does not
    // match a `border` name. A border token gives two entries, so borderColorType1 yields itself
    // with borderBottomColor and borderColorType1All with borderColor. The 24 tokens thus make 28
    // entries.
    const styles: Record<string, object> = {};
    for (const [token, light, dark] of palette) {
      const colour = Colors[colourOf(light, dark)];
      if (token.startsWith('container')) styles[token] = { backgroundColor: colour };
      if (token.startsWith('font')) styles[token] = { color: colour };
      if (token.startsWith('bi')) styles[token] = { tintColor: colour };
      if (token.startsWith('border')) {
        styles[token] = { borderBottomColor: colour };
        styles[`${token}All`] = { borderColor: colour };
      }
    }
    return styles;
  }

  // One light column is enough for four themes because White has the same colours as Default for
  // all tokens listed here, and Default2 and Custom take theirs from Default.
  it.each<[ThemeName, (light: ColorName, dark: ColorName) => ColorName]>([
    ['Default', (light) => light],
    ['Default2', (light) => light],
    ['White', (light) => light],
    ['Custom', (light) => light],
    ['Dark', (_light, dark) => dark],
  ])('gives %s its colours as one-property styles, and no other entries', (name, colourOf) => {
    const styles = ThemeStyles(name) as unknown as Record<string, object>;
    // Flattening yields plain style objects whatever form the sheet keeps its entries in.
    const flattened = Object.fromEntries(
      Object.entries(styles).map(([entry, style]) => [entry, StyleSheet.flatten(style)]),
    );
    // The whole map is compared, so a style added for another token, such as containerColorType7,
    // fails until the palette lists it too.
    expect(flattened).toEqual(expectedStyles(colourOf));
  });

  it('gives Dark white text and gunmetal borders', () => {
    // Written out by hand, so these values do not depend on the derivation in expectedStyles.
    expect(StyleSheet.flatten(ThemeStyles('Dark').fontColorType1)).toEqual({ color: Colors.white });
    expect(StyleSheet.flatten(ThemeStyles('Dark').borderColorType1All)).toEqual({
      borderColor: Colors.gunmetal,
    });
  });

  it('builds each theme once and reads an unknown name as Default', () => {
    // Identity is checked, not equality: building a new sheet on each call would fail even with
    // equal colours.
    expect(ThemeStyles('White')).toBe(ThemeStyles('White'));
    expect(ThemeStyles('Sepia')).toBe(ThemeStyles('Default'));
    expect(ThemeStyles()).toBe(ThemeStyles('Default'));
  });
});
