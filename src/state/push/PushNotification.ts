/* The app's contact with the push service, in the part the start-up needs: the device token is
   registered with the home server whenever it is issued or refreshed while someone is signed
   in, and the listeners for foreground messages and tapped notifications are installed once.
   What a message or a tap then does (the relay chain, the push table's navigation, the
   appliance messages of the background) is added by the push handling proper. */
import { Http } from '@/core/api/Http';
import type { UserPushTokenRequest } from '@/core/api/records/user';
import { describeFailure } from '@/core/api/apiClientSupport';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { push, type PushMessage } from '@/core/platform/push';
import { UserInfo } from '@/core/storage/UserInfo';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('PushNotification');

let started = false;
// taps that come before the app has shown its home screen wait for it: opened earlier they would
// land on a screen the after-sign-in process then replaces
let isMainNavigationReady = false;
let heldTaps: PushMessage[] = [];

async function tokenRegisterHandler(token: string): Promise<void> {
  const session = UserInfo.get();
  if (!session.certf_tp_cd) return;
  try {
    const body: UserPushTokenRequest = { push_tkn_cd: token, certf_tp_cd: session.certf_tp_cd };
    await Http.post(ApiPath.userPushToken, body);
  } catch (error) {
    log.warn('tokenRegisterHandler', describeFailure(error));
  }
}

function pushDataHandle(message: PushMessage): void {
  log.debug('pushDataHandle pushData\n', JSON.stringify(message, null, 2));
}

/** Opens the screen of a tapped notification; the push table's routes come with the push handling. */
function routeTap(message: PushMessage): void {
  log.debug('navigate pushData\n', message);
}

function navigate(message: PushMessage): void {
  if (!isMainNavigationReady) {
    heldTaps.push(message);
    return;
  }
  routeTap(message);
}

export const PushNotification = {
  /** Starts push handling; the listeners are installed once per process. */
  async onEventAsync(): Promise<void> {
    log.debug('onEventAsync');
    if (started) return;
    started = true;
    try {
      const permission = await push.requestPermission();
      if (permission) log.debug('messaging permission', permission);
      // the web build's push channel is per user
      push.connectForUser(UserInfo.get().user_id ?? null);
      push
        .getToken()
        .then((token) => {
          log.debug('getToken');
          return tokenRegisterHandler(token);
        })
        .catch((error: unknown) => log.warn('getToken error :: ', error));
      push.onTokenRefresh((token) => {
        log.debug('onTokenRefresh');
        void tokenRegisterHandler(token);
      });
      push.onMessage(pushDataHandle);
      push.onNotificationOpenedApp((message) => {
        log.log('opened from background', message.data);
        navigate(message);
      });
      const initial = await push.getInitialNotification();
      if (initial?.data) {
        log.log('init from quit', initial.data);
        if (initial.data.push_msg_tp_cd !== 'RESIDENT_CHG_NTC') navigate(initial);
      }
    } catch (error) {
      log.warn('onEventAsync error :: ', error);
    }
  },

  /** Opens the screen that a tapped notification leads to. */
  navigate(message: PushMessage): void {
    navigate(message);
  },

  /** Marks the main navigation ready (true) or not; the first mark opens the oldest held tap and
      drops the others. */
  setIsMainNavigationReady(ready: boolean): void {
    const first = ready && !isMainNavigationReady;
    isMainNavigationReady = ready;
    if (!first) return;
    const [oldest] = heldTaps;
    heldTaps = [];
    if (oldest) routeTap(oldest);
  },

  get isMainNavigationReady(): boolean {
    return isMainNavigationReady;
  },

  /** The device token, or "" when it cannot be had. */
  async getPushTokenAsync(): Promise<string> {
    try {
      return await push.getToken();
    } catch (error) {
      log.warn('getPushTokenAsync error ::', error);
      return '';
    }
  },

  /** Messages that arrive while the app is in the background; completes at once. */
  async handleFirebaseBackgroundMessage(message: PushMessage): Promise<void> {
    log.debug('onBackgroundMessage', message);
  },
};

registerProcessReset('PushNotification', () => {
  started = false;
  isMainNavigationReady = false;
  heldTaps = [];
});
