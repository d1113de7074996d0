/* How the home page follows its scroll: the top area and the transparent header fade out as the
   top area scrolls away, the opaque header fades in, and past the top area the page turns
   "magnetic" (flat, without the top area). */
import { Animated } from 'react-native';

/** The threshold before the top area has been measured: never zero, so the range stays a range. */
const thresholdOf = (threshold: number) => Math.max(threshold, 1);

/** The top area's opacity at a scroll offset: 1 at the top, 0 at the threshold and beyond. */
export function headerOpacityAt(y: number, threshold: number): number {
  const value = 1 - y / thresholdOf(threshold);
  return Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value));
}

/** The opaque header's opacity for the top area's: the reverse, and fully shown for no number. */
export function magneticOpacityOf(headerOpacity: number): number {
  if (typeof headerOpacity !== 'number' || Number.isNaN(headerOpacity)) return 1;
  return Math.min(1, Math.max(0, 1 - headerOpacity));
}

/** Whether a scroll offset is past the top area. */
export function isMagneticAt(y: number, threshold: number): boolean {
  return y - threshold > -1;
}

/** The two opacities bound to the page's animated scroll value, computed by the animation. */
export function scrollOpacities(scrollY: Animated.Value, threshold: number) {
  const end = thresholdOf(threshold);
  return {
    header: scrollY.interpolate({ inputRange: [0, end], outputRange: [1, 0], extrapolate: 'clamp' }),
    magnetic: scrollY.interpolate({ inputRange: [0, end], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
}
