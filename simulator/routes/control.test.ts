/*
 * Runs the control routes against a single simulator that all tests share and that is reset before
 * each one under a faked clock. A test signs in for a token, sends its request through `call` and,
 * for a command, moves the clock past the outcome delay before looking at the result. Results are
 * read from three places: the recorded pushes, the state taken straight from the simulator, and
 * later GET requests. The test hooks stand in for events at the wall pad and for failures.
 */
import { accounts } from '../data/accounts';
import { demoLightCommand } from '../data/devices';
import { buildSimulator, resetSimulator, type Simulator } from '../server';
import { controlStateOf, householdDeviceSummary } from './control';

/* The control family through Fastify's in-process requests: commands are checked, applied after
   the outcome delay and pushed to the household; the home summary follows the devices. */

let sim: Simulator;
/**
 * A function rather than a constant, because `sim` is assigned only in `beforeAll`; a header built
 * at module load would read an undefined simulator.
 */
const basic = () =>
  `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`;

/**
 * An empty reply gives an undefined body, since parsing an empty string as JSON would throw.
 * Routes that answer with a list share the object type here, so their tests cast the body through
 * `unknown`.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token: string, payload?: object) {
  const res = await sim.app.inject({ method, url, payload, headers: { authorization: basic(), token } });
  return {
    status: res.statusCode,
    body: res.body ? (JSON.parse(res.body) as Record<string, unknown>) : undefined,
  };
}

async function signIn(user_id: string, pwd: string): Promise<string> {
  const res = await sim.app.inject({
    method: 'POST',
    url: '/v1/login',
    payload: { user_id, pwd, push_tkn_cd: '' },
    headers: { authorization: basic() },
  });
  return String((JSON.parse(res.body) as { access_tkn_cd: string }).access_tkn_cd);
}

/**
 * Reads the state directly instead of through a request, so it can be checked between two clock
 * steps. A control type the household lacks gives undefined.
 */
const summaryOf = (type: string) =>
  householdDeviceSummary(sim, 'H000001').find((s) => s.device_tp_cd === type);

beforeAll(async () => {
  sim = await buildSimulator({ testHooks: true });
});
afterAll(() => sim.app.close());
beforeEach(() => {
  // The in-process requests need these three to finish. If they were faked, an awaited request
  // would wait for a clock that nobody moves; only the timers behind the outcome delay should
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetSimulator(sim);
});
// Real timers return before `afterAll` closes the app.
afterEach(() => jest.useRealTimers());

it('summarises each control type of the household for the home data', () => {
  // The order is that of the household's records. Lights count POWER at ON, so two lit of four
  // read "2 / 4", while curtains count STATE_CONTROL at OPEN. Every `wpad_id` is the id of the
  // first SECURITY device, and `reserve_yn` is Y when a reservation names a device of that record.
  expect(householdDeviceSummary(sim, 'H000001')).toEqual([
    { device_tp_cd: 'LIGHTS', device_id: 'LT01', wpad_id: 'WP01', attr: '2 / 4', reserve_yn: 'Y' },
    { device_tp_cd: 'LIGHT_SWITCH', device_id: 'LS01', wpad_id: 'WP01', attr: 'ON', reserve_yn: 'N' },
    { device_tp_cd: 'GASLOCK', device_id: 'GS01', wpad_id: 'WP01', attr: 'ON', reserve_yn: 'N' },
    { device_tp_cd: 'SECURITY', device_id: 'WP01', wpad_id: 'WP01', attr: 'OFF', reserve_yn: 'N' },
    { device_tp_cd: 'AIRCON', device_id: 'AC01', wpad_id: 'WP01', attr: '2 / 3', reserve_yn: 'N' },
    { device_tp_cd: 'HEATING', device_id: 'HT01', wpad_id: 'WP01', attr: '1 / 2', reserve_yn: 'Y' },
    { device_tp_cd: 'VENTILATOR', device_id: 'VT01', wpad_id: 'WP01', attr: 'ON', reserve_yn: 'N' },
    { device_tp_cd: 'CURTAIN', device_id: 'CT01', wpad_id: 'WP01', attr: '1 / 2', reserve_yn: 'N' },
    { device_tp_cd: 'SMART_CONSENT', device_id: 'SC01', wpad_id: 'WP01', attr: '1 / 2', reserve_yn: 'N' },
  ]);
  // a member without a household has no devices
  expect(householdDeviceSummary(sim, '')).toEqual([]);
});

