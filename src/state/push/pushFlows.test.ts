/* Push flows against the in-process simulator: its pushes reach the app's real web push adapter
   (src/testing/simulatorPush.ts), the push module and the relays, and the requests they cause
   travel to the simulator. */
import { Http } from '@/core/api/Http';
import { ApiPath } from '@/core/config/ApiPath';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { push } from '@/core/platform/push';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  signInResident,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { demoLightCommand } from '../../../simulator/data/devices';
import { convenienceFamily } from '../../../simulator/routes/convenience';
import { convenienceDataStores } from '../stores/convenienceDataStores';
import { RootStore } from '../RootStore';
import { toastMessageStore } from '../stores/toastMessageStore';
import { PushNotification } from './PushNotification';

// Every import of axios in this test gets its Node CommonJS build. Jest lifts the call above the
// imports, so Http receives it too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The simulator is handed over through the callback, so `sim` has no value while the file loads
// and may be read only inside hooks and tests. This call stays ahead of the beforeEach below,
// which needs sim.push.
setUpTestSimulator((started) => (sim = started));
// the tests wait on real time for the pushes that release held answers, several seconds on a busy machine
jest.setTimeout(15_000);

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
beforeEach(() => {
  // The bridge stands before any test signs in or calls onEventAsync, so the stream opened then
  // runs to this test's simulator.
  bridge = connectAppToSimulatorPush(sim.push);
  StoreProvider.set(new RootStore());
});
afterEach(() => {
  bridge.uninstall();
  StoreProvider.set(null);
});

const toasts = () => toastMessageStore.channels.map((entry) => entry.message);
/**
 * Sets how long the simulator waits before it reports a command's outcome. inject hands the
 * request straight to the server without opening a socket.
 */
const controlOutcomeDelay = (outcomeDelayMs: number) =>
  sim.app.inject({ method: 'POST', url: '/__test/control', payload: { outcomeDelayMs } });
const lightCommand = () => Http.post(ApiPath.controlDevice, demoLightCommand);
const within = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a device command and its report', () => {
  it('the answer is released by the push that names its control id, not at the end of the hold', async () => {
    await signInResident();
    await PushNotification.onEventAsync();
    await controlOutcomeDelay(50);
    const answer = track(lightCommand());
    // Far longer than the 50 ms outcome delay and shorter than the hold, so an answer settled by
    // now was released by the push. The check on sent pushes confirms that a status report went
    // out.
    await within(1500);
    expect(answer.settled).toBe(true);
    expect(sim.push.sent.some((p) => p.payload.data?.push_msg_tp_cd === 'DEVICE_STS_CHG_NTC')).toBe(true);
  });

  it('a report without a control id releases the held answers of its device type only', async () => {
    await signInResident();
    await PushNotification.onEventAsync();
    // A minute is beyond the 15 s test timeout, so the simulator's own reports cannot interfere
    // and the pushes sent by hand are the only ones that can release an answer.
    await controlOutcomeDelay(60000);
    const light = track(lightCommand());
    // The light command with its device fields replaced, so the two held answers differ in device
    // type.
    const gas = track(
      Http.post(ApiPath.controlDevice, {
        ...demoLightCommand,
        ctl_tp_cd: 'GASLOCK',
        device_tp_cd: 'GASLOCK',
        device_id: 'GS01',
        device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }],
      }),
    );
    // Both commands must have reached the simulator and had time to be held before the report is
    // sent: a report that finds no held answer releases nothing.
    await until(() => sim.seen('/v1/control/device').length === 2, 'both commands');
    await within(200);
    // Without a control id the report is matched by device type, so LIGHTS frees the light command
    // and leaves GASLOCK waiting.
    sim.push.send(resident.user_id, {
      data: {
        push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC',
        ctl_tp_cd: 'LIGHTS',
        device_tp_cd: 'LIGHTS',
        ctl_sts_cd: 'SUCCESS',
      },
    });
    await within(200);
    expect(light.settled).toBe(true);
    expect(gas.settled).toBe(false);
    // The gas answer settles once its own type is reported, which shows that it was held until
    // then and not lost.
    sim.push.send(resident.user_id, {
      data: { push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC', device_tp_cd: 'GASLOCK' },
    });
    await until(() => gas.settled, 'the gas valve answer');
  });
});

const { convenienceParkingStore, convenienceChargerStore } = convenienceDataStores;

