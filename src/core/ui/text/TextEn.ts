/*
 * Binds the `noto-sans-en` face to the shared text factory.
 */
import { createTextComponent } from './createTextComponent';

export const TextEn = createTextComponent('noto-sans-en', 'TextEn');
