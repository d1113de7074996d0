/* The params every route of the tree starts with, by its place: the titles the headers show and
   the menu params that the menus, headers and tab bars read. A name that stands in two places
   may start differently in each (`SmartEletric` is "스마트 가전" in the drawer and "스마트가전" on
   its stack), so they are looked up by the navigator that holds the route. */
import { smartEletricTabs } from '@/appliances/smartEletricTabs';
import { communityTabs } from '@/community/communityTabs';
import { convenienceTabs } from '@/complexServices/convenienceTabs';
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';
import type { MenuParams } from '@/core/navigation/routeParams';
import { favoritesAddTabs } from '@/dashboard/favoritesAddTabs';
import { controlTabs } from '@/deviceControl/controlTabs';
import { energyMaintenanceCostTabs } from '@/energy/energyMaintenanceCostTabs';
import { drawerMenuItems } from './drawerMenuItems';

type Params = NonNullable<MenuParams>;
type Table = Readonly<Record<string, Params>>;

const titled = (titles: Readonly<Record<string, string>>): Table =>
  Object.fromEntries(Object.entries(titles).map(([route, title]) => [route, { title }]));

/** Settings routes: their titles, and a menu type that keeps them out of every menu. */
const etcMenu = (titles: Readonly<Record<string, string>>): Table =>
  Object.fromEntries(
    Object.entries(titles).map(([route, title]) => [route, { title, menuType: 'etc_menu' }]),
  );

const byRouteName = (routes: readonly NavigatorRoute[]): Table =>
  Object.fromEntries(routes.map((route) => [route.routeName, route.params ?? {}]));

const rootStack = titled({
  FamilyCalendarDetail: '가족일정 상세',
  FamilyCalendarAdd: '가족일정 등록',
  FamilyCalendarModify: '가족일정 수정',
  VehicleRegister: '방문차등록',
  VisitorCheckDetail: '방문자 상세',
  CCTVDetail: 'CCTV 상세',
  LightEditing: '조명편집',
  AirConditionerEditing: '시스템에어컨편집',
  HeatingEditing: '난방편집',
  StanbyPowerEditing: '대기전력편집',
  ElectricCurtainEditing: '전동커튼편집',
  UserModeAdd: '모드추가',
  UserModeDetail: '모드상세',
  ControllerSetting: '제어기기 설정',
  NoticeDetail: '공지사항 상세',
  InconvenienceDetail: '',
  InconvenienceWrite: '생활 불편 신고',
  PollParticipate: '설문조사 참여하기',
  PollComplete: '설문조사 참여완료',
  PollClose: '설문조사 설문종료',
  EnergyTargetSetting: '에너지 목표량 설정',
  EnergyPeriodDetail: '에너지 기간별사용량 상세',
  CustomWebView: '',
  SmartAirConditioner: '에어컨',
  AirPurifier: '공기청정기',
  RobotVacuum: '로봇청소기',
  TV: 'TV',
  Washer: '세탁기',
  Dryer: '건조기',
  Dishwasher: '식기세척기',
  SteamCloset: '에어드레서',
  Refrigerator: '냉장고',
  ReservationList: '예약',
  ReservationAdd: '예약생성',
});

const mainStack = titled({
  Settings: '설정',
  Notification: '알림',
  FirstSmartEle: '',
  Manual: '',
  CustomWebView: '',
});

const settingsStack: Table = {
  HouseComplexInfo: { title: '단지 정보', menuType: 'etc_menu' },
  PinSetting: { title: 'PIN 재설정', menuType: 'etc_menu' },
  FingerprintSetting: { title: 'PIN 지문등록', menuType: 'etc_menu' },
  FacialRecognitionSetting: { title: '얼굴 인식 등록', menuType: 'etc_menu' },
  ...etcMenu({
    Settings: '설정',
    FAQ: '이용약관 & FAQ',
    FAQDetail: 'FAQ',
    MyInfo: '내 정보',
    MyInfoModify: '내 정보 수정',
    UserInfoInHouseholds: '세대내 사용자 정보',
    FamilyRepresentative: '가족대표 변경',
    PushNotificationSetting: '푸시 알림 설정',
    HomeEdit: '',
    PasswordChange: '비밀번호 변경',
    ThemeChange: '테마 변경',
    UseInformation: '이용안내',
    PdfView: '',
  }),
};

const drawer = byRouteName(drawerMenuItems);

/** A root menu's stack: its first route carries the menu's params, then the order editor. */
const menuStack = (name: string, title = drawer[name]?.title): Table => ({
  [name]: { ...drawer[name], title },
  SubMenuOrder: { title: '순서변경' },
});

const favoritesStack = titled({ Favorites: '즐겨찾기', FavoritesAdd: '즐겨찾기 추가' });

/** Navigator (by the names from the top down to it) → its routes' params. */
const byNavigator: Readonly<Record<string, Table>> = {
  Stack: rootStack,
  'Stack/Drawer': drawer,
  'Stack/Drawer/Main': mainStack,
  'Stack/Drawer/Main/Settings': settingsStack,
  'Stack/Drawer/Control': menuStack('Control'),
  'Stack/Drawer/Control/Control': byRouteName(controlTabs),
  'Stack/Drawer/Convenience': menuStack('Convenience'),
  'Stack/Drawer/Convenience/Convenience': byRouteName(convenienceTabs),
  'Stack/Drawer/Community': menuStack('Community'),
  'Stack/Drawer/Community/Community': byRouteName(communityTabs),
  'Stack/Drawer/EnergyMaintenanceCost': menuStack('EnergyMaintenanceCost'),
  'Stack/Drawer/EnergyMaintenanceCost/EnergyMaintenanceCost': byRouteName(energyMaintenanceCostTabs),
  'Stack/Drawer/SmartEletric': menuStack('SmartEletric', '스마트가전'),
  'Stack/Drawer/SmartEletric/SmartEletric': byRouteName(smartEletricTabs),
  'Stack/Drawer/Favorites': favoritesStack,
  'Stack/Drawer/Favorites/FavoritesAdd': { FavoritesAdd: favoritesStack.FavoritesAdd },
  'Stack/Drawer/Favorites/FavoritesAdd/FavoritesAdd': byRouteName(favoritesAddTabs),
};

/** The params the route at `navigator` › `route` starts with (none for most account screens). */
export function routeInitialParams(navigator: readonly string[], route: string): Params | undefined {
  const params = byNavigator[navigator.join('/')]?.[route];
  return params ? { ...params } : undefined;
}
