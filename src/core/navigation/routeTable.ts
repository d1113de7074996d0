/* The one table of where each route lies in the nested navigators, so that callers name a
   route alone ("Light") and the navigation service spells the nesting
   (Stack › Drawer › Control › Control › Light).

   The tree: the top switch (LogIn, InitSetting, Stack), each of its routes a stack; the root
   modal stack `Stack`, which starts at `Drawer` and holds the screens that open over the whole
   app; the drawer's routes; the main stack under `Main` with the settings stack; the favorites
   stack; and under each root menu a stack whose first route is a top-tab navigator named like
   the root menu, holding the menu's tabs (each starting with `InitialRouteScreen`), and the
   tab-order editor. */

/** A navigator's routes: a nested navigator has its own routes, a screen has null. */
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

type Screens<N extends string> = { readonly [K in N]: null };

function screens<const N extends readonly string[]>(...names: N): Screens<N[number]> {
  return Object.fromEntries(names.map((name) => [name, null])) as Screens<N[number]>;
}

type TabNavigator<M extends string, T extends readonly string[]> = {
  readonly [K in M]: Screens<'InitialRouteScreen' | T[number]>;
};

/** A stack whose first route is the top-tab navigator of the same name. */
function tabStack<const M extends string, const T extends readonly string[]>(
  name: M,
  ...tabs: T
): TabNavigator<M, T> {
  return { [name]: screens('InitialRouteScreen', ...tabs) } as TabNavigator<M, T>;
}

/** A root menu of the drawer: its tab stack and the editor of its tab order. */
function rootMenu<const M extends string, const T extends readonly string[]>(
  name: M,
  ...tabs: T
): TabNavigator<M, T> & { readonly SubMenuOrder: null } {
  return { ...tabStack(name, ...tabs), SubMenuOrder: null };
}

/** The developer sample screens of the root stack: routes of development and test builds only.
    A build without the showcase setting (babel.config.js) leaves them out of the tree, and their
    names out of its code. */
export const developerSampleRoutes =
  process.env.SHOWCASE === '1'
    ? (['TutorialPagerTest', 'DrumPicker', 'CameraExample'] as const)
    : ([] as const);

/** The complex search and the screen that shows the chosen complex, in the main and settings stacks. */
const complexScreens = screens('HouseComplexInfo', 'ComplexSearch');

export const navigatorTree = {
  LogIn: screens(
    'LogIn',
    'LogInNormal',
    'SignUp',
    'SignUpNormal',
    'FindId',
    'FindPassword',
    'FindPasswordCert',
    'ResetPassword',
    'FAQLogin',
  ),
  InitSetting: screens('InitSetting', 'ComplexSearch', 'ComplexSetting'),
  Stack: {
    Drawer: {
      Main: {
        Main: null,
        ...complexScreens,
        Settings: {
          Settings: null,
          ...complexScreens,
          ...screens('PinSetting', 'FingerprintSetting', 'FacialRecognitionSetting'),
          ...screens(
            'FAQ',
            'FAQDetail',
            'MyInfo',
            'MyInfoModify',
            'UserInfoInHouseholds',
            'FamilyRepresentative',
            'PushNotificationSetting',
            'HomeEdit',
            'PasswordChange',
            'ThemeChange',
            'UseInformation',
            'PdfView',
            'DebugData',
            'TestScreen',
          ),
          // the four flows of the settings, each a switch (see `settingsSwitches`)
          ResidentChangeover: {
            ResidentChangeoverStep: screens(
              'AgreePushNotification',
              'ResidentForm',
              'IdentityVerification',
              'ResidentApply',
            ),
            ResidentApplyComplete: null,
          },
          UserWithdrawal: screens('UserWithdrawal', 'WithdrawalComplete'),
          ResidentWithdrawal: screens('ResidentWithdrawal', 'WithdrawalComplete'),
          CancelResidentRegistration: screens(
            'CancelResidentRegistration',
            'CancelResidentRegistrationComplete',
          ),
        },
        ...screens('Notification', 'FirstSmartEle', 'Manual', 'CustomWebView'),
      },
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
      EmergencyModal: null,
      ResidentRegistrationGuideModal: null,
      // the favorites stack: the list, and the tabs that add a favorite
      Favorites: {
        Favorites: null,
        FavoritesAdd: tabStack(
          'FavoritesAdd',
          'FavoritesControl',
          'FavoritesConvenience',
          'FavoritesSmartEletric',
          'FavoritesAlliance',
          'FavoritesCommunity',
        ),
      },
    },
    ...screens(
      'RootMenu',
      'FamilyCalendarDetail',
      'FamilyCalendarAdd',
      'FamilyCalendarModify',
      'VehicleRegister',
      'VisitorCheckDetail',
      'CCTVDetail',
      'LightEditing',
      'AirConditionerEditing',
      'HeatingEditing',
      'StanbyPowerEditing',
      'ElectricCurtainEditing',
      'UserModeAdd',
      'UserModeDetail',
      'ControllerSetting',
      'NoticeDetail',
      'InconvenienceDetail',
      'InconvenienceWrite',
      'PollParticipate',
      'PollComplete',
      'PollClose',
      'EnergyTargetSetting',
      'EnergyPeriodDetail',
      'CustomWebView',
      'SmartAirConditioner',
      'AirPurifier',
      'RobotVacuum',
      'TV',
      'Washer',
      'Dryer',
      'Dishwasher',
      'SteamCloset',
      'Refrigerator',
      'ReservationList',
      'ReservationAdd',
      ...developerSampleRoutes,
    ),
  },
} as const satisfies RouteTree;

