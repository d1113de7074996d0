import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/* The complex's manuals as PDF files of Korean text: on each page a title in large type near
   the top and a few lines of text below it. The standard fonts of PDF draw no Hangul, so each
   file carries the glyphs it uses of the app's own Korean face (a TrueType subset, addressed by
   glyph number), with the table that maps them back to text. A file is made when it is first
   asked for and kept. */

export interface ManualPage {
  title: string;
  lines: readonly string[];
}

/** A letter page, in points. */
const PAGE = { width: 612, height: 792 };
const MARGIN = 60;
const TITLE = { size: 26, top: 92 };
const TEXT = { size: 15, top: 132, leading: 24 };
const FONT = join(
  dirname(require.resolve('@expo-google-fonts/noto-sans-kr/package.json')),
  '400Regular/NotoSansKR_400Regular.ttf',
);
const FONT_NAME = 'VELMOR+NotoSansKR-Regular';

type SubsetFont = typeof import('subset-font').default;

function table(font: Buffer, tag: string): Buffer {
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

/** The glyph number of each character of the font's Unicode character map (format 4 or 12). */
function glyphsOf(font: Buffer): Map<number, number> {
  const cmap = table(font, 'cmap');
  const glyphs = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const [platform, encoding] = [cmap.readUInt16BE(4 + i * 8), cmap.readUInt16BE(6 + i * 8)];
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    if (sub.readUInt16BE(0) === 12) {
      for (let g = 0; g < sub.readUInt32BE(12); g += 1) {
        const at = 16 + g * 12;
        const [first, last, glyph] = [0, 4, 8].map((o) => sub.readUInt32BE(at + o));
        for (let cp = first; cp <= last; cp += 1) glyphs.set(cp, glyph + cp - first);
      }
    } else if (sub.readUInt16BE(0) === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const [ends, starts] = [14, 16 + segments * 2];
      const [deltas, ranges] = [starts + segments * 2, starts + segments * 4];
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [sub.readUInt16BE(starts + s * 2), sub.readUInt16BE(ends + s * 2)];
        const [delta, range] = [sub.readUInt16BE(deltas + s * 2), sub.readUInt16BE(ranges + s * 2)];
        for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
          const raw = range === 0 ? cp : sub.readUInt16BE(ranges + s * 2 + range + (cp - start) * 2);
          if (range === 0 || raw !== 0) glyphs.set(cp, (raw + delta) & 0xffff);
        }
      }
    }
  }
  return glyphs;
}

/** The subset of the Korean face with the characters of the pages, and how to set text in it. */
async function faceFor(pages: readonly ManualPage[]) {
  const text = [...new Set([' ', ...pages.flatMap((p) => [...p.title, ...p.lines.join('')])])].join('');
  // loaded with the first manual: the simulator starts without the font tools. A CommonJS
  // module: some loaders hand its function over as it is, others as `default`
  const loaded = (await import('subset-font')) as unknown as SubsetFont | { default: SubsetFont };
  const subsetFont = typeof loaded === 'function' ? loaded : loaded.default;
  const file = await subsetFont(await readFile(FONT), text, { targetFormat: 'truetype', noHinting: true });
  const glyphs = glyphsOf(file);
  const [head, hhea, hmtx] = ['head', 'hhea', 'hmtx'].map((tag) => table(file, tag));
  const unitsPerEm = head.readUInt16BE(18);
  const metrics = hhea.readUInt16BE(34);
  /** the advance of a glyph in thousandths of the type size */
  const advance = (glyph: number) =>
    Math.round((hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4) * 1000) / unitsPerEm);
  const glyphOf = (char: string) => glyphs.get(char.codePointAt(0)!) ?? 0;
  return {
    file,
    used: [...text].map((char) => [glyphOf(char), char.codePointAt(0)!] as const),
    advance,
    /** the text as the glyph numbers a show operator takes */
    hex: (line: string) => [...line].map((c) => glyphOf(c).toString(16).padStart(4, '0')).join(''),
    width: (line: string, size: number) =>
      ([...line].reduce((sum, c) => sum + advance(glyphOf(c)), 0) * size) / 1000,
    box: [36, 38, 40, 42].map((o) => Math.round((head.readInt16BE(o) * 1000) / unitsPerEm)),
    ascent: Math.round((hhea.readInt16BE(4) * 1000) / unitsPerEm),
    descent: Math.round((hhea.readInt16BE(6) * 1000) / unitsPerEm),
  };
}

type Face = Awaited<ReturnType<typeof faceFor>>;