it('applies a command after the delay, pushes it to every signed-in member and updates the summary', async () => {
  // The copy keeps the household id of the first account, which makes both users members of one
  // household.
  sim.state.data.accounts.push({
    ...accounts[0],
    user_id: 'family01',
    password: 'family01!',
    user_knm: '김가족',
  });
  const token = await signIn('resident01', 'resident01!');
  // The token is not needed; this member only has to be signed in to be among the push recipients.
  await signIn('family01', 'family01!');
  const answer = await call('POST', '/v1/control/device', token, {
    ...demoLightCommand,
    device_id: 'GS01',
    ctl_tp_cd: 'GASLOCK',
    device_tp_cd: 'GASLOCK',
    device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK', attr_cont: 'OPEN' }],
  });
  // The counter goes from 0 to 1 and is padded to eight digits. The reply comes before the device
  // changes, so the valve still reads ON, meaning open, on the next line.
  expect(answer).toEqual({ status: 200, body: { ctl_id: 'CTL00000001' } });
  expect(summaryOf('GASLOCK')?.attr).toBe('ON');
  // The clock stops 1 ms short of the 300 ms delay, then completes it, which pins both the silence
  // before and the change and pushes at the exact moment.
  jest.advanceTimersByTime(299);
  expect(sim.push.sent).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(summaryOf('GASLOCK')?.attr).toBe('OFF');
  const data = {
    push_msg_tp_cd: 'DEVICE_STS_CHG_NTC',
    ctl_tp_cd: 'GASLOCK',
    device_tp_cd: 'GASLOCK',
    ctl_id: 'CTL00000001',
  };
  expect(sim.push.sent.map((p) => [p.userId, p.payload.data])).toEqual([
    ['resident01', data],
    ['family01', data],
  ]);
});

it('switching the batch light switch off switches every light off', async () => {
  const token = await signIn('resident01', 'resident01!');
  await call('POST', '/v1/control/device', token, {
    ...demoLightCommand,
    ctl_tp_cd: 'LIGHT_SWITCH',
    device_tp_cd: 'LIGHT_SWITCH',
    device_id: 'LS01',
    device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
  });
  jest.advanceTimersByTime(300);
  expect(summaryOf('LIGHTS')?.attr).toBe('0 / 4');
  // One command gives one push for each record it changed: first the switch itself, then the
  // lights, which went from "2 / 4" to "0 / 4".
  expect(sim.push.sent.map((p) => p.payload.data?.device_tp_cd)).toEqual(['LIGHT_SWITCH', 'LIGHTS']);
});

// Without types no record matches, hence 400. GS01 exists in the household but is looked up only
// within the record the command names, hence 404. The other rows get past both lookups and fail on
// the attribute list; LT01 takes DIMMING from 0 to 100, so 101 is one step too far.
it.each([
  ['no types', { ...demoLightCommand, ctl_tp_cd: undefined, device_tp_cd: undefined }, 400],
  ['a device of another type', { ...demoLightCommand, device_id: 'GS01' }, 404],
  [
    'an attribute the device lacks',
    { ...demoLightCommand, device_attr_list: [{ device_attr_cd: 'DIMMING', set_cont: '3' }] },
    400,
  ],
  [
    'a value outside the range',
    {
      ...demoLightCommand,
      device_id: 'LT01',
      device_attr_list: [{ device_attr_cd: 'DIMMING', set_cont: '101' }],
    },
    400,
  ],
  [
    'a reported-only state',
    {
      ...demoLightCommand,
      ctl_tp_cd: 'VENTILATOR',
      device_tp_cd: 'VENTILATOR',
      device_id: 'VT01',
      device_attr_list: [{ device_attr_cd: 'MODE', set_cont: 'WAIT' }],
    },
    400,
  ],
  ['no attributes', { ...demoLightCommand, device_attr_list: [] }, 400],
])('refuses a command with %s and changes nothing', async (_label, command, status) => {
  const token = await signIn('resident01', 'resident01!');
  expect((await call('POST', '/v1/control/device', token, command)).status).toBe(status);
  // Well beyond the 300 ms delay, so an outcome scheduled by mistake would have fired by now.
  jest.advanceTimersByTime(1000);
  expect(sim.push.sent).toEqual([]);
  // A command is recorded only after all its checks have passed, so a refused one leaves no entry.
  expect(controlStateOf(sim).received).toEqual([]);
});

