/*
 * Runs the start-up store prompt against a mocked alert and mocked app info, so each test picks
 * the installed platform and build through `installed` and then calls `nativeUpdate` directly. No
 * real dialog appears: the tests read the arguments recorded on `showAlertMock` and press a button
 * by calling its `onPress`. The link module stays real, and its one method is spied on in the
 * tests that press the button.
 */
import { nativeUpdate } from './nativeUpdate';
import { showAlert } from './platform/alerts';
import { appInfo } from './platform/appInfo';
import { linking } from './platform/linking';

// Jest hoists these mocks above the imports, so `nativeUpdate` already gets the fakes when it
// loads.
jest.mock('./platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('./platform/appInfo', () => ({ appInfo: { platform: jest.fn(), nativeBuildNumber: jest.fn() } }));

const showAlertMock = showAlert as jest.Mock;

function installed(platform: string, build: number | null) {
  (appInfo.platform as jest.Mock).mockReturnValue(platform);
  (appInfo.nativeBuildNumber as jest.Mock).mockReturnValue(build);
}

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

// The builds sit on both sides of each minimum: on ios 14 is below 15 and prompts, while 15 itself
// does not. Web with build 1 is below both minimums yet stays silent because of its platform, and
// so does a null build.
it.each([
  { platform: 'ios', build: 14, prompt: true },
  { platform: 'ios', build: 15, prompt: false },
  { platform: 'android', build: 10, prompt: true },
  { platform: 'android', build: 11, prompt: false },
  { platform: 'web', build: 1, prompt: false },
  { platform: 'ios', build: null, prompt: false },
])('$platform build $build: prompt $prompt', ({ platform, build, prompt }) => {
  installed(platform, build);
  nativeUpdate();
  expect(showAlertMock).toHaveBeenCalledTimes(prompt ? 1 : 0);
});

it('offers the store page in an alert that only its buttons close', async () => {
  installed('android', 10);
  const open = jest.spyOn(linking, 'openStorePage').mockResolvedValue(undefined);
  nativeUpdate();
  const [title, message, buttons, options] = showAlertMock.mock.calls[0];
  expect(title).toBe('업데이트 알림 (v1.1.5)');
  expect(message).toBe('원활한 앱 사용을 위해서는 업데이트가 권장됩니다.\n앱스토어로 이동하시겠습니까?');
  expect(options).toEqual({ cancelable: false });
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['이동', undefined],
    ['취소', 'cancel'],
  ]);
  buttons[0].onPress();
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith({
    iosAppId: '0000000000',
    androidPackage: 'com.velmor.smarthome',
    locale: 'ko',
  });
});

it('logs a store page that cannot be opened', async () => {
  installed('ios', 3);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(linking, 'openStorePage').mockRejectedValue(new Error('no store'));
  nativeUpdate();
  showAlertMock.mock.calls[0][2][0].onPress();
  // `onPress` drops its promise, so there is nothing to await. `setImmediate` fires after the
  // pending promise callbacks, by which time the rejection has reached the catch that logs it.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('[nativeUpdate]', expect.objectContaining({ message: 'no store' }));
});
