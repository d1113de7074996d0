import type { PushMessage } from './push';

/** Records the streams the adapter opens and lets a test play server-sent events on them. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  private named = new Map<string, (event: { data: unknown }) => void>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void) {
    this.named.set(type, listener);
  }
  close() {
    this.closed = true;
  }
  emit(data: string, type = 'message') {
    if (type === 'message') this.onmessage?.({ data });
    else this.named.get(type)?.({ data });
  }
}

const globals = globalThis as { EventSource?: unknown };

/** A fresh copy of the module: a new page load. */
async function loadPush() {
  let mod: typeof import('./push') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./push')>('./push');
  });
  return mod!.push;
}

beforeEach(() => {
  FakeEventSource.opened = [];
  globals.EventSource = FakeEventSource;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete globals.EventSource;
});

describe('web push channel', () => {
  it('opens one stream per user at the channel address and turns its events into messages', async () => {
    const push = await loadPush();
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));

    push.connectForUser('dong 101&ho=1');
    expect(FakeEventSource.opened).toHaveLength(1);
    const [es] = FakeEventSource.opened;
    expect(es.url).toBe('http://127.0.0.1:4010/push/events?user_id=dong%20101%26ho%3D1');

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
    push.connectForUser('resident01');
    const [es] = FakeEventSource.opened;

    es.emit('not json');
    es.emit('"a text"');
    es.emit('[1,2]');
    expect(listener).not.toHaveBeenCalled();

    es.emit('{"data":{"title":"ST_DEVICE_STATUS"}}');
    expect(listener).toHaveBeenCalledWith({ data: { title: 'ST_DEVICE_STATUS' } });
  });

  it('switches streams when the user changes, keeps one for the same user, and closes on null', async () => {
    const push = await loadPush();
    push.connectForUser('resident01');
    push.connectForUser('resident01');
    expect(FakeEventSource.opened).toHaveLength(1);

    push.connectForUser('member02');
    expect(FakeEventSource.opened).toHaveLength(2);
    expect(FakeEventSource.opened[0].closed).toBe(true);
    expect(FakeEventSource.opened[1].url).toMatch(/user_id=member02$/);

    push.connectForUser(null);
    expect(FakeEventSource.opened[1].closed).toBe(true);
    push.connectForUser('');
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('delivers "opened" events as tapped notifications, not as foreground messages', async () => {
    const push = await loadPush();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    const stop = push.onNotificationOpenedApp(opened);
    push.connectForUser('resident01');
    const [es] = FakeEventSource.opened;

    es.emit('{"data":{"push_msg_tp_cd":"NOTICE_NTC","bllt_no":"7"}}', 'opened');
    expect(opened).toHaveBeenCalledWith({ data: { push_msg_tp_cd: 'NOTICE_NTC', bllt_no: '7' } });
    expect(foreground).not.toHaveBeenCalled();

    stop();
    es.emit('{"data":{}}', 'opened');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens nothing where the browser has no EventSource', async () => {
    delete globals.EventSource;
    const push = await loadPush();
    expect(() => push.connectForUser('resident01')).not.toThrow();
    globals.EventSource = FakeEventSource;
    // a later call, once EventSource exists, does connect: the failed attempt left no state
    push.connectForUser('resident01');
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it('gives one "web-" token per tab, kept across reloads of the page', async () => {
    const items = new Map<string, string>();
    const fakeSession = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      clear: () => items.clear(),
    };
    const g = globalThis as { sessionStorage?: unknown };
    g.sessionStorage = fakeSession;
    try {
      const first = await (await loadPush()).getToken();
      expect(first).toMatch(/^web-.{8,}/);
      expect(await (await loadPush()).getToken()).toBe(first);
      fakeSession.clear();
      expect(await (await loadPush()).getToken()).not.toBe(first);
    } finally {
      delete g.sessionStorage;
    }
    // without session storage the token still holds for the life of the page
    const push = await loadPush();
    expect(await push.getToken()).toBe(await push.getToken());
  });
});
