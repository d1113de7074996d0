import type { Family } from '../family';
import { communityFamily } from './community';
import { controlFamily } from './control';
import { mainFamily } from './main';
import { sessionsFamily } from './sessions';
import { smartAppFamily } from './smartApp';
import { stallFamily } from './stall';
import { rawAnswersFamily } from './rawAnswers';
import { settingFamily } from './setting';
import { userFamily } from './user';

/** Every family of the simulator, in the order they are registered (the stall hook first). */
export const routeFamilies: readonly Family[] = [
  stallFamily,
  rawAnswersFamily,
  sessionsFamily,
  userFamily,
  smartAppFamily,
  controlFamily,
  mainFamily,
  settingFamily,
  communityFamily,
];
