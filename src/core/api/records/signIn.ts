/* The SNS sign-in: what the app posts to the home server for a Kakao, Naver or Google account,
   the redirect proxy's code look-up, and the token and profile answers of the providers (in the
   providers' own field names). */
import type { CertfTpCd, DeviceIdentity, LogInReply } from './user';

/** `userSns`: the provider's account and tokens, as the sign-in and the sign-up send them. */
export interface SnsAccountRecord {
  email_nm: string | null;
  user_nm: string | null;
  sns_user_id: string | null;
  access_tkn_cd: string | null;
  refresh_tkn_cd: string | null;
  /** seconds until the provider's access token expires */
  expires_in: number | null;
  certf_tp_cd: CertfTpCd;
  oprs_nm: string;
  /** added by the caller just before sending */
  push_tkn_cd?: string;
}

/** The reply to `userSns`: the server's ticket for `logInSns`. */
export interface UserSnsReply {
  access_tkn_cd: string;
  certf_tp_cd: CertfTpCd;
}

/** `logInSns` */
export interface LogInSnsRequest extends DeviceIdentity {
  access_tkn_cd: string;
  certf_tp_cd: string;
  push_tkn_cd: string;
}

/** The reply to `logInSns`: the session, as for an own id. */
export type LogInSnsReply = LogInReply;

/** The redirect proxy's answer to the look-up of a `state`: what the provider sent it. */
export interface SnsProxyCodeReply {
  code: string;
  state: string;
}

/** A provider's answer to the exchange of a code (Kakao and Naver alike). */
export interface SnsTokenReply {
  access_token: string;
  refresh_token: string;
  token_type: string;
  /** seconds; Naver writes it as text */
  expires_in: number | string;
}

/** Kakao's profile answer, the fields the app reads. */
export interface KakaoProfileReply {
  id: number;
  kakao_account: { email?: string };
  properties: { nickname?: string };
}

/** Naver's profile answer: the account sits under `response`. */
export interface NaverProfileReply {
  resultcode: string;
  message: string;
  response: { id: string; email?: string; name?: string };
}
