/* What the process prepares once, when the entry loads the App root (a headless launch
   included): crash reports, the global error handler and the date locale; and the one root
   store, made when the state layer has loaded (`loadStateLayer`): the web build fetches the
   stores, the HTTP clients and the push module as a part of their own, after the sign-in
   screen, unless the start needs them first. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { setting } from '@/core/config/AppSettings';
import { createLogger } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';
import { splash } from '@/core/platform/splash';
import type { PushNotification } from '@/state/push/PushNotification';
import type { RootStore } from '@/state/RootStore';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('App');

/** Usage sessions are reported at this interval. */
export const SESSION_TRACKING_INTERVAL_MS = 20000;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function errorUtils(): ErrorUtilsLike | null {
  const utils = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  return typeof utils?.getGlobalHandler === 'function' && typeof utils.setGlobalHandler === 'function'
    ? (utils as ErrorUtilsLike)
    : null;
}

const UNKNOWN_MODULE = /^Requiring unknown module "/;

/* On the web build an import() of a module whose part has not been fetched yet first asks for the
   module at once; the bundler's guarded require reports that miss to the global handler as fatal,
   and the import, catching what the handler passes on, fetches the part in the same task and goes
   on. Answers, a moment later, whether a part's fetch followed the miss. */
function followedByPartFetch(): Promise<boolean> {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const key = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = runtime[key];
  if (typeof load !== 'function') return Promise.resolve(false);
  let fetched = false;
  runtime[key] = (...args: unknown[]) => {
    fetched = true;
    return (load as (...a: unknown[]) => unknown)(...args);
  };
  return Promise.resolve().then(() => {
    runtime[key] = load;
    return fetched;
  });
}

/** Logs every uncaught error, then leaves it to the handler that was there before. */
function wrapGlobalErrorHandler(): void {
  const utils = errorUtils();
  if (!utils) return; // a browser has no such hook; its errors reach the console anyway
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (isFatal && error instanceof Error && UNKNOWN_MODULE.test(error.message)) {
      void followedByPartFetch().then((fetching) =>
        fetching ? log.debug('part not fetched yet:', error.message) : log.warn('fatal', error),
      );
    } else {
      log.warn(isFatal ? 'fatal' : '', error);
    }
    // passed on as ever: the handler before throws it back to the import, which catches it
    previous?.(error, isFatal);
  });
}

let prepared = false;

/** Runs the preparation on the first call; later calls answer what it made. */
export function prepareApp(): void {
  if (prepared) return;
  // the reporter scrubs tokens, keys and request bodies from every report and breadcrumb
  crashReporter.init({
    dsn: setting('sentryDsn'),
    enabled: !__DEV__,
    sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
  });
  wrapGlobalErrorHandler();
  dayjs.locale('ko');
  // Font scaling: every text of the app is drawn by the text components, which switch it off.
  splash.preventAutoHide();
  prepared = true;
}

export interface StateLayer {
  /** the one root store of the process; its persisted stores have started reading their documents */
  rootStore: RootStore;
  PushNotification: typeof PushNotification;
  /** settles when every persisted store has read its document */
  persistedStoresReady(): Promise<void>;
}

let stateLayer: Promise<StateLayer> | null = null;

/** Loads the state layer and makes the root store on the first call; later calls answer the same.
    The sign-in actions are fetched beside it: whoever needs the stores soon signs in. */
export function loadStateLayer(): Promise<StateLayer> {
  const loading = (stateLayer ??= (async () => {
    const [layer] = await Promise.all([import('./stateLayer'), import('@/shell/accounts/signInActions')]);
    return {
      rootStore: new layer.RootStore(),
      PushNotification: layer.PushNotification,
      persistedStoresReady: layer.persistedStoresReady,
    };
  })());
  // a failed fetch is tried again at the next call
  loading.catch(() => {
    if (stateLayer === loading) stateLayer = null;
  });
  return loading;
}

registerProcessReset('appPreparation', () => {
  prepared = false;
  stateLayer = null;
});
