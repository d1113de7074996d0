import { calculateAngleLength, calculateArcCircle, calculateRadius } from './SemicircleGeometry';
import { TickValueResolver } from './TickValueResolver';

const degrees = (radians: number) => (radians * 180) / Math.PI;

describe('the dial geometry', () => {
  it('fits the radius inside the stroke, rounded down', () => {
    expect(calculateRadius(310 - 30, 5)).toBe(137);
    expect(calculateRadius(36, 5)).toBe(15);
  });

  it.each([
    // value, min, max, angle in degrees
    [31, 17, 31, 180],
    [40, 17, 31, 180],
    [17, 17, 31, 0],
    [5, 17, 31, 0],
    [24, 17, 31, 90],
    [18, 16, 32, 22.5],
    // the maximum is tested first: a range of one value is a full arc
    [20, 20, 20, 180],
  ])('puts %d of %d..%d at %d°', (value, min, max, angle) => {
    expect(degrees(calculateAngleLength(value, min, max))).toBeCloseTo(angle, 6);
  });

  it('cuts the arc into segments from the left end over the top, each end pushed 0.005 further', () => {
    const first = calculateArcCircle(0, 2, 100);
    expect(first.fromX).toBeCloseTo(-100);
    expect(first.fromY).toBeCloseTo(0);
    // the top of the circle lies above the centre: a negative y on the screen
    expect([first.realToX, first.realToY]).toEqual([expect.closeTo(0, 9), expect.closeTo(-100, 9)]);
    expect(first.toX).toBeCloseTo(100 * Math.sin(0.005), 9);
    const knob = calculateArcCircle(49, 50, 100, 0, Math.PI / 2);
    expect([knob.realToX, knob.realToY]).toEqual([expect.closeTo(0, 9), expect.closeTo(-100, 9)]);
    // a start angle and a length past a whole turn are taken modulo 2π
    expect(calculateArcCircle(0, 1, 100, 2 * Math.PI, 3 * Math.PI).realToX).toBeCloseTo(100);
  });
});

describe('TickValueResolver', () => {
  const cx = 200;
  const cy = 300;
  /** A touch 100 from the centre, at an angle in degrees from the left end over the top. */
  const at = (angle: number) => {
    const a = (angle * Math.PI) / 180;
    return [cx - 100 * Math.cos(a), cy - 100 * Math.sin(a)] as const;
  };
  const resolver = new TickValueResolver(17, 31);
  const valueAt = (angle: number) => {
    const tick = resolver.resolve(...at(angle), cx, cy);
    return tick.isPresent ? tick.value : 'none';
  };

  it('makes one tick per whole degree and a gap of the half circle over the number of ticks', () => {
    expect(resolver.ticks.map((t) => t.value)).toEqual([
      17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
    ]);
    expect(degrees(resolver.gap)).toBeCloseTo(12, 9);
    expect(resolver.getFirstTick()?.value).toBe(17);
    expect(resolver.getLastTick()?.value).toBe(31);
  });

  it.each([
    [0.5, 17],
    [11.99, 17],
    [12.01, 18],
    [24.85, 18],
    [24.87, 19],
    // the lower of two near ticks wins: 24 is nearer
    [85, 23],
    [89.14, 23],
    [89.16, 24],
    [174.0, 30],
    [174.02, 31],
    [179.5, 31],
  ])('gives at %d° the value %d (17..31)', (angle, value) => {
    expect(valueAt(angle)).toBe(value);
  });

  it('gives nothing level with or below the centre line', () => {
    expect(resolver.resolve(cx - 100, cy, cx, cy).isPresent).toBe(false);
    expect(resolver.resolve(cx + 100, cy, cx, cy).isPresent).toBe(false);
    expect(resolver.resolve(cx, cy + 50, cx, cy).isPresent).toBe(false);
    expect(resolver.resolve(cx - 80, cy + 1, cx, cy).isPresent).toBe(false);
  });

  it('has one tick when the minimum equals the maximum, which every touch above the centre gives', () => {
    const one = new TickValueResolver(22, 22);
    expect(one.ticks).toEqual([{ value: 22, angleLength: Math.PI }]);
    for (const angle of [1, 45, 90, 179]) {
      expect(one.resolve(...at(angle), cx, cy)).toEqual({ value: 22, angleLength: Math.PI, isPresent: true });
    }
  });
});
