/* The demonstration data the simulator starts from. Tests read these files directly to know
   what the app should show. */
import { accounts } from './accounts';
import { complex } from './complex';
import { convenienceData as convenience } from './convenience';
import { profiles } from './profiles';
import { stats } from './stats';

export const demoData = { accounts, complex, profiles, convenience, stats };
export type DemoData = typeof demoData;
