/* The demonstration data the simulator starts from. Tests read these files directly to know
   what the app should show. */
import { accounts } from './accounts';
import { banners, complexNotices, complexSurveys, householdComplaints, serviceNotices } from './community';
import { complex } from './complex';
import { complexSkills, experienceComplex, homelessSummary, homes } from './home';
import { profiles } from './profiles';

export const demoData = {
  accounts,
  complex,
  profiles,
  experienceComplex,
  homes,
  homelessSummary,
  complexSkills,
  complexNotices,
  serviceNotices,
  complexSurveys,
  householdComplaints,
  banners,
};
export type DemoData = typeof demoData;
