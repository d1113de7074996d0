import { extra } from '../app.config';

/** The simulator's settings; its credentials are the same settings the app is built with. */
export interface SimulatorSettings {
  baseApiAppId: string;
  baseApiAppKey: string;
  smartElebaseApiAppId: string;
  smartElebaseApiAppKey: string;
  /** Lifetime of an access token in milliseconds; after it, requests answer error code 104. */
  accessTokenLifetimeMs: number;
  /** whether the `/__test/` hooks exist: only the tests (or `SIM_TEST_HOOKS=1`) turn them on */
  testHooks: boolean;
  /** the origins the web build is served from, the only ones CORS lets call the simulator */
  webOrigins: string[];
  /**
   * the port of the partner pages over https (`partnerHttps.ts`; 0 picks a free one), or null for
   * none; `SIM_PARTNER_HTTPS_PORT`
   */
  partnerHttpsPort: number | null;
  /**
   * the round trip of a phone network, in milliseconds, that every request of the app waits before
   * it is handled (`latency.ts`; 0: none); `SIM_LATENCY_MS`
   */
  latencyMs: number;
}

/** Where `npm start` serves the web build: Expo's development server on its default port. */
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** `SIM_WEB_ORIGIN`: one origin, or several separated by commas. */
function webOriginsOf(value: string | undefined): string[] {
  if (!value) return DEFAULT_WEB_ORIGINS;
  return value.split(',').map((origin) => origin.trim());
}

/** `SIM_LATENCY_MS`: a whole number of milliseconds; unset means none. */
function latencyOf(value: string | undefined): number {
  if (!value) return 0;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`SIM_LATENCY_MS must be a whole number of ms, not ${value}`);
  return ms;
}

export function defaultSettings(): SimulatorSettings {
  return {
    baseApiAppId: extra.baseApiAppId,
    baseApiAppKey: extra.baseApiAppKey,
    smartElebaseApiAppId: extra.smartElebaseApiAppId,
    smartElebaseApiAppKey: extra.smartElebaseApiAppKey,
    accessTokenLifetimeMs: Number(process.env.SIM_TOKEN_LIFETIME_MS ?? 30 * 60 * 1000),
    testHooks: process.env.SIM_TEST_HOOKS === '1',
    webOrigins: webOriginsOf(process.env.SIM_WEB_ORIGIN),
    partnerHttpsPort: process.env.SIM_PARTNER_HTTPS_PORT ? Number(process.env.SIM_PARTNER_HTTPS_PORT) : null,
    latencyMs: latencyOf(process.env.SIM_LATENCY_MS),
  };
}
