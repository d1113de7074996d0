import type { Family } from '../family';
import { accountFamily } from './account';
import { communityFamily } from './community';
import { controlFamily } from './control';
import { convenienceFamily } from './convenience';
import { familyCalendarFamily } from './familyCalendar';
import { homeFrameFamily } from './homeFrame';
import { linkAppsFamily } from './linkApps';
import { mainFamily } from './main';
import { officeFamily } from './office';
import { sessionsFamily } from './sessions';
import { smartAppFamily } from './smartApp';
import { statsFamily } from './stats';
import { stallFamily } from './stall';
import { rawAnswersFamily } from './rawAnswers';
import { settingFamily } from './setting';
import { settingExtrasFamily } from './settingExtras';
import { userFamily } from './user';
import { userSetupFamily } from './userSetup';
import { signInFamily } from './signIn';
import { snsProvidersFamily } from './snsProviders';
import { faqPagesFamily } from './faqPages';
import { complaintsFamily } from './complaints';
import { homeSectionsFamily } from './homeSections';
import { amenitiesFamily } from './amenities';
import { partnerPagesFamily } from './partnerPages';
import { householdUsersFamily } from './householdUsers';

/** Every family of the simulator, in the order they are registered (the stall hook first). */
export const routeFamilies: readonly Family[] = [
  stallFamily,
  rawAnswersFamily,
  sessionsFamily,
  userFamily,
  smartAppFamily,
  controlFamily,
  convenienceFamily,
  familyCalendarFamily,
  statsFamily,
  mainFamily,
  settingFamily,
  communityFamily,
  linkAppsFamily,
  userSetupFamily,
  officeFamily,
  accountFamily,
  signInFamily,
  snsProvidersFamily,
  faqPagesFamily,
  homeFrameFamily,
  complaintsFamily,
  settingExtrasFamily,
  homeSectionsFamily,
  amenitiesFamily,
  partnerPagesFamily,
  householdUsersFamily,
];
