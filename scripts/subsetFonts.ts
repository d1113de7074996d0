/**
 * Writes the web build's font subsets to `src/assets/fonts/`: one WOFF2 file per face of the
 * app (scripts/fonts/webFontSet.ts says which characters), cut by HarfBuzz's subsetter. The
 * phone builds keep the full faces; on the web the full faces stay as fallbacks that the
 * browser downloads only for a character outside the subsets.
 *
 * Run after adding texts with new characters (the font subset test names them):
 *   npx tsx scripts/subsetFonts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { codePointsOf } from './fonts/cmap';
import { appCharacters, fontsDir, subsetCharacters, webFaces } from './fonts/webFontSet';

/** The layout features horizontal Korean and Latin text uses; the rest (vertical forms, width
    variants, stylistic sets) would pull in glyphs that no text of the app draws. */
export const layoutFeatures = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rclt',
  'rvrn',
  'ljmo',
  'vjmo',
  'tjmo',
];

async function main() {
  mkdirSync(fontsDir, { recursive: true });
  const app = appCharacters();
  for (const face of webFaces) {
    const source = readFileSync(face.source);
    const available = await codePointsOf(source);
    const wanted = [...subsetCharacters(face.kind, app)].filter((cp) => available.has(cp));
    const subset = await subsetFont(source, String.fromCodePoint(...wanted), {
      targetFormat: 'woff2',
      noHinting: true,
      keepFeatures: layoutFeatures,
    });
    writeFileSync(join(fontsDir, face.subset), subset);
    console.log(`${face.subset}: ${wanted.length} characters, ${(subset.length / 1024).toFixed(1)} KiB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
