/* The smart appliances' screens by route name: one per kind of appliance, shown as a tab of the
   appliance menu and as a screen of the root stack. Each entry shows the preparing screen until
   its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { applianceRoutes } from './routes';

export const applianceScreens: FeatureScreens<(typeof applianceRoutes)[number]> = preparingScreenGetters(
  ...applianceRoutes,
);
