/* The SNS account behind an SNS sign-up: the provider's profile and tokens, got by the same
   authorisation as the SNS sign-in, as the sign-up record. */
import type { SnsSignUpFields } from '../accountRequests';
import { providerRecordOf } from '../snsSignIn';

export type SnsKind = SnsSignUpFields['certf_tp_cd'];

/** The sign-up record of the account the user authorised, or null (cancelled, failed). */
export async function authoriseSnsSignUpAsync(kind: SnsKind): Promise<SnsSignUpFields | null> {
  const record = await providerRecordOf(kind);
  if (!record?.access_tkn_cd || !record.sns_user_id) return null;
  return {
    email_nm: record.email_nm ?? '',
    user_nm: record.user_nm ?? '',
    sns_user_id: record.sns_user_id,
    access_tkn_cd: record.access_tkn_cd,
    refresh_tkn_cd: record.refresh_tkn_cd ?? '',
    expires_in: record.expires_in ?? '',
    certf_tp_cd: kind,
    oprs_nm: record.oprs_nm as SnsSignUpFields['oprs_nm'],
  };
}
