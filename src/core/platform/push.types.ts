/** A push message as the app receives it; every decision is taken from its `data`. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/** What a per-session push channel needs of the session that is signed in. */
export interface PushChannelSession {
  /** the session's access token, which the channel is opened with */
  accessToken: string;
  /**
   * A token in force after the channel refused `refused` (it expired while the channel was away):
   * the session's renewed access token, or null once the session has ended.
   */
  renewAccessToken(refused: string): Promise<string | null>;
}

/** The push-messaging client. */
export interface PushAdapter {
  /**
   * Asks the user to allow notifications where the platform asks at all (iOS); answers null
   * where it asks nothing (Android, the web build).
   */
  requestPermission(): Promise<PushPermission | null>;
  /** The device token that the home server sends pushes to. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background; register before the root component. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Where the channel is per session (the web build's push channel), listens to the messages of
   * this session's user on behalf of this device; null stops listening. The phone's push service
   * needs nothing of this.
   */
  connectForSession(session: PushChannelSession | null): void;
}
