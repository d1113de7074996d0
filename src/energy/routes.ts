/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const energyRoutes = [
  'Energy',
  'MaintenanceCost',
  'EnergyTargetSetting',
  'EnergyPeriodDetail',
] as const satisfies readonly RouteName[];
