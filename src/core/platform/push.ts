import Constants from 'expo-constants';
import { createLogger } from '@/core/log';
import type { PushAdapter, PushChannelSession, PushMessage, Unsubscribe } from './push.types';
import { toPushMessage } from './pushMessage';
import { registerProcessReset } from '@/core/processReset';

export type { PushAdapter, PushChannelSession, PushMessage, PushPermission, Unsubscribe } from './push.types';

/*
 * Web build: the home-server simulator stands in for the push service. The tab listens to a
 * server-sent-event stream at `extra.pushChannelUrl?access_tkn_cd=<token>&push_tkn_cd=<tab token>`:
 * the server takes the user from the session's access token (EventSource sends no headers) and
 * the device from the tab's push token, so a message meant for the tab's other devices (a
 * sign-in elsewhere) passes it by. Every event's data is a JSON message `{ data, notification }`;
 * an event named "opened" plays a tapped notification, so tap flows can be tried in the browser.
 * The stream lasts while the session does: the server hangs up when it ends, and when it refuses
 * the browser's reconnection (an access token that expired meanwhile), the channel opens again
 * with the session's renewed token.
 */

const log = createLogger('push');
const TOKEN_KEY = 'velmor.webPushToken';

interface EventSourceLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  /** 2 (CLOSED) once the browser has given the stream up and will not reconnect */
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data: unknown }) => void): void;
  close(): void;
}
const CLOSED = 2;
type EventSourceFactory = new (url: string) => EventSourceLike;

const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let source: EventSourceLike | null = null;
/** the session the channel listens for, while it does (or waits for a renewed token) */
let connected: PushChannelSession | null = null;
let memoryToken: string | null = null;

function channelUrl(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const url =
    typeof extra === 'object' && extra !== null
      ? (extra as { pushChannelUrl?: unknown }).pushChannelUrl
      : undefined;
  return typeof url === 'string' ? url : '';
}

function eventSourceFactory(): EventSourceFactory | null {
  const factory = (globalThis as { EventSource?: unknown }).EventSource;
  return typeof factory === 'function' ? (factory as EventSourceFactory) : null;
}

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null; // storage blocked by the browser's privacy settings
  }
}

function randomText(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function deliver(listeners: Set<(message: PushMessage) => void>, raw: unknown): void {
  let parsed: unknown;
  try {
    parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    log.warn('push channel: not a JSON message');
    return;
  }
  const message = toPushMessage(parsed);
  if (!message) {
    log.warn('push channel: not a push message');
    return;
  }
  // a copy, so a listener that unsubscribes while it runs does not skip the next one
  [...listeners].forEach((listener) => listener(message));
}

function disconnect(): void {
  source?.close();
  source = null;
  connected = null;
}

/** One token per browser tab: it survives a reload of the page but not a new tab. */
function tabToken(): string {
  const store = sessionStore();
  const stored = store?.getItem(TOKEN_KEY) ?? memoryToken;
  if (stored) return stored;
  const token = `web-${randomText()}`;
  memoryToken = token;
  store?.setItem(TOKEN_KEY, token);
  return token;
}

/**
 * Opens the session's stream with the access token. When the server refuses it, the session's
 * token is renewed once and the stream opened anew; a stream refused with a fresh token that
 * never opened is given up (until the next session), so a refusing server is not asked in a loop.
 */
function open(
  Factory: EventSourceFactory,
  base: string,
  session: PushChannelSession,
  token: string,
  renewed: boolean,
) {
  const query = `access_tkn_cd=${encodeURIComponent(token)}&push_tkn_cd=${encodeURIComponent(tabToken())}`;
  const es = new Factory(`${base}${base.includes('?') ? '&' : '?'}${query}`);
  let opened = false;
  es.onopen = () => {
    opened = true;
  };
  // only the stream of the session signed in now is heard: a message still on its way on the
  // stream of an earlier session (a "signed in elsewhere" meant for that session) is dropped
  es.onmessage = (event) => {
    if (source === es) deliver(messageListeners, event.data);
  };
  es.addEventListener('opened', (event) => {
    if (source === es) deliver(openedListeners, event.data);
  });
  es.onerror = () => {
    if (source !== es) return;
    // the browser reconnects by itself unless it has given the stream up
    if (es.readyState !== CLOSED) {
      log.debug('push channel error');
      return;
    }
    source = null;
    if (renewed && !opened) {
      log.warn('push channel refused with a renewed token');
      return;
    }
    log.debug('push channel refused; renewing the session token');
    session
      .renewAccessToken(token)
      .then((fresh) => {
        if (fresh && connected === session && source === null) open(Factory, base, session, fresh, true);
      })
      .catch(() => log.warn('push channel: the renewal failed'));
  };
  source = es;
}

export const push: PushAdapter = {
  // the browser's push channel shows no notifications, so there is nothing to ask
  requestPermission: async () => null,

  getToken: async () => tabToken(),

  // a browser tab's token never changes
  onTokenRefresh: (): Unsubscribe => () => undefined,

  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },

  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },

  getInitialNotification: async () => null,

  // a web page is never woken in the background
  setBackgroundMessageHandler: () => undefined,

  connectForSession: (session) => {
    // the same session keeps its stream (a renewed token does not make it another one)
    if (session && connected && session.accessToken === connected.accessToken) return;
    disconnect();
    if (!session?.accessToken) return;
    const Factory = eventSourceFactory();
    const base = channelUrl();
    if (!Factory || !base) {
      log.debug('push channel unavailable');
      return;
    }
    connected = session;
    open(Factory, base, session, session.accessToken, false);
  },
};

registerProcessReset('push', () => {
  disconnect();
  messageListeners.clear();
  openedListeners.clear();
  memoryToken = null;
});
