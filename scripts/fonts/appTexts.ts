/* The texts the app draws: every string literal, template piece and JSX text in its sources
   (tests and test helpers aside), which the web font subsets must cover. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..', '..');

/** The table of the syllables the first font files hold, written from the texts: it draws none. */
const FONT_TABLE = 'webFontSyllables.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts') &&
      entry.name !== FONT_TABLE
      ? [path]
      : [];
  });
}

/** The texts of one source file. */
export function textsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      if (node.text) texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

/** Every text of the app's sources under src/, by file (relative to the project). */
export function appTexts(): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  for (const path of sourceFiles(join(root, 'src'))) {
    byFile.set(path.slice(root.length + 1), textsOf(path, readFileSync(path, 'utf8')));
  }
  return byFile;
}

/** The characters of the texts that a font has to draw (white space and controls need none). */
export function drawnCharacters(texts: Iterable<string>): Set<number> {
  const found = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      if (!/[\s\p{Cc}\p{Cf}]/u.test(char)) found.add(char.codePointAt(0)!);
    }
  }
  return found;
}
