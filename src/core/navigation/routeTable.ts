/* The one table of where each route lies in the nested navigators, so that callers name a
   route alone ("Light") and the navigation service spells the nesting
   (Stack › Drawer › Control › Control › Light).

   The tree: the top switch (LogIn, InitSetting, Stack); the root modal stack `Stack`, which
   starts at `Drawer`; the drawer's routes; the main stack under `Main`; and under each root
   menu a stack whose first route is a top-tab navigator named like the root menu, holding the
   menu's tabs (each starting with `InitialRouteScreen`). */

/** A navigator's routes: a nested navigator has its own routes, a screen has null. */
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

type Screens<N extends string> = { readonly [K in N]: null };

function screens<const N extends readonly string[]>(...names: N): Screens<N[number]> {
  return Object.fromEntries(names.map((name) => [name, null])) as Screens<N[number]>;
}

/** A root menu: a stack whose first route is the top-tab navigator of the same name. */
function rootMenu<const M extends string, const T extends readonly string[]>(
  name: M,
  ...tabs: T
): { readonly [K in M]: Screens<'InitialRouteScreen' | T[number]> } {
  return { [name]: screens('InitialRouteScreen', ...tabs) } as {
    readonly [K in M]: Screens<'InitialRouteScreen' | T[number]>;
  };
}

export const navigatorTree = {
  LogIn: null,
  InitSetting: null,
  Stack: {
    Drawer: {
      // the main stack starts at the home screen, named like the stack
      Main: screens(
        'Main',
        'Settings',
        'Notification',
        'Manual',
        'FirstSmartEle',
        'HouseComplexInfo',
        'ComplexSearch',
        'CustomWebView',
      ),
      Control: rootMenu(
        'Control',
        'Light',
        'GasValve',
        'AirConditioner',
        'Heating',
        'Ventilation',
        'StanbyPower',
        'Security',
        'ElectricCurtain',
        'UserSettings',
      ),
      Convenience: rootMenu(
        'Convenience',
        'ElevatorCall',
        'Delivery',
        'VehicleAlarm',
        'VisitorCheck',
        'ParkingLocation',
        'VehicleRegistration',
        'CCTV',
        'FamilyCalendar',
        'CarChargerStatus',
        'Estate',
        'NearbyAmenities',
        'Weather',
      ),
      Community: rootMenu('Community', 'Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps'),
      EnergyMaintenanceCost: rootMenu('EnergyMaintenanceCost', 'Energy', 'MaintenanceCost'),
      SmartEletric: rootMenu(
        'SmartEletric',
        'SmartAirConditioner',
        'AirPurifier',
        'RobotVacuum',
        'TV',
        'Washer',
        'Dryer',
        'Dishwasher',
        'SteamCloset',
        'Refrigerator',
      ),
      // the favorites stack: the list, and the tabs that add a favorite
      Favorites: {
        Favorites: null,
        FavoritesAdd: rootMenu(
          'FavoritesAdd',
          'FavoritesControl',
          'FavoritesConvenience',
          'FavoritesSmartEletric',
          'FavoritesAlliance',
          'FavoritesCommunity',
        ),
      },
      EmergencyModal: null,
      ResidentRegistrationGuideModal: null,
    },
    RootMenu: null,
  },
} as const satisfies RouteTree;

/** Every route name of the tree, navigators included. */
type NamesIn<T> = {
  [K in keyof T & string]: K | (T[K] extends RouteTree ? NamesIn<T[K]> : never);
}[keyof T & string];
export type TreeRouteName = NamesIn<typeof navigatorTree>;

/** The routes of the top switch. */
export type SwitchRouteName = keyof typeof navigatorTree;

/** Route name → the names from the top navigator down to the route itself. Where a name occurs
    more than once the shallowest place wins (`Control` is the drawer route, not its tab
    navigator); a name that occurs more than once at that depth (`InitialRouteScreen`) has no
    entry, since a bare name cannot tell those places apart. */
function buildTable(tree: RouteTree): Readonly<Record<string, readonly string[]>> {
  const table: Record<string, readonly string[]> = {};
  const ambiguous = new Set<string>();
  let level: { path: readonly string[]; node: RouteTree }[] = [{ path: [], node: tree }];
  while (level.length > 0) {
    const seenHere = new Map<string, readonly string[]>();
    const next: typeof level = [];
    for (const { path, node } of level) {
      for (const [name, child] of Object.entries(node)) {
        const at = [...path, name];
        if (seenHere.has(name)) ambiguous.add(name);
        else seenHere.set(name, at);
        if (child) next.push({ path: at, node: child });
      }
    }
    for (const [name, at] of seenHere) {
      if (!(name in table) && !ambiguous.has(name)) table[name] = at;
    }
    level = next;
  }
  return table;
}

export const RouteTable = buildTable(navigatorTree);

/** Where a route lies, from the top navigator down to it; null for a name not in the table. */
export function routePath(routeName: string): readonly string[] | null {
  return Object.prototype.hasOwnProperty.call(RouteTable, routeName) ? RouteTable[routeName] : null;
}
