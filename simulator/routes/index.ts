import type { Family } from '../family';
import { communityFamily } from './community';
import { controlFamily } from './control';
import { convenienceFamily } from './convenience';
import { linkAppsFamily } from './linkApps';
import { mainFamily } from './main';
import { sessionsFamily } from './sessions';
import { smartAppFamily } from './smartApp';
import { statsFamily } from './stats';
import { stallFamily } from './stall';
import { rawAnswersFamily } from './rawAnswers';
import { settingFamily } from './setting';
import { userFamily } from './user';
import { signInFamily } from './signIn';
import { snsProvidersFamily } from './snsProviders';
import { faqPagesFamily } from './faqPages';

/** Every family of the simulator, in the order they are registered (the stall hook first). */
export const routeFamilies: readonly Family[] = [
  stallFamily,
  rawAnswersFamily,
  sessionsFamily,
  userFamily,
  smartAppFamily,
  controlFamily,
  convenienceFamily,
  statsFamily,
  mainFamily,
  settingFamily,
  communityFamily,
  linkAppsFamily,
  signInFamily,
  snsProvidersFamily,
  faqPagesFamily,
];
