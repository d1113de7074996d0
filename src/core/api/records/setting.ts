/* The setting family of the home-server API: the member's own profile (`settingMy`), the
   household view of the member (`setting`), the news banners and joining a household as a
   resident. */
import type { UnreadReply } from './common';

export type UserTpCd = 'NORMAL' | 'RESIDENT';
export type FmlyTpCd = 'REPRESENTATIVE' | 'FAMILY';
export type ApprStsCd = 'REQUEST' | 'APPROVAL' | 'REJECT';

/** `settingMy` (GET) and `setting` (GET) */
export interface CertfQuery {
  certf_tp_cd: string;
}

/** The reply to GET `settingMy`: the member's own profile. */
export interface SettingMyReply {
  user_id: string;
  user_nm: string;
  email_nm: string;
  mphone_no: string;
}

/** PUT `settingMy`: the fields the caller gave with a value, after `certf_tp_cd`. */
export interface SettingMyPutRequest {
  certf_tp_cd: string;
  user_nm?: string;
  mphone_no?: string;
  email_nm?: string;
  houscplx_cd?: string;
  push_agrm_yn?: string;
}

export type SettingMyPutReply = UnreadReply;

/** DELETE `settingMy`: the member leaves the household ("RESIDENT") or deletes the account ("MEMBER"). */
export interface SettingMyDeleteQuery {
  certf_tp_cd: string;
  cancel_tp_cd: 'RESIDENT' | 'MEMBER';
}

export type SettingMyDeleteReply = UnreadReply;

/** The reply to GET `setting`: the household view of the member. Empty texts where there is none. */
export interface SettingReply {
  email_nm: string;
  houscplx_cd: string;
  houscplx_nm: string;
  screen_houscplx_nm: string;
  dong_no: string;
  hose_no: string;
  hshold_cnt: number;
  appr_dem_cnt: number;
  user_tp_cd: UserTpCd;
  fmly_tp_cd: FmlyTpCd | '';
  appr_sts_cd: ApprStsCd | '';
  representative_nm: string;
}

/** One news banner. */
export interface BannerInfo {
  bllt_ord_no: number;
  file_path_cont: string;
  link_url_cont: string;
}

/** The reply to `settingBanner`. */
export interface SettingBannerReply {
  banner_info_list: BannerInfo[];
}

/** POST `settingFamilyResident`: the member asks to live in the flat as a resident. */
export interface SettingFamilyResidentRequest {
  certf_tp_cd: string;
  user_nm: string;
  houscplx_cd: string;
  dong_no: string;
  hose_no: string;
  /** the completion code of the applicant's phone certification; the experience zone needs none */
  certf_cmplt_cd?: string;
}

/** The role the server gave the applicant, and the flat's representative. */
export interface SettingFamilyResidentReply {
  fmly_tp_cd?: FmlyTpCd;
  representative_nm?: string;
}

/** POST `settingFamilyResidentCancel`: the pending application is withdrawn. */
export interface SettingFamilyResidentCancelRequest {
  certf_tp_cd: string;
}

export type SettingFamilyResidentCancelReply = UnreadReply;

/** One user of the household, or one who asks to join it. */
export interface HouseholdUser {
  user_id: string;
  user_nm: string;
  mphone_no: string;
  fmly_tp_cd?: FmlyTpCd;
}

/** The reply to GET `settingFamily` and GET `settingFamilyRequest`. */
export interface SettingFamilyReply {
  user_info_list?: HouseholdUser[];
}

/** POST `settingFamilyRequest`: the representative decides on a request to join. */
export interface SettingFamilyDecisionRequest {
  certf_tp_cd: string;
  user_id: string;
  appr_sts_cd: 'APPROVAL' | 'REJECT';
}

/** PUT `settingFamilyRepresent`: the representative hands the role to a member. */
export interface SettingFamilyRepresentRequest {
  certf_tp_cd: string;
  user_id: string;
}

/** PUT `settingPassword`: the current password and the new one twice. */
export interface SettingPasswordRequest {
  certf_tp_cd: string;
  old_pwd: string;
  pwd1: string;
  pwd2: string;
}

/** One file of the complex's manuals and guides; the app knows four kinds and ignores others. */
export interface ManualInfo {
  lnk_atch_file_tp_cd: string;
  file_url: string;
}

/** The reply to GET `settingManual`. */
export interface SettingManualReply {
  manual_info_list?: ManualInfo[];
}

/** The push notification flags of GET and PUT `settingPush`: "Y" on, anything else off. Fields
    the app does not know travel back unchanged. */
export interface PushSettings {
  all_ntc_yn?: string;
  beep_yn?: string;
  pclbox_arr_ntc_yn?: string;
  car_arr_ntc_yn?: string;
  vstr_ntc_yn?: string;
  noti_ntc_yn?: string;
  qst_invst_ntc_yn?: string;
  life_icvnc_decl_ntc_yn?: string;
  gas_leak_ntc_yn?: string;
  enrg_use_excs_ntc_yn?: string;
  elev_arr_ntc_yn?: string;
  [field: string]: unknown;
}

/** PUT `settingPush`: the sign-in kind, then every field of the record as it stands. */
export type SettingPushPutRequest = { certf_tp_cd: string } & PushSettings;

export type SettingPushPutReply = UnreadReply;
