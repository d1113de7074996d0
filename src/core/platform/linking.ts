import { Linking, Platform } from 'react-native';

export interface StorePage {
  /** App Store id (iOS). */
  iosAppId?: string;
  /** Play Store package id (Android). */
  androidPackage?: string;
  /** Locale of the App Store page. */
  locale?: string;
}

function iosStoreUrl(appId: string, locale: string): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appId)}?l=${encodeURIComponent(locale)}`;
}

function playStoreWebUrl(pkg: string, locale: string): string {
  // the page in the user's language
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}&hl=${encodeURIComponent(locale)}`;
}

/** The web build hands a telephone address to the system through a window opening, as it does
    every other address (React Native's web Linking would assign it to the page's location). */
function openOnWeb(url: string): boolean {
  if (Platform.OS !== 'web' || !/^tel:/i.test(url)) return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(url, '_self');
  return true;
}

/* React Native's Linking serves the phone and the web alike. */
export const linking = {
  openURL: (url: string): Promise<void> => (openOnWeb(url) ? Promise.resolve() : Linking.openURL(url)),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),

  /** Opens the app's page in the platform's store (rejects when nothing can open it). */
  async openStorePage({ iosAppId, androidPackage, locale = 'ko' }: StorePage): Promise<void> {
    if (Platform.OS === 'ios' && iosAppId) return Linking.openURL(iosStoreUrl(iosAppId, locale));
    if (Platform.OS === 'android' && androidPackage) {
      try {
        return await Linking.openURL(`market://details?id=${encodeURIComponent(androidPackage)}`);
      } catch {
        // a phone without the Play Store app: its web page
        return Linking.openURL(playStoreWebUrl(androidPackage, locale));
      }
    }
    if (androidPackage) return Linking.openURL(playStoreWebUrl(androidPackage, locale));
    if (iosAppId)
      return Linking.openURL(
        `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}?l=${encodeURIComponent(locale)}`,
      );
    throw new Error('no store id for this platform');
  },

  /**
   * Opens the address in the app installed for it, otherwise the app's store page. Opening is
   * tried directly: asking first would need every partner's scheme declared in the native build.
   */
  async openAppOrStore(url: string, store: StorePage): Promise<'app' | 'store'> {
    try {
      await Linking.openURL(url);
      return 'app';
    } catch {
      await linking.openStorePage(store);
      return 'store';
    }
  },
};
