import { renderHook, waitFor } from '@testing-library/react-native';

import {
  appFonts,
  fallbackFaces,
  loadAppFontsAsync,
  preloadPageFonts,
  STARTUP_SLICE,
  useAppFonts,
} from './fonts';
import { preloadFontsForText } from './textFonts';
import { firstFileSyllables } from './webFontSyllables';

/** The page's font loading, as far as the adapter uses it: faces added in order, each loaded
    when asked, settled by the test. */
class FakeFace {
  static added: FakeFace[] = [];
  static failing = false;
  loads = 0;
  settle: (() => void) | null = null;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    this.loads += 1;
    return new Promise<FakeFace>((ok, fail) => {
      this.settle = () => (FakeFace.failing ? fail(new Error('font file missing')) : ok(this));
    });
  }
}

const page = globalThis as unknown as { document?: unknown; FontFace?: unknown };

beforeEach(() => {
  FakeFace.added = [];
  FakeFace.failing = false;
  page.FontFace = FakeFace;
  page.document = { fonts: { add: (face: FakeFace) => FakeFace.added.push(face) } };
});
afterEach(() => {
  delete page.FontFace;
  delete page.document;
});

const settleLoads = () => FakeFace.added.filter((f) => f.loads > 0).forEach((f) => f.settle?.());

describe('web fonts', () => {
  it('declare each family full face first and its first file last, and the start waits for the start-up slices only', async () => {
    let done = false;
    const first = loadAppFontsAsync().then(() => (done = true));
    // a second caller waits for the same load
    const second = loadAppFontsAsync();

    for (const [family, files] of Object.entries(appFonts)) {
      const faces = FakeFace.added.filter((f) => f.family === family);
      expect(faces).toHaveLength(files.length + 1);
      expect(faces[0].descriptors.unicodeRange).toBe(
        fallbackFaces[family as keyof typeof appFonts].unicodeRange,
      );
      // the file tried first is the one added last; one without a range is tried for everything
      expect(
        faces
          .slice(1)
          .reverse()
          .map((f) => f.descriptors.unicodeRange),
      ).toEqual(files.map((file) => file.unicodeRange));
    }
    const loaded = FakeFace.added.filter((f) => f.loads > 0);
    expect(loaded.map((f) => f.family).sort()).toEqual(['noto-sans-medium', 'noto-sans-regular']);
    expect(loaded.every((f) => f.loads === 1)).toBe(true);
    expect(appFonts['noto-sans-regular'][0].slice).toBe(STARTUP_SLICE);

    await Promise.resolve();
    expect(done).toBe(false);
    settleLoads();
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it('begin the files of the pages after the sign-in, and the slices a text draws that the app lacks', () => {
    const loaded = () => FakeFace.added.filter((f) => f.loads > 0);
    preloadPageFonts();
    // the app's texts in each Korean face, and the three Latin families: the files without a range
    expect(loaded()).toHaveLength(5);
    expect(loaded().every((f) => f.descriptors.unicodeRange === undefined)).toBe(true);
    expect(new Set(loaded().map((f) => f.family)).size).toBe(5);

    // 가 and 나 are in the app's texts; 쥬 and 똠 (the latter beyond the common syllables, which
    // the browser looks for in its stretch's slice first) are not
    expect([...'가나'].every((c) => firstFileSyllables.includes(c))).toBe(true);
    expect([...'쥬똠'].some((c) => firstFileSyllables.includes(c))).toBe(false);
    preloadFontsForText('noto-sans-medium', '가나 Washer 2');
    expect(loaded()).toHaveLength(5);
    preloadFontsForText('noto-sans-medium', '가 쥬 똠');
    const slices = loaded().filter((f) => f.descriptors.unicodeRange !== undefined);
    expect(slices.map((f) => [f.family, f.descriptors.unicodeRange]).sort()).toEqual([
      ['noto-sans-medium', 'U+b138-b7b3'],
      ['noto-sans-medium', 'U+c500-c9ee'],
    ]);
    expect(loaded()).toHaveLength(7);
  });

  it('report loading finished when a file fails, so the page does not stay blank', async () => {
    FakeFace.failing = true;
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    settleLoads();
    await waitFor(() => expect(result.current).toBe(true));
    expect(console.warn).toHaveBeenCalledWith(
      '[fonts]',
      'useAppFonts error :: ',
      expect.objectContaining({ message: 'font file missing' }),
    );
  });
});
