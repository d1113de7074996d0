/* The phone has the full faces from the start: no text waits for a file. */
import type { AppFontFamily } from './fontLoading';

export function preloadFontsForText(_family: AppFontFamily, _text: string): void {}
