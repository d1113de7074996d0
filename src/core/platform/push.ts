import Constants from 'expo-constants';
import { createLogger } from '@/core/log';
import type { PushAdapter, PushMessage, Unsubscribe } from './push.types';
import { toPushMessage } from './pushMessage';
import { registerProcessReset } from '@/core/processReset';

export type { PushAdapter, PushMessage, PushPermission, Unsubscribe } from './push.types';

/*
 * Web build: the home-server simulator stands in for the push service. It keeps one
 * server-sent-event stream per user at `extra.pushChannelUrl?user_id=<id>`; every event's data
 * is a JSON message `{ data, notification }`. An event named "opened" plays a tapped
 * notification, so tap flows can be tried in the browser as well.
 */

const log = createLogger('push');
const TOKEN_KEY = 'velmor.webPushToken';

interface EventSourceLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  addEventListener(type: string, listener: (event: { data: unknown }) => void): void;
  close(): void;
}
type EventSourceFactory = new (url: string) => EventSourceLike;

const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let source: EventSourceLike | null = null;
let connectedUser: string | null = null;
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
  connectedUser = null;
}

export const push: PushAdapter = {
  // the browser's push channel shows no notifications, so there is nothing to ask
  requestPermission: async () => null,

  // one token per browser tab: it survives a reload of the page but not a new tab
  getToken: async () => {
    const store = sessionStore();
    const stored = store?.getItem(TOKEN_KEY) ?? memoryToken;
    if (stored) return stored;
    const token = `web-${randomText()}`;
    memoryToken = token;
    store?.setItem(TOKEN_KEY, token);
    return token;
  },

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

  connectForUser: (userId) => {
    const user = userId ?? '';
    if (user === connectedUser && source) return;
    disconnect();
    if (!user) return;
    const Factory = eventSourceFactory();
    const base = channelUrl();
    if (!Factory || !base) {
      log.debug('push channel unavailable');
      return;
    }
    const url = `${base}${base.includes('?') ? '&' : '?'}user_id=${encodeURIComponent(user)}`;
    const es = new Factory(url);
    es.onmessage = (event) => deliver(messageListeners, event.data);
    es.addEventListener('opened', (event) => deliver(openedListeners, event.data));
    // EventSource reconnects by itself; the log only says that the stream dropped
    es.onerror = () => log.debug('push channel error');
    source = es;
    connectedUser = user;
  },
};

registerProcessReset('push', () => {
  disconnect();
  messageListeners.clear();
  openedListeners.clear();
  memoryToken = null;
});
