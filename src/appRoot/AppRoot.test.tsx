/*
 * Renders the real AppRoot under fake timers and follows it from the splash through update check,
 * session read, tutorial and lock gates to the navigator. Fonts, the update service, the native
 * update, push registration and the navigator are mocked, while the gates, the tutorial and the
 * state layer run as they are. A case typically holds one step open with a deferred promise, lets
 * everything else settle with flush, and then releases it to see what comes next. Stored flags
 * have to be written before start, which reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { nativeUpdate } from '@/core/nativeUpdate';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { ModalImage } from '@/core/overlays/ModalImage';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { ModalToastRef } from '@/core/overlays/ModalToastRef';
import { ModalWebViewRef } from '@/core/overlays/ModalWebViewRef';
import { loadAppFontsAsync } from '@/core/platform/fonts';
import { secureStoreTesting } from '@/core/platform/secureStore';
import { updates } from '@/core/platform/updates';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import type { SessionRecord } from '@/core/api/records/user';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { AppRoot } from './AppRoot';
import * as preparation from './appPreparation';
import { loadStateLayer } from './appPreparation';
import { STATE_LAYER_RETRY_MS } from './AppRootState';

jest.mock('@/core/platform/fonts', () => ({ loadAppFontsAsync: jest.fn() }));
jest.mock('@/core/platform/updates', () => ({
  updates: {
    channel: () => null,
    manifest: () => null,
    updateId: jest.fn(),
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(),
  },
}));
jest.mock('@/core/nativeUpdate', () => ({ nativeUpdate: jest.fn() }));
jest.mock('@/state/push/PushNotification', () => ({
  // the registration never finishes here: the start-up must not wait for it
  PushNotification: { onEventAsync: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/shell/navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect, useLayoutEffect } = jest.requireActual('react');
  const { StoreProvider: holder } = jest.requireActual('@/core/navigation/StoreProvider');
  // what the store-provider holder held when the navigator's first effects ran
  const firstEffects: string[] = [];
  // The array is handed out beside the component so that cases can read it. Clearing mocks does
  // not empty it, so entries pile up from case to case.
  return {
    firstEffects,
    AppNavigator: () => {
      useLayoutEffect(() => void firstEffects.push(`layout ${holder.get() ? 'stores' : 'none'}`), []);
      useEffect(() => void firstEffects.push(`effect ${holder.get() ? 'stores' : 'none'}`), []);
      return <View testID="navigator" />;
    },
  };
});

const { firstEffects: navigatorFirstEffects } = jest.requireMock('@/shell/navigation/AppNavigator') as {
  firstEffects: string[];
};

/**
 * Changes the type only. The function must already be a jest mock, or the mock methods called on
 * the result do not exist.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * The promise executor runs synchronously, so resolve and reject are set before the return; the
 * "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise chain run, and the timers that are due now. */
const flush = () =>
  act(async () => {
    // Each round runs the timers due now and gives promise callbacks one turn. The clock itself
    // does not move, so a timer of 100 ms stays pending until a case advances it. A chain that
    // needs more than 30 turns would not be finished here.
    for (let i = 0; i < 30; i += 1) {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    }
  });

let appStateListeners: ((next: AppStateStatus) => void)[] = [];
/**
 * Calls the captured listeners directly; AppState.currentState is not changed by this.
 */
const goTo = (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next)));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below and a
  // case that replaces a lasting implementation has to put it back itself.
  jest.clearAllMocks();
  // queueMicrotask stays real so that work queued through it runs along with the promises; faked,
  // it would wait for the fake clock to be driven.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  appStateListeners = [];
  // The event type is ignored, so goTo reaches every listener registered through this method.
  // Removal replaces the array instead of changing it, which leaves a goTo loop in progress
  // undisturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (next: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  mocked(loadAppFontsAsync).mockResolvedValue(undefined);
  // With no running update id the check is skipped altogether; the answers below matter only to
  // cases that set an id.
  mocked(updates.updateId).mockReturnValue(null);
  mocked(updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false });
  mocked(updates.fetchUpdateAsync).mockResolvedValue({ isNew: true });
  mocked(updates.reloadAsync).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Brings the app as far as it gets without time passing: anything behind a delay has not happened
 * yet when this returns.
 */
async function start() {
  const view = render(<AppRoot />);
  await flush();
  return view;
}

