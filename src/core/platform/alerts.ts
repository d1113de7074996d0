import { Alert } from 'react-native';
import { updates } from './updates';
import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

/*
 * Web build: React Native's Alert draws nothing in a browser, so the browser's own dialogs
 * stand in. One button: an alert box, then its action. Two or more: a confirm box whose OK
 * runs the first button that is not the cancel button and whose Cancel runs the cancel button.
 * Where the browser's dialogs are missing (Jest), React Native's Alert takes the call.
 */

function browserDialogs(): { alert: (text: string) => void; confirm: (text: string) => boolean } | null {
  if (typeof window === 'undefined') return null;
  const w = window as { alert?: unknown; confirm?: unknown };
  return typeof w.alert === 'function' && typeof w.confirm === 'function'
    ? { alert: (text) => window.alert(text), confirm: (text) => window.confirm(text) }
    : null;
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options?: AlertOptions,
): void {
  const dialogs = browserDialogs();
  if (!dialogs) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = buttons.find((b) => b !== cancel) ?? buttons[0];
  const other = cancel ?? buttons.find((b) => b !== confirm);
  if (dialogs.confirm(text)) confirm.onPress?.();
  else other?.onPress?.();
}

/** Only Android apps close themselves. */
export function exitApp(): void {
  return undefined;
}

export function reloadApp(): Promise<void> {
  return updates.reloadAsync();
}