it('lists the devices for a user mode, marking those the mode sets', async () => {
  const token = await signIn('resident01', 'resident01!');
  const { body } = await call('GET', '/v1/control/userdevice?certf_tp_cd=NORMAL&user_set_ctl_id=2', token);
  const records = body as unknown as {
    ctl_tp_cd: string;
    device_grp_list: { device_list: Record<string, unknown>[] }[];
  }[];
  const lights = records.find((r) => r.ctl_tp_cd === 'LIGHTS');
  const devices = lights?.device_grp_list.flatMap((g) => g.device_list);
  // The "*" entry, which addresses all lights at once, comes ahead of the real devices.
  expect(devices?.map((d) => [d.device_id, d.set_yn])).toEqual([
    ['*', 'N'],
    ['LT01', 'Y'],
    ['LT02', 'N'],
    ['LT03', 'N'],
    ['LT04', 'N'],
  ]);
  // Index 1 is LT01, after "*". `attr_cont` is the present state and `set_cont` what the mode
  // would set: the dimmer stands at 60 and the mode asks for 7.
  expect(devices?.[1].device_attr_list).toEqual([
    { device_attr_cd: 'POWER', attr_cont: 'ON', allow_set_cont_list: 'ON,OFF', set_cont: 'ON' },
    { device_attr_cd: 'DIMMING', attr_cont: '60', allow_set_cont_list: '0,100', set_cont: '7' },
  ]);
});

it('renames rooms and devices of one type', async () => {
  const token = await signIn('resident01', 'resident01!');
  const rename = {
    certf_tp_cd: 'NORMAL',
    ctl_tp_cd: 'CURTAIN',
    device_grp_list: [{ loca_nm: '안방', device_list: [{ device_id: 'CT01', device_nm: '큰 커튼' }] }],
  };
  expect((await call('PUT', '/v1/control/device', token, rename)).status).toBe(200);
  const { body } = await call('GET', '/v1/control/device?certf_tp_cd=NORMAL&ctl_tp_cd=CURTAIN', token);
  const [record] = body as unknown as {
    device_grp_list: { loca_nm: string; device_list: { device_nm: string }[] }[];
  }[];
  // Rooms are matched by position, so a list with one room renames the first and leaves the second
  // as it was.
  expect(record.device_grp_list.map((g) => [g.loca_nm, g.device_list[0].device_nm])).toEqual([
    ['안방', '큰 커튼'],
    ['침실1', '침실 커튼'],
  ]);
});

describe('renaming by device type, as the renaming screens send it (no control type)', () => {
  // Leaves out `ctl_tp_cd`, so the record is found by its device type instead.
  const lights = (device_grp_list: object[]) => ({
    certf_tp_cd: 'NORMAL',
    device_tp_cd: 'LIGHTS',
    device_grp_list,
  });
  // Gives one row per room, the room name first and its device names after it.
  const namesOf = async (token: string, type: string) => {
    const { body } = await call('GET', `/v1/control/device?certf_tp_cd=NORMAL&ctl_tp_cd=${type}`, token);
    const [record] = body as unknown as {
      device_grp_list: { loca_nm: string; device_list: { device_nm: string }[] }[];
    }[];
    return record.device_grp_list.map((g) => [g.loca_nm, ...g.device_list.map((d) => d.device_nm)]);
  };
  const before = [
    ['거실', '거실등 1', '거실등 2'],
    ['침실1', '침실등'],
    ['주방', '주방등'],
  ];

  it('takes the new names of the record of that device type', async () => {
    const token = await signIn('resident01', 'resident01!');
    const answer = await call(
      'PUT',
      '/v1/control/device',
      token,
      lights([
        { loca_nm: '응접실', device_list: [{ device_id: 'LT02', device_nm: '열자까지되는이름입니' }] },
      ]),
    );
    expect(answer.status).toBe(200);
    // The room at position 0 is renamed although only LT02 is listed; LT01 keeps its name. The new
    // device name has exactly ten characters, the longest accepted.
    expect(await namesOf(token, 'LIGHTS')).toEqual([
      ['응접실', '거실등 1', '열자까지되는이름입니'],
      ...before.slice(1),
    ]);
    // the batch switch, another device type, keeps its names
    expect(await namesOf(token, 'LIGHT_SWITCH')).toEqual([['현관', '일괄소등']]);
  });

  // A blank is trimmed before the check, so it counts as empty. In the four-room case the first
  // three names are valid, but the record has three rooms and the fourth finds none. GS01 is
  // refused because ids are searched only in the lights record.
  it.each([
    ['an empty room name', [{ loca_nm: ' ', device_list: [] }], '2005'],
    [
      'an empty device name',
      [{ loca_nm: '거실', device_list: [{ device_id: 'LT01', device_nm: '' }] }],
      '2005',
    ],
    ['a name of 11 characters', [{ loca_nm: '열한자가되는방이름입니', device_list: [] }], '2005'],
    [
      'a room the record lacks',
      [{ loca_nm: '1' }, { loca_nm: '2' }, { loca_nm: '3' }, { loca_nm: '4' }],
      '2001',
    ],
    [
      'a device id it lacks',
      [{ loca_nm: '거실', device_list: [{ device_id: 'GS01', device_nm: '가스' }] }],
      '2001',
    ],
  ])('refuses %s and changes nothing', async (_label, groups, code) => {
    const token = await signIn('resident01', 'resident01!');
    const answer = await call('PUT', '/v1/control/device', token, lights(groups));
    expect(answer.body?.error_code).toBe(code);
    expect(typeof answer.body?.error_message).toBe('string');
    // Renames are collected during the checks and run only once the whole body has passed, so the
    // valid names ahead of a bad entry must not show here.
    expect(await namesOf(token, 'LIGHTS')).toEqual(before);
  });
});

