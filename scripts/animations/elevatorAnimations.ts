/* The two arrow animations of the elevator call, drawn here as animation documents (the JSON
   format of the app's vector animation player): a stream of chevrons in the app's brown,
   flowing down for a call down and up for a call up. `writeElevatorAnimations.ts` writes them
   into the app; the test checks the written files against this drawing. */

type Vector = number[];
type Keyframe = { t: number; s: Vector; i?: object; o?: object };

export const FRAME_RATE = 25;
export const WIDTH = 880;
export const HEIGHT = 440;
/** the part of the timeline that is played */
export const IN_POINT = 24;
export const OUT_POINT = 128;
/** a chevron's life, and the frames between the starts of two chevrons */
export const CHEVRON_LIFE = 55;
export const CHEVRON_EVERY = 21;
/** the app's primary brown, #ac9a92 */
export const CHEVRON_COLOUR = [172 / 255, 154 / 255, 146 / 255, 1];
/** where the chevrons travel in the down document, along the vertical centre line */
export const DOWN_FROM_Y = 161;
export const DOWN_TO_Y = 246;
/** the parent of the up document: it turns the stream over and stretches it */
export const UP_PARENT_POSITION = [439, 201, 0];
export const UP_PARENT_SCALE_Y = -256;

/** The starts of the chevrons: two lead-in copies already in motion, then one every 21 frames. */
export const chevronStarts = (): { visibleFrom: number; start: number }[] => [
  { visibleFrom: 0, start: 4 - 2 * CHEVRON_EVERY },
  { visibleFrom: 1, start: 4 - CHEVRON_EVERY },
  ...[4, 25, 46, 67, 88, 109].map((start) => ({ visibleFrom: start, start })),
];

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/** Keyframes at `start + at` for each value; the last one holds. */
function animated(start: number, frames: [number, Vector][]) {
  const k: Keyframe[] = frames.map(([at, value], n) =>
    n < frames.length - 1 ? { t: start + at, s: value, ...ease } : { t: start + at, s: value },
  );
  return { a: 1, k };
}

const still = (value: unknown) => ({ a: 0, k: value });

/** One filled chevron pointing down, 39 wide and 25 high, centred on its origin. */
const chevronPath = {
  c: true,
  v: [
    [-19.5, -12.5],
    [0, 5.5],
    [19.5, -12.5],
    [19.5, -4.5],
    [0, 12.5],
    [-19.5, -4.5],
  ],
  i: Array.from({ length: 6 }, () => [0, 0]),
  o: Array.from({ length: 6 }, () => [0, 0]),
};

function chevronLayer(
  index: number,
  { visibleFrom, start }: { visibleFrom: number; start: number },
  place: { x: number; fromY: number; toY: number; scaleY: number; parent?: number },
) {
  const mid = 20;
  const scale = (percent: number): Vector => [percent, percent * place.scaleY, 100];
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `arrow ${index}`,
    ...(place.parent !== undefined ? { parent: place.parent } : {}),
    sr: 1,
    ks: {
      o: animated(start, [
        [0, [30]],
        [mid, [100]],
        [CHEVRON_LIFE, [10]],
      ]),
      r: still(0),
      p: animated(start, [
        [0, [place.x, place.fromY, 0]],
        [CHEVRON_LIFE, [place.x, place.toY, 0]],
      ]),
      a: still([0, 0, 0]),
      s: animated(start, [
        [0, scale(89)],
        [mid, scale(130)],
        [CHEVRON_LIFE, scale(50)],
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'chevron',
        it: [
          { ty: 'sh', nm: 'path', ks: still(chevronPath) },
          { ty: 'fl', nm: 'fill', c: still(CHEVRON_COLOUR), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: visibleFrom,
    op: start + CHEVRON_LIFE,
    st: start,
    bm: 0,
  };
}

const document = (layers: object[]) => ({
  v: '5.5.8',
  fr: FRAME_RATE,
  ip: IN_POINT,
  op: OUT_POINT,
  w: WIDTH,
  h: HEIGHT,
  nm: 'refer_arrow',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

/** Chevrons that point down and move down. */
export function elevatorDownAnimation() {
  return document(
    chevronStarts().map((start, n) =>
      chevronLayer(n + 1, start, { x: WIDTH / 2, fromY: DOWN_FROM_Y, toY: DOWN_TO_Y, scaleY: 1 }),
    ),
  );
}

/**
 * The same chevrons under a parent that turns them over and stretches them 2.56 times; their own
 * vertical scale is reduced to match, so they keep their size, point up and move up (from about
 * y 258 to about 173 on the canvas).
 */
export function elevatorUpAnimation() {
  const [px, py] = UP_PARENT_POSITION;
  const stretch = UP_PARENT_SCALE_Y / 100;
  const local = (y: number) => Math.round(((y - py) / stretch) * 100) / 100;
  const parent = {
    ddd: 0,
    ind: 1,
    ty: 3,
    nm: 'turn over',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still(UP_PARENT_POSITION),
      a: still([0, 0, 0]),
      s: still([100, UP_PARENT_SCALE_Y, 100]),
    },
    ao: 0,
    ip: 0,
    op: OUT_POINT,
    st: 0,
    bm: 0,
  };
  return document([
    parent,
    ...chevronStarts().map((start, n) =>
      chevronLayer(n + 2, start, {
        x: WIDTH / 2 - px,
        fromY: local(258),
        toY: local(173),
        scaleY: 1 / Math.abs(stretch),
        parent: 1,
      }),
    ),
  ]);
}

export const ELEVATOR_ANIMATION_FILES = {
  up: 'src/complexServices/elevator/animations/ElevatorUpAnimation.json',
  down: 'src/complexServices/elevator/animations/ElevatorDownAnimation.json',
};
