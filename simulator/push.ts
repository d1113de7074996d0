import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

/** A push message as the app receives it: its `data` carries every decision. */
export interface PushPayload {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/**
 * Stand-in for the push service on the web build: every listener of a user gets the
 * messages sent to that user as server-sent events.
 */
export class PushChannel {
  private listeners = new Map<string, Set<ServerResponse>>();
  readonly sent: { userId: string; payload: PushPayload }[] = [];

  listen(userId: string, res: ServerResponse) {
    const set = this.listeners.get(userId) ?? new Set<ServerResponse>();
    set.add(res);
    this.listeners.set(userId, set);
    res.on('close', () => set.delete(res));
  }

  send(userId: string, payload: PushPayload): number {
    this.sent.push({ userId, payload });
    const set = this.listeners.get(userId);
    if (!set) return 0;
    const line = `data: ${JSON.stringify(payload)}\n\n`;
    set.forEach((res) => res.write(line));
    return set.size;
  }

  clear() {
    this.sent.length = 0;
  }

  close() {
    this.listeners.forEach((set) => set.forEach((res) => res.end()));
    this.listeners.clear();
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
