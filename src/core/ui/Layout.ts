import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { registerProcessReset } from '@/core/processReset';

const HEADER_HEIGHT = 56;

export type LayoutValues = {
  /** The app window's size in layout units when `Layout` was first read. */
  readonly window: { readonly width: number; readonly height: number };
  readonly defaultFontSize: number;
  /** Line height as a multiple of the font size. */
  readonly fontheightAdjustment: number;
  /** Crop aspect (width, height) of the custom theme picture and the ratio the home screen draws it at. */
  readonly mainImageAspect: readonly [number, number];
  /** Crop aspect of the photos used as user-mode icons. */
  readonly userImageAspect: readonly [number, number];
  readonly header: {
    readonly height: number;
    /** iOS only: the sign-in flows draw their header under the status bar; 0 elsewhere. */
    readonly statusBarHeight: number;
    readonly heightWithStatusBar: number;
  };
};

function measure(): LayoutValues {
  const { width, height } = Dimensions.get('window');
  const statusBarHeight = Platform.OS === 'ios' ? (Constants.statusBarHeight ?? 0) : 0;
  return Object.freeze({
    window: Object.freeze({ width, height }),
    defaultFontSize: 16,
    fontheightAdjustment: 1.4,
    mainImageAspect: Object.freeze([360, 640] as const),
    userImageAspect: Object.freeze([360, 360] as const),
    header: Object.freeze({
      height: HEADER_HEIGHT,
      statusBarHeight,
      heightWithStatusBar: HEADER_HEIGHT + statusBarHeight,
    }),
  });
}

let measured: LayoutValues | undefined;
const values = (): LayoutValues => (measured ??= measure());

/**
 * Layout constants, measured once on first read and kept: a later rotation or window change
 * does not alter them, so every screen sizes itself from the same numbers.
 */
export const Layout: LayoutValues = {
  get window() {
    return values().window;
  },
  get defaultFontSize() {
    return values().defaultFontSize;
  },
  get fontheightAdjustment() {
    return values().fontheightAdjustment;
  },
  get mainImageAspect() {
    return values().mainImageAspect;
  },
  get userImageAspect() {
    return values().userImageAspect;
  },
  get header() {
    return values().header;
  },
};

registerProcessReset('Layout', () => {
  measured = undefined;
});
