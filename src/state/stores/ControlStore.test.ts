/*
 * Checks that a store turns the devices of an edited mode into the command list, exchanges saved
 * modes with a simulated home server, and resolves icon names to pictures. The conversion tests
 * work on in-memory lists alone. The server tests sign in first, then compare what the store
 * answers with the requests, pushes and household state the simulator recorded. The icon tests
 * seed AsyncStorage, since photo icons are looked up there and not on the server. Failures are
 * expected as return values plus a console entry, because the store methods tested here catch them
 * instead of rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { controlStateOf } from '../../../simulator/routes/control';
import type { UserModeDevice, UserModeTypeEntry } from '@/core/api/records/control';
import { Images } from '@/core/ui/Images';
import {
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import type { PushMessage } from '@/core/platform/push.types';
import { userIconListKey } from '@/core/storage/residentPictures';
import { ControlStore } from './ControlStore';
import { ToastRelay } from '../push/RelayPushMessage';
import { relayStores } from '../push/relayStores';
import { toastMessageStore } from './toastMessageStore';
import { controlDeviceStores } from './controlDeviceStores';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in through the harness callback, so read it inside a test body; a copy taken while the
 * module loads may be unset.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * A minimal root is enough, because the store reads nothing of it but the user id, and reads that
 * only in `findIcon`. Requests take their `certf_tp_cd` from the session or `UserInfo`, so the id
 * passed here doesn't affect them.
 */
const storeFor = (user_id?: string) => new ControlStore({ myInfoStore: { data: { user_id } } });
/**
 * `set_cont` may be a number or left out because the conversion has to turn every value into text:
 * 24 becomes '24', and a missing value becomes ''.
 */
const set = (device_attr_cd: string, set_cont?: string | number) => ({ device_attr_cd, set_cont });
/**
 * Puts one code in both type fields and all devices in one room. Only `device_tp_cd` picks the
 * conversion rule; `ctl_tp_cd` is carried through.
 */
const entry = (device_tp_cd: string, ...devices: UserModeDevice[]): UserModeTypeEntry => ({
  device_tp_cd,
  ctl_tp_cd: device_tp_cd,
  device_grp_list: [{ loca_nm: '거실', device_list: devices }],
});

