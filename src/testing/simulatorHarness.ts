/* Test support: the home-server simulator started inside the test process, with the app's two
   HTTP clients pointed at it. Test files that use it also swap in the Node build of axios
   (`jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`): under the
   app's Jest preset axios resolves to its browser build, whose transports do not exist here.
   The requests then travel over real HTTP to a real server.

   Each test run with `setUpTestSimulator` also checks its recorded log lines: none may hold a
   token, password, certification number or car number that went through the server in it. */
import axios, { getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import { buildSimulator, resetSimulator, type ResetOptions } from '../../simulator/server';
import { sessionsOf, type SessionStore } from '../../simulator/routes/sessions';
import { liftStalls, stalledCount } from '../../simulator/routes/stall';
import { accounts } from '../../simulator/data/accounts';
import { ApiPath } from '@/core/config/ApiPath';
import { LoadingSpinnerRef, type LoadingSpinnerHandle } from '@/core/overlays/LoadingSpinnerRef';
import type { LogInReply, LogInRequest, SessionRecord } from '@/core/api/records/user';
import { UserInfo } from '@/core/storage/UserInfo';
import { Http } from '@/core/api/Http';
import { loggedText } from './logCapture';
import { SmartEleHttp } from '@/core/api/SmartEleHttp';
import { atEndOfTest, outsideAct, turn } from './endOfTest';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** the parsed body, as the route receives it */
  body?: unknown;
}

class Hold {
  waiting = 0;
  private released = false;
  private resume: (() => void)[] = [];
  wait(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.waiting += 1;
    return new Promise((resolve) => this.resume.push(resolve));
  }
  release(): void {
    this.released = true;
    this.resume.splice(0).forEach((resume) => resume());
  }
}

/** Fields whose values must never reach a log line: tokens, passwords, certification and car numbers. */
const PRIVATE_FIELDS = new Set([
  'access_tkn_cd',
  'refresh_tkn_cd',
  'sns_access_tkn_cd',
  'push_tkn_cd',
  'pwd',
  'certf_no',
  'car_num',
]);

/** Notes the values of the private fields anywhere in a request or answer body. */
function notePrivateValues(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 6 || value === null || typeof value !== 'object') return;
  for (const [key, v] of Object.entries(value)) {
    if (PRIVATE_FIELDS.has(key) && typeof v === 'string' && v.length >= 4) into.add(v);
    else notePrivateValues(v, into, depth + 1);
  }
}

/** The app's requests sent and not yet answered, through any of its HTTP clients. */
let requestsUnderWay = 0;

/** Counts the requests of a client while they are under way; gives the client back its adapter. */
function countRequests(client: AxiosInstance): () => void {
  const own = client.defaults.adapter;
  const send = getAdapter(own);
  const counted: AxiosAdapter = async (config) => {
    requestsUnderWay += 1;
    try {
      return await send(config);
    } finally {
      requestsUnderWay -= 1;
    }
  };
  client.defaults.adapter = counted;
  return () => {
    client.defaults.adapter = own;
  };
}

/**
 * Turns without a request under way after which the app counts as at rest: a load reads the
 * session record (storage, decryption) before it sends, in turns of its own.
 */
const QUIET_TURNS = 10;
/** How long `settled` waits at most for the app's requests, on real time. */
const SETTLE_LIMIT_MS = 3000;

/**
 * Lets the app finish what it has under way: turns of real I/O, as `until` waits, until no
 * request of the app has been under way for some turns in a row (an answer may start the next
 * load) but the `parked` ones that a hold or a stall keeps, or the limit has passed.
 */
function settledBut(parked: () => number): Promise<void> {
  return outsideAct(async () => {
    const started = process.hrtime.bigint();
    const limit = BigInt(SETTLE_LIMIT_MS) * 1_000_000n;
    for (let quiet = 0; quiet < QUIET_TURNS && process.hrtime.bigint() - started < limit;) {
      await turn();
      quiet = requestsUnderWay <= parked() ? quiet + 1 : 0;
    }
  });
}

