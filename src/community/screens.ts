/* The community screens by route name: the community tabs, the notices, the inconvenience
   reports, the polls and the management office's pages. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { communityRoutes } from './routes';

/**
 * Each entry is a function, so a screen's module is evaluated when its loader is first called and
 * comes from the module cache afterwards. The keys are typed from `communityRoutes`, so a route is
 * added or renamed in both places. In each entry the path stands twice, once for `require` and
 * once for the type; the two must name the same module, or the cast describes another one.
 */
export const communityScreens: FeatureScreens<(typeof communityRoutes)[number]> = {
  Notice: () => (require('./notice/Notice') as typeof import('./notice/Notice')).Notice,
  NoticeDetail: () =>
    (require('./notice/NoticeDetail') as typeof import('./notice/NoticeDetail')).NoticeDetail,
  Poll: () => (require('./poll/Poll') as typeof import('./poll/Poll')).Poll,
  // This key and the next two are also the `route` values that `pollStatus` gives, so a new name
  // has to be carried over there.
  PollParticipate: () =>
    (require('./poll/PollParticipate') as typeof import('./poll/PollParticipate')).PollParticipate,
  PollComplete: () => (require('./poll/PollComplete') as typeof import('./poll/PollComplete')).PollComplete,
  PollClose: () => (require('./poll/PollClose') as typeof import('./poll/PollClose')).PollClose,
  ManagerCall: () => (require('./office/ManagerCall') as typeof import('./office/ManagerCall')).ManagerCall,
  VelmorApps: () => (require('./office/VelmorApps') as typeof import('./office/VelmorApps')).VelmorApps,
  Inconvenience: () =>
    (require('./inconvenience/Inconvenience') as typeof import('./inconvenience/Inconvenience'))
      .Inconvenience,
  InconvenienceDetail: () =>
    (require('./inconvenience/InconvenienceDetail') as typeof import('./inconvenience/InconvenienceDetail'))
      .InconvenienceDetail,
  InconvenienceWrite: () =>
    (require('./inconvenience/InconvenienceWrite') as typeof import('./inconvenience/InconvenienceWrite'))
      .InconvenienceWrite,
};
