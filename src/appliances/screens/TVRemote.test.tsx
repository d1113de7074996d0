/*
 * Drives the channel keypad on the TV screen and checks which channel commands reach the test
 * simulator, and when. Each case starts signed in, with linked appliances, a controlled clock and
 * the keypad already open. Two kinds of time are at work: advance moves the timers behind the
 * countdown, while realIo waits for requests that travel over real HTTP. To prove that nothing was
 * sent, a case first runs past the 4000 ms countdown and then asks sentByNow for the channels
 * received.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { RootStore } from '@/state/RootStore';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import {
  applianceIdOf,
  linkAppliances,
  realIo,
  receivedCommands,
  startApplianceClock,
} from '@/testing/applianceScreens';
import { renderStack, routeMark } from '@/testing/renderStack';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { applianceFailures } from '../../../simulator/routes/smartApp';
import { TV } from './ApplianceScreens';

configure({ asyncUtilTimeout: 5000 });

// a busy machine slows the simulator's answers
jest.setTimeout(30_000);

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let root: RootStore;
let navigation: ReturnType<typeof renderStack>['navigation'];
setUpTestSimulator((started) => {
  sim = started;
});

const TV_ID = applianceIdOf('거실 TV');
/**
 * Written out instead of imported from the remote, so a changed toast text makes these cases fail.
 */
const DONE = '장치 제어가 실행 되었습니다.';
const toasts = () => toastMessageStore.channels.map((entry) => entry.message);
/**
 * Keeps the arguments of the channel commands alone, so the mute sent by sentByNow does not show
 * up in the result.
 */
const channelSends = () =>
  (receivedCommands(sim) as { command: string; args: unknown[] }[])
    .filter((c) => c.command === 'setTvChannel')
    .map((c) => c.args);

/** Ends with a command of the store itself: any channel sent before it has arrived by then. */
async function sentByNow() {
  // Counted before the mute goes out; the wait below ends as soon as the list has grown beyond
  // this number.
  const before = receivedCommands(sim).length;
  void root.smartEleStore.deviceControl(TV_ID, 'main', 'audioMute', 'mute', []);
  await realIo(() => receivedCommands(sim).length > before);
  return channelSends();
}

/**
 * Runs inside act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const key = (name: string) => fireEvent.press(screen.getByTestId(`tvKeypad-${name}`));
/**
 * Reads the three places as drawn; an empty one shows "_".
 */
const slots = () => [0, 1, 2].map((n) => screen.getByTestId(`tvKeypad-slot-${n}`).props.children as string);

beforeEach(async () => {
  await signInResident();
  installCountingSpinner();
  root = new RootStore();
  await linkAppliances(root);
  // Started after the sign-in and the linking but before the screen is rendered, so the countdown
  // runs on the clock that advance moves.
  startApplianceClock();
  ({ navigation } = renderStack(
    { TV, Other: routeMark('Other') },
    { stores: root, initialParams: { deviceId: TV_ID } },
  ));
  // The button can be pressed only once the card is there, and the keypad opens only while the TV
  // is on.
  await realIo(() => screen.queryByTestId('smartEle-card') !== null);
  fireEvent.press(screen.getByTestId('tv-channelInput'));
  expect(screen.getByTestId('tvKeypad')).toBeTruthy();
});

