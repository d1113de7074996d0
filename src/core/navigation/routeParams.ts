/* The parameters of every route, by route name: the one list that the navigation service, the
   navigation container and the screens type their routes by. It names the same routes as
   `navigatorTree` (routeTable.ts): the type check below refuses a route that is in one list and
   not the other, and a test proves that the mounted navigators register exactly the tree. */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { CctvEntry, VisitorEntry } from '@/core/api/records/convenience';

import type { TreeRouteName } from './routeTable';

/** The menu types of a menu entry: the drawer's main entry, a root menu, a tab of a root menu,
    a screen of the settings stack, and the first tab of every tab navigator. */
export type MenuType = 'main' | 'root_menu' | 'sub_menu' | 'etc_menu' | 'none';

/** What the menus hand to the routes they open; `NavigationHeader` shows `title`. */
export type MenuParams =
  | {
      title?: string;
      /** `nomenu`: a drawer route that is no menu (the emergency alert, the favorites) */
      menuType?: MenuType | 'nomenu';
      onlyResident?: boolean;
      rootMenu?: string;
      /** the drawer route that backing out of the menu returns to */
      backDrawerRouteName?: string;
      /** an appliance tab or screen: the appliance's device id */
      deviceId?: string;
    }
  | undefined;

/** Menu parameters and the further ones a route's callers hand it. */
type With<P extends object> = (NonNullable<MenuParams> & P) | undefined;

/** One month of a kind's period list: `yyyymm` and the kind's use and average fields. */
export type EnergyPeriodItem = { yyyymm: string } & { [field: string]: string | number };

/** A list tab that opens one entry's detail at once (a tapped notification leads there). */
type DetailParams<D extends object> = With<{ navigateDetail?: boolean; detailParams?: D }>;

/** The notice a tapped notification opens, as the notice list's own entries name it. */
export interface NoticeDetailParams {
  boardType?: string;
  item?: {
    bllt_no?: string;
    bllt_tp_cd?: string;
    bllt_tp_dtl_cd?: string;
    file_nm?: string;
    file_url?: string;
    title?: string;
    edit_dt?: string;
  };
}

/** A page shown in the app's own web view screen. */
export interface CustomWebViewParams {
  redirectUri: string;
  title?: string;
  /** true: a back arrow on the left; false: a close button on the right */
  leftIcon?: boolean;
  headerVal?: Record<string, string>;
  bodyVal?: Record<string, string>;
}

/** A route that holds a navigator: opened at its first route, or with the nested route to show
    (the navigation service spells these out from the route table); its own menu parameters
    ride along. */
type Nested = With<{ screen?: RouteName; params?: object; pop?: boolean }>;

/** What the changeover steps hand on, and what a pending application shows on its completion. */
export interface ResidentChangeoverRecord {
  fmlyTpCd?: string;
  representativeNm?: string | null;
  complexName?: string;
  dong?: string;
  hose?: string;
  [field: string]: unknown;
}

/** The choice the complex search hands back to the screen it was opened from. */
type ComplexChoice = With<{ complexCode?: string | null; complexName?: string | null }>;

/** The routes that open the complex search and take its choice back. */
export type ComplexChoiceReceiver = 'ComplexSetting' | 'HouseComplexInfo' | 'ResidentForm';

/** What a reservation list is opened with: the device and the draft of a reservation. */
type ReservationParams = With<{
  device_id?: string;
  item?: ReservationItem;
  navigateDetail?: boolean;
  /** handed back by the editor to the list */
  name?: string;
  ctl_tp_cd?: string;
  device_tp_cd?: string;
}>;

/** What the reservation screens are opened with: a stored reservation, a control tab's draft, or
    only the device's kind (`isSmart` for an appliance, "AirConditioner", "AirPurifier", "RobotVacuum"). */
export interface ReservationItem {
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  isSmart?: string | null;
  name?: string;
  reserve_id?: string;
  device_attr_list?: { device_attr_cd: string; set_cont: string }[];
  reserve_time?: string;
  reserve_day?: string[] | string;
  repeat_yn?: string;
}

