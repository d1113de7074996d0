import type { Simulator } from '../server';

/** One family of the API (user, setting, main, control, ...), registered on the simulator. */
export interface RouteFamily {
  name: string;
  register(sim: Simulator): void;
  reset?(sim: Simulator): void;
}

export const routeFamilies: RouteFamily[] = [];
