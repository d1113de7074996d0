/* The bus requests of the nearby-amenities page: what the page asks for is fetched from the home
   server and handed back as the pair the page's functions take, the list and null, or an empty
   list and an error. They never fail. */
import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { BusArrivalsQuery, BusStationsQuery } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { PageError, type JsonValue, type PageArgument } from '@/core/platform/pageCalls';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { GeneratePath } from '@/core/Utils';

const log = createLogger('NearbyAmenities');

/**
 * What the page is handed: the answer's list and null. An answer without a body (the client
 * reads "204 No Content" as an empty record) is an empty list.
 */
const answered = ({ status, data }: { status: number; data: unknown }): PageArgument => [
  (status === 204 || data === null || data === undefined || data === '' ? [] : data) as JsonValue,
  null,
];

function failed(step: string, error: unknown): PageArgument {
  log.info(`${step} error :: `, describeFailure(error));
  return [[], new PageError(error instanceof Error ? error.message : String(error))];
}

export async function getBusStations(): Promise<PageArgument> {
  try {
    const path = GeneratePath(ApiPath.convenienceBusStations, String(UserInfo.get().houscplx_cd ?? ''));
    if (path === null) throw new Error('no complex of the session');
    return answered(
      await Http.get(path, {
        params: { certf_tp_cd: certfTpCdOf(UserInfo.get()) } satisfies BusStationsQuery,
      }),
    );
  } catch (error) {
    return failed('getBusStations', error);
  }
}

export async function getBusArrivals(stationId: string, cityCd: string): Promise<PageArgument> {
  try {
    return answered(
      await Http.get(ApiPath.convenienceBusArrivals, {
        params: {
          certf_tp_cd: certfTpCdOf(UserInfo.get()),
          station_id: stationId,
          city_cd: cityCd,
        } satisfies BusArrivalsQuery,
      }),
    );
  } catch (error) {
    return failed('getBusArrivals', error);
  }
}
