/* The demonstration data the simulator starts from, dated from the simulator's clock at the
   reset. Tests read `demoData` (the data of the real today) to know what the app should show. */
import { complexTime, type ComplexTime } from '../clock';
import { accounts } from './accounts';
import { banners, communityDataOf, officeContacts } from './community';
import { complex, officetelComplex, secondComplex } from './complex';
import { complexDirectory } from './complexDirectory';
import { convenienceDataOf } from './convenience';
import { complexSkills, experienceComplex, homelessSummaryOf, homesOf } from './home';
import { linkApps } from './linkApps';
import { profiles } from './profiles';
import { statsOf } from './stats';
import { surveyAnswers, surveyQuestions } from './surveys';

/** A fresh copy of the demonstration data as it stands at `now`. */
export function demoDataOf(now: ComplexTime) {
  return structuredClone({
    accounts,
    complex,
    secondComplex,
    complexDirectory,
    profiles,
    experienceComplex,
    homes: homesOf(now),
    homelessSummary: homelessSummaryOf(now),
    complexSkills,
    ...communityDataOf(now),
    surveyQuestions,
    surveyAnswers,
    officeContacts,
    banners,
    linkApps,
    convenience: convenienceDataOf(now),
    stats: statsOf(now),
    officetelComplex,
  });
}
export type DemoData = ReturnType<typeof demoDataOf>;

/** The demonstration data of the real today, for tests to read. */
export const demoData: DemoData = demoDataOf(complexTime());