export type RouteParamList = {
  // the top switch
  LogIn: Nested;
  InitSetting: Nested;
  Stack: Nested;
  // the sign-in stack (its first route is LogIn)
  LogInNormal: undefined;
  SignUp: undefined;
  SignUpNormal: undefined;
  FindId: undefined;
  FindPassword: undefined;
  FindPasswordCert: { userId: string };
  ResetPassword: { userId: string; certfCmpltCd: string };
  FAQLogin: undefined;
  // the first-login stack (its first route is InitSetting)
  /** `previousNavigation` "Agree": opened by the consents, so that leaving it ends the first login */
  ComplexSetting: ComplexChoice & With<{ previousNavigation?: 'Agree' }>;
  // the root modal stack
  Drawer: Nested;
  RootMenu: undefined;
  FamilyCalendarDetail: MenuParams;
  FamilyCalendarAdd: MenuParams;
  FamilyCalendarModify: MenuParams;
  VehicleRegister: MenuParams;
  VisitorCheckDetail: With<{ item?: VisitorEntry }>;
  CCTVDetail: With<{ item?: CctvEntry }>;
  LightEditing: MenuParams;
  AirConditionerEditing: MenuParams;
  HeatingEditing: MenuParams;
  StanbyPowerEditing: MenuParams;
  ElectricCurtainEditing: MenuParams;
  UserModeAdd: MenuParams;
  UserModeDetail: With<{ userSetCtlId?: string }>;
  ControllerSetting: With<{ backRouteName?: string; userSetCtlId?: string }>;
  NoticeDetail: With<{ boardType?: string; item?: object }>;
  InconvenienceDetail: With<{ inconvenienceNo?: string }>;
  InconvenienceWrite: With<{ inconvenienceData?: object }>;
  PollParticipate: With<{ qst_no?: string }>;
  PollComplete: With<{ qst_no?: string }>;
  PollClose: With<{ qst_no?: string }>;
  EnergyTargetSetting: MenuParams;
  EnergyPeriodDetail: With<{
    item?: EnergyPeriodItem;
    maxValue?: number;
    usePercent?: number;
    avgPercent?: number;
    type?: string;
  }>;
  ReservationList: ReservationParams;
  ReservationAdd: ReservationParams;
  TutorialPagerTest: undefined;
  DrumPicker: undefined;
  CameraExample: undefined;
  // the drawer
  Main: Nested;
  Control: Nested;
  Convenience: Nested;
  Community: Nested;
  EnergyMaintenanceCost: Nested;
  SmartEletric: Nested;
  EmergencyModal: With<{ message?: string; date?: string }>;
  ResidentRegistrationGuideModal: MenuParams;
  // the drawer's favorites stack and the list screen it starts at share the name
  Favorites: Nested;
  // the main stack (its first route is Main) and the settings stack (its first route is Settings)
  Settings: Nested & With<{ isLocalAuthInfoChanged?: boolean }>;
  Notification: MenuParams;
  Manual: MenuParams;
  FirstSmartEle: MenuParams;
  HouseComplexInfo: ComplexChoice;
  /** `redirect`: the route that receives the choice; `theme`: the theme of the screen */
  ComplexSearch: With<{ redirect?: ComplexChoiceReceiver; theme?: string }>;
  CustomWebView: CustomWebViewParams;
  // each lock setting reads its mode once and then sets it to null
  PinSetting: With<{ pinMode?: 'setting' | 'delete' | 'resetCert' | null }>;
  FingerprintSetting: With<{ fingerMode?: 'setting' | 'delete' | null }>;
  FacialRecognitionSetting: With<{ faceMode?: 'setting' | 'delete' | null }>;
  // the rest of the settings stack
  FAQ: MenuParams;
  FAQDetail: With<{ id?: string }>;
  MyInfo: MenuParams;
  MyInfoModify: MenuParams;
  UserInfoInHouseholds: MenuParams;
  FamilyRepresentative: MenuParams;
  PushNotificationSetting: MenuParams;
  HomeEdit: MenuParams;
  PasswordChange: MenuParams;
  ThemeChange: MenuParams;
  UseInformation: MenuParams;
  PdfView: With<{ pdfUri?: string }>;
  DebugData: undefined;
  TestScreen: undefined;
  ResidentChangeover: Nested;
  ResidentChangeoverStep: Nested;
  AgreePushNotification: MenuParams;
  ResidentForm: ComplexChoice & With<{ residentChangeover?: ResidentChangeoverRecord }>;
  IdentityVerification: MenuParams;
  ResidentApply: With<{ residentChangeover?: ResidentChangeoverRecord }>;
  ResidentApplyComplete: With<{ residentChangeover?: ResidentChangeoverRecord }>;
  UserWithdrawal: Nested;
  ResidentWithdrawal: Nested;
  /** "MEMBER" or "RESIDENT"; missing counts as not "MEMBER" */
  WithdrawalComplete: With<{ withDrawalType?: string }>;
  /** every field of the household record rides along */
  CancelResidentRegistration: Nested & With<Record<string, unknown>>;
  CancelResidentRegistrationComplete: MenuParams;
  // the first tab of every tab navigator, and the tab-order editor of every root menu
  InitialRouteScreen: MenuParams;
  /** `routeName`: the root menu whose tabs are put in order */
  SubMenuOrder: With<{ routeName?: string }>;
  // the tabs of Control
  Light: MenuParams;
  GasValve: MenuParams;
  AirConditioner: MenuParams;
  Heating: MenuParams;
  Ventilation: MenuParams;
  StanbyPower: MenuParams;
  Security: MenuParams;
  ElectricCurtain: MenuParams;
  UserSettings: MenuParams;
  // the tabs of Convenience
  ElevatorCall: MenuParams;
  Delivery: MenuParams;
  VehicleAlarm: MenuParams;
  VisitorCheck: MenuParams;
  ParkingLocation: MenuParams;
  VehicleRegistration: MenuParams;
  CCTV: MenuParams;
  FamilyCalendar: MenuParams;
  CarChargerStatus: MenuParams;
  Estate: MenuParams;
  NearbyAmenities: MenuParams;
  Weather: MenuParams;
  // the tabs of Community
  Notice: DetailParams<NoticeDetailParams>;
  Poll: DetailParams<{ qst_sts_cd?: string; qst_no?: string }>;
  Inconvenience: DetailParams<{ inconvenienceNo?: string }>;
  ManagerCall: MenuParams;
  VelmorApps: MenuParams;
  // the tabs of EnergyMaintenanceCost
  Energy: MenuParams;
  MaintenanceCost: MenuParams;
  // the tabs of SmartEletric (also routes of the root modal stack)
  SmartAirConditioner: MenuParams;
  AirPurifier: MenuParams;
  RobotVacuum: MenuParams;
  TV: MenuParams;
  Washer: MenuParams;
  Dryer: MenuParams;
  Dishwasher: MenuParams;
  SteamCloset: MenuParams;
  Refrigerator: MenuParams;
  // the favorites stack's tabs that add a favorite
  FavoritesAdd: Nested;
  FavoritesControl: MenuParams;
  FavoritesConvenience: MenuParams;
  FavoritesSmartEletric: MenuParams;
  FavoritesAlliance: MenuParams;
  FavoritesCommunity: MenuParams;
};

