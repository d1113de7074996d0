/* What passes between the app and the operator's map page of nearby amenities, without drawing:
   the page's address, the calls made on its `interfaces` object and the reading of its messages. */
import type { SessionRecord } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { Environment } from '@/core/config/Environment';
import { createLogger } from '@/core/log';
import { webOriginOf, type PageArgument, type PageCall } from '@/core/platform/pageCalls';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { CreateParameter, GeneratePath } from '@/core/Utils';
import { isWebAddress, schemeOf } from '@/core/webAddress';

const log = createLogger('NearbyAmenities');

/**
 * The page's address: the complex in its path, the sign-in kind and the access token in its
 * query (an empty one left out). It carries the token: it is neither logged nor shown.
 */
export function amenitiesPageAddress(session: SessionRecord): string | null {
  const path = GeneratePath(ApiPath.convenienceComplexFacilities, String(session.houscplx_cd ?? ''));
  if (path === null) return null;
  const query = CreateParameter({
    certf_tp_cd: certfTpCdOf(session),
    token: String(session.access_tkn_cd ?? ''),
  });
  return `${Environment.webViewURL}${path}?${query}`;
}

/** The origin of the operator's pages: the only one whose messages the screen acts on. */
export const amenitiesPageOrigin = () => webOriginOf(Environment.webViewURL);

/** What the page is told once it has loaded: the platform, then the map's size. */
export const startUpCalls = (os: string, width: number, height: number): PageCall[] => [
  { set: 'interfaces.platform.os', value: os },
  { call: 'interfaces.setMapWidth', args: [width] },
  { call: 'interfaces.setMapHeight', args: [height] },
];

/** The answer to the page's bus question: its function called with the one pair. */
export const busAnswer = (kind: 'setBusStations' | 'setBusArrivals', pair: PageArgument): PageCall => ({
  call: `interfaces.${kind}`,
  args: [pair],
});

/** What the screen does for each message of the page. */
export interface AmenitiesPageActions {
  openBrowser(url: string): void;
  debug(name: string, args: unknown[]): void;
  getBusStations(): void;
  getBusArrivals(stationId: string, cityCd: string): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Reads one message of the page (the JSON text of a record with `type` and `payload`) and acts
 * on it; any other text, and a type the app does not know, change nothing. Only web addresses
 * are opened: a `javascript:` or app address would run or open outside the page's rules.
 */
export function dispatchPageMessage(message: string, actions: AmenitiesPageActions): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return;
  }
  if (!isRecord(parsed)) return;
  const payload = isRecord(parsed.payload) ? parsed.payload : {};
  switch (parsed.type) {
    case 'openBrowser': {
      const url = payload.url;
      if (typeof url === 'string' && isWebAddress(url)) actions.openBrowser(url);
      else log.warn('openBrowser refused a link of scheme', typeof url === 'string' ? schemeOf(url) : null);
      return;
    }
    case 'console.debug':
      actions.debug(text(payload.name), Array.isArray(payload.args) ? payload.args : []);
      return;
    case 'getBusStations':
      actions.getBusStations();
      return;
    case 'getBusArrivals':
      actions.getBusArrivals(text(payload.station_id), text(payload.city_cd));
      return;
    default:
  }
}
