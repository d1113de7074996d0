/* The SNS account behind an SNS sign-up: its profile and tokens as the sign-up record. The
   providers' authorisation belongs to the sign-in screens' SNS module; until that is wired in
   here, every provider answers as a cancelled authorisation does, and the screen stays as it is. */
import { createLogger } from '@/core/log';
import type { SnsSignUpFields } from '../accountRequests';

const log = createLogger('SignUp');

export type SnsKind = SnsSignUpFields['certf_tp_cd'];

/** The sign-up record of the account the user authorised, or null (cancelled, failed). */
export async function authoriseSnsSignUpAsync(kind: SnsKind): Promise<SnsSignUpFields | null> {
  log.info('socialLogIn: no SNS authorisation for', kind);
  return null;
}
