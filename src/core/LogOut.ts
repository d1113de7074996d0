/* Ends the session on the phone: clears the app-lock settings, the appliance link, the per-user
   stores with the pictures copied for the resident and the session record first, so that the phone is cleared even when a server never
   answers; then signs out of the SNS account the session was opened with and tells the home
   server (unless asked not to), each with a time limit, and returns to sign-in. Every step that
   talks to a server catches and logs its own failure. */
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
import { removeResidentPictures } from './storage/residentPictures';
import type { LogOutRequest, SessionRecord } from './api/records/user';
import { UserInfo } from './storage/UserInfo';
import type { ResettableStoreName } from '@/state/RootStore';

const log = createLogger('LogOut');

export interface LogOutOptions {
  /** true: the home server is not told (it already ended the session, or cannot be reached) */
  withoutAPI?: unknown;
}

/** The stores that belong to the signed-in user, reset in this order. */
export const USER_STORES: readonly ResettableStoreName[] = [
  'menuStore',
  'mainStore',
  'themeStore',
  'viewModeStore',
  'smartEleStore',
  'favoritesStore',
  'controlStore',
  'reserveStore',
  'controlLightStore',
  'controlLightSwitchStore',
  'controlGasLockStore',
  'controlSecurityStore',
  'controlAirconStore',
  'controlHeatingStore',
  'controlVentilatorStore',
  'controlCurtainStore',
  'controlSmartConsentStore',
  'convenienceStore',
  'energyStore',
  'convenienceEvStore',
  'convenienceParkingStore',
  'convenienceChargerStore',
  'myInfoStore',
  'mySettingStore',
  'experienceZoneStore',
  'communityStore',
];

/** Resets every store of `USER_STORES`; a store whose reset fails is logged and the rest go on. */
export async function resetUserStores(): Promise<void> {
  const stores = StoreProvider.get();
  if (!stores) return;
  for (const name of USER_STORES) {
    try {
      await stores[name].reset();
    } catch (error) {
      log.warn(`${name} reset error :: `, describeFailure(error));
    }
  }
}

const facebookGraph = (path: string) => `${setting('facebookGraphHost').replace(/\/+$/, '')}${path}`;

/** Longest wait for one SNS provider's sign-out; after it the logout goes on without it. */
export const SNS_SIGN_OUT_TIMEOUT_MS = 5000;

/**
 * Runs a provider's sign-out, cancelled through its signal and given up after
 * `SNS_SIGN_OUT_TIMEOUT_MS`; a failure or the time-out is logged, never thrown.
 */
async function signOutWithin(provider: string, step: (signal: AbortSignal) => Promise<void>): Promise<void> {
  const controller = new AbortController();
  const startedAt = Date.now();
  const timedOut = Symbol('timed out');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => {
      // settled before the cancel, whose failure would otherwise win the race
      resolve(timedOut);
      controller.abort();
    }, SNS_SIGN_OUT_TIMEOUT_MS);
  });
  try {
    if ((await Promise.race([step(controller.signal), timeLimit])) === timedOut) {
      log.warn(`LogoutAsync ${provider} error :: `, { provider, timedOutAfterMs: Date.now() - startedAt });
    } else {
      log.info(`${provider} logout done`);
    }
  } catch (error) {
    log.warn(`LogoutAsync ${provider} error :: `, describeFailure(error));
  } finally {
    clearTimeout(timer);
  }
}

async function signOutOfFacebook(snsToken: string, signal: AbortSignal): Promise<void> {
  const me = await axios.get<{ id?: unknown }>(facebookGraph('/me'), {
    params: { access_token: snsToken },
    signal,
  });
  const id = me.data?.id;
  // without the account's id there is no permission to revoke
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') {
    throw new Error('the Facebook answer carries no account id');
  }
  await axios.delete(facebookGraph(`/${encodeURIComponent(String(id))}/permissions`), {
    params: { access_token: snsToken },
    signal,
  });
}

/* The SNS sign-outs go straight to the providers with a plain client: the app's clients
   would add its own authorisation and spinner. */
async function signOutOfSns(session: SessionRecord): Promise<void> {
  const snsToken = session.sns_access_tkn_cd ?? '';
  switch (session.certf_tp_cd) {
    case 'NAVER':
      return;
    case 'KAKAO':
      return signOutWithin('KAKAO', async (signal) => {
        await axios.post(kakaoLogoutUrl, {}, { headers: { Authorization: `Bearer ${snsToken}` }, signal });
      });
    case 'FACEBOOK':
      return signOutWithin('FACEBOOK', (signal) => signOutOfFacebook(snsToken, signal));
    case 'GOOGLE':
      return signOutWithin('GOOGLE', async () => {
        if (appInfo.runsInDevelopmentHost()) {
          await googleSignIn.signOutOAuthAsync(snsToken, Environment.google.appId);
        } else {
          await googleSignIn.signOut();
        }
      });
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

/** Clears everything of the session the phone keeps; answers the session record it ended. */
async function clearLocalSession(): Promise<SessionRecord> {
  await LocalAuthInfo.deleteAsync();
  const session = UserInfo.get();
  // the appliance link is removed even when this run never read it, so that the next person
  // signing in on this phone does not inherit it
  await InstallAppId.deleteAsync();
  await resetUserStores();
  // the pictures copied for the resident (the theme's, the mode icons') go with the stores
  await removeResidentPictures(session.user_id);
  // a record that this run has not read (or could not read) is removed too
  await UserInfo.deleteAsync();
  return session;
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
  const session = await clearLocalSession();

  if (Object.keys(session).length > 0) {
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
  }
  log.info('LogOut Process End');
  jumpToLogIn();
}
