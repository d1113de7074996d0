/*
 * Drives a running simulator over HTTP and checks how its appliance API lists, reports, changes
 * and refuses. One simulator serves the whole suite, while the token and install id of the current
 * user sit in shared variables that each request reads when it is built. Before each test the
 * state is reset and the first account signs in again, so tests may change appliances freely but
 * must not run side by side. Commands go out through one path and their effect is read back
 * through a separate status request, so the checks cover what a client would see.
 */
import { accounts } from '../data/accounts';
import { appliances, DEMO_INSTALL_IDS, RUNNING_WASHER_ID } from '../data/appliances';
import { startSimulator } from '../server';

describe('the appliance API of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let token = '';
  let installId = '';
  // A function, because `sim` has no value until `beforeAll` has run; the same holds for `home`.
  const appliance = () =>
    `Basic ${Buffer.from(`${sim.settings.smartElebaseApiAppId}:${sim.settings.smartElebaseApiAppKey}`).toString('base64')}`;
  const home = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

  // The path picks the Basic credentials: "/v1/" paths get the home server's, everything else the
  // appliance API's, the test hooks included. The `Token` header is left out while `token` is
  // empty. Without a `body` the request still claims to be JSON, which is how the install id is
  // asked for. The answer must be JSON, or the parsing throws.
  async function call(path: string, body?: unknown) {
    const res = await fetch(`${sim.origin}${path}`, {
      method: 'POST',
      headers: {
        Authorization: path.startsWith('/v1/') ? home() : appliance(),
        'Content-Type': 'application/json',
        ...(token ? { Token: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  // Clears the old token first so that the login goes out without it. Asking for an install id
  // issues a new one that replaces the user's previous id, so both variables must be set together:
  // a token with another user's id is refused with 403.
  async function signIn(index: number) {
    const account = accounts[index];
    token = '';
    const { body } = await call('/v1/login', {
      user_id: account.user_id,
      pwd: account.password,
      push_tkn_cd: '',
    });
    token = String(body.access_tkn_cd);
    installId = String((await call('/SmartApp/StAppId')).body.installAppId);
  }

  // Only the shape of the time is checked, not its distance from now, so a fixed moment will do.
  // The hour has to be 01 to 12.
  const at = '2024-05-20 01:05:09';
  const washer = appliances.resident01.find((a) => a.item.label === '드럼 세탁기')!.item.deviceId;
  // Key order matters here: the simulator compares the joined field names with its own list.
  // Overriding an existing field keeps that field's place and changes only the value, while a new
  // field lands at the end and makes the request malformed. `installId` is read at the call, so
  // build the command after signing in.
  const command = (deviceConfig: Record<string, unknown>, overrides: Record<string, unknown> = {}) => ({
    events: {
      type: 'command',
      command: 'stSendCmd',
      id: installId,
      deviceConfig,
      eventtime: at,
      ...overrides,
    },
  });
  const power = (value: string) => ({
    deviceId: washer,
    componentId: 'main',
    capability: 'switch',
    command: value,
    args: [],
  });

  beforeAll(async () => {
    sim = await startSimulator(0, '127.0.0.1', { testHooks: true });
  });
  afterAll(async () => {
    await sim.app.close();
  });
  // The reset has to come before the sign-in, because it puts the demonstration install ids back
  // and would make a freshly issued one invalid.
  beforeEach(async () => {
    token = '';
    await call('/__test/reset', {});
    await signIn(0);
  });

  it('starts the resident with a known install id and the washer ending 30 minutes after the reset', async () => {
    // `beforeEach` has already replaced the demonstration install id by asking for a new one. This
    // second reset restores it, and the login below is done by hand because `signIn` would replace
    // it again.
    await call('/__test/reset', {});
    // Taken after the reset has answered, so the washer's end, set during the reset, lies slightly
    // less than 30 minutes ahead. The lower bound of 29.9 minutes (1,794,000 ms) leaves 6 seconds
    // for that delay.
    const resetAt = Date.now();
    token = '';
    const [resident] = accounts;
    token = String(
      (await call('/v1/login', { user_id: resident.user_id, pwd: resident.password, push_tkn_cd: '' })).body
        .access_tkn_cd,
    );
    installId = DEMO_INSTALL_IDS.resident01;
    const status = await call('/SmartApp/StDeviceStatus', {
      events: {
        type: 'command',
        command: 'stGetState',
        id: installId,
        deviceId: RUNNING_WASHER_ID,
        eventtime: at,
      },
    });
    expect(status.status).toBe(200);
    const main = (
      status.body.result as { components: Record<string, Record<string, Record<string, { value: string }>>> }
    ).components.main;
    expect(main.washerOperatingState.machineState.value).toBe('run');
    const ends = Date.parse(main.washerOperatingState.completionTime.value) - resetAt;
    expect(ends).toBeGreaterThan(29.9 * 60_000);
    expect(ends).toBeLessThanOrEqual(30 * 60_000 + 1000);
  });

  it('lists the resident’s appliances and none for the plain member', async () => {
    const list = await call('/SmartApp/StDeviceList', {
      events: { type: 'command', command: 'stListDevices', id: installId, eventtime: at },
    });
    expect(list.status).toBe(200);
    expect(list.body.items).toEqual(appliances.resident01.map((a) => a.item));

    // Switches both the token and the install id to the second account; the request below picks up
    // the new id.
    await signIn(1);
    const none = await call('/SmartApp/StDeviceList', {
      events: { type: 'command', command: 'stListDevices', id: installId, eventtime: at },
    });
    expect(none).toEqual({ status: 200, body: { items: [] } });
  });

  it('changes the appliance by a command and reports it in the status', async () => {
    const sent = await call('/SmartApp/StDeviceExecute', command(power('off')));
    expect(sent).toEqual({
      status: 200,
      body: { results: [{ id: expect.any(String), status: 'ACCEPTED' }] },
    });
    // No wait is needed: the command changes the stored state before it is answered, and only the
    // pushes about it come later.
    const status = await call('/SmartApp/StDeviceStatus', {
      events: { type: 'command', command: 'stGetState', id: installId, deviceId: washer, eventtime: at },
    });
    const components = (
      status.body.result as { components: Record<string, Record<string, Record<string, { value: unknown }>>> }
    ).components;
    expect(components.main.switch.switch.value).toBe('off');
  });

  // The bodies are functions because the table is built before any sign-in, when `installId` is
  // still empty. The statuses follow the order of the checks: the shape of `events` and its time
  // (400), the install id (403), the shape of `deviceConfig` (400), the appliance (404), then
  // component and capability (422). A row should therefore break one thing only, or an earlier
  // check answers for it.
  it.each([
    ['another install id', () => command(power('on'), { id: 'IA-someone-0001' }), 403],
    ['no install id', () => command(power('on'), { id: null }), 403],
    ['the hour on the 24-hour clock', () => command(power('on'), { eventtime: '2024-05-20 13:05:09' }), 400],
    ['a time with AM/PM', () => command(power('on'), { eventtime: '2024-05-20 01:05:09 PM' }), 400],
    ['another command name', () => command(power('on'), { command: 'stGetState' }), 400],
    ['another type', () => command(power('on'), { type: 'event' }), 400],
    ['an extra field', () => command(power('on'), { certf_tp_cd: 'NORMAL' }), 400],
    [
      'the fields in another order',
      () => ({
        events: {
          id: installId,
          type: 'command',
          command: 'stSendCmd',
          deviceConfig: power('on'),
          eventtime: at,
        },
      }),
      400,
    ],
    ['no events', () => ({ deviceConfig: power('on') }), 400],
    ['an appliance of someone else', () => command({ ...power('on'), deviceId: 'nobody' }), 404],
    [
      'a capability the appliance lacks',
      () => command({ ...power('on'), capability: 'tvChannel', command: 'channelUp' }),
      422,
    ],
    ['a component the appliance lacks', () => command({ ...power('on'), componentId: 'freezer' }), 422],
    ['arguments that are no list', () => command({ ...power('on'), args: 'none' }), 400],
  ])('refuses a command with %s, with its statusCode', async (_name, body, status) => {
    const refused = await call('/SmartApp/StDeviceExecute', body());
    expect(refused).toEqual({
      status,
      body: { statusCode: status, error_code: String(status), error_message: expect.any(String) },
    });
  });

  it('takes only the install id issued last', async () => {
    // The simulator keeps one install id per user, so the next request overwrites this one.
    const old = installId;
    installId = String((await call('/SmartApp/StAppId')).body.installAppId);
    expect((await call('/SmartApp/StDeviceExecute', command(power('on'), { id: old }))).status).toBe(403);
    expect((await call('/SmartApp/StDeviceExecute', command(power('on')))).status).toBe(200);
  });

  describe('the commands of the appliance screens', () => {
    const idOf = (label: string) => appliances.resident01.find((a) => a.item.label === label)!.item.deviceId;
    const send = (label: string, capability: string, cmd: string, args: unknown[] = []) =>
      call(
        '/SmartApp/StDeviceExecute',
        command({ deviceId: idOf(label), componentId: 'main', capability, command: cmd, args }),
      );
    // Reads the status once and returns a look-up over that answer. Later commands don't show in
    // it, so call this again after each change. A missing capability or attribute gives undefined
    // instead of an error.
    async function mainOf(label: string) {
      const status = await call('/SmartApp/StDeviceStatus', {
        events: {
          type: 'command',
          command: 'stGetState',
          id: installId,
          deviceId: idOf(label),
          eventtime: at,
        },
      });
      const { components } = status.body.result as {
        components: Record<string, Record<string, Record<string, { value: unknown }>>>;
      };
      return (capability: string, attribute: string) => components.main[capability]?.[attribute]?.value;
    }

    // Each row starts from the reset state: volume 15 gives 16 or 14, and channel 11 gives "12" or
    // "10", as text because channels are stored as strings. The attribute has its own column since
    // it can differ from the capability, as `fanMode` does under `airConditionerFanMode`.
    it.each([
      ['거실 에어컨', 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [30], 'coolingSetpoint', 30],
      ['거실 에어컨', 'airConditionerMode', 'setAirConditionerMode', ['wind'], 'airConditionerMode', 'wind'],
      ['거실 에어컨', 'airConditionerFanMode', 'setFanMode', ['high'], 'fanMode', 'high'],
      // the second air conditioner reports no range: any number is taken
      ['안방 에어컨', 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [31], 'coolingSetpoint', 31],
      ['안방 공기청정기', 'airConditionerFanMode', 'setFanMode', ['sleep'], 'fanMode', 'sleep'],
      ['거실 TV', 'audioVolume', 'volumeUp', [], 'volume', 16],
      ['거실 TV', 'audioVolume', 'volumeDown', [], 'volume', 14],
      ['거실 TV', 'tvChannel', 'channelUp', [], 'tvChannel', '12'],
      ['거실 TV', 'tvChannel', 'channelDown', [], 'tvChannel', '10'],
      ['거실 TV', 'tvChannel', 'setTvChannel', ['7'], 'tvChannel', '7'],
      [
        '로봇청소기',
        'robotCleanerCleaningMode',
        'setRobotCleanerCleaningMode',
        ['auto'],
        'robotCleanerCleaningMode',
        'auto',
      ],
      [
        '로봇청소기',
        'robotCleanerMovement',
        'setRobotCleanerMovement',
        ['homing'],
        'robotCleanerMovement',
        'homing',
      ],
      [
        '로봇청소기',
        'robotCleanerTurboMode',
        'setRobotCleanerTurboMode',
        ['on'],
        'robotCleanerTurboMode',
        'on',
      ],
    ])('%s: %s %s %j sets %s to %j', async (label, capability, cmd, args, attribute, value) => {
      expect((await send(label, capability, cmd, args)).status).toBe(200);
      expect((await mainOf(label))(capability, attribute)).toEqual(value);
    });

    // One command moves several attributes together. "homing" also sets the cleaning mode to
    // "stop", so the last step sends a mode that is already set; it still has to turn the
    // operating state from "homing" to "idle".
    it('the robot cleans on "auto", idles on "stop" and drives home on "homing"', async () => {
      await send('로봇청소기', 'robotCleanerCleaningMode', 'setRobotCleanerCleaningMode', ['auto']);
      expect((await mainOf('로봇청소기'))('samsungce.robotCleanerOperatingState', 'operatingState')).toBe(
        'cleaning',
      );
      await send('로봇청소기', 'robotCleanerMovement', 'setRobotCleanerMovement', ['homing']);
      const homing = await mainOf('로봇청소기');
      expect(homing('samsungce.robotCleanerOperatingState', 'operatingState')).toBe('homing');
      expect(homing('robotCleanerCleaningMode', 'robotCleanerCleaningMode')).toBe('stop');
      await send('로봇청소기', 'robotCleanerCleaningMode', 'setRobotCleanerCleaningMode', ['stop']);
      expect((await mainOf('로봇청소기'))('samsungce.robotCleanerOperatingState', 'operatingState')).toBe(
        'idle',
      );
    });

    it('keeps the volume within 0 to 100', async () => {
      const tv = appliances.resident01.find((a) => a.item.label === '거실 TV')!;
      for (const [start, cmd, end] of [
        [100, 'volumeUp', 100],
        [0, 'volumeDown', 0],
      ] as const) {
        // The hook writes the value directly, past the command rules, which puts the volume on its
        // limit in one step. From there 100 + 1 is cut back to 100 and 0 - 1 is raised to 0.
        await call('/__test/smartapp/status', {
          user_id: 'resident01',
          deviceId: tv.item.deviceId,
          capability: 'audioVolume',
          attributes: { volume: start },
        });
        await send('거실 TV', 'audioVolume', cmd);
        expect((await mainOf('거실 TV'))('audioVolume', 'volume')).toBe(end);
      }
    });

    // The two kinds of refusal differ: a number outside the reported range gives 400, a mode
    // missing from the appliance's supported list gives 422. With 30 accepted in the table above,
    // 31 is the first whole degree too high.
    it.each([
      ['a set temperature above the highest', 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [31], 400],
      ['a set temperature below the lowest', 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [17], 400],
      ['a mode the appliance lacks', 'airConditionerMode', 'setAirConditionerMode', ['heat'], 422],
      ['a fan strength the appliance lacks', 'airConditionerFanMode', 'setFanMode', ['max'], 422],
    ])('refuses %s and keeps the state', async (_name, capability, cmd, args, status) => {
      const before = await mainOf('거실 에어컨');
      const refused = await send('거실 에어컨', capability, cmd, args);
      expect(refused.status).toBe(status);
      expect(refused.body.statusCode).toBe(status);
      const after = await mainOf('거실 에어컨');
      // All three attributes are compared in every row, so a refused command that touched a
      // neighbouring setting would fail too.
      for (const [cap, attr] of [
        ['thermostatCoolingSetpoint', 'coolingSetpoint'],
        ['airConditionerMode', 'airConditionerMode'],
        ['airConditionerFanMode', 'fanMode'],
      ]) {
        expect(after(cap, attr)).toEqual(before(cap, attr));
      }
    });
  });
});
