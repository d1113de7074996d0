/*
 * Drives the mounted modal through `ModalMessageRef`, as its callers do, and checks what closing
 * leads to: nothing, a navigation or a sign-out. Both outcomes are replaced by mocks, so the tests
 * read the calls instead of leaving a screen. The later tests send a second message before the
 * first is closed, to show which text and which route survive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { GlobalMessageModal } from './GlobalMessageModal';
import { ModalMessageRef } from './ModalMessageRef';

// The modal reaches this module by a dynamic import inside `closeOverlay`; the mock answers that
// import too.
jest.mock('@/core/LogOut', () => ({ LogOut: jest.fn(() => Promise.resolve()) }));

const logOut = LogOut as jest.MockedFunction<typeof LogOut>;
let navigate: jest.SpyInstance;

const message = () => screen.queryByTestId('globalMessageModal-message');
const show = (text: string, route: RouteWithoutParams | null = null) =>
  act(() => ModalMessageRef.setMessageAndVisible(text, route));

/** "닫기", and the logout it may start (its module is imported when first needed). */
const closeWithButton = () =>
  act(async () => {
    // The async callback makes act wait for pending promises, so the import and the logout call
    // behind it have run before the test goes on.
    fireEvent.press(screen.getByTestId('globalMessageModal-close'));
  });

beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would upset the counts
  // checked below.
  logOut.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Mounting puts this modal into `ModalMessageRef`, so it must come before the first `show`.
  render(<GlobalMessageModal />);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the "닫기" button', () => fireEvent.press(screen.getByTestId('globalMessageModal-close'))],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('globalMessageModal-backdrop'))],
])('closing with %s', (_how, close) => {
  it('with no route only hides the message', async () => {
    await show('저장되었습니다.');
    expect(message()).toHaveTextContent('저장되었습니다.');
    expect(screen.getByTestId('globalMessageModal-close')).toHaveTextContent('닫기');
    await act(close);
    expect(message()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });

  it('with a route opens that route without parameters', async () => {
    await show('기기 연결이 필요합니다.', 'FirstSmartEle');
    await act(close);
    expect(navigate).toHaveBeenCalledWith('FirstSmartEle');
    expect(logOut).not.toHaveBeenCalled();
    expect(message()).toBeNull();
  });

  it('with "LogIn" signs out without telling the server, and leaves the modal hidden and empty', async () => {
    await show('다른 기기에서 로그인되었습니다.', 'LogIn');
    await act(close);
    expect(logOut).toHaveBeenCalledWith({ withoutAPI: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(message()).toBeNull();
    // a later close of a new message does not sign out again
    await show('안내');
    await act(close);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

// The pending route is "Notice", not "LogIn", so the second message replaces it. Navigation
// happens synchronously in `closeOverlay`, hence no wait after the press.
it('of two messages before the user closes, the second is shown and only its route is followed', async () => {
  await show('첫 번째', 'Notice');
  await show('두 번째', 'Settings');
  expect(message()).toHaveTextContent('두 번째');
  fireEvent.press(screen.getByTestId('globalMessageModal-close'));
  expect(navigate.mock.calls).toEqual([['Settings']]);
});

// Neither null nor "Settings" may displace a pending "LogIn": while the modal is visible the state
// updater keeps that route and changes the text alone.
it.each<[string, RouteWithoutParams | null]>([
  ['no route', null],
  ['another route', 'Settings'],
])('a later message with %s replaces the text but keeps a pending sign-out', async (_label, route) => {
  await show('세션이 만료되었습니다.', 'LogIn');
  await show('다시 시도해 주세요.', route);
  expect(message()).toHaveTextContent('다시 시도해 주세요.');
  await closeWithButton();
  expect(logOut).toHaveBeenCalledWith({ withoutAPI: true });
  expect(navigate).not.toHaveBeenCalled();
});

// React batches both updates in one act. The second updater still receives the result of the first
// as `previous`, and so finds "LogIn"; a read of `this.state` would still see the hidden modal
// with no route.
it('two messages sent in the same moment keep the sign-out of the first', async () => {
  await act(() => {
    ModalMessageRef.setMessageAndVisible('세션이 만료되었습니다.', 'LogIn');
    ModalMessageRef.setMessageAndVisible('다시 시도해 주세요.', null);
  });
  await closeWithButton();
  expect(logOut).toHaveBeenCalledTimes(1);
});
