/*
 * Runs one simulator on the loopback address and checks the pushes that its HTTP routes and test
 * hooks cause. Tests trigger something with `call` or `hook`, then `newPushes` waits briefly and
 * hands over what was added to `sim.push.sent` since the previous read. Two pieces of state tie
 * the helpers together: `tokens`, which `signIn` fills and `call` reads, and the cursor `seen`.
 * Before each test the data is reset, two more accounts join the resident's flat, five accounts
 * sign in and the pushes of that setup are read away, so a test starts from a quiet log.
 */
import { accounts } from '../data/accounts';
import { appliances } from '../data/appliances';
import type { PushPayload } from '../push';
import { startSimulator } from '../server';
import { convenienceFamily } from './convenience';
import { profileOf } from './household';
import { applianceStateOf, smartAppFamily } from './smartApp';

/* The simulator's own pushes: what makes each one, what it carries, and who hears it. */

const [resident, member, otherComplexResident] = accounts;
// a second member of the resident's flat, and an applicant the representative has not approved
const family = { ...resident, user_id: 'family01', password: 'family01!', user_knm: '이가족' };
/**
 * Spreading `resident` gives both accounts the same complex, dong and hose numbers, so they belong
 * to one flat. What sets the applicant apart is the approval status written to its profile in
 * `beforeEach`.
 */
const applicant = { ...resident, user_id: 'applicant01', password: 'applicant01!', user_knm: '최신청' };