describe('the channel keypad', () => {
  it('1, 2, 3, 4 show 1 2 3 and send "123" 4000 ms after the fourth key, then close with the toast', async () => {
    key('1');
    key('2');
    key('3');
    advance(3000);
    // The fourth digit is dropped from the entry but still restarts the countdown: the keys come
    // at 0 and 3000, so the send is due at 7000 and not at 4000.
    key('4');
    expect(slots()).toEqual(['1', '2', '3']);
    advance(3999);
    // A send that started too early would need real time to arrive, so the check waits before it
    // claims there was none.
    await realIo(undefined, 200);
    expect(channelSends()).toEqual([]);
    advance(1);
    await realIo(() => screen.queryByTestId('tvKeypad') === null);
    expect(channelSends()).toEqual([['123']]);
    expect(toasts()).toContain(DONE);
    // opened again, the entry starts empty
    fireEvent.press(screen.getByTestId('tv-channelInput'));
    expect(slots()).toEqual(['_', '_', '_']);
  });

  // Leading zeros go, but a lone "0" must survive as "0" and not turn into an empty text.
  it.each([
    [['0', '0', '7'], ['7']],
    [['0'], ['0']],
    [['1', '2'], ['12']],
  ])('%j then "확인" sends %j once', async (digits, sent) => {
    digits.forEach(key);
    key('confirm');
    await realIo(() => screen.queryByTestId('tvKeypad') === null);
    // Goes past the 4000 ms delay, so a countdown left running after "확인" would show up as a
    // second send.
    advance(5000);
    expect(await sentByNow()).toEqual([sent]);
    expect(toasts()).toContain(DONE);
  });

  it('a second "확인" while the send runs sends the entry no second time', async () => {
    key('4');
    key('2');
    key('confirm');
    // Pressed with no wait in between, while the first request is still on its way.
    key('confirm');
    await realIo(() => screen.queryByTestId('tvKeypad') === null);
    advance(5000);
    expect(await sentByNow()).toEqual([['42']]);
  });

  it.each([
    ['"취소"', () => key('cancel')],
    ['the delete key', () => key('delete')],
  ])('5 and %s send nothing, then or later', async (name, after) => {
    key('5');
    after();
    // The two keys end differently: delete leaves the keypad open with an empty entry, and its
    // countdown later finds nothing to send, while "취소" closes the keypad.
    if (name === 'the delete key') {
      expect(slots()).toEqual(['_', '_', '_']);
      expect(screen.getByTestId('tvKeypad-confirm').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    } else {
      expect(screen.queryByTestId('tvKeypad')).toBeNull();
    }
    advance(5000);
    expect(await sentByNow()).toEqual([]);
  });

  it('5 and leaving the screen send nothing', async () => {
    key('5');
    // Moves the focus away from the TV screen with the countdown still pending.
    act(() => navigation.navigate('Other'));
    await realIo(() => screen.queryByTestId('Other') !== null);
    advance(5000);
    expect(await sentByNow()).toEqual([]);
  });

  it('5 and the backdrop close the keypad, and "5" still goes out 4000 ms after the key, with the toast', async () => {
    key('5');
    advance(1000);
    fireEvent.press(screen.getByTestId('tvKeypad-backdrop'));
    expect(screen.queryByTestId('tvKeypad')).toBeNull();
    // Adds up to 3999 ms since the key, one short of the delay; the 1 ms further down completes
    // it. Closing by the backdrop neither stops nor restarts the countdown.
    advance(2999);
    await realIo(undefined, 200);
    expect(channelSends()).toEqual([]);
    advance(1);
    await realIo(() => toasts().includes(DONE));
    expect(channelSends()).toEqual([['5']]);
  });

  it('a failed send keeps the keypad open with its entry, and "확인" then sends it again', async () => {
    // Queued before "확인" so that the channel request is the one that meets the failure.
    applianceFailures(sim).push({ status: 500, body: { statusCode: 500, error_message: '점검 중' } });
    key('9');
    key('confirm');
    await realIo(() => applianceFailures(sim).length === 0);
    // An empty queue shows that the failure was used, not that the app has handled the answer.
    // Without this pause the second "확인" could fall into the running send and be ignored.
    await realIo(undefined, 300);
    expect(screen.getByTestId('tvKeypad')).toBeTruthy();
    expect(slots()).toEqual(['9', '_', '_']);
    expect(toasts()).not.toContain(DONE);
    key('confirm');
    await realIo(() => screen.queryByTestId('tvKeypad') === null);
    // the failed request was answered before the simulator took it: only the second arrived
    expect(await sentByNow()).toEqual([['9']]);
    expect(toasts()).toContain(DONE);
  });
});
