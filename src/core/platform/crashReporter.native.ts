/*
 * Forwards crash reports to Sentry once `init` has been given an address; until then errors and
 * breadcrumbs are ignored and `wrap` returns the root as it came. Call `init` before `wrap`, since
 * `wrap` checks `started` once, at the call.
 */
import * as Sentry from '@sentry/react-native';
import { createLogger } from '@/core/log';
import { crashReportScrubber } from './crashReportScrubber';
import type { CrashReporterAdapter } from './crashReporter.types';
import { registerProcessReset } from '@/core/processReset';

export type { CrashBreadcrumb, CrashReporterAdapter, CrashReporterOptions } from './crashReporter.types';

const log = createLogger('crashReporter');
let started = false;

export const crashReporter: CrashReporterAdapter = {
  init: ({ dsn, sessionTrackingIntervalMillis, enabled = true }) => {
    if (!dsn) {
      log.debug('no report address: crash reports off');
      return;
    }
    Sentry.init({
      dsn,
      enabled,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis,
      sendDefaultPii: false,
      // These hooks also cover the events and breadcrumbs that the library makes itself, which
      // never pass through the methods below.
      beforeSend: (event) => crashReportScrubber.event(event),
      beforeBreadcrumb: (breadcrumb) => crashReportScrubber.breadcrumb(breadcrumb),
    });
    started = true;
  },
  captureException: (error) => {
    if (started) Sentry.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => {
    if (started) Sentry.addBreadcrumb(crashReportScrubber.breadcrumb(breadcrumb));
  },
  wrap: (root) => (started ? Sentry.wrap(root) : root),
};

// Clears only the adapter's own flag; Sentry itself is not shut down here.
registerProcessReset('crashReporter', () => {
  started = false;
});
