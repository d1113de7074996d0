/**
 * The larger pictures: home and sign-in backgrounds (an apartment skyline at different times
 * of day), the tutorial pages, the manual pages, the theme previews and a few illustrations.
 * Everything is flat shapes and vertical gradients, so the PNGs stay small, and every random
 * choice comes from a seeded generator, so the output is the same on every run.
 */
import type { CatalogEntry } from './catalog';
import { brandMark, glyph, glyphAt, n, weatherSymbol } from './shapes';

/** a small deterministic generator (LCG) */
function seeded(seed: number): () => number {
  // Each call to seeded keeps its own state, so the numbers one picture draws cannot shift those
  // of another. The >>> 0 turns the seed into an unsigned 32-bit integer.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product. A plain * would pass 2^53 and lose exactly
    // those low bits, giving a different sequence. The final >>> 0 makes the result unsigned, so
    // the division below cannot give a negative number.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1. With seed 0, the first state is 1013904223, which
    // gives about 0.236.
    return state / 2 ** 32;
  };
}

/**
 * The extra text is pasted straight after the last attribute, so it must bring its own leading
 * space, as op does.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const op = (o: number) => ` fill-opacity="${n(o)}"`;
/** a rounded bar standing in for a line of text */
const bar = (x: number, y: number, w: number, h: number, fill: string, o = 1) =>
  rect(x, y, w, h, fill, ` rx="${n(h / 2)}"${o < 1 ? op(o) : ''}`);

/**
 * The coordinates run from 0 to 1 over the box of the shape being filled, not over the picture, so
 * the same gradient stretches to fit whatever uses it. Stops must be listed by rising offset, and
 * the id must be unique within one SVG.
 */
