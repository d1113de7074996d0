/* The sign-up and account-recovery screens by route name, each evaluated when its route first shows. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { accountRoutes } from './accountRoutes';

export const accountScreens: FeatureScreens<(typeof accountRoutes)[number]> = {
  SignUp: () => (require('./signUp/SignUp') as typeof import('./signUp/SignUp')).SignUp,
  SignUpNormal: () =>
    (require('./signUp/SignUpNormal') as typeof import('./signUp/SignUpNormal')).SignUpNormal,
  FindId: () => (require('./findId/FindId') as typeof import('./findId/FindId')).FindId,
  FindPassword: () =>
    (require('./findPassword/FindPassword') as typeof import('./findPassword/FindPassword')).FindPassword,
  FindPasswordCert: () =>
    (require('./findPassword/FindPasswordCert') as typeof import('./findPassword/FindPasswordCert'))
      .FindPasswordCert,
  ResetPassword: () =>
    (require('./findPassword/ResetPassword') as typeof import('./findPassword/ResetPassword')).ResetPassword,
};
