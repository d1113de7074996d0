import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { toBuildNumber, type AppInfoAdapter, type AppPlatform } from './appInfo.types';

export type { AppInfoAdapter, AppPlatform } from './appInfo.types';

export const appInfo: AppInfoAdapter = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  nativeBuildNumber: () => toBuildNumber(Application.nativeBuildVersion),
  platform: (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceModel: () => Device.modelName ?? 'unknown',
  applicationId: () => Application.applicationId,
  runsInDevelopmentHost: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};
