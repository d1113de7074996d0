/* The demonstration data the simulator starts from. Tests read these files directly to know
   what the app should show. */
import { accounts } from './accounts';
import {
  banners,
  complexNotices,
  complexSurveys,
  householdComplaints,
  officeContacts,
  serviceNotices,
} from './community';
import { complex, officetelComplex, secondComplex } from './complex';
import { complexDirectory } from './complexDirectory';
import { convenienceData as convenience } from './convenience';
import { complexSkills, experienceComplex, homelessSummary, homes } from './home';
import { linkApps } from './linkApps';
import { profiles } from './profiles';
import { stats } from './stats';
import { surveyAnswers, surveyQuestions } from './surveys';

export const demoData = {
  accounts,
  complex,
  secondComplex,
  complexDirectory,
  profiles,
  experienceComplex,
  homes,
  homelessSummary,
  complexSkills,
  complexNotices,
  serviceNotices,
  complexSurveys,
  householdComplaints,
  surveyQuestions,
  surveyAnswers,
  officeContacts,
  banners,
  linkApps,
  convenience,
  stats,
  officetelComplex,
};
export type DemoData = typeof demoData;
