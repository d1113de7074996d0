/* The deployment values of app.config.ts `extra`, as the app reads them at run time. A value
   that the build did not provide reads as an empty text. */
import Constants from 'expo-constants';

import type { AppExtra } from '../../../app.config';

export type AppSettings = { readonly [K in keyof AppExtra]: string };

function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

const extra = readExtra();

/** One setting of `extra` as text ('' when absent). */
export function setting(name: keyof AppExtra): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}
