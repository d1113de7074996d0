/* The geometry of the half-circle dial. Angles are in radians along the upper half: 0 at the left
   end, π/2 at the top, π at the right end. Screen y grows downwards, so a point of the upper half
   has a negative y relative to the centre. */

/** The radius of a circle drawn with the stroke inside a square of `size`. */
export function calculateRadius(size: number, strokeWidth: number): number {
  return Math.floor((size - strokeWidth) / 2);
}

/** The angle of a value on the dial; the maximum is tested first, so min = max gives π. */
export function calculateAngleLength(value: number, min: number, max: number): number {
  if (value >= max) return Math.PI;
  if (value <= min) return 0;
  return ((value - min) / (max - min)) * Math.PI;
}

export interface ArcCircle {
  fromX: number;
  fromY: number;
  realToX: number;
  realToY: number;
  /** the end pushed a little further, so that neighbouring segments overlap without a seam */
  toX: number;
  toY: number;
}

const TWO_PI = 2 * Math.PI;
const OVERLAP = 0.005;

const pointAt = (radius: number, angle: number) => ({
  x: -radius * Math.cos(angle),
  y: -radius * Math.sin(angle),
});

/** Segment `index` of `segments` of an arc of `angleLength` starting at `startAngle`. */
export function calculateArcCircle(
  index: number,
  segments: number,
  radius: number,
  startAngle = 0,
  angleLength = Math.PI,
): ArcCircle {
  const start = startAngle % TWO_PI;
  const length = angleLength % TWO_PI;
  const a = (length / segments) * index + start;
  const b = (length / segments) * (index + 1) + start;
  const from = pointAt(radius, a);
  const realTo = pointAt(radius, b);
  const to = pointAt(radius, b + OVERLAP);
  return { fromX: from.x, fromY: from.y, realToX: realTo.x, realToY: realTo.y, toX: to.x, toY: to.y };
}
