/*
 * Runs the first login end to end: the whole app is rendered against a simulated server, and the
 * cases press its buttons by test id. Results are checked in three places: the route or text in
 * view, the reports the server took, and the stored session record. The helpers build on each
 * other: a case starts signed in at the consent step, passes it with one report, and may then pick
 * a complex in the search. The simulator is shared through one variable that the harness fills, so
 * the helpers read it only when they are called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accounts } from '../../../../simulator/data/accounts';
import { complexDirectory } from '../../../../simulator/data/complexDirectory';
import { answerRawly } from '../../../../simulator/routes/rawAnswers';
import { userSetupFamily } from '../../../../simulator/routes/userSetup';
import {
  getCurrentNavigation,
  goBackAsBackKey,
  NavigationService,
} from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { member, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { CONSENT_ITEMS, LEAVE_MESSAGE } from './InitSetting';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs, the setup screens and the sign-in actions load on first use; their
// first load on a cold cache takes seconds
beforeAll(
  () =>
    Promise.all([
      import('@/shell/navigation/drawerAndTabNavigators'),
      import('@/shell/accounts/setupScreens'),
      import('@/shell/accounts/signInActions'),
    ]),
  60000,
);

// Jest hoists this call above the imports, so the app's HTTP client is built on axios's Node
// CommonJS bundle from its first load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * Assigned by the harness callback, so it is unset while the describe blocks are being collected;
 * read it only inside a case or a helper called from one.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
// each case mounts every navigator of the app and signs in over HTTP: seconds on a busy machine
jest.setTimeout(30000);

/**
 * An account whose session holds no e-mail and whose location consent is still 'N'; the exact
 * report comparisons below rely on the first, the refused-report case on the second.
 */
const firstLogin = accounts.find((a) => a.user_id === 'firstlogin01')!;
const INIT = '/v1/user/init';
/**
 * A second copy of the screen's text, which InitSetting does not export: a change of wording has
 * to be made in both places.
 */
const AGREE_TEXT =
  '다음은 벨모르(이하 “VELMOR”)가 VELMOR의 서비스에 대하여 제공하고 있는 위치기반서비스에 적용되는 이용조건입니다. 아래 이용조건은 이동통신사업자의 가입신청서에 포함된 위치정보 수집동의 및 모바일 단말기 이용조건과 함께 적용됩니다.';
/**
 * In the order in which enterAppAfterFirstLoginAsync awaits its loads. The comparison with this
 * list therefore fails on a changed order as well as on a missing or repeated load.
 */
const LOADS = ['/v1/main', '/v1/setting', '/v1/setting/my'];

/** The first-login reports the server took, in order. */
const reports = () => userSetupFamily.of(sim).initReports;
/**
 * The query is cut off, so '/v1/main?a=1' counts as '/v1/main'.
 */
const paths = () => sim.requests.map((r) => r.url.split('?')[0]);

/** Starts the app as a returning user does, signed in as `account` with its consents as the server has them. */
async function startAt(account: { user_id: string; password: string }, consent?: 'N') {
  // The session has to be stored before the app is rendered, since the start reads it to choose
  // the first screen.
  const session = await signInAs(account);
  // Puts the stored consent back to 'N' so that a member who has an e-mail can also be led to the
  // consent step.
  if (consent) await UserInfo.setAsync({ ...session, loca_offr_agrm_yn: consent });
  const { stores } = renderApp();
  await screen.findByTestId('init-setting-screen', {}, { timeout: 10000 });
  return stores;
}

/**
 * The async act lets the state updates and promises set off by the press settle before the next
 * line looks at the screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * A missing disabled state counts as enabled; a missing button throws instead of answering false.
 */
const confirmEnabled = () => !screen.getByTestId('init-setting-confirm').props.accessibilityState?.disabled;

async function giveConsents() {
  // Each press toggles its box, so this gives the consents only from the untouched screen; a
  // second call would take them back.
  for (const { key } of CONSENT_ITEMS) await press(`init-setting-agree-${key}-check`);
}

