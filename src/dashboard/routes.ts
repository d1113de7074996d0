/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const dashboardRoutes = [
  'Main',
  'Notification',
  'Manual',
  'CustomWebView',
  'Favorites',
  'FavoritesControl',
  'FavoritesConvenience',
  'FavoritesSmartEletric',
  'FavoritesAlliance',
  'FavoritesCommunity',
  // the home section editor stands in the settings stack
  'HomeEdit',
] as const satisfies readonly RouteName[];
