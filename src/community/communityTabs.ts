/* The tabs of the community menu, in the order its tab navigator holds them. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

/**
 * In every entry key and routeName are the same string and rootMenu is "Community". Poll,
 * Inconvenience and ManagerCall are marked onlyResident; Notice and VelmorApps leave the mark out,
 * so it reads as undefined there, not false. The first entry has menuType "none" and no title.
 */
export const communityTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'Community' },
  },
  {
    key: 'Notice',
    routeName: 'Notice',
    params: { title: '공지사항', menuType: 'sub_menu', rootMenu: 'Community' },
  },
  {
    key: 'Poll',
    routeName: 'Poll',
    params: { title: '설문조사', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Community' },
  },
  {
    key: 'Inconvenience',
    routeName: 'Inconvenience',
    params: { title: '생활 불편 신고', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Community' },
  },
  {
    key: 'ManagerCall',
    routeName: 'ManagerCall',
    params: { title: '관리실 통화', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Community' },
  },
  {
    key: 'VelmorApps',
    routeName: 'VelmorApps',
    params: { title: '벨모르 앱스', menuType: 'sub_menu', rootMenu: 'Community' },
  },
];
