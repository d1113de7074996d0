/** A push message as the app receives it; every decision is taken from its `data`. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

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
   * Where the channel is per user (the web build's push channel), listens to this user's
   * messages; null or "" stops listening. The phone's push service needs nothing of this.
   */
  connectForUser(userId: string | null): void;
}
