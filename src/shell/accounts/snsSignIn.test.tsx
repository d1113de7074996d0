/* The SNS sign-in from the sign-in screen, in the app's own navigators, against the simulator's
   proxy, stand-in providers and home-server routes over real HTTP; the phone's browser session
   is played by the test (src/testing/snsBrowser.ts). */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentNavigation } from '@/core/navigation/NavigationService';
import { browser } from '@/core/platform/browser';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { pointProviderRequestsAt, signInBrowser, type BrowserPlay } from '@/testing/snsBrowser';
import { snsProvidersFamily } from '../../../simulator/routes/snsProviders';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { signInOf } from '../../../simulator/routes/signIn';
import { renderApp } from '@/testing/renderApp';

// Loads the navigators once before the first test, under its own 60-second limit, so that the slow
// first import is not charged to the 20 seconds each test gets.
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

// babel-jest lifts this call above the imports, so the app modules loaded there get axios's Node
// build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.setTimeout(20000);

let sim: TestSimulator;
// `sim` is filled in by this callback once a simulator has started, so it may be read inside hooks
// and tests but not while the file is being evaluated.
setUpTestSimulator((started) => (sim = started));
let undoProviders: () => void;
beforeEach(() => (undoProviders = pointProviderRequestsAt(sim)));
afterEach(() => undoProviders());

/**
 * The order counts: the member test derives its expected request sequence from this list.
 */
const STEPS = [
  '/v1/user/sns',
  '/v1/login/sns',
  '/v1/user/device/status',
  '/v1/setting',
  '/v1/main',
  '/v1/setting/my',
];
/**
 * The query is cut off, so "/v1/main?a=1" counts as "/v1/main". Requests outside STEPS are
 * dropped, while repeats of a listed path stay in, in the order they were recorded.
 */
const steps = () => sim.requests.map((r) => r.url.split('?')[0]).filter((path) => STEPS.includes(path));

function startApp() {
  renderApp();
}

/**
 * Call it before the row is pressed, since the press is what leads to the browser session. The
 * returned spy lets a test count how often a session was opened.
 */
function playBrowser(play: BrowserPlay = {}) {
  const session = signInBrowser(sim, play);
  return jest.spyOn(browser, 'openAuthSessionAsync').mockImplementation(session.open);
}

/**
 * Waits for both the row and the sign-in area before pressing; the longer limit on the row leaves
 * time for the app to start.
 */
async function pressRow(kind: 'kakao' | 'naver' | 'google') {
  const row = await screen.findByTestId(`login-sns-${kind}`, {}, { timeout: 5000 });
  await screen.findByTestId('login-signin-area');
  fireEvent.press(row);
}

it.each([
  ['kakao', 'kakao01', 'KAKAO'],
  ['naver', 'naver01', 'NAVER'],
] as const)(
  '%s: userSns, logInSns, household, home, profile, then the home screen',
  async (kind, account, certf) => {
    playBrowser({ account });
    startApp();
    await pressRow(kind);
    expect(await screen.findByTestId('main-screen', {}, { timeout: 8000 })).toBeTruthy();
    // a member: no device status
    // the home screen's own loads follow the after-sign-in steps
    const expected = STEPS.filter((path) => path !== '/v1/user/device/status');
    // Only the first five recorded steps are compared, so later loads of the home screen cannot
    // break the test. A device status request among those five would shift the rest and fail it.
    expect(steps().slice(0, expected.length)).toEqual(expected);
    const saved = await UserInfo.getAsync();
    expect(saved?.user_id).toBe(account);
    expect(saved?.certf_tp_cd).toBe(certf);
    // both the server's session token and the provider's own token, for the provider's sign-out later
    expect(sim.sessions.check(saved?.access_tkn_cd)).toBe(account);
    expect(snsProvidersFamily.of(sim).tokens.get(saved?.sns_access_tkn_cd ?? '')?.user_id).toBe(account);
    // The exact one-entry list also shows that the `/v1/user/sns` step adds no device fields of
    // its own.
    expect(signInOf(sim).deviceFields).toEqual([
      { path: '/v1/login/sns', oprs_nm: 'IOS', oprs_ver: expect.any(String), mphone_mdl: 'iphone' },
    ]);
    // Read after the whole sign-in has run, so the check covers what was logged in each step up to
    // the home screen.
    const text = loggedText();
    expect(text).not.toContain(saved?.sns_access_tkn_cd);
    expect(text).not.toContain(saved?.access_tkn_cd);
  },
);