describe('the device test hooks', () => {
  const hook = (url: string, payload: object) => sim.app.inject({ method: 'POST', url, payload });

  it('set attributes at the wall pad, with the household push or silently', async () => {
    const token = await signIn('resident01', 'resident01!');
    await hook('/__test/control/device', {
      user_id: 'resident01',
      device_id: 'LT02',
      attributes: { POWER: 'ON' },
    });
    // The hook changes the device at once, with no outcome delay, and sends a push only when asked
    // to.
    expect(sim.push.sent).toEqual([]);
    await hook('/__test/control/device', {
      user_id: 'resident01',
      device_id: 'AC01',
      attributes: { HTEMPERATURE: '26' },
      push: true,
    });
    // The push carries the device type AIRCONS, whereas the home summary fills its `device_tp_cd`
    // with the control type AIRCON.
    expect(sim.push.sent.map((p) => p.payload.data?.device_tp_cd)).toEqual(['AIRCONS']);
    const { body } = await call('GET', '/v1/control/device?certf_tp_cd=NORMAL', token);
    const text = JSON.stringify(body);
    // Matching serialised text depends on the order of the keys; the fragment ends after
    // `attr_cont`, so later fields may vary.
    expect(text).toContain(
      '{"device_id":"LT02","device_nm":"거실등 2","device_attr_list":[{"device_attr_cd":"POWER","attr_cont":"ON"',
    );
    expect(text).toContain('{"device_attr_cd":"HTEMPERATURE","attr_cont":"26"');
  });

  it('fail the next device list of one control type only, once', async () => {
    const token = await signIn('resident01', 'resident01!');
    await hook('/__test/control/fail-load', { ctl_tp_cd: 'GASLOCK' });
    // A list of another type neither fails nor uses up the pending failure. A list without a type
    // would do both.
    expect((await call('GET', '/v1/control/device?certf_tp_cd=NORMAL&ctl_tp_cd=LIGHTS', token)).status).toBe(
      200,
    );
    const failed = await call('GET', '/v1/control/device?certf_tp_cd=NORMAL&ctl_tp_cd=GASLOCK', token);
    expect([failed.status, failed.body?.error_code]).toEqual([503, '2006']);
    // The failed request removed the type from the pending set, so the same request now succeeds.
    expect((await call('GET', '/v1/control/device?certf_tp_cd=NORMAL&ctl_tp_cd=GASLOCK', token)).status).toBe(
      200,
    );
  });
});

it('the control hook accepts only its own fields', async () => {
  const hook = (payload: object) => sim.app.inject({ method: 'POST', url: '/__test/control', payload });
  // Only the fields sent are changed, and the reply reports both settings as they now stand.
  expect((await hook({ outcomeDelayMs: 50 })).json()).toEqual({ outcomeDelayMs: 50, failNextCommand: false });
  expect((await hook({ outcomeDelayMs: -1 })).statusCode).toBe(400);
  expect((await hook({ other: true })).statusCode).toBe(400);
});
