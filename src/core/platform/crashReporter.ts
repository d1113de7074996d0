import { createLogger } from '@/core/log';
import type { CrashReporterAdapter } from './crashReporter.types';

export type { CrashBreadcrumb, CrashReporterAdapter, CrashReporterOptions } from './crashReporter.types';

const log = createLogger('crashReporter');

/** Web build and Jest: nothing is reported; errors show in the debug log only. */
export const crashReporter: CrashReporterAdapter = {
  init: () => log.debug('crash reports are off on the web'),
  captureException: (error) => log.debug('captureException', error),
  addBreadcrumb: () => undefined,
  wrap: (root) => root,
};
