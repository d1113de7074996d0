/* "Load when the screen opens" and pull-to-refresh, the same way on every screen: the load runs
   as the screen mounts (or as it gains focus, where the screen asks for it), again on a pull,
   which always ends its spinner, and again when the screen's key changes. A load started later
   wins over an earlier one that answers late: only the latest load of a mounted screen hands
   over its answer or its failure. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/log';

const log = createLogger('useScreenLoad');

/**
 * Why a load runs: the screen opened; it came back into focus; its key changed; the resident
 * pulled to refresh; the screen asked for it (`reload`).
 */
export type LoadCause = 'open' | 'focus' | 'change' | 'refresh' | 'reload';

/** One run of the load, as the load and the callbacks see it. */
export interface LoadRun {
  readonly cause: LoadCause;
  /** Whether this is still the latest load of the mounted screen. */
  isCurrent(): boolean;
  /** Whether the screen is still mounted (a later load may have started meanwhile). */
  isMounted(): boolean;
}

export interface ScreenLoadOptions<T> {
  /**
   * Loads on focus as well: "later" loads at every focus after the first (the opening's load
   * runs as the screen mounts); "every" loads at every focus and not at the mount, the first
   * focus being the opening (a screen outside a navigator counts as focused at once).
   */
  focus?: 'later' | 'every';
  /** A change of this value loads again (cause "change"). */
  reloadKey?: unknown;
  /** The answer of the latest load; an earlier load's answer is dropped. */
  onLoaded?(answer: T, run: LoadRun): void;
  /** The failure of the latest load; without it the failure is logged. */
  onFailure?(error: unknown, run: LoadRun): void;
}

export interface ScreenLoad {
  /** True while a pull-to-refresh runs: the refresh control's `refreshing`. */
  isRefreshing: boolean;
  /** The refresh control's `onRefresh`: loads, and ends the spinner however the load ends. */
  refresh(): Promise<void>;
  /** Loads again without the spinner. */
  reload(): Promise<void>;
  /** True until the opening's load has ended (also before it has started): an end-of-list
      handler can wait for it. */
  isFirstLoadPending(): boolean;
}

export function useScreenLoad<T>(
  load: (run: LoadRun) => Promise<T> | T,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad {
  const latest = useRef({ load, options });
  // the latest load and callbacks, before any effect below reads them
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  const mounted = useRef(false);
  const runs = useRef(0);
  const refreshes = useRef(0);
  const firstPending = useRef(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const start = useCallback((cause: LoadCause): Promise<void> => {
    const id = (runs.current += 1);
    const run: LoadRun = {
      cause,
      isCurrent: () => mounted.current && runs.current === id,
      isMounted: () => mounted.current,
    };
    let work: Promise<T>;
    try {
      work = Promise.resolve(latest.current.load(run));
    } catch (error) {
      work = Promise.reject(error);
    }
    const settled = work.then(
      (answer) => {
        if (run.isCurrent()) latest.current.options.onLoaded?.(answer, run);
      },
      (error: unknown) => {
        const onFailure = latest.current.options.onFailure;
        if (onFailure && run.isCurrent()) onFailure(error, run);
        else log.warn(`the ${cause} load failed :: `, error instanceof Error ? error.message : String(error));
      },
    );
    if (cause === 'open') {
      const end = () => {
        firstPending.current = false;
      };
      settled.then(end, end);
    }
    // a fault of a callback is logged: no caller is left with a rejection
    return settled.catch((error: unknown) =>
      log.warn('a load callback failed :: ', error instanceof Error ? error.message : String(error)),
    );
  }, []);

  const focus = options.focus;
  useEffect(() => {
    mounted.current = true;
    if (latest.current.options.focus !== 'every') void start('open');
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const shownKey = useRef(options.reloadKey);
  const reloadKey = options.reloadKey;
  useEffect(() => {
    if (Object.is(shownKey.current, reloadKey)) return;
    shownKey.current = reloadKey;
    void start('change');
  }, [reloadKey, start]);

  const navigation = useContext(NavigationContext);
  const focusSeen = useRef(false);
  useEffect(() => {
    if (!focus) return;
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      const first = !focusSeen.current;
      focusSeen.current = true;
      if (focus === 'every') void start(first ? 'open' : 'focus');
      else if (!first) void start('focus');
    };
    if (!navigation) {
      onFocus();
      return;
    }
    // a screen drawn after its focus came starts focused
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [focus, navigation, start]);

  const refresh = useCallback(async () => {
    const id = (refreshes.current += 1);
    setIsRefreshing(true);
    try {
      await start('refresh');
    } finally {
      if (mounted.current && refreshes.current === id) setIsRefreshing(false);
    }
  }, [start]);
  const reload = useCallback(() => start('reload'), [start]);
  const isFirstLoadPending = useCallback(() => firstPending.current, []);

  return { isRefreshing, refresh, reload, isFirstLoadPending };
}
