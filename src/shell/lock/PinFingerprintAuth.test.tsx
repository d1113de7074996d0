import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { biometrics } from '@/core/platform/biometrics';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { PinFingerprintAuth } from './PinFingerprintAuth';

const flush = () => act(async () => undefined);

function show(stores = new RootStore(), onConfirm = jest.fn()) {
  render(
    <StoresProvider stores={stores}>
      <PinFingerprintAuth isVisible onConfirm={onConfirm} />
    </StoresProvider>,
  );
  return onConfirm;
}

function phoneWithFingerprint(success: boolean) {
  jest.spyOn(biometrics, 'hasHardwareAsync').mockResolvedValue(true);
  jest.spyOn(biometrics, 'isEnrolledAsync').mockResolvedValue(true);
  return jest.spyOn(biometrics, 'authenticateAsync').mockResolvedValue({ success });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the fingerprint 100 ms after it shows and confirms on success', async () => {
  const authenticate = phoneWithFingerprint(true);
  const onConfirm = show();
  act(() => jest.advanceTimersByTime(99));
  await flush();
  expect(authenticate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(authenticate).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('does not ask while the app has its own browser page open', async () => {
  const authenticate = phoneWithFingerprint(true);
  const stores = new RootStore();
  stores.localAuthStore.setIsScreenLockAvailable(false);
  show(stores);
  act(() => jest.advanceTimersByTime(100));
  await flush();
  expect(authenticate).not.toHaveBeenCalled();

  // closing the sheet asks only when the app went to the background meanwhile
  act(() => stores.localAuthStore.setIsScreenLockAvailable(true));
  await flush();
  expect(authenticate).not.toHaveBeenCalled();
  act(() => stores.localAuthStore.setIsScreenLockAvailable(false));
  act(() => stores.localAuthStore.setIsBackgroundModeEntry(true));
  const jestState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  act(() => stores.localAuthStore.setIsScreenLockAvailable(true));
  await flush();
  expect(authenticate).toHaveBeenCalledTimes(1);
  expect(stores.localAuthStore.isBackgroundModeEntry).toBe(false);
  if (jestState) Object.defineProperty(AppState, 'currentState', jestState);
});

it('falls back to the PIN pad on a phone without biometrics, and offers it after a failed check', async () => {
  show();
  act(() => jest.advanceTimersByTime(100));
  await flush();
  expect(screen.getByTestId('pin-auth')).toBeTruthy();

  jest.restoreAllMocks();
  phoneWithFingerprint(false);
  fireEvent.press(screen.getByTestId('pin-key-cancel'));
  expect(screen.queryByTestId('pin-auth')).toBeNull();
  fireEvent.press(screen.getByTestId('fingerprint-use-pin'));
  expect(screen.getByTestId('pin-auth')).toBeTruthy();
});
