import type { ComplexTime } from './clock';
import { demoDataOf, type DemoData } from './data';

/** The simulator's in-memory data: a fresh copy of the demonstration data, reset on demand. */
export class SimulatorState {
  data: DemoData;

  constructor(now: ComplexTime) {
    this.data = demoDataOf(now);
  }

  /** Back to the demonstration data, dated from `now`. */
  reset(now: ComplexTime) {
    this.data = demoDataOf(now);
  }
}
