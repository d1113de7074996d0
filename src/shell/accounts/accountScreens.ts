/* The sign-up and account-recovery screens by route name, each evaluated when its route first shows. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { accountRoutes } from './accountRoutes';

export const accountScreens: FeatureScreens<(typeof accountRoutes)[number]> = {
  SignUp: () => require('./signUp/SignUp').SignUp,
  SignUpNormal: () => require('./signUp/SignUpNormal').SignUpNormal,
  FindId: () => require('./findId/FindId').FindId,
  FindPassword: () => require('./findPassword/FindPassword').FindPassword,
  FindPasswordCert: () => require('./findPassword/FindPasswordCert').FindPasswordCert,
  ResetPassword: () => require('./findPassword/ResetPassword').ResetPassword,
};
