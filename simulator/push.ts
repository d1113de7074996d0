import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { PushMessage } from '../src/core/platform/push.types';

/** A push message: the app's own type of what it receives, so the two cannot drift apart. */
export type PushPayload = PushMessage;

/** How a message reaches the app: as it arrives in the foreground, or as a tapped notification. */
export type PushDelivery = 'message' | 'opened';

/**
 * Stand-in for the push service on the web build: every listener of a user gets the
 * messages sent to that user as server-sent events. A tapped notification is an event named
 * "opened", which the app's web push adapter hands to its tapped-notification listeners.
 */
export class PushChannel {
  private listeners = new Map<string, Set<ServerResponse>>();
  private subscribers = new Map<string, Set<(payload: PushPayload, delivery: PushDelivery) => void>>();
  readonly sent: { userId: string; payload: PushPayload; delivery: PushDelivery }[] = [];

  listen(userId: string, res: ServerResponse) {
    const set = this.listeners.get(userId) ?? new Set<ServerResponse>();
    set.add(res);
    this.listeners.set(userId, set);
    res.on('close', () => set.delete(res));
  }

  /** A listener in this process (the app under test in Jest), as a stream is one over HTTP. */
  subscribe(userId: string, listener: (payload: PushPayload, delivery: PushDelivery) => void): () => void {
    const set = this.subscribers.get(userId) ?? new Set();
    set.add(listener);
    this.subscribers.set(userId, set);
    return () => set.delete(listener);
  }

  send(userId: string, payload: PushPayload, delivery: PushDelivery = 'message'): number {
    this.sent.push({ userId, payload, delivery });
    const subscribed = [...(this.subscribers.get(userId) ?? [])];
    subscribed.forEach((listener) => listener(structuredClone(payload), delivery));
    const set = this.listeners.get(userId);
    if (!set) return subscribed.length;
    const event = delivery === 'opened' ? 'event: opened\n' : '';
    const line = `${event}data: ${JSON.stringify(payload)}\n\n`;
    set.forEach((res) => res.write(line));
    return set.size + subscribed.length;
  }

  clear() {
    this.sent.length = 0;
  }

  close() {
    this.listeners.forEach((set) => set.forEach((res) => res.end()));
    this.listeners.clear();
    this.subscribers.clear();
  }
}

export function registerPushRoutes(app: FastifyInstance, channel: PushChannel) {
  app.get<{ Querystring: { user_id?: string } }>('/push/events', (request, reply) => {
    const userId = request.query.user_id ?? '';
    // the answer is written by hand, so it carries the CORS decision the server made for it
    const allowOrigin = reply.getHeader('access-control-allow-origin');
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      Vary: 'Origin',
      ...(allowOrigin ? { 'Access-Control-Allow-Origin': String(allowOrigin) } : {}),
    });
    res.write(': connected\n\n');
    channel.listen(userId, res);
  });
}
