import { ApiError } from '../errors';
import type { Simulator } from '../server';
import type { RouteFamily } from './index';
import { requireAccount } from './sessions';
import { answerRefresh } from './user';

/* The appliance API. Its base address has no path, so its token refresh (the app's `userToken`
   path "/user/token") sits at the root, outside "/SmartApp/", and checks the appliance API's
   Basic authorisation itself. */

function requireApplianceApp(sim: Simulator, authorization: string | undefined) {
  const { smartElebaseApiAppId: id, smartElebaseApiAppKey: key } = sim.settings;
  if (authorization !== `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`) {
    throw new ApiError(401, '101', '인증되지 않은 앱입니다.');
  }
}

let installSeq = 0;

/** A failure that the appliance API gives instead of its next answer (test hook). */
export interface ApplianceFailure {
  status: number;
  body: Record<string, unknown>;
}

const queuedFailures = new WeakMap<object, ApplianceFailure[]>();

/** The failures that the next requests to "/SmartApp/" answer with, oldest first. */
export function applianceFailures(sim: Simulator): ApplianceFailure[] {
  let list = queuedFailures.get(sim.app);
  if (!list) {
    list = [];
    queuedFailures.set(sim.app, list);
  }
  return list;
}

export const smartAppFamily: RouteFamily = {
  name: 'smartApp',
  register(sim) {
    sim.app.post<{ Body: ApplianceFailure[] }>('/__test/smartapp/failures', async (request) => {
      applianceFailures(sim).push(...(request.body ?? []));
      return { queued: applianceFailures(sim).length };
    });

    // the appliance API in a scope of its own: its requests may be JSON posts without a body
    void sim.app.register(async (api) => {
      api.removeContentTypeParser('application/json');
      api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
        if (text === '') return done(null, undefined);
        try {
          done(null, JSON.parse(String(text)));
        } catch (error) {
          done(Object.assign(error as Error, { statusCode: 400 }), undefined);
        }
      });

      // after the Basic authorisation, before the route: a queued failure answers instead
      api.addHook('preHandler', async (request, reply) => {
        if (!request.url.startsWith('/SmartApp/')) return;
        const failure = applianceFailures(sim).shift();
        if (failure) return reply.code(failure.status).send(failure.body);
      });

      // userToken of the appliance API
      api.post<{ Body: Record<string, unknown> }>('/user/token', async (request) => {
        requireApplianceApp(sim, request.headers.authorization);
        return answerRefresh(sim, 'appliance', request.body);
      });

      // getInstallAppId: a new install id for the user's appliance link (no body)
      api.post('/SmartApp/StAppId', async (request) => {
        const account = requireAccount(sim, request);
        installSeq += 1;
        return { installAppId: `IA-${account.user_id}-${String(installSeq).padStart(4, '0')}` };
      });
    });
  },
  reset(sim) {
    applianceFailures(sim).length = 0;
  },
};
