/* The community screens by route name: the community tabs, the notices, the inconvenience
   reports and the polls. The inconvenience reports show the preparing screen until they are built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { communityRoutes } from './routes';

export const communityScreens: FeatureScreens<(typeof communityRoutes)[number]> = {
  ...preparingScreenGetters(...communityRoutes),
  Notice: () => require('./notice/Notice').Notice,
  NoticeDetail: () => require('./notice/NoticeDetail').NoticeDetail,
  Poll: () => require('./poll/Poll').Poll,
  PollParticipate: () => require('./poll/PollParticipate').PollParticipate,
  PollComplete: () => require('./poll/PollComplete').PollComplete,
  PollClose: () => require('./poll/PollClose').PollClose,
  ManagerCall: () => require('./office/ManagerCall').ManagerCall,
  VelmorApps: () => require('./office/VelmorApps').VelmorApps,
  Inconvenience: () => require('./inconvenience/Inconvenience').Inconvenience,
  InconvenienceDetail: () => require('./inconvenience/InconvenienceDetail').InconvenienceDetail,
  InconvenienceWrite: () => require('./inconvenience/InconvenienceWrite').InconvenienceWrite,
};
