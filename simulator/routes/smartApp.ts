import type { ApplianceFailureReply, GetInstallAppIdReply } from '../../src/core/api/records/smartApp';
import type { UserTokenRequest } from '../../src/core/api/records/user';
import { failure } from '../errors';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import { defineFamily, type Untrusted } from '../family';
import { appliancePath } from '../paths';
import type { Simulator } from '../server';
import { requireAccount } from './sessions';
import { answerRefresh } from './user';

/* The appliance API. Its base address has no path, so its token refresh (the app's `userToken`
   path "/user/token") sits at the root, outside "/SmartApp/", and checks the appliance API's
   Basic authorisation itself. */

function requireApplianceApp(sim: Simulator, authorization: string | undefined) {
  const { smartElebaseApiAppId: id, smartElebaseApiAppKey: key } = sim.settings;
  if (authorization !== `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`) {
    throw failure('unknownApp');
  }
}

/** A failure that the appliance API gives instead of its next answer (test hook). */
export interface ApplianceFailure {
  status: number;
  body: ApplianceFailureReply;
}

export const smartAppFamily = defineFamily({
  name: 'smartApp',
  state: () => ({ queuedFailures: [] as ApplianceFailure[], lastInstallNo: 0 }),
  routes(sim, state) {
    sim.app.post<{ Body: ApplianceFailure[] }>('/__test/smartapp/failures', async (request) => {
      const { queuedFailures } = state();
      queuedFailures.push(...(request.body ?? []));
      return { queued: queuedFailures.length };
    });

    // the appliance API in a scope of its own: its requests may be JSON posts without a body
    void sim.app.register(async (api) => {
      acceptEmptyJsonBodies(api);

      // after the Basic authorisation, before the route: a queued failure answers instead
      api.addHook('preHandler', async (request, reply) => {
        if (!request.url.startsWith('/SmartApp/')) return;
        const queued = state().queuedFailures.shift();
        if (queued) return reply.code(queued.status).send(queued.body);
      });

      api.post<{ Body: Untrusted<UserTokenRequest> }>(appliancePath('userToken'), async (request) => {
        requireApplianceApp(sim, request.headers.authorization);
        return answerRefresh(sim, 'appliance', request.body);
      });

      // a new install id for the user's appliance link (no body)
      api.post(appliancePath('getInstallAppId'), async (request) => {
        const account = requireAccount(sim, request);
        const appliance = state();
        appliance.lastInstallNo += 1;
        const installAppId = `IA-${account.user_id}-${String(appliance.lastInstallNo).padStart(4, '0')}`;
        return { installAppId } satisfies GetInstallAppIdReply;
      });
    });
  },
});

/** The failures that the next requests to "/SmartApp/" answer with, oldest first. */
export function applianceFailures(sim: Simulator): ApplianceFailure[] {
  return smartAppFamily.of(sim).queuedFailures;
}
