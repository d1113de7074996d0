/*
 * Exercises the biometric gate with a real RootStore and LocalAuthInfo, while the phone's side is
 * scripted: enrolment, scan answers, app state changes and time. Before each test the fingerprint
 * lock and the PIN 2580 are stored, timers are faked and the AppState subscription is captured. A
 * test scripts the phone, mounts the gate, moves time or the app state, and lets the pending
 * promises settle before it looks at the screen or the callbacks. The order matters, because the
 * gate subscribes and sets its first timer as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { exitApp } from '@/core/platform/alerts';
import { biometrics, type BiometricResult } from '@/core/platform/biometrics';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { NO_FACE_MESSAGE, NO_FINGERPRINT_MESSAGE, PinFingerprintAuth } from './PinFingerprintAuth';

jest.mock('@/core/platform/alerts', () => ({ exitApp: jest.fn() }));

/**
 * One scan passes through several awaits (hardware, enrolment, then the prompt or the stored
 * flags), so a single microtask turn is not enough. Ten turns carry it to its end without moving
 * the fake clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Holds the gate's AppState listeners, so that a test can play the system and report a change of
 * state.
 */
let appStateListeners: ((next: AppStateStatus) => void)[] = [];
const goTo = async (next: AppStateStatus) => {
  act(() => appStateListeners.forEach((l) => l(next)));
  await flush();
};

/**
 * Mounts the gate with its own stores unless a test passes some it wants to steer. setVisible
 * rerenders with the same stores and callback, so the gate stays mounted and keeps its state, as
 * it does when only isVisible changes.
 */
function show({ stores = new RootStore(), onConfirm = jest.fn(), isVisible = true } = {}) {
  const view = render(
    <StoresProvider stores={stores}>
      <PinFingerprintAuth isVisible={isVisible} onConfirm={onConfirm} />
    </StoresProvider>,
  );
  const setVisible = (visible: boolean) =>
    view.rerender(
      <StoresProvider stores={stores}>
        <PinFingerprintAuth isVisible={visible} onConfirm={onConfirm} />
      </StoresProvider>,
    );
  return { onConfirm, stores, setVisible };
}

/** A phone with an enrolled biometric whose scans answer these results in turn (then success). */
function phone({ enrolled = true, results = [] as BiometricResult[] } = {}) {
  jest.spyOn(biometrics, 'hasHardwareAsync').mockResolvedValue(true);
  jest.spyOn(biometrics, 'isEnrolledAsync').mockResolvedValue(enrolled);
  const authenticate = jest.spyOn(biometrics, 'authenticateAsync');
  // Queued results are used up first, one per scan; the lasting success set below answers the
  // scans after them.
  results.forEach((r) => authenticate.mockResolvedValueOnce(r));
  authenticate.mockResolvedValue({ success: true });
  return authenticate;
}

/** A scan that answers only when told to. */
function pendingScan() {
  // Assigned only when the gate calls authenticateAsync, so the scan must have started before the
  // test answers it. That is also why the function returned below looks the variable up at call
  // time instead of handing out its value now.
  let answer!: (result: BiometricResult) => void;
  jest
    .spyOn(biometrics, 'authenticateAsync')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (result: BiometricResult) => answer(result);
}

/**
 * Passing false for pin stores no PIN but does not remove one either; a test that needs a phone
 * without a PIN calls deleteAsync first.
 */
async function lockWith(lock: 'fingerprint' | 'face', pin = true) {
  if (pin) await LocalAuthInfo.setPinAsync('2580');
  if (lock === 'fingerprint') await LocalAuthInfo.setFingerprintAsync(true);
  else await LocalAuthInfo.setFacialRecognitionAsync(true);
  await LocalAuthInfo.getUseAuthAsync(); // as the App root reads them before it shows a gate
}

