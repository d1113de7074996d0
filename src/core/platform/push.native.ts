import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAdapter, PushMessage, PushPermission } from './push.types';
import { toPushMessage } from './pushMessage';

export type { PushAdapter, PushMessage, PushPermission, Unsubscribe } from './push.types';

// Firebase Cloud Messaging through its modular API; the instance is taken at each call so that
// importing this module never touches the native side before it is ready.
const messaging = () => getMessaging();

function fromRemote(remote: RemoteMessage): PushMessage {
  return toPushMessage(remote) ?? {};
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push: PushAdapter = {
  // only iOS asks the user before notifications show
  requestPermission: async () =>
    Platform.OS === 'ios' ? permissionOf(await requestPermission(messaging())) : null,
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(fromRemote(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(fromRemote(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? fromRemote(remote) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (remote) => handler(fromRemote(remote))),
  // the phone's token already names the phone; there is no per-user channel
  connectForSession: () => undefined,
};
