/* The drawer's routes as the side menu hands them to the menu store: in drawer order, each with
   its menu parameters; a root menu carries its stack's tab navigator, named like the menu, with
   the menu's tabs. The menu store filters and orders the tabs from here. */
import { smartEletricTabs } from '@/appliances/smartEletricTabs';
import { communityTabs } from '@/community/communityTabs';
import { convenienceTabs } from '@/complexServices/convenienceTabs';
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';
import { controlTabs } from '@/deviceControl/controlTabs';
import { energyMaintenanceCostTabs } from '@/energy/energyMaintenanceCostTabs';

type RootMenuName = 'Control' | 'Convenience' | 'Community' | 'EnergyMaintenanceCost' | 'SmartEletric';

function rootMenu(
  name: RootMenuName,
  title: string,
  tabs: readonly NavigatorRoute[],
  onlyResident?: true,
): NavigatorRoute {
  return {
    key: name,
    routeName: name,
    params: { title, menuType: 'root_menu', ...(onlyResident && { onlyResident }) },
    routes: [{ key: name, routeName: name, routes: [...tabs] }],
  };
}

export const drawerMenuItems: readonly NavigatorRoute[] = [
  { key: 'Main', routeName: 'Main', params: { title: '메인', menuType: 'main' } },
  rootMenu('Control', '제어', controlTabs, true),
  rootMenu('Convenience', '편의서비스', convenienceTabs),
  rootMenu('Community', '커뮤니티', communityTabs),
  rootMenu('EnergyMaintenanceCost', '에너지/관리비', energyMaintenanceCostTabs, true),
  rootMenu('SmartEletric', '스마트 가전', smartEletricTabs, true),
  { key: 'EmergencyModal', routeName: 'EmergencyModal', params: { title: '긴급 알림', menuType: 'nomenu' } },
  {
    key: 'ResidentRegistrationGuideModal',
    routeName: 'ResidentRegistrationGuideModal',
    params: { title: '입주민 전환 안내 가이드', menuType: 'nomenu' },
  },
  { key: 'Favorites', routeName: 'Favorites', params: { title: '즐겨찾기', menuType: 'nomenu' } },
];
