/* The native part of the app can only be updated through the platform's store: builds older
   than these are offered the store page at the end of the start-up. */
import { setting } from './config/AppSettings';
import { createLogger } from './log';
import { appInfo } from './platform/appInfo';
import { showAlert } from './platform/alerts';
import { linking } from './platform/linking';

const log = createLogger('nativeUpdate');

/** The prompt shows for native builds below these numbers. */
export const MINIMUM_NATIVE_BUILD = { ios: 15, android: 11 } as const;

async function openStorePage(): Promise<void> {
  try {
    await linking.openStorePage({
      iosAppId: setting('iosAppStoreId'),
      androidPackage: setting('androidPackage'),
      locale: 'ko',
    });
  } catch (error) {
    log.warn(error);
  }
}

/** Offers the store page when the installed native build is too old; otherwise does nothing. */
export function nativeUpdate(): void {
  const build = appInfo.nativeBuildNumber();
  log.debug('nativeBuildVersion', build);
  const platform = appInfo.platform();
  if (build === null || (platform !== 'ios' && platform !== 'android')) return;
  if (build >= MINIMUM_NATIVE_BUILD[platform]) return;
  showAlert(
    '업데이트 알림 (v1.1.5)',
    '원활한 앱 사용을 위해서는 업데이트가 권장됩니다.\n앱스토어로 이동하시겠습니까?',
    [
      { text: '이동', onPress: () => void openStorePage() },
      { text: '취소', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
