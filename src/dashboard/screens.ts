/* The home dashboard's screens by route name: the home screen and the screens of the main stack
   it leads to, and the favorites with their add tabs. Each entry shows the preparing screen
   until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { dashboardRoutes } from './routes';

export const dashboardScreens: FeatureScreens<(typeof dashboardRoutes)[number]> = preparingScreenGetters(
  ...dashboardRoutes,
);
