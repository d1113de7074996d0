/* The phone's short system toast. Android shows it; iOS has none, so the call shows nothing
   there. The browser has none either: there the toast channel draws a stand-in in the page
   (systemToast.web.ts, the web build's variant). */
import { Platform, ToastAndroid } from 'react-native';

/** Shows the text in the short system toast at the bottom, `yOffset` units above the edge. */
export function showSystemToast(message: string, yOffset: number): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, yOffset);
}

/** Whether the toast channel draws the toast in the page itself (the web build). */
export function drawsToastInPage(): boolean {
  return Platform.OS === 'web';
}
