/* The one road from a saved session into the app, after every sign-in and at every start with a
   stored session: a resident's device is reported (and the server hands back a new token pair),
   a member without the first-login consents goes to the first-login setup, everyone else has
   the household, home and profile loaded and reaches the home screen, after which tapped
   notifications are opened. */
import { Http } from '@/core/api/Http';
import type { SessionRecord, UserDeviceStatusReply, UserDeviceStatusRequest } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { navigate, prepareRoute } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { preloadPageFonts } from '@/core/platform/fonts';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';

const log = createLogger('LoginProcess');

/**
 * Runs the after-sign-in steps on the session record the caller has just saved (changed in
 * place); resolves once it has navigated, rejects when the device-status request fails, before
 * anything is navigated or loaded.
 */
export async function LoginProcessAsync(session: SessionRecord): Promise<void> {
  // what the next screens draw with (the home's code, the pages' font files) is fetched while the
  // requests below run, not after them
  preloadPageFonts();
  if (session.loca_offr_agrm_yn === 'Y') prepareRoute('Main');

  if (session.user_tp_cd === 'RESIDENT') {
    const generation = UserInfo.generation();
    const body: UserDeviceStatusRequest = {
      certf_tp_cd: session.certf_tp_cd,
      push_tkn_cd: session.push_tkn_cd,
    };
    const { data } = await Http.post<UserDeviceStatusReply>(ApiPath.userDeviceStatus, body);
    log.info('userDeviceStatus data :: ', {
      access_tkn_cd: typeof data?.access_tkn_cd === 'string',
      refresh_tkn_cd: typeof data?.refresh_tkn_cd === 'string',
    });
    // an answer without a token keeps the record's own, rather than ending the session
    if (typeof data?.access_tkn_cd === 'string') session.access_tkn_cd = data.access_tkn_cd;
    if (typeof data?.refresh_tkn_cd === 'string') session.refresh_tkn_cd = data.refresh_tkn_cd;
    // the new pair renews this session (it opens no new one, so the requests under way stay
    // its own) and is not stored once the session has ended meanwhile
    await UserInfo.mergeRenewalAsync(
      { access_tkn_cd: session.access_tkn_cd, refresh_tkn_cd: session.refresh_tkn_cd },
      generation,
    );
  }

  // at a signed-out start the sign-in screen draws before the stores are in, and the screens
  // of the first-login setup read them as well as the home screen does
  const stores = await StoreProvider.ready();

  if (session.loca_offr_agrm_yn !== 'Y') {
    navigate('InitSetting');
    return;
  }

  // one after the other: each store copies its part into the session record that the next reads
  await stores.mySettingStore.getMySettingData();
  await stores.mainStore.getMainData();
  await stores.myInfoStore.getMyInfoData();

  navigate('Main');
  // after the navigation, so that a held notification opens its screen over the home screen
  PushNotification.setIsMainNavigationReady(true);
}
