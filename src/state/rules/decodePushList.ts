/* The lists that pushes carry (parking locations, charger states) come as the Base64 of the
   UTF-8 bytes of a JSON array. A field that is none of these is logged and read as an empty
   list: a broken message must not throw into the push handling, which also serves the other
   relays of the same message. */
import { Base64 } from 'js-base64';

import { createLogger } from '@/core/log';

const log = createLogger('decodePushList');

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Reads bytes as UTF-8, refusing any byte sequence that is not UTF-8. */
function strictUtf8(bytes: Uint8Array): string {
  // decodeURIComponent refuses malformed, overlong and surrogate sequences with a URIError
  return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

/** The list, or why the field could not be read. */
function readList(value: unknown): { list: unknown[] } | { refusal: string } {
  if (typeof value !== 'string') return { refusal: 'not a text' };
  const text = value.replace(/\s+/g, '');
  if (!BASE64.test(text) || text.length % 4 === 1) return { refusal: 'not Base64' };
  let json: string;
  try {
    json = strictUtf8(Base64.toUint8Array(text));
  } catch {
    return { refusal: 'not UTF-8' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return { refusal: 'not JSON' };
  }
  if (!Array.isArray(parsed)) return { refusal: 'not a JSON list' };
  return { list: parsed };
}

/** The list in a push field; absent gives an empty list, and so does one that cannot be read. */
export function decodePushList<T>(field: string, value: unknown): T[] {
  if (value === undefined || value === null) return [];
  const read = readList(value);
  if ('list' in read) return read.list as T[];
  // the content is the household's: only the field and the reason are logged
  log.warn(`${field} decode error :: `, read.refusal);
  return [];
}