function vertical(id: string, stops: [number, string][]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${n(o)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
}

/**
 * The filter region is larger than the shape because a shadow is cut off at the region's edge. It
 * leaves 20% of the shape's size above and at the sides and 30% below, where dy pushes the shadow.
 */
const shadowFilter = (id: string, blur: number, opacity: number, dy: number) =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${n(dy)}" stdDeviation="${n(blur)}" flood-color="#000000" flood-opacity="${n(opacity)}"/></filter>`;

// ---------------------------------------------------------------- skyline

type City = {
  /**
   * Prefix of the sky gradient's id: 'm' becomes 'msky'. It keeps the id apart from other
   * definitions when the skyline is embedded in a larger picture.
   */
  id: string;
  w: number;
  h: number;
  seed: number;
  sky: [number, string][];
  /**
   * The halo is the opacity of the inner glow; the wider outer glow gets half of it.
   */
  sun?: { x: number; y: number; r: number; color: string; halo: number };
  moon?: { x: number; y: number; r: number };
  stars?: number;
  clouds?: { color: string; opacity: number };
  far: string;
  near: string;
  /**
   * Colour of an unlit window. towers draws no windows at all when it is given an empty string
   * here.
   */
  windows: string;
  lit: string;
  /**
   * Chance from 0 to 1 that a window is lit, drawn separately for each window.
   */
  litRatio: number;
  ground: string;
  /**
   * The first colour is used for crowns only, the second for the trunks as well as the other
   * crowns.
   */
  trees?: [string, string];
  rain?: string;
  snow?: boolean;
  hills?: string;
};

/** one row of apartment towers standing on `base` */
function towers(
  rnd: () => number,
  w: number,
  base: number,
  minH: number,
  maxH: number,
  body: string,
  win: string,
  lit: string,
  litRatio: number,
  snow: boolean,
): string {
  let out = '';
  // The first tower starts up to 10 units left of the picture and the last one may run past the
  // right edge, so the row has no bare ends.
  let x = -10 + rnd() * 10;
  while (x < w) {
    const bw = 38 + rnd() * 34;
    const bh = minH + rnd() * (maxH - minH);
    const top = base - bh;
    // The body goes 2 units below the base, so its foot can be covered by whatever is painted in
    // front.
    out += rect(x, top, bw, bh + 2, body);
    // a roof block and, on some towers, a mast
    out += rect(x + bw * 0.3, top - 8, bw * 0.4, 8, body);
    // This number is drawn for every tower, mast or not. Skipping or adding a draw here would
    // change every later tower and whatever the caller draws afterwards from the same generator.
    if (rnd() < 0.35) out += rect(x + bw * 0.48, top - 22, 2, 14, body);
    if (snow)
      out +=
        rect(x - 1, top - 2, bw + 2, 5, '#ffffff', ' rx="2"') +
        rect(x + bw * 0.3 - 1, top - 10, bw * 0.4 + 2, 4, '#ffffff', ' rx="2"');
    if (win) {
      // A tower 60 wide gets 5 columns of 10.4 each. A window is 4 narrower than its column, so
      // 6.4 wide with a gap of 4 to the next.
      const cols = Math.max(2, Math.floor(bw / 12));
      const cw = (bw - 8) / cols;
      // Rows are 13 apart. The last one starts more than 12 above the base and is 6 high, so at
      // least 6 units of wall stay free below it.
      for (let y = top + 10; y < base - 12; y += 13) {
        for (let c = 0; c < cols; c += 1) {
          const on = rnd() < litRatio;
          out += rect(x + 5 + c * cw, y, cw - 4, 6, on ? lit : win);
        }
      }
    }
    // Leaves a gap of 4 to 14 units before the next tower, through which the layers behind show.
    x += bw + 4 + rnd() * 10;
  }
  return out;
}

/**
 * Paints from back to front: sky, stars, sun or moon, clouds, hills, two rows of towers, ground,
 * trees, then rain or snow over everything. One generator feeds all the random steps in that
 * order, so adding or moving a draw reshuffles everything that comes after it, while changing a
 * colour leaves the layout alone.
 */
function city(c: City): string {
  const rnd = seeded(c.seed);
  const { w, h } = c;
  const ground = h * 0.9;
  let out = `<defs>${vertical(`${c.id}sky`, c.sky)}</defs>` + rect(0, 0, w, h, `url(#${c.id}sky)`);
  // Stars stay in the upper half of the picture. A count of 0 or none skips the loop and draws no
  // random numbers.
  if (c.stars) {
    for (let i = 0; i < c.stars; i += 1)
      out += circle(rnd() * w, rnd() * h * 0.5, 0.6 + rnd() * 1.1, '#ffffff', op(0.4 + rnd() * 0.5));
  }
  if (c.sun) {
    const s = c.sun;
    // The widest and faintest disc goes first so that the brighter ones build up on it. With a
    // halo of 0.35 the outer glow has opacity 0.175, the inner one 0.35, and the disc itself is
    // solid.
    out +=
      circle(s.x, s.y, s.r * 2.2, s.color, op(s.halo * 0.5)) +
      circle(s.x, s.y, s.r * 1.5, s.color, op(s.halo)) +
      circle(s.x, s.y, s.r, s.color);
  }
  if (c.moon) {
    const m = c.moon;
    // The crescent is a full disc with a second, slightly smaller disc laid over its upper right
    // side in the sky's first colour. That blends in only where the gradient is still close to its
    // first stop, so the moon belongs near the top.
    out +=
      circle(m.x, m.y, m.r * 2, '#fdf3d0', op(0.08)) +
      circle(m.x, m.y, m.r, '#fdf3d0') +
      circle(m.x + m.r * 0.45, m.y - m.r * 0.25, m.r * 0.85, c.sky[0][1]);
  }
  if (c.clouds) {
    out += glyph('cloud', w * 0.05, h * 0.12, w * 0.34, c.clouds.color, c.clouds.opacity);
    out += glyph('cloud', w * 0.55, h * 0.2, w * 0.26, c.clouds.color, c.clouds.opacity * 0.8);
  }
  if (c.hills) {
    // T mirrors the previous control point, so the rise in the left half turns smoothly into a dip
    // in the right half. V and H then close the shape along the picture's foot.
    out += `<path d="M0 ${n(ground - h * 0.12)} Q${n(w * 0.25)} ${n(ground - h * 0.22)} ${n(w * 0.5)} ${n(ground - h * 0.13)} T${n(w)} ${n(ground - h * 0.15)} V${n(h)} H0 Z" fill="${c.hills}"/>`;
  }
  // The far row is taller and stands 10 units higher than the near one, so its tops show above and
  // between the near towers. Its empty window colour leaves it as plain silhouettes.
  out += towers(rnd, w, ground - 6, h * 0.22, h * 0.5, c.far, '', '', 0, !!c.snow);
  out += towers(rnd, w, ground + 4, h * 0.14, h * 0.36, c.near, c.windows, c.lit, c.litRatio, !!c.snow);
  // Painted after the towers so that it hides the feet of the near row, which reach 6 units below
  // the ground line.
  out += rect(0, ground, w, h - ground, c.ground);
  if (c.trees) {
    // Starts left of the edge and runs past the right one, so that crowns are cut by the frame
    // instead of stopping short of it. Trunks are 16 to 30 units apart and crowns have a radius of
    // 9 to 17, so neighbours often overlap.
    for (let x = -6; x < w + 10; x += 16 + rnd() * 14) {
      const r = 9 + rnd() * 8;
      out +=
        rect(x - 1, ground - 2, 2.5, 10, c.trees[1]) +
        circle(x, ground - r * 0.6, r, rnd() < 0.5 ? c.trees[0] : c.trees[1]);
      if (c.snow) out += circle(x - r * 0.2, ground - r * 1.05, r * 0.55, '#ffffff');
    }
  }
  if (c.rain) {
    for (let i = 0; i < 90; i += 1) {
      const x = rnd() * w;
      const y = rnd() * h;
      // Each streak runs 4 units left and 12 down from its random start, so all the rain falls at
      // the same slant.
      out += `<path d="M${n(x)} ${n(y)} l-4 12" stroke="${c.rain}" stroke-width="1.2" stroke-linecap="round" stroke-opacity="0.45"/>`;
    }
  }
  if (c.snow) {
    for (let i = 0; i < 120; i += 1)
      out += circle(rnd() * w, rnd() * h, 1 + rnd() * 2.2, '#ffffff', op(0.55 + rnd() * 0.4));
  }
  return out;
}

/**
 * Sun and clouds scale with the picture, while tower and tree widths are fixed in units. A wider
 * picture therefore shows more towers, not wider ones.
 */
const dayCity = (id: string, w: number, h: number): City => ({
  id,
  w,
  h,
  seed: 7,
  sky: [
    [0, '#6fb1de'],
    [0.55, '#b6dbf1'],
    [1, '#f4ecdc'],
  ],
  sun: { x: w * 0.78, y: h * 0.2, r: w * 0.08, color: '#fff4cf', halo: 0.35 },
  clouds: { color: '#ffffff', opacity: 0.75 },
  far: '#b3c8da',
  near: '#eef2f6',
  windows: '#c2d1de',
  lit: '#9fb7cb',
  litRatio: 0.25,
  ground: '#cfc6b5',
  trees: ['#7bae86', '#5a9170'],
});

/**
 * The sun's centre sits at 0.7 of the height, below the roofs of the far towers, which reach at
 * least 0.68. As towers are painted later, they cover its lower part.
 */
const eveningCity = (id: string, w: number, h: number): City => ({
  id,
  w,
  h,
  seed: 11,
  sky: [
    [0, '#283663'],
    [0.45, '#6f5a90'],
    [0.8, '#e39a7c'],
    [1, '#f3c48f'],
  ],
  sun: { x: w * 0.28, y: h * 0.7, r: w * 0.1, color: '#ffcf8a', halo: 0.3 },
  stars: 40,
  far: '#4a4c78',
  near: '#2f3458',
  windows: '#414870',
  lit: '#ffd98a',
  litRatio: 0.45,
  ground: '#262b47',
  trees: ['#2c3d4f', '#22303f'],
});

// ---------------------------------------------------------------- sign-in backgrounds

function signIn(page: number, w: number, h: number): string {
  const id = `s${page}`;
  switch (page) {
    case 1: // dawn
      return city({
        id,
        w,
        h,
        seed: 21,
        sky: [
          [0, '#8c9fd6'],
          [0.5, '#d6b4d8'],
          [1, '#f8cdb5'],
        ],
        sun: { x: w * 0.7, y: h * 0.62, r: w * 0.07, color: '#fff0d6', halo: 0.3 },
        far: '#a897c4',
        near: '#6f6a9c',
        windows: '#817db0',
        lit: '#ffe3b0',
        litRatio: 0.2,
        ground: '#5b5786',
        hills: '#b7a6cf',
      });
    case 2: // a sunny day in the park
      // The overrides must follow the spread: seed 23 replaces the day scene's 7 and gives this
      // page a different skyline in the same colours.
      return city({ ...dayCity(id, w, h), seed: 23, hills: '#a9cf9f' });
    case 3: // sunset
      return city({
        id,
        w,
        h,
        seed: 25,
        sky: [
          [0, '#f0835f'],
          [0.55, '#f7b267'],
          [1, '#fde2a6'],
        ],
        sun: { x: w * 0.5, y: h * 0.6, r: w * 0.12, color: '#fff1c7', halo: 0.35 },
        far: '#d98a6a',
        near: '#8a4f4a',
        windows: '#9c5e57',
        lit: '#ffd27a',
        litRatio: 0.3,
        ground: '#6e3f3d',
        trees: ['#7a4a3f', '#643b35'],
      });
    case 4: // night
      return city({
        id,
        w,
        h,
        seed: 27,
        sky: [
          [0, '#0c1630'],
          [0.7, '#22365f'],
          [1, '#3b4f7a'],
        ],
        moon: { x: w * 0.75, y: h * 0.16, r: w * 0.07 },
        stars: 110,
        far: '#1c2a4a',
        near: '#131d36',
        windows: '#1f2c4d',
        lit: '#ffd27a',
        litRatio: 0.4,
        ground: '#0d1428',
      });
    case 5: // rainy evening
      return city({
        id,
        w,
        h,
        seed: 29,
        sky: [
          [0, '#46576b'],
          [0.6, '#6f8296'],
          [1, '#9aaabb'],
        ],
        clouds: { color: '#c7d1dc', opacity: 0.5 },
        far: '#5d6e82',
        near: '#3b4858',
        windows: '#4a596b',
        lit: '#f5d58c',
        litRatio: 0.3,
        ground: '#33404e',
        rain: '#e6eef7',
      });
    // This branch also takes page 0, which is what a scene name without a trailing number yields,
    // and any page above 5.
    default: // winter
      return city({
        id,
        w,
        h,
        seed: 31,
        sky: [
          [0, '#9fc3e6'],
          [0.6, '#d4e6f5'],
          [1, '#f4f8fc'],
        ],
        far: '#b9cce0',
        near: '#7f98b3',
        windows: '#93aac2',
        lit: '#ffe7ad',
        litRatio: 0.2,
        ground: '#f2f6fa',
        trees: ['#5f8b8a', '#4b7574'],
        snow: true,
      });
  }
}

// ---------------------------------------------------------------- tutorial

const tutorialPalettes: { from: string; to: string; accent: string }[] = [
  { from: '#4fb1c0', to: '#1f5f73', accent: '#3d9aab' },
  { from: '#7ea3b7', to: '#2f4858', accent: '#5b7684' },
  { from: '#d8c2af', to: '#8a6f63', accent: '#b08a73' },
  { from: '#8d8fe0', to: '#3b3f8c', accent: '#5d61c4' },
  { from: '#3c4b5f', to: '#141a24', accent: '#2d3a4a' },
];

function tutorialBackground(page: number, w: number, h: number): string {
  // Pages count from 1 and must have a palette, so page runs from 1 to 5.
  const p = tutorialPalettes[page - 1];
  const rnd = seeded(100 + page);
  let out =
    `<defs>${vertical('g', [
      [0, p.from],
      [1, p.to],
    ])}</defs>` + rect(0, 0, w, h, 'url(#g)');
  // large soft discs and rings, placed differently on every page
  for (let i = 0; i < 5; i += 1) {
    // Radii run from 60 to 180, and centres may lie anywhere in the picture, so discs are often
    // cut by its edge.
    const r = 60 + rnd() * 120;
    out += circle(rnd() * w, rnd() * h, r, '#ffffff', op(0.05 + rnd() * 0.07));
  }
  out += `<circle cx="${n(w * (0.2 + rnd() * 0.6))}" cy="${n(h * 0.18)}" r="${n(90 + rnd() * 40)}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="1.5"/>`;
  // a dotted grid in one corner
  const gx = rnd() < 0.5 ? 24 : w - 24 - 60;
  // The grid spans 4 steps of 15, so 60 units. That is the 60 subtracted for the right-hand
  // position, which leaves a margin of 24 on either side.
  for (let i = 0; i < 5; i += 1)
    for (let j = 0; j < 5; j += 1) out += circle(gx + i * 15, 96 + j * 15, 1.6, '#ffffff', op(0.35));
  // two waves across the lower part
  const wave = (y: number, amp: number, o: number) =>
    `<path d="M0 ${n(y)} C${n(w * 0.3)} ${n(y - amp)} ${n(w * 0.6)} ${n(y + amp)} ${n(w)} ${n(y - amp * 0.4)} V${n(h)} H0 Z" fill="#ffffff" fill-opacity="${n(o)}"/>`;
  // The upper wave swells with the page number, from an amplitude of 46 on page 1 to 70 on page 5;
  // the lower one keeps 30.
  out += wave(h * 0.78, 40 + page * 6, 0.08) + wave(h * 0.86, 30, 0.1);
  return out;
}

type CardLayout = 'grid' | 'list' | 'appliances' | 'chart' | 'themes';
/**
 * Indexed by page - 1 like the palettes, so both lists must keep the same order and length.
 */
const tutorialLayouts: CardLayout[] = ['grid', 'list', 'appliances', 'chart', 'themes'];

const INK = '#3a4450';
const MUTED = '#c9ced4';
const SURFACE = '#f3f5f7';

/**
 * The first icon is the hero on the card's top edge and the others fill the layout. The second and
 * third are used again for the floating badges, so at least three icons are needed.
 */
function tutorialElement(page: number, w: number, h: number, icons: string[]): string {
  const p = tutorialPalettes[page - 1];
  const accent = page === 5 ? '#3d9aab' : p.accent;
  const cx = 36;
  // the card sits in the middle band that every phone shape shows
  const cy = 150 + (h - 640) / 2;
  const cw = w - 72;
  const ch = 370;
  const inner = cx + 20;
  const iw = cw - 40;
  let out = `<defs>${shadowFilter('sh', 10, 0.22, 8)}${shadowFilter('sm', 5, 0.2, 3)}</defs>`;
  out += rect(cx, cy, cw, ch, '#ffffff', ' rx="26" filter="url(#sh)"');
  // the hero glyph on a disc across the card's top edge
  out +=
    circle(w / 2, cy, 46, accent, ' stroke="#ffffff" stroke-width="6" filter="url(#sm)"') +
    glyphAt(icons[0], w / 2, cy, 50, '#ffffff');
  out += bar(w / 2 - 70, cy + 64, 140, 13, '#2b2f36', 0.85) + bar(w / 2 - 95, cy + 88, 190, 8, MUTED);
  const top = cy + 118;
  const rest = icons.slice(1);
  switch (tutorialLayouts[page - 1]) {
    case 'grid':
    case 'appliances': {
      // Three columns with two gaps of 10. At a picture width of 360, iw is 248 and each tile is
      // 76 wide.
      const tw = (iw - 20) / 3;
      const th = 100;
      rest.forEach((icon, i) => {
        const x = inner + (i % 3) * (tw + 10);
        // The fifth icon (i = 4) lands in the middle column of the second row, 112 below the first
        // row.
        const y = top + Math.floor(i / 3) * (th + 12);
        const on = i === 0 || i === 4;
        out += rect(x, y, tw, th, on ? accent : SURFACE, ' rx="14"');
        out += glyphAt(icon, x + tw / 2, y + 36, 34, on ? '#ffffff' : INK);
        out += bar(x + 14, y + 66, tw - 28, 7, on ? '#ffffff' : '#9aa3ad', on ? 0.8 : 0.7);
        // The two layouts share the tiles and differ only in the small pill at the bottom: wider
        // and fainter on a highlighted appliance tile, narrower and nearly solid in the grid.
        if (tutorialLayouts[page - 1] === 'appliances') {
          out += bar(x + tw / 2 - 14, y + 80, 28, 10, on ? '#ffffff' : '#dfe3e7', on ? 0.35 : 1);
        } else {
          out += bar(x + tw / 2 - 10, y + 80, 20, 10, on ? '#ffffff' : '#dfe3e7', on ? 0.9 : 1);
        }
      });
      break;
    }
    case 'list': {
      rest.forEach((icon, i) => {
        // From top to the card's foot there are 252 units, so six rows of 40 fit.
        const y = top + i * 40;
        out += circle(inner + 16, y + 16, 16, '#eaf4f6') + glyphAt(icon, inner + 16, y + 16, 20, accent);
        // The remainder varies the bar lengths without a random generator: the first rows get 90,
        // 127 and 114.
        out +=
          bar(inner + 42, y + 8, 90 + ((i * 37) % 50), 8, '#5d6670', 0.8) +
          bar(inner + 42, y + 21, 60, 6, MUTED);
        out += glyphAt('chevron-right', inner + iw - 10, y + 16, 18, '#9aa3ad');
        if (i < rest.length - 1) out += rect(inner, y + 36, iw, 1, '#eceff2');
      });
      break;
    }
    case 'chart': {
      const heights = [46, 70, 58, 92, 64, 80];
      const bw = 20;
      // The gaps take up what the bars leave, so the first and last bar touch both ends of the
      // axis. With iw 248 each gap is 25.6.
      const gap = (iw - heights.length * bw) / (heights.length - 1);
      heights.forEach((bh, i) => {
        // Subtracting the height makes the bars grow upwards from a common foot. The accent goes
        // to index 3, the tallest at 92, so move it if the heights change.
        out += rect(inner + i * (bw + gap), top + 100 - bh, bw, bh, i === 3 ? accent : '#cfd8e3', ' rx="5"');
      });
      out += rect(inner, top + 102, iw, 1.5, '#dfe3e7');
      const chips = rest.slice(0, 3);
      const chipW = (iw - 16) / 3;
      const tones = ['#f2a93b', '#3aa0e0', '#e8684a'];
      chips.forEach((icon, i) => {
        const x = inner + i * (chipW + 8);
        out +=
          rect(x, top + 114, chipW, 40, SURFACE, ' rx="12"') +
          glyphAt(icon, x + 18, top + 134, 20, tones[i]) +
          bar(x + 32, top + 130, chipW - 44, 8, '#9aa3ad', 0.7);
      });
      // The fourth and fifth icons after the hero become rows below the chips; further ones are
      // not drawn.
      rest.slice(3, 5).forEach((icon, i) => {
        const y = top + 166 + i * 32;
        out +=
          glyphAt(icon, inner + 12, y + 12, 20, INK) +
          bar(inner + 32, y + 8, 150 - i * 30, 8, '#5d6670', 0.75) +
          bar(inner + iw - 34, y + 8, 34, 8, MUTED);
      });
      break;
    }
    case 'themes': {
      const swatches: [string, string, string][] = [
        ['#6fb1de', '#f5f3f2', '#ffffff'],
        ['#283663', '#f5f3f2', '#ffffff'],
        ['#ffffff', '#f5f3f2', '#ffffff'],
        ['#2d3a4a', '#24323f', '#2d3a4a'],
        ['#c86dd7', '#f5f3f2', '#ffffff'],
      ];
      const sw = (iw - 4 * 8) / 5;
      swatches.forEach(([head, body, card], i) => {
        const x = inner + i * (sw + 8);
        out += `<g filter="url(#sm)">${rect(x, top, sw, 84, body, ' rx="8"')}</g>`;
        // The head is rounded on all four corners. The strip in the body colour covers its lowest
        // 8 units, which leaves a straight lower edge and 26 visible units of head.
        out += rect(x, top, sw, 34, head, ' rx="8"') + rect(x, top + 26, sw, 8, body);
        out +=
          rect(x + 5, top + 40, sw - 10, 16, card, ' rx="3"') +
          rect(x + 5, top + 60, sw - 10, 16, card, ' rx="3"');
        if (i === 0)
          out += rect(x - 3, top - 3, sw + 6, 90, 'none', ` rx="10" stroke="${accent}" stroke-width="2.5"`);
      });
      const chipW = (iw - 16) / 3;
      rest.slice(0, 6).forEach((icon, i) => {
        const x = inner + (i % 3) * (chipW + 8);
        const y = top + 104 + Math.floor(i / 3) * 52;
        const on = i === 1;
        out +=
          rect(x, y, chipW, 44, on ? accent : SURFACE, ' rx="22"') +
          glyphAt(icon, x + 22, y + 22, 22, on ? '#ffffff' : INK) +
          bar(x + 38, y + 19, chipW - 52, 7, on ? '#ffffff' : '#9aa3ad', 0.8);
      });
      break;
    }
  }
  // two floating badges beside the card
  out +=
    circle(w - 44, cy + ch + 14, 26, '#ffffff', ' filter="url(#sm)"') +
    glyphAt(icons[2], w - 44, cy + ch + 14, 26, accent);
  out +=
    circle(46, cy + 40, 20, '#ffffff', ' filter="url(#sm)"') + glyphAt(icons[1], 46, cy + 40, 20, accent);
  return out;
}

// ---------------------------------------------------------------- manual pages

function manualPage(page: number, w: number, h: number, icons: string[]): string {
  const brand = '#5b7684';
  const accent = '#3d9aab';
  let out = `<defs>${shadowFilter('sh', 6, 0.12, 4)}</defs>` + rect(0, 0, w, h, '#f5f3f2');
  // title bar with the page number
  out += rect(0, 0, w, 64, brand) + circle(36, 32, 17, '#ffffff');
  out += `<text x="36" y="38.5" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="18" fill="${brand}">${page}</text>`;
  out +=
    bar(64, 22, 150, 12, '#ffffff', 0.95) +
    bar(64, 42, 96, 7, '#ffffff', 0.55) +
    glyphAt(icons[0], w - 34, 32, 26, '#ffffff');
  // a phone showing the screen the page explains
  const px = 78;
  const py = 92;
  const pw = 204;
  const ph = 330;
  out += rect(px, py, pw, ph, '#ffffff', ` rx="26" stroke="#cfd5db" stroke-width="3" filter="url(#sh)"`);
  out += bar(px + pw / 2 - 22, py + 12, 44, 5, '#dfe3e7');
  out +=
    rect(px + 12, py + 28, pw - 24, 74, page % 2 === 0 ? '#eaf4f6' : '#f1ede9', ' rx="12"') +
    glyphAt(icons[0], px + 52, py + 65, 44, accent);
  out += bar(px + 90, py + 52, 84, 9, '#4a5560', 0.8) + bar(px + 90, py + 70, 60, 7, MUTED);
  const rest = icons.slice(1);
  const tw = (pw - 24 - 10) / 2;
  rest.forEach((icon, i) => {
    const x = px + 12 + (i % 2) * (tw + 10);
    const y = py + 114 + Math.floor(i / 2) * 94;
    out +=
      rect(x, y, tw, 84, SURFACE, ' rx="12"') +
      glyphAt(icon, x + tw / 2, y + 34, 32, INK) +
      bar(x + 18, y + 62, tw - 36, 7, '#9aa3ad', 0.7);
  });
  // With an odd number of tiles the last row has a free right-hand slot, filled here with two text
  // bars. For 3 tiles, i is 3, which gives column 1 of row 1, beside the third tile.
  if (rest.length % 2 === 1) {
    const i = rest.length;
    const x = px + 12 + (tw + 10);
    const y = py + 114 + Math.floor(i / 2) * 94;
    out +=
      rect(x, y, tw, 84, SURFACE, ' rx="12"') +
      bar(x + 18, y + 30, tw - 36, 7, '#9aa3ad', 0.5) +
      bar(x + 18, y + 46, tw - 56, 7, '#9aa3ad', 0.35);
  }
  // list rows fill what the tiles leave of the phone's screen
  for (let y = py + 114 + Math.ceil(rest.length / 2) * 94; y + 40 < py + ph - 16; y += 44) {
    // Two tiles leave space for two of these rows, at y 300 and 344; four tiles leave none, since
    // the first would start at 394 and pass the limit of 406.
    out += rect(px + 12, y, pw - 24, 36, SURFACE, ' rx="10"') + circle(px + 30, y + 18, 9, '#dfe3e7');
    out += bar(px + 46, y + 11, 90, 6, '#9aa3ad', 0.7) + bar(px + 46, y + 22, 60, 5, MUTED);
  }
  // numbered call-outs on the phone and their explanations below; a long page goes on with
  // further explanations down to its foot
  const marks: [number, number][] = [
    [px + pw - 6, py + 50],
    [px + 6, py + 150],
    [px + pw - 6, py + 246],
  ];
  marks.forEach(([mx, my], i) => {
    out += circle(mx, my, 12, accent, ' stroke="#ffffff" stroke-width="2.5"');
    out += `<text x="${n(mx)}" y="${n(my + 4.5)}" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="13" fill="#ffffff">${i + 1}</text>`;
  });
  // At least three rows, one for each mark on the phone. Rows are 58 apart from y 446, with 20
  // kept free at the foot: a height of 640 gives 3, a height of 900 gives 7.
  const rows = Math.max(marks.length, Math.floor((h - 20 - 446) / 58));
  for (let i = 0; i < rows; i += 1) {
    const y = 446 + i * 58;
    // The bar lengths repeat every three rows, so they keep to 170, 146 and 122 and cannot shrink
    // below zero on a long page. The printed number goes on counting.
    const step = i % marks.length;
    out += rect(24, y, w - 48, 48, '#ffffff', ' rx="12"') + circle(48, y + 24, 12, accent);
    out += `<text x="48" y="${n(y + 28.5)}" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="13" fill="#ffffff">${i + 1}</text>`;
    out += bar(72, y + 14, 170 - step * 24, 8, '#4a5560', 0.8) + bar(72, y + 29, 220 - step * 30, 6, MUTED);
  }
  return out;
}

// ---------------------------------------------------------------- theme previews

type PreviewLook = 'default' | 'default2' | 'white' | 'dark' | 'custom';

function customBackdrop(w: number, h: number): string {
  // The blur grows with the width, so the backdrop looks alike at any size. Its region reaches
  // half a box beyond the discs on each side, which keeps the soft edges from being cut.
  return (
    `<defs>${vertical('cb', [
      [0, '#6a5acd'],
      [0.5, '#c86dd7'],
      [1, '#ffb199'],
    ])}<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(w * 0.08)}"/></filter></defs>` +
    rect(0, 0, w, h, 'url(#cb)') +
    `<g filter="url(#blur)">${circle(w * 0.2, h * 0.2, w * 0.35, '#4fd1c5', op(0.75))}${circle(w * 0.85, h * 0.35, w * 0.3, '#ffd37b', op(0.7))}${circle(w * 0.4, h * 0.75, w * 0.4, '#ff6d9a', op(0.55))}</g>`
  );
}

function themePreview(look: PreviewLook, w: number, h: number): string {
  const dark = look === 'dark';
  const headH = 150;
  const glyphColor = look === 'white' ? '#2b2b2b' : '#ffffff';
  // The group opened here clips everything to the rounded frame and is closed only in the return
  // statement, so an early return would leave the SVG malformed.
  let out = `<defs><clipPath id="frame"><rect width="${w}" height="${h}" rx="14"/></clipPath>${shadowFilter('sh', 3, 0.1, 2)}</defs><g clip-path="url(#frame)">`;
  // the home screen's main picture (or the theme's plain header)
  if (look === 'default' || look === 'default2') {
    // The skyline is drawn at 360 by 514 and then shrunk, which keeps its proportions. The shift
    // is multiplied by the scale because translate is applied outside it. At a width of 180 the
    // scene moves up 85 and ends at y 172, below the start of the card area at 128.
    const scale = w / 360;
    const scene = look === 'default' ? dayCity('p', 360, 514) : eveningCity('p', 360, 514);
    out +=
      `<g transform="translate(0 ${n(-170 * scale)}) scale(${n(scale)})">${city(scene)}</g>` +
      rect(0, 0, w, headH, 'rgb(67,67,67)', op(0.25));
  } else if (look === 'custom') {
    out += customBackdrop(w, h);
    out += circle(w / 2, 80, 26, '#ffffff', op(0.25)) + glyphAt('image-outline', w / 2, 80, 30, '#ffffff');
  } else {
    out += rect(0, 0, w, h, dark ? '#2d3a4a' : '#ffffff');
  }
  // header: menu, brand mark, bell; then the weather line
  out +=
    glyph('menu', 10, 10, 16, glyphColor) +
    brandMark(w / 2 - 9, 8, 18, glyphColor) +
    glyph('bell-outline', w - 26, 10, 16, glyphColor);
  if (look !== 'custom') {
    // Only the mono look uses the white passed below; the others bring their own tones. White on
    // the white theme would vanish, so that one takes the coloured symbol.
    const weatherLook = look === 'white' ? 'color' : dark ? 'pastel' : 'mono';
    out += `<g transform="translate(12 48)">${weatherSymbol('sunny', weatherLook, 28, '#ffffff')}</g>`;
    out +=
      bar(48, 52, 46, 9, glyphColor, 0.9) +
      bar(48, 67, 70, 6, glyphColor, 0.55) +
      bar(12, 92, 26, 5, glyphColor, 0.5) +
      bar(44, 92, 26, 5, glyphColor, 0.5);
  }
  // the card area
  const container = dark ? '#24323f' : '#f5f3f2';
  const card = dark ? '#2d3a4a' : '#ffffff';
  const text = dark ? '#e4e8ee' : '#3a4450';
  // The card area overlaps the header by 22 units, so the header shows behind its rounded top
  // corners.
  const top = headH - 22;
  out += rect(0, top, w, h - top, container, ' rx="14"');
  out += bar(12, top + 14, 50, 7, text, 0.55);
  out += rect(10, top + 30, w - 20, 58, card, ' rx="8" filter="url(#sh)"');
  ['lightbulb-outline', 'radiator', 'pipe-valve', 'fan'].forEach((icon, i) => {
    // Spreads four icons evenly between 32 and w - 32. A different number of icons needs a divisor
    // of one less than their count.
    const x = 32 + i * ((w - 64) / 3);
    out +=
      circle(x, top + 52, 11, dark ? '#3a4756' : '#eaf4f6') +
      glyphAt(icon, x, top + 52, 14, dark ? '#8ac2cc' : '#3d9aab') +
      bar(x - 10, top + 70, 20, 4, text, 0.4);
  });
  out += bar(12, top + 100, 60, 7, text, 0.55);
  out +=
    rect(10, top + 114, (w - 28) / 2, 60, card, ' rx="8" filter="url(#sh)"') +
    rect(18 + (w - 28) / 2, top + 114, (w - 28) / 2, 60, card, ' rx="8" filter="url(#sh)"');
  // Contents sit 8 units inside each half-width card. At a width of 180 the cards are 76 wide and
  // start at 10 and 94, so the contents start at 18 and 102.
  out +=
    glyph('parking', 18, top + 122, 18, text, 0.8) +
    bar(18, top + 150, 50, 5, text, 0.4) +
    glyph('package-variant-closed', 26 + (w - 28) / 2, top + 122, 18, text, 0.8) +
    bar(26 + (w - 28) / 2, top + 150, 50, 5, text, 0.4);
  out +=
    rect(10, top + 184, w - 20, 40, card, ' rx="8" filter="url(#sh)"') +
    bar(20, top + 198, 90, 6, text, 0.5) +
    bar(20, top + 210, 56, 5, text, 0.3);
  return out + '</g>';
}

// ---------------------------------------------------------------- illustrations

function smartthingsBanner(w: number, h: number, icons: string[]): string {
  let out =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3d7f9c"/><stop offset="1" stop-color="#6fc3d0"/></linearGradient></defs>` +
    rect(0, 0, w, h, 'url(#g)', ' rx="16"') +
    circle(w - 30, 10, 60, '#ffffff', op(0.08)) +
    circle(70, h + 10, 50, '#ffffff', op(0.06));
  out += circle(62, h / 2, 36, '#ffffff') + glyphAt(icons[0], 62, h / 2, 44, '#3d7f9c');
  // Centres of the four small discs, so the banner takes one main icon and at most four more. The
  // dashed line ends at the last centre and is drawn first, beneath the discs.
  const xs = [138, 184, 230, 276];
  out += `<path d="M100 ${n(h / 2)} H${n(xs[3])}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2" stroke-dasharray="4 5"/>`;
  icons.slice(1).forEach((icon, i) => {
    out += circle(xs[i], h / 2, 20, '#ffffff', op(0.22)) + glyphAt(icon, xs[i], h / 2, 26, '#ffffff');
  });
  return out;
}

function smartthings(w: number, h: number, icons: string[]): string {
  let out = circle(w / 2, h / 2, 56, '#eaf4f6');
  out += glyphAt(icons[0], 42, h / 2, 60, '#3a4450');
  out += circle(w / 2 + 4, h / 2, 15, '#3d9aab') + glyphAt(icons[1], w / 2 + 4, h / 2, 20, '#ffffff');
  icons.slice(2).forEach((icon, i) => {
    // The column is centred for exactly three icons, at 36 above, on and 36 below the middle.
    const y = h / 2 + (i - 1) * 36;
    out +=
      circle(128, y, 16, '#ffffff', ' stroke="#d5dde3" stroke-width="1.5"') +
      glyphAt(icon, 128, y, 20, '#3d9aab');
  });
  return out;
}

function resident(w: number, h: number, icons: string[]): string {
  return (
    circle(w / 2, h / 2, 54, '#eaf4f6') +
    glyphAt(icons[0], w / 2, h / 2 - 2, 70, '#5b7684') +
    circle(w / 2 + 40, h / 2 + 32, 20, '#3d9aab', ' stroke="#ffffff" stroke-width="3"') +
    glyphAt(icons[1], w / 2 + 40, h / 2 + 32, 24, '#ffffff')
  );
}

/** the SVG body of a scene by name */
export function drawScene(scene: string, entry: CatalogEntry): string {
  const { width: w, height: h, icons } = entry;
  // Reads the digits at the end of the name: 'manual12' gives 12, and a name without any gives 0.
  // Only the numbered families below use it.
  const page = Number(/\d+$/.exec(scene)?.[0] ?? 0);
  if (scene === 'mainDay') return city(dayCity('m', w, h));
  if (scene === 'mainEvening') return city(eveningCity('m', w, h));
  if (scene.startsWith('signinup')) return signIn(page, w, h);
  if (scene.startsWith('tutorialBackground')) return tutorialBackground(page, w, h);
  if (scene.startsWith('tutorialElement')) return tutorialElement(page, w, h, icons);
  if (scene.startsWith('manual')) return manualPage(page, w, h, icons);
  if (scene === 'themeDefault') return themePreview('default', w, h);
  if (scene === 'themeDefault2') return themePreview('default2', w, h);
  if (scene === 'themeWhite') return themePreview('white', w, h);
  if (scene === 'themeDark') return themePreview('dark', w, h);
  if (scene === 'themeCustom') return themePreview('custom', w, h);
  if (scene === 'smartthingsBanner') return smartthingsBanner(w, h, icons);
  if (scene === 'smartthings') return smartthings(w, h, icons);
  if (scene === 'resident') return resident(w, h, icons);
  // A misspelt name stops the run here instead of producing an empty picture.
  throw new Error(`unknown scene ${scene}`);
}
