/* The app's one contact with the push service. It registers the device token with the home
   server whenever it is issued or refreshed while someone is signed in, hands foreground
   messages to the relay chain, turns a tapped notification into navigation by the push table,
   and hands background appliance messages on. Taps that come before the main navigation is
   ready (a start from a notification, a tap during the after-sign-in process) are held and the
   oldest usable one is replayed when the after-sign-in process marks the navigation ready. A
   logout takes the mark back and drops the held taps; the web build's push channel follows the
   session the same way: it listens with the session signed in now (moved to a new session at
   each sign-in, closed at the end of one), and renews the session's token when the channel
   refuses the one it had. */
import { Http, renewRefusedTokenAsync } from '@/core/api/Http';
import type { SessionRecord, UserPushTokenRequest } from '@/core/api/records/user';
import { describeFailure } from '@/core/api/apiClientSupport';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { push, type PushChannelSession, type PushMessage } from '@/core/platform/push';
import { registerProcessReset } from '@/core/processReset';
import { UserInfo } from '@/core/storage/UserInfo';
import { convenienceDataStores } from '../stores/convenienceDataStores';
import { deviceKeyOf, pushEntryOf, pushLogFields, type PushDelivery } from './PushMessageTable';
import { parseEmergencyMessage, relayPushMessage, showResidentApprovedAlert } from './RelayPushMessage';
import { handleSmartThingsPush } from './SmartThingsPush';

const log = createLogger('PushNotification');

let started = false;
let pendingNotifications: PushMessage[] = [];
let isMainNavigationReady = false;
let unsubscribeSession: (() => void) | null = null;

const isSignedIn = () => Boolean(UserInfo.get().certf_tp_cd);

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

// the log shows a message's type and how it came, never its contents: a car number, a visitor's
// name or a notice's text would reach the phone's system log
function pushDataHandle(message: PushMessage): void {
  log.debug('pushDataHandle pushData', pushLogFields(message, 'foreground'));
  if (!isSignedIn()) return;
  relayPushMessage(message);
}

/** Opens the screen of a tap; the main navigation is ready and someone is signed in. */
function openTapped(message: PushMessage): void {
  const data = message.data;
  const entry = pushEntryOf(message);
  if (!data || !entry) return;
  switch (data.push_msg_tp_cd) {
    case 'DUP_LOGIN_NTC':
      void LogOut({ withoutAPI: true });
      return;
    case 'RESIDENT_CHG_NTC':
      showResidentApprovedAlert(message);
      return;
    case 'ELEVATOR_NTC':
      convenienceDataStores.convenienceEvStore.receivePushMessage(message);
      break;
    default:
  }
  const { route } = entry;
  if (route === null) return;
  if (typeof route !== 'string') {
    const mapped = route[deviceKeyOf(message)];
    if (mapped) NavigationService.resetAndDrawerNavigate(mapped);
    return;
  }
  switch (route) {
    case 'Poll':
      NavigationService.resetAndDrawerNavigate('Poll', {
        navigateDetail: true,
        detailParams: { qst_sts_cd: data.qst_sts_cd, qst_no: data.qst_no },
      });
      return;
    case 'Notice':
      NavigationService.resetAndDrawerNavigate('Notice', {
        navigateDetail: true,
        detailParams: {
          boardType: data.bllt_tp_dtl_cd,
          item: {
            bllt_no: data.bllt_no,
            bllt_tp_cd: data.bllt_tp_cd,
            bllt_tp_dtl_cd: data.bllt_tp_dtl_cd,
            file_nm: data.file_nm,
            file_url: data.file_url,
            title: data.noti_title,
            edit_dt: data.edit_dt,
          },
        },
      });
      return;
    case 'Inconvenience':
      NavigationService.resetAndDrawerNavigate('Inconvenience', {
        navigateDetail: true,
        detailParams: { inconvenienceNo: data.bllt_no },
      });
      return;
    case 'EmergencyModal': {
      // the route shows the text and the time
      const { message: text, date } = parseEmergencyMessage(message);
      NavigationService.resetAndDrawerNavigate('EmergencyModal', { message: text, date });
      return;
    }
    default:
      NavigationService.resetAndDrawerNavigate(route);
  }
}

