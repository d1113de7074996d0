import type { Simulator } from '../server';
import { userFamily } from './user';
import { smartAppFamily } from './smartApp';
import { controlFamily } from './control';
import { stallFamily } from './stall';
import { rawAnswersFamily } from './rawAnswers';

/** One family of the API (user, setting, main, control, ...), registered on the simulator. */
export interface RouteFamily {
  name: string;
  register(sim: Simulator): void;
  reset?(sim: Simulator): void;
}

export const routeFamilies: RouteFamily[] = [
  stallFamily,
  rawAnswersFamily,
  userFamily,
  smartAppFamily,
  controlFamily,
];
