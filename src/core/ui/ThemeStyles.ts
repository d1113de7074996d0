import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { resolveThemeName, Theme, type ThemeName } from './Theme';

const CONTAINER_COUNT = 6;
const FONT_COUNT = 13;
const BORDER_COUNT = 4;

type Numbered<P extends string, N extends number, Acc extends unknown[] = [unknown]> = Acc['length'] extends N
  ? `${P}${Acc['length']}`
  : `${P}${Acc['length']}` | Numbered<P, N, [...Acc, unknown]>;

type ContainerEntry = Numbered<'containerColorType', 6>;
type FontEntry = Numbered<'fontColorType', 13>;
type BorderEntry = Numbered<'borderColorType', 4>;

/** One-property styles of a theme's palette, to mix into a screen's own styles. */
export type ThemeStyleSet = { readonly [K in ContainerEntry]: ViewStyle } & {
  readonly [K in FontEntry]: TextStyle;
} & { readonly [K in BorderEntry]: ViewStyle } & { readonly [K in `${BorderEntry}All`]: ViewStyle } & {
  readonly biColorType1: ImageStyle;
};

function build(theme: ThemeName): ThemeStyleSet {
  const tokens = Theme[theme] as unknown as Record<string, string>;
  const entries: Record<string, ViewStyle | TextStyle | ImageStyle> = {};
  for (let n = 1; n <= CONTAINER_COUNT; n++) {
    entries[`containerColorType${n}`] = { backgroundColor: tokens[`containerColorType${n}`] };
  }
  for (let n = 1; n <= FONT_COUNT; n++) {
    entries[`fontColorType${n}`] = { color: tokens[`fontColorType${n}`] };
  }
  for (let n = 1; n <= BORDER_COUNT; n++) {
    // the width comes from the style the entry is mixed into
    entries[`borderColorType${n}`] = { borderBottomColor: tokens[`borderColorType${n}`] };
    entries[`borderColorType${n}All`] = { borderColor: tokens[`borderColorType${n}`] };
  }
  entries.biColorType1 = { tintColor: tokens.biColorType1 };
  return StyleSheet.create(entries) as unknown as ThemeStyleSet;
}

/**
 * Makes a themed builder: screens call it with the current theme name on every draw, so each
 * theme's set is built on first use and kept. An absent or unknown name reads as Default.
 */
export function perTheme<T>(build: (theme: ThemeName) => T): (theme?: string | null) => T {
  const built = new Map<ThemeName, T>();
  return (theme) => {
    const name = resolveThemeName(theme);
    let set = built.get(name);
    if (set === undefined) {
      set = build(name);
      built.set(name, set);
    }
    return set;
  };
}

/** The palette styles of a theme (Default when the name is absent or unknown). */
export const ThemeStyles = perTheme(build);
