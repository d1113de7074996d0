/* Test support: the app's web push adapter listening to the in-process simulator. A stand-in
   for the browser's EventSource subscribes to the simulator's push channel for the user in the
   stream's address, so the pushes the simulator sends reach the app's real adapter, listeners
   and relays, and the streams the app opens and closes can be counted. */
import type { PushChannel } from '../../simulator/push';

interface StreamEvent {
  data: unknown;
}

export interface SimulatorStream {
  userId: string;
  closed: boolean;
}

const globals = globalThis as { EventSource?: unknown };

/** Installs the stand-in; answers the streams the app has opened, in order. */
export function connectAppToSimulatorPush(channel: PushChannel): {
  streams: SimulatorStream[];
  uninstall(): void;
} {
  const streams: SimulatorStream[] = [];
  class SimulatorEventSource {
    onmessage: ((event: StreamEvent) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    private readonly named = new Map<string, (event: StreamEvent) => void>();
    private readonly stream: SimulatorStream;
    private readonly unsubscribe: () => void;

    constructor(url: string) {
      const userId = new URL(url).searchParams.get('user_id') ?? '';
      this.stream = { userId, closed: false };
      streams.push(this.stream);
      this.unsubscribe = channel.subscribe(userId, (payload, delivery) => {
        const event = { data: JSON.stringify(payload) };
        if (delivery === 'opened') this.named.get('opened')?.(event);
        else this.onmessage?.(event);
      });
    }
    addEventListener(type: string, listener: (event: StreamEvent) => void) {
      this.named.set(type, listener);
    }
    close() {
      this.stream.closed = true;
      this.unsubscribe();
    }
  }
  globals.EventSource = SimulatorEventSource;
  return {
    streams,
    uninstall: () => {
      delete globals.EventSource;
    },
  };
}
