/*
 * Drives the web push channel through a fake EventSource, with no server or browser behind it. A
 * test loads its own copy of the module, since the current stream, the session, the listeners and
 * the tab token live in module variables. It then connects a session, picks the created stream out
 * of `FakeEventSource.opened`, and plays messages, openings and failures on it by hand. Token
 * renewal is asynchronous, so a test that causes one awaits `flush` before it looks at the
 * streams.
 */
import type { PushMessage } from './push';

/** Records the streams the adapter opens and lets a test play server-sent events on them. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readyState = 0;
  closed = false;
  /**
   * holds one listener per event name; a second one for the same name would replace the first
   */
  private named = new Map<string, (event: { data: unknown }) => void>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void) {
    this.named.set(type, listener);
  }
  close() {
    // only noted: `emit` still works afterwards, which lets a test play a message that was on its
    // way when the stream closed
    this.closed = true;
  }
  emit(data: string, type = 'message') {
    // as in a browser, unnamed events go to `onmessage` and named ones only to listeners added for
    // that name
    if (type === 'message') this.onmessage?.({ data });
    else this.named.get(type)?.({ data });
  }
  /** the server answers the stream */
  open() {
    // running `onopen` matters beyond the state: the channel gives up on a renewed stream only if
    // it was refused before this was called
    this.readyState = 1;
    this.onopen?.({});
  }
  /** the connection dropped and the browser tries again (CONNECTING), or the server refused it (CLOSED) */
  fail(readyState: 0 | 2) {
    // set before the handler runs, because `onerror` reads it to tell a retry (0) from a refusal
    // (2)
    this.readyState = readyState;
    this.onerror?.({});
  }
}

/** A session of the channel whose renewal answers the given tokens in turn (null: the session ended). */
function sessionWith(accessToken: string, ...renewals: (string | null)[]) {
  // once the list is used up the answer is null, the same as an ended session
  const renewAccessToken = jest.fn(async () => renewals.shift() ?? null);
  return { accessToken, renewAccessToken };
}

/** Lets the renewal's promise settle. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const tokenOf = (url: string) => new URL(url).searchParams.get('access_tkn_cd');

const globals = globalThis as { EventSource?: unknown };

/** A fresh copy of the module: a new page load. */
async function loadPush() {
  // `isolateModules` hands nothing back, so the module leaves the callback through this variable;
  // the callback runs synchronously, so it is set by the return below
  let mod: typeof import('./push') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./push')>('./push');
  });
  return mod!.push;
}

beforeEach(() => {
  FakeEventSource.opened = [];
  // the adapter looks EventSource up when it connects, not when it is loaded, so a test may still
  // remove it or put it back after this
  globals.EventSource = FakeEventSource;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete globals.EventSource;
});

