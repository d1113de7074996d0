/* The demonstration data the simulator starts from. Tests read these files directly to know
   what the app should show. */
import { accounts } from './accounts';
import { complex } from './complex';
import { profiles } from './profiles';

export const demoData = { accounts, complex, profiles };
export type DemoData = typeof demoData;
