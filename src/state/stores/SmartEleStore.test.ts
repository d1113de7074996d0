/*
 * Drives the appliance store through real HTTP requests against a simulated service, then compares
 * three things: what the store holds, what the service received, and the state of the simulated
 * appliances. Each test starts with a signed-in resident and a fresh root store. Most tests then
 * fetch and save an install id and load the list, because cards, view models and commands build on
 * those. The simulator's state is shared and mutable, so tests edit it directly to stage failures,
 * missing data or changed values. Held or stalled requests let a test look at the store, or reset
 * it, while an answer is still outstanding.
 */
import { runInAction } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Http, SPINNER_DELAY_MS } from '@/core/api/Http';
import type { LogInReply, LogInRequest } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { SMART_THINGS_TOAST, SMART_ELE_TIMEOUT_MS } from '@/core/api/SmartEleHttp';
import * as AppSettings from '@/core/config/AppSettings';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { InstallAppId, resetInstallAppIdForTests } from '@/core/storage/InstallAppId';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { UserInfo } from '@/core/storage/UserInfo';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { appliances } from '../../../simulator/data/appliances';
import {
  applianceFailures,
  applianceStateOf,
  receivedApplianceRequests,
} from '../../../simulator/routes/smartApp';
import { stallPaths, stalledCount } from '../../../simulator/routes/stall';
import { RootStore } from '../RootStore';
import { eventTime, type SmartEleStore } from './SmartEleStore';
import { toastMessageStore } from './toastMessageStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let root: RootStore;
let store: SmartEleStore;
let spinner: ReturnType<typeof installCountingSpinner>;

// The hook below reads sim, so this registration has to stay above it: Jest runs hooks of the same
// kind in the order they are declared.
setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(async () => {
  // Setting the length to 0 empties the simulator's own queue in place, so a failure that an
  // earlier test queued but did not use up cannot hit the sign-in or this test.
  applianceFailures(sim).length = 0;
  // the sign-in's spinner decrement comes due here, not on the spinner of the test
  startFakeClock();
  await signInResident();
  jest.advanceTimersByTime(SPINNER_DELAY_MS);
  jest.useRealTimers();
  // Installed only after the sign-in has finished, so the recorded calls and the count begin with
  // the test's own commands.
  spinner = installCountingSpinner();
  // A new root gives each test empty lists, cards and view models, and a reset count that starts
  // at 0.
  root = new RootStore();
  store = root.smartEleStore;
});

/**
 * Read from the imported toast store, while deviceControl adds through root.toastMessageStore; the
 * toast checks hold only while both are the same object.
 */
const toasts = () => toastMessageStore.channels.map((t) => t.message);
const demo = appliances.resident01;
/**
 * Looks in the fixture, not in the live state, so an id can still be found after a test has
 * removed the appliance from the service. A label that is not in the fixture throws here.
 */
const idOf = (label: string) => demo.find((a) => a.item.label === label)!.item.deviceId;
/** The resident's appliances in the simulator as they are now. */
const live = () => applianceStateOf(sim).resident01;
/**
 * Returns the simulator's own object, not a copy: assigning to it or deleting from it changes what
 * the next status answer contains. Call it again after replacing the resident's array, since it
 * searches whatever array is current.
 */
const liveMain = (label: string) => live().find((a) => a.item.label === label)!.components.main;

/** The caller's order: the install id asked for and saved, then the list. */
async function linkAndList() {
  // This puts the id only in the store's field. The list request takes its id from InstallAppId,
  // so the save must come between the two calls; without it the request goes out with another id
  // or null and is refused.
  await store.getInstallAppId();
  await InstallAppId.setAsync(store.installAppId);
  await store.getSmartEleList();
}

/**
 * The hour group accepts 01 to 12 only, so a 24-hour value such as 13 or 00 fails the match.
 */
const EVENT_TIME = /^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/;

