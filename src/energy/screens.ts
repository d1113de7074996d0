/* The energy and maintenance-fee screens by route name. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { energyRoutes } from './routes';

/**
 * Each entry is a function with its require inside, so a screen's module is loaded when its entry
 * is first called and not when this table is imported; the typeof import casts keep each export
 * typed.
 */
export const energyScreens: FeatureScreens<(typeof energyRoutes)[number]> = {
  Energy: () => (require('./energy/Energy') as typeof import('./energy/Energy')).Energy,
  MaintenanceCost: () =>
    (require('./cost/MaintenanceCost') as typeof import('./cost/MaintenanceCost')).MaintenanceCost,
  EnergyTargetSetting: () =>
    (require('./target/EnergyTargetSetting') as typeof import('./target/EnergyTargetSetting'))
      .EnergyTargetSetting,
  EnergyPeriodDetail: () =>
    (require('./energy/EnergyPeriodDetail') as typeof import('./energy/EnergyPeriodDetail'))
      .EnergyPeriodDetail,
};
