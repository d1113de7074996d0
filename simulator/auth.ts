import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorSettings } from './settings';
import { sendFailure } from './errors';

function basicOf(id: string, key: string) {
  return `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;
}

/** Which API a path belongs to, and so which app id and key its Basic authorisation must carry. */
export function apiOf(url: string): 'home' | 'appliance' | null {
  if (url.startsWith('/v1/')) return 'home';
  if (url.startsWith('/SmartApp/')) return 'appliance';
  return null;
}

/** Every request of the two APIs must carry the configured app id and key. */
export function registerBasicAuth(app: FastifyInstance, settings: SimulatorSettings) {
  const expected = {
    home: basicOf(settings.baseApiAppId, settings.baseApiAppKey),
    appliance: basicOf(settings.smartElebaseApiAppId, settings.smartElebaseApiAppKey),
  };
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.method === 'OPTIONS') return;
    const api = apiOf(request.url);
    if (!api) return;
    if (request.headers.authorization !== expected[api]) {
      return sendFailure(reply, 'unknownApp');
    }
  });
}