/** From the consents to the complex step. */
async function passConsents() {
  // Leaves exactly one report behind, which is why the cases below find the complex step's own
  // report at index 1.
  await giveConsents();
  await press('init-setting-confirm');
  await screen.findByTestId('complex-setting-screen');
}

/** Chooses a complex of the full list in the complex search and comes back with it. */
async function chooseComplex(code: string) {
  await press('complex-setting-field-button');
  await screen.findByTestId(`complex-search-row-${code}`);
  await press(`complex-search-row-${code}`);
  await press('complex-search-confirm');
  await waitFor(() => expect(getCurrentNavigation()).toBe('ComplexSetting'));
}

describe('the consent step', () => {
  it('offers the three consents, each with the operator\'s summary, and "확인" only once all are given', async () => {
    await startAt(firstLogin);
    expect(screen.getByText('약관에')).toBeTruthy();
    expect(screen.getByText('동의해주세요.')).toBeTruthy();
    expect(CONSENT_ITEMS.map((item) => item.title)).toEqual([
      '서비스 이용 약관 동의',
      '개인정보 수집 및 이용 동의',
      '위치정보 사용동의',
    ]);
    // A substring match, so text that follows the title does not matter; getByText itself throws
    // on no match or on several.
    for (const { title } of CONSENT_ITEMS)
      expect(screen.getByText(`${title} `, { exact: false })).toBeTruthy();

    // each arrow opens and closes its own text, without touching the check box
    for (const { key } of CONSENT_ITEMS) {
      await press(`init-setting-agree-${key}-arrow`);
      expect(screen.getByTestId(`init-setting-agree-${key}-text`)).toHaveTextContent(AGREE_TEXT);
      await press(`init-setting-agree-${key}-arrow`);
      expect(screen.queryByTestId(`init-setting-agree-${key}-text`)).toBeNull();
    }
    expect(confirmEnabled()).toBe(false);

    await press('init-setting-agree-service-check');
    await press('init-setting-agree-privacy-check');
    expect(confirmEnabled()).toBe(false);
    await press('init-setting-agree-location-check');
    expect(confirmEnabled()).toBe(true);
    // Taking back one consent of three must disable the button again, not just leave it as it was.
    await press('init-setting-agree-privacy-check');
    expect(confirmEnabled()).toBe(false);
    await press('init-setting-confirm');
    expect(reports()).toEqual([]);
  });

  it('reports the consents once however often "확인" is tapped, and stores them in the session record', async () => {
    await startAt(firstLogin);
    await giveConsents();
    // Keeps the first request pending across the three taps. Without it the first could finish and
    // leave the screen, and the later taps would prove nothing about the one-at-a-time guard.
    const held = sim.hold(INIT);
    await press('init-setting-confirm');
    await press('init-setting-confirm');
    await press('init-setting-confirm');
    held.release();
    await screen.findByTestId('complex-setting-screen');

    expect(sim.seen(INIT)).toHaveLength(1);
    // this member has no e-mail: none is sent
    expect(reports()).toEqual([
      { loca_offr_agrm_yn: 'Y', pslinfo_cnthous_agrm_yn: 'Y', svc_plcy_cf_yn: 'Y', certf_tp_cd: 'NORMAL' },
    ]);
    expect(await UserInfo.getAsync()).toMatchObject({
      loca_offr_agrm_yn: 'Y',
      pslinfo_cnthous_agrm_yn: 'Y',
      svc_plcy_cf_yn: 'Y',
    });
    // Passing the consents is not yet the end of the first login: notification taps stay held
    // until the complex step has opened the home screen.
    expect(PushNotification.isMainNavigationReady).toBe(false);
  });

  it('a member with an e-mail in the session sends it', async () => {
    await startAt(member, 'N');
    await passConsents();
    expect(reports()[0]).toMatchObject({ email_nm: 'member01@example.com' });
  });

  it('a refused report keeps the screen as it was, to be confirmed again', async () => {
    await startAt(firstLogin);
    await giveConsents();
    // Serves a single request: the second confirm at the end of the case gets the simulator's
    // normal answer.
    answerRawly(sim, INIT, {
      status: 400,
      body: JSON.stringify({ error_code: '1001', error_message: '요청 값이 올바르지 않습니다.' }),
    });
    await press('init-setting-confirm');
    // The warning is the sign that the failure has been handled; checked earlier, the unchanged
    // route would say nothing.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[InitSetting]',
        'requestSignUp error :: ',
        expect.any(Object),
      ),
    );
    expect(getCurrentNavigation()).toBe('InitSetting');
    // The merge comes after the request, so a refused report leaves the record as it was.
    expect((await UserInfo.getAsync())?.loca_offr_agrm_yn).toBe('N');
    expect(confirmEnabled()).toBe(true);
    await press('init-setting-confirm');
    await screen.findByTestId('complex-setting-screen');
  });
});

