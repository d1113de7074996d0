/* The looks of every lock screen, on one layout: the logo near the top, the entry marks below
   it, the keypad or the bottom buttons near the bottom edge. The gates are fixed green whatever
   the chosen theme, so a locked phone always looks the same; the PIN settings follow the theme. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';

const layout = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 90, paddingBottom: 40 },
  top: { alignItems: 'center' },
  logo: { width: 120, height: 34, resizeMode: 'contain' },
  title: { fontSize: 20, marginTop: 40, textAlign: 'center' },
  description: { fontSize: 15, marginTop: 28, textAlign: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: 36, height: 16, alignItems: 'center' },
  markBox: { width: 16, height: 16, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  markDash: { width: 14, height: 2 },
  markDot: { width: 14, height: 14, borderRadius: 7 },
  keypad: { width: '100%', paddingHorizontal: 40 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { width: 60, height: 68, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 30 },
  cancelText: { fontSize: 16 },
  eraseIcon: { width: 28, height: 20, resizeMode: 'contain' },
});

/** The pad of the lock gates: fixed green, white digits and marks. */
export const PinSettingStyle = StyleSheet.create({
  ...layout,
  page: { ...layout.page, backgroundColor: Colors.primaryGreen },
  description: { ...layout.description, color: Colors.white },
  markDash: { ...layout.markDash, backgroundColor: Colors.white },
  markDot: { ...layout.markDot, backgroundColor: Colors.white },
  digit: { ...layout.digit, color: Colors.white },
  cancelText: { ...layout.cancelText, color: Colors.white },
});

/** The same pad on the theme's colours, with a title line above the description (the PIN settings). */
export function PinSettingThemeStyle(theme?: string) {
  const t = themeTokens(theme);
  return StyleSheet.create({
    ...layout,
    page: { ...layout.page, backgroundColor: t.containerColorType1 },
    title: { ...layout.title, color: t.fontColorType1 },
    description: { ...layout.description, color: t.fontColorType1 },
    markDash: { ...layout.markDash, backgroundColor: t.fontColorType1 },
    markDot: { ...layout.markDot, backgroundColor: t.fontColorType1 },
    digit: { ...layout.digit, color: t.fontColorType1 },
    cancelText: { ...layout.cancelText, color: t.fontColorType1 },
  });
}

/** The fingerprint and face pages: fixed green, the biometric picture in the middle, the buttons below. */
export const PinSettingFingerPrintStyle = StyleSheet.create({
  page: { ...layout.page, backgroundColor: Colors.primaryGreen },
  top: layout.top,
  logo: layout.logo,
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  facePicture: { width: 100, height: 98, resizeMode: 'contain' },
  lines: { alignItems: 'center', marginTop: 30 },
  line: { fontSize: 16, color: Colors.white, textAlign: 'center', lineHeight: 24 },
  buttons: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  pinButton: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinButtonText: { fontSize: 16, color: Colors.white },
  closeButton: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 30 },
  closeButtonText: { fontSize: 15, color: Colors.white },
});

/** What the keypad and the marks read of either pad style. */
export type PinPadStyle = {
  [K in keyof typeof layout]: (typeof layout)[K] & { color?: string; backgroundColor?: string };
};
