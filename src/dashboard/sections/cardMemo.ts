/* The home cards are drawn again only when what they are given changes in value: a reload of the
   home data or of a device list hands them equal but new records, which must not redraw them. */
import { comparer } from 'mobx';
import { memo, type ComponentType } from 'react';

/** Props compared by identity: stores and navigation objects are not plain records. */
const BY_IDENTITY = new Set(['selectedControlStore', 'navigation']);

export function equalCardProps<P extends object>(before: Readonly<P>, after: Readonly<P>): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const a: unknown = (before as Record<string, unknown>)[key];
    const b: unknown = (after as Record<string, unknown>)[key];
    if (BY_IDENTITY.has(key) ? a !== b : !comparer.structural(a, b)) return false;
  }
  return true;
}

export function memoCard<P extends object>(card: ComponentType<P>) {
  return memo(card, equalCardProps);
}
