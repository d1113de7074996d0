/* The routes of the first login and the complex choice, known at start without loading their
   screens: the screens are needed only after a sign-in, so they stay out of the start's code. */
import type { RouteName } from '@/core/navigation/routeParams';

export const accountSetupRoutes = [
  'InitSetting',
  'ComplexSetting',
  'ComplexSearch',
  'HouseComplexInfo',
] as const satisfies readonly RouteName[];
