/*
 * Binds the `noto-sans-regular` face to the shared text factory.
 */
import { createTextComponent } from './createTextComponent';

export const TextRegular = createTextComponent('noto-sans-regular', 'TextRegular');
