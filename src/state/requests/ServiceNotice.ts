/* The service notice the home screen shows in its popup: the server says which notice is due for
   the user, and "다시보지않기" marks it read so that it is not sent again. */
import { Http } from '@/core/api/Http';
import type { MainNoticeReadRequest, SystemPopupQuery, SystemPopupReply } from '@/core/api/records/main';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { loggedFailure, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ServiceNotice');

export interface ServiceNoticeInfo {
  title: string;
  bllt_no: string;
}

/** The notice due for the user, or null (none, or the check failed). */
export async function loadServiceNoticeAsync(): Promise<ServiceNoticeInfo | null> {
  try {
    const load = await startSessionLoad();
    const response = await Http.get<SystemPopupReply>(ApiPath.systemPopup, {
      params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies SystemPopupQuery,
    });
    const body: unknown = response.data;
    if (!load.current() || typeof body !== 'object' || body === null) return null;
    const { bllt_no, title } = body as SystemPopupReply;
    if (typeof bllt_no !== 'string' || bllt_no === '') return null;
    return { bllt_no, title: typeof title === 'string' ? title : '' };
  } catch (error) {
    log.debug('hasSystemPopup error', loggedFailure(error));
    return null;
  }
}

/** Marks the notice read for the user; answers whether the server took it. */
export async function markServiceNoticeReadAsync(blltNo: string): Promise<boolean> {
  try {
    const { session } = await startSessionLoad();
    await Http.put(ApiPath.mainNoticeRead, {
      read_tp: 'indiv_read',
      certf_tp_cd: certfTpCdOf(session),
      ntc_msg_id_list: [],
      noti_msg_id_list: [blltNo],
    } satisfies MainNoticeReadRequest);
    return true;
  } catch (error) {
    log.warn('noShowPopup error :: ', loggedFailure(error));
    return false;
  }
}