describe('install id and list', () => {
  it('takes a new install id without storing it on the phone; a failure keeps the old one', async () => {
    await store.getInstallAppId();
    expect(store.installAppId).toMatch(/^IA-resident01-\d{4}$/);
    // The store leaves saving to its caller, as linkAndList does; after the request alone the
    // phone's storage must still be empty.
    expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBeNull();
    const first = store.installAppId;
    // One queued entry is used up by one appliance request, so this fails just the next call and
    // later requests are answered normally.
    applianceFailures(sim).push({ status: 500, body: { error_message: '점검 중' } });
    await store.getInstallAppId();
    // The failed request throws before the assignment in getInstallAppId, and its catch only logs,
    // so the earlier id survives.
    expect(store.installAppId).toBe(first);
    expect(console.warn).toHaveBeenCalledWith(
      '[SmartEleStore]',
      'getInstallAppId error :: ',
      expect.anything(),
    );
  });

  it('sends the list, status and command records in their field order, with the install id', async () => {
    await linkAndList();
    const washer = idOf('드럼 세탁기');
    await store.getSmartEleDviceInfo(washer);
    await store.deviceControl(washer, 'main', 'switch', 'off', []);
    const id = store.installAppId;
    // Holds the three event requests only; the install id request made by linkAndList is not among
    // them.
    const bodies = receivedApplianceRequests(sim) as { events: Record<string, unknown> }[];
    expect(bodies.map((body) => Object.keys(body))).toEqual([['events'], ['events'], ['events']]);
    // toEqual ignores key order when it compares objects, so the order is checked separately here
    // by comparing the key lists as arrays. Reordering the fields in the store's event literals
    // breaks this check and not the next one.
    expect(bodies.map(({ events }) => Object.keys(events))).toEqual([
      ['type', 'command', 'id', 'eventtime'],
      ['type', 'command', 'id', 'deviceId', 'eventtime'],
      ['type', 'command', 'id', 'deviceConfig', 'eventtime'],
    ]);
    // The same id must appear in all three records, which shows that the saved id, not some later
    // one, travels with each kind of request.
    expect(bodies.map(({ events }) => events)).toEqual([
      { type: 'command', command: 'stListDevices', id, eventtime: expect.stringMatching(EVENT_TIME) },
      {
        type: 'command',
        command: 'stGetState',
        id,
        deviceId: washer,
        eventtime: expect.stringMatching(EVENT_TIME),
      },
      {
        type: 'command',
        command: 'stSendCmd',
        id,
        deviceConfig: {
          deviceId: washer,
          componentId: 'main',
          capability: 'switch',
          command: 'off',
          args: [],
        },
        eventtime: expect.stringMatching(EVENT_TIME),
      },
    ]);
    // The URL equals the bare path, so nothing was added to it as a query string; the whole
    // request travels in the body.
    expect(sim.seen('/SmartApp/StDeviceList')[0].url).toBe('/SmartApp/StDeviceList');
  });

  it.each([
    ['an afternoon hour', new Date(2024, 4, 20, 13, 5, 9), '2024-05-20 01:05:09'],
    ['the hour after midnight', new Date(2024, 0, 2, 0, 30, 0), '2024-01-02 12:30:00'],
    ['noon', new Date(2024, 11, 31, 12, 0, 59), '2024-12-31 12:00:59'],
    ['a morning hour', new Date(2024, 11, 31, 9, 7, 3), '2024-12-31 09:07:03'],
  ])('writes the event time of %s on the 12-hour clock', (_name, when, expected) => {
    // The dates in the table are built from local parts with months counted from 0, so the result
    // does not depend on the time zone of the machine. For example, (2024, 4, 20, 13, 5, 9) is 20
    // May at 13:05:09 and is written as 01:05:09; half past midnight becomes 12:30:00.
    expect(eventTime(when)).toBe(expected);
  });

  it('sends id null without an install id in memory, and keeps the list when the service refuses it', async () => {
    await linkAndList();
    const before = store.reciveSmartEleList;
    // Drops the id that InstallAppId hands out while store.installAppId keeps its value, which
    // shows that requests do not read the store's field.
    resetInstallAppIdForTests();
    await store.getSmartEleList();
    const last = receivedApplianceRequests(sim).at(-1) as { events: { id: unknown } };
    expect(last.events.id).toBeNull();
    // toBe compares identity: a refused request must not assign the list at all, not even with an
    // equal copy.
    expect(store.reciveSmartEleList).toBe(before);
    expect(console.warn).toHaveBeenCalledWith(
      '[SmartEleStore]',
      'getSmartEleList error :: ',
      expect.anything(),
    );
  });

  it('gives each listed appliance its kind and the route of its screen', async () => {
    await linkAndList();
    const kinds = store.reciveSmartEleList.map((item) => [item.label, item.deviceTypeName]);
    expect(kinds).toEqual(demo.map((a) => [a.item.label, a.item.deviceTypeName]));
    await store.makeMainSmartEleList();
    // Keyed by label, so this checks the route of each card but not the order. The air conditioner
    // is the kind whose route name differs from its kind: AirConditioner becomes
    // SmartAirConditioner. The oven is in the list but absent here, because its kind is not
    // served.
    expect(Object.fromEntries(store.mainRenderSmartList.map((card) => [card.label, card.code]))).toEqual({
      '거실 에어컨': 'SmartAirConditioner',
      '안방 에어컨': 'SmartAirConditioner',
      '안방 공기청정기': 'AirPurifier',
      로봇청소기: 'RobotVacuum',
      '거실 TV': 'TV',
      '드럼 세탁기': 'Washer',
      '트윈 세탁기': 'Washer',
      건조기: 'Dryer',
      식기세척기: 'Dishwasher',
      에어드레서: 'SteamCloset',
      '주방 냉장고': 'Refrigerator',
      김치냉장고: 'Refrigerator',
    });
  });

  it('the plain member has no appliances', async () => {
    // The resident's record is removed before the other account signs in, and the new record is
    // saved before any appliance request, so the service answers for the member. The prefix of the
    // install id below confirms the switch, which an empty list alone would not.
    await UserInfo.deleteAsync();
    const member = await Http.post<LogInReply>(ApiPath.logIn, {
      user_id: 'member01',
      pwd: 'member01!',
      push_tkn_cd: '',
    } satisfies LogInRequest);
    await UserInfo.setAsync(member.data);
    await linkAndList();
    expect(store.installAppId).toMatch(/^IA-member01-/);
    expect(store.reciveSmartEleList).toEqual([]);
  });
});

