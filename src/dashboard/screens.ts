/* The home dashboard's screens by route name: the home screen and the screens of the main stack
   it leads to, and the favorites with their add tabs. Each entry shows the preparing screen
   until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const dashboardScreens: ScreenRegistry = preparingScreens(
  'Main',
  'Notification',
  'Manual',
  'FirstSmartEle',
  'CustomWebView',
  'Favorites',
  'FavoritesControl',
  'FavoritesConvenience',
  'FavoritesSmartEletric',
  'FavoritesAlliance',
  'FavoritesCommunity',
);
