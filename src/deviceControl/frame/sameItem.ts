/* Cards and rows are memoised by what they show: every load rebuilds the display model with new
   objects (and room keys carrying the time), so an unchanged device must compare by value. */
export const sameValues = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Equal when every property but the functions is equal by value. */
export function sameCardProps<P extends object>(before: P, after: P): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof P>;
  for (const key of keys) {
    const [a, b] = [before[key], after[key]];
    if (typeof a === 'function' && typeof b === 'function') continue;
    if (!sameValues(a, b)) return false;
  }
  return true;
}
