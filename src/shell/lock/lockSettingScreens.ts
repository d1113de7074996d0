/* The lock's registration screens by route name, each evaluated when its route first shows. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { lockSettingRoutes } from './lockSettingRoutes';

export const lockSettingScreens: FeatureScreens<(typeof lockSettingRoutes)[number]> = {
  PinSetting: () => require('./PinSetting').PinSetting,
  FingerprintSetting: () => require('./FingerprintSetting').FingerprintSetting,
  FacialRecognitionSetting: () => require('./FacialRecognitionSetting').FacialRecognitionSetting,
};
