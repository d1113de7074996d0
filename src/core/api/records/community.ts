/* The community family of the home-server API: the notice boards, the polls of the complex and
   the household's inconvenience reports, each read page by page (`offset`, `limit`), and the
   partner services and lounge links of the complex. */
import type { YesNo } from './common';

/** "HOUSCPLX": the complex's notices; "SERVICE": the service's own notices. */
export type NoticeBoard = 'HOUSCPLX' | 'SERVICE';

export interface PageQuery {
  offset: number;
  limit: number;
}

/** GET `communityNotice` */
export interface CommunityNoticeQuery extends PageQuery {
  certf_tp_cd: string;
  bllt_tp_dtl_cd: NoticeBoard | string;
}

/** One notice, kept whole as the server sends it. */
export interface NoticeInfo {
  bllt_no: string;
  bllt_tp_cd: string;
  bllt_tp_dtl_cd: string;
  title: string;
  read_yn: string;
  edit_dt: string;
  file_url: string;
  file_nm: string;
}

export interface CommunityNoticeReply {
  total_cnt: number;
  notice_info_list: NoticeInfo[];
}

/** GET `communitySurvey` */
export interface CommunitySurveyQuery extends PageQuery {
  certf_tp_cd: string;
}

/** "PARTICIPATE", "COMPLETE" or "CLOSE", as the poll stands for the member. */
export type QstStsCd = 'PARTICIPATE' | 'COMPLETE' | 'CLOSE';

/** One poll. */
export interface SurveyInfo {
  qst_no: string;
  qst_title: string;
  /** first day, beginning with "YYYYMMDD" */
  qst_st_dt: string;
  /** last day, in the same form */
  qst_ed_dt: string;
  qst_sts_cd: QstStsCd | string;
}

export interface CommunitySurveyReply {
  /** the number of polls of the complex (after no filter) */
  total_cnt: number;
  /** the number of polls open today */
  today_cnt: number;
  survey_info_list: SurveyInfo[];
}

/** "REGISTER", "PROCESSING" or "COMPLETE" */
export type BlltStsCd = 'REGISTER' | 'PROCESSING' | 'COMPLETE';

/** GET `communityComplaint`: `bllt_sts_cd` only when the list is filtered. */
export interface CommunityComplaintQuery extends PageQuery {
  certf_tp_cd: string;
  bllt_sts_cd?: BlltStsCd | string;
}

/** One inconvenience report of the household. */
export interface ComplaintInfo {
  bllt_no: string;
  bllt_tp_dtl_cd: string;
  title: string;
  edit_dt: string;
  bllt_sts_cd: BlltStsCd | string;
}

/** GET `communityComplaintBlltNo`: the report number again in the query. */
export interface CommunityComplaintBlltNoQuery {
  certf_tp_cd: string;
  bllt_no: string;
}

/** DELETE `communityComplaint`: the resident's own registered report. */
export type CommunityComplaintDeleteQuery = CommunityComplaintBlltNoQuery;

/** One report as its detail reads it: the text, the attachment and the office's answer. */
export interface ComplaintDetail extends ComplaintInfo {
  cont: string;
  file_nm?: string;
  file_url?: string;
  /** the office's answer, once the report is complete */
  ansr_cont?: string;
  ansr_edit_dt?: string;
  ansr_file_nm?: string;
  ansr_file_url?: string;
}

/** The text parts of the multipart POST (new) and PUT (change) of `communityComplaint`, in
    their order; `bllt_file` (the photo) follows `sms_yn`, `bllt_no` comes last in a change. */
export interface CommunityComplaintForm {
  certf_tp_cd: string;
  bllt_tp_dtl_cd: string;
  title: string;
  cont: string;
  sms_yn: YesNo;
  bllt_no?: string;
}

export interface CommunityComplaintReply {
  total_cnt: number;
  complaint_info_list: ComplaintInfo[];
}

/** GET `communityLinkApps`: `type` "O" for the partner services, "g" for the lounge links, "P"
    for the operator's own partner apps page. */
export interface CommunityLinkAppsQuery {
  certf_tp_cd: string;
  type: 'O' | 'g' | 'P';
  /** "ANDROID" or "IOS": the kind of phone whose app links the entries carry */
  link_tp_cd: 'ANDROID' | 'IOS';
}

/** "ADDTION_APP", "ADDTION_WEB": partner services; "VERDALIN_APP", "VERDALIN_WEB": lounge links;
    "VELMOR_APP", "VELMOR_WEB": the partner apps page. */
export type LnkSvcGrpTpCd =
  'ADDTION_APP' | 'ADDTION_WEB' | 'VERDALIN_APP' | 'VERDALIN_WEB' | 'VELMOR_APP' | 'VELMOR_WEB';

/** One partner or lounge entry (a type alias, so that it passes as a partner link record). */
export type LinkAppInfo = {
  lnk_svc_grp_tp_cd: LnkSvcGrpTpCd | string;
  lnk_svc_nm: string;
  /** the address of its picture */
  file_url_cont: string;
  lnk_url: string;
  lnk_deep_link: string;
  lnk_schema: string;
  /** the store id of the partner's app */
  lnk_attr_cont: string;
  /** "Y": shown on the home screen as well */
  main_screen_yn: YesNo;
};

export interface CommunityLinkAppsReply {
  data: LinkAppInfo[];
}

/** GET `communitySurveyQuestion` and `communitySurveyAnswer` */
export interface CommunitySurveyItemQuery {
  certf_tp_cd: string;
  qst_no: string;
}

/** One answer item of a poll question; the `my_` fields tell the member's own answer. */
export interface SurveyQuestionItem {
  qst_itm_no: number;
  qst_itm_ansr_cont: string;
  /** "Y" on the item the member chose */
  my_ansr_yn?: YesNo | string;
  /** the text given with the other item */
  my_qst_itm_ansr_cont?: string;
}

/** The question of a poll with its answer items. */
export interface CommunitySurveyQuestionReply {
  qst_title: string;
  qst_st_dt: string;
  qst_ed_dt: string;
  qst_itm_quest_cont: string;
  /** "2", "4" and "6": the last item is the other item, which takes a text */
  qst_tp_cd: string;
  total_cnt: number;
  qst_itm_ansr_list: SurveyQuestionItem[];
}

/** One item of a poll's result. */
export interface SurveyResultItem {
  qst_itm_no: number;
  qst_itm_ansr_cont: string;
  qst_itm_ansr_cnt: number;
  /** the item's share in percent, as the server computes it */
  qst_itm_ansr_pct: number;
}

/** The result of a closed poll. */
export interface CommunitySurveyAnswerReply {
  qst_title: string;
  qst_st_dt: string;
  qst_ed_dt: string;
  /** the number of participants */
  total_qst_item_cnt: number;
  qst_itm_quest_cont: string;
  qst_itm_ansr_list: SurveyResultItem[];
}

/** POST `communitySurvey`: `qst_itm_ansr_cont` only with the other item. */
export interface CommunitySurveyRequest {
  certf_tp_cd: string;
  qst_no: string;
  qst_itm_no: number;
  qst_itm_ansr_cont?: string;
}

/** One telephone number of the management or the security office. */
export interface OfficeContact {
  rem: string;
  caddr_cont: string;
}

/** GET `communityOffice` */
export interface CommunityOfficeReply {
  mgmt_ofc_list: OfficeContact[] | null;
  mgmt_ofc_cont: string;
  scrt_ofc_list: OfficeContact[] | null;
  scrt_ofc_cont: string;
}