/** The rows of a line of text that fit between the margins, broken at spaces. */
function rowsOf(face: Face, line: string): string[] {
  return line.split(' ').reduce<string[]>((rows, word) => {
    const last = rows[rows.length - 1];
    if (last !== undefined && face.width(`${last} ${word}`, TEXT.size) <= PAGE.width - 2 * MARGIN)
      rows[rows.length - 1] = `${last} ${word}`;
    else rows.push(word);
    return rows;
  }, []);
}

function contentOf(face: Face, page: ManualPage): string {
  const show = (text: string, size: number, top: number) =>
    `BT /K ${size} Tf ${MARGIN} ${PAGE.height - top} Td <${face.hex(text)}> Tj ET`;
  const rows = page.lines.flatMap((line) => rowsOf(face, line));
  return [
    show(page.title, TITLE.size, TITLE.top),
    ...rows.map((row, i) => show(row, TEXT.size, TEXT.top + i * TEXT.leading)),
  ].join('\n');
}

/** The character table of the glyphs, so that the text can be read back from the file. */
function toUnicodeOf(face: Face): string {
  const pairs = [...new Map(face.used).entries()].map(
    ([glyph, cp]) => `<${glyph.toString(16).padStart(4, '0')}> <${cp.toString(16).padStart(4, '0')}>`,
  );
  const blocks: string[] = [];
  for (let i = 0; i < pairs.length; i += 100) {
    const block = pairs.slice(i, i + 100);
    blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
  }
  return (
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap\n' +
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def\n' +
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def\n' +
    `1 begincodespacerange <0000> <FFFF> endcodespacerange\n${blocks.join('\n')}\n` +
    'endcmap CMapName currentdict /CMap defineresource pop end end'
  );
}

const stream = (dictionary: string, data: Buffer | string) => [
  Buffer.from(`<< ${dictionary} /Length ${Buffer.byteLength(data)} >>\nstream\n`),
  Buffer.from(data),
  Buffer.from('\nendstream'),
];

/** A PDF of the pages: objects 1 to 6 the document and its font, a page and its text each, then
    the font's file. */
async function pdfOf(pages: readonly ManualPage[]): Promise<Buffer> {
  const face = await faceFor(pages);
  const widths = [...new Set(face.used.map(([glyph]) => glyph))].map((g) => `${g} [${face.advance(g)}]`);
  const pageNumbers = pages.map((_, i) => 7 + i * 2);
  const objects: Buffer[][] = [
    [Buffer.from('<< /Type /Catalog /Pages 2 0 R >>')],
    [
      Buffer.from(
        `<< /Type /Pages /Kids [${pageNumbers.map((n) => `${n} 0 R`).join(' ')}] /Count ${pages.length} >>`,
      ),
    ],
    [
      Buffer.from(
        `<< /Type /Font /Subtype /Type0 /BaseFont /${FONT_NAME} /Encoding /Identity-H ` +
          '/DescendantFonts [4 0 R] /ToUnicode 6 0 R >>',
      ),
    ],
    [
      Buffer.from(
        `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${FONT_NAME} ` +
          '/CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ' +
          `/FontDescriptor 5 0 R /CIDToGIDMap /Identity /W [${widths.join(' ')}] >>`,
      ),
    ],
    [
      Buffer.from(
        `<< /Type /FontDescriptor /FontName /${FONT_NAME} /Flags 4 /FontBBox [${face.box.join(' ')}] ` +
          `/ItalicAngle 0 /Ascent ${face.ascent} /Descent ${face.descent} /CapHeight ${face.ascent} ` +
          `/StemV 80 /FontFile2 ${7 + pages.length * 2} 0 R >>`,
      ),
    ],
    stream('', toUnicodeOf(face)),
  ];
  for (const [i, page] of pages.entries()) {
    objects.push([
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
          `/Contents ${pageNumbers[i] + 1} 0 R /Resources << /Font << /K 3 0 R >> >> >>`,
      ),
    ]);
    objects.push(stream('', contentOf(face, page)));
  }
  objects.push(stream(`/Length1 ${face.file.length}`, face.file));

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  let length = parts[0].length;
  const add = (part: Buffer) => {
    parts.push(part);
    length += part.length;
  };
  const offsets = objects.map((body, i) => {
    const offset = length;
    [Buffer.from(`${i + 1} 0 obj\n`), ...body, Buffer.from('\nendobj\n')].forEach(add);
    return offset;
  });
  const xref = length;
  add(
    Buffer.from(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
        offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
        `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
    ),
  );
  return Buffer.concat(parts);
}

const made = new Map<string, Promise<Buffer>>();

/** The PDF of a manual, made once per name. */
export function manualPdf(name: string, pages: readonly ManualPage[]): Promise<Buffer> {
  if (!made.has(name)) {
    made.set(
      name,
      pdfOf(pages).catch((error: unknown) => {
        made.delete(name);
        throw error;
      }),
    );
  }
  return made.get(name)!;
}
