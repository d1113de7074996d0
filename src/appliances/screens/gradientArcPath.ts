/* The geometry of the refrigerator's half-circle gauges. Angles run clockwise from the top, so
   12π/8 is the left end of the horizontal diameter and π/2 its right end. */

/** The step added to each piece's end, so that pieces join. */
export const PIECE_OVERLAP = 0.005;
/** A gauge this long or longer ends at the right end of the half circle. */
export const HALF_CIRCLE_LENGTH = 3.14;
export const GAUGE_START = (12 * Math.PI) / 8;

const round2 = (n: number) => Math.round(n * 100) / 100;
const positiveModulo = (a: number) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);

/** The point at an angle on a circle of the radius around (cx, cy); y grows downwards. */
export function pointAt(cx: number, cy: number, radius: number, angle: number): [number, number] {
  return [round2(cx + radius * Math.sin(angle)), round2(cy - radius * Math.cos(angle))];
}

export interface ArcGeometry {
  startAngle: number;
  angleLength: number;
  radius: number;
  segments?: number;
  cx: number;
  cy: number;
}

/** The path of each piece of the gauge: a small clockwise arc, coordinates to two decimals. */
export function gradientArcPaths({
  startAngle,
  angleLength,
  radius,
  segments = 1,
  cx,
  cy,
}: ArcGeometry): string[] {
  const start = positiveModulo(startAngle);
  const length = positiveModulo(angleLength);
  const full = angleLength >= HALF_CIRCLE_LENGTH;
  return Array.from({ length: segments }, (_, i) => {
    const from = start + (length * i) / segments;
    const last = i === segments - 1;
    const to =
      full && last ? Math.PI / 2 + PIECE_OVERLAP : start + (length * (i + 1)) / segments + PIECE_OVERLAP;
    const [x1, y1] = pointAt(cx, cy, radius, from);
    const [x2, y2] = pointAt(cx, cy, radius, to);
    return `M ${x1} ${y1} A ${radius} ${radius} 0 0 1 ${x2} ${y2}`;
  });
}

/** The track: the whole upper half circle, left end to right end. */
export function halfCircleTrack(cx: number, cy: number, radius: number): string {
  const [x1, y1] = pointAt(cx, cy, radius, GAUGE_START);
  const [x2, y2] = pointAt(cx, cy, radius, Math.PI / 2);
  return `M ${x1} ${y1} A ${radius} ${radius} 0 0 1 ${x2} ${y2}`;
}

/** A setpoint rounded to a whole degree, halves upwards. */
const wholeDegrees = (value: unknown) => Math.floor(Number(value) + 0.5);

/** The refrigerator compartment: π/7 a degree from 0 ℃; below 0 only the stub. */
export function coolerAngleLength(value: unknown): number {
  const degrees = wholeDegrees(value);
  return Number.isFinite(degrees) && degrees > 0 ? (degrees * Math.PI) / 7 : 0;
}

export const FREEZER_LOW = -23;
export const FREEZER_HIGH = -15;

/** The freezer: π/8 a degree from −23 ℃, held within −23 to −15 ℃. */
export function freezerAngleLength(value: unknown): number {
  const degrees = wholeDegrees(value);
  if (!Number.isFinite(degrees)) return 0;
  return ((Math.min(FREEZER_HIGH, Math.max(FREEZER_LOW, degrees)) - FREEZER_LOW) * Math.PI) / 8;
}
