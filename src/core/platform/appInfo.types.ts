export type AppPlatform = 'ios' | 'android' | 'web';

/** Facts about the installed app and the phone it runs on. */
export interface AppInfoAdapter {
  /** The app's version text, "1.1.5". */
  appVersion(): string;
  /** The platform's build number of the installed native app, as a number; null when unknown. */
  nativeBuildNumber(): number | null;
  platform(): AppPlatform;
  /** Model name of the phone; "web" in a browser. */
  deviceModel(): string;
  /** The operating system's version as the platform reports it (on Android the API level), as
      text; "" when unknown. */
  osVersion(): string;
  /** Bundle id or package id of the app; null when unknown. */
  applicationId(): string | null;
  /** True when the code runs inside a development host app instead of its own standalone build. */
  runsInDevelopmentHost(): boolean;
}

/** "15" → 15, "15.1" → 15 (the leading whole number); no number in it → null. */
export function toBuildNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = /^\s*(\d+)/.exec(value ?? '');
  return match ? Number(match[1]) : null;
}
