/*
 * Checks the gauge geometry in two stages: setpoints become angle lengths, and angle lengths
 * become SVG arc paths. Expected end points are computed with pointAt, so they are rounded just as
 * the paths are, while the fixed ends 11 and 231 are written out from centre 121 and radius 110.
 */
import {
  coolerAngleLength,
  freezerAngleLength,
  GAUGE_START,
  gradientArcPaths,
  halfCircleTrack,
  pointAt,
} from './gradientArcPath';

const PI = Math.PI;
const arc = (angleLength: number) =>
  gradientArcPaths({ startAngle: GAUGE_START, angleLength, radius: 110, cx: 121, cy: 121 });
/** The end point of a one-piece path. */
const endOf = (path: string) => path.split(' ').slice(-2).map(Number);

describe('the angle length of each gauge', () => {
  // 3.4 rounds to 3 and 3.5 to 4. 8 ℃ gives more than a half circle here, because the cut at the
  // right end is made later, by gradientArcPaths.
  it.each([
    [0, 0],
    [3, (3 * PI) / 7],
    [3.4, (3 * PI) / 7],
    [3.5, (4 * PI) / 7],
    [7, PI],
    [8, (8 * PI) / 7],
    // below 0 only the stub
    [-2, 0],
    [-0.4, 0],
  ])('refrigerator compartment %d ℃: %d', (value, length) => {
    expect(coolerAngleLength(value)).toBeCloseTo(length, 10);
  });

  // −19.5 rounds to −19, four degrees above −23, hence 4π/8; −19.6 rounds to −20, hence 3π/8.
  it.each([
    [-23, 0],
    [-19, PI / 2],
    // whole degrees, halves upwards
    [-19.5, PI / 2],
    [-19.6, (3 * PI) / 8],
    [-15, PI],
    // held within the scale
    [-30, 0],
    [-10, PI],
  ])('freezer %d ℃: %d', (value, length) => {
    expect(freezerAngleLength(value)).toBeCloseTo(length, 10);
  });
});

describe('the arc', () => {
  it('starts at the left end of the half circle and joins the next piece 0.005 further on', () => {
    expect(arc(0)).toEqual([
      `M 11 121 A 110 110 0 0 1 ${pointAt(121, 121, 110, GAUGE_START + 0.005).join(' ')}`,
    ]);
    expect(arc((3 * PI) / 7)[0]).toBe(
      `M 11 121 A 110 110 0 0 1 ${pointAt(121, 121, 110, GAUGE_START + (3 * PI) / 7 + 0.005).join(' ')}`,
    );
  });

  it.each([3.14, PI, (8 * PI) / 7])('a length of %d ends at the right end of the half circle', (length) => {
    expect(endOf(arc(length)[0])).toEqual(pointAt(121, 121, 110, PI / 2 + 0.005));
    // never beyond it, below the diameter
    expect(endOf(arc(length)[0])[1]).toBeGreaterThanOrEqual(121);
    // The overlap of 0.005 at radius 110 carries the end about 0.55 below the diameter, to y =
    // 121.55.
    expect(endOf(arc(length)[0])[1]).toBeLessThan(122);
  });

  it('rounds its coordinates to two decimals and draws pieces that follow each other', () => {
    const pieces = gradientArcPaths({
      startAngle: GAUGE_START,
      angleLength: 1,
      radius: 110,
      segments: 2,
      cx: 121,
      cy: 121,
    });
    expect(pieces).toHaveLength(2);
    for (const piece of pieces) {
      // The filter drops the letters M and A, so only the numbers are matched.
      for (const n of piece.split(' ').filter((t) => /\d/.test(t))) expect(n).toMatch(/^-?\d+(\.\d{1,2})?$/);
    }
    // A piece starts at its exact share, 1 × 1/2 = 0.5 past the start; the overlap lengthens only
    // the end of the piece before it.
    expect(pieces[1].split(' ').slice(1, 3).map(Number)).toEqual(pointAt(121, 121, 110, GAUGE_START + 0.5));
    expect(halfCircleTrack(121, 121, 110)).toBe('M 11 121 A 110 110 0 0 1 231 121');
  });
});
