/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const communityRoutes = [
  'Notice',
  'Poll',
  'Inconvenience',
  'ManagerCall',
  'VelmorApps',
  'NoticeDetail',
  'InconvenienceDetail',
  'InconvenienceWrite',
  'PollParticipate',
  'PollComplete',
  'PollClose',
] as const satisfies readonly RouteName[];
