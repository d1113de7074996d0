/* The complex information tab's four requests: the layout pictures, the overview, the floor
   plans and the notice pictures of the signed-in complex. Each answers what its tab then shows:
   the content, null after a failure (the tab empties), or undefined when there is nothing new to
   show (no session, an answer without its list, a failed notice request): the tab keeps what it
   had. */
import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  ComplexInfoEntry,
  ComplexInfoReply,
  ComplexLayoutEntry,
  ComplexLayoutReply,
  ComplexOutLineReply,
  ComplexPlanEntry,
  ComplexPlanReply,
  ComplexQuery,
} from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { UserInfo } from '@/core/storage/UserInfo';
import { GeneratePath } from '@/core/Utils';
import { certfTpCdOf } from './sessionLoads';

const log = createLogger('Estate');

/** A tab's content: new, emptied (null) or kept as it is (undefined). */
export type ComplexTabAnswer<T> = T | null | undefined;

/** The complex and the sign-in kind of the session, or null without a session. */
function complexQuery(): ComplexQuery | null {
  const session = UserInfo.get();
  if (Object.keys(session).length === 0) return null;
  return { certf_tp_cd: certfTpCdOf(session), houscplx_cd: String(session.houscplx_cd ?? '') };
}

export async function requestComplexLayout(): Promise<ComplexTabAnswer<ComplexLayoutEntry[]>> {
  const query = complexQuery();
  if (!query) return undefined;
  try {
    const { data } = await Http.get<ComplexLayoutReply>(ApiPath.convenienceComplexLayout, { params: query });
    return Array.isArray(data?.layout_info_list) ? data.layout_info_list : undefined;
  } catch (error) {
    log.warn('requestLayout error :: ', describeFailure(error));
    return null;
  }
}

export async function requestComplexOutLine(): Promise<ComplexTabAnswer<ComplexOutLineReply>> {
  const query = complexQuery();
  if (!query) return undefined;
  try {
    const path = GeneratePath(ApiPath.convenienceComplexOutLine, query.houscplx_cd);
    if (!path) throw new Error('no complex');
    const { data } = await Http.get<ComplexOutLineReply>(path, {
      params: { certf_tp_cd: query.certf_tp_cd },
    });
    return data ? data : undefined;
  } catch (error) {
    log.warn('requestOutLine error :: ', describeFailure(error));
    return null;
  }
}

export async function requestComplexPlans(): Promise<ComplexTabAnswer<ComplexPlanEntry[]>> {
  const query = complexQuery();
  if (!query) return undefined;
  try {
    const { data } = await Http.get<ComplexPlanReply>(ApiPath.convenienceComplexPlan, { params: query });
    return Array.isArray(data?.complex_info_list) ? data.complex_info_list : undefined;
  } catch (error) {
    log.warn('requestFloorPlan error :: ', describeFailure(error));
    return null;
  }
}

export async function requestComplexNotices(): Promise<ComplexTabAnswer<ComplexInfoEntry[]>> {
  const query = complexQuery();
  if (!query) return undefined;
  try {
    // the complex is one piece of the path: encoded, so that it cannot reach another endpoint
    const path = `${ApiPath.convenienceComplexInfo}/${encodeURIComponent(query.houscplx_cd)}`;
    const { data } = await Http.get<ComplexInfoReply>(path, { params: { certf_tp_cd: query.certf_tp_cd } });
    log.debug('convenienceComplexInfo :: ', data);
    return Array.isArray(data?.complex_info_list) ? data.complex_info_list : undefined;
  } catch (error) {
    // a failed notice request keeps the pictures shown
    log.warn('convenienceComplexInfo error :: ', describeFailure(error));
    return undefined;
  }
}
