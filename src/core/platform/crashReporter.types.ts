import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  /** The reporting project's address with its public key; "" keeps reporting off. */
  dsn: string;
  /** Usage sessions are tracked automatically, one every so many milliseconds. */
  sessionTrackingIntervalMillis: number;
  /** False turns reporting off (development builds). */
  enabled?: boolean;
}

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** The crash-reporting client. */
export interface CrashReporterAdapter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Wraps the root component so that touches and renders are reported with crashes. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