it('a provider account seen for the first time becomes a member who goes to the first-login setup', async () => {
  // the stand-in provider knows kakao01 only; the server is made to forget the link
  signInOf(sim).links.clear();
  playBrowser();
  startApp();
  await pressRow('kakao');
  await waitFor(() => expect(getCurrentNavigation()).toBe('InitSetting'), { timeout: 8000 });
  // An id other than kakao01 shows that a new member was made instead of the old link being found
  // again.
  expect((await UserInfo.getAsync())?.user_id).toBe('kakao-3141592653');
});

it('taps on the rows while an SNS sign-in runs are ignored', async () => {
  const opened = playBrowser({ account: 'kakao01' });
  // Keeps the first request unanswered, so the sign-in is certainly still running when the later
  // taps come.
  const held = sim.hold('/v1/user/sns');
  startApp();
  await pressRow('kakao');
  // Without this wait the extra taps could come before the sign-in has reached the server, and the
  // test would not cover the held state.
  await waitFor(() => expect(held.waiting()).toBe(1));
  fireEvent.press(screen.getByTestId('login-sns-kakao'));
  // Another provider's row is tapped as well: a running sign-in blocks the other rows, not just
  // its own.
  fireEvent.press(screen.getByTestId('login-sns-naver'));
  held.release();
  await screen.findByTestId('main-screen', {}, { timeout: 8000 });
  // Counted after the home screen has appeared, when a second sign-in started by the extra taps
  // would have had time to show up.
  expect(opened).toHaveBeenCalledTimes(1);
  expect(sim.seen('/v1/user/sns')).toHaveLength(1);
});

describe('failures leave the user on the sign-in screen with nothing shown', () => {
  it('a provider account the server refuses: no logInSns', async () => {
    playBrowser();
    // The refusal makes the first post in `signInWithSNS` throw; its catch logs the failure and
    // returns, so there is no ticket to send to `logInSns`.
    answerRawly(sim, '/v1/user/sns', {
      status: 401,
      body: JSON.stringify({ error_code: '1040', error_message: 'SNS 인증 정보가 올바르지 않습니다.' }),
    });
    startApp();
    await pressRow('kakao');
    // The screen gives no sign of the failure, so the log line is the event to wait for.
    await waitFor(() => expect(loggedText('warn')).toContain('signInWithSNS error ::'));
    // (the refused answer is given before the request is recorded)
    expect(steps()).toEqual([]);
    expect(getCurrentNavigation()).toBe('LogIn');
    expect(await UserInfo.getAsync()).toBeNull();
    // the reduced report: no body of the request, no token
    const report = (console.warn as jest.Mock).mock.calls.find(
      (call) => call[1] === 'signInWithSNS error ::',
    )?.[2];
    // An exact list of keys: a field added to the failure report fails here, which keeps request
    // data from slipping into the log unnoticed.
    expect(Object.keys(report)).toEqual(['method', 'path', 'status', 'code', 'error_code', 'error_message']);
  });

  it('a cancelled provider page: nothing sent to the home server', async () => {
    playBrowser({ choice: 'cancel' });
    startApp();
    await pressRow('kakao');
    // A cancelled page gives no record, so `socialLogIn` ends without a request. Checking at once
    // would pass even if a request were about to go out, hence the pause; `act` lets state updates
    // settle meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(steps()).toEqual([]);
    expect(getCurrentNavigation()).toBe('LogIn');
  });

  it('Google where there is no sign-in client (the web build): nothing is requested', async () => {
    startApp();
    await pressRow('google');
    // No browser is played here, because the sign-in ends at the missing client; the warning marks
    // that point.
    await waitFor(() => expect(loggedText('warn')).toContain('google auth error :: not available'));
    expect(steps()).toEqual([]);
    expect(getCurrentNavigation()).toBe('LogIn');
  });
});
