import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { registerBasicAuth } from './auth';
import { complexDay, SimulatorClock } from './clock';
import { ApiError, sendError, sendFailure } from './errors';
import { startPartnerHttps, type PartnerHttps } from './partnerHttps';
import { PushChannel, registerPushRoutes, type PushPayload } from './push';
import { defaultSettings, type SimulatorSettings } from './settings';
import { SimulatorState } from './state';
import { delayAnswers } from './latency';
import { guardTestHooks } from './testHooks';
import { routeFamilies } from './routes';
import { withdrawServiceNotice } from './routes/homeFrame';
import { sessionsOf } from './routes/sessions';

/** `POST /__test/push`: a message for a user; `opened` sends it as a tapped notification. */
export type TestPushRequest = { user_id: string; opened?: boolean } & PushPayload;

export interface Simulator {
  app: FastifyInstance;
  /** the complex's clock, which every date of the simulator is read from */
  clock: SimulatorClock;
  state: SimulatorState;
  push: PushChannel;
  settings: SimulatorSettings;
  /** the state of each family by its name (see family.ts) */
  familyStates: Map<string, unknown>;
  /** the partner pages over https, once they listen (`settings.partnerHttpsPort`) */
  partnerHttps: PartnerHttps | null;
}

/** What `POST /__test/reset` may choose beyond the plain demonstration. */
export interface ResetOptions {
  /** the day ("YYYYMMDD") the simulator's clock takes for today, so dated data is the same every run */
  today?: string;
  /** false: no service notice is in force, so the home shows no popup (one is, by default) */
  serviceNotice?: boolean;
}

/**
 * Back to the demonstration data: every family's state made anew (no sessions, so their push
 * streams are hung up), no pushes recorded.
 */
export function resetSimulator(sim: Simulator, options: ResetOptions = {}) {
  sim.clock.setToday(options.today);
  sim.state.reset(sim.clock.now());
  sim.push.clear();
  sim.push.endAllSessions();
  routeFamilies.forEach((family) => family.reset(sim));
  if (options.serviceNotice === false) withdrawServiceNotice(sim);
}

/** Builds the home-server simulator: both APIs, the web pages, the push channel and test hooks. */
export async function buildSimulator(overrides: Partial<SimulatorSettings> = {}): Promise<Simulator> {
  const settings = { ...defaultSettings(), ...overrides };
  // test hook bodies are checked as they are, not coerced into shape or stripped of extras
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  guardTestHooks(app, settings);
  const clock = new SimulatorClock();
  const state = new SimulatorState(clock.now());
  // a stream opens for a session in force, as every request of the API is judged
  const push = new PushChannel((accessToken) => sessionsOf(sim).require(accessToken));
  const sim: Simulator = { app, clock, state, push, settings, familyStates: new Map(), partnerHttps: null };

  await app.register(cors, {
    // only the web build's own origin may call the simulator from a browser
    origin: settings.webOrigins,
    // the app changes and deletes records with PUT and DELETE, which the plugin's default leaves out
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Token',
      'Content-Type',
      'partnerId',
      'memberIdx',
      'danji',
      'dong',
      'ho',
      // the visitor photos' access value
      'auth',
    ],
  });
  // after CORS, so that its preflight answers go out at once
  delayAnswers(app, settings);
  registerBasicAuth(app, settings);
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error.status, error.errorCode, error.message);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    // a request refused as malformed is told why; what went wrong inside stays inside
    if (status >= 500) return sendFailure(reply, 'internalError');
    return sendError(reply, status, String(status), (error as Error).message);
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, '404', `${request.method} ${request.url.split('?')[0]} not found`),
  );
  app.get('/health', async () => ({ status: 'ok' }));
  registerPushRoutes(app, push);

  // test hooks (only with `settings.testHooks`): reset the data, send a push, read what was pushed
  app.post<{ Body: ResetOptions }>(
    '/__test/reset',
    // a reset without a body is the plain demonstration
    { preValidation: async (request) => void (request.body ??= {}) },
    async (request) => {
      const { today } = request.body;
      if (today !== undefined && !complexDay(today)) throw new ApiError(400, '400', `no day ${today}`);
      resetSimulator(sim, request.body);
      return { ok: true };
    },
  );
  app.post<{ Body: TestPushRequest }>('/__test/push', async (request) => {
    const { user_id, opened, ...payload } = request.body;
    return { delivered: push.send(user_id, payload, opened ? 'opened' : 'message') };
  });
  app.get('/__test/pushes', async () => push.sent);

  for (const family of routeFamilies) family.register(sim);
  app.addHook('onClose', async () => push.close());
  app.addHook('onClose', async () => sim.partnerHttps?.close());
  return sim;
}

/**
 * Starts the simulator on a port (0 picks a free one), and the partner pages over https when the
 * settings give their port, and answers its address.
 */
export async function startSimulator(
  port = 0,
  host = '127.0.0.1',
  overrides: Partial<SimulatorSettings> = {},
) {
  const sim = await buildSimulator(overrides);
  await sim.app.listen({ port, host });
  if (sim.settings.partnerHttpsPort !== null) {
    sim.partnerHttps = await startPartnerHttps(sim, sim.settings.partnerHttpsPort, host);
  }
  const address = sim.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { ...sim, port: actualPort, origin: `http://${host}:${actualPort}` };
}
