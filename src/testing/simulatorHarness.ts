/* Test support: the home-server simulator started inside the test process, with the app's two
   HTTP clients pointed at it. Test files that use it also swap in the Node build of axios
   (`jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`): under the
   app's Jest preset axios resolves to its browser build, whose transports do not exist here.
   The requests then travel over real HTTP to a real server. */
import { buildSimulator } from '../../simulator/server';
import { sessionsOf } from '../../simulator/routes/sessions';
import { accounts } from '../../simulator/data/accounts';
import { liftStalls } from '../../simulator/routes/stall';
import { ApiPath } from '@/core/config/ApiPath';
import { LoadingSpinnerRef, type LoadingSpinnerHandle } from '@/core/overlays/LoadingSpinnerRef';
import { UserInfo, type SessionRecord } from '@/core/storage/UserInfo';
import { Http } from '@/core/api/Http';
import { SmartEleHttp } from '@/core/api/SmartEleHttp';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export async function startTestSimulator() {
  const sim = await buildSimulator();
  const requests: SeenRequest[] = [];
  sim.app.addHook('onRequest', async (request) => {
    requests.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  await sim.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sim.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  Http.defaults.baseURL = `${origin}/v1`;
  SmartEleHttp.defaults.baseURL = origin;
  return {
    ...sim,
    origin,
    requests,
    sessions: sessionsOf(sim),
    /** the requests seen so far to a path (without the query) */
    seen: (path: string) => requests.filter((r) => r.url.split('?')[0] === path),
    close: () => sim.app.close(),
  };
}

export type TestSimulator = Awaited<ReturnType<typeof startTestSimulator>>;

/**
 * Runs a client test file against one simulator, started before its first test (and handed to
 * `started`) and closed after its last. On top of the process reset of the Jest setup (no
 * session, no toasts, a quiet console), each test starts with real timers, the simulator's
 * sessions reset, no stalled paths and no requests seen; its spies are restored after it.
 * The file's own `beforeEach` runs after this clean start.
 */
export function setUpTestSimulator(started: (sim: TestSimulator) => void): void {
  let sim: TestSimulator | undefined;
  beforeAll(async () => {
    sim = await startTestSimulator();
    started(sim);
  });
  afterAll(async () => {
    await sim?.close();
  });
  beforeEach(() => {
    jest.useRealTimers();
    if (sim) {
      sim.sessions.reset();
      liftStalls(sim);
      sim.requests.length = 0;
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const resident = accounts[0];

/** Signs the resident in through the app's client and stores the session record. */
export async function signInResident(): Promise<SessionRecord> {
  const response = await Http.post<SessionRecord>(ApiPath.logIn, {
    user_id: resident.user_id,
    pwd: resident.password,
    push_tkn_cd: '',
  });
  await UserInfo.setAsync(response.data);
  return response.data;
}

/** A spinner that counts as the mounted one does, registered with the holder. */
export function installCountingSpinner(): LoadingSpinnerHandle & { calls: string[] } {
  let count = 0;
  const calls: string[] = [];
  const spinner = {
    calls,
    setVisibleAsync: async (visible: boolean) => {
      calls.push(`setVisible(${visible})`);
      count = visible ? 1 : 0;
    },
    addLoadingAsync: async () => {
      calls.push('add');
      count += 1;
    },
    deleteLoadingAsync: async () => {
      calls.push('delete');
      count = Math.max(0, count - 1);
    },
    getLoadingCount: () => count,
  };
  LoadingSpinnerRef.setLoadingSpinner(spinner);
  return spinner;
}

/** Fake timers that leave the event loop's own queues real, so real sockets keep working. */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets real I/O run until the condition holds (counted in turns: the clock may be fake). */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; !condition(); i += 1) {
    if (i > 100000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Whether a promise has settled, without waiting for it. */
export function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}