describe('home cards', () => {
  it('builds a card per served appliance from its status, in the tab order, two washers in list order', async () => {
    await linkAndList();
    await store.makeMainSmartEleList();
    // Yields the whole attribute record, not just its value, because that is what the card carries
    // as its info.
    const fanOf = (label: string) => liveMain(label).airConditionerFanMode.fanMode;
    expect(store.mainRenderSmartList).toEqual([
      card('에어컨', '거실 에어컨', 'SmartAirConditioner', 'on', fanOf('거실 에어컨')),
      card('에어컨', '안방 에어컨', 'SmartAirConditioner', 'off', fanOf('안방 에어컨')),
      card('공기청정기', '안방 공기청정기', 'AirPurifier', 'on', fanOf('안방 공기청정기')),
      card('로봇청소기', '로봇청소기', 'RobotVacuum', 'on', {
        robotCleanerMovement: liveMain('로봇청소기').robotCleanerMovement.robotCleanerMovement,
        operatingState: liveMain('로봇청소기')['samsungce.robotCleanerOperatingState'].operatingState,
        robotCleanerCleaningMode: liveMain('로봇청소기').robotCleanerCleaningMode.robotCleanerCleaningMode,
      }),
      card('TV', '거실 TV', 'TV', 'on', true),
      card(
        '세탁기',
        '드럼 세탁기',
        'Washer',
        'on',
        liveMain('드럼 세탁기').washerOperatingState.completionTime,
      ),
      card(
        '세탁기',
        '트윈 세탁기',
        'Washer',
        'off',
        liveMain('트윈 세탁기').washerOperatingState.completionTime,
      ),
      card('건조기', '건조기', 'Dryer', 'on', true),
      card('식기세척기', '식기세척기', 'Dishwasher', 'on', true),
      card('에어드레서', '에어드레서', 'SteamCloset', 'off', true),
      card('냉장고', '주방 냉장고', 'Refrigerator', 'on', true),
      card('냉장고', '김치냉장고', 'Refrigerator', 'on', true),
    ]);
  });

  // Builds the expected card from the live state: the power attribute keeps its other fields and
  // only its value is fixed by the test. An unexpected change of the simulated appliance therefore
  // shows up as a mismatch.
  function card(title: string, label: string, code: string, power: string, info: unknown) {
    const main = liveMain(label);
    return {
      title,
      deviceId: idOf(label),
      code,
      // the refrigerator's card shows it on, whatever it reports
      power: code === 'Refrigerator' ? { value: 'on' } : { ...main.switch.switch, value: power },
      info,
      label,
      refesh: false,
    };
  }

  it('shows the refrigerator on even when it reports off', async () => {
    liveMain('주방 냉장고').switch.switch.value = 'off';
    await linkAndList();
    await store.makeMainSmartEleList();
    // find returns the first refrigerator in list order, which is the one switched off above, so
    // the check does not land on the other one that reports on anyway.
    expect(store.mainRenderSmartList.find((c) => c.code === 'Refrigerator')?.power).toEqual({ value: 'on' });
  });

  it('follows the order of the menu store, placing each card once and leaving out codes it lacks', async () => {
    // The store reads this field by name and uses it only if it is an array; otherwise the default
    // order applies. Washer is listed twice on purpose of the check: both washers are placed at
    // its first position, and the second mention adds nothing.
    runInAction(() =>
      Object.assign(root.menuStore, {
        smartElectronicSubSubMenuOrder: ['Refrigerator', 'Washer', 'TV', 'Washer'],
      }),
    );
    await linkAndList();
    await store.makeMainSmartEleList();
    expect(store.mainRenderSmartList.map((c) => c.label)).toEqual([
      '주방 냉장고',
      '김치냉장고',
      '드럼 세탁기',
      '트윈 세탁기',
      '거실 TV',
    ]);
  });

  it('leaves out appliances of other kinds, without a kind, whose status fails or lacks what the card reads', async () => {
    const extra = [
      { deviceId: 'oven-1', deviceTypeName: 'Samsung OCF Oven', label: '오븐' },
      { deviceId: 'plug-1', deviceTypeName: 'c2c-switch', label: '플러그' },
      { deviceId: 'bare-1', deviceTypeName: 'Samsung OCF ', label: '이름 없음' },
    ];
    await linkAndList();
    // Added to the store's list only, after it was loaded; the service does not know these three.
    // They are filtered out by kind before any status request is made for them.
    runInAction(() => (store.reciveSmartEleList = [...extra, ...store.reciveSmartEleList]));
    // the dryer is gone from the service; the washer's answer lacks its completion time
    applianceStateOf(sim).resident01 = live().filter((a) => a.item.label !== '건조기');
    // The status request for this washer still succeeds; the card fails later, while it is being
    // built. For the dryer the request itself fails and the builder gets undefined. Both end as
    // null in makeItem, so one bad appliance does not reject the Promise.all and cost the others
    // their cards.
    delete liveMain('드럼 세탁기').washerOperatingState.completionTime;
    await store.makeMainSmartEleList();
    const labels = store.mainRenderSmartList.map((c) => c.label);
    // Of the twelve served appliances, the dryer and the drum washer are missing, which leaves ten
    // in the usual tab order.
    expect(labels).toEqual([
      '거실 에어컨',
      '안방 에어컨',
      '안방 공기청정기',
      '로봇청소기',
      '거실 TV',
      '트윈 세탁기',
      '식기세척기',
      '에어드레서',
      '주방 냉장고',
      '김치냉장고',
    ]);
    // Leaving an appliance out affects the cards alone; the list keeps its entries, the three
    // extra ones included.
    expect(store.reciveSmartEleList).toHaveLength(demo.length + 3);
    expect(console.info).toHaveBeenCalledWith('[SmartEleStore]', 'makeItem error :: ', expect.any(String));
  });

  it('empties the cards after a successful empty list, and keeps them after a failed list', async () => {
    await linkAndList();
    await store.makeMainSmartEleList();
    const cards = store.mainRenderSmartList.map((c) => c.deviceId);

    // The list request uses up this failure, so the status requests of the rebuild succeed and the
    // cards are built again from the list that was kept.
    applianceFailures(sim).push({ status: 500, body: { statusCode: 500, error_message: '점검 중' } });
    await store.getSmartEleList();
    await store.makeMainSmartEleList();
    expect(store.mainRenderSmartList.map((c) => c.deviceId)).toEqual(cards);

    applianceStateOf(sim).resident01 = [];
    await store.getSmartEleList();
    // Loading the list does not touch the cards, so they disappear only with this rebuild, which
    // finds nothing to serve and stores an empty array.
    await store.makeMainSmartEleList();
    expect(store.reciveSmartEleList).toEqual([]);
    expect(store.mainRenderSmartList).toEqual([]);
  });

  it('marks a card while it is refreshed and replaces it with the fresh status', async () => {
    await linkAndList();
    await store.makeMainSmartEleList();
    const ac = idOf('거실 에어컨');
    // Changed after the cards were built, so the card still holds the old fan mode and the new
    // value can only come from the refresh.
    liveMain('거실 에어컨').airConditionerFanMode.fanMode.value = 'high';
    const hold = sim.hold('/SmartApp/StDeviceStatus');
    // Not awaited, because the refresh cannot finish while its status request is held; track lets
    // the test ask later whether it has settled.
    const refresh = track(store.changeMainRenderList('AirConditioner', ac, '거실 에어컨'));
    await until(() => hold.waiting() === 1, 'the status request');
    // Each card change assigns a new array, so this reference keeps the marked state for the
    // comparisons after the release.
    const during = store.mainRenderSmartList;
    expect(during.filter((c) => c.refesh).map((c) => c.deviceId)).toEqual([ac]);
    hold.release();
    await until(() => refresh.settled);
    const fresh = store.mainRenderSmartList.find((c) => c.deviceId === ac);
    expect(fresh).toMatchObject({ title: '에어컨', code: 'SmartAirConditioner', refesh: false });
    expect(fresh?.info).toMatchObject({ value: 'high' });
    // The card is replaced where it stood; a refresh must not reorder the home section.
    expect(store.mainRenderSmartList.map((c) => c.deviceId)).toEqual(during.map((c) => c.deviceId));
  });

  it('ends a failed refresh with the old content and no mark', async () => {
    await linkAndList();
    await store.makeMainSmartEleList();
    const before = store.mainRenderSmartList;
    const washer = idOf('드럼 세탁기');
    applianceFailures(sim).push({ status: 500, body: { statusCode: 500, error_message: '점검 중' } });
    // The status read catches the failed request and returns undefined, on which buildCard throws;
    // that is the error logged here. With no fresh card, the old one is put back with refesh
    // false, so it equals the card from before.
    await store.changeMainRenderList('Washer', washer, '드럼 세탁기');
    expect(store.mainRenderSmartList).toEqual(before);
    expect(console.info).toHaveBeenCalledWith(
      '[SmartEleStore]',
      'changeMainRenderList error :: ',
      expect.any(String),
    );
  });
});

