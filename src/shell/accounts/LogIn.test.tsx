/*
 * The tests cover what the first route does on start, before the user touches anything: it deals
 * with an opening notification, reads the session record, and then either runs the after-sign-in
 * process or shows the controls. Badge, logout and that process are module mocks, while storage
 * and push are spied on per test. The test id tells the state apart, since the same view is
 * login-controls during the check and login-signin-area afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setBadgeCount } from '@/core/Badge';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { push } from '@/core/platform/push';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { renderScreen } from '@/testing/renderScreen';
import { LogIn } from './LogIn';
import { LoginProcessAsync } from './LoginProcess';

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.mock('@/core/LogOut', () => ({ LogOut: jest.fn(async () => undefined) }));
// the process itself is tried against the simulator in LoginProcess.test.tsx
jest.mock('./LoginProcess', () => ({ LoginProcessAsync: jest.fn(async () => undefined) }));

// The module mocks live as long as the file, so their recorded calls must be cleared or a later
// "not called" would see those of an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('without a session record sets the badge to 0 and shows the sign-in area', async () => {
  jest.spyOn(UserInfo, 'getAsync').mockResolvedValue(null);
  renderScreen(<LogIn />, { route: 'LogIn' });
  expect(await screen.findByTestId('login-signin-area')).toBeTruthy();
  expect(setBadgeCount).toHaveBeenCalledWith(0);
});

it('with a session record runs the after-sign-in process with it', async () => {
  const record = { certf_tp_cd: 'NORMAL', user_id: 'resident01' };
  jest.spyOn(UserInfo, 'getAsync').mockResolvedValue(record);
  renderScreen(<LogIn />, { route: 'LogIn' });
  await waitFor(() => expect(LoginProcessAsync).toHaveBeenCalledWith(record));
  // A successful process leaves the badge alone; the screen sets it to 0 only without a session or
  // after a failure.
  expect(setBadgeCount).not.toHaveBeenCalled();
});

it('when the after-sign-in process fails sets the badge to 0 and shows the sign-in area', async () => {
  jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
  // The rejection is used up by one call, so it does not leak into the next test.
  jest.mocked(LoginProcessAsync).mockRejectedValueOnce(new Error('offline'));
  renderScreen(<LogIn />, { route: 'LogIn' });
  expect(await screen.findByTestId('login-signin-area')).toBeTruthy();
  expect(setBadgeCount).toHaveBeenCalledWith(0);
  // Tag, message and failure arrive as separate arguments, and the failure is a described object
  // whose content is left open here.
  expect(console.warn).toHaveBeenCalledWith('[LogIn]', 'LoginProcessAsync error', expect.any(Object));
});

describe('a start from a tapped notification', () => {
  // The screen looks at the opening notification once per process, so this test needs that flag to
  // be unset again after the tests before it.
  it('"signed in elsewhere" ends the session without telling the server, before the record is read', async () => {
    jest
      .spyOn(push, 'getInitialNotification')
      .mockResolvedValue({ data: { push_msg_tp_cd: 'DUP_LOGIN_NTC' } });
    // Both mocks write to one list, which proves the sequence; call counts alone would also pass
    // if the record were read first.
    const order: string[] = [];
    jest.mocked(LogOut).mockImplementation(async () => void order.push('logout'));
    jest.spyOn(UserInfo, 'getAsync').mockImplementation(async () => {
      order.push('read');
      return null;
    });
    const navigate = jest.spyOn(PushNotification, 'navigate');
    renderScreen(<LogIn />, { route: 'LogIn' });
    expect(await screen.findByTestId('login-signin-area')).toBeTruthy();
    expect(LogOut).toHaveBeenCalledWith({ withoutAPI: true });
    expect(order).toEqual(['logout', 'read']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('any other code is left to the push module, which opens it once the main navigation is ready', async () => {
    const opening = { data: { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '7' } };
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(opening);
    jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
    jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
    const handedOn = jest.spyOn(PushNotification, 'navigate');
    const opened = jest
      .spyOn(NavigationService, 'resetAndDrawerNavigate')
      .mockImplementation(() => undefined);
    // The push module takes up the notification by itself here, before the screen exists, as it
    // does on a cold start.
    await PushNotification.onEventAsync();
    renderScreen(<LogIn />, { route: 'LogIn' });
    // The record is read only after the notification has been dealt with, so once this call is
    // seen the screen has had its chance to act on it.
    await waitFor(() => expect(UserInfo.getAsync).toHaveBeenCalled());
    PushNotification.setIsMainNavigationReady(true);
    // The screen itself must not pass the notification on. Together with the single opening below,
    // this guards against the same notice opening twice.
    expect(handedOn).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('Notice', expect.objectContaining({ navigateDetail: true }));
    expect(LogOut).not.toHaveBeenCalled();
  });
});

it('keeps the sign-in controls laid out but invisible and untouchable while the stored session is checked', async () => {
  // The promise's resolve function is kept here, so the process stays pending until the test ends
  // it.
  let finish: () => void = () => undefined;
  jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
  jest
    .mocked(LoginProcessAsync)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  renderScreen(<LogIn />, { route: 'LogIn' });
  const controls = await screen.findByTestId('login-controls');
  expect(controls.props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
  // Opacity alone would leave the invisible buttons tappable, so touch is checked separately.
  expect(controls.props.pointerEvents).toBe('none');
  expect(screen.getByTestId('login-version').props.children).toBe('(local)');
  await act(async () => finish());
  // The mocked process does not leave the sign-in stack, so the screen is still mounted and shows
  // its controls even after success.
  expect((await screen.findByTestId('login-signin-area')).props.pointerEvents).toBe('auto');
});
