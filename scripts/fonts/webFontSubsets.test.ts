import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WebFontFile } from '../../src/core/platform/webFontFile';
import { webFontFiles } from '../../src/core/platform/webFontFiles';
import { firstFileSyllables } from '../../src/core/platform/webFontSyllables';
import { appTexts, drawnCharacters, textsOf } from './appTexts';
import { codePointsOf } from './cmap';
import { fontsDir, ksX1001Syllables, sliceFile, startupSources, webFaces } from './webFontSet';

const hex = (cp: number) => `U+${cp.toString(16).toUpperCase()} ${String.fromCodePoint(cp)}`;
const isHangul = (cp: number) =>
  (cp >= 0xac00 && cp <= 0xd7a3) || (cp >= 0x1100 && cp <= 0x11ff) || (cp >= 0x3130 && cp <= 0x318f);

/** The files of a face as the web build declares them, with the characters each one maps. */
async function filesOf(face: (typeof webFaces)[number]) {
  const declared: readonly WebFontFile[] = webFontFiles[face.families[0]];
  return Promise.all(
    declared.map(async (entry) => {
      const file = entry.slice ? sliceFile(face.subset, entry.slice) : face.subset;
      return {
        ...entry,
        file,
        codePoints: await codePointsOf(readFileSync(join(fontsDir, file))),
      };
    }),
  );
}

const faces = Promise.all(
  webFaces.map(async (face) => {
    const files = await filesOf(face);
    return {
      ...face,
      files,
      subsetCodePoints: new Set(files.flatMap((f) => [...f.codePoints])),
      fullCodePoints: await codePointsOf(readFileSync(face.source)),
    };
  }),
);

/** The code points of a `unicode-range` value. */
function inRange(range: string, cp: number): boolean {
  return range.split(',').some((part) => {
    const [first, last = first] = part.replace('U+', '').split('-');
    return cp >= parseInt(first, 16) && cp <= parseInt(last, 16);
  });
}

describe('web font subsets', () => {
  it('reads the texts of string literals, template pieces and JSX text, not comments or names', () => {
    const texts = textsOf(
      'Sample.tsx',
      `// 주석은 그리지 않는다
      const 이름 = '확인';
      export const Sample = () => <View accessibilityLabel="닫기">{\`\${이름} 완료\`}<T>다음 ·</T></View>;`,
    );
    expect(texts.join('|')).toBe('확인|닫기| 완료|다음 ·');
    expect(drawnCharacters(['a b\n·'])).toEqual(new Set(['a', 'b', '·'].map((c) => c.codePointAt(0))));
  });

  it('hold the 2,350 syllables of KS X 1001 in both Korean faces', async () => {
    const ks = ksX1001Syllables();
    expect(ks.size).toBe(2350);
    // the first and last of the set, and two that it famously leaves out
    expect([0xac00, 0xd79d].every((cp) => ks.has(cp))).toBe(true);
    expect(['똠', '햏'].some((c) => ks.has(c.codePointAt(0)!))).toBe(false);
    for (const face of (await faces).filter((f) => f.kind === 'korean')) {
      expect([...ks].filter((cp) => !face.subsetCodePoints.has(cp)).map(hex)).toEqual([]);
      // the subset is the common part, not the whole face
      expect([...face.subsetCodePoints].filter((cp) => cp >= 0xac00 && cp <= 0xd7a3).length).toBeLessThan(
        2400,
      );
    }
  });

  it('cover every character of every text of the app that the full faces draw', async () => {
    const missing: string[] = [];
    for (const [file, texts] of appTexts()) {
      for (const cp of drawnCharacters(texts)) {
        for (const face of await faces) {
          // Latin faces have no Hangul: a Korean text in a Latin face falls back alike everywhere
          if (face.kind === 'latin' && isHangul(cp)) continue;
          if (face.fullCodePoints.has(cp) && !face.subsetCodePoints.has(cp)) {
            missing.push(`${file}: ${hex(cp)} not in ${face.subset}`);
          }
        }
      }
    }
    // a new character in a text: run `npx tsx scripts/subsetFonts.ts` and commit the fonts
    expect(missing).toEqual([]);
  });

  it('hold every character of the start-up pages in the one slice the start waits for, in each Korean face', async () => {
    const startup = [...appTexts()].filter(([file]) =>
      startupSources.some((source) => file.startsWith(source)),
    );
    // the sign-in screen and the loading screen are among them
    expect(startup.map(([file]) => file)).toEqual(
      expect.arrayContaining([
        'src/shell/accounts/LogIn.tsx',
        'src/core/LoadingScreen.tsx',
        'src/appRoot/AppRootState.ts',
      ]),
    );
    const missing: string[] = [];
    for (const face of (await faces).filter((f) => f.kind === 'korean')) {
      const [first, ...others] = face.files;
      expect(first.slice).toBe('start');
      // small beside the rest: a few syllables, Basic Latin
      expect(first.codePoints.size).toBeLessThan(others.reduce((n, f) => n + f.codePoints.size, 0) / 5);
      for (const [file, texts] of startup) {
        for (const cp of drawnCharacters(texts)) {
          if (face.fullCodePoints.has(cp) && !first.codePoints.has(cp)) {
            missing.push(`${file}: ${hex(cp)} not in ${first.file}`);
          }
        }
      }
    }
    // a new character in a start-up text: run `npx tsx scripts/subsetFonts.ts` and commit the fonts
    expect(missing).toEqual([]);
  });

  it('declare each slice of common syllables for a stretch of the Hangul block that holds its characters', async () => {
    for (const face of (await faces).filter((f) => f.kind === 'korean')) {
      const stretches = face.files.filter((f) => f.unicodeRange);
      expect(stretches.length).toBeGreaterThan(3);
      for (const slice of stretches) {
        const outside = [...slice.codePoints].filter((cp) => !inRange(slice.unicodeRange!, cp));
        expect({ file: slice.file, outside: outside.map(hex) }).toEqual({ file: slice.file, outside: [] });
      }
      // a common syllable that no earlier slice holds lies in a stretch whose file holds it
      for (const cp of ksX1001Syllables()) {
        const holder = face.files.find((f) => f.codePoints.has(cp));
        expect(holder && (!holder.unicodeRange || inRange(holder.unicodeRange, cp))).toBe(true);
      }
    }
  });

  it('name the syllables of the files tried first, which a text never fetches a slice for', async () => {
    const named = [...firstFileSyllables].map((c) => c.codePointAt(0)!);
    for (const face of (await faces).filter((f) => f.kind === 'korean')) {
      const held = face.files
        .filter((f) => !f.unicodeRange)
        .flatMap((f) => [...f.codePoints])
        .filter((cp) => cp >= 0xac00 && cp <= 0xd7a3);
      // after a change of the texts: run `npx tsx scripts/subsetFonts.ts` and commit its files
      expect(new Set(named)).toEqual(new Set(held));
    }
  });

  it('hold Latin, digits and the punctuation of Korean texts in every face', async () => {
    const common = 'AZaz09 .,:;!?()[]~%&@#+-*/=\'"·…';
    for (const face of await faces) {
      const absent = [...common].map((c) => c.codePointAt(0)!).filter((cp) => !face.subsetCodePoints.has(cp));
      expect({ face: face.subset, absent: absent.map(hex) }).toEqual({ face: face.subset, absent: [] });
    }
  });
});