describe('commands', () => {
  // Runs after the outer hook, so the fresh store already exists. The commands need the saved
  // install id, and the tests of this block send them with it.
  beforeEach(async () => {
    await linkAndList();
  });

  it('counts one in the spinner while the command is out, then switches it off', async () => {
    const tv = idOf('거실 TV');
    const hold = sim.hold('/SmartApp/StDeviceExecute');
    // The first argument is the present state, not the wanted one: false means the TV is off, so
    // the command sent is "on".
    const command = track(store.onOffPower(false, tv));
    await until(() => hold.waiting() === 1, 'the command at the server');
    // Checked while the server holds the command, since the count is back at 0 once the call has
    // settled.
    expect(spinner.getLoadingCount()).toBe(1);
    expect(spinner.calls).toEqual(['add']);
    hold.release();
    await until(() => command.settled);
    expect(spinner.calls).toEqual(['add', 'setVisible(false)']);
    expect(spinner.getLoadingCount()).toBe(0);
    expect(liveMain('거실 TV').switch.switch.value).toBe('on');
    expect(toasts()).toEqual([]);
  });

  // every command the app sends, and what it does to the appliance
  it.each([
    [
      'power off',
      '드럼 세탁기',
      (s: SmartEleStore, id: string) => s.onOffPower(true, id),
      'switch',
      'switch',
      'off',
    ],
    [
      'power on',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.onOffPowerMulti(false, id),
      'switch',
      'switch',
      'on',
    ],
    [
      'set point',
      '거실 에어컨',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'thermostatCoolingSetpoint', 'setCoolingSetpoint', 26),
      'thermostatCoolingSetpoint',
      'coolingSetpoint',
      26,
    ],
    [
      'mode',
      '거실 에어컨',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'airConditionerMode', 'setAirConditionerMode', 'dry'),
      'airConditionerMode',
      'airConditionerMode',
      'dry',
    ],
    [
      'fan of the purifier',
      '안방 공기청정기',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'airConditionerFanMode', 'setFanMode', 'sleep'),
      'airConditionerFanMode',
      'fanMode',
      'sleep',
    ],
    [
      'volume up',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.deviceControl(id, 'main', 'audioVolume', 'volumeUp', []),
      'audioVolume',
      'volume',
      16,
    ],
    [
      'volume down',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.deviceControl(id, 'main', 'audioVolume', 'volumeDown', []),
      'audioVolume',
      'volume',
      14,
    ],
    [
      'channel up',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.deviceControl(id, 'main', 'tvChannel', 'channelUp', []),
      'tvChannel',
      'tvChannel',
      '12',
    ],
    [
      'channel down',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.deviceControl(id, 'main', 'tvChannel', 'channelDown', []),
      'tvChannel',
      'tvChannel',
      '10',
    ],
    [
      'channel number',
      '거실 TV',
      (s: SmartEleStore, id: string) => s.changeOperationMode(id, 'tvChannel', 'setTvChannel', '7'),
      'tvChannel',
      'tvChannel',
      '7',
    ],
    [
      'cleaning',
      '로봇청소기',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'robotCleanerCleaningMode', 'setRobotCleanerCleaningMode', 'auto'),
      'robotCleanerMovement',
      'robotCleanerMovement',
      'cleaning',
    ],
    [
      'homing',
      '로봇청소기',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'robotCleanerMovement', 'setRobotCleanerMovement', 'homing'),
      'samsungce.robotCleanerOperatingState',
      'operatingState',
      'homing',
    ],
    [
      'turbo',
      '로봇청소기',
      (s: SmartEleStore, id: string) =>
        s.changeOperationMode(id, 'robotCleanerTurboMode', 'setRobotCleanerTurboMode', 'on'),
      'robotCleanerTurboMode',
      'robotCleanerTurboMode',
      'on',
    ],
  ])('%s changes the appliance', async (_name, label, send, capability, attribute, value) => {
    // Several rows depend on the starting state: the volume goes from 15 to 16 or 14, and the
    // channel from 11 to 12 or 10, so no row may see the change of another. The cleaning row sends
    // a cleaning mode but checks the movement, which the simulator changes as a consequence.
    await send(store, idOf(label));
    expect(liveMain(label)[capability][attribute].value).toEqual(value);
    // The value is read a second time through the store, so the change is confirmed in the status
    // answer as well as in the simulator's state.
    const answer = await store.getSmartEleDviceInfo(idOf(label));
    expect(answer?.result.components.main[capability][attribute].value).toEqual(value);
    expect(toasts()).toEqual([]);
  });

  it('shows the toast after a success other than 200, and still answers', async () => {
    // axios resolves for any 2xx status by default, so 202 does not reach the catch; deviceControl
    // compares the status with 200 itself, adds the toast and returns the response.
    applianceFailures(sim).push({ status: 202, body: { statusCode: 202 } });
    const answer = await store.deviceControl(idOf('거실 TV'), 'main', 'switch', 'on', []);
    expect(answer?.status).toBe(202);
    expect(toasts()).toEqual([SMART_THINGS_TOAST]);
  });

  it.each([
    ['a refusal with statusCode 400', { status: 400, body: { statusCode: 400, error_message: '요청 오류' } }],
    ['a server error', { status: 500, body: { statusCode: 500, error_message: '점검 중' } }],
    ['an error without a body', { status: 503, body: {} }],
  ])('shows the toast once after %s, and answers nothing', async (_name, failure) => {
    applianceFailures(sim).push(failure);
    const answer = await store.deviceControl(idOf('거실 TV'), 'main', 'switch', 'on', []);
    expect(answer).toBeUndefined();
    // Exactly one toast: the HTTP client may already have shown it, and deviceControl adds its own
    // only if hasShownSmartThingsToast says it has not.
    expect(toasts()).toEqual([SMART_THINGS_TOAST]);
    // The failure path switches the spinner off too; otherwise an error would leave it showing
    // over the screen.
    expect(spinner.getLoadingCount()).toBe(0);
    expect(console.info).toHaveBeenCalledWith(
      '[SmartEleStore]',
      'deviceControl error :: ',
      expect.anything(),
    );
  });

  it('shows the toast once when the command times out', async () => {
    stallPaths(sim, ['/SmartApp/StDeviceExecute']);
    // The fake clock has to run before the command is sent, so that the time-out is scheduled on
    // it and can be brought due by hand.
    startFakeClock();
    const command = track(store.deviceControl(idOf('거실 TV'), 'main', 'switch', 'on', []));
    // The clock moves only once the request has reached the server, so what ends the command is
    // the time-out of a request already on its way.
    await until(() => stalledCount(sim) === 1, 'the command at the server');
    jest.advanceTimersByTime(SMART_ELE_TIMEOUT_MS);
    await until(() => command.settled);
    // The time-out does not reject the call; deviceControl settles with undefined, as after other
    // failures.
    expect(command.value).toBeUndefined();
    expect(toasts()).toEqual([SMART_THINGS_TOAST]);
  });

  it('a command the appliance does not take is refused, with one toast', async () => {
    const answer = await store.deviceControl(
      idOf('거실 에어컨'),
      'main',
      'thermostatCoolingSetpoint',
      'setCoolingSetpoint',
      [40],
    );
    expect(answer).toBeUndefined();
    // The simulator accepts 26 in the table above but refuses 40, and the refused command leaves
    // the set point at its starting 24.
    expect(liveMain('거실 에어컨').thermostatCoolingSetpoint.coolingSetpoint.value).toBe(24);
    expect(toasts()).toEqual([SMART_THINGS_TOAST]);
  });
});

