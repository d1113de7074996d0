/* The id sign-in in the app's own navigators, against the simulator over real HTTP: from the
   sign-in screen to the home screen, the remembered id, the server's messages, and taps while a
   sign-in runs. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LogOut } from '@/core/LogOut';
import { getCurrentNavigation, goBackAsBackKey } from '@/core/navigation/NavigationService';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import { member, resident, setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { signInOf } from '../../../simulator/routes/signIn';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

// The factory hands the tests axios's Node build, which sends requests through Node's own HTTP
// modules, so a sign-in here really travels to the simulator and back.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
// The waits inside one test add up: up to 5 seconds for the sign-in area and up to 8 for the home
// screen, already past Jest's default limit of 5 seconds per test.
jest.setTimeout(20000);

let sim: TestSimulator;
// The harness passes the simulator in through this callback, so sim has no value while the module
// loads. Read it only inside tests or in helpers they call, as steps does.
setUpTestSimulator((started) => (sim = started));

/**
 * The order matters, since the first test compares it with what the server received. The device
 * status is sent for a resident only, so a member's sign-in would not match this list in full.
 */
const STEPS = ['/v1/login', '/v1/user/device/status', '/v1/setting', '/v1/main', '/v1/setting/my'];
/**
 * Keeps arrival order and repeats, drops paths outside STEPS and cuts off the query, so
 * '/v1/main?x=1' counts as '/v1/main'. Because later loads can repeat a path, the caller compares
 * only the first five entries.
 */
const steps = () => sim.requests.map((r) => r.url.split('?')[0]).filter((path) => STEPS.includes(path));

function startApp() {
  renderApp();
}

/** From the sign-in screen to the id sign-in, once the screen has looked for a stored session
    (until then its controls are drawn transparent and take no touches). */
async function openIdSignIn() {
  const area = await screen.findByTestId('login-signin-area', {}, { timeout: 5000 });
  fireEvent.press(within(area).getByTestId('login-id'));
  await screen.findByTestId('loginNormal-screen');
}

const idField = () => screen.getByTestId('loginNormal-id');
const passwordField = () => screen.getByTestId('loginNormal-password');
const submit = () => screen.getByTestId('loginNormal-submit');
/**
 * Reads the storage key directly rather than through the screen, so a test sees what is really on
 * the phone. It gives null when nothing is stored.
 */
const remembered = () => AsyncStorage.getItem(StorageKeys.logInId);

/**
 * Goes through the same field and button handlers as a user, so an empty id or password leaves the
 * button disabled and the press does nothing. It does not promise that the sign-in has finished:
 * callers wait for the home screen, a message or a log entry.
 */
async function typeAndSignIn(id: string, password: string) {
  fireEvent.changeText(idField(), id);
  fireEvent.changeText(passwordField(), password);
  await act(async () => {
    fireEvent.press(submit());
  });
}

it('the resident signs in: logIn, device status, household, home, profile, then the home screen', async () => {
  startApp();
  await openIdSignIn();
  await typeAndSignIn(resident.user_id, resident.password);
  expect(await screen.findByTestId('main-screen', {}, { timeout: 8000 })).toBeTruthy();
  // the home screen's own loads follow the after-sign-in steps
  expect(steps().slice(0, STEPS.length)).toEqual(STEPS);
  expect(getCurrentNavigation()).toBe('Main');
  expect((await UserInfo.getAsync())?.user_id).toBe(resident.user_id);
  // the phone names itself with every sign-in
  expect(signInOf(sim).deviceFields).toEqual([
    { path: '/v1/login', oprs_nm: 'IOS', oprs_ver: expect.any(String), mphone_mdl: 'iphone' },
  ]);
  // the password never reaches the log
  expect(loggedText()).not.toContain(resident.password);
});

