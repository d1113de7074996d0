/*
 * Checks the phone's push adapter against a mocked Firebase messaging library. Registering a
 * listener through the adapter leaves its wrapper in a shared table, and a test plays the library
 * by calling that entry with a raw message and comparing what reached the app's callback. Calls
 * that answer once go to jest mocks whose results are queued per test. The table is not cleared
 * between tests, so a test registers the listeners it delivers to.
 */
import { push } from './push';

// the messaging library at its boundary: listeners are kept so the test can deliver messages
const mockListeners: Record<string, (remote: unknown) => unknown> = {};
const mockMessaging = {
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => {
  // one slot per name: a later registration replaces the earlier one, and unsubscribing empties
  // the slot
  const keep = (name: string) => (_instance: unknown, listener: (remote: unknown) => unknown) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => 'messaging',
    // read through a wrapper at call time: jest lifts this mock above the imports, so the factory
    // can run before `mockMessaging` has its value
    requestPermission: (instance: unknown) => mockMessaging.requestPermission(instance),
    getToken: (instance: unknown) => mockMessaging.getToken(instance),
    getInitialNotification: (instance: unknown) => mockMessaging.getInitialNotification(instance),
    onMessage: keep('message'),
    onNotificationOpenedApp: keep('opened'),
    onTokenRefresh: keep('token'),
    setBackgroundMessageHandler: keep('background'),
  };
});

const remote = {
  messageId: 'm-1',
  data: { type: 'PARCEL', payload: { box: 12 }, count: 3 },
  notification: { title: '택배 도착', body: '12번 보관함' },
};
/**
 * the object and the number become JSON text (3 is '3'), and `messageId` is not carried over
 */
const asMessage = {
  data: { type: 'PARCEL', payload: '{"box":12}', count: '3' },
  notification: { title: '택배 도착', body: '12번 보관함' },
};

// -1 has no case of its own in `permissionOf`; the default branch answers it
it.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
  [0, 'denied'],
  [-1, 'not-determined'],
])('answers the permission status %d as "%s"', async (status, permission) => {
  mockMessaging.requestPermission.mockResolvedValueOnce(status);
  // the mapping runs only where Platform.OS is 'ios'; elsewhere the adapter answers null and
  // leaves the queued status unused
  await expect(push.requestPermission()).resolves.toBe(permission);
});

it('hands foreground, tapped and background messages over as the app reads them, data fields as texts', async () => {
  const onMessage = jest.fn();
  const onOpened = jest.fn();
  const background = jest.fn(async () => undefined);
  const stop = push.onMessage(onMessage);
  push.onNotificationOpenedApp(onOpened);
  push.setBackgroundMessageHandler(background);

  mockListeners.message(remote);
  mockListeners.opened(remote);
  await mockListeners.background(remote);
  expect(onMessage).toHaveBeenCalledWith(asMessage);
  expect(onOpened).toHaveBeenCalledWith(asMessage);
  expect(background).toHaveBeenCalledWith(asMessage);

  stop();
  expect(mockListeners.message).toBeUndefined();
});

it('answers the notification that opened the app, or null', async () => {
  // answers are used up in order; the second shows that null stays null instead of becoming an
  // empty message
  mockMessaging.getInitialNotification.mockResolvedValueOnce(remote).mockResolvedValueOnce(null);
  await expect(push.getInitialNotification()).resolves.toEqual(asMessage);
  await expect(push.getInitialNotification()).resolves.toBeNull();
});

it('passes the token and its refreshes on, and keeps no channel per user', async () => {
  mockMessaging.getToken.mockResolvedValueOnce('fcm-token-1');
  await expect(push.getToken()).resolves.toBe('fcm-token-1');
  const refreshed = jest.fn();
  push.onTokenRefresh(refreshed);
  mockListeners.token('fcm-token-2');
  expect(refreshed).toHaveBeenCalledWith('fcm-token-2');
  expect(() =>
    push.connectForSession({ accessToken: 'a.token', renewAccessToken: async () => null }),
  ).not.toThrow();
});
