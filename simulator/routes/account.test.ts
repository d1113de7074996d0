import { accounts } from '../data/accounts';
import { profiles } from '../data/profiles';
import { startSimulator } from '../server';
import { CERT_VALID_MS } from './account';

describe('account requests of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  const basic = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  async function call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: { Authorization: basic(), 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const member = accounts[1];
  const memberPhone = profiles[member.user_id].mphone_no;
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
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  beforeEach(async () => {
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
    const wrong = String((Number(body.certf_no) + 1) % 1_000_000).padStart(6, '0');
    expect((await confirm({ certf_no: wrong })).body).toMatchObject({ error_code: '1203' });
    expect((await confirm({ user_id: 'resident01' })).body).toMatchObject({ error_code: '1203' });

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + CERT_VALID_MS + 1000);
    expect((await confirm({})).body).toMatchObject({ error_code: '1204' });
  });
});
