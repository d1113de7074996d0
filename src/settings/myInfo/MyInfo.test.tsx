/* My info against the simulator: the sign-in kinds, the number's form, the password section,
   and the logout confirmation by the lock flags, ending in a real logout. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiPath } from '@/core/config/ApiPath';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { UserInfo } from '@/core/storage/UserInfo';
import { MyInfoStore } from '@/state/stores/MyInfoStore';
import { renderScreen } from '@/testing/renderScreen';
import { member, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { LOGOUT_PLAIN, LOGOUT_WITH_LOCK, MyInfo } from './MyInfo';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Joins the strings of nested text nodes depth first, so a whole label can be compared exactly,
 * however it is split up.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Prepares session and store before rendering, because the page reads the session only once, when
 * it is created. `below` names the route lying under the page.
 */
async function open(certfTpCd = 'NORMAL', mphone = '01087654321', below = 'Settings') {
  await signInAs(member);
  // Only the sign-in kind is replaced. The rest of the session stays, including the id that the
  // 'NORMAL' row expects to see.
  await UserInfo.setAsync({ ...UserInfo.get(), certf_tp_cd: certfTpCd });
  const myInfoStore = new MyInfoStore();
  runInAction(() => {
    myInfoStore.data = { user_nm: '이회원', mphone_no: mphone };
  });
  return renderScreen(<MyInfo {...({} as ScreenProps<'MyInfo'>)} />, {
    route: 'MyInfo',
    below,
    stores: { myInfoStore },
  });
}

// Columns: kind, text, whether an icon shows, whether the password section shows. 'APPLE' has
// neither text nor icon, and only 'NORMAL' shows the id itself.
it.each([
  ['NORMAL', 'member01', true, true],
  ['KAKAO', '카카오로 로그인 하였습니다', true, false],
  ['NAVER', '네이버로 로그인 하였습니다', true, false],
  ['GOOGLE', '구글로 로그인 하였습니다', true, false],
  ['FACEBOOK', '페이스북으로 로그인 하였습니다', true, false],
  ['APPLE', '', false, false],
])(
  'a %s member sees "%s", with the password section only for an own id',
  async (kind, text, icon, password) => {
    await open(kind);
    expect(textOf(screen.getByTestId('my-info-sign-in-kind-text'))).toBe(text);
    expect(screen.queryByTestId('my-info-sign-in-kind-icon') !== null).toBe(icon);
    expect(screen.queryByTestId('my-info-password') !== null).toBe(password);
  },
);

// A number of eleven digits is split 3-4-4. The nine digits of the second row give an empty value,
// not the raw digits, and the name is still shown beside it.
it.each([
  ['01087654321', '010-8765-4321'],
  ['021234567', ''],
  ['', ''],
])('shows the number %s as "%s"', async (digits, shown) => {
  await open('NORMAL', digits);
  expect(textOf(screen.getByTestId('my-info-phone-value'))).toBe(shown);
  expect(textOf(screen.getByTestId('my-info-name-value'))).toBe('이회원');
});

// Face recognition alone gets the plain question, since the longer text speaks only of PIN and
// fingerprint.
it.each([
  [{ pin: true }, LOGOUT_WITH_LOCK],
  [{ pin: true, fingerprint: true }, LOGOUT_WITH_LOCK],
  [{ face: true }, LOGOUT_PLAIN],
  [{}, LOGOUT_PLAIN],
])('asks before logging out with locks %j', async (locks, message) => {
  // A lock is set only if its key is in the row; the last row sets none.
  if ('pin' in locks) await LocalAuthInfo.setPinAsync('1357');
  if ('fingerprint' in locks) await LocalAuthInfo.setFingerprintAsync(true);
  if ('face' in locks) await LocalAuthInfo.setFacialRecognitionAsync(true);
  await open();
  fireEvent.press(screen.getByTestId('my-info-logout'));
  // The flags are read after the press, so the dialog opens a little later and has to be waited
  // for.
  await waitFor(() => expect(textOf(screen.getByTestId('my-info-logout-confirm-message'))).toBe(message));
  // The left button cancels: the dialog closes and the session below is untouched.
  fireEvent.press(screen.getByTestId('my-info-logout-confirm-buttons-left'));
  await waitFor(() => expect(screen.queryByTestId('my-info-logout-confirm-message')).toBeNull());
  expect(UserInfo.get().user_id).toBe('member01');
});

it('"확인" logs out: the server is told, the locks and the session are gone, the sign-in shows', async () => {
  await LocalAuthInfo.setPinAsync('1357');
  // the sign-in screen the logout jumps to lies below
  const { navigation } = await open('NORMAL', '01087654321', 'LogIn');
  fireEvent.press(screen.getByTestId('my-info-logout'));
  await waitFor(() => screen.getByTestId('my-info-logout-confirm-buttons-right'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('my-info-logout-confirm-buttons-right'));
  });
  // Logging out starts after a timer and then talks to the server, so the emptied session is
  // waited for. The checks on the server and the locks rely on this having happened.
  await waitFor(() => expect(UserInfo.get()).toEqual({}));
  expect(sim.seen(`/v1${ApiPath.logOut}`).length).toBe(1);
  expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({
    usePin: false,
    useFingerprint: false,
    useFacialRecognition: false,
  });
  // The page has no navigation of its own for this; the jump comes with the logout.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LogIn'));
});
