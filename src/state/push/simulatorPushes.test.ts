/* The simulator's own pushes reaching the app: what the server sends after an appliance command,
   a second sign-in of the account, an office notice and an alarm, through the real web push
   adapter, push module and relays. */
import dayjs from 'dayjs';

import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { UserInfo } from '@/core/storage/UserInfo';
import * as alerts from '@/core/platform/alerts';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { loggedCalls, loggedText } from '@/testing/logCapture';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { appliances } from '../../../simulator/data/appliances';
import { smartAppFamily } from '../../../simulator/routes/smartApp';
import { RootStore } from '../RootStore';
import { toastMessageStore } from '../stores/toastMessageStore';
import { PushNotification } from './PushNotification';
import { APPLIANCE_BURST_MS, APPLIANCE_TOAST } from './SmartThingsPush';

// Nothing of axios is faked: `requireActual` hands every importer the package's own CommonJS build
// for Node, so the requests the tests look up in the simulator are made by the real client.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled by the callback when the simulator has started, so it may be read inside hooks and tests
 * but not while the module loads. The `beforeEach` below already needs it.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
// the tests wait on real time for the pushes' delays and the bursts of appliance toasts, several seconds on a busy machine
jest.setTimeout(15_000);

let root: RootStore;
let bridge: ReturnType<typeof connectAppToSimulatorPush>;
// The order matters: the bridge to the simulator's pushes and the mounted root store are in place
// before the sign-in, and the push module starts last, with a session to work for. Without
// `StoreProvider.set`, `relayStores()` would hand the relays a null root and no card could change.
beforeEach(async () => {
  bridge = connectAppToSimulatorPush(sim.push);
  root = new RootStore();
  StoreProvider.set(root);
  // Set again before each test, so the other screen chosen by the air conditioner test does not
  // carry over.
  jest.spyOn(NavigationService, 'getCurrentNavigation').mockReturnValue('Main');
  await signInResident();
  await PushNotification.onEventAsync();
});
// Undoes both process-wide changes: the installed bridge, and the provider, which answers null
// again as before the app is shown.
afterEach(() => {
  bridge.uninstall();
  StoreProvider.set(null);
});

/**
 * The toast store exists once per process and is not part of the new root store. Tests therefore
 * compare the whole list or count from a length taken beforehand.
 */
const toasts = () => toastMessageStore.channels.map((entry) => entry.message);
/**
 * Posts straight into the simulator, past the app's own client. The status is not checked here, so
 * a refused hook shows only in the expectations that follow it.
 */
const hook = (url: string, payload: object) => sim.app.inject({ method: 'POST', url, payload });
/**
 * The label has to exist among the appliances of `resident01`; an unknown one throws at `.item`.
 */
const deviceOf = (label: string) => appliances.resident01.find((a) => a.item.label === label)!.item.deviceId;
/** How many status requests the app made since `from`. */
const statusRequestsSince = (from: number) =>
  sim.requests.slice(from).filter((r) => r.url === '/SmartApp/StDeviceStatus').length;

describe('appliance commands', () => {
  beforeEach(async () => {
    // A short delay between a command and its status push keeps the waits below brief.
    smartAppFamily.of(sim).pushDelayMs = 50;
    const store = root.smartEleStore;
    await store.getInstallAppId();
    await InstallAppId.setAsync(store.installAppId);
    await store.getSmartEleList();
    await store.makeMainSmartEleList();
    // A precondition, not a result: with no TV card to begin with, the unlinking test would find
    // it "gone" at once and prove nothing.
    expect(store.mainRenderSmartList.map((card) => card.deviceId)).toContain(deviceOf('거실 TV'));
  });

  it('a command’s status push refreshes its card on Main with one toast for the burst of two commands', async () => {
    const store = root.smartEleStore;
    // Looked up anew on each call, because the test compares object identity: a refreshed card is
    // a different object from `before`.
    const tv = () => store.mainRenderSmartList.find((card) => card.deviceId === deviceOf('거실 TV'))!;
    const before = tv();
    // Marks the end of the request log, so that the status requests made while the cards were
    // first loaded are not counted.
    const from = sim.requests.length;

    await store.onOffPower(true, deviceOf('거실 TV'));
    await store.onOffPower(true, deviceOf('주방 냉장고'));
    await until(() => sim.push.sent.filter((p) => p.payload.data?.title === 'ST_DEVICE_STATUS').length === 2);
    await until(() => statusRequestsSince(from) >= 2, 'the two cards refreshed');
    // Two status requests do not yet mean a finished refresh. The card must have been replaced and
    // its `refesh` flag be down again.
    await until(() => tv() !== before && !tv().refesh, 'the fresh TV card');
    expect(toasts().filter((text) => text === APPLIANCE_TOAST)).toHaveLength(1);
  });

  it('off the home, a change of the air conditioner’s set temperature or fan strength toasts', async () => {
    jest.mocked(NavigationService.getCurrentNavigation).mockReturnValue('SmartAirConditioner');
    const aircon = deviceOf('거실 에어컨');
    for (const [capability, command, args] of [
      ['thermostatCoolingSetpoint', 'setCoolingSetpoint', [26]],
      ['airConditionerFanMode', 'setFanMode', ['high']],
    ] as const) {
      // Toasts of the earlier pass stay in the list, so each pass looks only at what came after
      // this length.
      const before = toasts().length;
      // The spread turns the read-only tuple of the `as const` table into an ordinary array.
      await root.smartEleStore.deviceControl(aircon, 'main', capability, command, [...args]);
      await until(() => toasts().length > before, `the toast of ${command}`);
      expect(toasts().slice(before)).toEqual([APPLIANCE_TOAST]);
      // the next change is a burst of its own
      await new Promise((resolve) => setTimeout(resolve, APPLIANCE_BURST_MS + 50));
    }
  });

  it('an appliance unlinked in the service leaves the home cards after its lifecycle push', async () => {
    const store = root.smartEleStore;
    const tv = deviceOf('거실 TV');
    await hook('/__test/smartapp/lifecycle', { user_id: resident.user_id, deviceId: tv, linked: false });
    await until(() => !store.mainRenderSmartList.some((card) => card.deviceId === tv), 'the TV card gone');
    // The received list must lose the appliance too, not just the cards drawn from it.
    expect(store.reciveSmartEleList.map((item) => item.deviceId)).not.toContain(tv);
  });
});