const message = () => screen.getByTestId('loading-message').props.children;

describe('start-up sequence', () => {
  it('keeps the splash while the fonts load, then shows each step in order', async () => {
    // Fonts, lock flags, update check and session each get a deferred, so every step can be seen
    // while it is still waiting and an early start of the next one would show.
    const fonts = deferred<void>();
    mocked(loadAppFontsAsync).mockReturnValue(fonts.promise);
    const flags = deferred<Awaited<ReturnType<typeof LocalAuthInfo.getUseAuthAsync>>>();
    jest.spyOn(LocalAuthInfo, 'getUseAuthAsync').mockReturnValue(flags.promise);
    const check = deferred<{ isAvailable: boolean }>();
    mocked(updates.updateId).mockReturnValue('running-update');
    mocked(updates.checkForUpdateAsync).mockReturnValue(check.promise);
    const session = deferred<null>();
    const getSession = jest.spyOn(UserInfo, 'getAsync').mockReturnValue(session.promise);

    const view = render(<AppRoot />);
    await flush();
    // Nothing at all is rendered until the fonts settle, not even the loading screen.
    expect(view.toJSON()).toBeNull();

    fonts.resolve();
    await flush();
    expect(message()).toBe('Initializing...');

    flags.resolve({ usePin: false, useFingerprint: false, useFacialRecognition: false });
    await flush();
    expect(message()).toBe('업데이트 확인중입니다');
    // The session must not be read while an update may still replace the running code.
    expect(getSession).not.toHaveBeenCalled();

    check.resolve({ isAvailable: false });
    await flush();
    expect(message()).toBe('사용자 정보 확인중입니다');
    expect(getSession).toHaveBeenCalledTimes(1);
    expect(PushNotification.onEventAsync).not.toHaveBeenCalled();

    session.resolve(null);
    await flush();
    // The mocked registration never settles, so reaching the tutorial below also proves that
    // nothing awaits it.
    expect(PushNotification.onEventAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(nativeUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    { start: 'a stored session', session: true, loadingUntilRead: true },
    { start: 'a signed-out start', session: false, loadingUntilRead: false },
  ])(
    'with $start the loading screen waits for the stored documents: $loadingUntilRead',
    async ({ session, loadingUntilRead }) => {
      await AsyncStorage.setItem('tutorialSkip', 'Y');
      await AsyncStorage.setItem('themeStore', JSON.stringify({ theme: 'Dark', customThemeImage: null }));
      // Without this spy no session is found, which makes the other row the signed-out start.
      if (session) jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'C1' } as SessionRecord);
      // the key-value store's stand-in is itself a mock: its own reading is put back at the end
      const getItem = mocked(AsyncStorage.getItem);
      // Taken before the replacement below, which still needs it for the actual reading.
      const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
      const themeRead = deferred<void>();
      // Only the themeStore key is held back. Other reads, such as tutorialSkip, go on at once, so
      // whatever still waits is waiting for that document.
      getItem.mockImplementation(async (key) => {
        if (key === 'themeStore') await themeRead.promise;
        return read(key);
      });
      try {
        await start();
        expect(PushNotification.onEventAsync).not.toHaveBeenCalled();
        if (loadingUntilRead) {
          expect(message()).toBe('사용자 정보 확인중입니다');
        } else {
          // the sign-in screen draws before the stores; what asks for them waits
          expect(screen.getByTestId('navigator')).toBeTruthy();
          // Only the last two entries belong to this mount, since earlier cases may have left
          // theirs in the array. "none" in both shows the navigator was mounted before the stores
          // were there.
          expect(navigatorFirstEffects.slice(-2)).toEqual(['layout none', 'effect none']);
          expect(StoreProvider.get()).toBeNull();
        }

        themeRead.resolve();
        await flush();
        expect(screen.queryByTestId('loading-screen')).toBeNull();
        // Loading again answers the store the app already uses, which the identity check below
        // depends on.
        const { rootStore } = await loadStateLayer();
        expect(rootStore.themeStore.theme).toBe('Dark');
        expect(StoreProvider.get()).toBe(rootStore);
        expect(PushNotification.onEventAsync).toHaveBeenCalledTimes(1);
        // With a session the order is reversed: the stores are in the holder before the
        // navigator's first effect, so its screens can use them immediately.
        if (session) expect(navigatorFirstEffects.slice(-2)).toEqual(['layout stores', 'effect stores']);
      } finally {
        // Has to run even when an expectation fails: if themeRead was never resolved, later cases
        // reading themeStore through the gated version would hang.
        getItem.mockImplementation(read);
      }
    },
  );

  it('tries the state layer again after a failed fetch, with the sign-in screen up meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    // Only the first call fails. The retry falls through to the real loader, so the case can end
    // with the real root store.
    jest.spyOn(preparation, 'loadStateLayer').mockRejectedValueOnce(new Error('part not fetched'));
    await start();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(StoreProvider.get()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[App]',
      'state layer load error :: ',
      expect.objectContaining({ message: 'part not fetched' }),
    );

    // Stops one millisecond short of the retry delay, and the single millisecond further down
    // completes it, so a retry that comes too early or too late fails the case.
    act(() => jest.advanceTimersByTime(STATE_LAYER_RETRY_MS - 1));
    await flush();
    expect(StoreProvider.get()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(StoreProvider.get()).toBe((await loadStateLayer()).rootStore);
    // Registration comes after the state layer has loaded, and the failed first attempt must not
    // have added a call of its own.
    expect(PushNotification.onEventAsync).toHaveBeenCalledTimes(1);
  });

  it('goes on when a font cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A missing font costs only a warning; the sequence goes on as if loading had succeeded.
    mocked(loadAppFontsAsync).mockRejectedValue(new Error('font file missing'));
    await start();
    expect(warn).toHaveBeenCalledWith(
      '[App]',
      'handleLoadingError',
      expect.objectContaining({ message: 'font file missing' }),
    );
    expect(screen.getByTestId('tutorial')).toBeTruthy();
  });

  it('asks no update service that is not there (web, development)', async () => {
    await start();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('shows no update screen when the check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked(updates.updateId).mockReturnValue('running-update');
    // A failed check counts as no update: it is logged and start-up carries on without the
    // download screen.
    mocked(updates.checkForUpdateAsync).mockRejectedValue(new Error('offline'));
    await start();
    expect(warn).toHaveBeenCalledWith(
      '[App]',
      'Update Check Error :: ',
      expect.objectContaining({ message: 'offline' }),
    );
    expect(screen.getByTestId('tutorial')).toBeTruthy();
  });
});

