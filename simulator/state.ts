import { demoData, type DemoData } from './data';

/** The simulator's in-memory data: a fresh copy of the demonstration data, reset on demand. */
export class SimulatorState {
  data: DemoData = structuredClone(demoData);

  reset() {
    this.data = structuredClone(demoData);
  }
}
