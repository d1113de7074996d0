/* Every change of a store is an action: in development and under test MobX refuses (with a
   warning) a write made outside one, so a write after an `await` that lacks its `runInAction`
   shows at once instead of as a redraw that sometimes does not happen. The root store and the
   Jest setup import this module, so both run with the same rule. Release builds keep MobX's
   default. */
import { configure } from 'mobx';

/** Whether writes outside actions are refused in this build. */
export const strictMode = __DEV__ || process.env.NODE_ENV === 'test';

if (strictMode) configure({ enforceActions: 'always' });

/** The start of the warning MobX gives for a write outside an action. */
export const STRICT_MODE_WARNING = '[MobX] Since strict-mode is enabled';
