/* What the web font subsets hold: the Hangul syllables in common use (the 2,350 of KS X 1001,
   which are exactly the syllables EUC-KR can encode), the modern compatibility jamo (shown while
   a syllable is being typed), Latin with digits and punctuation, a few symbols common in Korean
   texts, and every other character the app's own texts use. */
import { dirname, join } from 'node:path';

import { appTexts, drawnCharacters } from './appTexts';

/** The 2,350 Hangul syllables of KS X 1001, from its EUC-KR rows 0xB0–0xC8. */
export function ksX1001Syllables(): Set<number> {
  const decoder = new TextDecoder('euc-kr', { fatal: true });
  const found = new Set<number>();
  for (let lead = 0xb0; lead <= 0xc8; lead += 1) {
    for (let trail = 0xa1; trail <= 0xfe; trail += 1) {
      const cp = decoder.decode(Uint8Array.of(lead, trail)).codePointAt(0)!;
      if (cp >= 0xac00 && cp <= 0xd7a3) found.add(cp);
    }
  }
  return found;
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

const latin = [
  ...range(0x20, 0x7e), // Basic Latin
  ...range(0xa0, 0xff), // Latin-1 Supplement
  ...range(0x2010, 0x2027), // dashes, quotes, bullet, ellipsis
  0x2030, // ‰
  0x20a9, // ₩
  0x2122, // ™
  ...range(0x2190, 0x2193), // arrows
];
const koreanSymbols = [
  0x203b, // ※
  0x2103, // ℃
  0x33a1, // ㎡
  ...range(0x3008, 0x3011), // 〈〉《》「」『』【】
];
const compatibilityJamo = range(0x3131, 0x3163);

export type FaceKind = 'korean' | 'latin';

/** The characters of a face's subset: Korean faces draw Hangul, Latin faces only the rest. */
export function subsetCharacters(kind: FaceKind, appCharacters: Set<number>): Set<number> {
  const chars = new Set<number>([...latin, ...appCharacters]);
  if (kind === 'korean') {
    for (const cp of [...ksX1001Syllables(), ...compatibilityJamo, ...koreanSymbols]) chars.add(cp);
  }
  return chars;
}

/** The characters of every text of the app. */
export const appCharacters = () => drawnCharacters([...appTexts().values()].flat());

/** The sources whose texts the start-up can draw before and with the sign-in screen: the App
    root with its start-up steps, the loading, update and tutorial pages, the overlays every
    screen shares, the sign-in screen and the start lock. A file or a folder (ending in `/`)
    under the project, or the start of a file name (`LogIn` takes the sign-in screen's pieces). */
export const startupSources = [
  'src/appRoot/',
  'src/core/LoadingScreen.tsx',
  'src/core/UpdateProgress.tsx',
  'src/core/Tutorial.tsx',
  'src/core/nativeUpdate.ts',
  'src/core/overlays/',
  'src/shell/accounts/LogIn',
  'src/shell/accounts/BackgroundSlideShow',
  'src/shell/lock/PinAuth.tsx',
  'src/shell/lock/PinFingerprintAuth.tsx',
  'src/shell/lock/PinKeypad.tsx',
  'src/shell/lock/ConfirmOverlay.tsx',
];

/** The characters of the start-up's texts, Basic Latin besides (the loading screen's first step
    is English, and so are the version and the numbers). */
export function startupCharacters(): Set<number> {
  const texts = [...appTexts()].filter(([file]) => startupSources.some((source) => file.startsWith(source)));
  return new Set([...range(0x20, 0x7e), ...drawnCharacters(texts.flatMap(([, t]) => t))]);
}

/** One file of a Korean face: the characters it holds and the `unicode-range` it is declared
    with (none: it is tried for every character, in its turn). */
export interface Slice {
  name: string;
  codePoints: number[];
  unicodeRange?: string;
}

const HANGUL_SYLLABLES = { first: 0xac00, last: 0xd7a3 };
/** About 16 KiB of glyphs in each of the later slices of common syllables. */
const SYLLABLES_PER_SLICE = 260;

/**
 * The files a Korean face is cut into, first the one tried first. The browser tries them in this
 * order for each character it draws and fetches a file only when it comes to it:
 * - `start`: the start-up's characters (the only file the start waits for);
 * - `app`: the rest of the app's texts, Latin, the jamo and symbols (what most screens draw);
 * - `ks1`…: the other common syllables, each file declared for one stretch of the Hangul block,
 *   so that a name or a notice from the server fetches only the stretches it draws from.
 * A syllable in none of them (outside the common set) goes on to the full face behind them.
 */
export function koreanSlices(appChars: Set<number>, startup: Set<number>): Slice[] {
  const all = subsetCharacters('korean', appChars);
  const start = [...all].filter((cp) => startup.has(cp));
  const isCommonOnly = (cp: number) =>
    cp >= HANGUL_SYLLABLES.first && cp <= HANGUL_SYLLABLES.last && !appChars.has(cp);
  const app = [...all].filter((cp) => !startup.has(cp) && !isCommonOnly(cp));
  const rest = [...all].filter((cp) => !startup.has(cp) && isCommonOnly(cp)).sort((a, b) => a - b);
  const slices: Slice[] = [
    { name: 'start', codePoints: start.sort((a, b) => a - b) },
    { name: 'app', codePoints: app.sort((a, b) => a - b) },
  ];
  const count = Math.ceil(rest.length / SYLLABLES_PER_SLICE);
  for (let i = 0; i < count; i += 1) {
    const held = rest.slice(i * SYLLABLES_PER_SLICE, (i + 1) * SYLLABLES_PER_SLICE);
    // the stretches meet, so together they cover the whole block
    const first = i === 0 ? HANGUL_SYLLABLES.first : held[0];
    const last = i === count - 1 ? HANGUL_SYLLABLES.last : rest[(i + 1) * SYLLABLES_PER_SLICE] - 1;
    slices.push({
      name: `ks${i + 1}`,
      codePoints: held,
      unicodeRange: `U+${first.toString(16)}-${last.toString(16)}`,
    });
  }
  return slices;
}

/** The file name of one slice of a face's subset (`NotoSansKR-Regular.woff2` → `NotoSansKR-Regular-start.woff2`). */
export const sliceFile = (subset: string, slice: string) => subset.replace(/\.woff2$/, `-${slice}.woff2`);

const fontPackage = (pkg: string) => dirname(require.resolve(`${pkg}/package.json`));

/** The faces of the web build: the subset file written under src/assets/fonts (a Korean face is
    written as its slices) and its source, and the families that draw with it. */
export const webFaces = [
  {
    subset: 'NotoSansKR-Regular.woff2',
    families: ['noto-sans-regular'],
    source: join(fontPackage('@expo-google-fonts/noto-sans-kr'), '400Regular/NotoSansKR_400Regular.ttf'),
    kind: 'korean',
  },
  {
    subset: 'NotoSansKR-Medium.woff2',
    families: ['noto-sans-medium'],
    source: join(fontPackage('@expo-google-fonts/noto-sans-kr'), '500Medium/NotoSansKR_500Medium.ttf'),
    kind: 'korean',
  },
  {
    subset: 'NotoSans-Regular.woff2',
    // the medium Latin family deliberately draws with the regular face
    families: ['noto-sans-en', 'noto-sans-en-medium'],
    source: join(fontPackage('@expo-google-fonts/noto-sans'), '400Regular/NotoSans_400Regular.ttf'),
    kind: 'latin',
  },
  {
    subset: 'NotoSans-Bold.woff2',
    families: ['noto-sans-bold'],
    source: join(fontPackage('@expo-google-fonts/noto-sans'), '700Bold/NotoSans_700Bold.ttf'),
    kind: 'latin',
  },
] as const satisfies readonly {
  subset: string;
  families: readonly string[];
  source: string;
  kind: FaceKind;
}[];

export const fontsDir = join(__dirname, '..', '..', 'src', 'assets', 'fonts');

/** A CSS `unicode-range` value for a set of code points. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (cp: number) => cp.toString(16);
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The table of web font files the script writes for the fonts adapter. */
export const fontFilesModule = join(__dirname, '..', '..', 'src', 'core', 'platform', 'webFontFiles.ts');

/** The module that names the syllables of the Korean files without a range (the start-up's and
    the app's texts), which the browser tries first for every character. */
export const syllablesModule = join(__dirname, '..', '..', 'src', 'core', 'platform', 'webFontSyllables.ts');

/** The code of that module for the slices of a Korean face. */
export function syllablesModuleCode(slices: readonly Slice[]): string {
  const held = slices
    .filter((slice) => !slice.unicodeRange)
    .flatMap((slice) => slice.codePoints)
    .filter((cp) => cp >= HANGUL_SYLLABLES.first && cp <= HANGUL_SYLLABLES.last)
    .sort((a, b) => a - b);
  return `/* Made by scripts/subsetFonts.ts; do not edit. The Hangul syllables of the Korean files the
   browser tries first for every character (the start-up's and the app's texts): any other
   syllable is drawn from the slice declared for its stretch. */
export const firstFileSyllables = ${JSON.stringify(String.fromCodePoint(...held))};
`;
}