describe('update screen', () => {
  let download: ReturnType<typeof deferred<{ isNew: boolean }>>;
  beforeEach(() => {
    // A new deferred for each case, so that one settled earlier cannot finish the download of the
    // next.
    download = deferred();
    mocked(updates.updateId).mockReturnValue('running-update');
    mocked(updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true });
    mocked(updates.fetchUpdateAsync).mockReturnValue(download.promise);
  });

  it('"취소" goes on to the tutorial, and a download that completes later applies nothing', async () => {
    await start();
    expect(screen.getByTestId('update-message').props.children).toBe('업데이트 다운로드 중입니다');
    fireEvent.press(screen.getByTestId('update-cancel'));
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    // The download itself is not stopped by the cancel. Its late result has to be dropped, or the
    // app would reload while the user is already in the tutorial.
    download.resolve({ isNew: true });
    await flush();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('gives up after 60000 ms without a result', async () => {
    await start();
    // flush leaves the clock where it is, so the time counts from the start of the download: at
    // 59999 ms the screen is still up, and 1 ms more reaches the limit of 60000.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    // After the time limit, as after a cancel, a late result must not trigger the reload.
    download.resolve({ isNew: true });
    await flush();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('goes on when the download fails', async () => {
    await start();
    download.reject(new Error('no space'));
    await flush();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
  });

  it("logs the downloaded update's id, not its manifest", async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await start();
    const manifest = {
      id: 'c0ffee00-update',
      launchAsset: { url: 'https://updates.invalid/bundles/android-1.js' },
      extra: { eas: { projectId: 'project-of-the-build' } },
    };
    // The cast is needed because the deferred is typed with isNew alone, while this case needs a
    // manifest to look for in the log.
    download.resolve({ isNew: true, manifest } as { isNew: boolean });
    await flush();
    // Serialising every debug call searches nested objects too, so a manifest passed along whole
    // would be caught.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('c0ffee00-update');
    expect(logged).not.toContain('project-of-the-build');
    expect(logged).not.toContain('bundles/android-1.js');
  });

  it('applies a finished download by reloading the app', async () => {
    await start();
    // isNew is false and the reload still happens: what counts is that the download finished, not
    // this flag. The mocked reload leaves the app running, so its message can still be read.
    download.resolve({ isNew: false });
    await flush();
    expect(screen.getByTestId('update-message').props.children).toBe('업데이트 적용 중입니다');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('tutorial and lock gates', () => {
  // Only "Y" skips the tutorial. For null the key is not written at all, which stands for a first
  // start.
  it.each([
    { skip: null, shown: 'tutorial' },
    { skip: 'N', shown: 'tutorial' },
    { skip: 'Y', shown: 'navigator' },
  ])('tutorialSkip $skip: the $shown shows', async ({ skip, shown }) => {
    if (skip !== null) await AsyncStorage.setItem('tutorialSkip', skip);
    await start();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('closing the tutorial leads on to the app, whose overlays register in drawing order', async () => {
    const registered: string[] = [];
    // Falsy values, such as a cleared ref, are left out, so the list holds only real registrations
    // in the order they arrive.
    const note = (name: string) => (next: unknown) => void (next && registered.push(name));
    jest.spyOn(ModalMessageRef, 'setModalMessage').mockImplementation(note('message'));
    jest.spyOn(ModalToastRef, 'setModalToast').mockImplementation(note('bottom message'));
    jest.spyOn(ModalImage, 'setModalImage').mockImplementation(note('image viewer'));
    jest.spyOn(ModalWebViewRef, 'setModalWebView').mockImplementation(note('web view'));
    jest.spyOn(LoadingSpinnerRef, 'setLoadingSpinner').mockImplementation(note('spinner'));
    await start();
    // While the tutorial is up, the store holder is still empty and no overlay is mounted.
    expect(StoreProvider.get()).toBeNull();
    expect(registered).toEqual([]);
    // Emptied in place because the mock keeps pushing to this same array. The exact comparison
    // below then sees this mount alone.
    navigatorFirstEffects.length = 0;

    fireEvent.press(screen.getByTestId('tutorial-close'));
    await flush();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // the root store itself, the one the screens' provider gives out: no copy to drift apart
    expect(StoreProvider.get()).toBe((await loadStateLayer()).rootStore);
    expect(navigatorFirstEffects).toEqual(['layout stores', 'effect stores']);
    // Siblings attach in tree order, and later ones draw over earlier ones, so this order puts the
    // spinner above the other overlays. Moving one in the tree changes what covers what.
    expect(registered).toEqual(['message', 'bottom message', 'image viewer', 'web view', 'spinner']);
  });

  // Fingerprint and face recognition share one gate, so both rows expect the same test id.
  it.each([
    ['PIN', { pin: true, fingerprint: false, face: false }, 'pin-auth'],
    ['PIN and fingerprint', { pin: true, fingerprint: true, face: false }, 'pin-fingerprint-auth'],
    ['PIN and face recognition', { pin: true, fingerprint: false, face: true }, 'pin-fingerprint-auth'],
  ])('with the %s lock the start gate shows alone', async (_case, lock, gate) => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    if (lock.pin) await LocalAuthInfo.setPinAsync('1234');
    if (lock.fingerprint) await LocalAuthInfo.setFingerprintAsync(true);
    if (lock.face) await LocalAuthInfo.setFacialRecognitionAsync(true);
    await start();
    expect(screen.getByTestId(gate)).toBeTruthy();
    // Unlike the lock that is armed later, the start gate stands in place of the navigator:
    // nothing behind it is mounted and no store is handed out.
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(StoreProvider.get()).toBeNull();
  });

  async function enterPin(pin: string) {
    // There is no confirm key to press: the last digit sets off the check, and the flush lets it
    // finish.
    for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await flush();
  }

  it('a move to the background while the start gate shows needs no second confirmation', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await LocalAuthInfo.setPinAsync('1234');
    await start();
    // If this move armed a second lock behind the start gate, the one PIN entry below would leave
    // a gate on screen.
    goTo('background');
    await flush();
    goTo('active');
    await enterPin('1234');
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('pin-auth')).toBeNull();
  });

  it('re-arms the lock on every move to the background, over the still-mounted navigator', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await LocalAuthInfo.setPinAsync('1234');
    await start();
    await enterPin('1234');
    expect(screen.queryByTestId('pin-auth')).toBeNull();

    // The spy is set after start-up, so it counts only the reads caused by moves to the
    // background.
    const reads = jest.spyOn(LocalAuthInfo, 'getUseAuthAsync');
    // "inactive" alone, which iOS reports for short interruptions, must not arm the lock.
    goTo('inactive');
    await flush();
    expect(reads).not.toHaveBeenCalled();

    goTo('background');
    await flush();
    goTo('active');
    goTo('background');
    await flush();
    expect(reads).toHaveBeenCalledTimes(1); // while armed, a further move changes nothing
    expect(screen.getAllByTestId('pin-auth')).toHaveLength(1);
    // The navigator stays mounted under the gate, so screens keep their state across a lock.
    expect(screen.getByTestId('navigator')).toBeTruthy();

    await enterPin('1234');
    expect(screen.queryByTestId('pin-auth')).toBeNull();

    // Unlocking has to make the lock ready again, or only the first move to the background would
    // be covered.
    goTo('background');
    await flush();
    expect(screen.getByTestId('pin-auth')).toBeTruthy();
  });

  it('shows the biometric gate on return when fingerprint or face recognition is in use', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await LocalAuthInfo.setPinAsync('1234');
    await LocalAuthInfo.setFacialRecognitionAsync(true);
    await start();
    // The gate starts its biometric attempt after a delay that flush does not pass, so the clock
    // is moved by hand.
    act(() => jest.advanceTimersByTime(100)); // no biometrics here: the gate offers the PIN
    await flush();
    expect(screen.getByTestId('fingerprint-error-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fingerprint-error-dialog-buttons-left')); // keeps the lock
    fireEvent.press(screen.getByTestId('fingerprint-use-pin'));
    await enterPin('1234');
    expect(screen.queryByTestId('pin-fingerprint-auth')).toBeNull();

    goTo('background');
    await flush();
    expect(screen.getByTestId('pin-fingerprint-auth')).toBeTruthy();
    // The PIN entry opened for the previous unlock must not carry over: the gate starts afresh
    // with biometrics.
    expect(screen.queryByTestId('pin-auth-modal')).toBeNull();
  });

  it('shows no PIN gate while the secure store cannot be read: no PIN could open it', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await LocalAuthInfo.setPinAsync('1234');
    // Set after the PIN was saved, so a PIN does exist and only reading it fails.
    secureStoreTesting.failWith(new Error('keychain locked'));
    try {
      await start();
      expect(screen.getByTestId('navigator')).toBeTruthy();
      expect(screen.queryByTestId('pin-auth')).toBeNull();
      // The lock settings are read again on this move, and an unreadable PIN must not produce a
      // gate here either.
      goTo('background');
      await flush();
      expect(screen.queryByTestId('pin-auth')).toBeNull();
      expect(screen.queryByTestId('pin-auth-modal')).toBeNull();
    } finally {
      // The failure is set on the store's shared test helper, so it has to be lifted even when the
      // case fails, or later cases would inherit it.
      secureStoreTesting.failWith(null);
    }
  });

  it('opens the biometric gate when neither the phone nor a readable PIN can check it', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await LocalAuthInfo.setPinAsync('1234');
    await LocalAuthInfo.setFingerprintAsync(true);
    secureStoreTesting.failWith(new Error('keychain locked'));
    try {
      await start();
      // The gate does come up at first, so the fingerprint setting can still be read while the
      // secure store fails.
      expect(screen.getByTestId('pin-fingerprint-auth')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100)); // no biometrics here, and the PIN cannot be read
      await flush();
      // With no biometrics and no readable PIN there is nothing left to confirm with, so the gate
      // opens instead of locking the user out.
      expect(screen.queryByTestId('pin-fingerprint-auth')).toBeNull();
      expect(screen.getByTestId('navigator')).toBeTruthy();
    } finally {
      secureStoreTesting.failWith(null);
    }
  });

  it('shows no gate when no lock is in use', async () => {
    await AsyncStorage.setItem('tutorialSkip', 'Y');
    await start();
    // Moving to the background arms nothing when no lock is set, so the navigator stays uncovered.
    goTo('background');
    await flush();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('pin-auth')).toBeNull();
    expect(screen.queryByTestId('pin-fingerprint-auth')).toBeNull();
  });
});
