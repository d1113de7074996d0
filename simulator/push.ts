import type { FastifyInstance } from 'fastify';
import type { PushMessage } from '../src/core/platform/push.types';

/** A push message: the app's own type of what it receives, so the two cannot drift apart. */
export type PushPayload = PushMessage;

/** How a message reaches the app: as it arrives in the foreground, or as a tapped notification. */
export type PushDelivery = 'message' | 'opened';

/** The session a stream is opened for, as the access token in its address names it. */
export interface StreamSession {
  userId: string;
  certf_tp_cd: string;
}

/**
 * Where a stream's messages go: `deliver` hands one on, `end` hangs up when the session ends.
 * `device` is the push token of the device that listens ("" where none is named).
 */
interface Listener {
  userId: string;
  certf_tp_cd: string | null;
  device: string;
  deliver(payload: PushPayload, delivery: PushDelivery): void;
  end(): void;
}

/**
 * Stand-in for the push service on the web build: every stream of a user gets the messages sent
 * to that user as server-sent events. A stream is opened with the access token of a session in
 * force and listens to that session's user only, on behalf of the device whose push token it
 * names; it stays open while the session lasts (a renewed access token keeps it) and is hung up
 * when the session ends (a sign-out, a sign-in elsewhere). A tapped notification is an event
 * named "opened", which the app's web push adapter hands to its tapped-notification listeners.
 */
export class PushChannel {
  private listeners = new Set<Listener>();
  readonly sent: { userId: string; payload: PushPayload; delivery: PushDelivery; exceptDevice?: string }[] =
    [];

  /** `sessionOf` answers the session of an access token in force, or throws the refusal. */
  constructor(private readonly sessionOf: (accessToken: unknown) => StreamSession) {}

  private add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A stream of the session of the access token, for the device of the push token; throws the
   * refusal of a token not in force. Answers the session and the unsubscribe.
   */
  open(
    accessToken: unknown,
    device: string,
    deliver: Listener['deliver'],
    end: Listener['end'],
  ): { session: StreamSession; unsubscribe: () => void } {
    const session = this.sessionOf(accessToken);
    return { session, unsubscribe: this.add({ ...session, device, deliver, end }) };
  }

  /** A listener of a user in this process, which no session end hangs up (a test listening as a device). */
  subscribe(userId: string, listener: (payload: PushPayload, delivery: PushDelivery) => void): () => void {
    return this.add({ userId, certf_tp_cd: null, device: '', deliver: listener, end: () => undefined });
  }

  /**
   * Sends to every listener of the user, but those of the device `exceptDevice` names (the one
   * that caused the message); answers how many got it.
   */
  send(userId: string, payload: PushPayload, delivery: PushDelivery = 'message', exceptDevice = ''): number {
    this.sent.push({ userId, payload, delivery, ...(exceptDevice ? { exceptDevice } : {}) });
    const reached = [...this.listeners].filter(
      (l) => l.userId === userId && (exceptDevice === '' || l.device !== exceptDevice),
    );
    reached.forEach((listener) => listener.deliver(structuredClone(payload), delivery));
    return reached.length;
  }

  private hangUp(ends: (listener: Listener) => boolean) {
    for (const listener of [...this.listeners]) {
      // the listeners of this process belong to no session
      if (listener.certf_tp_cd === null || !ends(listener)) continue;
      this.listeners.delete(listener);
      listener.end();
    }
  }

  /** Hangs up the streams of the user's sessions (of one sign-in kind, when given). */
  endSessions(userId: string, certf_tp_cd?: string) {
    this.hangUp((l) => l.userId === userId && (certf_tp_cd === undefined || l.certf_tp_cd === certf_tp_cd));
  }

  /** Hangs up the streams of every session (all sessions end at a reset). */
  endAllSessions() {
    this.hangUp(() => true);
  }

  clear() {
    this.sent.length = 0;
  }

  close() {
    this.listeners.forEach((listener) => listener.end());
    this.listeners.clear();
  }
}

/**
 * The event stream of the web build: `/push/events?access_tkn_cd=<token>&push_tkn_cd=<device>`.
 * A token not in force is refused as every API request is (401 with the session's error code).
 */
export function registerPushRoutes(app: FastifyInstance, channel: PushChannel) {
  app.get<{ Querystring: { access_tkn_cd?: string; push_tkn_cd?: string } }>(
    '/push/events',
    (request, reply) => {
      const { access_tkn_cd, push_tkn_cd } = request.query;
      const res = reply.raw;
      // throws before the answer is begun, so the error handler answers the refusal
      const { unsubscribe } = channel.open(
        access_tkn_cd,
        typeof push_tkn_cd === 'string' ? push_tkn_cd : '',
        (payload, delivery) => {
          const event = delivery === 'opened' ? 'event: opened\n' : '';
          res.write(`${event}data: ${JSON.stringify(payload)}\n\n`);
        },
        () => res.end(),
      );
      res.on('close', unsubscribe);
      // the answer is written by hand, so it carries the CORS decision the server made for it
      const allowOrigin = reply.getHeader('access-control-allow-origin');
      reply.hijack();
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        Vary: 'Origin',
        ...(allowOrigin ? { 'Access-Control-Allow-Origin': String(allowOrigin) } : {}),
      });
      res.write(': connected\n\n');
    },
  );
}
