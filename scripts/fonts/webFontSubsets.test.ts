import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appTexts, drawnCharacters, textsOf } from './appTexts';
import { codePointsOf } from './cmap';
import { fontsDir, ksX1001Syllables, webFaces } from './webFontSet';

const hex = (cp: number) => `U+${cp.toString(16).toUpperCase()} ${String.fromCodePoint(cp)}`;
const isHangul = (cp: number) =>
  (cp >= 0xac00 && cp <= 0xd7a3) || (cp >= 0x1100 && cp <= 0x11ff) || (cp >= 0x3130 && cp <= 0x318f);

const faces = Promise.all(
  webFaces.map(async (face) => ({
    ...face,
    subsetCodePoints: await codePointsOf(readFileSync(join(fontsDir, face.subset))),
    fullCodePoints: await codePointsOf(readFileSync(face.source)),
  })),
);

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

  it('hold Latin, digits and the punctuation of Korean texts in every face', async () => {
    const common = 'AZaz09 .,:;!?()[]~%&@#+-*/=\'"·…';
    for (const face of await faces) {
      const absent = [...common].map((c) => c.codePointAt(0)!).filter((cp) => !face.subsetCodePoints.has(cp));
      expect({ face: face.subset, absent: absent.map(hex) }).toEqual({ face: face.subset, absent: [] });
    }
  });
});
