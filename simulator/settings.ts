import { extra } from '../app.config';

/** The credentials the simulator expects: the same settings the app is built with. */
export interface SimulatorSettings {
  baseApiAppId: string;
  baseApiAppKey: string;
  smartElebaseApiAppId: string;
  smartElebaseApiAppKey: string;
  /** Lifetime of an access token in milliseconds; after it, requests answer error code 104. */
  accessTokenLifetimeMs: number;
}

export function defaultSettings(): SimulatorSettings {
  return {
    baseApiAppId: extra.baseApiAppId,
    baseApiAppKey: extra.baseApiAppKey,
    smartElebaseApiAppId: extra.smartElebaseApiAppId,
    smartElebaseApiAppKey: extra.smartElebaseApiAppKey,
    accessTokenLifetimeMs: Number(process.env.SIM_TOKEN_LIFETIME_MS ?? 30 * 60 * 1000),
  };
}
