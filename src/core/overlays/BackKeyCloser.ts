/* The hardware back key for the full-screen overlays: while one is shown the key closes it and
   counts as handled, so the screen beneath does not go back; while it is hidden the key is left
   to others. The browser has no back key of this kind, so nothing is listened to there. */
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

export class BackKeyCloser {
  private subscription: NativeEventSubscription | null = null;

  constructor(private readonly close: () => void) {}

  /** Listens while `visible`, and stops listening otherwise. */
  follow(visible: boolean): void {
    if (visible && !this.subscription && Platform.OS !== 'web') {
      this.subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this.close();
        return true;
      });
    } else if (!visible) {
      this.stop();
    }
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
