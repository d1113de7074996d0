/* The web build loads subsets of the faces (scripts/subsetFonts.ts): the Hangul syllables in
   common use, Latin and the characters of the app's texts, about a fortieth of the full Korean
   faces. Behind each subset the full face is declared for the rest of its script, so a character
   outside the subset (a rare syllable in a name, say) still shows in the same design: the browser
   downloads a full face only when a page draws such a character. */
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { Asset } from 'expo-asset';

import { fontLoaders, type AppFontFamily, type FontSource } from './fontLoading';

export type { AppFontFamily } from './fontLoading';

const latinRegular = require('../../assets/fonts/NotoSans-Regular.woff2');

/**
 * The subset loaded under each family. `noto-sans-en-medium` deliberately gets the regular Latin
 * face, and `noto-sans-bold` the Latin bold face.
 */
export const appFonts = {
  'noto-sans-en': latinRegular,
  'noto-sans-en-medium': latinRegular,
  'noto-sans-bold': require('../../assets/fonts/NotoSans-Bold.woff2'),
  'noto-sans-regular': require('../../assets/fonts/NotoSansKR-Regular.woff2'),
  'noto-sans-medium': require('../../assets/fonts/NotoSansKR-Medium.woff2'),
} as const satisfies Record<AppFontFamily, FontSource>;

/** The blocks the full faces stand behind the subsets for. */
const HANGUL = 'U+1100-11FF,U+3130-318F,U+A960-A97F,U+AC00-D7A3,U+D7B0-D7FF';
const LATIN = 'U+0100-052F,U+1E00-1FFF,U+2000-214F';

export const fallbackFaces: Record<AppFontFamily, { source: number; unicodeRange: string }> = {
  'noto-sans-en': { source: NotoSans_400Regular, unicodeRange: LATIN },
  'noto-sans-en-medium': { source: NotoSans_400Regular, unicodeRange: LATIN },
  'noto-sans-bold': { source: NotoSans_700Bold, unicodeRange: LATIN },
  'noto-sans-regular': { source: NotoSansKR_400Regular, unicodeRange: HANGUL },
  'noto-sans-medium': { source: NotoSansKR_500Medium, unicodeRange: HANGUL },
};

let fallbacksDeclared = false;

/** Declares the full faces ahead of the subsets: where two faces of a family both have a
    character, the one declared last draws it, so the subsets win wherever they can. */
function declareFallbackFaces(): void {
  if (fallbacksDeclared || typeof document === 'undefined' || !document.head) return;
  fallbacksDeclared = true;
  const style = document.createElement('style');
  style.id = 'app-font-fallbacks';
  style.textContent = Object.entries(fallbackFaces)
    .map(
      ([family, face]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(face.source).uri)});` +
        `unicode-range:${face.unicodeRange};font-display:swap}`,
    )
    .join('\n');
  document.head.prepend(style);
}

export const { loadAppFontsAsync, useAppFonts } = fontLoaders(appFonts, declareFallbackFaces);
