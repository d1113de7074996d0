/*
 * Binds the `noto-sans-en-medium` face to the shared text factory.
 */
import { createTextComponent } from './createTextComponent';

export const TextEnMedium = createTextComponent('noto-sans-en-medium', 'TextEnMedium');
