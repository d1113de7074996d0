/*
 * Drives the household routes of one running simulator over HTTP and checks both the replies and
 * what a later read returns. The tests share that simulator and the `token` variable. Before each
 * test the data is reset and `member` signs in, so a test starts from the same state whatever the
 * one before it changed. `call` reads `token` at the moment it sends, which lets a test act as
 * another user by assigning the variable. Because of this shared state the cases have to run one
 * after another.
 */
import { accounts } from '../data/accounts';
import { startSimulator } from '../server';

/* The household side of the simulator over HTTP: joining a flat, and the test hook that hands
   the next request of a path a raw answer. */

describe('households in the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let token = '';
  const member = accounts[1];

  // Returns the body as unparsed text, since the raw-answer test compares it character for
  // character; callers parse it where they expect JSON. The `Token` header is empty until the
  // first login.
  async function call(method: string, path: string, body?: unknown) {
    const { baseApiAppId, baseApiAppKey } = sim.settings;
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: {
        Authorization: `Basic ${Buffer.from(`${baseApiAppId}:${baseApiAppKey}`).toString('base64')}`,
        'Content-Type': 'application/json',
        Token: token,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, text: await res.text() };
  }
  const settingOf = async () => JSON.parse((await call('GET', '/v1/setting?certf_tp_cd=NORMAL')).text);
  // The flat's fields are spread last, so a caller can add `certf_cmplt_cd` or replace a default.
  const join = (flat: object) =>
    call('POST', '/v1/setting/family/resident', { certf_tp_cd: 'NORMAL', user_nm: member.user_knm, ...flat });

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
    // The reset has to precede the login: the joining test rewrites the member's flat and approval
    // state, which later tests would otherwise inherit.
    await call('POST', '/__test/reset', {});
    token = JSON.parse(
      (await call('POST', '/v1/login', { user_id: member.user_id, pwd: member.password })).text,
    ).access_tkn_cd;
  });

  it('approves a member in the demonstration household at once, and takes an application elsewhere', async () => {
    // This complex code takes the route's demonstration branch, which needs no phone certification
    // and sets RESIDENT and APPROVAL at once.
    expect((await join({ houscplx_cd: '999999', dong_no: '0101', hose_no: '0101' })).status).toBe(200);
    expect(await settingOf()).toMatchObject({
      houscplx_cd: '999999',
      houscplx_nm: '벨모르 체험단지',
      user_tp_cd: 'RESIDENT',
      appr_sts_cd: 'APPROVAL',
      representative_nm: '체험대표',
    });
    // a flat of a real complex takes the applicant's phone certification
    expect((await join({ houscplx_cd: '000001', dong_no: '102', hose_no: '201' })).status).toBe(400);
    const phone = '01087654321';
    // `takeCertification` accepts a completion only when its menu is 2 and its user is the
    // applicant, so both values have to match here and in the confirmation.
    await call('POST', '/v1/user/cert', { mphone_no: phone, menu_id: 2, user_id: member.user_id });
    const { certf_no } = JSON.parse((await call('GET', `/__test/cert?mphone_no=${phone}`)).text);
    const { certf_cmplt_cd } = JSON.parse(
      (
        await call('POST', '/v1/user/cert/confirm', {
          mphone_no: phone,
          menu_id: 2,
          user_id: member.user_id,
          certf_no,
        })
      ).text,
    );
    // Joining uses up the completion code: a second application would need a new certification.
    const joined = await join({ houscplx_cd: '000001', dong_no: '0102', hose_no: '0201', certf_cmplt_cd });
    expect(joined.status).toBe(200);
    // The answer is FAMILY because the flat already has a representative; without one the
    // applicant would be entered as REPRESENTATIVE.
    expect(JSON.parse(joined.text)).toEqual({ fmly_tp_cd: 'FAMILY', representative_nm: '윤대표' });
    // The complex shows in the member's setting while the application is still pending, because
    // the route writes the flat to the account before any approval.
    expect(await settingOf()).toMatchObject({
      houscplx_cd: '000001',
      user_tp_cd: 'NORMAL',
      appr_sts_cd: 'REQUEST',
    });
  });

  it('counts the applications waiting for the representative from the household’s data', async () => {
    // Replaces the shared `token`, so later calls act as this user, and returns the count the
    // login reply itself carried.
    const signIn = async (userId: string) => {
      const reply = JSON.parse(
        (await call('POST', '/v1/login', { user_id: userId, pwd: `${userId}!` })).text,
      );
      token = reply.access_tkn_cd;
      return reply.appr_dem_cnt;
    };
    // Array elements are evaluated left to right, so in the pairs below the sign-in finishes
    // before this read, and both counts belong to the same user.
    const waiting = async () => (await settingOf()).appr_dem_cnt;
    // resident01's flat has one applicant waiting, represent05's two
    expect([await signIn('resident01'), await waiting()]).toEqual([1, 1]);
    expect([await signIn('family02'), await waiting()]).toEqual([1, 1]);
    expect([await signIn('represent05'), await waiting()]).toEqual([2, 2]);
    // Still sent as represent05, the last to sign in. Rejecting one of the two applicants leaves 2
    // - 1 = 1.
    await call('POST', '/v1/setting/family/request', {
      certf_tp_cd: 'NORMAL',
      user_id: 'request05',
      appr_sts_cd: 'REJECT',
    });
    expect(await waiting()).toBe(1);
    // the applicant takes the application back: nothing waits any more
    await signIn('pending02');
    expect((await call('POST', '/v1/setting/family/resident_cancel', { certf_tp_cd: 'NORMAL' })).status).toBe(
      200,
    );
    expect([await signIn('resident01'), await waiting()]).toEqual([0, 0]);
    // a member without a flat and an applicant have none
    expect(await signIn('member01')).toBe(0);
    expect(await signIn('request06')).toBe(0);
  });

  it('refuses a flat that does not exist', async () => {
    // The complex exists but the flat does not. The route checks this before it changes the
    // account.
    const refused = await join({ houscplx_cd: '999999', dong_no: '0101', hose_no: '0909' });
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text)).toMatchObject({ error_code: '1101' });
  });

  describe('a profile change', () => {
    const myInfo = async () => JSON.parse((await call('GET', '/v1/setting/my?certf_tp_cd=NORMAL')).text);
    const put = (change: object) => call('PUT', '/v1/setting/my', { certf_tp_cd: 'NORMAL', ...change });

    // The third number has 11 digits and fails by its 02 prefix alone; the last has a valid prefix
    // and one digit too many.
    it.each([
      ['too short', '0101234'],
      ['with dashes', '010-1234-5678'],
      ['not a mobile number', '02123456789'],
      ['12 digits', '010123456789'],
    ])('with a number %s is refused with its code and message, and nothing changes', async (_, phone) => {
      const before = await myInfo();
      // A valid new name travels with the bad number. The comparison with `before` shows that the
      // name is not stored either, as the route validates the whole change before it assigns
      // anything.
      const refused = await put({ user_nm: '김수정', mphone_no: phone });
      expect(refused.status).toBe(400);
      expect(JSON.parse(refused.text)).toEqual({
        error_code: '1206',
        error_message: '휴대폰번호 형식이 올바르지 않습니다.',
      });
      expect(await myInfo()).toEqual(before);
    });

    it('with a number of 10 or 11 digits is taken', async () => {
      // The first number has 10 digits and the second 11, the two accepted lengths.
      for (const phone of ['0161234567', '01099998888']) {
        expect((await put({ user_nm: '김수정', mphone_no: phone })).status).toBe(200);
        expect(await myInfo()).toMatchObject({ user_nm: '김수정', mphone_no: phone });
      }
    });
  });

  it('hands the next request of a path the raw answer a test queued, then answers as usual', async () => {
    const queued = await call('POST', '/__test/raw-answer', { path: '/v1/setting', body: '[]' });
    expect(JSON.parse(queued.text)).toEqual({ queued: 1 });
    // The answer was queued for the bare path, yet it meets a request with a query string. It is
    // used up here, so the next read gets the ordinary reply.
    expect(await call('GET', '/v1/setting?certf_tp_cd=NORMAL')).toEqual({ status: 200, text: '[]' });
    expect(await settingOf()).toMatchObject({ user_tp_cd: 'NORMAL' });
    // a hook body of another shape is refused before it reaches the simulator
    expect((await call('POST', '/__test/raw-answer', { path: 'setting', body: '' })).status).toBe(400);
  });
});