describe('the simulator’s own pushes', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  const tokens = new Map<string, string>();
  // A function rather than a constant, because `sim` is still unassigned while the describe body
  // runs; the credentials can be read only after `beforeAll`.
  const home = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;
  const applianceApp = () =>
    `Basic ${Buffer.from(`${sim.settings.smartElebaseApiAppId}:${sim.settings.smartElebaseApiAppKey}`).toString('base64')}`;

  // The path picks the app credentials: `/v1/` takes the home ones, while `/SmartApp/` and
  // `/__test/` take the appliance ones. A `userId` adds the token last stored under that key, or
  // an empty one if there is none. The answer is always parsed as JSON, so a route that answers
  // with an empty body would make this reject.
  async function call(method: string, path: string, body?: unknown, userId?: string) {
    const res = await fetch(`${sim.origin}${path}`, {
      method,
      headers: {
        Authorization: path.startsWith('/v1/') ? home() : applianceApp(),
        'Content-Type': 'application/json',
        ...(userId ? { Token: tokens.get(userId) ?? '' } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const hook = (path: string, body: unknown) => call('POST', path, body);

  // Overwrites the token held for the account. A test that still needs the earlier session has to
  // save its token before signing in again.
  async function signIn(account: { user_id: string; password: string }) {
    const { status, body } = await call('POST', '/v1/login', {
      user_id: account.user_id,
      pwd: account.password,
      push_tkn_cd: '',
    });
    expect(status).toBe(200);
    tokens.set(account.user_id, String(body.access_tkn_cd));
  }
  // The token to end travels in the body, not in the `Token` header. The entry stays in `tokens`
  // afterwards, so later calls for this user would send the ended token until `signIn` replaces
  // it.
  const signOut = (userId: string) =>
    call('POST', '/v1/logout', { certf_tp_cd: 'NORMAL', access_tkn_cd: tokens.get(userId) });

  /** The pushes sent since the last call, as "user: code" (or the appliance title). */
  let seen = 0;
  // long enough for a push that follows a timer of 0 ms, also on a busy machine
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));
  // Waits first, since a push may leave on a timer after the answer has arrived. The cursor is
  // then set to the log's current length, so each push is handed out once; calling this without
  // using the result discards what has come so far.
  async function newPushes() {
    await settle();
    const fresh = sim.push.sent.slice(seen);
    seen = sim.push.sent.length;
    return fresh;
  }
  // Appliance pushes carry no `push_msg_tp_cd`, so their title stands in: a switched TV reads as
  // "resident01: ST_DEVICE_STATUS" if that is the user's id.
  const who = (pushes: { userId: string; payload: PushPayload }[]) =>
    pushes.map((p) => `${p.userId}: ${p.payload.data?.push_msg_tp_cd ?? p.payload.data?.title}`);

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  // The order matters: the reset comes first, as the accounts are added to the fresh data, and the
  // sign-ins come last, once the accounts and their approval statuses exist. Clones are added so
  // that changes to the simulator's data don't leak into the constants shared by all tests.
  beforeEach(async () => {
    await hook('/__test/reset', {});
    sim.state.data.accounts.push(structuredClone(family), structuredClone(applicant));
    // `at(-2)` is the family member and `at(-1)` the applicant, following the order of the push
    // just above; swapping the two would approve the wrong account.
    Object.assign(profileOf(sim, sim.state.data.accounts.at(-2)!), {
      fmly_tp_cd: 'FAMILY',
      appr_sts_cd: 'APPROVAL',
    });
    Object.assign(profileOf(sim, sim.state.data.accounts.at(-1)!), {
      fmly_tp_cd: 'FAMILY',
      appr_sts_cd: 'REQUEST',
    });
    // With no delay, pushes fall within the 80 ms that `settle` waits. Set before each test
    // because one of them raises the appliance delay to 200.
    convenienceFamily.of(sim).pushDelayMs = 0;
    smartAppFamily.of(sim).pushDelayMs = 0;
    tokens.clear();
    // The applicant signs in as well, so that its absence from a household push is due to its
    // missing approval and not to a missing session.
    for (const account of [resident, family, applicant, otherComplexResident, member]) await signIn(account);
    await newPushes();
  });

  describe('a household’s news reaches its signed-in approved members only', () => {
    // The visitor row names the family member as its account, while the others start from the
    // resident. Its first run therefore happens while the named account itself is signed out, and
    // the resident must still hear of it.
    const triggers: [string, () => Promise<unknown>, string][] = [
      [
        'a parcel',
        () =>
          hook('/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'PARCEL_BOX_NTC' }),
        'PARCEL_BOX_NTC',
      ],
      [
        'a visitor',
        () => hook('/__test/household/event', { user_id: family.user_id, push_msg_tp_cd: 'VISITOR_NTC' }),
        'VISITOR_NTC',
      ],
      [
        'a gas alarm',
        () =>
          hook('/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'GAS_DETECTION_NTC' }),
        'GAS_DETECTION_NTC',
      ],
      [
        'a report taken up',
        () => hook('/__test/office/report', { user_id: resident.user_id, bllt_sts_cd: 'PROCESSING' }),
        'REPORT_NTC',
      ],
      [
        'a parking request',
        () => call('POST', '/v1/convenience/parking', { certf_tp_cd: 'NORMAL' }, resident.user_id),
        'PRK_LOCA_NTC',
      ],
    ];
    // Each trigger runs twice: with the family member signed out only the resident hears it, and
    // after the sign-in both do. The expected order is that of the accounts in the data, where the
    // family member was appended after the resident. The `newPushes` between sign-in and trigger
    // keeps anything the sign-in sent out of the second result.
    it.each(triggers)('%s', async (_name, trigger, code) => {
      await signOut(family.user_id);
      await trigger();
      expect(who(await newPushes())).toEqual([`${resident.user_id}: ${code}`]);

      await signIn(family);
      await newPushes();
      await trigger();
      expect(who(await newPushes())).toEqual([`${resident.user_id}: ${code}`, `${family.user_id}: ${code}`]);
    });
  });

  it('an office notice is put at the head of the complex board and pushed to the complex with what a tap opens', async () => {
    const { body } = await hook('/__test/office/notice', {
      houscplx_cd: resident.houscplx_cd,
      title: '승강기 정기 점검 안내',
      file_nm: '점검표.pdf',
      file_url: '/files/inspection.pdf',
    });
    // Asks for a single row at offset 0, so the notice is found only if it heads the board;
    // `total_cnt` still counts the whole board, which is why it can be 46 beside one row.
    const board = await call(
      'GET',
      '/v1/community/notice?certf_tp_cd=NORMAL&bllt_tp_dtl_cd=HOUSCPLX&offset=0&limit=1',
      undefined,
      resident.user_id,
    );
    const [newest] = board.body.notice_info_list as Record<string, string>[];
    expect(newest).toEqual(body.notice);
    expect(newest).toMatchObject({ bllt_no: 'N10046', title: '승강기 정기 점검 안내', read_yn: 'N' });
    expect(newest.edit_dt).toMatch(/^\d{12}$/);
    expect(board.body.total_cnt).toBe(46);

    const pushes = await newPushes();
    // The applicant is signed in and carries the same complex code, so this also shows that a
    // complex-wide push leaves out accounts awaiting approval.
    expect(who(pushes)).toEqual([`${resident.user_id}: NOTICE_NTC`, `${family.user_id}: NOTICE_NTC`]);
    expect(pushes[0].payload.data).toEqual({
      push_msg_tp_cd: 'NOTICE_NTC',
      title: '공지사항 알림',
      body: '새 공지사항: 승강기 정기 점검 안내',
      bllt_no: 'N10046',
      bllt_tp_cd: 'NOTICE',
      bllt_tp_dtl_cd: 'HOUSCPLX',
      noti_title: '승강기 정기 점검 안내',
      edit_dt: newest.edit_dt,
      file_nm: '점검표.pdf',
      file_url: '/files/inspection.pdf',
    });
  });

  it('an office poll opens for the complex and its push names it', async () => {
    await hook('/__test/office/poll', {
      houscplx_cd: otherComplexResident.houscplx_cd,
      title: '주차장 도색',
    });
    const polls = await call(
      'GET',
      '/v1/community/survey?certf_tp_cd=NORMAL&offset=0&limit=1',
      undefined,
      otherComplexResident.user_id,
    );
    const [newest] = polls.body.survey_info_list as Record<string, string>[];
    expect(newest).toMatchObject({ qst_title: '주차장 도색', qst_sts_cd: 'PARTICIPATE' });
    const pushes = await newPushes();
    expect(who(pushes)).toEqual([`${otherComplexResident.user_id}: QST_NTC`]);
    expect(pushes[0].payload.data).toMatchObject({ qst_no: newest.qst_no, qst_sts_cd: 'PARTICIPATE' });
  });

  it('an alarm ends with the date line of its moment on the complex’s clock; an earthquake reaches the complex', async () => {
    // Taken before the trigger, so that together with the `Date.now()` at the end it brackets the
    // moment the alarm was raised.
    const before = Date.now();
    await hook('/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'EARTHQUAKE_NTC' });
    const pushes = await newPushes();
    expect(who(pushes)).toEqual([`${resident.user_id}: EARTHQUAKE_NTC`, `${family.user_id}: EARTHQUAKE_NTC`]);
    const [text, dateLine] = pushes[0].payload.data!.body.split('\n');
    expect(text).toBe('단지에 지진이 감지되었습니다. 안전한 곳으로 대피하십시오.');
    const [, y, mo, d, h, mi, s] = /^(\d{4})년 (\d{2})월 (\d{2})일 (\d{2})시 (\d{2})분 (\d{2})초$/.exec(
      dateLine,
    )!;
    // The date line is in UTC+9, so nine hours are taken off to compare it with `Date.now()`.
    // `Date.UTC` carries a negative hour into the day before: 03시 becomes -6, which is 18:00 of
    // the previous day. Months count from zero, hence `mo - 1`.
    const at = Date.UTC(+y, +mo - 1, +d, +h - 9, +mi, +s);
    // The text has whole seconds only, so the lower bound is cut to the second too. An alarm at
    // 12.8 s reads as 12 and would otherwise look earlier than a `before` of 12.7 s.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  it('a second sign-in of an account tells the devices signed in before it, and only then', async () => {
    const earlier = sim.push.subscribe(resident.user_id, () => undefined);
    // Must be read before the next line, as `signIn` replaces the stored token.
    const earlierToken = tokens.get(resident.user_id)!;
    await signIn(resident);
    expect(who(await newPushes())).toEqual([`${resident.user_id}: DUP_LOGIN_NTC`]);
    // the earlier session has ended; the app signs out there without asking the server
    tokens.set('earlier', earlierToken);
    // `call` looks tokens up by key alone, so the made-up user "earlier" sends the old token: 401
    // shows that session ended, and the 200 below that the new one lives.
    expect((await call('GET', '/v1/__test/whoami', undefined, 'earlier')).status).toBe(401);
    expect((await call('GET', '/v1/__test/whoami', undefined, resident.user_id)).status).toBe(200);

    // signed out everywhere, the next sign-in is the only one
    await signOut(resident.user_id);
    await signIn(resident);
    expect(await newPushes()).toEqual([]);
    earlier();
  });

  it('household changes: a join request reaches the representative, the experience zone approves at once, a leave is announced', async () => {
    // a flat of a real complex takes the member's phone certification for the changeover
    const certification = { mphone_no: '01087654321', menu_id: 2, user_id: member.user_id };
    // The certification takes three steps: request a number, read it back through the test hook in
    // place of a text message, and confirm it. The completion code from the last step is what both
    // joins below send.
    await call('POST', '/v1/user/cert', certification);
    const { certf_no } = (await fetch(`${sim.origin}/__test/cert?mphone_no=01087654321`).then((r) =>
      r.json(),
    )) as { certf_no: string };
    const confirmed = await call('POST', '/v1/user/cert/confirm', { ...certification, certf_no });
    // Both joins are made by the same member with the same completion code; only the destination
    // flat differs.
    const join = (houscplx_cd: string, dong_no: string, hose_no: string) =>
      call(
        'POST',
        '/v1/setting/family/resident',
        {
          certf_tp_cd: 'NORMAL',
          user_nm: '이회원',
          houscplx_cd,
          dong_no,
          hose_no,
          certf_cmplt_cd: confirmed.body.certf_cmplt_cd,
        },
        member.user_id,
      );
    expect((await join(resident.houscplx_cd, resident.dong_no, resident.hose_no)).status).toBe(200);
    const request = await newPushes();
    expect(who(request)).toEqual([`${resident.user_id}: FMLY_REQ_NTC`]);
    expect(request[0].payload.data?.body).toBe('이회원님이 가족 구성원 등록을 요청했습니다.');

    // The member's first request is still pending here. Joining the experience zone needs nobody's
    // approval, so the push goes to the member and not to a representative.
    const zone = sim.state.data.experienceComplex;
    expect(
      (await join(zone.houscplx_cd, zone.buildings[0].dong_no, zone.buildings[0].hose_nos[0])).status,
    ).toBe(200);
    const approved = await newPushes();
    expect(who(approved)).toEqual([`${member.user_id}: RESIDENT_CHG_NTC`]);
    expect(approved[0].payload.data).toMatchObject({
      title: '입주민 전환 알림',
      body: '입주민 승인되었습니다.',
    });

    await call(
      'DELETE',
      '/v1/setting/my?certf_tp_cd=NORMAL&cancel_tp_cd=RESIDENT',
      undefined,
      family.user_id,
    );
    expect(who(await newPushes())).toEqual([`${resident.user_id}: RESIDENT_CANCEL_NTC`]);
    // once out of the flat, the household's news passes the leaver by
    await hook('/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'CAR_NTC' });
    expect(who(await newPushes())).toEqual([`${resident.user_id}: CAR_NTC`]);
  });

  describe('appliances', () => {
    let installId = '';
    // Devices are found by their label in the fixture, so a renamed label makes the `!` fail while
    // the tests are being collected.
    const robot = appliances.resident01.find((a) => a.item.label === '로봇청소기')!.item.deviceId;
    const tv = appliances.resident01.find((a) => a.item.label === '거실 TV')!.item.deviceId;
    // The envelope shared by the appliance requests. `installId` is read when this is called, so
    // it has the value that the `beforeEach` below fetched for the current test.
    const events = (command: string, fields: Record<string, unknown>) => ({
      events: { type: 'command', command, id: installId, ...fields, eventtime: '2024-05-20 01:05:09' },
    });
    const send = (deviceId: string, capability: string, command: string, args: unknown[] = []) =>
      call(
        'POST',
        '/SmartApp/StDeviceExecute',
        events('stSendCmd', { deviceConfig: { deviceId, componentId: 'main', capability, command, args } }),
        resident.user_id,
      );
    // An appliance push holds its details as base64 of JSON in `data.body`. They name the
    // attribute that changed but not its new value.
    const decoded = (pushes: { payload: PushPayload }[]) =>
      pushes.map((p) => JSON.parse(Buffer.from(p.payload.data!.body, 'base64').toString('utf8')) as unknown);

    // Runs after the outer `beforeEach`, so the resident already has a token to ask for the
    // install id with.
    beforeEach(async () => {
      installId = String(
        (await call('POST', '/SmartApp/StAppId', undefined, resident.user_id)).body.installAppId,
      );
    });

    it('a command is reported by one status push per attribute it changed, to the user alone', async () => {
      expect((await send(tv, 'switch', 'off')).status).toBe(200);
      const power = await newPushes();
      expect(who(power)).toEqual([`${resident.user_id}: ST_DEVICE_STATUS`]);
      expect(power[0].payload.data?.push_msg_tp_cd).toBeUndefined();
      expect(decoded(power)).toEqual([{ deviceId: tv, capability: 'switch', attribute: 'switch' }]);

      // nothing changes, nothing is reported
      await send(tv, 'switch', 'off');
      expect(await newPushes()).toEqual([]);

      // One cleaning-mode command changes three attributes across three capabilities, and each
      // gets a push of its own. `toEqual` fixes their order as well.
      await send(robot, 'robotCleanerCleaningMode', 'setRobotCleanerCleaningMode', ['auto']);
      expect(decoded(await newPushes())).toEqual([
        { deviceId: robot, capability: 'robotCleanerMovement', attribute: 'robotCleanerMovement' },
        { deviceId: robot, capability: 'samsungce.robotCleanerOperatingState', attribute: 'operatingState' },
        { deviceId: robot, capability: 'robotCleanerCleaningMode', attribute: 'robotCleanerCleaningMode' },
      ]);
    });

    it('an air conditioner’s set temperature and fan strength are pushed under the names the app reads', async () => {
      const aircon = appliances.resident01.find((a) => a.item.label === '거실 에어컨')!.item.deviceId;
      await send(aircon, 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [26]);
      await send(aircon, 'airConditionerFanMode', 'setFanMode', ['high']);
      await send(aircon, 'airConditionerMode', 'setAirConditionerMode', ['dry']);
      // The pushed attribute is named after the capability, although the state calls it
      // `coolingSetpoint`, as the status hook further down shows. The fan mode is renamed in the
      // same way.
      const setpoint = {
        deviceId: aircon,
        capability: 'thermostatCoolingSetpoint',
        attribute: 'thermostatCoolingSetpoint',
      };
      expect(decoded(await newPushes())).toEqual([
        setpoint,
        { deviceId: aircon, capability: 'airConditionerFanMode', attribute: 'airConditionerFanMode' },
        { deviceId: aircon, capability: 'airConditionerMode', attribute: 'airConditionerMode' },
      ]);
      // and so when the appliance reports the change of its own accord
      await hook('/__test/smartapp/status', {
        user_id: resident.user_id,
        deviceId: aircon,
        capability: 'thermostatCoolingSetpoint',
        attributes: { coolingSetpoint: 25 },
      });
      expect(decoded(await newPushes())).toEqual([setpoint]);
    });

    it('the status push follows the answer by the push delay', async () => {
      // The waits are fitted around 200 ms: `settle` and the one inside `newPushes` add up to
      // about 160 ms, too early for the push, and the further 250 ms bring it to about 410 ms,
      // well past it. Changing the delay or `settle` means working these sums out again.
      smartAppFamily.of(sim).pushDelayMs = 200;
      await send(tv, 'switch', 'off');
      await settle();
      expect(await newPushes()).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect(who(await newPushes())).toEqual([`${resident.user_id}: ST_DEVICE_STATUS`]);
    });

    it('unlinking and linking again change the list and send the lifecycle push', async () => {
      const list = async () =>
        (
          (await call('POST', '/SmartApp/StDeviceList', events('stListDevices', {}), resident.user_id)).body
            .items as { deviceId: string }[]
        ).map((item) => item.deviceId);
      await hook('/__test/smartapp/lifecycle', { user_id: resident.user_id, deviceId: tv, linked: false });
      expect(await list()).not.toContain(tv);
      const pushes = await newPushes();
      expect(pushes.map((p) => p.payload.data)).toEqual([{ title: 'ST_DEVICE_LIFECYCLE', body: '' }]);
      await hook('/__test/smartapp/lifecycle', { user_id: resident.user_id, deviceId: tv, linked: true });
      expect(await list()).toContain(tv);
      expect(who(await newPushes())).toEqual([`${resident.user_id}: ST_DEVICE_LIFECYCLE`]);
    });
  });

  it('an appliance that changes by itself reports each changed attribute by push, and its status shows it', async () => {
    const purifier = '5f0d6c1e-7a3b-4c1d-9e21-a10000000002';
    expect(
      (
        await hook('/__test/smartapp/status', {
          user_id: resident.user_id,
          deviceId: purifier,
          capability: 'dustSensor',
          attributes: { dustLevel: 151, fineDustLevel: 76 },
        })
      ).status,
    ).toBe(200);
    const pushes = await newPushes();
    // One report with two changed attributes gives two pushes, in the order in which the
    // attributes were sent.
    expect(
      pushes.map((p) => JSON.parse(Buffer.from(String(p.payload.data?.body), 'base64').toString('utf8'))),
    ).toEqual([
      { deviceId: purifier, capability: 'dustSensor', attribute: 'dustLevel' },
      { deviceId: purifier, capability: 'dustSensor', attribute: 'fineDustLevel' },
    ]);
    const main = applianceStateOf(sim).resident01.find((a) => a.item.deviceId === purifier)!.components.main;
    expect([main.dustSensor.dustLevel.value, main.dustSensor.fineDustLevel.value]).toEqual([151, 76]);
  });

  it.each([
    [
      '/__test/smartapp/status',
      { user_id: resident.user_id, deviceId: 'none', capability: 'switch', attributes: {} },
    ],
    ['/__test/office/notice', { houscplx_cd: '123456', title: '공지' }],
    ['/__test/office/report', { user_id: member.user_id, bllt_sts_cd: 'COMPLETE' }],
    ['/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'NOTICE_NTC' }],
    ['/__test/smartapp/lifecycle', { user_id: resident.user_id, deviceId: 'none', linked: false }],
  ])('%s refuses what the office or the service could not do: %j', async (path, body) => {
    // A refusal must also stay silent: the status alone would not show a push sent before the
    // check failed. In the `NOTICE_NTC` row the account is one that the household hook accepts
    // elsewhere, so it is the code that gets refused.
    expect((await hook(path, body)).status).toBe(400);
    expect(await newPushes()).toEqual([]);
  });
});
