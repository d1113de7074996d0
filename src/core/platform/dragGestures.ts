/* Drags on the web build's pages, as a finger's on a phone. A browser turns a mouse drag into a
   text selection, which ends the gesture that the page follows (the tab swipe), and a later press
   inside that selection into a drag of the selected text: an area that takes drags selects no
   text. And a browser sends a click at the end of a mouse drag that began and ended on one
   element, which would press the list row under it; a drag that a recogniser took is no tap.
   Phones have neither: there `document` does not exist and this does nothing. */
import { Platform, type ViewStyle } from 'react-native';

import { registerProcessReset } from '@/core/processReset';

/** The style of an area whose drags a recogniser follows: no text selection on the web. */
export const DRAG_AREA_STYLE: ViewStyle = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {};

/** How long after the drag's end its click may still come. */
const CLICK_WAIT_MS = 300;

let disarm: (() => void) | null = null;

/**
 * Swallows the click that ends the drag just taken by a recogniser, so that the pressable under
 * the pointer is not pressed. The next press (a pointer going down, a key) is left alone.
 */
export function cancelClickEndingDrag(): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  disarm?.();
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const timer = setTimeout(() => stop(), CLICK_WAIT_MS);
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    for (const start of ['mousedown', 'touchstart', 'keydown']) window.removeEventListener(start, stop, true);
    if (disarm === stop) disarm = null;
  };
  window.addEventListener('click', swallow, true);
  for (const start of ['mousedown', 'touchstart', 'keydown']) window.addEventListener(start, stop, true);
  disarm = stop;
}

// a click still awaited when a test ends must not swallow the next test's first click
registerProcessReset('dragGestures', () => disarm?.());
