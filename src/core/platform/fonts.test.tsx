import { renderHook, waitFor } from '@testing-library/react-native';
import { appFonts, useAppFonts } from './fonts';

let mockFontState: [boolean, Error | null] | null = null;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: (map: unknown) => mockFontState ?? actual.useFonts(map) };
});

describe('app fonts', () => {
  it('names the five families the text components use', () => {
    expect(Object.keys(appFonts).sort()).toEqual([
      'noto-sans-bold',
      'noto-sans-en',
      'noto-sans-en-medium',
      'noto-sans-medium',
      'noto-sans-regular',
    ]);
    expect(appFonts['noto-sans-en-medium']).toBe(appFonts['noto-sans-en']);
  });

  it('reports loading finished', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('reports loading finished when a face fails, so the app does not stay on its splash', async () => {
    mockFontState = [false, new Error('font file missing')];
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      '[fonts]',
      'useAppFonts error :: ',
      expect.objectContaining({ message: 'font file missing' }),
    );
    mockFontState = null;
  });
});
