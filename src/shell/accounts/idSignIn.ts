/* The sign-in with an own id and password: the request, the saved session and the hand-over to
   the after-sign-in process. The account errors the server names are shown with its own text;
   every other failure is logged only. */
import { Http } from '@/core/api/Http';
import { describeFailure, failureBodyOf, hasErrorCode } from '@/core/api/apiClientSupport';
import type { LogInReply, LogInRequest } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { deviceIdentity } from '@/core/deviceIdentity';
import { createLogger } from '@/core/log';
import { prepareRoute } from '@/core/navigation/NavigationService';
import { preloadPageFonts } from '@/core/platform/fonts';
import { LogInId } from '@/core/storage/LogInId';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { LoginProcessAsync } from './LoginProcess';

const log = createLogger('LoginNormal');

/** The account errors whose `error_message` the screen shows (the server may send them as numbers). */
export const LOG_IN_ERROR_CODES = ['1014', '1015', '1016', '1017', '1020', '1021', '1022', '1039', '1043'];

export interface LogInAttempt {
  id: string;
  password: string;
  /** "아이디 저장" is checked */
  rememberId: boolean;
}

/**
 * Signs in and runs the after-sign-in process; never rejects. Answers the server's message when
 * the failure carries one of the listed codes, else null.
 */
export async function requestLogIn({ id, password, rememberId }: LogInAttempt): Promise<string | null> {
  // the home's code and the pages' font files come while the sign-in's requests run (a member
  // whom the first-login setup takes first reaches the home after it)
  prepareRoute('Main');
  preloadPageFonts();
  const push_tkn_cd = await PushNotification.getPushTokenAsync();
  const body: LogInRequest = { user_id: id, pwd: password, ...deviceIdentity(), push_tkn_cd };
  // before the request: the id is remembered whatever the outcome
  if (rememberId) await LogInId.setAsync(id);
  try {
    const { data } = await Http.post<LogInReply>(ApiPath.logIn, body);
    if (await UserInfo.setAsync(data)) await LoginProcessAsync(data);
    else log.info('logInInfo save error');
    return null;
  } catch (error) {
    log.warn('requestSignUp error :: ', describeFailure(error));
    const failure = failureBodyOf(error);
    return hasErrorCode(failure, ...LOG_IN_ERROR_CODES) && typeof failure.error_message === 'string'
      ? failure.error_message
      : null;
  }
}