describe('convertSetCtlList', () => {
  // Rows hold a label, the device type, the edited targets and the expected commands. Order
  // matters to `toEqual`: a list passed on whole keeps the edited order, so the dimming '0' row
  // expects DIMMING first, while a list built by a rule starts with POWER. An empty DIMMING counts
  // as unset and becomes '0', whereas '0' itself is a set value. For heating, 'abc' fails the
  // number pattern, so only POWER is left.
  it.each<
    [string, string, UserModeDevice['device_attr_list'], { device_attr_cd: string; set_cont: string }[]]
  >([
    [
      'a light that is off',
      'LIGHTS',
      [set('POWER', 'OFF'), set('DIMMING', '5')],
      [set('POWER', 'OFF') as never],
    ],
    [
      'a light on without dimming',
      'LIGHTS',
      [set('POWER', 'ON')],
      [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
    ],
    [
      'a light on with an empty dimming target',
      'LIGHTS',
      [set('POWER', 'ON'), set('DIMMING', '')],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'DIMMING', set_cont: '0' },
      ],
    ],
    [
      'a light on with dimming "0" (a value: the whole list goes)',
      'LIGHTS',
      [set('DIMMING', '0'), set('POWER', 'ON')],
      [
        { device_attr_cd: 'DIMMING', set_cont: '0' },
        { device_attr_cd: 'POWER', set_cont: 'ON' },
      ],
    ],
    [
      'the light switch',
      'LIGHT_SWITCH',
      [set('POWER', 'OFF')],
      [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
    ],
    [
      'a gas valve, whatever its entry says',
      'GASLOCK',
      [set('LOCK', 'OPEN')],
      [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }],
    ],
    [
      'an air conditioner on, a dial number as text',
      'AIRCON',
      [set('POWER', 'ON'), set('HTEMPERATURE', 24)],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'HTEMPERATURE', set_cont: '24' },
      ],
    ],
    [
      'an air conditioner switched on without a set temperature: none is sent',
      'AIRCON',
      [set('POWER', 'ON')],
      [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
    ],
    [
      'heating on with a set temperature that is not a number',
      'HEATING',
      [set('POWER', 'ON'), set('HTEMPERATURE', 'abc')],
      [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
    ],
    [
      'a system air conditioner, of the device type "AIRCONS"',
      'AIRCONS',
      [set('POWER', 'ON'), set('HTEMPERATURE', 26)],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'HTEMPERATURE', set_cont: '26' },
      ],
    ],
    [
      'an air conditioner off',
      'AIRCON',
      [set('POWER', 'OFF'), set('HTEMPERATURE', 24)],
      [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
    ],
    [
      'heating on in away mode',
      'HEATING',
      [set('POWER', 'ON'), set('HTEMPERATURE', 22), set('MODE', 'ON')],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'HTEMPERATURE', set_cont: '22' },
        { device_attr_cd: 'MODE', set_cont: 'ON' },
      ],
    ],
    [
      'heating on with an empty mode',
      'HEATING',
      [set('POWER', 'ON'), set('HTEMPERATURE', '22'), set('MODE', '')],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'HTEMPERATURE', set_cont: '22' },
      ],
    ],
    [
      'a ventilator on automatic',
      'VENTILATOR',
      [set('POWER', 'ON'), set('MODE', 'AUTO'), set('AIR_FLOW', 'HIGH')],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'MODE', set_cont: 'AUTO' },
      ],
    ],
    [
      'a ventilator on manual without an air flow',
      'VENTILATOR',
      [set('POWER', 'ON'), set('MODE', 'MANUAL')],
      [
        { device_attr_cd: 'POWER', set_cont: 'ON' },
        { device_attr_cd: 'MODE', set_cont: 'MANUAL' },
        { device_attr_cd: 'AIR_FLOW', set_cont: 'MIDDLE' },
      ],
    ],
    ['an outlet on', 'SMART_CONSENT', [set('POWER', 'ON')], [{ device_attr_cd: 'POWER', set_cont: 'ON' }]],
    [
      'a curtain without a state',
      'CURTAIN',
      [set('STATE_CONTROL', '')],
      [{ device_attr_cd: 'STATE_CONTROL', set_cont: 'CLOSE' }],
    ],
    [
      'a curtain to open',
      'CURTAIN',
      [set('STATE_CONTROL', 'OPEN')],
      [{ device_attr_cd: 'STATE_CONTROL', set_cont: 'OPEN' }],
    ],
    ['a type without a rule', 'WALL_PAD', [set('POWER', 'ON')], []],
  ])('%s', (_label, type, targets, expected) => {
    const store = storeFor('resident01');
    store.setSetCtlList([entry(type, { device_id: 'D1', device_attr_list: targets })]);
    // Taken as text before converting, since comparing the list with itself afterwards would pass
    // even if the conversion had changed it in place.
    const before = JSON.stringify(store.setCtlList);
    // The type codes come out as they went in: 'AIRCONS' follows the AIRCON rule but stays
    // 'AIRCONS' in the command. A type without a rule still yields its command, with an empty
    // target list.
    expect(store.convertSetCtlList()).toEqual([
      { ctl_tp_cd: type, device_tp_cd: type, device_id: 'D1', device_attr_list: expected },
    ]);
    expect(JSON.stringify(store.setCtlList)).toBe(before);
  });

  it('flattens types, rooms and devices in order; a type without rooms adds nothing', () => {
    const store = storeFor('resident01');
    store.setSetCtlList([
      { device_tp_cd: 'GASLOCK', ctl_tp_cd: 'GASLOCK', device_grp_list: [] },
      {
        device_tp_cd: 'LIGHTS',
        ctl_tp_cd: 'LIGHTS',
        device_grp_list: [
          { loca_nm: '거실', device_list: [{ device_id: 'LT01' }, { device_id: 'LT02' }] },
          { loca_nm: '전체', device_list: [{ device_id: '*', device_attr_list: [set('POWER', 'ON')] }] },
        ],
      },
    ]);
    // LT01 and LT02 have no target list at all, which reads as not on, so each gets an explicit
    // POWER OFF instead of being left out. The id '*' is handled like any other device id.
    expect(store.convertSetCtlList().map((c) => [c.device_id, c.device_attr_list])).toEqual([
      ['LT01', [{ device_attr_cd: 'POWER', set_cont: 'OFF' }]],
      ['LT02', [{ device_attr_cd: 'POWER', set_cont: 'OFF' }]],
      ['*', [{ device_attr_cd: 'POWER', set_cont: 'ON' }]],
    ]);
  });
});

