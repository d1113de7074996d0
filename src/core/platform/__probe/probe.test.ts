/*
 * Prints which variant './p' resolved to and which globals exist.
 */
import { v } from './p';
it('which', () => { console.log('VARIANT', v, typeof EventSource, typeof window); });
