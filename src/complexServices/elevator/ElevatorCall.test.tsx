/* The elevator call against the simulator: its answer and its push `ELEVATOR_NTC` reach the
   screen through the app's real client, push adapter and relays. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Http } from '@/core/api/Http';
import { convenienceDataStores } from '@/state/stores/convenienceDataStores';
import { PushNotification } from '@/state/push/PushNotification';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import {
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { renderStack } from '@/testing/renderStack';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import ElevatorDownAnimation from './animations/ElevatorDownAnimation.json';
import ElevatorUpAnimation from './animations/ElevatorUpAnimation.json';
import { ElevatorCall } from './ElevatorCall';
import { ElevatorCallAnimation } from './ElevatorCallAnimation';

// Has to name the Node build explicitly, since these tests send real requests to the simulator.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
/**
 * The store the screen itself uses, so a test can read its wait and also start a call without
 * touching the buttons.
 */
const store = convenienceDataStores.convenienceEvStore;
const hooks = (body: object) => sim.app.inject({ method: 'POST', url: '/__test/convenience', payload: body });
const toasts = () => toastMessageStore.channels.map((entry) => entry.message);

beforeEach(async () => {
  bridge = connectAppToSimulatorPush(sim.push);
  await signInResident();
  await PushNotification.onEventAsync();
});
afterEach(() => bridge.uninstall());

/**
 * A second route to move to, so that the elevator screen can lose focus and get it back.
 */
function Elsewhere() {
  return null;
}

const renderElevatorCall = () => renderStack({ ElevatorCall, Elsewhere }).navigation;

/** Taps a button and waits for the server's answer to reach the store. */
async function call(direction: 'up' | 'down') {
  // The spy still lets the request through. Its last result is read right after the press, so this
  // helper relies on the store calling `Http.post` synchronously; with an `await` before it there
  // would be no promise to wait for yet.
  const post = jest.spyOn(Http, 'post');
  fireEvent.press(screen.getByTestId(`elevatorCall-${direction}`));
  const answer = post.mock.results.at(-1)?.value as Promise<unknown>;
  await act(async () => {
    // A failed call rejects here as well. That is swallowed, because the tests look at what the
    // store and the screen make of it.
    await answer.catch(() => undefined);
  });
  post.mockRestore();
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showsPanel = () => screen.queryByTestId('elevatorCallPanel') !== null;

it.each([
  ['up', ElevatorUpAnimation],
  ['down', ElevatorDownAnimation],
] as const)('a call %s shows its arrows until the push, which raises its toast', async (direction, doc) => {
  startFakeClock();
  renderElevatorCall();
  await call(direction);
  expect(screen.getByTestId(`elevatorCalledView-${direction}`)).toBeTruthy();
  // `toBe` compares identity: the very document imported for this direction, not merely one that
  // looks alike.
  expect(screen.UNSAFE_getByType(ElevatorCallAnimation).props.source).toBe(doc);
  expect(screen.getByText(/되었습니다\./)).toBeTruthy();
  expect(sim.seen('/v1/convenience/elevator')).toHaveLength(1);

  await advance(500); // the simulator's push delay
  // Moving the clock only fires the push; it still has to travel through the bridge and the relays
  // before the buttons return.
  await until(() => showsPanel(), 'the buttons after the push');
  expect(store.isPending).toBe(false);
  const arrived = `엘리베이터가 도착했습니다. (${direction === 'up' ? '올라가기' : '내려가기'})`;
  expect(toasts()).toEqual([arrived]);
});

it('without a push the arrows stay until 10000 ms after the answer', async () => {
  await hooks({ holdPushes: ['/convenience/elevator'] });
  startFakeClock();
  renderElevatorCall();
  await call('up');
  // `call` returns once the answer is in, so the count starts there: at 9999 the arrows still
  // show, at 10000 they are gone.
  await advance(9999);
  expect(showsPanel()).toBe(false);
  await advance(1);
  expect(showsPanel()).toBe(true);
  expect(toasts()).toEqual([]);
});

it('a failed call gives the buttons back at once, with no message', async () => {
  await hooks({
    failNext: { path: '/convenience/elevator', error_code: '3001', error_message: '호출 실패' },
  });
  startFakeClock();
  renderElevatorCall();
  await call('down');
  expect(showsPanel()).toBe(true);
  expect(store.isPending).toBe(false);
  expect(toasts()).toEqual([]);
  // The log line is the one trace of the failure, as no toast is raised.
  expect(console.info).toHaveBeenCalledWith(
    '[ConvenienceElevatorStore]',
    'postConvenienceElevatorAsync error ::',
    expect.objectContaining({ error_code: '3001' }),
  );
});

it('losing focus ends the wait; coming back shows the buttons', async () => {
  await hooks({ holdPushes: ['/convenience/elevator'] });
  startFakeClock();
  const navigation = renderElevatorCall();
  await call('up');
  expect(showsPanel()).toBe(false);
  // The push is held and the clock does not move, so only the cleanup of the focus effect can have
  // ended this wait.
  await act(async () => navigation.navigate('Elsewhere'));
  expect(store.isPending).toBe(false);
  await act(async () => navigation.goBack());
  expect(showsPanel()).toBe(true);
});

it('a call from the home screen leaves the buttons shown and usable', async () => {
  await hooks({ holdPushes: ['/convenience/elevator'] });
  renderElevatorCall();
  // This makes the store pending but leaves the screen's own direction null, and the arrows need
  // both. The press below sets the direction, so the arrows then appear.
  await act(async () => store.postConvenienceElevatorAsync('up'));
  expect(store.isPending).toBe(true);
  expect(showsPanel()).toBe(true);
  await call('down');
  expect(screen.getByTestId('elevatorCalledView-down')).toBeTruthy();
});
