/*
 * Exercises the control device stores against the test simulator over HTTP and compares their
 * models, requests and pending state with fixed expectations. The stores are shared module-level
 * instances, while `sim` holds the simulator that answers them, records requests and collects
 * pushes. A typical test signs in, loads a store, then sends a command and moves a fake clock to
 * the moment under test. The order matters there: the clock may advance only once the command's
 * answer is being held, since a timer that does not exist yet cannot run out. Pushes reach a store
 * only where a test relays them itself.
 */
import { controlStateOf } from '../../../simulator/routes/control';
import { Http } from '@/core/api/Http';
import { WaitingResponse } from '@/core/api/WaitingResponse';
import type { ControlDeviceRecord } from '@/core/api/records/control';
import { ApiPath } from '@/core/config/ApiPath';
import type { PushMessage } from '@/core/platform/push.types';
import { UserInfo } from '@/core/storage/UserInfo';
import {
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { ControlDeviceStore } from './ControlDeviceStore';
import { controlDeviceStores, type ControlDeviceStoreName } from './controlDeviceStores';
import { RootStore } from '../RootStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled through the callback below. Helpers such as `commandsSent` read it when they are called,
 * so call them inside a test and not while a describe body is being set up.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Room keys carry a timestamp that changes with every rebuild of the model, so they are matched by
 * pattern: room name, position, then an ISO time with milliseconds. The room name goes into the
 * expression unescaped, so a name with characters such as `(` or `.` would change what is matched.
 */
const KEY = (room: string, index: number) =>
  expect.stringMatching(new RegExp(`^${room}_${index}_\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z$`));
const stores = controlDeviceStores;
/**
 * Loads and commands share one path and differ by method, hence the filter. A command that the
 * server turns down is counted too, because this looks at requests and not at outcomes.
 */
const commandsSent = () => sim.seen('/v1/control/device').filter((r) => r.method === 'POST');
const power = (set_cont: string) => [{ device_attr_cd: 'POWER', set_cont }];
/** Counts the command answers that the client holds for their push. */
const holdsOfAnswers = () => {
  // A jest spy still calls the real method, so answers are held as usual and merely counted.
  // Install it before sending the command, or the hold to wait for may be missed.
  const held = jest.spyOn(WaitingResponse, 'addWaitingResponse');
  return () => held.mock.calls.length;
};

describe('controlModel of each control type, from the demonstration devices', () => {
  it.each<[ControlDeviceStoreName, unknown[]]>([
    [
      'controlLightStore',
      [
        {
          key: KEY('거실', 0),
          name: '거실',
          items: [
            { id: 'LT01', name: '거실등 1', isPowerOn: true, dimming: { value: 60, min: 0, max: 100 } },
            { id: 'LT02', name: '거실등 2', isPowerOn: false, dimming: false },
          ],
        },
        // a dimming entry without a range is no dimmer
        {
          key: KEY('침실1', 1),
          name: '침실1',
          items: [{ id: 'LT03', name: '침실등', isPowerOn: true, dimming: false }],
        },
        {
          key: KEY('주방', 2),
          name: '주방',
          items: [{ id: 'LT04', name: '주방등', isPowerOn: false, dimming: false }],
        },
      ],
    ],
    [
      'controlLightSwitchStore',
      [{ key: KEY('현관', 0), name: '현관', items: [{ id: 'LS01', name: '일괄소등', isPowerOn: true }] }],
    ],
    // the gas valve has no display rule: its screen reads the record itself
    [
      'controlGasLockStore',
      [{ key: KEY('주방', 0), name: '주방', items: [{ id: 'GS01', name: '가스밸브' }] }],
    ],
    [
      'controlSecurityStore',
      [{ key: KEY('현관', 0), name: '현관', items: [{ id: 'WP01', name: '월패드', isPowerOn: false }] }],
    ],
    [
      'controlAirconStore',
      [
        {
          key: KEY('거실', 0),
          name: '거실',
          items: [
            {
              id: 'AC01',
              name: '거실 에어컨',
              isPowerOn: false,
              temperature: { current: 27, controller: { value: 24, min: 18, max: 30 } },
            },
            {
              id: 'AC03',
              name: '거실 에어컨 2',
              isPowerOn: true,
              temperature: { current: 28, controller: { value: 20, min: 16, max: 32 } },
            },
          ],
        },
        {
          key: KEY('침실1', 1),
          name: '침실1',
          // the allow list " 18 , 30 " is read with its blanks trimmed
          items: [
            {
              id: 'AC02',
              name: '침실 에어컨',
              isPowerOn: true,
              temperature: { current: 26, controller: { value: 22, min: 18, max: 30 } },
            },
          ],
        },
      ],
    ],
    [
      'controlHeatingStore',
      [
        {
          key: KEY('거실', 0),
          name: '거실',
          items: [
            {
              id: 'HT01',
              name: '거실 난방',
              isPowerOn: true,
              temperature: { current: 21, controller: { value: 23, min: 5, max: 40 } },
              mode: 'OFF',
            },
          ],
        },
        {
          key: KEY('침실1', 1),
          name: '침실1',
          // a zone without away mode has no mode at all
          items: [
            {
              id: 'HT02',
              name: '침실 난방',
              isPowerOn: false,
              temperature: { current: 19, controller: { value: 20, min: 5, max: 40 } },
            },
          ],
        },
      ],
    ],
    [
      'controlVentilatorStore',
      [
        {
          key: KEY('거실', 0),
          name: '거실',
          items: [
            {
              id: 'VT01',
              name: '환기',
              isPowerOn: true,
              status: {
                values: ['MIDDLE', 'MANUAL'],
                enables: ['LOW', 'MIDDLE', 'HIGH', 'WAIT', 'AUTO', 'MANUAL', 'WAIT'],
              },
            },
          ],
        },
      ],
    ],
    [
      'controlCurtainStore',
      [
        {
          key: KEY('거실', 0),
          name: '거실',
          items: [
            {
              id: 'CT01',
              name: '거실 커튼',
              isPowerOn: false,
              status: { value: 'CLOSE', enables: ['OPEN', 'STOP', 'CLOSE'] },
            },
          ],
        },
        {
          key: KEY('침실1', 1),
          name: '침실1',
          items: [
            {
              id: 'CT02',
              name: '침실 커튼',
              isPowerOn: false,
              status: { value: 'OPEN', enables: ['OPEN', 'CLOSE'] },
            },
          ],
        },
      ],
    ],
    [
      'controlSmartConsentStore',
      [
        { key: KEY('거실', 0), name: '거실', items: [{ id: 'SC01', name: 'TV 콘센트', isPowerOn: true }] },
        {
          key: KEY('주방', 1),
          name: '주방',
          items: [{ id: 'SC02', name: '전자레인지 콘센트', isPowerOn: false }],
        },
      ],
    ],
  ])('%s', async (name, model) => {
    // The load takes its session from the signed-in user, so this has to come before it.
    await signInResident();
    await stores[name].loadControlDeviceAsync();
    // `toEqual` treats a property that is undefined like one that is absent. An item listed
    // without `isPowerOn` or `mode` therefore proves that no value is given, not that the key is
    // missing.
    expect(stores[name].controlModel).toEqual(model);
    // Takes the first request to this path, which is the load just made.
    const [request] = sim.seen('/v1/control/device');
    // the batch light switch asks for every type and picks its own
    const query = name === 'controlLightSwitchStore' ? '' : `&ctl_tp_cd=${stores[name].ctlTpCd}`;
    // The comparison covers the whole URL, so the order of the parameters counts as well. The
    // security store, for example, must end in `certf_tp_cd=NORMAL&ctl_tp_cd=SECURITY`.
    expect(request.url).toBe(`/v1/control/device?certf_tp_cd=NORMAL${query}`);
  });

  it('reads whole numbers leniently, drops empty values and names devices through the resolver', () => {
    // A store built here and filled through `setControlDevice` needs neither session nor server,
    // so the record can hold odd values directly.
    const store = new ControlDeviceStore('VENTILATOR');
    store.setControlDevice({
      ctl_tp_cd: 'VENTILATOR',
      device_grp_list: [
        {
          loca_nm: '거실',
          device_list: [
            {
              device_id: 'V1',
              device_nm: '환기',
              extra: 'x',
              device_attr_list: [
                { device_attr_cd: 'AIR_FLOW', attr_cont: '', allow_set_cont_list: 'LOW,,HIGH' },
                { device_attr_cd: 'MODE', attr_cont: 'AUTO' },
              ],
            },
          ],
        },
      ],
    });
    // The model is computed from both the record and the resolver, so setting the resolver after
    // the record still renames the device: `환기` with extra `x` becomes `환기-x`.
    store.setResolveDeviceItemName((device) => `${device.device_nm}-${String(device.extra)}`);
    // The empty `attr_cont` of AIR_FLOW adds no value, which leaves AUTO from MODE alone.
    // `LOW,,HIGH` splits into three parts and the empty middle one is dropped. With no power
    // attribute in the list, `isPowerOn` comes out false.
    expect(store.controlModel[0].items).toEqual([
      { id: 'V1', name: '환기-x', isPowerOn: false, status: { values: ['AUTO'], enables: ['LOW', 'HIGH'] } },
    ]);

    const heating = new ControlDeviceStore('HEATING');
    // Leaving out the third argument gives an attribute whose allow list is undefined, the case of
    // a reading that cannot be set.
    const attr = (device_attr_cd: string, attr_cont: string, allow_set_cont_list?: string) => ({
      device_attr_cd,
      attr_cont,
      allow_set_cont_list,
    });
    heating.setControlDevice({
      ctl_tp_cd: 'HEATING',
      device_grp_list: [
        {
          loca_nm: '방',
          device_list: [
            {
              device_id: 'H1',
              device_attr_list: [attr('HTEMPERATURE', '24.5', ' 18 , 30 '), attr('CTEMPERATURE', 'n/a')],
            },
          ],
        },
      ],
    });
    // `24.5` is cut to 24 and not rounded up, ` 18 , 30 ` yields 18 and 30 despite the blanks, and
    // `n/a` gives undefined instead of NaN.
    expect(heating.controlModel[0].items[0].temperature).toEqual({
      current: undefined,
      controller: { value: 24, min: 18, max: 30 },
    });
  });

  it('gives an empty model for an empty answer, and the batch switch its fallback record', async () => {
    await signInResident();
    const devices = controlStateOf(sim).devices.H000001;
    // Removes both records on the server side before either store loads. The `?? ''` keeps records
    // without a control type in the list.
    controlStateOf(sim).devices.H000001 = devices.filter(
      (r) => !['LIGHT_SWITCH', 'CURTAIN'].includes(r.ctl_tp_cd ?? ''),
    );
    await stores.controlCurtainStore.loadControlDeviceAsync();
    // An empty list has no first element, so `fetchRecord` falls back to an empty object. That
    // leaves the record without a control type, which also means a command would be refused.
    expect(stores.controlCurtainStore.controlDevice).toEqual({});
    expect(stores.controlCurtainStore.controlModel).toEqual([]);
    await stores.controlLightSwitchStore.loadControlDeviceAsync();
    // The batch switch searches the full list and, finding no match, builds a record that names
    // both types. Unlike the curtain's empty object, this one counts as a record when a command is
    // sent.
    expect(stores.controlLightSwitchStore.controlDevice).toEqual({
      ctl_tp_cd: 'LIGHT_SWITCH',
      device_tp_cd: 'LIGHT_SWITCH',
      device_grp_list: [],
    });
    expect(stores.controlLightSwitchStore.controlModel).toEqual([]);
  });

  it('keeps the record when a load fails', async () => {
    await signInResident();
    await stores.controlGasLockStore.loadControlDeviceAsync();
    // Kept by reference: the store observes the record by reference only, so the identity check
    // below notices a replacement even if its content is equal.
    const before = stores.controlGasLockStore.controlDevice;
    await UserInfo.deleteAsync(); // no session: the server answers 103
    // Awaited without a catch because the load swallows its failure and resolves.
    await stores.controlGasLockStore.loadControlDeviceAsync();
    expect(stores.controlGasLockStore.controlDevice).toBe(before);
    // Since the load does not reject, the log entry is what shows that it really failed and did
    // not simply fetch the same record again.
    expect(console.info).toHaveBeenCalledWith(
      '[ControlDeviceStore]',
      'loadControlDeviceAsync error :: ',
      expect.anything(),
    );
  });
});

describe('isMatchPushMessage', () => {
  // Lists the names of the stores that claim a message, in the key order of `controlDeviceStores`.
  // The expected lists below have to follow that order, as with the two stores that answer to
  // LIGHT_SWITCH.
  const matching = (message: PushMessage | null) =>
    (Object.keys(stores) as ControlDeviceStoreName[]).filter((name) =>
      stores[name].isMatchPushMessage(message),
    );

  it.each<[string, PushMessage | null, ControlDeviceStoreName[]]>([
    ['LIGHTS', { data: { device_tp_cd: 'LIGHTS' } }, ['controlLightStore']],
    [
      'LIGHT_SWITCH',
      { data: { device_tp_cd: 'LIGHT_SWITCH' } },
      ['controlLightStore', 'controlLightSwitchStore'],
    ],
    ['WALL_PAD', { data: { device_tp_cd: 'WALL_PAD' } }, ['controlSecurityStore']],
    ['SECURITY', { data: { device_tp_cd: 'SECURITY' } }, ['controlSecurityStore']],
    ['AIRCONS', { data: { device_tp_cd: 'AIRCONS' } }, ['controlAirconStore']],
    ['HEATINGS', { data: { device_tp_cd: 'HEATINGS' } }, ['controlHeatingStore']],
    ['GASLOCK', { data: { device_tp_cd: 'GASLOCK' } }, ['controlGasLockStore']],
    ['SMART_CONSENT', { data: { device_tp_cd: 'SMART_CONSENT' } }, ['controlSmartConsentStore']],
    // the control type is not what matches
    ['only a ctl_tp_cd', { data: { ctl_tp_cd: 'LIGHTS' } }, []],
    ['no data', { notification: { title: 't' } }, []],
    ['no message', null, []],
  ])('%s', (_label, message, expected) => {
    expect(matching(message)).toEqual(expected);
  });
});

describe('device commands', () => {
  /** The pushes the household received so far, by code. */
  const pushes = (code: string) => sim.push.sent.filter((p) => p.payload.data?.push_msg_tp_cd === code);

  /** What the device-status relay does with a push: reload every store it matches. */
  const relay = (message: PushMessage) =>
    Promise.all(
      Object.values(stores)
        .filter((s) => s.isMatchPushMessage(message))
        .map((s) => s.loadControlDeviceAsync()),
    );

  it('stays pending while the answer is held and 10000 ms after it; the push and its reload end it at once', async () => {
    await signInResident();
    const store = stores.controlLightStore;
    await store.loadControlDeviceAsync();
    // Started after the load, so the times below count from the command: its answer is held until
    // 10000 ms, and the wait that follows ends at 20000 ms.
    startFakeClock();
    // Spied on directly instead of through `holdsOfAnswers`, because the key of the held answer is
    // needed as well as the count.
    const held = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    // Must not be awaited here: the promise settles only after the clock has been moved, and the
    // lines that move it come later.
    const sent = track(store.postControlDeviceAsync({ device_id: 'LT02', device_attr_list: power('ON') }));
    // Already true without any waiting, since the store sets it before its first await.
    expect(store.isPending).toBe(true);
    // The hold has to exist before the clock moves. Time advanced earlier would not count towards
    // it and the limits below would shift.
    await until(() => held.mock.calls.length === 1, 'the held answer');
    // The same key comes back as `ctl_id` in the device's push, which ties the push to this
    // command.
    const ctlId = held.mock.calls[0][0].key;
    expect(commandsSent()).toHaveLength(1);

    // the device reports back after the simulator's delay; nothing relays it here
    jest.advanceTimersByTime(300);
    expect(pushes('DEVICE_STS_CHG_NTC').map((p) => p.payload.data)).toEqual([
      { push_msg_tp_cd: 'DEVICE_STS_CHG_NTC', ctl_tp_cd: 'LIGHTS', device_tp_cd: 'LIGHTS', ctl_id: ctlId },
    ]);
    // 300 + 9699 makes 9999 ms, one short of the hold's limit.
    jest.advanceTimersByTime(9699);
    // Lets waiting promise handlers run first. Otherwise `settled` could be false merely because
    // an early answer had not been processed yet.
    await until(() => true);
    expect(sent.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => sent.settled, 'the answer after the hold');
    expect(sent.value).toBe(true);
    // The answer says only that the server took the command. Its arrival starts the store's own
    // timer of another 10000 ms, checked at 9999 and again one millisecond later.
    expect(store.isPending).toBe(true);
    jest.advanceTimersByTime(9999);
    expect(store.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.isPending).toBe(false);

    // a second command, this time relayed: the reload ends the wait and shows the new state
    const again = track(store.postControlDeviceAsync({ device_id: 'LT04', device_attr_list: power('ON') }));
    // Waiting for the request is enough here, as the push and the reload are meant to end the
    // wait, not the held answer.
    await until(() => commandsSent().length === 2);
    jest.advanceTimersByTime(300);
    // Pushes accumulate over the test, so the first one, from the LT02 command, is skipped.
    const [, push] = pushes('DEVICE_STS_CHG_NTC');
    await relay(push.payload);
    // No further time has passed: the reload itself ended the wait, long before the 10000 ms of
    // the hold were over.
    expect(store.isPending).toBe(false);
    expect(store.controlModel[2].items[0]).toMatchObject({ id: 'LT04', isPowerOn: true });
    // The relay reloads the stores without releasing the held answer, so the clock is moved on to
    // let the request finish within the test.
    jest.advanceTimersByTime(10000);
    await until(() => again.settled);
  });

  // On the test's clock the first command is answered at 10000 ms and its timer would end at
  // 20000. The second is sent at 15000, answered at 25000 and waits until 35000.
  it("keeps one timer: the timer of an earlier command does not end a later command's wait", async () => {
    await signInResident();
    const store = stores.controlHeatingStore;
    await store.loadControlDeviceAsync();
    startFakeClock();
    const holds = holdsOfAnswers();
    const first = track(store.postControlDeviceAsync({ device_id: 'HT02', device_attr_list: power('ON') }));
    await until(() => holds() === 1);
    jest.advanceTimersByTime(10000);
    await until(() => first.settled, 'the first answer'); // its timer would run out at 20000 ms
    jest.advanceTimersByTime(5000);
    // Sending clears the first command's timer and raises the command number, so neither that
    // timer nor a late answer of the first command can end this wait.
    const second = track(store.postControlDeviceAsync({ device_id: 'HT02', device_attr_list: power('OFF') }));
    await until(() => holds() === 2);
    jest.advanceTimersByTime(5000);
    // The clock stands at 20000 ms, exactly where the first command's timer would have fired.
    expect(store.isPending).toBe(true);
    jest.advanceTimersByTime(5000);
    await until(() => second.settled, 'the second answer');
    jest.advanceTimersByTime(9999);
    // Now 34999 ms; the next millisecond completes the second command's own wait.
    expect(store.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.isPending).toBe(false);
  });

  it('loads the record before a first command, so that the command names its types', async () => {
    await signInResident();
    startFakeClock();
    const holds = holdsOfAnswers();
    const store = stores.controlGasLockStore;
    const sent = track(
      store.postControlDeviceAsync({
        device_id: 'GS01',
        device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }],
      }),
    );
    // The command passes through two requests, first the load and then the POST, so a hold shows
    // that both have been made.
    await until(() => holds() === 1);
    // The caller gave only the device and its attributes. Both type codes come from the record
    // that the store fetched first, and `certf_tp_cd` comes from the session.
    expect(controlStateOf(sim).received[0].body).toEqual({
      certf_tp_cd: 'NORMAL',
      ctl_tp_cd: 'GASLOCK',
      device_tp_cd: 'GASLOCK',
      device_id: 'GS01',
      device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }],
    });
    jest.advanceTimersByTime(10000);
    await until(() => sent.settled);
    expect(sent.value).toBe(true);
  });

  it('sends nothing when there is no record to name the types, and answers false', async () => {
    await signInResident();
    // With no devices the load before the command succeeds but returns an empty object, so the
    // store still has no record after trying.
    controlStateOf(sim).devices.H000001 = [];
    const store = stores.controlSecurityStore;
    expect(
      await store.postControlDeviceAsync({
        device_id: 'WP01',
        device_attr_list: [{ device_attr_cd: 'SECURITY', set_cont: 'ON' }],
      }),
    ).toBe(false);
    // Only POSTs are counted; the attempt to load the record did reach the server.
    expect(commandsSent()).toEqual([]);
    expect(store.isPending).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      '[ControlDeviceStore]',
      'postControlDevice refused :: no device record of',
      'SECURITY',
    );
  });

  it('answers false at once for a value the device does not accept, and the device keeps its state', async () => {
    await signInResident();
    const store = stores.controlAirconStore;
    await store.loadControlDeviceAsync();
    // The demonstration device AC01 accepts 18 to 30, so 31 is one above its range.
    const extra = { device_attr_cd: 'HTEMPERATURE', set_cont: '31', allow_set_cont_list: '18,30' };
    // Can be awaited on the real clock, because an error answer is not held for a push.
    expect(await store.postControlDeviceAsync({ device_id: 'AC01', device_attr_list: [extra] })).toBe(false);
    expect(store.isPending).toBe(false);
    // The two checks together place the refusal: the request was sent once, yet the simulator did
    // not record it as a received command.
    expect(commandsSent()).toHaveLength(1);
    expect(controlStateOf(sim).received).toEqual([]);
    expect(console.info).toHaveBeenCalledWith(
      '[ControlDeviceStore]',
      'postControlDevice error ::',
      expect.objectContaining({ status: 400, error_code: '2002' }),
    );
  });

  it('a device that refuses the command reports a failed outcome and keeps its state', async () => {
    const session = await signInResident();
    // Has to be set before the command, as it applies to the next one. A delay of 0 still goes
    // through a timer, which is why the clock is advanced by 0 ms further down.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/control',
      payload: { failNextCommand: true, outcomeDelayMs: 0 },
    });
    const store = stores.controlCurtainStore;
    await store.loadControlDeviceAsync();
    startFakeClock();
    const holds = holdsOfAnswers();
    const sent = track(
      store.postControlDeviceAsync({
        device_id: 'CT01',
        device_attr_list: [{ device_attr_cd: 'STATE_CONTROL', set_cont: 'OPEN' }],
      }),
    );
    await until(() => holds() === 1);
    jest.advanceTimersByTime(0);
    // Comparing the whole list also proves that exactly one outcome was pushed, and that it went
    // to the signed-in user.
    expect(pushes('DEVICE_CTL_OUTCOM_NTC')).toEqual([
      expect.objectContaining({
        userId: session.user_id,
        payload: expect.objectContaining({
          data: expect.objectContaining({ ctl_tp_cd: 'CURTAIN', ctl_sts_cd: 'FAIL' }),
        }),
      }),
    ]);
    expect(pushes('DEVICE_STS_CHG_NTC')).toEqual([]);
    // The failure push is not relayed here and the answer is still held, so the hold has to run
    // out before the command settles.
    jest.advanceTimersByTime(10000);
    await until(() => sent.settled);
    // Reloads so that the check reads the server's state of the curtain and not the record from
    // before the command.
    await store.loadControlDeviceAsync();
    expect(store.controlModel[0].items[0].status).toEqual({
      value: 'CLOSE',
      enables: ['OPEN', 'STOP', 'CLOSE'],
    });
  });
});

describe('the published stores', () => {
  it('are the root store members, and sign-out empties them', async () => {
    const root = new RootStore();
    // Identity matters, not equality: a root store with copies would show other data than the
    // stores that the pushes reload.
    (Object.keys(stores) as ControlDeviceStoreName[]).forEach((name) =>
      expect(root[name]).toBe(stores[name]),
    );
    await signInResident();
    await root.controlLightStore.loadControlDeviceAsync();
    expect(root.controlLightStore.controlModel).not.toEqual([]);
    // Besides emptying the record, this raises the command number, so the answer to a command
    // still under way can no longer start a wait.
    root.controlLightStore.reset();
    expect(root.controlLightStore.controlDevice).toEqual({} satisfies ControlDeviceRecord);
    // The base URL supplies `/v1` and the path supplies the rest, which together form the
    // `/v1/control/device` looked up in the simulator above.
    expect(Http.defaults.baseURL).toContain('/v1');
    expect(ApiPath.controlDevice).toBe('/control/device');
  });
});