describe('user modes on the server', () => {
  it('loads the list and one mode; a new mode saved from the command form reads back grouped', async () => {
    await signInResident();
    const store = storeFor('resident01');
    await store.getUserSettingList();
    expect(
      store.userSettingList?.map((m) => [m.user_set_ctl_id, m.user_set_ctl_nm, m.user_set_ctl_icon]),
    ).toEqual([
      ['1', '외출', 'goOut'],
      ['2', '귀가', 'home'],
      ['3', '영화 감상', '1700000000000'],
    ]);
    store.setSetCtlList([
      entry('HEATING', {
        device_id: 'HT02',
        device_attr_list: [set('POWER', 'ON'), set('HTEMPERATURE', 25)],
      }),
    ]);
    // True means the server took the new mode. The reload that follows is awaited, so the list can
    // be read straight away, but a failed reload would only be logged and would still answer true.
    expect(await store.addUserMode('난방', 'thermometer')).toBe(true);
    // the list is loaded again with the new mode
    const created = store.userSettingList!.at(-1)!;
    expect([created.user_set_ctl_nm, created.user_set_ctl_icon]).toEqual(['난방', 'thermometer']);
    // Loading the list uses the same path with GET, so the requests are narrowed to POST before
    // the first one is taken.
    expect(sim.seen('/v1/control/user').filter((r) => r.method === 'POST')[0].body).toMatchObject({
      certf_tp_cd: 'NORMAL',
    });
    // The room and device names read back come from the server: the command form carries only type
    // codes, the device id and targets. That is why the mode was entered under '거실' but returns
    // under '침실1'. The temperature went in as the number 25 and returns as '25'.
    await store.getUserSettingData(created.user_set_ctl_id);
    expect(store.userSettingData?.ctl_list).toEqual([
      {
        ctl_tp_cd: 'HEATING',
        device_tp_cd: 'HEATING',
        device_grp_list: [
          {
            loca_nm: '침실1',
            device_list: [
              {
                device_id: 'HT02',
                device_nm: '침실 난방',
                device_attr_list: [
                  { device_attr_cd: 'POWER', set_cont: 'ON' },
                  { device_attr_cd: 'HTEMPERATURE', set_cont: '25' },
                ],
              },
            ],
          },
        ],
      },
    ]);
    const path = `/v1/control/user/${created.user_set_ctl_id}`;
    expect(sim.seen(path)[0].url).toBe(`${path}?certf_tp_cd=NORMAL`);
  });

  it('answers whether a run was taken; the run switches the devices and reports by push', async () => {
    await signInResident();
    const store = storeFor('resident01');
    // Started after the sign-in and before the run, so that the 300 ms advanced below cover the
    // timers the run sets.
    startFakeClock();
    expect(await store.executeUserSetting('1')).toBe(true);
    jest.advanceTimersByTime(300);
    // The outcome push comes after the device pushes and names no device type, hence the
    // `undefined`. The toast step below relies on it being last.
    const codes = sim.push.sent.map((p) => [p.payload.data?.push_msg_tp_cd, p.payload.data?.device_tp_cd]);
    expect(codes).toEqual([
      ['DEVICE_STS_CHG_NTC', 'LIGHTS'],
      ['DEVICE_STS_CHG_NTC', 'GASLOCK'],
      ['USER_SET_CTL_OUTCOM_NTC', undefined],
    ]);
    // in the foreground the outcome shows as a toast of its body
    ToastRelay.relayMessage(sim.push.sent.at(-1)!.payload as PushMessage, relayStores());
    expect(toastMessageStore.channels.map((c) => c.message)).toEqual(['외출 모드가 실행되었습니다.']);
    // Real time returns before the next HTTP load, so nothing below depends on a clock that no one
    // advances.
    jest.useRealTimers();
    // Reading the lights through their own store shows that the run changed the device states,
    // beyond announcing it by push.
    await controlDeviceStores.controlLightStore.loadControlDeviceAsync();
    const lights = controlDeviceStores.controlLightStore.controlModel.flatMap((g) => g.items);
    expect(lights.map((l) => l.isPowerOn)).toEqual([false, false, false, false]);

    // a mode the household does not have
    expect(await store.executeUserSetting('99')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      '[ControlStore]',
      'executeUserSetting error :: ',
      expect.objectContaining({ status: 404 }),
    );
    await until(() => true);
  });

  it("changes and deletes a mode, answering the server's refusal, and gives the picker its devices", async () => {
    await signInResident();
    const store = storeFor('resident01');
    expect(await store.modifyUserMode('2', { user_set_ctl_nm: '집에 옴' })).toEqual({ ok: true });
    // Looked up in the simulator because `modifyUserMode`, unlike adding and deleting, doesn't
    // load the list again; the store would still hold its earlier one.
    expect(controlStateOf(sim).userModes.H000001.find((m) => m.user_set_ctl_id === '2')).toMatchObject({
      user_set_ctl_nm: '집에 옴',
    });
    await sim.app.inject({ method: 'POST', url: '/__test/control/fail-mode-save' });
    // The refusal arrives as a value, not a rejection. Its message may be null when the server
    // gives none, so `expect.any(String)` also proves that the server's text got through.
    const refused = await store.modifyUserMode('2', { user_set_ctl_icon: 'trip' });
    expect(refused).toEqual({ ok: false, message: expect.any(String) });
    expect((refused as { message: string }).message).not.toBe('');

    // the devices of the flat, and those of a mode marked with its targets
    const all = await store.getUserModeDevices();
    const ofMode = await store.getUserModeDevices('1');
    // Giving a mode id marks devices without filtering them, so both answers list the same types
    // in the same order.
    expect(all?.map((record) => record.device_tp_cd)).toEqual(ofMode?.map((record) => record.device_tp_cd));
    // The recorded URLs are relative, and `URL` throws on those without a base; the host is a
    // filler. Keep this check before the request for mode '99', which would add a third entry.
    expect(sim.seen('/v1/control/userdevice').map((r) => new URL(r.url, 'http://x').search)).toEqual([
      '?certf_tp_cd=NORMAL',
      '?certf_tp_cd=NORMAL&user_set_ctl_id=1',
    ]);
    expect(await store.getUserModeDevices('99')).toBeUndefined();

    expect(await store.deleteUserMode('2')).toBe(true);
    expect(store.userSettingList?.map((m) => m.user_set_ctl_id)).toEqual(['1', '3']);
    // A second delete is refused, and the method returns before reloading the list.
    expect(await store.deleteUserMode('2')).toBe(false);
  });

  it('keeps the previous list when a load fails', async () => {
    await signInResident();
    const store = storeFor('resident01');
    await store.getUserSettingList();
    const before = store.userSettingList;
    // The last request is the list load just made, so its token is the one the store is using;
    // revoking it makes the next load fail.
    sim.sessions.revoke(sim.requests.at(-1)?.headers.token);
    await store.getUserSettingList();
    // Identity is compared, so even an equal list put in its place would fail.
    expect(store.userSettingList).toBe(before);
    expect(console.warn).toHaveBeenCalledWith(
      '[ControlStore]',
      'getUserSettingList error :: ',
      expect.anything(),
    );
    expect(controlStateOf(sim).userModes.H000001).toHaveLength(3);
  });
});