describe('web push channel', () => {
  it('opens the stream with the session’s token and the tab’s push token, and turns its events into messages', async () => {
    const push = await loadPush();
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));

    // the token holds characters with a meaning in a query: unencoded, the & would cut it short
    // and the + would be read as a space
    push.connectForSession(sessionWith('a.x+y/z=&1'));
    expect(FakeEventSource.opened).toHaveLength(1);
    const [es] = FakeEventSource.opened;
    // asking after the connection gives the same token the stream was opened with, as the first
    // use stored it
    const tab = encodeURIComponent(await push.getToken());
    expect(es.url).toBe(
      `http://127.0.0.1:4010/push/events?access_tkn_cd=a.x%2By%2Fz%3D%261&push_tkn_cd=${tab}`,
    );

    es.emit(
      JSON.stringify({
        data: {
          push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC',
          ctl_sts_cd: 'SUCCESS',
          count: 3,
          extra: { a: 1 },
          none: null,
        },
        notification: { title: '알림', body: '조명이 켜졌습니다' },
      }),
    );
    // numbers and objects arrive as text, and the null field `none` is left out
    expect(received).toEqual([
      {
        data: {
          push_msg_tp_cd: 'DEVICE_CTL_OUTCOM_NTC',
          ctl_sts_cd: 'SUCCESS',
          count: '3',
          extra: '{"a":1}',
        },
        notification: { title: '알림', body: '조명이 켜졌습니다' },
      },
    ]);
  });

  it('drops events that are not push messages and keeps listening', async () => {
    const push = await loadPush();
    const listener = jest.fn();
    push.onMessage(listener);
    push.connectForSession(sessionWith('a.1'));
    const [es] = FakeEventSource.opened;

    // this one fails in JSON.parse; the next two parse, but a text and a list are not push
    // messages
    es.emit('not json');
    es.emit('"a text"');
    es.emit('[1,2]');
    expect(listener).not.toHaveBeenCalled();

    // a message without a notification part is accepted, and it arrives on the same stream that
    // carried the bad events
    es.emit('{"data":{"title":"ST_DEVICE_STATUS"}}');
    expect(listener).toHaveBeenCalledWith({ data: { title: 'ST_DEVICE_STATUS' } });
  });

  it('switches streams when the session changes, keeps one for the same session, and closes on null', async () => {
    const push = await loadPush();
    push.connectForSession(sessionWith('a.1'));
    // another object with an equal token: sessions are compared by access token, not by identity
    push.connectForSession(sessionWith('a.1'));
    expect(FakeEventSource.opened).toHaveLength(1);

    // a new sign-in of the same user is another session
    push.connectForSession(sessionWith('a.2'));
    expect(FakeEventSource.opened).toHaveLength(2);
    expect(FakeEventSource.opened[0].closed).toBe(true);
    expect(tokenOf(FakeEventSource.opened[1].url)).toBe('a.2');

    push.connectForSession(null);
    expect(FakeEventSource.opened[1].closed).toBe(true);
    push.connectForSession(sessionWith(''));
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('hears only the stream of the session signed in now: what is still on its way on an earlier one is dropped', async () => {
    const push = await loadPush();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    // the sign-up's session, then the sign-in's
    push.connectForSession(sessionWith('a.1'));
    push.connectForSession(sessionWith('a.2'));
    const [earlier, current] = FakeEventSource.opened;
    // the earlier stream is closed but can still emit here, so what drops the event is the
    // handler's check that its stream is the current one
    earlier.emit('{"data":{"push_msg_tp_cd":"DUP_LOGIN_NTC"}}');
    earlier.emit('{"data":{"push_msg_tp_cd":"NOTICE_NTC"}}', 'opened');
    expect(foreground).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();

    current.emit('{"data":{"push_msg_tp_cd":"DUP_LOGIN_NTC"}}');
    expect(foreground).toHaveBeenCalledWith({ data: { push_msg_tp_cd: 'DUP_LOGIN_NTC' } });
    push.connectForSession(null);
    // after sign-out there is no current stream at all, so even the latest one goes unheard and
    // the count stays at 1
    current.emit('{"data":{"push_msg_tp_cd":"DUP_LOGIN_NTC"}}');
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('opens again with the renewed token when the server refuses the stream, and gives up on a second refusal', async () => {
    const push = await loadPush();
    const listener = jest.fn();
    push.onMessage(listener);
    // a.1 opens the first stream and a.2 the second; a.3 is there so that an unwanted second
    // renewal would show as a third stream
    const session = sessionWith('a.1', 'a.2', 'a.3');
    push.connectForSession(session);
    const [first] = FakeEventSource.opened;
    first.open();
    // a dropped connection is the browser's to take up again
    first.fail(0);
    expect(session.renewAccessToken).not.toHaveBeenCalled();

    // the token expired while the stream was away: the reconnection is refused
    first.fail(2);
    // the new stream is opened in the renewal's `then`, so it does not exist until the promise has
    // settled
    await flush();
    expect(session.renewAccessToken).toHaveBeenCalledWith('a.1');
    const second = FakeEventSource.opened[1];
    expect(tokenOf(second.url)).toBe('a.2');
    // the message counts although `open()` was never called on this stream; leaving it unopened is
    // what makes the next refusal final
    second.emit('{"data":{"push_msg_tp_cd":"NOTICE_NTC"}}');
    expect(listener).toHaveBeenCalledTimes(1);

    // refused at once with a fresh token: the server will not have it, so it is not asked again
    second.fail(2);
    await flush();
    expect(session.renewAccessToken).toHaveBeenCalledTimes(1);
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('stays closed when the refused session has ended, or another session has come meanwhile', async () => {
    const push = await loadPush();
    const ended = sessionWith('a.1', null);
    push.connectForSession(ended);
    // the renewal answers null, so no second stream follows
    FakeEventSource.opened[0].fail(2);
    await flush();
    expect(ended.renewAccessToken).toHaveBeenCalled();
    expect(FakeEventSource.opened).toHaveLength(1);

    const earlier = sessionWith('b.1', 'b.2');
    push.connectForSession(earlier);
    // index 1, as the ended session's stream is still first in the list
    FakeEventSource.opened[1].fail(2);
    // must come before the flush: the renewal of b.1 is then still pending, and its b.2 arrives
    // when c.1 is the connected session
    push.connectForSession(sessionWith('c.1'));
    await flush();
    // b.2 is absent: the renewed token was thrown away because its session was no longer the
    // connected one
    expect(FakeEventSource.opened.map((es) => tokenOf(es.url))).toEqual(['a.1', 'b.1', 'c.1']);
  });

  it('delivers "opened" events as tapped notifications, not as foreground messages', async () => {
    const push = await loadPush();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    const stop = push.onNotificationOpenedApp(opened);
    push.connectForSession(sessionWith('a.1'));
    const [es] = FakeEventSource.opened;

    es.emit('{"data":{"push_msg_tp_cd":"NOTICE_NTC","bllt_no":"7"}}', 'opened');
    expect(opened).toHaveBeenCalledWith({ data: { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '7' } });
    expect(foreground).not.toHaveBeenCalled();

    stop();
    // the stream is still open and the event is read, but the set of listeners is empty
    es.emit('{"data":{}}', 'opened');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens nothing where the browser has no EventSource', async () => {
    delete globals.EventSource;
    const push = await loadPush();
    // the adapter returns before it remembers the session; otherwise the second call below, with
    // the same a.1, would count as already connected and open nothing
    expect(() => push.connectForSession(sessionWith('a.1'))).not.toThrow();
    globals.EventSource = FakeEventSource;
    // a later call, once EventSource exists, does connect: the failed attempt left no state
    push.connectForSession(sessionWith('a.1'));
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it('gives one "web-" token per tab, kept across reloads of the page', async () => {
    // outlives each `loadPush`, as a tab's storage outlives a reload; the module's own remembered
    // token does not
    const items = new Map<string, string>();
    const fakeSession = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      clear: () => items.clear(),
    };
    const g = globalThis as { sessionStorage?: unknown };
    g.sessionStorage = fakeSession;
    // the fake is removed even when an expectation fails, so later tests do not find it
    try {
      const first = await (await loadPush()).getToken();
      expect(first).toMatch(/^web-.{8,}/);
      expect(await (await loadPush()).getToken()).toBe(first);
      // emptied storage together with a fresh module amounts to a new tab, so a new token is made
      fakeSession.clear();
      expect(await (await loadPush()).getToken()).not.toBe(first);
    } finally {
      delete g.sessionStorage;
    }
    // without session storage the token still holds for the life of the page
    const push = await loadPush();
    // both calls go to one copy of the module, whose memory holds the token
    expect(await push.getToken()).toBe(await push.getToken());
  });
});
