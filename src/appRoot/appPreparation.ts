/* What the process prepares once, when the entry loads the App root (a headless launch
   included): crash reports, the global error handler, the date locale and the one root store. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { setting } from '@/core/config/AppSettings';
import { createLogger } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';
import { splash } from '@/core/platform/splash';
import { RootStore } from '@/state/RootStore';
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

/** Logs every uncaught error, then leaves it to the handler that was there before. */
function wrapGlobalErrorHandler(): void {
  const utils = errorUtils();
  if (!utils) return; // a browser has no such hook; its errors reach the console anyway
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    log.warn(isFatal ? 'fatal' : '', error);
    previous?.(error, isFatal);
  });
}

export interface Prepared {
  rootStore: RootStore;
}

let prepared: Prepared | null = null;

/** Runs the preparation on the first call; later calls answer what it made. */
export function prepareApp(): Prepared {
  if (prepared) return prepared;
  // the reporter scrubs tokens, keys and request bodies from every report and breadcrumb
  crashReporter.init({
    dsn: setting('sentryDsn'),
    enabled: !__DEV__,
    sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
  });
  wrapGlobalErrorHandler();
  dayjs.locale('ko');
  const rootStore = new RootStore();
  // Font scaling: every text of the app is drawn by the text components, which switch it off.
  splash.preventAutoHide();
  prepared = { rootStore };
  return prepared;
}

registerProcessReset('appPreparation', () => {
  prepared = null;
});
