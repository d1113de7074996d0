/* The user family of the home-server API: sign-in, sign-out, the token refresh (sent to both
   APIs), the push-token registration and a resident's device status after sign-in. */
import type { UnreadReply, YesNo } from './common';

/** How the user signed in: with an id and password, or through one of the SNS providers. */
export type CertfTpCd = 'NORMAL' | 'GOOGLE' | 'FACEBOOK' | 'KAKAO' | 'NAVER' | 'APPLE';

/** The phone a sign-in comes from, sent with every sign-in request. */
export interface DeviceIdentity {
  /** "Android" or "IOS" */
  oprs_nm: string;
  /** the operating system's version (on Android the API level), as text */
  oprs_ver: string;
  /** the device's model name on Android, "iphone" on iOS */
  mphone_mdl: string;
}

/** `logIn`; the app always sends the device fields (test clients may leave them out). */
export interface LogInRequest extends Partial<DeviceIdentity> {
  user_id: string;
  pwd: string;
  /** the device's push token, "" when it cannot be had */
  push_tkn_cd: string;
}

// type aliases rather than interfaces, so that a reply passes where a session record is expected
export type TokenPair = {
  access_tkn_cd: string;
  refresh_tkn_cd: string;
};

/** The reply to `logIn`: the whole session, as the server hands it to a signed-in user. */
export type LogInReply = TokenPair & {
  certf_tp_cd: CertfTpCd;
  push_tkn_cd: string;
  user_id: string;
  user_nm: string;
  email_nm: string;
  mphone_no: string;
  user_tp_cd: 'NORMAL' | 'RESIDENT';
  houscplx_cd: string;
  houscplx_nm: string;
  screen_houscplx_nm: string;
  dong_no: string;
  hose_no: string;
  hshold_id: string;
  fmly_tp_cd: '' | 'REPRESENTATIVE' | 'FAMILY';
  appr_sts_cd: '' | 'REQUEST' | 'APPROVAL' | 'REJECT';
  hshold_cnt: number;
  appr_dem_cnt: number;
  loca_offr_agrm_yn: YesNo;
  pslinfo_cnthous_agrm_yn: YesNo;
  svc_plcy_cf_yn: YesNo;
};

/**
 * The session record the app keeps: the sign-in reply whole, later merged with refreshed tokens
 * and the reloaded profile and household data. Every field may be missing (a record written by
 * an earlier build, or not signed in); these are the fields the app reads.
 */
export interface SessionRecord {
  certf_tp_cd?: CertfTpCd | string;
  access_tkn_cd?: string;
  refresh_tkn_cd?: string;
  sns_access_tkn_cd?: string;
  push_tkn_cd?: string;
  user_id?: string;
  user_nm?: string;
  email_nm?: string;
  mphone_no?: string;
  user_tp_cd?: 'NORMAL' | 'RESIDENT' | string;
  houscplx_cd?: string;
  houscplx_nm?: string;
  screen_houscplx_nm?: string;
  dong_no?: string;
  hose_no?: string;
  hshold_id?: string;
  fmly_tp_cd?: 'REPRESENTATIVE' | 'FAMILY' | string;
  appr_sts_cd?: 'REQUEST' | 'APPROVAL' | 'REJECT' | string;
  hshold_cnt?: number;
  appr_dem_cnt?: number;
  loca_offr_agrm_yn?: string;
  pslinfo_cnthous_agrm_yn?: string;
  svc_plcy_cf_yn?: string;
  [field: string]: unknown;
}

/** `userToken`, on both APIs: a new access token for the session's refresh token. */
export interface UserTokenRequest {
  grant_type: 'refresh_token';
  refresh_tkn_cd: string | undefined;
  certf_tp_cd: string | undefined;
}

/** The reply to `userToken`; the app merges it into the session record. */
export type UserTokenReply = TokenPair;

/** `logOut`: the access token travels in the body, not in a `Token` header. */
export interface LogOutRequest {
  access_tkn_cd: string | undefined;
  certf_tp_cd: string | undefined;
}

export type LogOutReply = UnreadReply;

/** `userPushToken`: registers the device's push token for the signed-in user. */
export interface UserPushTokenRequest {
  push_tkn_cd: string;
  certf_tp_cd: string;
}

export type UserPushTokenReply = UnreadReply;

/** `userDeviceStatus`: a verified resident's device after each sign-in. */
export interface UserDeviceStatusRequest {
  certf_tp_cd: string | undefined;
  push_tkn_cd: string | undefined;
}

/** The reply to `userDeviceStatus`: a resident's new token pair (other fields are not read). */
export type UserDeviceStatusReply = Partial<TokenPair>;
