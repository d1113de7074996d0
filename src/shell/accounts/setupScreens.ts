/* The screens of the first login and the complex choice by route name, loaded as a feature
   folder's registry is: when one of their routes is first shown. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { accountSetupRoutes } from './setupRoutes';

export const accountSetupScreens: FeatureScreens<(typeof accountSetupRoutes)[number]> = {
  InitSetting: () =>
    (require('./firstLogin/InitSetting') as typeof import('./firstLogin/InitSetting')).InitSetting,
  ComplexSetting: () =>
    (require('./firstLogin/ComplexSetting') as typeof import('./firstLogin/ComplexSetting')).ComplexSetting,
  ComplexSearch: () =>
    (require('./complex/ComplexSearch') as typeof import('./complex/ComplexSearch')).ComplexSearch,
  HouseComplexInfo: () =>
    (require('./complex/HouseComplexInfo') as typeof import('./complex/HouseComplexInfo')).HouseComplexInfo,
};
