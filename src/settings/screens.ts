/* The settings screens by route name: the settings list and the resident registration guide.
   Each entry shows the preparing screen until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { settingsRoutes } from './routes';

export const settingsScreens: FeatureScreens<(typeof settingsRoutes)[number]> = preparingScreenGetters(
  ...settingsRoutes,
);