describe('findIcon', () => {
  // The name is a number here while modes carry icon names as text, so the lookup compares
  // `String(icon.name)`.
  const photo = { name: 1700000000000, icon: 'file:///photos/movie.jpg', saveIcon: true };

  it('finds built-in icons, the photo icons of the user, and the default otherwise', async () => {
    await AsyncStorage.setItem(
      userIconListKey('resident01'),
      JSON.stringify([{ name: 1, icon: 'x', saveIcon: true }, photo]),
    );
    const store = storeFor('resident01');
    expect(await store.findIcon('goOut')).toBe(Images.ic_go_out_center);
    expect(await store.findIcon('thermometer')).toBe(Images.ic_heating_center);
    // `toEqual`, because the photo is parsed anew from storage; built-in pictures are the very
    // values in `Images` and can be compared with `toBe`.
    expect(await store.findIcon('1700000000000')).toEqual(photo);
    expect(await store.findIcon('42')).toBe(Images.ic_default_custom);
    expect(await storeFor('someone-else').findIcon('1700000000000')).toBe(Images.ic_default_custom);
  });

  it('without a user id looks at no stored list', async () => {
    // a list stored under a key made of a missing id belongs to nobody
    await AsyncStorage.setItem('undefined_main_icon_List', JSON.stringify([photo]));
    // The photo would match by name, so getting the default shows that the stored list was never
    // consulted.
    expect(await storeFor(undefined).findIcon('1700000000000')).toBe(Images.ic_default_custom);
  });

  it('falls back to the default when the stored list does not parse', async () => {
    // Cut-off JSON makes `JSON.parse` throw inside the lookup, which logs at info level and
    // carries on to the default picture.
    await AsyncStorage.setItem(userIconListKey('resident01'), '[{');
    expect(await storeFor('resident01').findIcon('1700000000000')).toBe(Images.ic_default_custom);
    expect(console.info).toHaveBeenCalledWith('[ControlStore]', 'get userIcon error', expect.anything());
  });
});
