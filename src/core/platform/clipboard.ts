import * as Clipboard from 'expo-clipboard';

/* expo-clipboard serves the phone and the web alike. */
export const clipboard = {
  setStringAsync: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
  getStringAsync: (): Promise<string> => Clipboard.getStringAsync(),
};
