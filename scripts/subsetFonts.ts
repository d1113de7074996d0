/**
 * Writes the web build's font subsets to `src/assets/fonts/` (scripts/fonts/webFontSet.ts says
 * which characters), cut by HarfBuzz's subsetter: each Korean face as its slices, each Latin face
 * as one file, and the table of files the web build declares (src/core/platform/webFontFiles.ts).
 * The phone builds keep the full faces; on the web the full faces stay as fallbacks that the
 * browser downloads only for a character outside the subsets.
 *
 * Run after adding texts with new characters (the font subset test names them):
 *   npx tsx scripts/subsetFonts.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { codePointsOf } from './fonts/cmap';
import {
  appCharacters,
  fontFilesModule,
  fontsDir,
  koreanSlices,
  sliceFile,
  startupCharacters,
  subsetCharacters,
  syllablesModule,
  syllablesModuleCode,
  webFaces,
  type Slice,
} from './fonts/webFontSet';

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

async function writeSubset(source: Buffer, codePoints: number[], file: string) {
  const subset = await subsetFont(source, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: layoutFeatures,
  });
  writeFileSync(join(fontsDir, file), subset);
  console.log(`${file}: ${codePoints.length} characters, ${(subset.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  mkdirSync(fontsDir, { recursive: true });
  // the slices of a former cut would stay in the export
  for (const old of readdirSync(fontsDir).filter((f) => f.endsWith('.woff2'))) rmSync(join(fontsDir, old));
  const app = appCharacters();
  const slices = koreanSlices(app, startupCharacters());
  const table: { families: readonly string[]; files: { file: string; slice?: Slice }[] }[] = [];
  for (const face of webFaces) {
    const source = readFileSync(face.source);
    const available = await codePointsOf(source);
    if (face.kind === 'korean') {
      for (const slice of slices) {
        await writeSubset(
          source,
          slice.codePoints.filter((cp) => available.has(cp)),
          sliceFile(face.subset, slice.name),
        );
      }
      table.push({
        families: face.families,
        files: slices.map((slice) => ({ file: sliceFile(face.subset, slice.name), slice })),
      });
    } else {
      const wanted = [...subsetCharacters(face.kind, app)].filter((cp) => available.has(cp));
      await writeSubset(source, wanted, face.subset);
      table.push({ families: face.families, files: [{ file: face.subset }] });
    }
  }
  const entries = table.flatMap(({ families, files }) =>
    families.map(
      (family) =>
        `${JSON.stringify(family)}: [${files
          .map(
            ({ file, slice }) =>
              `{ source: require('../../assets/fonts/${file}')` +
              (slice ? `, slice: ${JSON.stringify(slice.name)}` : '') +
              (slice?.unicodeRange ? `, unicodeRange: ${JSON.stringify(slice.unicodeRange)}` : '') +
              ' }',
          )
          .join(', ')}],`,
    ),
  );
  const code = `/* Made by scripts/subsetFonts.ts; do not edit. The web font files of each family, the one the
   browser tries first at the head: a file without a range is tried for every character. */
import type { WebFontFile } from './webFontFile';

export const webFontFiles = {
${entries.join('\n')}
} as const satisfies Record<string, readonly WebFontFile[]>;
`;
  writeFileSync(
    fontFilesModule,
    await format(code, { ...(await resolveConfig(fontFilesModule)), filepath: fontFilesModule }),
  );
  writeFileSync(
    syllablesModule,
    await format(syllablesModuleCode(slices), {
      ...(await resolveConfig(syllablesModule)),
      filepath: syllablesModule,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
