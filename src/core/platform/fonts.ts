/* The web build draws with subsets of the faces (scripts/subsetFonts.ts): the Hangul syllables in
   common use, Latin and the characters of the app's texts, the Korean ones cut into slices that
   the browser fetches only when a page draws a character of theirs (the start-up waits for the
   one slice its pages draw). Behind them the full face is declared for the rest of its script,
   so a character outside the subset (a rare syllable in a name, say) still shows in the same
   design: the browser downloads a full face only when a page draws such a character. */
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';
import type { AppFontFamily } from './fontLoading';
import type { WebFontFile } from './webFontFile';
import { webFontFiles } from './webFontFiles';

export type { AppFontFamily } from './fontLoading';

const log = createLogger('fonts');

/** The subset files of each family, the first one tried first. */
export const appFonts: Record<AppFontFamily, readonly WebFontFile[]> = webFontFiles;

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

/** The slice the start-up's pages (loading screen, sign-in screen, start lock, overlays) draw
    from; the start waits for it in every family that has one, and for nothing else. */
export const STARTUP_SLICE = 'start';

const url = (source: number) => `url(${JSON.stringify(Asset.fromModule(source).uri)})`;

let declared: FontFace[] | null = null;
/** the files tried for every character after the start-up slice: the app's other texts */
let pageFaces: FontFace[] = [];
/** the slices declared for a stretch of the Hangul block, by family, with their stretches */
let stretchFaces = new Map<AppFontFamily, { face: FontFace; first: number; last: number }[]>();

/** Declares every face once. Of two faces of a family that both have a character, the one
    added last draws it, so the full face goes first and the subset files follow, last the one
    to try first. Answers the start-up slices, or none where the page has no font loading. */
function declareFaces(): FontFace[] {
  if (declared) return declared;
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return [];
  declared = [];
  pageFaces = [];
  stretchFaces = new Map();
  for (const [family, files] of Object.entries(appFonts) as [AppFontFamily, readonly WebFontFile[]][]) {
    const fallback = fallbackFaces[family];
    // a full face is several megabytes: the text shows in the system font meanwhile
    document.fonts.add(
      new FontFace(family, url(fallback.source), { unicodeRange: fallback.unicodeRange, display: 'swap' }),
    );
    for (const file of [...files].reverse()) {
      // a slice comes in a moment: its text waits for it rather than changing face
      const face = new FontFace(family, url(file.source), {
        display: 'block',
        ...(file.unicodeRange ? { unicodeRange: file.unicodeRange } : {}),
      });
      document.fonts.add(face);
      if (file.slice === STARTUP_SLICE) declared.push(face);
      else if (!file.unicodeRange) pageFaces.push(face);
      else {
        // a stretch is one range of code points ("U+ac00-b137")
        const [first, last] = file.unicodeRange
          .replace('U+', '')
          .split('-')
          .map((hex) => parseInt(hex, 16));
        stretchFaces.set(family, [...(stretchFaces.get(family) ?? []), { face, first, last: last ?? first }]);
      }
    }
  }
  return declared;
}

// every caller waits for the one load of the start-up slices
let loading: Promise<void> | null = null;

/** Loads the start-up slices; rejects when one cannot be loaded. The other files load when a
    page first draws one of their characters. */
export function loadAppFontsAsync(): Promise<void> {
  loading ??= Promise.all(declareFaces().map((face) => face.load())).then(() => undefined);
  return loading;
}

/** Begins loading the files that the pages after the sign-in draw from (the app's texts beyond
    the start-up's, and the Latin faces), as a sign-in begins: the home, which draws from each,
    then finds them in. A file that fails is left to the page, which asks for it again. */
export function preloadPageFonts(): void {
  declareFaces();
  for (const face of pageFaces) face.load().catch(() => undefined);
}

/** Begins loading the family's slices whose stretch holds one of the code points. */
export function preloadSlicesFor(family: AppFontFamily, codePoints: readonly number[]): void {
  declareFaces();
  for (const { face, first, last } of stretchFaces.get(family) ?? []) {
    if (codePoints.some((cp) => cp >= first && cp <= last)) face.load().catch(() => undefined);
  }
}

/**
 * True once loading has finished. A face that fails to load is logged and counts as finished
 * too: the text then falls back to the system font instead of keeping the page blank.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFontsAsync()
      .catch((error: unknown) => log.warn('useAppFonts error :: ', error))
      .finally(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

registerProcessReset('fonts', () => {
  declared = null;
  pageFaces = [];
  stretchFaces = new Map();
  loading = null;
});
