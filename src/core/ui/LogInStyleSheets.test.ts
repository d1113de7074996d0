/*
 * Checks the sign-in sheets at chosen window heights, status bar heights and themes. The import is
 * type-only, so the sheets are first loaded inside the helper, anew for each fake window.
 */
import type * as Sheets from './LogInStyleSheets';

/** Loads the sheets for a window of the given height and a status bar of S. */
function sheetsFor(height: number, statusBarHeight = 0): typeof Sheets {
  let sheets!: typeof Sheets;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so the spy sits on the same Dimensions the sheets get. It
    // must be in place before they load.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 1, fontScale: 1 });
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight } }));
    sheets = jest.requireActual<typeof Sheets>('./LogInStyleSheets');
    jest.dontMock('expo-constants');
  });
  return sheets;
}

afterEach(() => jest.restoreAllMocks());

describe('sign-in style sheets', () => {
  // The pairs 501/500 and 401/400 sit on either side of the two limits.
  it.each([
    [640, 'center', 0],
    [501, 'center', 0],
    [500, 'flex-start', 0],
    [401, 'flex-start', 0],
    [400, 'flex-start', 24],
  ])(
    'on a window %d high the sign-up start content is placed %s, %d down',
    (height, justifyContent, marginTop) => {
      expect(sheetsFor(height).SignUpStyle.container).toMatchObject({ justifyContent, marginTop });
    },
  );

  // Each row fits height less status bar less 560: 700 - 24 - 560 = 116, and a low window gives a
  // negative margin, 500 - 0 - 560 = -60.
  it.each([
    [584, 24, 0],
    [700, 24, 116],
    [500, 0, -60],
  ])(
    'on a window %d high with a status bar of %d the link row sits %d below the form',
    (height, s, marginTop) => {
      expect(sheetsFor(height, s).LogInNormalStyle.addFeatures.marginTop).toBe(marginTop);
    },
  );

  it('themes the input texts and underline, and keeps the sign-in page white', () => {
    const { LogInStyle } = sheetsFor(640);
    expect(LogInStyle('Dark')).toMatchObject({
      page: { backgroundColor: '#ffffff' },
      input: { fontSize: 14, fontFamily: 'noto-sans-regular', color: '#ffffff' },
      inputDesc: { fontSize: 12, lineHeight: 18, marginLeft: -1, color: '#abb0b6' },
      inputDescError: { fontSize: 12, color: '#ff6d6d' },
      borderStyle: { borderBottomWidth: 1, borderBottomColor: '#4f5a67' },
    });
    expect(LogInStyle('Default').input.color).toBe('#161616');
  });
});
