/* The account requests made without a session: sign-up with an own id or an SNS account, the id
   check, phone certification, finding the id and resetting the password. */
import type { UnreadReply, YesNo } from './common';
import type { LogInReply } from './user';

/** The phone's operating system as the sign-ups name it. */
export type OprsNm = 'Android' | 'IOS';

/** `userCert`: asks the server to text a certification number to the phone. */
export interface UserCertRequest {
  mphone_no: string;
  /** which flow asks: 1 password reset, 2 resident changeover */
  menu_id: number;
  /** only when the number must belong to a given id */
  user_id?: string;
  /** only in the resident changeover (`menu_id` 2) */
  certf_tp_cd?: string;
}

export type UserCertReply = UnreadReply;

/** `userCertConfirm`: the number the phone received. */
export interface UserCertConfirmRequest extends UserCertRequest {
  certf_no: string;
}

/** The reply to `userCertConfirm`: the code that the next request of the flow carries. */
export interface UserCertConfirmReply {
  certf_cmplt_cd: string;
}

/** The reply to `userCheck`: whether the id is taken. */
export interface UserCheckReply {
  duplicate_yn: YesNo;
}

/** `user`: a sign-up with an own id and password. */
export interface UserSignUpRequest {
  user_id: string;
  pwd1: string;
  pwd2: string;
  user_nm: string;
  mphone_no: string;
  push_tkn_cd: string;
  oprs_nm: OprsNm;
}

/** The reply to `user`: the new member's session record. */
export type UserSignUpReply = LogInReply;

/** `userSns`: a sign-up with a Kakao, Naver or Google account. */
export interface UserSnsRequest {
  email_nm: string;
  user_nm: string;
  sns_user_id: string;
  access_tkn_cd: string;
  refresh_tkn_cd: string;
  expires_in: number | string;
  certf_tp_cd: 'KAKAO' | 'NAVER' | 'GOOGLE';
  oprs_nm: OprsNm;
  push_tkn_cd: string;
}

/** The reply to `userSns`: only whether it has a body is read. */
export type UserSnsReply = { user_id?: string; certf_tp_cd?: string };

/** The query of `userFindId`. */
export interface UserFindIdRequest {
  mphone_no: string;
}

/** The reply to `userFindId`: the ids registered with the number, in the server's order. */
export type UserFindIdReply = { user_id: string }[];

/** `userPassword`: the new password and the completion code of the phone certification. */
export interface UserPasswordRequest {
  pwd: string;
  certf_cmplt_cd: string;
}

export type UserPasswordReply = UnreadReply;
