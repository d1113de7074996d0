/*
 * Drives the PIN pad through its rendered keys and checks what comes out of it: the confirm and
 * mode callbacks, the vibration and the exit of the app. LocalAuthInfo is not replaced here, so
 * entries are compared with the PIN 2580 stored before each test, while the exit and the vibration
 * are stubs. A test renders the pad, presses keys, waits for the check to settle and then reads
 * the marks or the stubs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { exitApp } from '@/core/platform/alerts';
import { vibration } from '@/core/platform/vibration';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { loggedText } from '@/testing/logCapture';
import { PinAuth } from './PinAuth';

jest.mock('@/core/platform/alerts', () => ({ exitApp: jest.fn() }));

/** Presses the keys: digits one by one, "<" for the erase key. */
async function enter(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key === '<' ? 'delete' : key}`));
  // The pad's check is asynchronous; this lets it and the state updates after it settle before the
  // test goes on.
  await act(async () => undefined);
}
const dots = () => screen.queryAllByTestId(/^pin-mark-\d-dot$/).length;
const dashes = () => screen.queryAllByTestId(/^pin-mark-\d-dash$/).length;

let vibrate: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  await LocalAuthInfo.setPinAsync('2580');
});
afterEach(() => jest.restoreAllMocks());

it('shows the logo, the request and a dash per missing digit, and checks on the fourth digit', async () => {
  const onConfirm = jest.fn();
  const check = jest.spyOn(LocalAuthInfo, 'checkPinAsync');
  render(<PinAuth isVisible useModal onConfirm={onConfirm} />);
  expect(screen.getByTestId('pin-auth-logo')).toBeTruthy();
  expect(screen.getByText('PIN을 입력해주세요.')).toBeTruthy();
  expect([dots(), dashes()]).toEqual([0, 4]);

  await enter('258');
  expect([dots(), dashes()]).toEqual([3, 1]);
  expect(check).not.toHaveBeenCalled();
  await enter('0');
  expect(check).toHaveBeenCalledWith('2580');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The entry is emptied after a match as well, so the pad is blank again once it has confirmed.
  expect([dots(), dashes()]).toEqual([0, 4]);
  expect(vibrate).not.toHaveBeenCalled();
});

it('a wrong PIN empties the marks and vibrates 500 ms, as often as it is tried; the erase key takes back a digit', async () => {
  const onConfirm = jest.fn();
  render(<PinAuth isVisible useModal onConfirm={onConfirm} />);
  // Repeats the same wrong PIN to show that no count ends the tries.
  for (let i = 1; i <= 6; i += 1) {
    await enter('1234');
    expect(vibrate).toHaveBeenLastCalledWith(500);
    expect(dots()).toBe(0);
  }
  expect(vibrate).toHaveBeenCalledTimes(6);
  await enter('<'); // on an empty entry
  expect(dots()).toBe(0);
  // Trace: 25, erase leaves 2, 58 makes 258, erase leaves 25, 80 makes 2580. Four digits are
  // reached only at the last key, so one check runs.
  await enter('25<58<80');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(loggedText()).not.toMatch(/2580|1234/);
});

it('without a stored PIN nothing opens the pad', async () => {
  // With nothing stored the check does not match, so 2580 is refused like a wrong PIN.
  await LocalAuthInfo.deleteAsync();
  const onConfirm = jest.fn();
  render(<PinAuth isVisible useModal onConfirm={onConfirm} />);
  await enter('2580');
  expect(onConfirm).not.toHaveBeenCalled();
  expect(vibrate).toHaveBeenCalledWith(500);
});

describe('the cancel key "취소"', () => {
  it.each([
    { os: 'android', embedded: false, shown: true, does: 'closes the app' },
    { os: 'ios', embedded: false, shown: false, does: 'is absent' },
    { os: 'android', embedded: true, shown: true, does: 'returns to the biometric screen' },
    { os: 'ios', embedded: true, shown: true, does: 'returns to the biometric screen' },
  ])('$os, embedded $embedded: $does', ({ os, embedded, shown }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onChangeMode = jest.fn();
    render(
      <PinAuth
        isVisible
        useModal={!embedded}
        useFingerprint={embedded}
        onChangeMode={onChangeMode}
        onConfirm={jest.fn()}
      />,
    );
    const key = screen.queryByTestId('pin-key-cancel');
    expect(key !== null).toBe(shown);
    if (key) fireEvent.press(key);
    // Standalone on Android the key runs exitApp; embedded it calls onChangeMode on both systems
    // and the app stays open.
    expect(exitApp).toHaveBeenCalledTimes(shown && !embedded ? 1 : 0);
    expect(onChangeMode).toHaveBeenCalledTimes(embedded ? 1 : 0);
  });
});
