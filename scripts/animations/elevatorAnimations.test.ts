/*
 * Checks the two arrow animation files in the app against the code that draws them, and then
 * checks the look they should have. Both JSON files are read once, while the module loads, and the
 * tests share the parsed documents without changing them. One test compares each file with a fresh
 * drawing; the others read format, timing, shape, colour and movement from the files alone, so a
 * wrong drawing that was duly written still fails. The paths are relative, so the run must start
 * in the project's root.
 */
import { readFileSync } from 'node:fs';

import { Colors } from '../../src/core/ui/Colors';
import { ELEVATOR_ANIMATION_FILES, elevatorDownAnimation, elevatorUpAnimation } from './elevatorAnimations';

type Frames = { a: number; k: { t: number; s: number[] }[] };
/**
 * Position and scale are unions because the up document's parent holds still values where the
 * chevrons have keyframes.
 */
interface Layer {
  ind: number;
  ty: number;
  parent?: number;
  ip: number;
  op: number;
  st: number;
  ks: { o: Frames; p: Frames | { k: number[] }; s: Frames | { k: number[] } };
  shapes?: { it: { ty: string; ks?: { k: { v: number[][] } }; c?: { k: number[] } }[] }[];
}
interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: unknown[];
  markers: unknown[];
  layers: Layer[];
}

const written = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as AnimationDocument;
const documents = {
  up: written(ELEVATOR_ANIMATION_FILES.up),
  down: written(ELEVATOR_ANIMATION_FILES.down),
};
/**
 * Leaves out the up document's parent (type 3), so both documents give the same eight layers.
 */
const chevrons = (doc: AnimationDocument) => doc.layers.filter((layer) => layer.ty === 4);
/**
 * Drops the alpha; rounding takes up the division's error, as 172 / 255 comes back as 172, `ac`.
 */
const hex = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
/**
 * Only a cast: a still value would give plain numbers, without the `s` the callers read.
 */
const keyframes = (value: Frames | { k: number[] }) => (value as Frames).k;

describe('the elevator arrow animations', () => {
  it('are written as drawn (run scripts/writeElevatorAnimations.ts after a change)', () => {
    expect(documents.up).toEqual(JSON.parse(JSON.stringify(elevatorUpAnimation())));
    expect(documents.down).toEqual(JSON.parse(JSON.stringify(elevatorDownAnimation())));
  });

  it.each(Object.entries(documents))('%s: format, rate, canvas, name, play range, no assets', (_, doc) => {
    expect(doc).toMatchObject({ v: '5.5.8', fr: 25, w: 880, h: 440, nm: 'refer_arrow', ip: 24, op: 128 });
    expect([doc.assets, doc.markers]).toEqual([[], []]);
    expect((doc.op - doc.ip) / doc.fr).toBeCloseTo(4.16);
  });

  it.each(Object.entries(documents))(
    '%s: eight brown chevrons, one every 21 frames, each living 55',
    (_, doc) => {
      const layers = chevrons(doc);
      expect(layers.map((l) => l.ip)).toEqual([0, 1, 4, 25, 46, 67, 88, 109]);
      // Life counts from `st`: the chevron starting at 4 ends at 59.
      expect(layers.slice(2).map((l) => l.op - l.st)).toEqual(Array(6).fill(55));
      // the lead-in copies are already in motion when they appear
      expect(layers.slice(0, 2).every((l) => l.st < l.ip)).toBe(true);
      for (const layer of layers) {
        // Relies on the group's order, path before fill.
        const [shape, fill] = layer.shapes![0].it;
        const xs = shape.ks!.k.v.map(([x]) => x);
        const ys = shape.ks!.k.v.map(([, y]) => y);
        expect([Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)]).toEqual([39, 25]);
        expect(hex(fill.c!.k)).toBe(Colors.primaryBrown);
        expect(keyframes(layer.ks.o).map((f) => f.s[0])).toEqual([30, 100, 10]);
      }
    },
  );

  it('down: the chevrons point down and move down the centre line, growing then shrinking', () => {
    for (const layer of chevrons(documents.down)) {
      expect(keyframes(layer.ks.p).map((f) => f.s.slice(0, 2))).toEqual([
        [440, 161],
        [440, 246],
      ]);
      expect(keyframes(layer.ks.s).map((f) => f.s[1])).toEqual([89, 130, 50]);
    }
  });

  it('up: under a parent at (439, 201) scaled −256 % vertically, the chevrons move up at their own size', () => {
    const [parent] = documents.up.layers;
    expect(parent).toMatchObject({ ty: 3, ind: 1 });
    expect((parent.ks.p as { k: number[] }).k).toEqual([439, 201, 0]);
    expect((parent.ks.s as { k: number[] }).k).toEqual([100, -256, 100]);
    for (const layer of chevrons(documents.up)) {
      expect(layer.parent).toBe(1);
      // on the canvas: x and y through the parent, the vertical scale as well
      const canvas = keyframes(layer.ks.p).map(({ s: [x, y] }) => [439 + x, 201 - 2.56 * y]);
      expect(canvas.map(([x]) => x)).toEqual([440, 440]);
      // The stored y is rounded to two decimals: 258 becomes −22.27, which maps back to 258.01,
      // hence the loose precision.
      expect(canvas[0][1]).toBeCloseTo(258, 0);
      expect(canvas[1][1]).toBeCloseTo(173, 0);
      const sizes = keyframes(layer.ks.s).map(({ s: [sx, sy] }) => [sx, -2.56 * sy]);
      // The minus sign is the turn: 89 % across comes out as −89 % down, same size but pointing
      // up.
      sizes.forEach(([sx, sy]) => expect(sy).toBeCloseTo(-sx, 5));
    }
  });
});
