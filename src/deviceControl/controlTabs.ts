/* The tabs of the device-control menu, in the order its tab navigator holds them. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

/**
 * The array order is the tab order, so moving an entry moves its tab. In each entry key and
 * routeName are the same string, and the favorites tests look tabs up by such names, 'StanbyPower'
 * among them, so a rename must reach saved favorites as well. The first entry is no menu item: it
 * has menuType 'none' and no title. The readonly type stops changes at compile time only; the
 * array is not frozen at run time.
 */
export const controlTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'Control' },
  },
  { key: 'Light', routeName: 'Light', params: { title: '조명', menuType: 'sub_menu', rootMenu: 'Control' } },
  {
    key: 'GasValve',
    routeName: 'GasValve',
    params: { title: '가스밸브', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'AirConditioner',
    routeName: 'AirConditioner',
    params: { title: '시스템에어컨', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'Heating',
    routeName: 'Heating',
    params: { title: '난방', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'Ventilation',
    routeName: 'Ventilation',
    params: { title: '환기', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'StanbyPower',
    routeName: 'StanbyPower',
    params: { title: '대기전력', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'Security',
    routeName: 'Security',
    params: { title: '외출방범', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'ElectricCurtain',
    routeName: 'ElectricCurtain',
    params: { title: '전동커튼', menuType: 'sub_menu', rootMenu: 'Control' },
  },
  {
    key: 'UserSettings',
    routeName: 'UserSettings',
    params: { title: '사용자설정', menuType: 'sub_menu', rootMenu: 'Control' },
  },
];
