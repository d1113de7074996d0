import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorSettings } from './settings';
import { sendFailure } from './errors';
import { SNS_PROXY_PATH } from '../src/core/config/snsProxyPath';
import { HOME_PREFIX, homePath } from './paths';

/** Pages of the home server that a browser opens, without the app's authorisation. */
const BROWSER_PAGES = [`${HOME_PREFIX}${SNS_PROXY_PATH}`];

/* Pages under the home server's address that the app's web view loads: a frame cannot send the
   app's authorisation, so the page checks the session token of its query itself. */
const WEB_VIEW_PAGES = new Set([
  `GET ${homePath('communityNoticeBlltNo')}`,
  `GET ${homePath('convenienceComplexFacilities')}`,
]);

function basicOf(id: string, key: string) {
  return `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;
}

/** Which API a path belongs to, and so which app id and key its Basic authorisation must carry. */
export function apiOf(path: string): 'home' | 'appliance' | null {
  if (path.startsWith('/v1/')) return 'home';
  if (path.startsWith('/SmartApp/')) return 'appliance';
  return null;
}

/**
 * The path a request is judged by: the template of the route it matched, as the router decoded
 * it, so that "/%76%31/login" counts as "/v1/login". A request that matched no route is judged
 * by its decoded path.
 */
function judgedPath(request: FastifyRequest): string {
  const route = request.routeOptions.url;
  if (route) return route;
  const path = request.url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Every request of the two APIs must carry the configured app id and key. */
export function registerBasicAuth(app: FastifyInstance, settings: SimulatorSettings) {
  const expected = {
    home: basicOf(settings.baseApiAppId, settings.baseApiAppKey),
    appliance: basicOf(settings.smartElebaseApiAppId, settings.smartElebaseApiAppKey),
  };
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.method === 'OPTIONS') return;
    if (WEB_VIEW_PAGES.has(`${request.method} ${request.routeOptions.url}`)) return;
    const path = judgedPath(request);
    const api = apiOf(path);
    if (!api || BROWSER_PAGES.includes(path)) return;
    if (request.headers.authorization !== expected[api]) {
      return sendFailure(reply, 'unknownApp');
    }
  });
}
