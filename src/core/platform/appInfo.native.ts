/*
 * Answers facts about the installed app from the Expo modules and Platform, reading them anew on
 * each call.
 */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { toBuildNumber, type AppInfoAdapter, type AppPlatform } from './appInfo.types';

export type { AppInfoAdapter, AppPlatform } from './appInfo.types';

export const appInfo: AppInfoAdapter = {
  // `??` skips only null and undefined, so an empty native version would be answered as it is.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  nativeBuildNumber: () => toBuildNumber(Application.nativeBuildVersion),
  // Whatever is not iOS counts as Android here; 'web' is not an answer of this variant.
  platform: (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceModel: () => Device.modelName ?? 'unknown',
  // Android: the API level (a number); iOS: the system version ("17.4")
  osVersion: () => String(Platform.Version),
  applicationId: () => Application.applicationId,
  runsInDevelopmentHost: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};