// Requests and rows are given as functions because the table is built while the file loads, before
// a simulator or a session exists. The rows are also read afresh after the push has filled them.
it.each([
  [
    'parking location',
    () => convenienceParkingStore.postConvenienceParkingAsync(),
    () => convenienceParkingStore.parkingLocations,
  ],
  [
    'EV charger',
    () => convenienceChargerStore.postConvenienceChargingPointAsync(),
    () => convenienceChargerStore.chargingPoints,
  ],
])(
  'the held answer of a %s request is released by the push that answers it',
  async (_what, request, rows) => {
    await signInResident();
    await PushNotification.onEventAsync();
    // Set before the request, as the delay applies to the push that the request causes.
    convenienceFamily.of(sim).pushDelayMs = 50;
    const call = track(request());
    // well inside the 10000 ms that the answer would be held for without its push
    await within(1500);
    // Rows show that the push delivered its data, and the settled call shows that it also released
    // the held answer. Either could fail without the other.
    expect(rows().length).toBeGreaterThan(0);
    expect(call.settled).toBe(true);
  },
);

it('a failed command reported on Main raises its toast and requests the home data again', async () => {
  await signInResident();
  await PushNotification.onEventAsync();
  // Main counts as showing every device, so the relay reloads the home data and the matching
  // device store. The FAIL status is what brings the toast.
  jest.spyOn(NavigationService, 'getCurrentNavigation').mockReturnValue('Main');
  sim.push.send(resident.user_id, {
    data: {
      push_msg_tp_cd: 'DEVICE_STS_CHG_NTC',
      device_tp_cd: 'LIGHTS',
      ctl_sts_cd: 'FAIL',
      body: '조명 제어에 실패했습니다.',
    },
  });
  // No wait is needed here: send delivers the push through the bridge to the relays before it
  // returns. The two requests that follow travel to the simulator and have to be waited for.
  expect(toasts()).toEqual(['조명 제어에 실패했습니다.']);
  await until(() => sim.seen('/v1/main').length > 0, 'the home data');
  await until(() => sim.seen('/v1/control/device').length > 0, 'the lights');
});

it('the device token is registered when it is issued and when it is refreshed', async () => {
  let refresh: ((token: string) => void) | undefined;
  // Captures the app's listener so that the test can issue a new token itself. It has to be in
  // place before onEventAsync subscribes.
  jest.spyOn(push, 'onTokenRefresh').mockImplementation((listener) => {
    refresh = listener;
    return () => undefined;
  });
  await signInResident();
  await PushNotification.onEventAsync();
  await until(() => sim.seen('/v1/user/push/token').length === 1, 'the issued token');
  // If nobody had subscribed, this call would be skipped and the wait for a second registration
  // would run out.
  refresh?.('web-refreshed');
  await until(() => sim.seen('/v1/user/push/token').length === 2, 'the refreshed token');
});

it('the push channel follows the session: a logout closes it and the next user hears only their own pushes', async () => {
  // No navigator is mounted in this test, so the jump is replaced by a function that does nothing.
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  await signInResident();
  await PushNotification.onEventAsync();
  expect(bridge.streams).toEqual([{ userId: resident.user_id, closed: false }]);

  await LogOut();
  expect(bridge.streams[0].closed).toBe(true);
  // Sent to the first user after the logout, when their stream is closed. Were it still heard, its
  // text would show up in the final toast list.
  sim.push.send(resident.user_id, { data: { push_msg_tp_cd: 'VISITOR_NTC', body: '이전 사용자' } });

  // onEventAsync is not called a second time: signing in is enough to open a stream for the new
  // user.
  await signInAs(member);
  expect(bridge.streams.map((s) => [s.userId, s.closed])).toEqual([
    [resident.user_id, true],
    [member.user_id, false],
  ]);
  sim.push.send(resident.user_id, { data: { push_msg_tp_cd: 'VISITOR_NTC', body: '이전 사용자' } });
  sim.push.send(member.user_id, { data: { push_msg_tp_cd: 'VISITOR_NTC', body: '새 사용자' } });
  // The exact list covers both pushes to the first user, the one after the logout and the one
  // during the second session. Only the member's own push may appear.
  expect(toasts()).toEqual(['새 사용자']);
});

it('the push channel follows a renewed token: a stream refused after its token expired opens again with the new one', async () => {
  await signInResident();
  await PushNotification.onEventAsync();
  // The tokens expire before the connection drops; the other way round, the reconnection could
  // still succeed with the old token and nothing would be renewed.
  await sim.app.inject({ method: 'POST', url: '/__test/session', payload: { expireTokens: true } });
  // the connection drops; the browser's reconnection carries the expired token and is refused
  bridge.drop();
  await until(() => bridge.streams.length === 2 && bridge.streams[0].closed, 'the stream opened anew');
  // One renewal is enough for the stream to open again. A higher count would mean that the refused
  // stream asked for tokens repeatedly.
  expect(sim.seen('/v1/user/token')).toHaveLength(1);
  expect(bridge.streams[1]).toEqual({ userId: resident.user_id, closed: false });

  // An open stream in the list is not yet proof of delivery, so a push is sent over it and has to
  // arrive exactly once.
  sim.push.send(resident.user_id, { data: { push_msg_tp_cd: 'VISITOR_NTC', body: '갱신 뒤의 방문자' } });
  expect(toasts()).toEqual(['갱신 뒤의 방문자']);
});
