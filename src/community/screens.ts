/* The community screens by route name: the community tabs, the notices, the inconvenience
   reports and the polls. Each entry shows the preparing screen until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { communityRoutes } from './routes';

export const communityScreens: FeatureScreens<(typeof communityRoutes)[number]> = {
  ...preparingScreenGetters(...communityRoutes),
  Inconvenience: () => require('./inconvenience/Inconvenience').Inconvenience,
  InconvenienceDetail: () => require('./inconvenience/InconvenienceDetail').InconvenienceDetail,
  InconvenienceWrite: () => require('./inconvenience/InconvenienceWrite').InconvenienceWrite,
};
