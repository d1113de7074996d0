/* The servers the app talks to and the credentials it uses, chosen once when the app's code
   starts from the release channel of the installed app code. All values are deployment
   settings of app.config.ts `extra`. */
import Constants from 'expo-constants';

import { createLogger } from '@/core/log';
import { updates } from '@/core/platform/updates';
import { setting } from './AppSettings';

const log = createLogger('Environment');

export interface EnvironmentSettings {
  /** home-server API, with the path prefix "/v1" */
  readonly baseApiURL: string;
  /** the operator's web pages shown in web views, with the path prefix "/v1" */
  readonly webViewURL: string;
  /** appliance API, no path */
  readonly smartEleApiUrl: string;
  /** FAQ and terms pages, no path */
  readonly faqUrl: string;
  readonly baseApiAppId: string;
  readonly baseApiAppKey: string;
  readonly smartElebaseApiAppId: string;
  readonly smartElebaseApiAppKey: string;
  readonly naver: { readonly clientId: string; readonly clientSecret: string };
  readonly kakao: { readonly clientId: string };
  readonly google: {
    readonly appId: {
      readonly androidStandaloneAppClientId: string;
      readonly iosStandaloneAppClientId: string;
    };
    readonly scope: readonly string[];
  };
}

/** The sets in the order in which a release channel is tested against their names. */
export const ENVIRONMENT_SET_NAMES = ['local', 'develop', 'default'] as const;
export type EnvironmentSetName = (typeof ENVIRONMENT_SET_NAMES)[number];

type BaseUrls = Pick<EnvironmentSettings, 'baseApiURL' | 'webViewURL' | 'smartEleApiUrl' | 'faqUrl'>;
type SettingReader = typeof setting;

function deepFreeze<T extends object>(value: T): T {
  Object.values(value).forEach((v) => {
    if (v !== null && typeof v === 'object') deepFreeze(v as object);
  });
  return Object.freeze(value);
}

/** The three sets: `local` and `default` are the common settings, `develop` overlays its URLs. */
export function buildEnvironmentSets(
  read: SettingReader = setting,
): Record<EnvironmentSetName, EnvironmentSettings> {
  const common: EnvironmentSettings = {
    baseApiURL: read('baseApiURL'),
    webViewURL: read('webViewURL'),
    smartEleApiUrl: read('smartEleApiUrl'),
    faqUrl: read('faqUrl'),
    baseApiAppId: read('baseApiAppId'),
    baseApiAppKey: read('baseApiAppKey'),
    smartElebaseApiAppId: read('smartElebaseApiAppId'),
    smartElebaseApiAppKey: read('smartElebaseApiAppKey'),
    naver: { clientId: read('naverClientId'), clientSecret: read('naverClientSecret') },
    kakao: { clientId: read('kakaoClientId') },
    google: {
      appId: {
        androidStandaloneAppClientId: read('googleAndroidClientId'),
        iosStandaloneAppClientId: read('googleIosClientId'),
      },
      scope: ['profile', 'email'],
    },
  };
  const production: BaseUrls = {
    baseApiURL: common.baseApiURL,
    webViewURL: common.webViewURL,
    smartEleApiUrl: common.smartEleApiUrl,
    faqUrl: common.faqUrl,
  };
  const development: BaseUrls = {
    baseApiURL: read('devBaseApiURL'),
    webViewURL: read('devWebViewURL'),
    smartEleApiUrl: read('devSmartEleApiUrl'),
    faqUrl: read('devFaqUrl'),
  };
  return deepFreeze({
    local: { ...common, ...production },
    develop: { ...common, ...development },
    default: common,
  });
}

export interface EnvironmentChoice {
  /** `local` without an update id, else the release channel ('' when there is none) */
  envName: string;
  setName: EnvironmentSetName;
  /** true when no set name begins the channel and `default` was taken in its place */
  fellBack: boolean;
}

/**
 * The set for a release channel and an update id: `local` when there is no update id,
 * otherwise the first set whose name begins the channel (case-sensitive). A channel that
 * begins with none of them, or no channel, falls back to `default`.
 */
export function chooseEnvironmentName(
  releaseChannel: string | null | undefined,
  updateId: string | null | undefined,
): EnvironmentChoice {
  const envName = updateId ? (releaseChannel ?? '') : 'local';
  const setName = ENVIRONMENT_SET_NAMES.find((name) => envName.startsWith(name));
  return setName ? { envName, setName, fellBack: false } : { envName, setName: 'default', fellBack: true };
}

/** Chooses the set and logs the choice (never a key or secret, only names and the base URL). */
export function selectEnvironment(
  releaseChannel: string | null | undefined,
  updateId: string | null | undefined,
  sets: Record<EnvironmentSetName, EnvironmentSettings> = buildEnvironmentSets(),
): EnvironmentSettings {
  const choice = chooseEnvironmentName(releaseChannel, updateId);
  log.info('envName', choice.envName);
  if (choice.fellBack) {
    log.warn(
      choice.envName
        ? `release channel "${choice.envName}" names no settings set, using default`
        : 'no release channel with an update id, using default',
    );
  }
  const environment = sets[choice.setName];
  log.info('baseApiURL', environment.baseApiURL);
  return environment;
}

/** A manifest for the log, without `extra`, which carries the deployment's keys. */
function describeManifest(manifest: unknown): unknown {
  if (manifest === null || typeof manifest !== 'object') return manifest;
  const { extra: _extra, ...rest } = manifest as Record<string, unknown>;
  return rest;
}

function startEnvironment(): EnvironmentSettings {
  const releaseChannel = updates.channel();
  const updateId = updates.updateId();
  log.debug('manifest', describeManifest(Constants.expoConfig));
  log.debug('updates manifest', describeManifest(updates.manifest()));
  log.debug('releaseChannel', releaseChannel);
  log.debug('updateId', updateId);
  return selectEnvironment(releaseChannel, updateId);
}

/** The settings of the chosen set, for every module from the start of the app's code. */
export const Environment: EnvironmentSettings = startEnvironment();
