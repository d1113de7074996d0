/* The community screens by route name: the community tabs, the notices, the inconvenience
   reports and the polls. Each entry shows the preparing screen until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const communityScreens: ScreenRegistry = preparingScreens(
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
);