/** The flows of the settings stack that show one of their two routes at a time: opening the
    second drops the first, so back from a completion screen leaves the flow. */
export const settingsSwitches = [
  'ResidentChangeover',
  'UserWithdrawal',
  'ResidentWithdrawal',
  'CancelResidentRegistration',
] as const;

/** Every route name of the tree, navigators included. */
type NamesIn<T> = {
  [K in keyof T & string]: K | (T[K] extends RouteTree ? NamesIn<T[K]> : never);
}[keyof T & string];
export type TreeRouteName = NamesIn<typeof navigatorTree>;

/** The routes of the top switch. */
export type SwitchRouteName = keyof typeof navigatorTree;

/** Every place of each route name: the names from the top navigator down to the route. */
function placesOf(tree: RouteTree): ReadonlyMap<string, readonly (readonly string[])[]> {
  const places = new Map<string, (readonly string[])[]>();
  const walk = (node: RouteTree, path: readonly string[]) => {
    for (const [name, child] of Object.entries(node)) {
      const at = [...path, name];
      places.set(name, [...(places.get(name) ?? []), at]);
      if (child) walk(child, at);
    }
  };
  walk(tree, []);
  return places;
}

const places = placesOf(navigatorTree);

/** Every place of a route name in the tree (none for a name outside it). */
export function routePlaces(routeName: string): readonly (readonly string[])[] {
  return places.get(routeName) ?? [];
}

/** What is shown now: the focused route of the top switch and, under `Stack`, of the drawer. */
export interface RouteFocus {
  top?: string | null;
  drawer?: string | null;
}

/** Where a navigation by the bare name lands, from the top navigator down to the route; null
    for a name outside the tree or one that stands in several places the focus cannot tell
    apart (`InitialRouteScreen` while no root menu is shown). As a navigation by name does, it
    looks first under the focused top route, and there under `Stack` first under the focused
    drawer route, then among the root stack's own routes; in the first of these groups that
    holds the name, the shallowest place wins (a drawer route's name is that drawer route, not
    the first route of its stack). */
export function routePath(routeName: string, focus: RouteFocus = {}): readonly string[] | null {
  const all = routePlaces(routeName);
  const underTop = all.filter((path) => path[0] === focus.top);
  const groups =
    focus.top === 'Stack'
      ? [
          underTop.filter((path) => path[1] === 'Drawer' && path[2] === focus.drawer),
          underTop.filter((path) => path.length === 2),
          underTop,
          all,
        ]
      : [underTop, all];
  const group = groups.find((candidates) => candidates.length > 0);
  if (!group) return null;
  const depth = Math.min(...group.map((path) => path.length));
  const shallowest = group.filter((path) => path.length === depth);
  return shallowest.length === 1 ? shallowest[0] : null;
}
