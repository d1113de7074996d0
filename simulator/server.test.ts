/*
 * Starts one simulator on the loopback address and calls it over real HTTP with fetch, checking
 * the health route, Basic authorisation, push delivery and the CORS preflight. The cases share
 * that instance and take ids, keys and origins from its settings, so they follow the
 * configuration. The push case signs in first, opens the event stream with the token it was given,
 * then feeds the stream through a test hook.
 */
import { startSimulator } from './server';

describe('home-server simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  beforeAll(async () => {
    // Port 0 takes a free port, and the answered origin carries the real one. Without testHooks,
    // /__test/push would answer as an unknown path.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });

  const basic = (id: string, key: string) => `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;

  it('answers its health check', async () => {
    const res = await fetch(`${sim.origin}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  // The headers are functions because this table is built while describe runs, before beforeAll
  // has set sim.
  it.each([
    ['no authorisation', undefined],
    ['a wrong app key', () => basic(sim.settings.baseApiAppId, 'ffffffffffffffff')],
    [
      'the appliance API key on the home-server API',
      () => basic(sim.settings.smartElebaseApiAppId, sim.settings.smartElebaseApiAppKey),
    ],
  ])('refuses a home-server request with %s', async (_label, header) => {
    const res = await fetch(`${sim.origin}/v1/anything`, {
      headers: header ? { Authorization: header() } : {},
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error_code: '101', error_message: expect.any(String) });
  });

  it('lets a request with the right app id and key through to the route', async () => {
    const res = await fetch(`${sim.origin}/v1/no-such-route`, {
      headers: { Authorization: basic(sim.settings.baseApiAppId, sim.settings.baseApiAppKey) },
    });
    // A 404 instead of a 401 shows that the request got past authorisation.
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error_code: '404' });
  });

  it('delivers a test push to the listeners of that user only, and a tapped one as "opened"', async () => {
    const testPush = async (body: unknown) =>
      (
        await fetch(`${sim.origin}/__test/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();
    const signIn = await fetch(`${sim.origin}/v1/login`, {
      method: 'POST',
      headers: {
        Authorization: basic(sim.settings.baseApiAppId, sim.settings.baseApiAppKey),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ user_id: 'resident01', pwd: 'resident01!', push_tkn_cd: 'web-1' }),
    });
    const { access_tkn_cd } = (await signIn.json()) as { access_tkn_cd: string };
    const controller = new AbortController();
    try {
      const res = await fetch(`${sim.origin}/push/events?access_tkn_cd=${access_tkn_cd}&push_tkn_cd=web-1`, {
        signal: controller.signal,
      });
      const reader = res.body!.getReader();
      const next = async () => new TextDecoder().decode((await reader.read()).value);
      // Each read takes one chunk, so the greeting has to be read off before the first event can
      // be compared.
      await next(); // the greeting comment

      const notice = { push_msg_tp_cd: 'NOTICE_NTC', body: '공지' };
      expect(await testPush({ user_id: 'resident01', data: notice })).toEqual({ delivered: 1 });
      // If this push leaked into the stream of resident01, the last read below would return its
      // plain copy instead of the "opened" event.
      expect(await testPush({ user_id: 'member01', data: notice })).toEqual({ delivered: 0 });
      expect(await next()).toBe(`data: ${JSON.stringify({ data: notice })}\n\n`);

      // the app's web push adapter hands an event named "opened" to its tapped-notification listeners
      expect(await testPush({ user_id: 'resident01', data: notice, opened: true })).toEqual({ delivered: 1 });
      expect(await next()).toBe(`event: opened\ndata: ${JSON.stringify({ data: notice })}\n\n`);
    } finally {
      controller.abort();
    }
  });

  it.each(['PUT', 'DELETE'])('lets the web build send %s from its own origin', async (method) => {
    const [origin] = sim.settings.webOrigins;
    // A preflight carries no Authorization, so CORS has to answer it ahead of the Basic check.
    const res = await fetch(`${sim.origin}/v1/convenience/msg`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': method },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods')?.split(/,\s*/)).toContain(method);
  });
});
