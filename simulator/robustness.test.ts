import { accounts } from './data/accounts';
import { failures } from './errors';
import { appliancePath } from './paths';
import { KEPT_BODY_CHARS, KEPT_REQUESTS } from './received';
import { receivedApplianceRequests } from './routes/smartApp';
import { buildSimulator, type Simulator } from './server';

/* How the simulator answers requests no app sends: names of every object's built-in properties
   as path values, faults inside a route, floods of large refused requests, test hooks called
   from another site's page. */

const basic = (id: string, key: string) => `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;
const BUILT_IN_NAMES = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '__defineGetter__',
];

let sim: Simulator;
let token = '';
const authorizationOf = (url: string) =>
  url.startsWith('/SmartApp/')
    ? basic(sim.settings.smartElebaseApiAppId, sim.settings.smartElebaseApiAppKey)
    : basic(sim.settings.baseApiAppId, sim.settings.baseApiAppKey);

async function signIn() {
  const reply = await sim.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: { authorization: authorizationOf('/v1/login') },
    payload: { user_id: accounts[0].user_id, pwd: accounts[0].password, push_tkn_cd: '' },
  });
  token = reply.json<{ access_tkn_cd: string }>().access_tkn_cd;
}

beforeEach(async () => {
  sim = await buildSimulator({ testHooks: true });
  // a route whose handler fails inside, as a fault of the server would
  sim.app.get('/v1/faulty', async () => {
    throw new Error('ENOENT: /srv/secret/path');
  });
  await signIn();
});
afterEach(() => sim.app.close());

/** Every route with path values, by method and pattern, as the server lists them. */
function routesWithValues(): { method: string; url: string }[] {
  const routes = [];
  for (const line of sim.app.printRoutes({ commonPrefix: false }).split('\n')) {
    const [, url, methods] = /── (\S+) \(([^)]+)\)/.exec(line) ?? [];
    if (!url?.includes(':')) continue;
    for (const method of methods.split(', ').filter((m) => m !== 'HEAD')) routes.push({ method, url });
  }
  return routes;
}

it('answers a path value that names a built-in property of objects as an unknown value, never with 500', async () => {
  const routes = routesWithValues();
  expect(routes.length).toBeGreaterThan(20);
  const faults: string[] = [];
  for (const { method, url } of routes) {
    for (const name of BUILT_IN_NAMES) {
      const path = url.replace(/:\w+/g, name);
      const reply = await sim.app.inject({
        method: method as 'GET',
        url: `${path}?certf_tp_cd=NORMAL&${name}=${name}`,
        headers: { authorization: authorizationOf(path), token, 'content-type': 'application/json' },
        payload: method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify({ [name]: name }),
      });
      if (reply.statusCode >= 500) faults.push(`${method} ${path}: ${reply.statusCode} ${reply.body}`);
    }
    // a route that changes the data may have ended the session (a sign-out, a withdrawal)
    await signIn();
  }
  expect(faults).toEqual([]);
});

it('answers a fault inside a route with a fixed text of its own, not the fault’s', async () => {
  const reply = await sim.app.inject({
    url: '/v1/faulty',
    headers: { authorization: authorizationOf('/v1/faulty') },
  });
  expect(reply.statusCode).toBe(500);
  expect(reply.json()).toEqual({
    error_code: failures.internalError[1],
    error_message: failures.internalError[2],
  });
});

it('keeps the newest refused appliance requests only, a large body as its length', async () => {
  const large = { events: { command: 'stSendCmd', filler: 'x'.repeat(900 * 1024) } };
  const send = (payload: unknown) =>
    sim.app.inject({
      method: 'POST',
      url: appliancePath('controlSmartEleDevice'),
      headers: { authorization: authorizationOf('/SmartApp/'), token, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
  expect((await send(large)).statusCode).toBeLessThan(500);
  for (let i = 0; i < 120; i += 1) await send(large);
  const small = { events: { command: 'stSendCmd', id: null } };
  await send(small);

  const kept = receivedApplianceRequests(sim);
  expect(kept).toHaveLength(KEPT_REQUESTS);
  expect(JSON.stringify(kept).length).toBeLessThan(KEPT_REQUESTS * KEPT_BODY_CHARS);
  expect(kept.at(-2)).toEqual({ oversized: JSON.stringify(large).length });
  // a body a test reads is kept as it came
  expect(kept.at(-1)).toEqual(small);
  // 121 bodies of 900 KB parsed: seconds of work, more on a busy machine
}, 30_000);

it.each([
  ['another site’s page', 403, 'http://attacker.example'],
  ['a page of the web build', 200, 'http://localhost:8081'],
  ['the tests’ own process (no page)', 200, undefined],
])('answers a test hook called from %s with %i', async (_case, status, origin) => {
  const reply = await sim.app.inject({
    method: 'POST',
    url: '/__test/session',
    headers: origin ? { origin } : {},
    payload: { alwaysExpired: true },
  });
  expect(reply.statusCode).toBe(status);
  const whoami = await sim.app.inject({
    url: '/v1/__test/whoami',
    headers: { authorization: authorizationOf('/v1/'), token },
  });
  // a refused hook took no effect
  expect(whoami.statusCode).toBe(status === 403 ? 200 : 401);
});
