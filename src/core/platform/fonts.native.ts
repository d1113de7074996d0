/* The phone builds load the full faces: they come with the app, so their size costs no start-up. */
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';

import { fontLoaders, type AppFontFamily } from './fontLoading';

export type { AppFontFamily } from './fontLoading';

/**
 * The face loaded under each family. `noto-sans-en-medium` deliberately gets the regular Latin
 * face, and `noto-sans-bold` the Latin bold face.
 */
export const appFonts = {
  'noto-sans-en': NotoSans_400Regular,
  'noto-sans-en-medium': NotoSans_400Regular,
  'noto-sans-bold': NotoSans_700Bold,
  'noto-sans-regular': NotoSansKR_400Regular,
  'noto-sans-medium': NotoSansKR_500Medium,
} as const satisfies Record<AppFontFamily, number>;

export const { loadAppFontsAsync, useAppFonts } = fontLoaders(appFonts);

/** The phone has every face from the start: nothing to begin. */
export function preloadPageFonts(): void {}
