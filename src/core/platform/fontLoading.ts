/* Loading of the app's five font families on phones, and the names of the families (the web
   variant declares its own faces: fonts.ts). */
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { createLogger } from '@/core/log';

const log = createLogger('fonts');

/** The five family names that the text components use. */
export type AppFontFamily =
  'noto-sans-en' | 'noto-sans-en-medium' | 'noto-sans-bold' | 'noto-sans-regular' | 'noto-sans-medium';

/** A font file as the bundler gives it (an asset module). */
export type FontSource = Font.FontSource;

export function fontLoaders(faces: Record<AppFontFamily, FontSource>, beforeLoading: () => void = () => {}) {
  // every caller waits for the one load: in the browser, the font library counts a face as loaded
  // once it has declared it, and would let a second caller go on before the file is in
  let loading: Promise<void> | null = null;
  return {
    /** Loads all five families; rejects when one cannot be loaded (a later call tries again). */
    loadAppFontsAsync(): Promise<void> {
      beforeLoading();
      loading ??= Font.loadAsync(faces).catch((error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    },

    /**
     * True once loading has finished. A face that fails to load is logged and counts as finished
     * too: the text then falls back to the system font instead of keeping the app on its splash.
     */
    useAppFonts(): boolean {
      beforeLoading();
      const [loaded, error] = Font.useFonts(faces);
      useEffect(() => {
        if (error) log.warn('useAppFonts error :: ', error);
      }, [error]);
      return loaded || error !== null;
    },
  };
}
