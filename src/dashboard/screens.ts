/* The home dashboard's screens by route name: the home screen and the screens of the main stack
   it leads to, and the favorites with their add tabs. Each screen's module is required inside its
   getter, so that it is evaluated when the route is first shown. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { dashboardRoutes } from './routes';

// one list draws every tab of candidates
const candidateList = () =>
  require('./favorites/FavoritesCandidateList') as typeof import('./favorites/FavoritesCandidateList');

export const dashboardScreens: FeatureScreens<(typeof dashboardRoutes)[number]> = {
  Main: () => (require('./main/Main') as typeof import('./main/Main')).Main,
  Notification: () =>
    (require('./notification/NotificationList') as typeof import('./notification/NotificationList'))
      .NotificationList,
  Manual: () => (require('./manual/Manual') as typeof import('./manual/Manual')).Manual,
  CustomWebView: () =>
    (require('./webview/CustomWebView') as typeof import('./webview/CustomWebView')).CustomWebView,
  Favorites: () => (require('./favorites/Favorites') as typeof import('./favorites/Favorites')).Favorites,
  FavoritesControl: () => candidateList().FavoritesCandidateList,
  FavoritesConvenience: () => candidateList().FavoritesCandidateList,
  FavoritesSmartEletric: () => candidateList().FavoritesCandidateList,
  FavoritesAlliance: () => candidateList().FavoritesCandidateList,
  FavoritesCommunity: () => candidateList().FavoritesCandidateList,
  HomeEdit: () => (require('./homeEdit/HomeEdit') as typeof import('./homeEdit/HomeEdit')).HomeEdit,
};
