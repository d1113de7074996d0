/* A navigator route record as the drawer hands it to the menu store, and as the menu store keeps
   its menu tree and tab lists: the same records, so that a tab list can be shown by the tab bar
   and opened by the navigators without translation. */
import type { MenuParams, RouteName } from './routeParams';

export interface MenuRoute {
  /** the entry's identity: the route name; appliance tabs of one kind share it */
  key: string;
  routeName: string;
  params?: NonNullable<MenuParams>;
  /** children: a root menu's one child is its tab navigator, whose routes are the tabs */
  routes?: MenuRoute[];
  /** set on the entries on the path to the current selection */
  active?: boolean;
  /** appliance tabs only: the appliance's device id */
  deviceId?: string;
}

/** A record of the app's own navigators: its route name is one of the route tree. */
export type NavigatorRoute = MenuRoute & { routeName: RouteName; routes?: NavigatorRoute[] };
