/* The tabs of the appliance menu, one per appliance kind, in the order its tab navigator holds them. The menu store replaces them by one tab per linked appliance. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

/**
 * In every entry key and routeName are the same string, and rootMenu is "SmartEletric", spelled
 * this way throughout. The first entry has menuType "none" and no title, while the nine appliance
 * kinds are titled "sub_menu" entries marked onlyResident. Their titles stand in the same order as
 * the kinds listed on the FirstSmartEle page, but that page holds its own literal text, so a kind
 * added, renamed or moved here has to be changed there as well to keep the two alike.
 */
export const smartEletricTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'SmartEletric' },
  },
  {
    key: 'SmartAirConditioner',
    routeName: 'SmartAirConditioner',
    params: { title: '에어컨', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'AirPurifier',
    routeName: 'AirPurifier',
    params: { title: '공기청정기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'RobotVacuum',
    routeName: 'RobotVacuum',
    params: { title: '로봇청소기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'TV',
    routeName: 'TV',
    params: { title: 'TV', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'Washer',
    routeName: 'Washer',
    params: { title: '세탁기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'Dryer',
    routeName: 'Dryer',
    params: { title: '건조기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'Dishwasher',
    routeName: 'Dishwasher',
    params: { title: '식기세척기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'SteamCloset',
    routeName: 'SteamCloset',
    params: { title: '에어드레서', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
  {
    key: 'Refrigerator',
    routeName: 'Refrigerator',
    params: { title: '냉장고', menuType: 'sub_menu', onlyResident: true, rootMenu: 'SmartEletric' },
  },
];
