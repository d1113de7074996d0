/*
 * Checks the layout arithmetic and theme colours of the settings sheets. Because those sheets
 * compute their tile sizes from the window width while loading, each test first loads a private
 * copy under a faked width and then reads the styles from it.
 */
import type * as Sheets from './SettingsStyleSheets';
import { Colors } from './Colors';

function sheetsFor(width: number): typeof Sheets {
  let sheets!: typeof Sheets;
  // Both requires run inside the isolated registry, so the spy lands on the react-native instance
  // the sheets import. It must be in place before they load, since they read the width just then.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    sheets = jest.requireActual<typeof Sheets>('./SettingsStyleSheets');
  });
  return sheets;
}

afterEach(() => jest.restoreAllMocks());

describe('settings style sheets', () => {
  it.each([360, 390, 428])('two theme buttons and two household cards fill a row %d wide', (width) => {
    const { ThemeChangeStyle, UserInfoInHouseholdsStyle } = sheetsFor(width);
    const themes = ThemeChangeStyle('Default');
    // At 360 a tile is (360 - 52) / 2 = 154, and the row summed below is 20 + 2 * (154 + 12) + 8 =
    // 360.
    const tile = (width - 52) / 2;
    expect(themes.btn.width).toBe(tile);
    // 20 left, two buttons each followed by 12, and the 8 that is left of the last 20
    const used =
      Number(themes.bottom.paddingLeft) +
      2 * (tile + Number(themes.btn.marginRight)) +
      Number(themes.bottom.paddingRight);
    expect(used).toBe(width);
    const cards = UserInfoInHouseholdsStyle('Default');
    expect(cards.userInfoCard).toMatchObject({ width: tile, height: tile, marginBottom: 12 });
    expect(cards.userInfoCardDivider.width).toBe(tile - 32);
  });

  it('themes the settings rows and hands over the bare values', () => {
    const { SettingsStyle, FamilyRepresentativeStyle, ThemeChangeStyle } = sheetsFor(360);
    expect(SettingsStyle('Dark').item).toMatchObject({
      height: 52,
      backgroundColor: Colors.dark,
      borderBottomColor: Colors.gunmetal,
    });
    expect(SettingsStyle('Dark').btn_order).toBe('btn_order_dark');
    expect(SettingsStyle('White').btn_order).toBe('btn_order');
    expect(FamilyRepresentativeStyle('Dark').fontColorType2).toBe(Colors.coolGrey);
    // The card stays white even in Dark, while the bare text colour above follows the theme.
    expect(FamilyRepresentativeStyle('Dark').userInfoCard.backgroundColor).toBe(Colors.white);
    expect(ThemeChangeStyle('Dark').btn.borderColor).toBe(Colors.primaryWarm);
    expect(ThemeChangeStyle('Dark').btnNormal.borderColor).toBe(Colors.dark);
  });
});
