import { startSimulator } from './server';

describe('home-server simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  beforeAll(async () => {
    sim = await startSimulator(0);
  });
  afterAll(async () => {
    await sim.app.close();
  });

  const basic = (id: string, key: string) => `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`;

  it('answers its health check', async () => {
    const res = await fetch(`${sim.origin}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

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
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error_code: '404' });
  });

  it('delivers a test push to the listeners of that user only', async () => {
    const controller = new AbortController();
    const res = await fetch(`${sim.origin}/push/events?user_id=resident01`, { signal: controller.signal });
    const reader = res.body!.getReader();
    await reader.read(); // the greeting comment
    const sent = await fetch(`${sim.origin}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 'resident01', data: { push_msg_tp_cd: 'NOTICE_NTC', body: '공지' } }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    const other = await fetch(`${sim.origin}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 'member01', data: { push_msg_tp_cd: 'NOTICE_NTC' } }),
    });
    expect(await other.json()).toEqual({ delivered: 0 });
    const chunk = new TextDecoder().decode((await reader.read()).value);
    expect(chunk).toContain('"push_msg_tp_cd":"NOTICE_NTC"');
    expect(chunk).not.toContain('event:');

    // a tapped notification comes as an event named "opened", which the app's web adapter hands
    // to its tapped-notification listeners
    await fetch(`${sim.origin}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 'resident01', data: { push_msg_tp_cd: 'NOTICE_NTC' }, opened: true }),
    });
    const opened = new TextDecoder().decode((await reader.read()).value);
    expect(opened).toBe('event: opened\ndata: {"data":{"push_msg_tp_cd":"NOTICE_NTC"}}\n\n');
    controller.abort();
  });
});
