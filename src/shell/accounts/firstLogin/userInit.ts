/* What both steps of the first login report to the home server: the three consents (and, from
   the complex step's confirm button, the chosen complex), then the same fields merged into the
   session record, so that the next start of the app skips the first login. */
import { Http } from '@/core/api/Http';
import type { UserInitReply, UserInitRequest } from '@/core/api/records/userSetup';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { navigate } from '@/core/navigation/NavigationService';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import type { RootStore } from '@/state/RootStore';
import { loggedFailure, startSessionLoad } from '@/state/infrastructure/sessionLoads';

const log = createLogger('InitSetting');

/**
 * Puts `userInit` with the consents, the session's e-mail when it has one and the complex when
 * one is given, then merges the sent fields into the session record. Answers whether both were
 * done; a failure is logged only. The record is merged only while the session the request
 * started in is still the current one: a logout from the leave dialog while the request was
 * on its way must not bring the session record back.
 */
export async function requestUserInitAsync(houscplx_cd?: string | null): Promise<boolean> {
  try {
    const load = await startSessionLoad();
    const body: UserInitRequest = {
      loca_offr_agrm_yn: 'Y',
      pslinfo_cnthous_agrm_yn: 'Y',
      svc_plcy_cf_yn: 'Y',
      certf_tp_cd: certfTpCdOf(load.session),
    };
    if (typeof load.session.email_nm === 'string' && load.session.email_nm !== '')
      body.email_nm = load.session.email_nm;
    if (houscplx_cd) body.houscplx_cd = houscplx_cd;
    const { data } = await Http.put<UserInitReply>(ApiPath.userInit, body);
    log.info('data :: ', data);
    if (!(await UserInfo.mergeLoadedAsync({ ...body }, load.generation)))
      throw new Error('the session record was not saved');
    return true;
  } catch (error) {
    log.warn('requestSignUp error :: ', loggedFailure(error));
    return false;
  }
}

/**
 * The end of the first login: the home summary, the household and the profile loaded one after
 * the other (each catches its own failure), then the home screen, after which held notification
 * taps are opened.
 */
export async function enterAppAfterFirstLoginAsync(
  stores: Pick<RootStore, 'mainStore' | 'mySettingStore' | 'myInfoStore'>,
): Promise<void> {
  await stores.mainStore.getMainData();
  await stores.mySettingStore.getMySettingData();
  await stores.myInfoStore.getMyInfoData();
  navigate('Main');
  PushNotification.setIsMainNavigationReady(true);
}
