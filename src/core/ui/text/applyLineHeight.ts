import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Layout } from '@/core/ui/Layout';

/**
 * Flattens a text style into a new record and gives it a line height of 1.4 × its font size
 * (16 when it has none) unless it sets a line height of its own. A size or line height of 0
 * counts as unset. The given style is never changed.
 */
export function applyLineHeight(style?: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  if (flat.lineHeight) return flat;
  const fontSize = flat.fontSize || Layout.defaultFontSize;
  flat.fontSize = fontSize;
  flat.lineHeight = fontSize * Layout.fontheightAdjustment;
  return flat;
}
