/* The tabs of the favorites stack that add a favorite, one per kind of favorite; backing out of them returns to the favorites list. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

export const favoritesAddTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'FavoritesAdd', backDrawerRouteName: 'Favorites' },
  },
  {
    key: 'FavoritesControl',
    routeName: 'FavoritesControl',
    params: { title: '제어목록', menuType: 'sub_menu', onlyResident: false, rootMenu: 'FavoritesAdd' },
  },
  {
    key: 'FavoritesConvenience',
    routeName: 'FavoritesConvenience',
    params: { title: '편의서비스', menuType: 'sub_menu', onlyResident: false, rootMenu: 'FavoritesAdd' },
  },
  {
    key: 'FavoritesSmartEletric',
    routeName: 'FavoritesSmartEletric',
    params: { title: '스마트 가전', menuType: 'sub_menu', onlyResident: false, rootMenu: 'FavoritesAdd' },
  },
  {
    key: 'FavoritesAlliance',
    routeName: 'FavoritesAlliance',
    params: { title: '제휴서비스', menuType: 'sub_menu', onlyResident: false, rootMenu: 'FavoritesAdd' },
  },
  {
    key: 'FavoritesCommunity',
    routeName: 'FavoritesCommunity',
    params: { title: '커뮤니티', menuType: 'sub_menu', onlyResident: false, rootMenu: 'FavoritesAdd' },
  },
];
