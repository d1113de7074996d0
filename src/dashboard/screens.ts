/* The home dashboard's screens by route name: the home screen and the screens of the main stack
   it leads to, and the favorites with their add tabs. An entry without its own screen yet shows
   the preparing screen. Each screen's module is required inside its getter, so that it is
   evaluated when the route is first shown. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { dashboardRoutes } from './routes';

export const dashboardScreens: FeatureScreens<(typeof dashboardRoutes)[number]> = {
  ...preparingScreenGetters(...dashboardRoutes),
  Main: () => require('./main/Main').Main,
  Notification: () => require('./notification/NotificationList').NotificationList,
  Manual: () => require('./manual/Manual').Manual,
  CustomWebView: () => require('./webview/CustomWebView').CustomWebView,
  Favorites: () => require('./favorites/Favorites').Favorites,
  FavoritesControl: () => require('./favorites/FavoritesCandidateList').FavoritesCandidateList,
  FavoritesConvenience: () => require('./favorites/FavoritesCandidateList').FavoritesCandidateList,
  FavoritesSmartEletric: () => require('./favorites/FavoritesCandidateList').FavoritesCandidateList,
  FavoritesAlliance: () => require('./favorites/FavoritesCandidateList').FavoritesCandidateList,
  FavoritesCommunity: () => require('./favorites/FavoritesCandidateList').FavoritesCandidateList,
  HomeEdit: () => require('./homeEdit/HomeEdit').HomeEdit,
};
