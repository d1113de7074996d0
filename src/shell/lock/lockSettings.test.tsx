/* The lock settings as the settings stack shows them: the settings screen with its app-lock
   section and the three lock setting screens in one real stack, storing through LocalAuthInfo. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { biometrics, type BiometricKind, type BiometricResult } from '@/core/platform/biometrics';
import { vibration } from '@/core/platform/vibration';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { Settings } from '@/settings/Settings';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { FacialRecognitionSetting, NO_ENROLLED_FACE_MESSAGE } from './FacialRecognitionSetting';
import { FACE_RETRY_MESSAGE } from './FaceAuthView';
import { FingerprintSetting, NO_ENROLLED_FINGERPRINT_MESSAGE } from './FingerprintSetting';
import { PinSetting } from './PinSetting';

/**
 * The navigator is made once, outside the components: made during a render, it would be a new
 * component type each time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<RouteParamList>();

/**
 * Settles pending work without moving the clock: each round fires the timers already due, then
 * yields a microtask turn so that promise callbacks can run and queue more. Repeating it covers
 * chains of storage reads, state updates and navigation. As the time stays put, a timer of 100 ms
 * stays pending, which the fingerprint tests rely on.
 */
const flush = async () =>
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    }
  });

/**
 * Mounts the settings stack and settles its first asynchronous work. The navigation service gets
 * this container's ref before the render, so moves made through the service act on this stack.
 * What the screen should start with, the phone's biometrics and a stored PIN, is set up before
 * this call.
 */
async function openSettings() {
  const navigation = createNavigationContainerRef<RouteParamList>();
  setTopLevelNavigator(navigation);
  // the hub shows its sections once the household and the profile are there
  const stores = new RootStore();
  runInAction(() => {
    stores.mySettingStore.data = { user_tp_cd: 'NORMAL' };
    stores.myInfoStore.data = { user_nm: '이회원' };
  });
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="PinSetting" component={PinSetting} />
          <Stack.Screen name="FingerprintSetting" component={FingerprintSetting} />
          <Stack.Screen name="FacialRecognitionSetting" component={FacialRecognitionSetting} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  await flush();
  return navigation;
}

/** A phone with these biometric kinds, enrolled or not; its scans answer these results, then success. */
function phone(kinds: BiometricKind[], { enrolled = true, results = [] as BiometricResult[] } = {}) {
  jest.spyOn(biometrics, 'supportedTypesAsync').mockResolvedValue(kinds);
  // Hardware follows from the kinds: an empty list gives false, ['face'] gives true.
  jest.spyOn(biometrics, 'hasHardwareAsync').mockResolvedValue(kinds.length > 0);
  jest.spyOn(biometrics, 'isEnrolledAsync').mockResolvedValue(enrolled);
  const authenticate = jest.spyOn(biometrics, 'authenticateAsync');
  // Queued results are used up in order before the standing answer below applies: given
  // user_cancel and authentication_failed, the first two scans fail and the third succeeds. With
  // no results the first scan already succeeds.
  results.forEach((r) => authenticate.mockResolvedValueOnce(r));
  authenticate.mockResolvedValue({ success: true });
  return authenticate;
}

async function enter(digits: string) {
  // The keys are pressed one at a time with a settle in between, so each digit meets the pad as
  // the previous one left it. The settle after the last digit also lets the comparison, the
  // storing and the closing of the pad finish, so callers can assert right away.
  for (const d of digits) {
    fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    await flush();
  }
}
/**
 * Title and description together tell the step of the pad: the new PIN and its repetition share a
 * title and differ in the description only. Throws when the pad is not shown.
 */
const pinPage = () => [
  screen.getByTestId('pin-setting-title').props.children,
  screen.getByTestId('pin-setting-description').props.children,
];
/**
 * Counts the filled marks. The query gives an empty list instead of throwing, so an absent pad
 * counts 0 just as an empty one does.
 */
const dots = () => screen.queryAllByTestId(/^pin-mark-\d-dot$/).length;
/**
 * A switch that carries no checked state gives undefined, which fails both toBe(true) and
 * toBe(false).
 */
