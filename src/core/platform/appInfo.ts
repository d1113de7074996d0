import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { toBuildNumber, type AppInfoAdapter, type AppPlatform } from './appInfo.types';

export type { AppInfoAdapter, AppPlatform } from './appInfo.types';

function currentPlatform(): AppPlatform {
  // Platform.OS rather than a fixed 'web', so tests can play iOS or Android
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Web build: there is no native app, so the numbers come from the app's configuration. */
export const appInfo: AppInfoAdapter = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  nativeBuildNumber: () => {
    const config = Constants.expoConfig;
    return currentPlatform() === 'ios'
      ? toBuildNumber(config?.ios?.buildNumber)
      : toBuildNumber(config?.android?.versionCode);
  },
  platform: currentPlatform,
  deviceModel: () => 'web',
  // a browser has no operating-system version of the app's kind; tests that play a phone set one
  osVersion: () =>
    Platform.Version === undefined || Platform.Version === null ? '' : String(Platform.Version),
  applicationId: () =>
    Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? null,
  runsInDevelopmentHost: () => false,
};
