/* What the sign-in screens run once a stored session is found or the user signs in: the
   after-sign-in process, the id and SNS sign-ins and the logout, with the HTTP clients and the
   push module behind them. The screens import it when they need it, so that they draw before it
   is in. */
export { describeFailure } from '@/core/api/apiClientSupport';
export { LogOut } from '@/core/LogOut';
export { requestLogIn } from './idSignIn';
export { LoginProcessAsync } from './LoginProcess';
export { socialLogIn } from './snsSignIn';
