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

const fontPackage = (pkg: string) => dirname(require.resolve(`${pkg}/package.json`));

/** The faces of the web build: the subset file written under src/assets/fonts and its source. */
export const webFaces = [
  {
    subset: 'NotoSansKR-Regular.woff2',
    source: join(fontPackage('@expo-google-fonts/noto-sans-kr'), '400Regular/NotoSansKR_400Regular.ttf'),
    kind: 'korean',
  },
  {
    subset: 'NotoSansKR-Medium.woff2',
    source: join(fontPackage('@expo-google-fonts/noto-sans-kr'), '500Medium/NotoSansKR_500Medium.ttf'),
    kind: 'korean',
  },
  {
    subset: 'NotoSans-Regular.woff2',
    source: join(fontPackage('@expo-google-fonts/noto-sans'), '400Regular/NotoSans_400Regular.ttf'),
    kind: 'latin',
  },
  {
    subset: 'NotoSans-Bold.woff2',
    source: join(fontPackage('@expo-google-fonts/noto-sans'), '700Bold/NotoSans_700Bold.ttf'),
    kind: 'latin',
  },
] as const satisfies readonly { subset: string; source: string; kind: FaceKind }[];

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