it('a second sign-in of the account elsewhere signs this app out without telling the server', async () => {
  // Signing out may navigate; the stub lets it run without a mounted navigator.
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  const credentials = Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString(
    'base64',
  );
  // This login bypasses the app and carries a push token of its own, so the app's stored session
  // stays untouched until the push arrives.
  const elsewhere = await sim.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: { authorization: `Basic ${credentials}` },
    payload: { user_id: resident.user_id, pwd: resident.password, push_tkn_cd: 'web-elsewhere' },
  });
  expect(elsewhere.statusCode).toBe(200);

  await until(() => !UserInfo.get().certf_tp_cd, 'the session record cleared');
  expect(toasts()).toEqual(['다른 기기에서 같은 아이디로 로그인하여 로그아웃되었습니다.']);
  // Exactly one stream was opened, and it is closed: a signed-out app must not go on receiving the
  // account's pushes.
  expect(bridge.streams.map((s) => s.closed)).toEqual([true]);
  expect(sim.seen('/v1/logout')).toEqual([]);
  // the new sign-in keeps its session
  expect(sim.sessions.isSignedIn(resident.user_id)).toBe(true);
});

it('an office notice and a gas alarm reach the signed-in resident as toasts, the alarm as the emergency alert', async () => {
  await hook('/__test/office/notice', { houscplx_cd: resident.houscplx_cd, title: '단지 소독 안내' });
  await hook('/__test/household/event', { user_id: resident.user_id, push_msg_tp_cd: 'GAS_DETECTION_NTC' });
  // Read without a wait, so both toasts must be there, in this order, once the hooks have
  // answered. The alarm's text goes on after the line break with its date, hence the pattern.
  expect(toasts()).toEqual([
    '새 공지사항: 단지 소독 안내',
    expect.stringMatching(/^주방에서 가스 누출이 감지되었습니다\.\n/),
  ]);
  const alert = root.emergencyStore.message;
  expect(alert.message).toBe('주방에서 가스 누출이 감지되었습니다.');
  // the alert's time is the one of the date line the alarm was raised with
  const sent = sim.push.sent.find((p) => p.payload.data?.push_msg_tp_cd === 'GAS_DETECTION_NTC')!;
  // The body is the message, a line break, then the date line; index 1 picks the latter.
  const dateLine = sent.payload.data!.body.split('\n')[1];
  expect(dayjs(alert.date).format('YYYY년 MM월 DD일 HH시 mm분 ss초')).toBe(dateLine);
});

it('joining the experience zone brings the resident-approval push, and with it the alert that reloads the app', async () => {
  // The stub never presses OK, so the reload behind the button does not run.
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  // Replaces the resident signed in by `beforeEach`: the approval needs an account that is still a
  // plain member.
  await signInAs(member);
  expect(await root.experienceZoneStore.postSettingFamilyResidentAsync()).toBe(true);
  await until(() => alert.mock.calls.length > 0, 'the approval alert');
  expect(alert).toHaveBeenCalledWith(
    '입주민 전환 알림',
    '입주민 승인되었습니다.',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  );
  expect(toasts()).toEqual(['입주민 승인되었습니다.']);
});

it('a visitor car, a car entry and a visitor reach the resident, and the log shows only their types', async () => {
  const carNumber = '34나5678';
  const visitor = '홍길동';
  // The registration brings a push of its own, the `VISIT_CAR_REG_OUTCOM_NTC` expected in the log
  // below.
  expect(await root.convenienceStore.registerVehicle(carNumber)).toBeNull();
  await hook('/__test/push', {
    user_id: resident.user_id,
    data: { push_msg_tp_cd: 'CAR_NTC', body: `${carNumber} 차량이 입차하였습니다.`, car_num: carNumber },
  });
  await hook('/__test/push', {
    user_id: resident.user_id,
    data: { push_msg_tp_cd: 'VISITOR_NTC', body: `방문자 ${visitor}님이 공동현관에 도착했습니다.` },
  });
  await hook('/__test/push', {
    user_id: resident.user_id,
    data: { push_msg_tp_cd: 'VISITOR_NTC', body: `방문자 ${visitor}님` },
    opened: true,
  });
  // Four pushes but two toasts: neither the registration's outcome nor the message delivered as
  // opened adds one.
  await until(() => toasts().length === 2, 'the toasts of the two messages');
  expect(toasts()).toEqual([
    `${carNumber} 차량이 입차하였습니다.`,
    `방문자 ${visitor}님이 공동현관에 도착했습니다.`,
  ]);

  const out = loggedText();
  expect(out).not.toContain(carNumber);
  expect(out).not.toContain(visitor);
  for (const [type, delivery] of [
    ['VISIT_CAR_REG_OUTCOM_NTC', 'foreground'],
    ['CAR_NTC', 'foreground'],
    ['VISITOR_NTC', 'foreground'],
    ['VISITOR_NTC', 'opened'],
  ]) {
    // The equality covers the whole object, so a log entry that also carried the body or the car
    // number would not match.
    expect(loggedCalls('debug', 'log')).toContainEqual([
      '[PushNotification]',
      expect.any(String),
      { type, delivery },
    ]);
  }
});
