/* The member's deletion of the account. The server is asked first, while the session's token is
   still there for the request; only once it took the deletion are the provider link revoked (its
   token read from the session record before that goes), the per-account stores reset, the
   pictures copied for the resident removed and the badge, the app-lock settings and the session
   record cleared. Each of those steps is tried on its own and logged when it fails, so that a
   deleted account always reaches its completion screen; a refused deletion leaves everything as
   it was, the provider link included. */
import { describeFailure, refusalOf, type RequestResult } from './api/apiClientSupport';
import { Http } from './api/Http';
import type { SettingMyDeleteQuery } from './api/records/setting';
import { setBadgeCount } from './Badge';
import { ApiPath } from './config/ApiPath';
import { createLogger } from './log';
import { resetUserStores } from './LogOut';
import { SNSAuth } from './SNSAuth';
import { LocalAuthInfo } from './storage/LocalAuthInfo';
import { removeResidentPictures } from './storage/residentPictures';
import { certfTpCdOf, UserInfo } from './storage/UserInfo';

const log = createLogger('UserWithdrawal');

async function bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`onPressUserWithdrawal ${step} error :: `, describeFailure(error));
  }
}

/** Deletes the member's account; answers whether the server took the deletion, with its message when it refused. */
export async function requestUserWithdrawal(): Promise<RequestResult> {
  try {
    const session = (await UserInfo.getAsync()) ?? {};
    const { status } = await Http.delete(ApiPath.settingMy, {
      params: {
        certf_tp_cd: certfTpCdOf(session),
        cancel_tp_cd: 'MEMBER',
      } satisfies SettingMyDeleteQuery,
    });
    log.info('onPressUserWithdrawal res', { status });
  } catch (error) {
    log.warn('onPressUserWithdrawal error :: ', describeFailure(error));
    return refusalOf(error);
  }
  await bestEffort('sns', () => SNSAuth.withdrawalAsync());
  await bestEffort('stores', () => resetUserStores());
  await bestEffort('pictures', () => removeResidentPictures(UserInfo.get().user_id));
  await bestEffort('badge', () => setBadgeCount(0));
  await bestEffort('lock', () => LocalAuthInfo.deleteAsync());
  await bestEffort('session', () => UserInfo.deleteAsync());
  return { ok: true };
}
