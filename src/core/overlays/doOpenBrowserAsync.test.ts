/*
 * Calls doOpenBrowserAsync with mocks for the browser sheet and the web view modal, and follows
 * the lock switch across the call. The switch goes to false first and back to true in a finally
 * block, so a history of [false, true] shows both the order and that nothing else was set. The
 * stretch between differs: the iOS sheet is awaited, while the modal is just told to show.
 */
import { Platform } from 'react-native';

import { browser } from '@/core/platform/browser';
import { doOpenBrowserAsync } from './doOpenBrowserAsync';
import { ModalWebViewRef } from './ModalWebViewRef';

const lock = () => {
  // The history is needed because `available` ends as true, the value it began with.
  const store = { available: true, history: [] as boolean[] };
  return {
    store,
    setIsScreenLockAvailable: (available: boolean) => {
      store.available = available;
      store.history.push(available);
    },
  };
};

const modal = { setVisible: jest.fn() };

beforeEach(() => {
  modal.setVisible.mockReset();
  ModalWebViewRef.setModalWebView(modal);
});
afterEach(() => jest.restoreAllMocks());

it('on iOS holds the lock back exactly while the browser sheet is open', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Filled in by the mock, so the sheet stays open until the test calls it; awaiting `done` before
  // that would never end.
  let close: () => void = () => undefined;
  jest
    .spyOn(browser, 'openBrowserAsync')
    .mockImplementation(() => new Promise((resolve) => (close = () => resolve({ type: 'cancel' }))));
  const auth = lock();
  const done = doOpenBrowserAsync('소식', 'https://news.example.com', auth);
  await new Promise((r) => setImmediate(r));
  expect(auth.store.available).toBe(false);
  close();
  await done;
  expect(auth.store.history).toEqual([false, true]);
  expect(modal.setVisible).not.toHaveBeenCalled();
});

// The last column holds the final two setVisible arguments, hide-link and picture; absent options
// become false through `=== true`.
it.each([
  ['Android without options', 'android', undefined, [false, false]],
  ['iOS with useIOS', 'ios', { useIOS: true }, [false, false]],
  [
    'Android in picture mode without the outside link',
    'android',
    { isHideLinking: true, isImageView: true },
    [true, true],
  ],
])('opens the web view modal on %s and returns with the lock available', async (_l, os, option, flags) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const sheet = jest.spyOn(browser, 'openBrowserAsync');
  const auth = lock();
  await doOpenBrowserAsync('주변 편의시설', 'https://map.example.com', auth, option);
  expect(modal.setVisible).toHaveBeenCalledWith('주변 편의시설', 'https://map.example.com', ...flags);
  expect(sheet).not.toHaveBeenCalled();
  // setVisible is not awaited, so the lock comes back at once, without waiting for the modal to
  // close.
  expect(auth.store.history).toEqual([false, true]);
});

it('never fails, and gives the lock back when opening fails', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The rejection is caught and logged, then the finally block runs, so the caller's promise still
  // resolves.
  jest.spyOn(browser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
  const auth = lock();
  await expect(doOpenBrowserAsync('t', 'https://x.example.com', auth)).resolves.toBeUndefined();
  expect(auth.store.available).toBe(true);
});
