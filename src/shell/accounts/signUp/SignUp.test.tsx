/*
 * Checks the sign-up chooser by rendering it in a small stack above a marked LogIn screen and
 * pressing its rows. The first test needs no server: it fixes the order and titles of the buttons
 * and follows the own-id and close routes. The SNS tests replace the browser's authorisation
 * session, send the provider requests to the simulator, and then judge the result by what reached
 * the sign-up address and by whether the chooser is still shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { browser } from '@/core/platform/browser';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { pointProviderRequestsAt, signInBrowser } from '@/testing/snsBrowser';
import { SignUp } from './SignUp';

// Takes the CommonJS build of axios made for Node, so that requests go out through Node's own
// HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

it('offers the three SNS sign-ups in order and the own-id sign-up, and closes back', async () => {
  const { navigation } = renderStack({
    LogIn: routeMark('LogIn'),
    SignUp: SignUp as never,
    SignUpNormal: routeMark('SignUpNormal'),
  });
  // LogIn stays beneath in the stack, which gives the close button at the end somewhere to go back
  // to.
  act(() => navigation.navigate('SignUp'));
  await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
  // The whole list is compared in tree order, so an added, missing or moved button fails here.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'signUp-close',
    'signUp-kakao',
    'signUp-naver',
    'signUp-google',
    'signUp-normal',
  ]);
  expect(screen.getByTestId('signUp-kakao')).toHaveTextContent('카카오로 가입');
  expect(screen.getByTestId('signUp-naver')).toHaveTextContent('네이버로 가입');
  expect(screen.getByTestId('signUp-google')).toHaveTextContent('구글로 가입');

  fireEvent.press(screen.getByText('스마트홈 아이디로 가입'));
  await waitFor(() => expect(screen.getByTestId('SignUpNormal')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
  fireEvent.press(screen.getByTestId('signUp-close'));
  await waitFor(() => expect(screen.getByTestId('LogIn')).toBeTruthy());
});

describe('an SNS sign-up', () => {
  let sim: TestSimulator;
  setUpTestSimulator((started) => (sim = started));
  let undoProviders: () => void;
  // Reads sim when the hook runs, so it has to be registered after the simulator's own set-up.
  beforeEach(() => (undoProviders = pointProviderRequestsAt(sim)));
  afterEach(() => undoProviders());

  it('registers the account the provider authorised and shows the completion', async () => {
    const session = signInBrowser(sim);
    jest.spyOn(browser, 'openAuthSessionAsync').mockImplementation(session.open);
    const { navigation } = renderStack({ LogIn: routeMark('LogIn'), SignUp: SignUp as never });
    act(() => navigation.navigate('SignUp'));
    await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('signUp-kakao')));
    await waitFor(() => expect(sim.seen('/v1/user/sns')).toHaveLength(1));
    // Only these fields are matched: the token is issued during the run, so any string will do.
    expect(sim.seen('/v1/user/sns')[0].body).toMatchObject({
      certf_tp_cd: 'KAKAO',
      sns_user_id: '3141592653',
      access_tkn_cd: expect.any(String),
    });
    // The completion replaces the chooser inside the same route, so its test id goes although
    // nothing navigated.
    await waitFor(() => expect(screen.queryByTestId('signUp')).toBeNull());
  });

  it('stays on the sign-up when the provider is cancelled', async () => {
    jest.spyOn(browser, 'openAuthSessionAsync').mockResolvedValue({ type: 'cancel' });
    const { navigation } = renderStack({ LogIn: routeMark('LogIn'), SignUp: SignUp as never });
    act(() => navigation.navigate('SignUp'));
    await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('signUp-naver')));
    // A cancelled session yields no sign-up record, so the server must not be asked at all.
    expect(sim.seen('/v1/user/sns')).toHaveLength(0);
    expect(screen.getByTestId('signUp')).toBeTruthy();
  });
});
