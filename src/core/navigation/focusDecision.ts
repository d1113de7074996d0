/* What a screen's focus does to the menu selection and the route to return to: the rules of the
   focus tracker as a function of the focus alone, so that they can be read and tested as a table. */
import { BACK, NAVIGATE, RESET, type FocusAction } from './navigationActionRecord';

/** The focused route, as a focus event gives it. */
export interface FocusedRoute {
  name: string;
  params?: { rootMenu?: string; backDrawerRouteName?: string } | object;
}

export interface FocusInput {
  /** the navigation behind the focus; null when none was recorded */
  action: FocusAction | null;
  route: FocusedRoute;
  /** `user_tp_cd` of the session */
  userType: string | null | undefined;
  /** the route to return to that the menu store holds now */
  backDrawerRouteName: string | null;
}

export interface FocusDecision {
  /** the route to select in the menus, or null to leave the selection */
  select: string | null;
  /** the return route the menu store holds afterwards */
  backDrawerRouteName: string | null;
  /** the drawer route to leave the root menu for (a fresh drawer), or null to stay */
  leaveTo: string | null;
}

const paramOf = (route: FocusedRoute, name: 'rootMenu' | 'backDrawerRouteName'): string | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** The home, the first route of a tab navigator and the appliance tabs (selected by their
    appliance's device id when the tab bar jumps) never become the selection. */
const selectable = (route: FocusedRoute) =>
  route.name !== 'Main' &&
  route.name !== 'InitialRouteScreen' &&
  paramOf(route, 'rootMenu') !== 'SmartEletric';

export function decideFocus({ action, route, userType, backDrawerRouteName }: FocusInput): FocusDecision {
  const decision: FocusDecision = { select: null, backDrawerRouteName: null, leaveTo: null };
  if (action?.type === BACK && route.name === 'InitialRouteScreen') {
    // back on a tab: out of the root menu, with the side menu opening on the user's usual menu
    decision.select = userType === 'NORMAL' ? 'Convenience' : 'Control';
    decision.leaveTo = backDrawerRouteName ?? paramOf(route, 'backDrawerRouteName') ?? 'Main';
  }
  if (action?.type === RESET) {
    if (selectable(route)) decision.select = route.name;
    const keep = (action.params as { backDrawerRouteName?: unknown } | undefined)?.backDrawerRouteName;
    // a screen that sends the user into a menu and wants them back names itself in the reset
    if (typeof keep === 'string' && keep !== '') decision.backDrawerRouteName = keep;
  }
  if (action?.type === NAVIGATE && selectable(route) && action.routeName) decision.select = action.routeName;
  return decision;
}
