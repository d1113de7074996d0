/* A fresh answer brought into the observable record a store already holds, in place: a field
   whose value did not change keeps its object, so what reads it is not drawn again, and only the
   fields that changed tell their readers. Afterwards the record has the answer's value exactly
   (fields the answer lacks are removed); a list is compared position by position, as the server
   keeps its order. Call it inside an action. */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value `next` takes the place of `held`: `held` brought to it where both are of one shape. */
function merged(held: unknown, next: unknown): unknown {
  if (Array.isArray(held) && Array.isArray(next)) {
    mergeList(held, next);
    return held;
  }
  if (isRecord(held) && isRecord(next)) {
    mergeRecord(held, next);
    return held;
  }
  return next;
}

function mergeList(held: unknown[], next: readonly unknown[]): void {
  if (held.length > next.length) held.splice(next.length);
  next.forEach((value, i) => {
    if (i >= held.length) held.push(value);
    else {
      const kept = merged(held[i], value);
      if (kept !== held[i]) held[i] = kept;
    }
  });
}

export function mergeRecord(held: Fields, next: Readonly<Fields>): void {
  for (const key of Object.keys(held)) {
    if (!Object.hasOwn(next, key)) delete held[key];
  }
  for (const [key, value] of Object.entries(next)) {
    const kept = Object.hasOwn(held, key) ? merged(held[key], value) : value;
    // an equal plain value written again tells no reader
    if (!Object.hasOwn(held, key) || kept !== held[key]) held[key] = kept;
  }
}
