/**
 * Turns a picture of the catalog into an SVG document: glyphs and controls here, backgrounds
 * and illustrations in `scenes.ts`.
 */
import { type CatalogEntry, Palette } from './catalog';
import { drawScene } from './scenes';
import { brandMark, glyph, glyphAt, glyphCropped, n, svgDocument, weatherSymbol } from './shapes';

/**
 * Each case returns a string of SVG elements, and SVG paints in document order, so what is
 * concatenated later covers what comes before. Backgrounds must therefore stay ahead of their
 * glyphs.
 */
function composition(entry: CatalogEntry): string {
  const { width: w, height: h, color, icons } = entry;
  const c = entry.composition;
  // `size` is the shorter side and `mid` half of it on both axes, counted from the top left
  // corner. At 48 x 32 they are 32 and 16.
  const size = Math.min(w, h);
  const mid = size / 2;
  switch (c.kind) {
    case 'glyph':
      // Uncropped, the glyph is a square centred in the frame: at 48 x 32 it is 32 wide and starts
      // at x 8, y 0.
      return c.crop
        ? glyphCropped(icons[0], w, h, color)
        : glyph(icons[0], (w - size) / 2, (h - size) / 2, size, color);
    case 'badge': {
      // At size 100 the radius is 22 and the centre 78, so the badge's fill ends exactly at the
      // right and bottom edges. It overlaps the main glyph, which spans 86, and so has to be drawn
      // after it.
      const r = size * 0.22;
      return (
        glyph(icons[0], 0, 0, size * 0.86, color) +
        `<circle cx="${n(size - r)}" cy="${n(size - r)}" r="${n(r)}" fill="${c.badgeColor}" stroke="#ffffff" stroke-width="${n(size * 0.04)}"/>` +
        glyphAt(icons[1], size - r, size - r, r * 1.5, '#ffffff')
      );
    }
    case 'circle':
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid)}" fill="${c.fill}"/>` +
        glyphAt(icons[0], mid, mid, size * 0.56, color)
      );
    case 'ring': {
      // A stroke straddles its radius, so half its width is taken off to keep the outer edge at
      // `mid`: size 36 gives a stroke of 2, radius 17 and outer edge 18. Below size 21.6 the
      // minimum of 1.2 applies.
      const sw = Math.max(1.2, size / 18);
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid - sw / 2)}" fill="none" stroke="${color}" stroke-width="${n(sw)}"/>` +
        glyphAt(icons[0], mid, mid, size * 0.62, color)
      );
    }
    case 'key':
      return (
        `<rect x="0" y="0" width="${w}" height="${h}" rx="${n(size * 0.24)}" fill="${c.fill}"/>` +
        glyphAt(icons[0], mid, mid, size * 0.6, color)
      );
    case 'power': {
      if (c.on) {
        return (
          `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid)}" fill="${color}"/>` +
          glyphAt(icons[0], mid, mid, size * 0.55, '#ffffff')
        );
      }
      const sw = Math.max(1, size / 32);
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid - sw / 2)}" fill="#f5f5f5" stroke="#dddddd" stroke-width="${n(sw)}"/>` +
        glyphAt(icons[0], mid, mid, size * 0.55, color)
      );
    }
    case 'tile':
      // The gradient id is fixed, so one document can hold only one such tile; a second would
      // resolve to the same gradient.
      return (
        `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.from}"/><stop offset="1" stop-color="${c.to}"/></linearGradient></defs>` +
        `<rect x="0" y="0" width="${w}" height="${h}" rx="${n(size * 0.2)}" fill="url(#t)"/>` +
        `<circle cx="${n(w * 0.85)}" cy="${n(h * 0.12)}" r="${n(size * 0.32)}" fill="#ffffff" fill-opacity="0.12"/>` +
        `<circle cx="${n(w * 0.1)}" cy="${n(h * 0.95)}" r="${n(size * 0.22)}" fill="#ffffff" fill-opacity="0.08"/>` +
        glyphAt(icons[0], mid, mid, size * 0.6, color)
      );
    case 'grade': {
      // The disabled colour depends on the entry's name, not its composition, so renaming an entry
      // can change its fill.
      const fill = entry.name.endsWith('_d') ? Palette.disabled : color;
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid)}" fill="${fill}"/>` +
        glyphAt(icons[0], mid, mid, size * 0.66, '#ffffff')
      );
    }
    case 'weather':
      return weatherSymbol(c.weather, c.look, size, color);
    case 'checkbox': {
      const i = size * 0.1;
      const box = size - 2 * i;
      const rx = n(size * 0.16);
      const rect = (fill: string, stroke?: string) =>
        `<rect x="${n(i)}" y="${n(i)}" width="${n(box)}" height="${n(box)}" rx="${rx}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${n(size / 16)}"` : ''}/>`;
      const tick = (col: string) => glyphAt(icons[0], mid, mid, size * 0.62, col);
      switch (c.look) {
        case 's':
          return rect(Palette.accent) + tick('#ffffff');
        case 'n':
          return rect('#ffffff', '#c4c4c4');
        case 'b':
          return rect('#ffffff', color) + tick(color);
        case 'd':
          return rect('#e6e6e6') + tick('#b0b0b0');
        case 'd_dark':
          return rect('#3a4756') + tick(Palette.disabledDark);
      }
      // Reached only when no look matched; it leads to the throw below instead of falling through
      // into the radio drawing.
      break;
    }
    case 'radio': {
      const sw = size / 14;
      const ring = c.look === 's' ? Palette.accent : '#c4c4c4';
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(size * 0.4)}" fill="#ffffff" stroke="${ring}" stroke-width="${n(sw)}"/>` +
        (c.look === 's'
          ? `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(size * 0.2)}" fill="${Palette.accent}"/>`
          : '')
      );
    }
    case 'tick':
      // These coordinates don't scale with the entry. With the stroke's half width of 0.8 the mark
      // reaches about 11.6 x 7.8, so the frame needs roughly 12 x 8.
      return `<path d="M1.2 4.2 L4.4 7 L10.8 1" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    case 'brand':
      if (c.variant === 'app') {
        return (
          `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6a91a5"/><stop offset="1" stop-color="#3d6b7f"/></linearGradient></defs>` +
          `<rect width="${w}" height="${h}" rx="${n(size * 0.24)}" fill="url(#b)"/>` +
          brandMark(size * 0.18, size * 0.16, size * 0.64, color)
        );
      }
      return brandMark(0, 0, size, color);
    case 'logo':
      // Everything here derives from the height, so a wider canvas leaves the wordmark in place;
      // the framing test relies on that to measure where it ends. Text is not shrunk to fit the
      // width.
      return (
        brandMark(0, 0, h, color) +
        `<text x="${n(h + 6)}" y="${n(h * 0.76)}" font-family="Noto Sans" font-weight="700" font-size="${n(h * 0.66)}" letter-spacing="${n(h * 0.08)}" fill="${color}">VELMOR</text>`
      );
    case 'naver':
      return (
        `<circle cx="${n(mid)}" cy="${n(mid)}" r="${n(mid)}" fill="#03c75a"/>` +
        `<path transform="scale(${n(size / 48)})" d="M16 14 H21.5 L27 23.2 V14 H32 V34 H26.5 L21 24.8 V34 H16 Z" fill="${color}"/>`
      );
    case 'scene':
      return drawScene(c.scene, entry);
  }
  throw new Error(`no drawing for ${entry.name}`);
}

/** the SVG document of one picture, in layout units */
export function drawEntry(entry: CatalogEntry): string {
  return svgDocument(entry.width, entry.height, composition(entry));
}
