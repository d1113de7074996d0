/* Ends the session on the phone: clears the app-lock settings, the appliance link and the
   per-user stores, signs out of the SNS account the session was opened with, tells the home
   server (unless asked not to), deletes the session record and returns to sign-in. Every step
   that talks to a server catches its own failure, so the phone is always cleared. */
import axios from 'axios';

import { Http } from './api/Http';
import { describeFailure } from './api/apiClientSupport';
import { setBadgeCount } from './Badge';
import { ApiPath, kakaoLogoutUrl } from './config/ApiPath';
import { setting } from './config/AppSettings';
import { Environment } from './config/Environment';
import { createLogger } from './log';
import { NavigationService } from './navigation/NavigationService';
import { StoreProvider } from './navigation/StoreProvider';
import { appInfo } from './platform/appInfo';
import { googleSignIn } from './platform/googleSignIn';
import { InstallAppId } from './storage/InstallAppId';
import { LocalAuthInfo } from './storage/LocalAuthInfo';
import type { LogOutRequest, SessionRecord } from './api/records/user';
import { UserInfo } from './storage/UserInfo';

const log = createLogger('LogOut');

export interface LogOutOptions {
  /** true: the home server is not told (it already ended the session, or cannot be reached) */
  withoutAPI?: unknown;
}

/** The stores that belong to the signed-in user, reset in this order. */
export const USER_STORES = [
  'menuStore',
  'mainStore',
  'themeStore',
  'viewModeStore',
  'smartEleStore',
  'favoritesStore',
];

async function resetUserStores(): Promise<void> {
  const stores = StoreProvider.get<Record<string, unknown>>();
  for (const name of USER_STORES) {
    const store = stores?.[name] as { reset?: unknown } | undefined;
    if (typeof store?.reset !== 'function') continue;
    try {
      await (store.reset as () => unknown).call(store);
    } catch (error) {
      log.warn(`${name} reset error :: `, describeFailure(error));
    }
  }
}

const facebookGraph = (path: string) => `${setting('facebookGraphHost').replace(/\/+$/, '')}${path}`;

/* The SNS sign-outs go straight to the providers with a plain client: the app's clients
   would add its own authorisation and spinner. */
async function signOutOfSns(session: SessionRecord): Promise<void> {
  const snsToken = session.sns_access_tkn_cd ?? '';
  switch (session.certf_tp_cd) {
    case 'NAVER':
      return;
    case 'KAKAO':
      try {
        await axios.post(kakaoLogoutUrl, {}, { headers: { Authorization: `Bearer ${snsToken}` } });
        log.info('KAKAO logout done');
      } catch (error) {
        log.info('error :: ', describeFailure(error));
      }
      return;
    case 'FACEBOOK':
      try {
        const me = await axios.get<{ id?: string }>(facebookGraph('/me'), {
          params: { access_token: snsToken },
        });
        await axios.delete(facebookGraph(`/${encodeURIComponent(String(me.data?.id ?? ''))}/permissions`), {
          params: { access_token: snsToken },
        });
        log.info('FACEBOOK logout done');
      } catch (error) {
        log.info('LogoutAsync FACEBOOK error :: ', describeFailure(error));
      }
      return;
    case 'GOOGLE':
      try {
        if (appInfo.runsInDevelopmentHost()) {
          await googleSignIn.signOutOAuthAsync(snsToken, Environment.google.appId);
        } else {
          await googleSignIn.signOut();
        }
        log.info('GOOGLE logout done');
      } catch (error) {
        log.warn('LogoutAsync GOOGLE error :: ', describeFailure(error));
      }
      return;
    default:
      log.info('SNS 로그인 아님');
  }
}

function jumpToLogIn(): void {
  try {
    NavigationService.switchJumpTo('LogIn');
  } catch (error) {
    log.warn('switchJumpTo error :: ', describeFailure(error));
  }
}

/** Signs the user out; completes when the app has been switched to `LogIn`. Never rejects. */
export async function LogOut(options?: LogOutOptions | null): Promise<void> {
  const withoutAPI = options?.withoutAPI === true;
  log.info('LogOut Process Start');
  try {
    await setBadgeCount(0);
  } catch (error) {
    log.warn('setBadgeCount error :: ', describeFailure(error));
  }
  await LocalAuthInfo.deleteAsync();
  const session = UserInfo.get();
  // the appliance link is removed even when this run never read it, so that the next person
  // signing in on this phone does not inherit it
  await InstallAppId.deleteAsync();
  await resetUserStores();

  if (Object.keys(session).length === 0) {
    // nothing cached, but a record may still be stored (unread, or unreadable): remove it too
    await UserInfo.deleteAsync();
    jumpToLogIn();
    return;
  }

  await signOutOfSns(session);
  if (!withoutAPI) {
    try {
      await Http.post(ApiPath.logOut, {
        access_tkn_cd: session.access_tkn_cd,
        certf_tp_cd: session.certf_tp_cd,
      } satisfies LogOutRequest);
    } catch (error) {
      log.warn('logOut error :: ', describeFailure(error));
    }
  }
  await UserInfo.deleteAsync();
  log.info('LogOut Process End');
  jumpToLogIn();
}

export default LogOut;