function navigate(message: PushMessage, delivery: PushDelivery): void {
  log.debug('navigate pushData', pushLogFields(message, delivery));
  // a tap while nobody is signed in has no one to open anything for, now or later
  if (!isSignedIn()) return;
  if (!isMainNavigationReady) {
    pendingNotifications = [...pendingNotifications, message];
    return;
  }
  openTapped(message);
}

/** A logout: the next session's after-sign-in process marks the navigation ready afresh. */
function forgetNavigation(): void {
  isMainNavigationReady = false;
  pendingNotifications = [];
}

/** What the web build's push channel needs of a session: its token, and a renewal while it lasts. */
function channelSessionOf(session: SessionRecord | null): PushChannelSession | null {
  const accessToken = session?.access_tkn_cd;
  if (!accessToken) return null;
  const generation = UserInfo.generation();
  const current = () => (UserInfo.generation() === generation ? UserInfo.get().access_tkn_cd || null : null);
  return {
    accessToken,
    async renewAccessToken(refused) {
      // a request of the app may have renewed the token meanwhile, or be renewing it
      const known = current();
      if (known && known !== refused) return known;
      return (await renewRefusedTokenAsync(refused)) ? current() : null;
    },
  };
}

function followSession(session: SessionRecord | null): void {
  if (!session) forgetNavigation();
  // the web build's push channel is per session: the signed-in one's, and none while signed out
  push.connectForSession(channelSessionOf(session));
}

/** The steps of the start after the permission question, each on its own. */
function installListeners(): void {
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
    log.log('opened from background', pushLogFields(message, 'opened'));
    navigate(message, 'opened');
  });
}

export const PushNotification = {
  /** Starts push handling; the listeners are installed once per process. */
  async onEventAsync(): Promise<void> {
    log.debug('onEventAsync');
    if (started) return;
    started = true;
    unsubscribeSession = UserInfo.onSessionChange(followSession);
    push.connectForSession(channelSessionOf(UserInfo.get()));
    try {
      const permission = await push.requestPermission();
      if (permission) log.debug('messaging permission', permission);
    } catch (error) {
      // without the permission the phone shows no notifications, but messages and taps still come
      log.warn('messaging permission error :: ', error);
    }
    try {
      installListeners();
      const initial = await push.getInitialNotification();
      if (initial?.data) {
        log.log('init from quit', pushLogFields(initial, 'initial'));
        const code = initial.data.push_msg_tp_cd;
        // the resident-approval alert is for the running app; "signed in elsewhere" is dealt
        // with by the sign-in screen before the session record is read
        if (code !== 'RESIDENT_CHG_NTC' && code !== 'DUP_LOGIN_NTC') navigate(initial, 'initial');
      }
    } catch (error) {
      log.warn('onEventAsync error :: ', error);
    }
  },

  /** Opens the screen that a tapped notification leads to, or holds it until the main navigation is ready. */
  navigate(message: PushMessage): void {
    navigate(message, 'tapped');
  },

  /**
   * Marks the main navigation ready (only the value true counts) and replays the oldest held
   * tap that has data and a known code; the other held taps are dropped. The after-sign-in
   * process calls it once it has opened `Main`, after every sign-in: a logout takes the mark back.
   */
  setIsMainNavigationReady(ready: unknown): void {
    const isReady = ready === true;
    const wasReady = isMainNavigationReady;
    isMainNavigationReady = isReady;
    if (!isReady || wasReady) return;
    const held = pendingNotifications;
    pendingNotifications = [];
    const replayed = held.find((message) => message.data && pushEntryOf(message));
    if (replayed) navigate(replayed, 'held');
  },

  /** Whether the after-sign-in process has opened `Main` in this session. */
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
    log.debug('onBackgroundMessage', pushLogFields(message, 'background'));
    if (message.data) {
      handleSmartThingsPush(message.data).catch((error: unknown) =>
        log.warn('handleSmartThingsPush error :: ', error),
      );
    }
  },
};

registerProcessReset('PushNotification', () => {
  started = false;
  unsubscribeSession?.();
  unsubscribeSession = null;
  isMainNavigationReady = false;
  pendingNotifications = [];
});