describe('leaving the consent step', () => {
  it('the back key asks to sign out; a second press changes nothing; "닫기" keeps the screen', async () => {
    await startAt(firstLogin);
    expect(screen.queryByText(LEAVE_MESSAGE)).toBeNull();
    await act(async () => void goBackAsBackKey());
    expect(screen.getByText(LEAVE_MESSAGE)).toBeTruthy();
    await act(async () => void goBackAsBackKey());
    expect(screen.getAllByText(LEAVE_MESSAGE)).toHaveLength(1);
    expect(getCurrentNavigation()).toBe('InitSetting');
    // The right button is the dialog's second one, "닫기"; the left one signs out.
    await press('init-setting-leave-buttons-right');
    expect(screen.queryByText(LEAVE_MESSAGE)).toBeNull();
    expect(getCurrentNavigation()).toBe('InitSetting');
  });

  it('"로그아웃" ends the session, even while the consents are still on their way, and returns to sign-in', async () => {
    await startAt(firstLogin);
    await giveConsents();
    const held = sim.hold(INIT);
    await press('init-setting-confirm');
    // The consents must already be on their way before the logout starts, or the case would not
    // test the overlap.
    await waitFor(() => expect(held.waiting()).toBe(1));
    // the server hears of the logout only after the consents have reached it
    const logOut = sim.hold('/v1/logout');
    await press('closeHeader-close');
    await press('init-setting-leave-buttons-left');
    await waitFor(() => expect(logOut.waiting()).toBe(1));

    held.release();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Time for the app to receive the consents' answer and try its merge while the logout is still
    // held. The merge must have no effect, so there is nothing on the screen to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    logOut.release();
    await screen.findByTestId('login-screen', {}, { timeout: 10000 });
    // the answer that arrived after the session was deleted brought no session back
    expect(await UserInfo.getAsync()).toBeNull();
    // The synchronous read answers an empty object without a session, where the stored read
    // answers null.
    expect(UserInfo.get()).toEqual({});
    expect(getCurrentNavigation()).toBe('LogIn');
  });
});

