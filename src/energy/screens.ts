/* The energy and maintenance-fee screens by route name. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { energyRoutes } from './routes';

export const energyScreens: FeatureScreens<(typeof energyRoutes)[number]> = {
  ...preparingScreenGetters(...energyRoutes),
  Energy: () => require('./energy/Energy').Energy,
  MaintenanceCost: () => require('./cost/MaintenanceCost').MaintenanceCost,
  EnergyTargetSetting: () => require('./target/EnergyTargetSetting').EnergyTargetSetting,
  EnergyPeriodDetail: () => require('./energy/EnergyPeriodDetail').EnergyPeriodDetail,
};