export async function startTestSimulator() {
  // jsdom's requests come from http://localhost, the origin of the test document
  const sim = await buildSimulator({ testHooks: true, webOrigins: ['http://localhost'] });
  const requests: SeenRequest[] = [];
  /** the private values that went through the server since the last check */
  const privateValues = new Set<string>();
  const holds = new Map<string, Hold>();
  const matchingHolds: { matches: (url: string) => boolean; hold: Hold }[] = [];
  /** the requests that wait at a hold or a stall */
  const parked = () =>
    [...holds.values(), ...matchingHolds.map((h) => h.hold)].reduce((n, hold) => n + hold.waiting, 0) +
    stalledCount(sim);
  const releaseHolds = () => {
    holds.forEach((hold) => hold.release());
    holds.clear();
    matchingHolds.splice(0).forEach(({ hold }) => hold.release());
  };
  const seenOf = new WeakMap<object, SeenRequest>();
  sim.app.addHook('onRequest', async (request) => {
    const seen: SeenRequest = { method: request.method, url: request.url, headers: { ...request.headers } };
    seenOf.set(request, seen);
    requests.push(seen);
    const hold =
      holds.get(request.url.split('?')[0]) ?? matchingHolds.find((h) => h.matches(request.url))?.hold;
    if (hold) await hold.wait();
  });
  sim.app.addHook('preHandler', async (request) => {
    const seen = seenOf.get(request);
    if (seen) seen.body = request.body;
    notePrivateValues(request.body, privateValues);
  });
  sim.app.addHook('onSend', async (_request, _reply, payload) => {
    if (typeof payload === 'string' && payload.startsWith('{')) {
      try {
        notePrivateValues(JSON.parse(payload), privateValues);
      } catch {
        // not JSON: nothing of a record to note
      }
    }
    return payload;
  });
  await sim.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sim.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  Http.defaults.baseURL = `${origin}/v1`;
  SmartEleHttp.defaults.baseURL = origin;
  const uncount = [Http, SmartEleHttp, axios].map(countRequests);
  const harness = {
    ...sim,
    origin,
    requests,
    /**
     * back to the demonstration data, as the reset test hook does; without the service notice of
     * the plain demonstration unless the test asks for it, so the home shows no popup
     */
    reset: (options: ResetOptions = {}) => resetSimulator(sim, { serviceNotice: false, ...options }),
    /** the requests seen so far to a path (without the query) */
    seen: (path: string) => requests.filter((r) => r.url.split('?')[0] === path),
    /**
     * Holds the requests to a path (without the query) before the server handles them, until
     * `release`; then they, and later ones, are answered as usual. Unlike a stall, a held
     * request gets its real answer.
     */
    hold(path: string) {
      const hold = new Hold();
      holds.set(path, hold);
      return {
        waiting: () => hold.waiting,
        release: () => {
          if (holds.get(path) === hold) holds.delete(path);
          hold.release();
        },
      };
    },
    /**
     * Holds the requests whose address (with its query) the test accepts, as `hold` does: one
     * page of a list, while the other pages are answered.
     */
    holdMatching(matches: (url: string) => boolean) {
      const entry = { matches, hold: new Hold() };
      matchingHolds.push(entry);
      return {
        waiting: () => entry.hold.waiting,
        release: () => {
          const at = matchingHolds.indexOf(entry);
          if (at >= 0) matchingHolds.splice(at, 1);
          entry.hold.release();
        },
      };
    },
    releaseHolds,
    /**
     * The private values (tokens, passwords, certification and car numbers) that went through
     * the server since the last call and are found in this test's log lines; forgets them.
     */
    privateValuesLogged(): string[] {
      const text = loggedText();
      const found = [...privateValues].filter((value) => text.includes(value));
      privateValues.clear();
      return found;
    },
    /**
     * Waits until the app has no request under way but those held or stalled: a test waits for
     * this where the screen it opened goes on loading (sections, lists) before its next step.
     */
    settled: () => settledBut(parked),
    /** The end of a test: held and stalled requests are answered, and the app comes to rest. */
    settle: () => {
      releaseHolds();
      liftStalls(sim);
      return settledBut(() => 0);
    },
    close: () => {
      releaseHolds();
      uncount.forEach((give) => give());
      return sim.app.close();
    },
  };
  // the sessions in force: a reset makes them anew (defined here, since the object spread of the
  // compiled code would read a getter once)
  Object.defineProperty(harness, 'sessions', { get: () => sessionsOf(sim), enumerable: true });
  return harness as typeof harness & { readonly sessions: SessionStore };
}

export type TestSimulator = Awaited<ReturnType<typeof startTestSimulator>>;

/**
 * Runs a client test file against one simulator, started before its first test (and handed to
 * `started`) and closed after its last. On top of the process reset of the Jest setup (no
 * session, no toasts, a quiet console), each test starts with real timers, the simulator reset
 * (no session, no stalled paths) and no requests seen; its spies are restored after it.
 * The file's own `beforeEach` runs after this clean start.
 */
export function setUpTestSimulator(started: (sim: TestSimulator) => void): void {
  let sim: TestSimulator | undefined;
  let unregister: () => void = () => undefined;
  beforeAll(async () => {
    sim = await startTestSimulator();
    started(sim);
    unregister = atEndOfTest(() => sim?.settle() ?? Promise.resolve());
  });
  afterAll(async () => {
    unregister();
    await sim?.close();
  });
  beforeEach(() => {
    jest.useRealTimers();
    if (sim) {
      sim.reset();
      sim.releaseHolds();
      sim.requests.length = 0;
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // every test against the simulator: its log lines hold nothing private that the server saw
    const logged = sim?.privateValuesLogged() ?? [];
    if (logged.length > 0) {
      throw new Error(`the log lines of this test hold private values: ${logged.map(masked).join(', ')}`);
    }
  });
}

/** A value named in a failure without being printed whole. */
const masked = (value: string) => `${value.slice(0, 2)}…(${value.length})`;

export const resident = accounts[0];
/** The demonstration member who is not (yet) a resident: no household. */
export const member = accounts[1];

/** Signs an account in through the app's client and stores the session record. */
export async function signInAs(account: { user_id: string; password: string }): Promise<SessionRecord> {
  const response = await Http.post<LogInReply>(ApiPath.logIn, {
    user_id: account.user_id,
    pwd: account.password,
    push_tkn_cd: '',
  } satisfies LogInRequest);
  await UserInfo.setAsync(response.data);
  return response.data;
}

/** Signs the resident in through the app's client and stores the session record. */
export function signInResident(): Promise<SessionRecord> {
  return signInAs(resident);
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

/** Lets real I/O run until the condition holds (counted in turns: the clock may be fake), as
    `waitFor` polls, so what the answers change on screen is drawn as they arrive. Like
    `waitFor`, it is awaited on its own, not inside an act. */
export function until(condition: () => boolean, what = 'condition'): Promise<void> {
  return outsideAct(async () => {
    for (let i = 0; !condition(); i += 1) {
      if (i > 100000) throw new Error(`timed out waiting for ${what}`);
      await turn();
    }
  });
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
