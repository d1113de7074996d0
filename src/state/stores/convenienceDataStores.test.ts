/*
 * Drives the three push-answered stores and a `ConvenienceStore` against a simulator over real
 * HTTP. A request leaves through a store, the client may hold its answer, and the simulator's
 * push, routed to the store by `deliverPushes`, ends the wait and brings the list. Most timing
 * runs on a fake clock while the network stays real, so a test first waits with `until` for the
 * network step and then moves the clock. The three data stores are shared by the tests of this
 * module, whereas `convenienceStore` is made anew before each one.
 */
import { Base64 } from 'js-base64';

import { WaitingResponse } from '@/core/api/WaitingResponse';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import type { PushMessage } from '@/core/platform/push';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { loggedText } from '@/testing/logCapture';
import { demoData } from '../../../simulator/data';
import { convenienceFamily } from '../../../simulator/routes/convenience';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { ConvenienceStore } from './ConvenienceStore';
import { convenienceDataStores } from './convenienceDataStores';
import { RootStore } from '../RootStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// Arrow functions below read `sim` when they are called, not when they are defined, so they can be
// written at module level before a simulator has started.
setUpTestSimulator((started) => (sim = started));

const { convenienceEvStore, convenienceParkingStore, convenienceChargerStore } = convenienceDataStores;
/**
 * Serves both as the simulator's delay and as the clock step in the tests. It has to stay below
 * the 10000 ms wait, or the wait would run out before the push comes.
 */
const PUSH_DELAY_MS = 500;

let convenienceStore: ConvenienceStore;

/** What the convenience relay does with the simulator's pushes, as they are sent. */
function deliverPushes() {
  const delivered: PushMessage[] = [];
  // Replaces the simulator's own sending: the message goes straight into the stores,
  // synchronously, at the moment the push timer fires. An assertion right after
  // `advanceTimersByTime` therefore already sees the result.
  jest.spyOn(sim.push, 'send').mockImplementation((_user, message) => {
    delivered.push(message);
    // A message of another type is still recorded in `delivered` but changes no store.
    switch (message.data?.push_msg_tp_cd) {
      case 'ELEVATOR_NTC':
        convenienceEvStore.receivePushMessage(message);
        break;
      case 'PRK_LOCA_NTC':
        // The data store decodes the list, keeps it and returns it; the returned list is then
        // handed on as the copy that `convenienceStore` holds. The elevator push carries no list,
        // so its case has no second step.
        convenienceStore.setParkingLocationData(convenienceParkingStore.receivePushMessage(message));
        break;
      case 'CP_STS_NTC':
        convenienceStore.setCarChargerStatusData(convenienceChargerStore.receivePushMessage(message));
        break;
    }
    return 1;
  });
  return delivered;
}

const convenience = () => convenienceFamily.of(sim);

/** Counts the answers of a path that the client holds (or held) for their push. */
function countHeldAnswers(path: string) {
  // The spy has no replacement, so the real method still runs and the answer is really held. Entry
  // keys lack the version prefix: `/convenience/parking` matches the path
  // `/v1/convenience/parking`. Create the counter before the request whose answer it should count;
  // released answers stay in the count.
  const spy = jest.spyOn(WaitingResponse, 'addWaitingResponse');
  return () => spy.mock.calls.filter(([entry]) => `/v1${entry.key}` === path).length;
}

beforeEach(async () => {
  await signInResident();
  convenience().pushDelayMs = PUSH_DELAY_MS;
  convenienceStore = new ConvenienceStore();
});