const isOn = (id: string) => screen.getByTestId(`${id}-switch`).props.accessibilityState?.checked;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // queueMicrotask stays real so that work queued through it runs at the awaits in flush; a faked
  // one would wait until the fake clock is run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the PIN', () => {
  it('is set with a confirmation: a different one vibrates and empties only the confirmation', async () => {
    phone([]);
    await openSettings();
    expect(isOn('lock-settings-pin')).toBe(false);
    expect(screen.queryByTestId('lock-settings-pin-reset')).toBeNull();
    // a browser has no biometrics: no fingerprint or face rows
    expect(screen.queryByTestId('lock-settings-fingerprint')).toBeNull();
    expect(screen.queryByTestId('lock-settings-face')).toBeNull();

    await press('lock-settings-pin-switch');
    expect(pinPage()).toEqual(['PIN 입력', '설정하실 PIN을 입력하세요.']);
    await enter('1234');
    expect(pinPage()).toEqual(['PIN 입력', '다시 한 번 PIN을 입력해주세요.']);
    expect(dots()).toBe(0);
    // 1235 differs from the first entry in its last digit only, so the mismatch cannot show before
    // the fourth key.
    await enter('1235');
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(dots()).toBe(0);
    expect(pinPage()[1]).toBe('다시 한 번 PIN을 입력해주세요.');
    // The PIN lock is still off after a first entry and a wrong repetition: it takes two equal
    // entries to turn it on.
    expect(await LocalAuthInfo.getUseAuthAsync()).toMatchObject({ usePin: false });

    await enter('1234'); // the first entry stayed
    expect(screen.queryByTestId('pin-setting-screen')).toBeNull();
    expect(isOn('lock-settings-pin')).toBe(true);
    expect(screen.getByTestId('lock-settings-pin-reset')).toBeTruthy();
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(true);
  });

  it('is changed after the current PIN, and "취소" leaves the pad without a change', async () => {
    phone([]);
    await LocalAuthInfo.setPinAsync('1234');
    await openSettings();
    await press('lock-settings-pin-reset');
    expect(pinPage()).toEqual(['현재 PIN 입력', '설정하신 PIN을 입력해주세요.']);
    // A wrong current PIN keeps the pad on its first step, so the new PIN cannot be entered
    // without the old one.
    await enter('9999');
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(pinPage()[0]).toBe('현재 PIN 입력');
    await enter('1234');
    expect(pinPage()).toEqual(['PIN 입력', '설정하실 PIN을 입력하세요.']);
    expect(dots()).toBe(0);
    // The new PIN takes two entries here too; after the second the pad is closed and 5555 is the
    // valid PIN.
    await enter('5555');
    await enter('5555');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    expect(await LocalAuthInfo.checkPinAsync('5555')).toBe(true);

    await press('lock-settings-pin-reset');
    await enter('55');
    await press('pin-key-cancel');
    expect(screen.queryByTestId('pin-setting-screen')).toBeNull();
    expect(await LocalAuthInfo.checkPinAsync('5555')).toBe(true);
  });

  it.each([
    { fingerprint: false, message: '앱 잠금용 PIN을 제거하시겠습니까?' },
    {
      fingerprint: true,
      message: '앱 잠금용 PIN을 제거하시겠습니까?\n등록되어 있는 지문도 함께 제거됩니다.',
    },
  ])(
    'is removed after a confirmation and the current PIN, with every lock (fingerprint $fingerprint)',
    async ({ fingerprint, message }) => {
      // The sensor is there in both rows, so the fingerprint switch is drawn and can be read at
      // the end even when no fingerprint was registered. Just the stored flag differs, and with it
      // the second line of the question.
      phone(['fingerprint']);
      await LocalAuthInfo.setPinAsync('1234');
      if (fingerprint) await LocalAuthInfo.setFingerprintAsync(true);
      await openSettings();
      // Pressing a switch that is on asks first: "취소" leaves the PIN as it was, "확인" leads on to
      // the pad.
      await press('lock-settings-pin-switch');
      expect(screen.getByTestId('lock-settings-confirm-message').props.children).toBe(message);
      await press('lock-settings-confirm-buttons-left'); // "취소"
      expect(screen.queryByTestId('lock-settings-confirm-message')).toBeNull();
      expect(isOn('lock-settings-pin')).toBe(true);

      await press('lock-settings-pin-switch');
      await press('lock-settings-confirm-buttons-right'); // "확인"
      expect(pinPage()).toEqual(['현재 PIN 입력', '설정하신 PIN을 입력해주세요.']);
      await enter('4321');
      expect(vibrate).toHaveBeenCalledWith(500);
      await enter('1234');
      expect(screen.getByTestId('settings-screen')).toBeTruthy();
      expect(isOn('lock-settings-pin')).toBe(false);
      expect(isOn('lock-settings-fingerprint')).toBe(false);
      // toEqual wants the whole record: the biometric flags must fall together with the PIN, as
      // they cannot be turned on without one.
      expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({
        usePin: false,
        useFingerprint: false,
        useFacialRecognition: false,
      });
    },
  );
});

