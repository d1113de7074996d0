/*
 * Exercises a running simulator over HTTP through the account requests that need no session:
 * sign-up, id check, phone certification, id look-up and password reset. One server serves the
 * whole suite, so before each test the mocks are restored and the reset hook is called. `call`
 * carries the requests as JSON, and `certify` chains a send, a read of the texted number through
 * the test hook, and its confirmation. The simulator runs in the test's own process, so mocking
 * `Date.now` moves the server's clock too. The loops and clock jumps use the limits exported by
 * the account routes.
 */
import { accounts } from '../data/accounts';
import { profiles } from '../data/profiles';
import { startSimulator } from '../server';
import { failures } from '../errors';
import {
  CERT_CONFIRM_TRIES,
  CERT_SENDS_PER_ID,
  CERT_SENDS_PER_PHONE,
  CERT_VALID_MS,
  FIND_ID_PER_CLIENT,
  FIND_ID_PER_NUMBER,
  LIMIT_WINDOW_MS,
} from './account';

describe('account requests of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  // A function, because `sim` is assigned only in `beforeAll`; its settings cannot be read while
  // the suite is being described.
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  async function call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: { Authorization: basic(), 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Every reply is parsed as JSON, so a route answering with plain text cannot be tested through
    // this helper. The cast is loose: the id look-up really answers an array.
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const member = accounts[1];
  const memberPhone = profiles[member.user_id].mphone_no;
  // Passes every sign-up check as it stands, so a test that overrides one field knows which rule
  // refused it. The password, for instance, has 10 characters (9 to 15 are allowed) with a digit,
  // both cases and a symbol.
  const newMember = {
    user_id: 'newmember1',
    pwd1: 'Velmor123!',
    pwd2: 'Velmor123!',
    user_nm: '새회원',
    mphone_no: '01055556666',
    push_tkn_cd: '',
    oprs_nm: 'IOS',
  };

  /** Sends a number to the member's phone for the password reset and confirms it. */
  async function certify(userId = member.user_id, phone = memberPhone) {
    // With `menu_id` 1 the phone must be the one registered for the id. The confirmation below
    // must repeat the same phone, menu and id, since the server compares all three with what it
    // stored.
    expect(
      (await call('POST', '/v1/user/cert', { mphone_no: phone, menu_id: 1, user_id: userId })).status,
    ).toBe(200);
    const sent = await call('GET', `/__test/cert?mphone_no=${phone}`);
    const confirmed = await call('POST', '/v1/user/cert/confirm', {
      mphone_no: phone,
      menu_id: 1,
      user_id: userId,
      certf_no: sent.body.certf_no,
    });
    return confirmed;
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from `sim.origin`.
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    // Restoring comes first, so a clock moved by the previous test is back to real time when the
    // reset and the next test run.
    jest.restoreAllMocks();
    await call('POST', '/__test/reset', {});
  });

  it('a sign-up makes an account that can sign in, and its id is refused a second time', async () => {
    expect((await call('GET', '/v1/user/newmember1/check')).body).toEqual({ duplicate_yn: 'N' });
    const first = await call('POST', '/v1/user', newMember);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ user_id: 'newmember1', user_nm: '새회원', mphone_no: '01055556666' });
    expect(first.body.access_tkn_cd).toEqual(expect.any(String));

    expect((await call('GET', '/v1/user/newmember1/check')).body).toEqual({ duplicate_yn: 'Y' });
    expect((await call('POST', '/v1/user', newMember)).body).toMatchObject({ error_code: '1201' });
    const signIn = await call('POST', '/v1/login', {
      user_id: 'newmember1',
      pwd: 'Velmor123!',
      push_tkn_cd: '',
    });
    expect(signIn.status).toBe(200);
  });

  // Each row breaks one rule: "abc" is under 5 characters, "velmor123" is long enough but lacks a
  // capital and a symbol, and "Velmor123!!" is valid alone, so only the mismatch with `pwd1`
  // refuses it.
  it.each([
    ['an id that breaks the rule', { user_id: 'abc' }],
    ['a password that breaks the rule', { pwd1: 'velmor123', pwd2: 'velmor123' }],
    ['two different passwords', { pwd2: 'Velmor123!!' }],
    ['no name', { user_nm: '' }],
    ['a phone number that breaks the rule', { mphone_no: '0201234567' }],
  ])('refuses a sign-up with %s', async (_, change) => {
    expect((await call('POST', '/v1/user', { ...newMember, ...change })).body).toMatchObject({
      error_code: '1001',
    });
  });

  it('finds the ids of a phone number, none for another number', async () => {
    expect((await call('GET', `/v1/user/find-id?mphone_no=${memberPhone}`)).body).toEqual([
      { user_id: member.user_id },
    ]);
    expect((await call('GET', '/v1/user/find-id?mphone_no=01099990000')).body).toEqual([]);
  });

  it('a completion code resets the password of its id once', async () => {
    const { body } = await certify();
    const code = body.certf_cmplt_cd;
    expect(code).toEqual(expect.any(String));

    const path = `/v1/user/${member.user_id}/password`;
    // Tried on another id first: the refusal leaves the code unused, because the server deletes it
    // only after a successful reset. The next request can therefore still succeed with it.
    expect(
      (await call('PUT', '/v1/user/resident01/password', { pwd: 'Velmor123!', certf_cmplt_cd: code })).status,
    ).toBe(400);
    expect((await call('PUT', path, { pwd: 'Velmor123!', certf_cmplt_cd: code })).status).toBe(200);
    expect((await call('PUT', path, { pwd: 'Velmor456!', certf_cmplt_cd: code })).body).toMatchObject({
      error_code: '1205',
    });
    const signIn = (pwd: string) =>
      call('POST', '/v1/login', { user_id: member.user_id, pwd, push_tkn_cd: '' });
    expect((await signIn('Velmor123!')).status).toBe(200);
    expect((await signIn(member.password)).status).toBe(400);
  });

  it('a password reset sends numbers only to the phone registered with the id', async () => {
    const other = await call('POST', '/v1/user/cert', {
      mphone_no: '01099990000',
      menu_id: 1,
      user_id: member.user_id,
    });
    expect(other.body).toMatchObject({ error_code: '1202' });
  });

  it('a number is confirmed only as sent, and only within its time', async () => {
    await call('POST', '/v1/user/cert', { mphone_no: memberPhone, menu_id: 1, user_id: member.user_id });
    const { body } = await call('GET', `/__test/cert?mphone_no=${memberPhone}`);
    const confirm = (fields: object) =>
      call('POST', '/v1/user/cert/confirm', {
        mphone_no: memberPhone,
        menu_id: 1,
        user_id: member.user_id,
        certf_no: body.certf_no,
        ...fields,
      });
    // Differs from the right number in every case and keeps six digits: 000041 gives 000042, and
    // 999999 wraps to 000000.
    const wrong = String((Number(body.certf_no) + 1) % 1_000_000).padStart(6, '0');
    expect((await confirm({ certf_no: wrong })).body).toMatchObject({ error_code: '1203' });
    // A foreign id is refused with the same code as a wrong number, but before the numbers are
    // compared, so it does not count as a wrong try.
    expect((await confirm({ user_id: 'resident01' })).body).toMatchObject({ error_code: '1203' });

    const now = Date.now();
    // `now` is read after the send, so 181,000 ms later is surely past the expiry. The right
    // number is needed here, as the server compares numbers before it looks at the time.
    jest.spyOn(Date, 'now').mockReturnValue(now + CERT_VALID_MS + 1000);
    expect((await confirm({})).body).toMatchObject({ error_code: '1204' });
  });

  describe('attempt limits', () => {
    const refusal = (name: keyof typeof failures) => ({
      error_code: failures[name][1],
      error_message: failures[name][2],
    });
    /** The phone of the nth look-up or text: another number each time. */
    const phoneNo = (n: number) => `0107000${String(n).padStart(4, '0')}`;
    // `menu_id` 2 skips the comparison with the registered phone, so any well-formed number can be
    // texted, with or without an id.
    const send = (mphone_no: string, user_id = '') =>
      call('POST', '/v1/user/cert', { mphone_no, menu_id: 2, ...(user_id ? { user_id } : {}) });
    const findId = (mphone_no: string) => call('GET', `/v1/user/find-id?mphone_no=${mphone_no}`);
    const laterBy = (ms: number) => {
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + ms);
    };

    it('a texted number confirmed wrongly five times is void, the right one too, until a new one is sent', async () => {
      await call('POST', '/v1/user/cert', { mphone_no: memberPhone, menu_id: 1, user_id: member.user_id });
      const sent = async () => (await call('GET', `/__test/cert?mphone_no=${memberPhone}`)).body.certf_no;
      const confirm = async (certf_no: unknown) =>
        (
          await call('POST', '/v1/user/cert/confirm', {
            mphone_no: memberPhone,
            menu_id: 1,
            user_id: member.user_id,
            certf_no,
          })
        ).body;
      const right = await sent();
      const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');
      // Starts at 1 to leave one try over: with a limit of 5, four wrong numbers answer 1203 and
      // the fifth, on the next line, already reports the limit.
      for (let i = 1; i < CERT_CONFIRM_TRIES; i += 1) expect((await confirm(wrong)).error_code).toBe('1203');
      expect(await confirm(wrong)).toEqual(refusal('certTriesExceeded'));
      expect(await confirm(right)).toEqual(refusal('certTriesExceeded'));

      // A new send replaces the stored entry and its count of wrong tries, so the number has to be
      // read from the hook again.
      await call('POST', '/v1/user/cert', { mphone_no: memberPhone, menu_id: 1, user_id: member.user_id });
      expect((await confirm(await sent())).certf_cmplt_cd).toEqual(expect.any(String));
    });

    it('numbers are texted to one phone five times in ten minutes, for one id ten times', async () => {
      // No id is given, so these sends fill the phone's count and leave the member's id at zero
      // for the second half.
      for (let i = 0; i < CERT_SENDS_PER_PHONE; i += 1) expect((await send(memberPhone)).status).toBe(200);
      const refused = await send(memberPhone);
      expect([refused.status, refused.body]).toEqual([429, refusal('certSendsPerPhone')]);
      // the number texted last is still the one to confirm
      expect((await call('GET', `/__test/cert?mphone_no=${memberPhone}`)).status).toBe(200);

      // an id is counted on every request, also those refused for a number that is not its phone
      for (let i = 0; i < CERT_SENDS_PER_ID; i += 1) {
        // A different phone each time keeps the per-phone limit out of play. Odd rounds use menu 1
        // and fail on the phone mismatch with 400, even rounds pass with 200, and all ten count
        // towards the id.
        const { status } = await call('POST', '/v1/user/cert', {
          mphone_no: phoneNo(i),
          menu_id: i % 2 ? 1 : 2,
          user_id: member.user_id,
        });
        expect(status).toBe(i % 2 ? 400 : 200);
      }
      const perId = await send(phoneNo(99), member.user_id);
      expect([perId.status, perId.body]).toEqual([429, refusal('certSendsPerId')]);

      laterBy(LIMIT_WINDOW_MS + 1000);
      expect((await send(memberPhone)).status).toBe(200);
      expect((await send(phoneNo(99), member.user_id)).status).toBe(200);
    });

    it('ids are looked up five times per number and twenty times per client in ten minutes', async () => {
      for (let i = 0; i < FIND_ID_PER_NUMBER; i += 1)
        expect((await findId(memberPhone)).body).toEqual([{ user_id: member.user_id }]);
      const perNumber = await findId(memberPhone);
      expect([perNumber.status, perNumber.body]).toEqual([429, refusal('findIdLimit')]);

      // Starts at 5 because the look-ups above counted for the client too, while the refused sixth
      // did not. Fifteen fresh numbers bring the client to 20, so the next fresh number can only
      // meet the client limit.
      for (let n = FIND_ID_PER_NUMBER; n < FIND_ID_PER_CLIENT; n += 1)
        expect((await findId(phoneNo(n))).status).toBe(200);
      const perClient = await findId(phoneNo(FIND_ID_PER_CLIENT));
      expect([perClient.status, perClient.body]).toEqual([429, refusal('findIdLimit')]);

      laterBy(LIMIT_WINDOW_MS + 1000);
      expect((await findId(memberPhone)).status).toBe(200);
    });

    it('start again at the reset hook', async () => {
      // Both limits are filled to the brim, so either request after the reset would answer 429 if
      // its count had survived.
      for (let i = 0; i < FIND_ID_PER_NUMBER; i += 1) await findId(memberPhone);
      for (let i = 0; i < CERT_SENDS_PER_PHONE; i += 1) await send(memberPhone);
      await call('POST', '/__test/reset', {});
      expect((await findId(memberPhone)).status).toBe(200);
      expect((await send(memberPhone)).status).toBe(200);
    });
  });

  it('the FAQ tells how to sign up without claiming a phone certification', async () => {
    // Fetched directly, since `call` would try to parse the page as JSON. Signing up asks for no
    // completion code, so the text must not promise a certification.
    const faq = await (await fetch(`${sim.origin}/cm/faq`)).text();
    expect(faq).toContain('회원가입은 어떻게 하나요?');
    expect(faq).not.toMatch(/인증 후 가입|가입할 때 인증한/);
  });
});