describe('the complex step', () => {
  it('"확인" reports the chosen complex, loads the home, the household and the profile, then opens the home screen and held taps', async () => {
    const stores = await startAt(firstLogin);
    const shownAtTap: (string | null)[] = [];
    // Taken before the spy replaces it; calling it through NavigationService inside the mock would
    // call the mock again without end.
    const open = NavigationService.resetAndDrawerNavigate;
    jest.spyOn(NavigationService, 'resetAndDrawerNavigate').mockImplementation((...args) => {
      shownAtTap.push(getCurrentNavigation());
      open(...args);
    });
    // Tapped before the home screen exists, so it is held until setIsMainNavigationReady(true).
    PushNotification.navigate({ data: { push_msg_tp_cd: 'NOTICE_NTC' } });

    await passConsents();
    const chosen = complexDirectory[3];
    await chooseComplex(chosen.houscplx_cd);
    expect(screen.getByTestId('complex-setting-field').props.value).toBe(chosen.houscplx_nm);
    // Empties the request log in place so that only the loads after "확인" are compared; the reports
    // are kept apart and still hold the one from the consent step.
    sim.requests.length = 0;
    await press('complex-setting-confirm');

    // the tapped notice: the notice tab opens it over its list
    await waitFor(() => expect(getCurrentNavigation()).toBe('NoticeDetail'), { timeout: 10000 });
    // One entry means the tap was opened once, and the route is no longer 'ComplexSetting' because
    // navigate('Main') runs before the held taps are let go.
    expect(shownAtTap).toEqual(['Stack']);
    expect(reports()[1]).toEqual({
      loca_offr_agrm_yn: 'Y',
      pslinfo_cnthous_agrm_yn: 'Y',
      svc_plcy_cf_yn: 'Y',
      certf_tp_cd: 'NORMAL',
      houscplx_cd: chosen.houscplx_cd,
    });
    // the home summary first, for the complex just chosen
    expect(paths().filter((path) => LOADS.includes(path))).toEqual(LOADS);
    expect(stores.mySettingStore.data.houscplx_nm).toBe(chosen.houscplx_nm);
    expect((await UserInfo.getAsync())?.houscplx_cd).toBe(chosen.houscplx_cd);
  });

  it('"확인" without a complex reports none and opens the home screen', async () => {
    await startAt(firstLogin);
    await passConsents();
    await press('complex-setting-confirm');
    await screen.findByTestId('main-screen', {}, { timeout: 10000 });
    // With no complex chosen the code is undefined, and the field is left out of the body rather
    // than sent empty.
    expect(reports()[1]).not.toHaveProperty('houscplx_cd');
    expect(PushNotification.isMainNavigationReady).toBe(true);
  });

  it.each([
    ['the close button', () => press('closeHeader-close')],
    ['the back key', () => act(async () => void goBackAsBackKey())],
  ])('after a complex is chosen, %s reports none and opens the home screen', async (_, leave) => {
    await startAt(firstLogin);
    await passConsents();
    await chooseComplex(complexDirectory[0].houscplx_cd);
    // Leaving reports only while the route's previousNavigation is still 'Agree', so that
    // parameter has to survive the trip through the search; otherwise the step would just go back.
    await leave();
    await screen.findByTestId('main-screen', {}, { timeout: 10000 });
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).not.toHaveProperty('houscplx_cd');
  });

  it('the back key in the search only goes back to the step; the clear icon empties the choice; a refused complex keeps the step', async () => {
    await startAt(firstLogin);
    await passConsents();
    // the step's own back-key listener is gone while the search is in view
    await press('complex-setting-field-button');
    await screen.findByTestId('complex-search-screen');
    await act(async () => void goBackAsBackKey());
    await waitFor(() => expect(getCurrentNavigation()).toBe('ComplexSetting'));
    // Still the consent step's report alone: had the step's listener answered the key, a second
    // one would be here.
    expect(reports()).toHaveLength(1);

    await chooseComplex(complexDirectory[0].houscplx_cd);
    await press('complex-setting-field-clear');
    expect(screen.getByTestId('complex-setting-field').props.value).toBe('');

    // A complex out of service can be picked in the search, but the server refuses the report that
    // names it.
    const closed = complexDirectory.find((c) => !c.inService)!;
    await chooseComplex(closed.houscplx_cd);
    await press('complex-setting-confirm');
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[InitSetting]',
        'requestSignUp error :: ',
        expect.any(Object),
      ),
    );
    expect(getCurrentNavigation()).toBe('ComplexSetting');
    // A refused report ends the press before enterAppAfterFirstLoginAsync, so not even the first
    // load is requested.
    expect(paths()).not.toContain('/v1/main');
  });
});