describe('fingerprint and face', () => {
  it('need a PIN first: their switches are disabled without one', async () => {
    // Both kinds are present and enrolled, so the missing PIN is what holds the switches back.
    phone(['fingerprint', 'face']);
    await openSettings();
    await press('lock-settings-fingerprint-switch');
    await press('lock-settings-face-switch');
    expect(screen.queryByTestId('fingerprint-setting-screen')).toBeNull();
    expect(screen.queryByTestId('facial-recognition-setting-screen')).toBeNull();
  });

  it('exclude each other: turning one on turns the other off, and each is turned off after a confirmation', async () => {
    const authenticate = phone(['fingerprint', 'face']);
    await LocalAuthInfo.setPinAsync('1234');
    await openSettings();

    await press('lock-settings-fingerprint-switch');
    expect(screen.getByText('앱 잠금을 위해')).toBeTruthy();
    // The page is open but the scan has not begun: flush moves the clock by 0 ms, so the 100 ms
    // delay is still running.
    expect(authenticate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100)); // the scan starts 100 ms after the page shows
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(isOn('lock-settings-fingerprint')).toBe(true);

    await press('lock-settings-face-switch'); // the face authentication starts at once, no delay
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect([isOn('lock-settings-face'), isOn('lock-settings-fingerprint')]).toEqual([true, false]);

    await press('lock-settings-face-switch');
    expect(screen.getByTestId('lock-settings-confirm-message').props.children).toBe(
      '앱 잠금용 얼굴인식을 제거하시겠습니까?',
    );
    await press('lock-settings-confirm-buttons-right');
    await flush();
    expect(isOn('lock-settings-face')).toBe(false);

    // The face lock had turned the fingerprint off, so it is registered again here before its
    // removal is tried.
    await press('lock-settings-fingerprint-switch');
    act(() => jest.advanceTimersByTime(100));
    await flush();
    await press('lock-settings-fingerprint-switch');
    expect(screen.getByTestId('lock-settings-confirm-message').props.children).toBe(
      '앱 잠금용 지문을 제거하시겠습니까?',
    );
    await press('lock-settings-confirm-buttons-right');
    // Removing a fingerprint takes a scan as well: the page opens with another line, and the
    // switch is off once the delay has passed and the scan has succeeded.
    expect(screen.getByText('잠금해제를 위해')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(isOn('lock-settings-fingerprint')).toBe(false);
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({
      usePin: true,
      useFingerprint: false,
      useFacialRecognition: false,
    });
  });

  it('the fingerprint page: no enrolment shows the message and scans not; a cancelled prompt shows nothing; a failed one offers "재시도"', async () => {
    const authenticate = phone(['fingerprint'], { enrolled: false });
    await LocalAuthInfo.setPinAsync('1234');
    await openSettings();
    await press('lock-settings-fingerprint-switch');
    expect(screen.getByTestId('fingerprint-setting-message-message').props.children).toBe(
      NO_ENROLLED_FINGERPRINT_MESSAGE,
    );
    // Passing the 100 ms shows that the scan is left out, not merely pending.
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(authenticate).not.toHaveBeenCalled();
    await press('fingerprint-setting-message-close');
    await press('fingerprint-setting-close');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();

    // The spies are taken down and set again for an enrolled phone, which gives a fresh result
    // queue and call count. The vibration spy of beforeEach goes with them; the rest of this test
    // does not read it.
    jest.restoreAllMocks();
    phone(['fingerprint'], {
      results: [
        { success: false, error: 'user_cancel' },
        { success: false, error: 'authentication_failed' },
      ],
    });
    await press('lock-settings-fingerprint-switch');
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.queryByTestId('fingerprint-setting-fail-message')).toBeNull();
    // The button scans with no delay to pass and takes the second queued result,
    // authentication_failed.
    await press('fingerprint-setting-scan');
    expect(screen.getByTestId('fingerprint-setting-fail-message').props.children).toBe('인증 실패');
    // The queue is empty by now, so the retry gets the standing success and the registration
    // completes.
    await press('fingerprint-setting-fail-buttons-right'); // "재시도"
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    expect(isOn('lock-settings-fingerprint')).toBe(true);
  });

  it('the face page: no enrolment shows the message; a cancelled try offers another or the way out; a failed one tries again when closed', async () => {
    phone(['face'], { enrolled: false });
    await LocalAuthInfo.setPinAsync('1234');
    await openSettings();
    await press('lock-settings-face-switch');
    expect(screen.getByTestId('facial-recognition-setting-message-message').props.children).toBe(
      NO_ENROLLED_FACE_MESSAGE,
    );
    await press('facial-recognition-setting-message-close');
    await press('face-auth-close');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();

    jest.restoreAllMocks();
    const authenticate = phone(['face'], {
      results: [
        { success: false, error: 'user_cancel' },
        { success: false, error: 'user_cancel' },
        { success: false, error: 'too_fast' },
      ],
    });
    // No clock is advanced: the face scan starts as the page opens, so its first result is in by
    // the end of the press.
    await press('lock-settings-face-switch');
    expect(screen.getByTestId('face-auth-retry-message').props.children).toBe(FACE_RETRY_MESSAGE);
    await press('face-auth-retry-buttons-left'); // "취소": the way out
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    expect(isOn('lock-settings-face')).toBe(false);

    await press('lock-settings-face-switch');
    await press('face-auth-retry-buttons-right'); // "다시시도"
    expect(screen.getByTestId('face-auth-error-message').props.children).toBe('인증 실패');
    await press('face-auth-error-close');
    // Four scans: the first opening is cancelled and left, the second is cancelled and retried,
    // the retry fails with too_fast, and closing its message scans once more, which succeeds
    // because the three queued results are used up.
    expect(authenticate).toHaveBeenCalledTimes(4);
    expect(isOn('lock-settings-face')).toBe(true);
  });
});