describe('elevator call', () => {
  it('waits from the answer until the arrival push', async () => {
    const delivered = deliverPushes();
    // The clock must be faked before the call, so that the push delay and the wait's timer are
    // both set on it.
    startFakeClock();
    const call = track(convenienceEvStore.postConvenienceElevatorAsync('up'));
    // The wait shows at once, before the server has answered.
    expect(convenienceEvStore.isPending).toBe(true);
    await until(() => call.settled, 'the answer');
    expect(sim.seen('/v1/convenience/elevator')).toHaveLength(1);

    // The push is due 500 ms after the answer: at 499 ms the store still waits, and the next
    // millisecond delivers the push and ends the wait.
    jest.advanceTimersByTime(PUSH_DELAY_MS - 1);
    expect(convenienceEvStore.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(delivered.map((m) => m.data?.body)).toEqual(['엘리베이터가 도착했습니다. (올라가기)']);
    expect(convenienceEvStore.isPending).toBe(false);

    // its wait's timer is gone with it: the time that would have ended it changes nothing
    jest.advanceTimersByTime(10000);
    expect(delivered).toHaveLength(1);
    expect(convenienceEvStore.isPending).toBe(false);
  });

  it('keeps one timer: a second call waits its own 10000 ms from its answer', async () => {
    // Without pushes, only the timer can end the wait.
    convenience().sendPushes = false;
    startFakeClock();
    const first = track(convenienceEvStore.postConvenienceElevatorAsync('down'));
    await until(() => first.settled, 'the first answer');
    jest.advanceTimersByTime(5000);
    // The second answer comes at t = 5000, so its wait runs to 15000. The checks below stand at
    // 10000, 14999 and 15000; a timer left over from the first call would show as a false
    // `isPending` at 10000.
    const second = track(convenienceEvStore.postConvenienceElevatorAsync('down'));
    await until(() => second.settled, 'the second answer');

    // the first call's time is up, but the second call is still waiting
    jest.advanceTimersByTime(5000);
    expect(convenienceEvStore.isPending).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(convenienceEvStore.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(convenienceEvStore.isPending).toBe(false);
  });

  it('ends at once when the screen leaves, and a late answer starts no wait', async () => {
    convenience().sendPushes = false;
    startFakeClock();
    const held = sim.hold('/v1/convenience/elevator');
    const call = track(convenienceEvStore.postConvenienceElevatorAsync('up'));
    // The call has to have reached the server before the screen leaves; otherwise the test would
    // not cover an answer that arrives after the abort.
    await until(() => held.waiting() === 1, 'the call at the server');
    convenienceEvStore.abortWaiting();
    expect(convenienceEvStore.isPending).toBe(false);

    held.release();
    await until(() => call.settled, 'the answer');
    // A push may also come after the wait was given up, and the elevator store takes it without a
    // message.
    convenienceEvStore.receivePushMessage();
    expect(convenienceEvStore.isPending).toBe(false);
  });

  it('ends at once when the call fails', async () => {
    answerRawly(sim, '/v1/convenience/elevator', {
      status: 500,
      body: JSON.stringify({ error_code: '500', error_message: '엘리베이터 서버 오류' }),
    });
    // The promise resolves in spite of the status 500: the store catches the error and logs it, so
    // callers learn of the end of the wait through `isPending`.
    await convenienceEvStore.postConvenienceElevatorAsync('up');
    expect(convenienceEvStore.isPending).toBe(false);
    expect(console.info).toHaveBeenCalledWith(
      '[ConvenienceElevatorStore]',
      'postConvenienceElevatorAsync error ::',
      expect.objectContaining({ status: 500, error_code: '500' }),
    );
  });
});

/**
 * The fields that touch a store are functions because this table is built while the module loads.
 * `convenienceStore` is still undefined then, and a plain value would be a snapshot from before
 * the request.
 */
const pushListStores = [
  {
    name: 'parking',
    path: '/v1/convenience/parking',
    post: () => convenienceParkingStore.postConvenienceParkingAsync(),
    list: () => convenienceParkingStore.parkingLocations,
    isPending: () => convenienceParkingStore.isPending,
    copy: () => convenienceStore.parkingLocationData,
    expected: demoData.convenience.parking[resident.hshold_id],
    failureLog: ['[ConvenienceParkingStore]', 'postConvenienceParking error :: '],
  },
  {
    name: 'charger',
    path: '/v1/convenience/charging/point',
    post: () => convenienceChargerStore.postConvenienceChargingPointAsync(),
    list: () => convenienceChargerStore.chargingPoints,
    isPending: () => convenienceChargerStore.isPending,
    copy: () => convenienceStore.carChargerStatusData,
    expected: demoData.convenience.chargingPoints,
    failureLog: ['[ConvenienceChargerStore]', 'postConvenienceChargingPointAsync error :: '],
  },
];

describe.each(pushListStores)('$name request', (kind) => {
  it('shows the pushed list, Korean text intact, while the client still holds the answer', async () => {
    deliverPushes();
    const held = countHeldAnswers(kind.path);
    startFakeClock();
    const request = track(kind.post());
    expect(kind.isPending()).toBe(true);
    // The request promise cannot serve as the signal here, because it stays open while the client
    // holds the answer.
    await until(() => held() === 1, 'the held answer');

    // The push comes at 500 ms, long before the held answer is released, and alone fills the list
    // and the copy and ends the wait.
    jest.advanceTimersByTime(PUSH_DELAY_MS);
    expect(kind.list()).toEqual(kind.expected);
    expect(kind.copy()).toEqual(kind.expected);
    expect(kind.isPending()).toBe(false);

    // the held answer comes 10000 ms after the server's; the wait it would start has ended
    jest.advanceTimersByTime(10000);
    await until(() => request.settled, 'the released answer');
    expect(kind.isPending()).toBe(false);
  });

  it("keeps one wait: an earlier request's late answer does not end a newer wait", async () => {
    convenience().sendPushes = false;
    const held = countHeldAnswers(kind.path);
    startFakeClock();
    const first = track(kind.post());
    await until(() => held() === 1, 'the first held answer');
    jest.advanceTimersByTime(3000);
    const second = track(kind.post());
    await until(() => held() === 2, 'the second held answer');

    // t = 10000: the first answer is released; t = 13000: the second, whose wait runs to 23000
    jest.advanceTimersByTime(7000);
    await until(() => first.settled, 'the first answer in');
    jest.advanceTimersByTime(3000);
    await until(() => second.settled, 'the second answer in');
    jest.advanceTimersByTime(7000);
    // t = 20000: a wait started by the first answer would end here (10000 + 10000), yet the second
    // answer's wait has taken its place. It still runs at 22999 and ends at 23000.
    expect(kind.isPending()).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(kind.isPending()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(kind.isPending()).toBe(false);
  });

  it('clears the shown list, and the copy the home card reads, when a new request starts', async () => {
    deliverPushes();
    startFakeClock();
    const held = countHeldAnswers(kind.path);
    // Not awaited: the promise settles only after the clock has released the held answer.
    void kind.post();
    await until(() => held() === 1, 'the first held answer');
    jest.advanceTimersByTime(PUSH_DELAY_MS);
    expect(kind.copy()).toEqual(kind.expected);

    void kind.post();
    // Checked directly after the call, without giving the network a turn, so both lists must be
    // emptied synchronously at the start of the request. Otherwise the old list would stay visible
    // during the new wait.
    expect(kind.list()).toEqual([]);
    expect(kind.copy()).toEqual([]);
  });

  it('ends the wait at once when the request fails', async () => {
    answerRawly(sim, kind.path, {
      status: 500,
      body: JSON.stringify({ error_code: '500', error_message: '오류' }),
    });
    await kind.post();
    expect(kind.isPending()).toBe(false);
    expect(console.info).toHaveBeenCalledWith(...kind.failureLog, expect.objectContaining({ status: 500 }));
  });
});

describe('push lists', () => {
  // `Base64.encode` starts from a string and so yields valid UTF-8; a broken byte sequence has to
  // be encoded from raw bytes.
  const base64OfBytes = (bytes: number[]) => Base64.fromUint8Array(Uint8Array.from(bytes));

  // The rows fail one decoding step after the other: Base64, UTF-8, JSON, and last the check for a
  // list, where the value is valid JSON but a single object. The first column is also the reason
  // expected in the log, so rewording it changes the assertion.
  it.each([
    ['not Base64', '주차위치!!'],
    ['not UTF-8', base64OfBytes([0x5b, 0xff, 0xfe, 0x5d])],
    ['not JSON', Base64.encode('지하 2층')],
    ['not a JSON list', Base64.encode('{"location":"지하 2층","id":"B2"}')],
  ])('a list that is %s is logged and read as empty, never thrown', (reason, value) => {
    // Starts a wait for the bad push to end; without it the check of `isPending` below would hold
    // from the start. The `catch` keeps a late rejection from surfacing after the test.
    void convenienceParkingStore.postConvenienceParkingAsync().catch(() => undefined);
    let list: unknown;
    expect(() => {
      list = convenienceParkingStore.receivePushMessage({
        data: { push_msg_tp_cd: 'PRK_LOCA_NTC', prk_loca_list: value },
      });
    }).not.toThrow();
    expect(list).toEqual([]);
    expect(convenienceParkingStore.parkingLocations).toEqual([]);
    expect(convenienceParkingStore.isPending).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[decodePushList]', 'prk_loca_list decode error :: ', reason);
    // the household's parking data never reaches the log
    expect(loggedText()).not.toContain(value);
  });

  it('reads an absent list as empty and a pushed one as sent', () => {
    expect(convenienceChargerStore.receivePushMessage({ data: { push_msg_tp_cd: 'CP_STS_NTC' } })).toEqual(
      [],
    );
    const chargers = [{ loc: '101동 지하 1층 충전구역 1번', st: 'c' }];
    // Encoded with Node's `Buffer` rather than js-base64, so the decoding is checked against a
    // second encoder.
    const sent = Buffer.from(JSON.stringify(chargers), 'utf8').toString('base64');
    // The message has no type here: the store reads the list by its field, and choosing the store
    // by type is left to the caller.
    expect(convenienceChargerStore.receivePushMessage({ data: { cp_sts_list: sent } })).toEqual(chargers);
    expect(convenienceChargerStore.chargingPoints).toEqual(chargers);
  });
});

it("reset forgets the household's lists and ends every wait", async () => {
  convenience().sendPushes = false;
  const held = countHeldAnswers('/v1/convenience/parking');
  startFakeClock();
  const elevator = track(convenienceEvStore.postConvenienceElevatorAsync('up'));
  const parking = track(convenienceParkingStore.postConvenienceParkingAsync());
  // Brings the two requests to different stages: the elevator call is answered and its wait runs,
  // while the parking answer is still held and its promise open.
  await until(() => elevator.settled && held() === 1, 'the answers');
  convenienceChargerStore.receivePushMessage({
    data: { cp_sts_list: Base64.encode('[{"loc":"1","st":"c"}]') },
  });
  convenienceStore.setParkingLocationData([{ location: '지하 1층', id: 'B1-001' }]);
  [convenienceEvStore, convenienceParkingStore, convenienceChargerStore, convenienceStore].forEach((s) =>
    s.reset(),
  );
  expect(convenienceEvStore.isPending).toBe(false);
  expect(convenienceParkingStore.isPending).toBe(false);
  expect(convenienceChargerStore.chargingPoints).toEqual([]);
  expect(convenienceStore.parkingLocationData).toEqual([]);

  // a request after the reset waits its own time: the waits of the earlier ones are gone
  const again = track(convenienceEvStore.postConvenienceElevatorAsync('up'));
  await until(() => again.settled, 'the new answer');
  // Moves past two moments at once: the new elevator wait ends, and the parking answer from before
  // the reset is released. That late answer must not start a wait again.
  jest.advanceTimersByTime(10000);
  await until(() => parking.settled, 'the held answer');
  expect(convenienceParkingStore.isPending).toBe(false);
  expect(convenienceEvStore.isPending).toBe(false);
});

it('logout leaves nothing of the household in the convenience and energy stores', async () => {
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  const root = new RootStore();
  StoreProvider.set(root);
  // The same instance, not an equal one: the checks after the log-out read the stores through the
  // module's constants as well as through the root.
  expect(root.convenienceParkingStore).toBe(convenienceParkingStore);
  await root.energyStore.getEnergyData();
  await root.convenienceStore.getVehicleRegisterData(true);
  root.convenienceParkingStore.receivePushMessage({
    data: { prk_loca_list: Base64.encode('[{"location":"지하 1층","id":"B1-001"}]') },
  });
  root.convenienceStore.setParkingLocationData(root.convenienceParkingStore.parkingLocations);
  convenience().sendPushes = false;
  // Left unawaited, so that the log-out meets an elevator request that has not been finished by a
  // push.
  void root.convenienceEvStore.postConvenienceElevatorAsync('up');

  await LogOut({ withoutAPI: true });
  expect(root.energyStore.energyData).toBeNull();
  expect(root.convenienceStore.vehicleRegisterData.data.past_list).toEqual([]);
  expect(root.convenienceStore.parkingLocationData).toEqual([]);
  expect(convenienceParkingStore.parkingLocations).toEqual([]);
  expect(convenienceEvStore.isPending).toBe(false);
});
