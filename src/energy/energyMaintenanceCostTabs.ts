/* The tabs of the energy and maintenance-cost menu, for residents only. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

/**
 * All entries share one `rootMenu`. The first has `menuType` 'none' and no title; the two titled
 * entries are sub menus and each carries the `onlyResident` flag itself, so a further residents'
 * tab needs it too.
 */
export const energyMaintenanceCostTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'EnergyMaintenanceCost' },
  },
  {
    key: 'Energy',
    routeName: 'Energy',
    params: {
      title: '에너지 조회',
      menuType: 'sub_menu',
      onlyResident: true,
      rootMenu: 'EnergyMaintenanceCost',
    },
  },
  {
    key: 'MaintenanceCost',
    routeName: 'MaintenanceCost',
    params: {
      title: '관리비 조회',
      menuType: 'sub_menu',
      onlyResident: true,
      rootMenu: 'EnergyMaintenanceCost',
    },
  },
];
