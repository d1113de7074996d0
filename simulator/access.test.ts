/*
 * Starts a simulator of its own for each case on the loopback address, talks to it over HTTP, and
 * checks status codes, JSON bodies, response headers and the state left in memory. Most cases run
 * inside withSimulator, which closes the server afterwards; requests go through send, and signIn
 * builds on it to get the access token that later calls carry. Settings are read back from the
 * running simulator, so the Basic header matches whatever it was started with. Cases share only
 * helpers and constant data, so none depends on the order they run in.
 */
import { demoLightCommand } from './data/devices';
import { get } from 'node:http';
import { accounts } from './data/accounts';
import { startSimulator, type Simulator } from './server';
import { sessionsOf } from './routes/sessions';

/* Who may reach what on the simulator: the Basic check of both APIs, the test hooks, and the
   browsers CORS lets in. Each case goes through the real server. */

const basic = (id: string, key: string) => `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;
/**
 * Taken by position: the first entry is resident01, who has a password and a flat. Putting another
 * account first would change who signs in throughout these cases.
 */
const resident = accounts[0];

/**
 * The origin is the base URL that paths are appended to directly, so each path in this file begins
 * with its own slash.
 */
type Started = Simulator & { origin: string };

/**
 * The type of the overrides is read from the third parameter of startSimulator, so a setting that
 * it does not accept fails to compile here.
 */
async function withSimulator(
  overrides: Parameters<typeof startSimulator>[2],
  run: (sim: Started) => Promise<void>,
) {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  const sim = await startSimulator(0, '127.0.0.1', overrides);
  try {
    // The await matters: without it the finally block would close the server while the requests of
    // the case were still under way.
    await run(sim);
  } finally {
    // Runs after a failed expectation too; a server left listening could keep the test process
    // from ending.
    await sim.app.close();
  }
}

interface Call {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /**
   * Undefined means no body at all. Any other value, an empty object included, is sent as JSON.
   */
  payload?: unknown;
}

/** A request over HTTP, with the path sent exactly as written (percent-encodings included). */
async function send(sim: Started, { method, url, headers = {}, payload }: Call) {
  // The URL parser behind fetch leaves "%76" as it stands, so the server has to decode it. The
  // JSON content type goes only with a body, because Fastify's default parser refuses an empty
  // body under that type with a 400 of its own.
  const res = await fetch(`${sim.origin}${url}`, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  // Read as text first, so a case that looks only at the status does not fail on an answer that is
  // not JSON; parsing waits until json() is called.
  const text = await res.text();
  return {
    statusCode: res.status,
    headers: res.headers,
    // T is a cast that nothing checks at run time, and a body that is not JSON throws here.
    json: <T = Record<string, unknown>>() => JSON.parse(text) as T,
  };
}

const homeAuth = (sim: Started) => basic(sim.settings.baseApiAppId, sim.settings.baseApiAppKey);

async function signIn(sim: Started, url = '/v1/login', authorization = homeAuth(sim)) {
  return send(sim, {
    method: 'POST',
    url,
    headers: { authorization },
    payload: { user_id: resident.user_id, pwd: resident.password },
  });
}

describe('the Basic check of the two APIs', () => {
  // "%76%31" decodes to "v1", "%6C" to "l" and "%53" to "S", so these paths reach ordinary routes
  // although their raw text does not match them.
  it.each([
    ['the home-server API, its first segment encoded', '/%76%31/login'],
    ['the home-server API, one letter encoded', '/v%31/login'],
    ['the home-server API, its last segment encoded', '/v1/%6Cogin'],
    ['the appliance API, its first segment encoded', '/%53martApp/StAppId'],
  ])('judges %s by the route it reaches', async (_label, url) => {
    await withSimulator({}, async (sim) => {
      // The user id and password are right and only the authorization header is left out, so a 401
      // must come from the Basic check and not from the login.
      const res = await send(sim, {
        method: 'POST',
        url,
        payload: { user_id: resident.user_id, pwd: resident.password },
      });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error_code: '101', error_message: expect.any(String) });
    });
  });

  it('still serves an encoded path that carries the right key', async () => {
    await withSimulator({}, async (sim) => {
      const res = await signIn(sim, '/%76%31/login');
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ user_id: resident.user_id });
    });
  });
});

describe('the test hooks', () => {
  it('do not exist unless the settings turn them on', async () => {
    await withSimulator({ testHooks: false }, async (sim) => {
      const record = (await signIn(sim)).json<{ access_tkn_cd: string }>();
      // Method, path and body of each hook. "%5F%5F" in the second row is the encoded form of the
      // two underscores.
      const hooks: [string, string, unknown][] = [
        ['POST', '/__test/session', { alwaysExpired: true }],
        ['POST', '/%5F%5Ftest/session', { alwaysExpired: true }],
        ['POST', '/__test/reset', {}],
        ['POST', '/__test/push', { user_id: resident.user_id, data: { push_msg_tp_cd: 'NOTICE_NTC' } }],
        ['GET', '/__test/pushes', undefined],
        ['POST', '/__test/stall', { paths: ['/v1/control/device'] }],
        ['POST', '/__test/smartapp/failures', [{ status: 500, body: {} }]],
        ['POST', '/__test/control', { failNextCommand: true }],
      ];
      for (const [method, url, payload] of hooks) {
        const res = await send(sim, {
          method: method as 'GET' | 'POST',
          url,
          payload,
        });
        // The URL sits in both arrays so that a failure shows which hook answered.
        expect([url, res.statusCode, res.json().error_code]).toEqual([url, 404, '404']);
      }
      // This hook lies under /v1/, where the Basic check applies even to a path without a route;
      // without the header the answer would be 401 and not 404.
      const whoami = await send(sim, {
        method: 'GET',
        url: '/v1/__test/whoami',
        headers: { authorization: homeAuth(sim), token: record.access_tkn_cd },
      });
      expect(whoami.statusCode).toBe(404);

      // none of them took effect: the session is still good and nothing was pushed
      const command = await send(sim, {
        method: 'POST',
        url: '/v1/control/device',
        headers: { authorization: homeAuth(sim), token: record.access_tkn_cd },
        payload: demoLightCommand,
      });
      expect(command.statusCode).toBe(200);
      expect(sim.push.sent).toEqual([]);
    });
  });

  // These paths belong to neither API, so no Basic header is needed and the refusal comes from the
  // hook itself. Each row breaks one rule: 42, for example, lies below 100, the lowest HTTP
  // status, and the text 'true' would count as true in a loose check.
  it.each([
    ['a push without a user', '/__test/push', { data: { push_msg_tp_cd: 'NOTICE_NTC' } }],
    ['a push whose data is not text', '/__test/push', { user_id: 'resident01', data: { badge: 3 } }],
    ['a push with a user id that is a number', '/__test/push', { user_id: 5, data: {} }],
    ['a push with no body', '/__test/push', undefined],
    ['an unknown refresh behaviour', '/__test/session', { refresh: 'sometimes' }],
    ['a flag given as text', '/__test/session', { alwaysExpired: 'true' }],
    ['an unknown session setting', '/__test/session', { neverExpire: true }],
    ['stall paths that are not a list', '/__test/stall', { paths: '/v1/login' }],
    ['a stall path without its leading slash', '/__test/stall', { paths: ['v1/login'] }],
    ['a queued failure without a status', '/__test/smartapp/failures', [{ body: {} }]],
    ['a queued failure with a status out of range', '/__test/smartapp/failures', [{ status: 42, body: {} }]],
    ['one queued failure that is not a list', '/__test/smartapp/failures', { status: 500, body: {} }],
  ])('refuse %s', async (_label, url, payload) => {
    await withSimulator({ testHooks: true }, async (sim) => {
      const res = await send(sim, { method: 'POST', url, payload });
      expect(res.statusCode).toBe(400);
      // the simulator's state is as it was
      expect(sessionsOf(sim).faults).toEqual({ alwaysExpired: false, refresh: 'ok' });
      expect(sim.push.sent).toEqual([]);
    });
  });

  it('accept the bodies they describe', async () => {
    await withSimulator({ testHooks: true }, async (sim) => {
      const post = (url: string, payload: unknown) => send(sim, { method: 'POST', url, payload });
      expect((await post('/__test/session', { refresh: 'fail', alwaysExpired: true })).statusCode).toBe(200);
      expect(sessionsOf(sim).faults).toEqual({ alwaysExpired: true, refresh: 'fail' });
      const push = {
        user_id: 'resident01',
        data: { push_msg_tp_cd: 'NOTICE_NTC' },
        notification: { title: '공지' },
      };
      // Nothing in this case opens the push channel, hence a delivery count of 0 for a well-formed
      // push.
      expect((await post('/__test/push', push)).json()).toEqual({ delivered: 0 });
      expect((await post('/__test/stall', { paths: [] })).json()).toEqual({ stalled: [] });
      expect((await post('/__test/smartapp/failures', [{ status: 500, body: {} }])).json()).toEqual({
        queued: 1,
      });
      expect((await send(sim, { method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);
      expect(sessionsOf(sim).faults).toEqual({ alwaysExpired: false, refresh: 'ok' });
    });
  });
});

describe('CORS', () => {
  // Asks as a browser does before a cross-origin POST. The Basic check lets OPTIONS through, so no
  // authorization is sent.
  const preflight = (sim: Started, origin: string) =>
    send(sim, {
      method: 'OPTIONS',
      url: '/v1/login',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it('lets in the origin of the web build that `npm start` serves, and no other', async () => {
    await withSimulator({}, async (sim) => {
      expect((await preflight(sim, 'http://localhost:8081')).headers.get('access-control-allow-origin')).toBe(
        'http://localhost:8081',
      );
      // Another port makes another origin, and "null" is what browsers send for a page without an
      // origin of its own, such as a sandboxed frame.
      for (const origin of ['http://attacker.example', 'http://localhost:8082', 'null']) {
        expect((await preflight(sim, origin)).headers.get('access-control-allow-origin')).toBeNull();
      }
    });
  });

  it('lets the web build change and delete records, not only read and send them', async () => {
    await withSimulator({}, async (sim) => {
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        const answer = await send(sim, {
          method: 'OPTIONS',
          url: '/v1/setting/my',
          headers: { origin: 'http://localhost:8081', 'access-control-request-method': method },
        });
        // The header is one comma-separated list; splitting it compares whole method names, and a
        // missing header fails the expectation.
        expect(answer.headers.get('access-control-allow-methods')?.split(/,\s*/)).toContain(method);
      }
    });
  });

  it('lets in the configured origin only, on the push channel too', async () => {
    const sim = await startSimulator(0, '127.0.0.1', { webOrigins: ['http://127.0.0.1:4999'] });
    try {
      expect((await preflight(sim, 'http://127.0.0.1:4999')).headers.get('access-control-allow-origin')).toBe(
        'http://127.0.0.1:4999',
      );
      expect(
        (await preflight(sim, 'http://localhost:8081')).headers.get('access-control-allow-origin'),
      ).toBeNull();
      // the event stream is answered by hand: read its headers, then hang up
      const { access_tkn_cd } = (await signIn(sim)).json<{ access_tkn_cd: string }>();
      // Uses node:http because send waits for the end of the body, which an event stream does not
      // reach by itself. The token travels in the query.
      const allowOriginOfPush = (origin: string) =>
        new Promise<string | null>((resolve, reject) => {
          const req = get(
            `${sim.origin}/push/events?access_tkn_cd=${access_tkn_cd}`,
            { headers: { Origin: origin } },
            (res) => {
              // Settles the promise before hanging up, so an error raised by destroy can no longer
              // reject it. A missing header becomes null, as Headers.get gives it.
              resolve((res.headers['access-control-allow-origin'] as string | undefined) ?? null);
              req.destroy();
            },
          );
          req.on('error', reject);
        });
      expect(await allowOriginOfPush('http://127.0.0.1:4999')).toBe('http://127.0.0.1:4999');
      expect(await allowOriginOfPush('http://attacker.example')).toBeNull();
    } finally {
      await sim.app.close();
    }
  });
});
