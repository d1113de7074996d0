/* The web build's Korean faces are cut into slices (fonts.ts): the browser fetches a slice when
   a page first draws one of its syllables. A text from the server (the name a resident gave an
   appliance, say) draws from the slices of the syllables the app's own texts lack; told of the
   text as it arrives, those slices come while the rest of its screen loads, not after it is
   drawn. */
import type { AppFontFamily } from './fontLoading';
import { preloadSlicesFor } from './fonts';
import { firstFileSyllables } from './webFontSyllables';

const held = new Set([...firstFileSyllables].map((syllable) => syllable.codePointAt(0)));

/** Begins loading the slices of the family that the text will be drawn from. */
export function preloadFontsForText(family: AppFontFamily, text: string): void {
  const wanted = [...text].map((char) => char.codePointAt(0)!).filter((cp) => !held.has(cp));
  if (wanted.length > 0) preloadSlicesFor(family, wanted);
}