describe('reset and visibility', () => {
  it('forgets the account at logout and keeps the screen flags', async () => {
    jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
    await linkAndList();
    await store.makeMainSmartEleList();
    // Needs the loaded list, because getDetailData looks the appliance up there by kind and id and
    // returns without a request if it is not found.
    await store.getDetailData('TV', idOf('거실 TV'));
    store.setCurrentDeviceId(idOf('거실 TV'));
    store.setPushAircon(true);
    store.setMainLoading(true);
    // LogOut gets no store as an argument, so this root has to be registered first for the logout
    // to reset the store under test.
    StoreProvider.set(root);
    await LogOut({ withoutAPI: true });
    expect(store).toMatchObject({
      installAppId: '',
      reciveSmartEleList: [],
      mainRenderSmartList: [],
      TV: {},
      currentDeviceId: idOf('거실 TV'),
      pushAircon: true,
      mainFresh: true,
    });
  });

  it('does not take in answers that arrive after a reset', async () => {
    await linkAndList();
    // cards and a view model asked for before the reset
    let hold = sim.hold('/SmartApp/StDeviceStatus');
    const cards = track(store.makeMainSmartEleList());
    const tv = track(store.getDetailData('TV', idOf('거실 TV')));
    // one status read per served appliance (the oven has no card) and the TV's
    const served = demo.filter((a) => a.item.deviceTypeName !== 'Samsung OCF Oven');
    // Twelve card reads and one for the TV's view model make 13 held requests. Waiting for all of
    // them puts the reset in the middle of both loads, after each has noted the reset count it
    // started with.
    await until(() => hold.waiting() === served.length + 1, 'the status requests');
    // Raises the generation, which makes the card load drop its result, and clears the requested
    // ids, so the TV's answer no longer matches the appliance last asked for.
    store.reset();
    hold.release();
    await until(() => cards.settled && tv.settled);
    expect(store.mainRenderSmartList).toEqual([]);
    expect(store.TV).toEqual({});

    // the list
    hold = sim.hold('/SmartApp/StDeviceList');
    // The reset cleared only the store's own copy of the install id. InstallAppId still has it, so
    // this request is a valid one, and its answer is dropped because of the second reset, not
    // because it was refused.
    const list = track(store.getSmartEleList());
    await until(() => hold.waiting() === 1, 'the list request');
    store.reset();
    hold.release();
    await until(() => list.settled);
    expect(store.reciveSmartEleList).toEqual([]);
  });

  describe('visibleSmartElectronic', () => {
    const withSettings = (values: Partial<Record<string, string>>) => {
      // The original function is taken before the spy replaces it, so names without an override
      // still get their real setting. The ?? operator falls back only when a name is missing, so a
      // value passed in is used as given.
      const real = AppSettings.setting;
      jest.spyOn(AppSettings, 'setting').mockImplementation((name) => values[name] ?? real(name));
    };
    // Puts the skills where visibleSmartElectronic looks for them, at data.community_list of the
    // home data store.
    const homeData = (skills: unknown) =>
      runInAction(() => Object.assign(root.mainStore, { data: { community_list: skills } }));

    it.each([
      ['no home data', undefined, false],
      ['a complex without the appliance service', [{ SKIL_CD: 'ELEVATOR' }, { SKIL_CD: 'CCTV' }], false],
      ['a complex with the appliance service', [{ SKIL_CD: 'ELEVATOR' }, { SKIL_CD: 'S_ELECT' }], true],
      ['a skill list that is no list', 'S_ELECT', false],
    ])('without the allow-list: %s', (_name, skills, expected) => {
      // In the first case the home data store is left untouched. That case and the one with a
      // string both count as no skills, because only an array is searched.
      if (skills !== undefined) homeData(skills);
      expect(store.visibleSmartElectronic()).toBe(expected);
    });

    it.each([
      ['the user of the complex', '000001', 'someone, resident01', true],
      ['another user of the complex', '000001', 'someone', false],
      ['the user in another complex', '000002', 'resident01', false],
      ['no complex given', '', 'resident01', false],
    ])('with the allow-list: %s', (_name, complex, users, expected) => {
      // No home data is set here, so a true result can only come from the allow-list. The ids are
      // split at commas and trimmed, so "someone, resident01" matches resident01 despite the
      // space; complex and user must both match.
      withSettings({ smartEleAllowedComplexCode: complex, smartEleAllowedUserIds: users });
      expect(store.visibleSmartElectronic()).toBe(expected);
    });

    // No override is installed here, so this reads the same settings that the cases without the
    // allow-list run on.
    it('has an empty allow-list by default', () => {
      expect(AppSettings.setting('smartEleAllowedComplexCode')).toBe('');
      expect(AppSettings.setting('smartEleAllowedUserIds')).toBe('');
    });
  });
});
