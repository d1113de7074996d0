/* What the simulator keeps of the requests it receives, for the tests to read: the newest
   `KEPT_REQUESTS` of a kind, and of each body only what a test would read. A body (or a field)
   whose JSON text is longer than `KEPT_BODY_CHARS` is kept as its length alone, so a stream of
   large refused requests cannot fill the server's memory. */

export const KEPT_REQUESTS = 100;
export const KEPT_BODY_CHARS = 16 * 1024;

/** The value itself, or `{ oversized: <length of its JSON text> }` when it is too long to keep. */
export function keptValue(value: unknown): unknown {
  const length = JSON.stringify(value)?.length ?? 0;
  return length <= KEPT_BODY_CHARS ? value : { oversized: length };
}

/** Adds the entry and lets go of the oldest beyond `KEPT_REQUESTS`. */
export function keepLast<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > KEPT_REQUESTS) list.splice(0, list.length - KEPT_REQUESTS);
}
