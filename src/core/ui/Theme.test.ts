/*
 * Guards the consistency of the theme tables: every theme has the same tokens, picture tokens name
 * pictures that exist, and derived themes differ from Default only where intended. Most cases run
 * over the exported token and theme lists, so a token added to those lists is checked without a
 * new test. The rest pin single values that a generic rule could not catch.
 */
import { Colors } from './Colors';
import { Images, type ImageName } from './Images';
import {
  pictureModeOf,
  pictureTokens,
  ruledPictureName,
  ruledPictureTokens,
  Theme,
  themeImage,
  themeNames,
  themeTokens,
  type ThemeName,
} from './Theme';

const names = Object.keys(Theme) as ThemeName[];
/**
 * An own-property check, so that inherited names such as toString do not pass as pictures.
 */
const isPicture = (name: string): name is ImageName => Object.prototype.hasOwnProperty.call(Images, name);

describe('Theme token sets', () => {
  it('has the five themes, each with the same tokens', () => {
    expect(names.sort()).toEqual(['Custom', 'Dark', 'Default', 'Default2', 'White']);
    // Copied before sorting because sort works in place and themeNames holds the order shown on
    // the theme screen.
    expect([...themeNames].sort()).toEqual(names.sort());
    const tokens = Object.keys(Theme.Default).sort();
    // Compares keys and not values, so a theme without a main picture must still carry `main` as
    // undefined.
    for (const name of names) expect(Object.keys(Theme[name]).sort()).toEqual(tokens);
  });

  it.each(ruledPictureTokens)('the picture rule finds a picture for %s and its _dark variant', (token) => {
    const light = ruledPictureName(token, 'light');
    const dark = ruledPictureName(token, 'dark');
    expect(light).toBe(token);
    expect(dark).toBe(`${token}_dark`);
    expect(isPicture(light)).toBe(true);
    expect(isPicture(dark)).toBe(true);
  });

  it.each(names)('every picture token of %s names a picture of the table', (name) => {
    const mode = pictureModeOf(name);
    for (const token of ruledPictureTokens) expect(Theme[name][token]).toBe(ruledPictureName(token, mode));
    for (const token of pictureTokens) {
      const value = Theme[name][token];
      // `main` may be undefined and is then skipped. The token is part of the compared object so
      // that a failure shows which one has no picture.
      if (value !== undefined) expect({ token, found: isPicture(value) }).toEqual({ token, found: true });
    }
  });

  it('draws the dark pictures only in Dark', () => {
    expect(themeNames.filter((name) => pictureModeOf(name) === 'dark')).toEqual(['Dark']);
    expect(themeImage('White', 'ic_parking_circle')).toBe(Images.ic_parking_circle);
    expect(themeImage('Dark', 'ic_parking_circle')).toBe(Images.ic_parking_circle_dark);
  });

  it.each([
    ['Default', 'img_main'],
    ['Default2', 'img_main_2'],
    ['White', undefined],
    ['Dark', undefined],
    ['Custom', undefined],
  ] as const)('%s shows the main picture %s', (name, main) => {
    expect(Theme[name].main).toBe(main);
    expect(themeImage(name, 'main')).toBe(main && Images[main]);
  });

  it('derives Default2 and Custom from Default, with Default colours in Custom', () => {
    // `main` is taken out first because it is the one token in which the three differ; Custom sets
    // `dim` itself, but to the same colour as Default.
    const { main: _d, ...rest } = Theme.Default;
    const { main: _d2, ...rest2 } = Theme.Default2;
    const { main: _c, ...restCustom } = Theme.Custom;
    expect(rest2).toEqual(rest);
    expect(restCustom).toEqual(rest);
    expect(Theme.Custom.dim).toBe(Colors.coal25);
  });

  it('resolves colour tokens to colour values and keeps the special tokens', () => {
    expect(Theme.Dark.container).toBe(Colors.deepDark);
    expect(Theme.White.textBold).toBe(Colors.mainBlack);
    expect(Theme.Default.facilityBoxTitle).toBeUndefined();
    expect(Theme.Dark.facilityBoxTitle).toBe(Colors.white);
    expect(Theme.Default.gradientTabColor).toEqual([Colors.white, 'rgba(255,255,255,0)']);
    expect(Theme.Dark.gradientTabColor).toEqual([Colors.dark, Colors.dark0]);
    // These names are outside the `_dark` rule, so they are pinned letter by letter as the picture
    // table spells them.
    expect(Theme.Dark.shower).toBe('ic_shower_dark_left');
    expect(Theme.White.shower).toBe('ic_shower_whtie_left');
  });

  it('reads an absent or unknown theme name as Default', () => {
    // toBe asks for the very same frozen object, not an equal copy.
    expect(themeTokens(undefined)).toBe(Theme.Default);
    expect(themeTokens('Sepia')).toBe(Theme.Default);
    expect(themeTokens('Dark')).toBe(Theme.Dark);
  });
});
