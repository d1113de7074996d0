/*
 * Measures by the clock which requests a simulator started with a 600 ms wait holds back, then
 * checks how the wait is read from the environment. One simulator on a free port serves the whole
 * first group, and its settings object is the one the running server reads, so a change made by a
 * test lasts until it is undone. The second group starts no server and only calls defaultSettings
 * with the variable set or removed.
 */
import { partnerPagePaths } from './routes/partnerPages';
import { startSimulator } from './server';
import { defaultSettings } from './settings';

/** Long enough to tell a waited answer from one at once on a busy machine. */
const ROUND_TRIP_MS = 600;

describe('a home server across a phone network (SIM_LATENCY_MS)', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true, latencyMs: ROUND_TRIP_MS });
  });
  afterAll(async () => {
    await sim.app.close();
  });

  /** The time from sending a request to the last byte of its answer. */
  const timed = async (path: string, init?: RequestInit) => {
    const start = performance.now();
    const res = await fetch(`${sim.origin}${path}`, init);
    await res.arrayBuffer();
    return { ms: performance.now() - start, status: res.status };
  };

  it.each([
    ['a refused API request', '/v1/main', { method: 'POST' }, 401],
    ['the health check', '/health', undefined, 200],
  ])('answers %s after a round trip', async (_label, path, init, status) => {
    const answer = await timed(path, init);
    expect(answer.status).toBe(status);
    // A timer can fire slightly before performance.now() has counted the full wait, so 595 ms
    // already passes.
    expect(answer.ms).toBeGreaterThanOrEqual(ROUND_TRIP_MS - 5);
  });

  it.each([
    [
      'a CORS preflight',
      '/v1/main',
      {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      },
    ],
    ['a test hook', '/__test/pushes', undefined],
    ['a partner page', partnerPagePaths.landing, undefined],
  ])('answers %s at once', async (_label, path, init) => {
    const answer = await timed(path, init);
    expect(answer.status).toBeLessThan(300);
    expect(answer.ms).toBeLessThan(ROUND_TRIP_MS);
  });

  it('reads the setting at each request, so a running simulator can be brought near', async () => {
    sim.settings.latencyMs = 0;
    try {
      expect((await timed('/health')).ms).toBeLessThan(ROUND_TRIP_MS);
    } finally {
      // Put back even when the expectation fails, as the simulator is shared by the group.
      sim.settings.latencyMs = ROUND_TRIP_MS;
    }
  });
});

describe('SIM_LATENCY_MS', () => {
  const saved = process.env.SIM_LATENCY_MS;
  afterEach(() => {
    // process.env holds strings only: assigning undefined would leave the text "undefined", so an
    // unset variable has to be deleted.
    if (saved === undefined) delete process.env.SIM_LATENCY_MS;
    else process.env.SIM_LATENCY_MS = saved;
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['150', 150],
  ])('%p gives a round trip of %d ms', (value, ms) => {
    if (value === undefined) delete process.env.SIM_LATENCY_MS;
    else process.env.SIM_LATENCY_MS = value;
    expect(defaultSettings().latencyMs).toBe(ms);
  });

  it.each(['150ms', '-1', '1.5'])('refuses %p', (value) => {
    process.env.SIM_LATENCY_MS = value;
    expect(() => defaultSettings()).toThrow(/SIM_LATENCY_MS/);
  });
});
