/*
 * Binds the `noto-sans-medium` face to the shared text factory.
 */
import { createTextComponent } from './createTextComponent';

export const TextMedium = createTextComponent('noto-sans-medium', 'TextMedium');
