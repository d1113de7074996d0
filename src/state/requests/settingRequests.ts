/* The settings' own requests, whose answers no store keeps: the complex's manual files and the
   push notification flags. Each sends the session's sign-in kind and drops an answer that
   arrives after the session ended. */
import { refusalOf, type RequestResult } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type {
  CertfQuery,
  ManualInfo,
  PushSettings,
  SettingManualReply,
  SettingPushPutRequest,
} from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { listOf, loggedFailure, recordBodyOf, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('Settings');

/** The manual files listed for the user, or null when the list could not be read. */
export async function getSettingManualAsync(): Promise<ManualInfo[] | null> {
  try {
    const load = await startSessionLoad();
    const { data } = await Http.get<SettingManualReply>(ApiPath.settingManual, {
      params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
    });
    log.debug('getSettingManual data', data);
    if (!load.current()) return null;
    return listOf<ManualInfo>(data, 'manual_info_list') ?? [];
  } catch (error) {
    log.warn('getSettingManual error :: ', loggedFailure(error));
    return null;
  }
}

/** The push flags as the server keeps them, or null when they could not be read. */
export async function getPushSettingsAsync(): Promise<PushSettings | null> {
  try {
    const load = await startSessionLoad();
    const { data } = await Http.get<PushSettings>(ApiPath.settingPush, {
      params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
    });
    const record = recordBodyOf<PushSettings>(data);
    log.debug('getPushData res', record);
    return load.current() ? record : null;
  } catch (error) {
    log.warn('getPushData error :: ', loggedFailure(error));
    return null;
  }
}

/** Saves the whole record; the sign-in kind goes first, unless the record holds its own. */
export async function putPushSettingsAsync(record: PushSettings): Promise<RequestResult> {
  try {
    const load = await startSessionLoad();
    const body: SettingPushPutRequest = { certf_tp_cd: certfTpCdOf(load.session), ...record };
    await Http.put(ApiPath.settingPush, body);
    return { ok: true };
  } catch (error) {
    log.info('togglePushData error :: ', loggedFailure(error));
    return refusalOf(error);
  }
}
