/* The kind of navigation behind a screen's focus. React Navigation's focus events do not say what
   caused them, and the menus need to know (a back onto a menu's first route leaves the menu; a
   reset may carry the route to return to). So whatever moves the navigators on behalf of the
   user records what it does: the navigation service for its navigations, resets and backs, the
   back key and the headers' back buttons, the tab bar's jumps. The focus tracker of the screen
   that gains focus takes the record.

   A record is taken once. A navigation or reset belongs only to a focus on its way (its route
   is the focused one or holds it), so that a record nobody took does not explain a later focus
   that something else caused. A back lands on a screen that is already there, so its focus
   comes with the drawing that follows it: once the app has drawn a navigation, a back that no
   tracked screen took is dropped. */
import { registerProcessReset } from '@/core/processReset';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const RESET = 'Navigation/RESET';
export const BACK = 'Navigation/BACK';

export type FocusActionType = typeof NAVIGATE | typeof RESET | typeof BACK;

/** What the focus tracker learns of the navigation behind a focus. */
export interface FocusAction {
  type: FocusActionType;
  /** the route navigated or reset to, as its caller named it (none for a back) */
  routeName?: string;
  /** the params the caller handed that route */
  params?: object;
}

let recorded: FocusAction | null = null;

/** Notes the navigation about to be dispatched; it takes the place of any earlier record. */
export function recordNavigationAction(action: FocusAction): void {
  recorded = action;
}

/** The navigation behind a focus of the route reached through `path` (route names from the top
    down to it), or null when none recorded leads there. Taken once. */
export function takeNavigationAction(path: readonly string[]): FocusAction | null {
  const action = recorded;
  if (!action) return null;
  if (action.type !== BACK && !(action.routeName && path.includes(action.routeName))) return null;
  recorded = null;
  return action;
}

/** Called once the navigators have drawn a new state. */
export function settleNavigationAction(): void {
  if (recorded?.type === BACK) recorded = null;
}

registerProcessReset('navigationActionRecord', () => {
  recorded = null;
});
