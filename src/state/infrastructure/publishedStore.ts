/* The stores that exist once per process, apart from any root store (the toast store, and the
   per-type device control, convenience data and emergency stores): code outside the screens
   (the HTTP clients, the push relays) reaches them by their published names, and the root
   store holds the very same instances. Such a store is made once, as its module loads, and
   never replaced; a test starts from its start values because the process reset puts them
   back into the same instance. */
import { runInAction } from 'mobx';

import { registerProcessReset } from '@/core/processReset';
import { plainCopy } from './plainCopy';

/**
 * Publishes a store made once per process under its name: answers the store itself, after
 * noting its fields' start values, which the process reset of tests puts back in place.
 */
export function publishStore<S extends object>(name: string, store: S): S {
  const fields = store as Record<string, unknown>;
  const start = Object.entries(fields)
    .filter(([, value]) => typeof value !== 'function')
    .map(([field, value]) => [field, plainCopy(value)] as const);
  registerProcessReset(name, () =>
    runInAction(() => {
      for (const [field, value] of start) fields[field] = plainCopy(value);
    }),
  );
  return store;
}
