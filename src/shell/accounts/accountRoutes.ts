/* The sign-up and account-recovery routes of the sign-in stack, known at start without loading
   their screens: the start needs none of them, so they come in a chunk of their own. */
import type { RouteName } from '@/core/navigation/routeParams';

export const accountRoutes = [
  'SignUp',
  'SignUpNormal',
  'FindId',
  'FindPassword',
  'FindPasswordCert',
  'ResetPassword',
] as const satisfies readonly RouteName[];
