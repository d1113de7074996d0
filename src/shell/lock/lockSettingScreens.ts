/* The lock's registration screens by route name, each evaluated when its route first shows. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { lockSettingRoutes } from './lockSettingRoutes';

export const lockSettingScreens: FeatureScreens<(typeof lockSettingRoutes)[number]> = {
  PinSetting: () => (require('./PinSetting') as typeof import('./PinSetting')).PinSetting,
  FingerprintSetting: () =>
    (require('./FingerprintSetting') as typeof import('./FingerprintSetting')).FingerprintSetting,
  FacialRecognitionSetting: () =>
    (require('./FacialRecognitionSetting') as typeof import('./FacialRecognitionSetting'))
      .FacialRecognitionSetting,
};
