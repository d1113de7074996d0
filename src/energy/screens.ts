/* The energy and maintenance-fee screens by route name. Each entry shows the preparing screen
   until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const energyScreens: ScreenRegistry = preparingScreens(
  'Energy',
  'MaintenanceCost',
  'EnergyTargetSetting',
  'EnergyPeriodDetail',
);
