/*
 * Opens push streams against one running simulator and follows each in the background while the
 * test signs in, pushes, expires tokens or signs out over HTTP. The helper that opens a stream
 * collects the message codes it reads and tells when the server has hung up, so a test acts first
 * and then polls for the effect. Each test starts from a reset, and the streams it opened are
 * aborted when it finishes.
 */
import { accounts } from './data/accounts';
import { startSimulator } from './server';

/* The web build's push stream over HTTP, as the browser's EventSource reads it: opened with the
   access token of a session in force and the device's push token, listening to that session's
   user only, for as long as the session lasts. */

type Started = Awaited<ReturnType<typeof startSimulator>>;

/**
 * These must be two different users, since a test tells a push to one from a push to the other.
 */
const [resident, member] = accounts;

/** Waits until the condition holds (or fails the test after two seconds). */
async function until(condition: () => boolean, what: string) {
  // The condition is checked before the first sleep, so one that already holds costs no wait. The
  // limit counts sleeps of 10 ms and not the clock, so a busy machine may take longer than two
  // seconds to fail.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 2000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the push stream', () => {
  let sim: Started;
  const streams: AbortController[] = [];
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(`${sim.origin}${path}`, {
      method: 'POST',
      headers: { Authorization: basic(), 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    // The status is not looked at: a refused request gives back its error body in the same way as
    // an answer.
    return (await res.json()) as Record<string, string>;
  };
  const signIn = async (account: { user_id: string; password: string }, device: string) =>
    (await post('/v1/login', { user_id: account.user_id, pwd: account.password, push_tkn_cd: device }))
      .access_tkn_cd;
  const testPush = (user_id: string, code: string) =>
    post('/__test/push', { user_id, data: { push_msg_tp_cd: code } });

  /** Opens a stream; answers its status, the refusal's body, and the codes of the events read so far. */
  async function open(query: string) {
    const controller = new AbortController();
    streams.push(controller);
    // The server adds the listener before it writes the headers, and fetch resolves on the
    // headers, so a push sent after this returns cannot miss the stream.
    const res = await fetch(`${sim.origin}/push/events?${query}`, { signal: controller.signal });
    const codes: string[] = [];
    let ended = false;
    if (!res.ok) return { status: res.status, refusal: await res.json(), codes, ended: () => true };
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Not awaited, because the loop ends only with the stream. It goes on filling `codes` after
    // the function has returned, and `ended` is handed out as a function so that the caller sees
    // its later value.
    void (async () => {
      let text = '';
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          text += decoder.decode(value);
          const events = text.split('\n\n');
          // The last piece may be an event cut off by the chunk, so it waits for more: "data: a",
          // a blank line and "da" give one event and keep "da". After a complete event the piece
          // is empty.
          text = events.pop() ?? '';
          for (const event of events) {
            // The m flag finds the data line below an "event: opened" line too; the opening ":
            // connected" comment has none and is passed over.
            const data = /^data: (.*)$/m.exec(event)?.[1];
            if (data)
              codes.push((JSON.parse(data) as { data: { push_msg_tp_cd: string } }).data.push_msg_tp_cd);
          }
        }
      } catch {
        // aborted by the test
      }
      ended = true;
    })();
    return { status: res.status, refusal: null, codes, ended: () => ended };
  }
  const streamOf = (token: string, device = '') =>
    open(`access_tkn_cd=${encodeURIComponent(token)}&push_tkn_cd=${encodeURIComponent(device)}`);

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    await post('/__test/reset', {});
  });
  // splice empties the list as it hands the controllers over, so none is aborted again after a
  // later test.
  afterEach(() => streams.splice(0).forEach((controller) => controller.abort()));

  it.each([
    ['no token, only a user id', 'user_id=resident01', '103'],
    ['a token nobody was given', 'access_tkn_cd=a.made-up', '103'],
  ])('refuses a stream with %s', async (_case, query, code) => {
    const stream = await open(query);
    expect(stream.status).toBe(401);
    expect(stream.refusal).toMatchObject({ error_code: code });
    // No delivery shows that the refused request left no listener behind.
    expect(await testPush('resident01', 'NOTICE_NTC')).toEqual({ delivered: 0 });
  });

  it('listens to the pushes of its session’s user only, whatever user the address names', async () => {
    const token = await signIn(member, 'web-member');
    const stream = await open(`access_tkn_cd=${token}&user_id=${resident.user_id}`);
    expect(stream.status).toBe(200);
    // The push that must not arrive goes first: if it leaked, it would come ahead of QST_NTC on
    // the stream, so waiting for one event is enough to catch it.
    await testPush(resident.user_id, 'NOTICE_NTC');
    await testPush(member.user_id, 'QST_NTC');
    await until(() => stream.codes.length > 0, 'the member’s push');
    expect(stream.codes).toEqual(['QST_NTC']);
  });

  it('outlives its access token and ends with the session: a sign-out hangs it up', async () => {
    const token = await signIn(resident, 'web-a');
    const stream = await streamOf(token, 'web-a');
    // An expired token is refused with 104, while one that was never given out gets 103 in the
    // test above.
    await post('/__test/session', { expireTokens: true });
    // a new stream needs a token in force; the open one goes on while the session lasts
    expect((await streamOf(token)).refusal).toMatchObject({ error_code: '104' });
    await testPush(resident.user_id, 'NOTICE_NTC');
    await until(() => stream.codes.length === 1, 'the push after the expiry');

    // The sign-out names the token that has just expired, so the session has to be found by it all
    // the same.
    await post('/v1/logout', { access_tkn_cd: token });
    await until(stream.ended, 'the stream hung up');
  });

  it.each([
    ['the same device, as after its sign-up', 'web-a', []],
    ['another device', 'web-b', ['DUP_LOGIN_NTC']],
  ])(
    'a sign-in of the id from the device web-a tells %s (%s) signed in before it %j, and hangs it up',
    async (_case, device, told) => {
      // Both cases sign up the same id, so the second relies on the reset before each test.
      const earlier = (
        await post('/v1/user', {
          user_id: 'newmember1',
          pwd1: 'Velmor123!',
          pwd2: 'Velmor123!',
          user_nm: '새회원',
          mphone_no: '01055556666',
          push_tkn_cd: device,
          oprs_nm: 'IOS',
        })
      ).access_tkn_cd;
      const stream = await streamOf(earlier, device);
      expect(stream.status).toBe(200);

      const token = await signIn({ user_id: 'newmember1', password: 'Velmor123!' }, 'web-a');
      // The stream's end is read after everything written before it, so the codes are final here
      // and an empty list means that nothing was sent, not that it is still on its way.
      await until(stream.ended, 'the earlier session’s stream hung up');
      expect(stream.codes).toEqual(told);
      // the sign-in's own session listens on
      const now = await streamOf(token, 'web-a');
      await testPush('newmember1', 'NOTICE_NTC');
      await until(() => now.codes.length === 1, 'the push of the new session');
    },
  );

  it('ends at the reset, which ends every session', async () => {
    const stream = await streamOf(await signIn(resident, 'web-a'), 'web-a');
    await post('/__test/reset', {});
    await until(stream.ended, 'the stream hung up');
  });
});
