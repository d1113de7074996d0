/* Test support: the app's web push adapter listening to the in-process simulator. A stand-in
   for the browser's EventSource opens the simulator's push channel with the access token and
   the device token of the stream's address, as the simulator's event stream does, so the pushes
   the simulator sends reach the app's real adapter, listeners and relays. Like a browser, it
   reconnects when the server hangs up and gives the stream up (CLOSED, then an error event)
   when the server refuses it. The streams the app opens and closes can be counted. */
import type { PushChannel } from '../../simulator/push';

interface StreamEvent {
  data: unknown;
}

export interface SimulatorStream {
  /** the user of the session the stream was opened with; "" when it was refused */
  userId: string;
  /** closed by the app, or given up after the server refused it */
  closed: boolean;
}

const globals = globalThis as { EventSource?: unknown };
const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 2;

/**
 * Installs the stand-in; answers the streams the app has opened, in order, and `drop`, which cuts
 * the open connections as a network does (the browser connects again with the same address).
 */
export function connectAppToSimulatorPush(channel: PushChannel): {
  streams: SimulatorStream[];
  drop(): void;
  uninstall(): void;
} {
  const streams: SimulatorStream[] = [];
  const sources = new Set<SimulatorEventSource>();
  class SimulatorEventSource {
    onopen: ((event: unknown) => void) | null = null;
    onmessage: ((event: StreamEvent) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    readyState = CONNECTING;
    private readonly named = new Map<string, (event: StreamEvent) => void>();
    private readonly stream: SimulatorStream = { userId: '', closed: false };
    unsubscribe: () => void = () => undefined;

    constructor(private readonly url: string) {
      streams.push(this.stream);
      sources.add(this);
      this.connect();
    }
    private connect() {
      const query = new URL(this.url).searchParams;
      try {
        const opened = channel.open(
          query.get('access_tkn_cd'),
          query.get('push_tkn_cd') ?? '',
          (payload, delivery) => {
            const event = { data: JSON.stringify(payload) };
            if (delivery === 'opened') this.named.get('opened')?.(event);
            else this.onmessage?.(event);
          },
          // the server hung up: the browser connects again at once
          () => queueMicrotask(() => this.reconnect()),
        );
        this.unsubscribe = opened.unsubscribe;
        this.stream.userId ||= opened.session.userId;
        this.readyState = OPEN;
        queueMicrotask(() => this.onopen?.({}));
      } catch {
        // given up, as a browser gives up a stream the server refuses
        this.readyState = CLOSED;
        this.stream.closed = true;
        queueMicrotask(() => this.onerror?.({}));
      }
    }
    reconnect() {
      if (this.readyState === CLOSED) return;
      this.readyState = CONNECTING;
      this.onerror?.({});
      this.connect();
    }
    addEventListener(type: string, listener: (event: StreamEvent) => void) {
      this.named.set(type, listener);
    }
    close() {
      this.readyState = CLOSED;
      this.stream.closed = true;
      sources.delete(this);
      this.unsubscribe();
    }
  }
  globals.EventSource = SimulatorEventSource;
  return {
    streams,
    drop: () =>
      sources.forEach((source) => {
        if (source.readyState !== OPEN) return;
        source.unsubscribe();
        source.reconnect();
      }),
    uninstall: () => {
      delete globals.EventSource;
    },
  };
}
