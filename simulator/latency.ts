import type { FastifyInstance } from 'fastify';

import { partnerPagePaths } from './routes/partnerPages';
import type { SimulatorSettings } from './settings';
import { isTestHook } from './testHooks';

/* A home server across a phone network: every request waits one round trip (`latencyMs`, the
   way there and back taken as one wait) before it is handled. The partners' pages stand in for
   other sites and the test hooks for the tests' own controls, so neither waits; nor do the
   browser's CORS preflights, which a phone's own HTTP client never sends. The setting is read at
   each request, so a running simulator can be switched between a near and a far server. */

const partnerPages = new Set<string>(Object.values(partnerPagePaths));

/** Whether a request of this method and path stands for a request of the app to its home server. */
export function crossesPhoneNetwork(method: string, url: string): boolean {
  const path = url.split('?')[0];
  return method !== 'OPTIONS' && !isTestHook(path) && !partnerPages.has(path);
}

/** Register after the CORS plugin, whose hook answers the preflights before this one runs. */
export function delayAnswers(app: FastifyInstance, settings: Pick<SimulatorSettings, 'latencyMs'>) {
  app.addHook('onRequest', async (request) => {
    const wait = settings.latencyMs;
    if (wait > 0 && crossesPhoneNetwork(request.method, request.url)) {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  });
}
