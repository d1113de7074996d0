/*
 * Runs two simulators in one process and checks over HTTP that commands sent to one never show in
 * the other, and that the reset hook drops sessions, commands and stalled requests. Requests
 * mostly go through a helper that adds the app's Basic authorisation, with a member token from a
 * fresh sign-in where a device command needs one. Both tests share the two simulators and depend
 * on their order: the second expects the single command that the first left in the other
 * simulator.
 */
import { demoLightCommand } from './data/devices';
import { accounts } from './data/accounts';
import { receivedCommands } from './routes/control';
import { stalledCount } from './routes/stall';
import { startSimulator } from './server';

type Started = Awaited<ReturnType<typeof startSimulator>>;

const basic = (sim: Started) =>
  `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

async function post(sim: Started, path: string, body: unknown = {}, token?: string) {
  const res = await fetch(`${sim.origin}${path}`, {
    method: 'POST',
    headers: {
      Authorization: basic(sim),
      'Content-Type': 'application/json',
      ...(token ? { Token: token } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function signIn(sim: Started) {
  const { body } = await post(sim, '/v1/login', { user_id: accounts[0].user_id, pwd: accounts[0].password });
  return String(body.access_tkn_cd);
}

describe('simulator families', () => {
  let first: Started;
  let second: Started;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port for each, so the two never collide; requests
    // therefore use sim.origin.
    [first, second] = await Promise.all([
      startSimulator(0, '127.0.0.1', { testHooks: true }),
      startSimulator(0, '127.0.0.1', { testHooks: true }),
    ]);
  });
  afterAll(async () => {
    await Promise.all([first.app.close(), second.app.close()]);
  });

  it('keep their state per simulator: two simulators in one process count on their own', async () => {
    const command = async (sim: Started) =>
      (await post(sim, '/v1/control/device', demoLightCommand, await signIn(sim))).body.ctl_id;
    expect(await command(first)).toBe('CTL00000001');
    expect(await command(second)).toBe('CTL00000001');
    // A counter shared by both would have given 1, 2 and 3 over these three calls; separate ones
    // give 1, 1 and 2.
    expect(await command(first)).toBe('CTL00000002');
    expect(receivedCommands(second)).toHaveLength(1);
  });

  it('start anew at the reset hook: sessions end, commands are forgotten, stalled requests are answered', async () => {
    const token = await signIn(first);
    await post(first, '/v1/control/device', demoLightCommand, token);
    await post(first, '/__test/stall', { paths: ['/v1/main'] });
    // Not awaited here, because the answer comes only with the reset below; awaiting it now would
    // hang the test.
    const stalled = fetch(`${first.origin}/v1/main`, { headers: { Authorization: basic(first) } });
    // Waits until the request has reached the simulator, at most 200 turns of 5 ms (about a
    // second); a reset sent earlier could find nothing to release.
    for (let i = 0; stalledCount(first) === 0 && i < 200; i += 1) await new Promise((r) => setTimeout(r, 5));
    expect(stalledCount(first)).toBe(1);

    await post(first, '/__test/reset');
    expect((await stalled).status).toBe(503);
    expect(stalledCount(first)).toBe(0);
    expect(receivedCommands(first)).toEqual([]);
    // The token was issued before the reset, so its session is gone and the answer is noSession
    // ('103').
    expect((await post(first, '/v1/control/device', demoLightCommand, token)).body.error_code).toBe('103');
    // the other simulator keeps its own
    expect(receivedCommands(second)).toHaveLength(1);
  });
});
