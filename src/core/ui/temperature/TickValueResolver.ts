/* Turns a touch on the dial into a whole-degree value. The tolerance divides the half circle by
   the number of ticks (not of intervals), so the value steps up only once the finger has passed
   a tick by a whole gap: the dial does not flicker between two values under a resting finger. */
import { calculateAngleLength } from './SemicircleGeometry';

export interface Tick {
  value: number;
  angleLength: number;
}

export type ResolvedTick = (Tick & { isPresent: true }) | { isPresent: false };

export class TickValueResolver {
  readonly ticks: Tick[];
  readonly gap: number;

  constructor(min: number, max: number) {
    this.ticks = [];
    for (let value = min; value <= max; value += 1) {
      this.ticks.push({ value, angleLength: calculateAngleLength(value, min, max) });
    }
    const first = this.ticks[0]?.angleLength ?? 0;
    const last = this.ticks[this.ticks.length - 1]?.angleLength ?? 0;
    this.gap = this.ticks.length > 0 ? (last - first) / this.ticks.length : 0;
  }

  getFirstTick(): Tick | undefined {
    return this.ticks[0];
  }

  getLastTick(): Tick | undefined {
    return this.ticks[this.ticks.length - 1];
  }

  /** The tick under a touch at (x, y) around the centre (cx, cy); none level with or below it. */
  resolve(x: number, y: number, cx: number, cy: number): ResolvedTick {
    const first = this.getFirstTick();
    const last = this.getLastTick();
    const a = Math.atan2(y - cy, x - cx);
    if (a >= 0 || !first || !last) return { isPresent: false };
    const p = (a + Math.PI) % Math.PI;
    const half = this.gap / 2;
    let tick: Tick | undefined;
    if (first.angleLength > p - half) tick = first;
    else if (last.angleLength < p + half) tick = last;
    else tick = this.ticks.find((t) => Math.abs(t.angleLength - p) < this.gap);
    return tick ? { ...tick, isPresent: true } : { isPresent: false };
  }
}
