import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { createLogger } from '@/core/log';

const log = createLogger('fonts');

/**
 * The five family names that the text components use, and the face loaded under each.
 * `noto-sans-en-medium` deliberately gets the regular Latin face, and `noto-sans-bold` the
 * Latin bold face. Expo's font loader works on the phone and on the web alike.
 */
export const appFonts = {
  'noto-sans-en': NotoSans_400Regular,
  'noto-sans-en-medium': NotoSans_400Regular,
  'noto-sans-bold': NotoSans_700Bold,
  'noto-sans-regular': NotoSansKR_400Regular,
  'noto-sans-medium': NotoSansKR_500Medium,
} as const;

export type AppFontFamily = keyof typeof appFonts;

/** Loads all five families; rejects when one cannot be loaded. */
export function loadAppFontsAsync(): Promise<void> {
  return Font.loadAsync(appFonts);
}

/**
 * True once loading has finished. A face that fails to load is logged and counts as finished
 * too: the text then falls back to the system font instead of keeping the app on its splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(appFonts);
  useEffect(() => {
    if (error) log.warn('useAppFonts error :: ', error);
  }, [error]);
  return loaded || error !== null;
}
