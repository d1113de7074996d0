import { Alert, BackHandler, DevSettings, Platform } from 'react-native';
import { createLogger } from '@/core/log';
import { updates } from './updates';
import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

const log = createLogger('alerts');

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Android closes the app; iOS apps never close themselves. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Restarts the app's code: through the update service, or the development server's reload. */
export async function reloadApp(): Promise<void> {
  try {
    await updates.reloadAsync();
  } catch (e) {
    log.warn('reloadApp error :: ', e);
    if (__DEV__) DevSettings.reload();
  }
}
