import { accounts } from '../data/accounts';
import { appliances, DEMO_INSTALL_IDS, RUNNING_WASHER_ID } from '../data/appliances';
import { startSimulator } from '../server';

describe('the appliance API of the simulator', () => {
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  let token = '';
  let installId = '';
  const appliance = () =>
    `Basic ${Buffer.from(`${sim.settings.smartElebaseApiAppId}:${sim.settings.smartElebaseApiAppKey}`).toString('base64')}`;
  const home = () =>
    `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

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

  const at = '2024-05-20 01:05:09';
  const washer = appliances.resident01.find((a) => a.item.label === '드럼 세탁기')!.item.deviceId;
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
  beforeEach(async () => {
    token = '';
    await call('/__test/reset', {});
    await signIn(0);
  });

  it('starts the resident with a known install id and the washer ending 30 minutes after the reset', async () => {
    await call('/__test/reset', {});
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
    const status = await call('/SmartApp/StDeviceStatus', {
      events: { type: 'command', command: 'stGetState', id: installId, deviceId: washer, eventtime: at },
    });
    const components = (
      status.body.result as { components: Record<string, Record<string, Record<string, { value: unknown }>>> }
    ).components;
    expect(components.main.switch.switch.value).toBe('off');
  });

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
    ['a component the appliance lacks', () => command({ ...power('on'), componentId: 'sub' }), 422],
    ['arguments that are no list', () => command({ ...power('on'), args: 'none' }), 400],
  ])('refuses a command with %s, with its statusCode', async (_name, body, status) => {
    const refused = await call('/SmartApp/StDeviceExecute', body());
    expect(refused).toEqual({
      status,
      body: { statusCode: status, error_code: String(status), error_message: expect.any(String) },
    });
  });

  it('takes only the install id issued last', async () => {
    const old = installId;
    installId = String((await call('/SmartApp/StAppId')).body.installAppId);
    expect((await call('/SmartApp/StDeviceExecute', command(power('on'), { id: old }))).status).toBe(403);
    expect((await call('/SmartApp/StDeviceExecute', command(power('on')))).status).toBe(200);
  });
});
