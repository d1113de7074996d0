/* The account requests of the sign-in stack that need no session: the id check, the sign-ups,
   finding the id and the password reset. Each answers null (or false) on a failure, which it
   logs by status and the server's code only: the bodies hold passwords and phone numbers. */
import { Platform } from 'react-native';

import { describeFailure } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type {
  OprsNm,
  UserCheckReply,
  UserFindIdReply,
  UserPasswordReply,
  UserPasswordRequest,
  UserSignUpReply,
  UserSignUpRequest,
  UserSnsReply,
  UserSnsRequest,
} from '@/core/api/records/account';
import type { YesNo } from '@/core/api/records/common';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { GeneratePath } from '@/core/Utils';
import { PushNotification } from '@/state/push/PushNotification';

const log = createLogger('accountRequests');

/** The operating system as the sign-ups name it (the web build passes for the iOS one). */
export const oprsNm = (): OprsNm => (Platform.OS === 'android' ? 'Android' : 'IOS');

/** Whether the id is taken (`duplicate_yn`), or null when the check failed. */
export async function requestIdCheckAsync(userId: string): Promise<YesNo | string | null> {
  const path = GeneratePath(ApiPath.userCheck, userId);
  if (!path) return null;
  try {
    const { data } = await Http.get<UserCheckReply>(path);
    return data.duplicate_yn;
  } catch (error) {
    log.warn('requestIdCheck error :: ', describeFailure(error));
    return null;
  }
}

export type SignUpFields = Omit<UserSignUpRequest, 'push_tkn_cd' | 'oprs_nm'>;

/** Registers an own-id member; answers the new session record, or null when it failed. */
export async function requestSignUpAsync(fields: SignUpFields): Promise<UserSignUpReply | null> {
  const push_tkn_cd = await PushNotification.getPushTokenAsync();
  try {
    const body: UserSignUpRequest = { ...fields, push_tkn_cd, oprs_nm: oprsNm() };
    const { data } = await Http.post<UserSignUpReply>(ApiPath.user, body);
    return data;
  } catch (error) {
    log.warn('requestSignUp error :: ', describeFailure(error));
    return null;
  }
}

export type SnsSignUpFields = Omit<UserSnsRequest, 'push_tkn_cd'>;

/** Registers an SNS member; answers whether the server answered with a body. */
export async function signUpWithSNSAsync(fields: SnsSignUpFields): Promise<boolean> {
  const push_tkn_cd = await PushNotification.getPushTokenAsync();
  try {
    const { data } = await Http.post<UserSnsReply>(ApiPath.userSns, { ...fields, push_tkn_cd });
    if (data && Object.keys(data).length > 0) return true;
    log.info('signUpWithSNS answered without a body');
    return false;
  } catch (error) {
    log.warn('signUpWithSNS error :: ', describeFailure(error));
    return false;
  }
}

/** The ids registered with the phone number: a list, empty when none; null when it failed. */
export async function requestUserFindIdAsync(mphoneNo: string): Promise<UserFindIdReply | null> {
  try {
    const { data } = await Http.get<unknown>(ApiPath.userFindId, { params: { mphone_no: mphoneNo } });
    return Array.isArray(data)
      ? data.filter((entry): entry is UserFindIdReply[number] => typeof entry?.user_id === 'string')
      : [];
  } catch (error) {
    log.warn('requestUserFindId error :: ', describeFailure(error));
    return null;
  }
}

/** Sets a new password with the completion code of the phone certification. */
export async function resetPasswordAsync(userId: string, body: UserPasswordRequest): Promise<boolean> {
  // the id is the user's own text: it stays one segment of the path, whatever it holds
  const path = GeneratePath(ApiPath.userPassword, userId);
  if (!path) return false;
  try {
    await Http.put<UserPasswordReply>(path, body);
    return true;
  } catch (error) {
    log.warn('resetPassword error :: ', describeFailure(error));
    return false;
  }
}