/**
 * Fires the timers that fall due, then lets the scan they started run on.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Must come before the gate mounts, or its first scan would wait on the real clock.
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (next: AppStateStatus) => void);
    // Unsubscribing builds a new array, so goTo can still be walking the old one when a listener
    // is removed.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  await lockWith('fingerprint');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when it scans', () => {
  it('100 ms after it shows, and a success opens the gate', async () => {
    const authenticate = phone();
    const { onConfirm } = show();
    expect(screen.getByTestId('fingerprint-logo')).toBeTruthy();
    expect(screen.getByText('잠금해제를 위해')).toBeTruthy();
    expect(screen.getByText('지문을 인식시켜주세요.')).toBeTruthy();
    // Checks both sides of the delay: at 99 ms no prompt, at 100 ms exactly one.
    await advance(99);
    expect(authenticate).not.toHaveBeenCalled();
    await advance(1);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('mounted hidden it does not scan; a return from the background scans at once, a change from inactive does not', async () => {
    const authenticate = phone();
    const { setVisible, onConfirm } = show({ isVisible: false });
    // The first timer is set at mount and only when the gate is visible then, so letting the delay
    // pass brings no scan.
    await advance(100);
    expect(authenticate).not.toHaveBeenCalled();

    // The listener scans only when the state it leaves is background. Going active, inactive,
    // active never passes through it.
    await goTo('inactive');
    await goTo('active');
    expect(authenticate).not.toHaveBeenCalled();

    await goTo('background');
    setVisible(true); // the App root arms the return gate while the app is away
    // The change from background to active scans straight from the listener, so no time has to be
    // advanced here.
    await goTo('active');
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while the lock is suspended it waits for a tap, or for the sheet to close after a trip to the background', async () => {
    const authenticate = phone();
    const stores = new RootStore();
    // Suspended before the mount, so the gate sets no first timer.
    stores.localAuthStore.setIsScreenLockAvailable(false);
    show({ stores });
    await advance(100);
    expect(authenticate).not.toHaveBeenCalled();

    // the sheet closes without a trip to the background: nothing to scan for
    act(() => stores.localAuthStore.setIsScreenLockAvailable(true));
    await flush();
    expect(authenticate).not.toHaveBeenCalled();

    // Now the trip happens during the suspension. The background sets the entry flag, the return
    // finds the lock unavailable and does not scan, and the release below lets the reaction scan
    // once and clear the flag.
    act(() => stores.localAuthStore.setIsScreenLockAvailable(false));
    await goTo('background');
    expect(stores.localAuthStore.isBackgroundModeEntry).toBe(true);
    await goTo('active'); // back, but the sheet still holds the lock
    expect(authenticate).not.toHaveBeenCalled();
    act(() => stores.localAuthStore.setIsScreenLockAvailable(true));
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(stores.localAuthStore.isBackgroundModeEntry).toBe(false);

    // A tap needs neither the flag nor a trip to the background; it starts a scan directly.
    fireEvent.press(screen.getByTestId('fingerprint-scan'));
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('one scan at a time', async () => {
    phone();
    const answer = pendingScan();
    show();
    await advance(100);
    // The second request gets as far as the enrolment check and then stops, because the first
    // prompt is still open.
    fireEvent.press(screen.getByTestId('fingerprint-scan'));
    await flush();
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    // Any answer frees the gate for a new scan; a cancel does so without opening it or showing a
    // dialog.
    answer({ success: false, error: 'user_cancel' });
    await flush();
    fireEvent.press(screen.getByTestId('fingerprint-scan'));
    await flush();
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(2);
  });
});

describe('failed scans', () => {
  it('a failure shows "인증 실패" with "재시도", which scans again; a cancelled scan shows nothing', async () => {
    const authenticate = phone({ results: [{ success: false, error: 'authentication_failed' }] });
    const { onConfirm } = show();
    await advance(100);
    expect(screen.getByTestId('fingerprint-fail-dialog-message').props.children).toBe('인증 실패');
    // The retry button runs the same scan, which first closes the open dialog. The one queued
    // failure is used up, so this second scan succeeds and confirms.
    fireEvent.press(screen.getByTestId('fingerprint-fail-dialog-buttons-right'));
    await flush();
    expect(screen.queryByTestId('fingerprint-fail-dialog')).toBeNull();
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    fireEvent.press(screen.getByTestId('fingerprint-scan'));
    await flush();
    expect(screen.queryByTestId('fingerprint-fail-dialog')).toBeNull();
    // A user_cancel closes the app only after the close button was pressed; a cancel in the prompt
    // itself leaves the gate as it was.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a thrown failure of the service is logged and shows no dialog', async () => {
    phone();
    // A rejection instead of a result: the gate has nothing to judge, so it logs and stops.
    jest.spyOn(biometrics, 'authenticateAsync').mockRejectedValue(new Error('sensor busy'));
    show();
    await advance(100);
    expect(console.warn).toHaveBeenCalledWith(
      '[PinFingerprintAuth]',
      'authenticate error :: ',
      expect.anything(),
    );
    expect(screen.queryByTestId('fingerprint-fail-dialog')).toBeNull();
  });
});

describe('no biometric enrolled on the phone, and no lock-out', () => {
  it.each([
    { lock: 'fingerprint' as const, message: NO_FINGERPRINT_MESSAGE, flag: 'useFingerprint' as const },
    { lock: 'face' as const, message: NO_FACE_MESSAGE, flag: 'useFacialRecognition' as const },
  ])(
    '$lock: the dialog offers the PIN; "확인" turns the lock off for good and shows the PIN-only pad',
    async ({ lock, message, flag }) => {
      // The cancel key of a PIN-only pad exists on Android only, and this test presses it.
      jest.replaceProperty(Platform, 'OS', 'android');
      // The face wording needs the fingerprint lock off, but the setup before each test turned it
      // on, so the store is cleared first.
      await LocalAuthInfo.deleteAsync();
      await lockWith(lock);
      const authenticate = phone({ enrolled: false });
      const { onConfirm } = show();
      if (lock === 'face') expect(screen.getByText('얼굴을 인식시켜주세요.')).toBeTruthy();
      await advance(100);
      expect(authenticate).not.toHaveBeenCalled();
      expect(screen.getByTestId('fingerprint-error-dialog-message').props.children).toBe(message);

      // Declining only closes the dialog. The lock stays on, so the next tap finds no enrolment
      // again and asks again.
      fireEvent.press(screen.getByTestId('fingerprint-error-dialog-buttons-left')); // "취소"
      expect(screen.queryByTestId('fingerprint-error-dialog')).toBeNull();
      expect(screen.getByTestId('fingerprint-screen')).toBeTruthy();

      fireEvent.press(screen.getByTestId('fingerprint-scan'));
      await flush();
      fireEvent.press(screen.getByTestId('fingerprint-error-dialog-buttons-right')); // "확인"
      await flush();
      // Read back from LocalAuthInfo, since the switch has to outlast this mounted gate.
      expect((await LocalAuthInfo.getUseAuthAsync())[flag]).toBe(false);
      expect(screen.getByTestId('pin-auth')).toBeTruthy();
      // PIN only: no way back to the biometric screen; "취소" closes the app on Android
      fireEvent.press(screen.getByTestId('pin-key-cancel'));
      expect(exitApp).toHaveBeenCalledTimes(1);
      // exitApp is a stub, so the pad is still there and the stored PIN can open the gate.
      for (const d of '2580') fireEvent.press(screen.getByTestId(`pin-key-${d}`));
      await flush();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it('where no PIN can be checked either, the gate opens', async () => {
    await LocalAuthInfo.deleteAsync();
    // The lock is on but there is no PIN to fall back on, so offering the switch would lead
    // nowhere.
    await lockWith('fingerprint', false);
    phone({ enrolled: false });
    const { onConfirm } = show();
    await advance(100);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fingerprint-error-dialog')).toBeNull();
  });
});

describe('the way to the PIN pad and out', () => {
  it('"PIN으로 잠금해제" shows the pad, whose "취소" returns; the PIN opens the gate, which shows its biometric screen next time', async () => {
    // The first scan is cancelled, so the gate stays closed and the way through the pad can be
    // tested.
    phone({ results: [{ success: false, error: 'user_cancel' }] });
    const { onConfirm, setVisible } = show();
    await advance(100);
    fireEvent.press(screen.getByTestId('fingerprint-use-pin'));
    expect(screen.getByTestId('pin-auth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-key-cancel'));
    expect(screen.getByTestId('fingerprint-screen')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('fingerprint-use-pin'));
    for (const d of '2580') fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Hides and shows the same mounted gate. The biometric screen comes back because the pad's
    // confirm already left PIN mode; remounting plays no part.
    setVisible(false);
    setVisible(true);
    expect(screen.getByTestId('fingerprint-screen')).toBeTruthy();
  });

  it.each([
    { os: 'android', close: true },
    { os: 'ios', close: false },
  ])('$os: "닫기" offered: $close', async ({ os, close }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    phone();
    show();
    expect(screen.queryByTestId('fingerprint-close') !== null).toBe(close);
  });

  it('"닫기" closes the app at once without a scan, and once the cancelled scan returns during one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    phone();
    // Holds the first scan open, so that the close button is pressed while the prompt is up.
    const answer = pendingScan();
    const cancel = jest.spyOn(biometrics, 'cancelAuthenticate').mockResolvedValue(undefined);
    show();
    await advance(100);
    fireEvent.press(screen.getByTestId('fingerprint-close'));
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The stubbed cancel does not answer the scan by itself, which shows that the exit waits for
    // the scan's own user_cancel.
    expect(exitApp).not.toHaveBeenCalled();
    answer({ success: false, error: 'user_cancel' });
    await flush();
    expect(exitApp).toHaveBeenCalledTimes(1);

    // No scan is open now, so the app closes directly and the cancel count stays at one.
    fireEvent.press(screen.getByTestId('fingerprint-close'));
    await flush();
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