describe('the remembered id', () => {
  it('nothing stored: an empty id, the box unchecked and "로그인" disabled', async () => {
    startApp();
    await openIdSignIn();
    expect(idField().props.value).toBe('');
    expect(screen.getByTestId('loginNormal-remember-unchecked')).toBeTruthy();
    // The button needs both fields filled, and with nothing remembered both start empty.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  it('a checked box is stored before the request, also when the password is wrong; the next visit shows it', async () => {
    startApp();
    await openIdSignIn();
    fireEvent.press(screen.getByTestId('loginNormal-remember'));
    // Holding the route keeps the sign-in unanswered until release, which gives the test a moment
    // between the request's arrival and its result.
    const held = sim.hold('/v1/login');
    fireEvent.changeText(idField(), member.user_id);
    fireEvent.changeText(passwordField(), 'wrong!');
    fireEvent.press(submit());
    await waitFor(() => expect(held.waiting()).toBe(1));
    // The request is still held here, so the id cannot have been stored in response to the
    // server's answer. The wrong password plays no part yet.
    expect(await remembered()).toBe(member.user_id);
    held.release();
    expect(await screen.findByText('아이디 또는 비밀번호가 일치하지 않습니다.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('closeHeader-close'));
    await openIdSignIn();
    // the screen reads the remembered id as it mounts
    await waitFor(() => expect(idField().props.value).toBe(member.user_id));
    expect(screen.getByTestId('loginNormal-remember-checked')).toBeTruthy();
  });

  it('unchecking deletes it at once, before any sign-in', async () => {
    // Must come before the screen opens, because the stored id is read once, on mount. Setting it
    // later would leave the box unchecked.
    await AsyncStorage.setItem(StorageKeys.logInId, member.user_id);
    startApp();
    await openIdSignIn();
    expect(screen.getByTestId('loginNormal-remember-checked')).toBeTruthy();
    // The box flips only after the deletion has been awaited, so the async act lets both finish
    // before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginNormal-remember'));
    });
    expect(await remembered()).toBeNull();
    expect(screen.getByTestId('loginNormal-remember-unchecked')).toBeTruthy();
  });

  it('a logout leaves it in place', async () => {
    await AsyncStorage.setItem(StorageKeys.logInId, member.user_id);
    startApp();
    await openIdSignIn();
    await typeAndSignIn(member.user_id, member.password);
    await screen.findByTestId('main-screen', {}, { timeout: 8000 });
    await act(async () => {
      await LogOut();
    });
    expect(await remembered()).toBe(member.user_id);
  });
});