export type RouteName = keyof RouteParamList;

/** The route's parameters as the argument list of a call: optional where the route may go without. */
export type ParamsArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [N in RouteName]: undefined extends RouteParamList[N] ? N : never;
}[RouteName];

/** The properties a navigator gives the screen of route `N`. */
export interface ScreenProps<N extends RouteName> {
  navigation: NavigationProp<RouteParamList, N>;
  route: RouteProp<RouteParamList, N>;
}

/** The properties of one screen component mounted at several routes `N`: those of the route it is at. */
export type SharedScreenProps<N extends RouteName> = { [R in N]: ScreenProps<R> }[N];

/** Screens by route name that the shell's navigators mount as they are: the shell's own, which
    the start needs at once (the sign-in screen). */
export type ScreenRegistry = { readonly [N in RouteName]?: ComponentType<ScreenProps<N>> };

/**
 * A feature's screens by route name, each given by a getter that the navigators call when the
 * route is first shown (React Navigation's `getComponent`), so that a screen's module is
 * evaluated only then: `Notice: () => require('./notice/Notice').Notice`. The registry module
 * itself is imported by the shell on first use, which on the web build makes each feature folder
 * a chunk of its own, fetched when one of its routes first opens.
 */
export type FeatureScreens<R extends RouteName = RouteName> = {
  readonly [N in R]?: () => ComponentType<ScreenProps<N>>;
};

// the two lists name the same routes: a name in one and not the other makes this fail to compile
type Assert<T extends true> = T;
type Same<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
export type RouteListsAgree = Assert<Same<RouteName, TreeRouteName>>;
