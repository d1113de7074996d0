/*
 * Checks the spinner's count and its indicator together, first by calling `LoadingSpinnerRef`
 * directly and then through requests of the `Http` client. Holder calls return promises tied to
 * what is on screen, so the tests use two ways of waiting: `settle` works with React's act, and
 * `live` steps outside it. The request test runs on a fake clock to place each decrement to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Http } from '@/core/api/Http';
import { LoadingSpinner } from './LoadingSpinner';
import { LoadingSpinnerRef } from './LoadingSpinnerRef';

const shown = () => screen.queryByTestId('loadingSpinner-indicator') !== null;

type Step = 'add' | 'delete' | 'on' | 'off';
/**
 * Maps a step's name to its holder call, so the table below can spell sequences as plain words;
 * only the chosen entry is called.
 */
const run = (step: Step) =>
  ({
    add: () => LoadingSpinnerRef.addLoadingAsync(),
    delete: () => LoadingSpinnerRef.deleteLoadingAsync(),
    on: () => LoadingSpinnerRef.setVisibleAsync(true),
    off: () => LoadingSpinnerRef.setVisibleAsync(false),
  })[step]();

/** Runs a holder call and lets React put its change on screen before awaiting it. */
async function settle(call: () => Promise<void>) {
  // The call starts inside act, but its promise is awaited after it. Act holds React's updates
  // back until its callback ends, so awaiting a promise that needs such an update inside the
  // callback could wait forever.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = call();
  });
  await done;
}

/** Runs `body` as the app runs, outside the test's act scope, so React commits on its own. */
async function live(body: () => Promise<void>) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  // With the flag off React commits by its own scheduling, without expecting act around updates.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await body();
  } finally {
    // Restored even when `body` throws, so that a failed expectation does not change how later
    // tests run.
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingSpinner count', () => {
  // The floor shows in the second row: the count goes 1, 0, 0, 0, 1, where plain subtraction would
  // end at -1. "on" replaces the count instead of adding to it, so 3 becomes 1 and a single
  // decrement then hides the spinner.
  it.each<[string, Step[], number]>([
    ['three up, three down', ['add', 'add', 'add', 'delete', 'delete', 'delete'], 0],
    ['never below zero', ['add', 'delete', 'delete', 'delete', 'add'], 1],
    ['on sets exactly one', ['add', 'add', 'add', 'on'], 1],
    ['on, then one down hides', ['add', 'add', 'add', 'on', 'delete'], 0],
    ['off clears every increment', ['add', 'add', 'off'], 0],
    ['decrements after off stay at zero', ['add', 'add', 'off', 'delete', 'delete'], 0],
  ])('%s', async (_label, steps, expected) => {
    render(<LoadingSpinner />);
    for (const step of steps) await settle(() => run(step));
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(expected);
    expect(shown()).toBe(expected > 0);
  });

  it('shows as soon as an awaited increment completes, and hides at the last decrement', async () => {
    render(<LoadingSpinner />);
    expect(shown()).toBe(false);
    // Each expectation follows its await directly, with no act to flush updates, so the promise
    // itself must not resolve before the change is on screen.
    await live(async () => {
      await LoadingSpinnerRef.addLoadingAsync();
      expect(shown()).toBe(true);
      await LoadingSpinnerRef.addLoadingAsync();
      await LoadingSpinnerRef.deleteLoadingAsync();
      expect(shown()).toBe(true);
      await LoadingSpinnerRef.deleteLoadingAsync();
      expect(shown()).toBe(false);
    });
  });

  it('calls made without awaiting take effect in the order of the calls', async () => {
    render(<LoadingSpinner />);
    // In call order the count goes 1, 2, 0, 1. Had the "off" been applied last, it would end at 0.
    await settle(() => {
      void LoadingSpinnerRef.addLoadingAsync();
      void LoadingSpinnerRef.addLoadingAsync();
      void LoadingSpinnerRef.setVisibleAsync(false);
      return LoadingSpinnerRef.addLoadingAsync();
    });
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(1);
    expect(shown()).toBe(true);
  });

  it('fills the holder as it mounts, empties it as it leaves, and a new spinner starts at zero', async () => {
    // The cast expects `console.warn` to be a mock already.
    const warn = console.warn as jest.Mock;
    render(<LoadingSpinner />);
    await settle(() => LoadingSpinnerRef.addLoadingAsync());
    screen.unmount();
    // With the holder empty the call warns and still resolves, so a caller awaiting it after the
    // spinner has left is not stuck.
    await LoadingSpinnerRef.addLoadingAsync();
    expect(warn).toHaveBeenCalledWith('[LoadingSpinnerRef]', 'addLoadingAsync loadingSpinner is null');
    render(<LoadingSpinner />);
    // The old spinner left with a count of 1; the count belongs to the mounted spinner and is not
    // carried over.
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(0);
    expect(shown()).toBe(false);
  });
});

describe('LoadingSpinner with the home-server client', () => {
  /** Answers every request after `ms`, without a network. */
  const answerAfter =
    (ms: number) =>
    (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config }),
          ms,
        ),
      );

  it('counts one per request and takes each off 300 ms after its answer', async () => {
    // The fake clock must be in place before the first request, as the adapter's delay and the 300
    // ms wait both run on it.
    jest.useFakeTimers();
    render(<LoadingSpinner />);
    // The adapter replaces only the transport of axios, so the client's own handling before and
    // after a request still runs.
    const adapter = answerAfter(1000);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = Http.get('/v1/a', { adapter });
      await jest.advanceTimersByTimeAsync(500);
      second = Http.get('/v1/b', { adapter });
      // Advancing by 0 ms moves no time but lets pending promises run, so the second request is
      // counted before the check.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(2);
    expect(shown()).toBe(true);

    // the first answer comes at 1000 ms; its decrement 300 ms later
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The clock stands at 1000 ms: the caller already has its answer while the count is still 2.
    // The next steps go to 1299 ms, with no change, and to 1300 ms, where one is taken off.
    await first;
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(1);
    expect(shown()).toBe(true);

    // the second answers at 1500 ms: the spinner stays until 1800 ms
    await act(() => jest.advanceTimersByTimeAsync(200));
    // At 1500 ms the second answer is in. The spinner must still show at 1799 ms and be gone at
    // 1800 ms.
    await second;
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(shown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(LoadingSpinnerRef.getLoadingCount()).toBe(0);
    expect(shown()).toBe(false);
  });
});
