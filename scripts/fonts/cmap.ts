/* The code points a font file maps to glyphs, read from its character map. WOFF2 files are
   unpacked to plain TrueType first; WOFF2 stores the character map untransformed. */
import { decompress } from 'wawoff2';

// the decompressor answers a view into its own memory, which its next call overwrites: one call
// at a time, each result copied out before the next starts
let unpacking: Promise<unknown> = Promise.resolve();

/** Unpacks a WOFF2 file; plain TrueType or OpenType comes back as it is. */
export function toSfnt(font: Uint8Array): Promise<Buffer> {
  const bytes = Buffer.from(font);
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') return Promise.resolve(bytes);
  const result = unpacking.then(async () => Buffer.from(await decompress(bytes)));
  unpacking = result.catch(() => undefined);
  return result;
}

function table(font: Buffer, tag: string): Buffer {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

function format12(sub: Buffer, into: Set<number>) {
  const groups = sub.readUInt32BE(12);
  for (let i = 0; i < groups; i += 1) {
    const at = 16 + i * 12;
    const last = sub.readUInt32BE(at + 4);
    let glyph = sub.readUInt32BE(at + 8);
    for (let cp = sub.readUInt32BE(at); cp <= last; cp += 1, glyph += 1) if (glyph !== 0) into.add(cp);
  }
}

function format4(sub: Buffer, into: Set<number>) {
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = sub.readUInt16BE(starts + s * 2);
    const end = sub.readUInt16BE(ends + s * 2);
    const delta = sub.readUInt16BE(deltas + s * 2);
    const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2);
    for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
      else {
        const at = rangeOffsets + s * 2 + rangeOffset + (cp - start) * 2;
        glyph = sub.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(cp);
    }
  }
}

/** Every code point the font draws with a glyph of its own (Unicode subtables of its cmap). */
export async function codePointsOf(font: Uint8Array): Promise<Set<number>> {
  const cmap = table(await toSfnt(font), 'cmap');
  const found = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  let best: { format: number; sub: Buffer } | null = null;
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = sub.readUInt16BE(0);
    // the full-range subtable (format 12) holds everything the BMP one (format 4) does
    if (format === 12 || (format === 4 && best?.format !== 12)) best = { format, sub };
  }
  if (!best) throw new Error('no Unicode character map');
  if (best.format === 12) format12(best.sub, found);
  else format4(best.sub, found);
  return found;
}