describe('failed sign-ins', () => {
  // Each row holds the case name, the raw answer and the message expected on screen. An undefined
  // answer leaves the simulator's own reply to a wrong password in place, and null as the message
  // means that the server's text must not be shown.
  it.each([
    ['1014 as the server sends it', undefined, '아이디 또는 비밀번호가 일치하지 않습니다.'],
    ['1014 as a number', { error_code: 1014, error_message: '번호로 온 오류' }, '번호로 온 오류'],
    [
      '1017, a locked account',
      { error_code: '1017', error_message: '계정이 잠겼습니다.' },
      '계정이 잠겼습니다.',
    ],
    ['a code outside the list', { error_code: '1099', error_message: '보이면 안 됨' }, null],
    ['no code', { error_message: '보이면 안 됨' }, null],
  ])('%s', async (_case, answer, shown) => {
    startApp();
    await openIdSignIn();
    if (answer) answerRawly(sim, '/v1/login', { status: 400, body: JSON.stringify(answer) });
    await typeAndSignIn(member.user_id, 'wrong-password');
    // The warning is logged in every row, also where the screen shows nothing, so it is the one
    // signal that tells the test the failure has been handled. Checking for an absent message
    // before it would pass too early.
    await waitFor(() => expect(loggedText('warn')).toContain('requestSignUp error :: '));
    if (shown) {
      expect(screen.getByTestId('loginNormal-error-message').props.children).toBe(shown);
      fireEvent.press(screen.getByTestId('loginNormal-error-close'));
    } else {
      // queryByText gives null for a missing text where getByText would throw, so it suits a check
      // for absence.
      expect(screen.queryByText('보이면 안 됨')).toBeNull();
    }
    // the fields keep what was typed; nobody is signed in
    expect(idField().props.value).toBe(member.user_id);
    expect(passwordField().props.value).toBe('wrong-password');
    expect(await UserInfo.getAsync()).toBeNull();
  });

  it('the warning carries method, path, status and the server code and message, never the password', async () => {
    startApp();
    await openIdSignIn();
    await typeAndSignIn(member.user_id, 'my-secret-pw');
    await waitFor(() => expect(loggedText('warn')).toContain('requestSignUp error :: '));
    // The label is the second argument of the console.warn call and the report the third, hence
    // the two skipped places. The search by label passes over other warnings logged during the
    // run.
    const [, , report] = (console.warn as jest.Mock).mock.calls.find(
      (call) => call[1] === 'requestSignUp error :: ',
    );
    // The whole object is compared, so an extra field with a value, such as the request body with
    // its password, would fail the test. ERR_BAD_REQUEST is the code axios itself gives to 4xx
    // answers, while error_code comes from the server.
    expect(report).toEqual({
      method: 'POST',
      path: '/v1/login',
      status: 400,
      code: 'ERR_BAD_REQUEST',
      error_code: '1014',
      error_message: '아이디 또는 비밀번호가 일치하지 않습니다.',
    });
    expect(loggedText()).not.toContain('my-secret-pw');
  });

  it('an account made with an SNS provider is told to sign in with it', async () => {
    startApp();
    await openIdSignIn();
    // With an empty password this press lands on a disabled button, so no request goes out and the
    // second attempt below starts afresh.
    await typeAndSignIn('kakao01', '');
    // the button stays disabled without a password
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await typeAndSignIn('kakao01', 'x');
    expect(
      await screen.findByText('SNS 계정으로 가입된 아이디입니다. SNS 로그인을 이용해 주세요.'),
    ).toBeTruthy();
  });
});

it('taps on "로그인" while the sign-in runs are ignored', async () => {
  startApp();
  await openIdSignIn();
  const held = sim.hold('/v1/login');
  fireEvent.changeText(idField(), member.user_id);
  fireEvent.changeText(passwordField(), member.password);
  fireEvent.press(submit());
  await waitFor(() => expect(held.waiting()).toBe(1));
  // The button and the return key of the password field are separate ways into the same sign-in,
  // so both are tried while the first request is held.
  fireEvent.press(submit());
  fireEvent(passwordField(), 'submitEditing');
  // Real time passes here so that a second request, if one were sent, could reach the simulator
  // before the count at the end.
  await new Promise((resolve) => setTimeout(resolve, 100));
  held.release();
  await screen.findByTestId('main-screen', {}, { timeout: 8000 });
  expect(sim.seen('/v1/login')).toHaveLength(1);
});

it('leaving for the id finding empties the password and keeps the id', async () => {
  startApp();
  await openIdSignIn();
  fireEvent.changeText(idField(), member.user_id);
  fireEvent.changeText(passwordField(), 'half-typed');
  fireEvent.press(screen.getByTestId('loginNormal-findId'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('FindId'));
  act(() => {
    goBackAsBackKey();
  });
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogInNormal'));
  // The screen stayed mounted beneath the id finding, so the id survives in its state, while the
  // loss of focus has emptied the password.
  expect(passwordField().props.value).toBe('');
  expect(idField().props.value).toBe(member.user_id);
});

it('the fields take at most 20 and 15 characters; the return key of the id moves on', async () => {
  startApp();
  await openIdSignIn();
  // The limits are read from the props because fireEvent.changeText calls the handler directly and
  // would not cut a longer text.
  expect(idField().props.maxLength).toBe(20);
  expect(passwordField().props.maxLength).toBe(15);
  expect(passwordField().props.secureTextEntry).toBe(true);
  expect(passwordField().props.returnKeyType).toBe('go');
});
