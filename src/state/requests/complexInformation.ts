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
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { GeneratePath } from '@/core/Utils';

const log = createLogger('Estate');

/** A tab's content: new, emptied (null) or kept as it is (undefined). */
export type ComplexTabAnswer<T> = T | null | undefined;

/** Sends a tab's request for the session's complex; a failure is logged as `what` and answers
    `afterFailure`. */
async function tabRequest<T>(
  what: string,
  afterFailure: null | undefined,
  send: (query: ComplexQuery) => Promise<T | undefined>,
): Promise<ComplexTabAnswer<T>> {
  const session = UserInfo.get();
  if (Object.keys(session).length === 0) return undefined;
  const query = { certf_tp_cd: certfTpCdOf(session), houscplx_cd: String(session.houscplx_cd ?? '') };
  try {
    return await send(query);
  } catch (error) {
    log.warn(`${what} error :: `, describeFailure(error));
    return afterFailure;
  }
}

const listOrNothing = <T>(list: T[] | undefined): T[] | undefined => (Array.isArray(list) ? list : undefined);

export const requestComplexLayout = () =>
  tabRequest<ComplexLayoutEntry[]>('requestLayout', null, async (query) => {
    const { data } = await Http.get<ComplexLayoutReply>(ApiPath.convenienceComplexLayout, { params: query });
    return listOrNothing(data?.layout_info_list);
  });

export const requestComplexOutLine = () =>
  tabRequest<ComplexOutLineReply>('requestOutLine', null, async ({ certf_tp_cd, houscplx_cd }) => {
    const path = GeneratePath(ApiPath.convenienceComplexOutLine, houscplx_cd);
    if (!path) throw new Error('no complex');
    const { data } = await Http.get<ComplexOutLineReply>(path, { params: { certf_tp_cd } });
    return data ? data : undefined;
  });

export const requestComplexPlans = () =>
  tabRequest<ComplexPlanEntry[]>('requestFloorPlan', null, async (query) => {
    const { data } = await Http.get<ComplexPlanReply>(ApiPath.convenienceComplexPlan, { params: query });
    return listOrNothing(data?.complex_info_list);
  });

// a failed notice request keeps the pictures shown
export const requestComplexNotices = () =>
  tabRequest<ComplexInfoEntry[]>(
    'convenienceComplexInfo',
    undefined,
    async ({ certf_tp_cd, houscplx_cd }) => {
      // the complex is one piece of the path: encoded, so that it cannot reach another endpoint
      const path = `${ApiPath.convenienceComplexInfo}/${encodeURIComponent(houscplx_cd)}`;
      const { data } = await Http.get<ComplexInfoReply>(path, { params: { certf_tp_cd } });
      log.debug('convenienceComplexInfo :: ', data);
      return listOrNothing(data?.complex_info_list);
    },
  );
