/* The phone builds' fonts: the five families over the full faces that come with the app, loaded
   once however many callers ask, and tried again after a failed load. */
import * as Font from 'expo-font';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';

import { appFonts, loadAppFontsAsync, preloadPageFonts } from './fonts';
import { preloadFontsForText } from './textFonts';

// Jest lifts this call above the imports, so the fonts module is built on these mocks although it
// is imported earlier in the text.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

// Resetting drops queued results as well as recorded calls, which the exact counts below depend
// on.
beforeEach(() => loadAsync.mockReset());

test('each family is a full face; the Latin medium family takes the regular Latin face', () => {
  expect(appFonts).toEqual({
    'noto-sans-en': NotoSans_400Regular,
    'noto-sans-en-medium': NotoSans_400Regular,
    'noto-sans-bold': NotoSans_700Bold,
    'noto-sans-regular': NotoSansKR_400Regular,
    'noto-sans-medium': NotoSansKR_500Medium,
  });
});

test('callers share one load, and a failed load is tried again by the next caller', async () => {
  // Only the first load fails; its rejection clears the shared promise, which lets the next caller
  // start over.
  loadAsync.mockRejectedValueOnce(new Error('font file missing'));
  await expect(loadAppFontsAsync()).rejects.toThrow('font file missing');
  loadAsync.mockResolvedValue(undefined);
  await Promise.all([loadAppFontsAsync(), loadAppFontsAsync()]);
  // One failed load plus one shared by the pair makes two; separate loads for the pair would make
  // three.
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(loadAsync).toHaveBeenLastCalledWith(appFonts);
});

test('a sign-in or a text arriving loads no font ahead: the full faces are there from the start', () => {
  // Watching fetch as well catches a download that goes round the font library.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  preloadPageFonts();
  preloadFontsForText('noto-sans-medium', '거실 에어컨');
  expect(loadAsync).not.toHaveBeenCalled();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
