/* The chosen theme and the picture of the custom theme. Both are kept on the phone under the
   key `themeStore` and come back at the next start; sign-out puts back the default theme. */
import { makeAutoObservable } from 'mobx';

import { DEFAULT_THEME, type ThemeName } from '@/core/ui/Theme';

export class ThemeStore {
  /** the name of the chosen token set */
  theme: string = DEFAULT_THEME;
  /** file address of the custom theme's picture, a copy in the app's document directory */
  customThemeImage: string | null = null;

  /** the fields kept on the phone */
  static readonly persistedFields = ['theme', 'customThemeImage'] as const;

  constructor() {
    makeAutoObservable(this);
  }

  setTheme(theme: ThemeName): void {
    this.theme = theme;
  }

  setCustomThemeImage(address: string | null): void {
    this.customThemeImage = address;
  }

  /** Back to the default theme; the picture file itself stays where it is. */
  reset(): void {
    this.theme = DEFAULT_THEME;
    this.customThemeImage = null;
  }
}
