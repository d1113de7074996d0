/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const settingsRoutes = [
  'Settings',
  'ResidentRegistrationGuideModal',
  'ResidentChangeover',
  'ResidentApplyComplete',
] as const satisfies readonly RouteName[];
