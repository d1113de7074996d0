/* The two requests of the home's convenience cards that keep their result on the card: the count
   of the parcels not yet collected, and the parking lookup, whose locations the push
   `PRK_LOCA_NTC` brings into `convenienceStore` later. */
import { Http } from '@/core/api/Http';
import type {
  ConvenienceHistoryQuery,
  ParcelBoxReply,
  PushAnsweredRequest,
} from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import type { ConvenienceStore } from '../stores/ConvenienceStore';
import { loggedFailure } from '../infrastructure/sessionLoads';

const log = createLogger('RenderConvenienceItem');

/** One page holds the whole history. */
const WHOLE_HISTORY = 200000;

/** The number of parcels waiting in the parcel boxes, or null after a logged failure. */
export async function countWaitingParcels(): Promise<number | null> {
  try {
    const params: ConvenienceHistoryQuery = {
      certf_tp_cd: certfTpCdOf(UserInfo.get()),
      offset: 0,
      limit: WHOLE_HISTORY,
    };
    const response = await Http.get<ParcelBoxReply>(ApiPath.convenienceParcelBox, { params });
    const list = Array.isArray(response.data?.parcel_info_list) ? response.data.parcel_info_list : [];
    return list.filter((parcel) => parcel?.status !== 'recovery').length;
  } catch (error) {
    log.info('getData error :: ', loggedFailure(error));
    return null;
  }
}

/**
 * Asks where the household's cars are parked. The locations of an earlier push are cleared
 * first, so that what the card reads after its wait is this request's answer or nothing.
 * Answers whether the request was answered.
 */
export async function requestParkingLocation(
  convenienceStore: Pick<ConvenienceStore, 'setParkingLocationData'>,
): Promise<boolean> {
  convenienceStore.setParkingLocationData([]);
  try {
    await Http.post(ApiPath.convenienceParking, {
      certf_tp_cd: certfTpCdOf(UserInfo.get()),
    } satisfies PushAnsweredRequest);
    return true;
  } catch (error) {
    log.info('requestParkingLocation error :: ', loggedFailure(error));
    return false;
  }
}
