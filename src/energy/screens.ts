/* The energy and maintenance-fee screens by route name. Each entry shows the preparing screen
   until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { energyRoutes } from './routes';

export const energyScreens: FeatureScreens<(typeof energyRoutes)[number]> = preparingScreenGetters(
  ...energyRoutes,
);
