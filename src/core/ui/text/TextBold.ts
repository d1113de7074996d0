/*
 * Binds the `noto-sans-bold` face to the shared text factory.
 */
import { createTextComponent } from './createTextComponent';

export const TextBold = createTextComponent('noto-sans-bold', 'TextBold');
