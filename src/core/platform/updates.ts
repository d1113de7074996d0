import type { UpdatesAdapter } from './updates.types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesAdapter } from './updates.types';

/** Web build: no over-the-air updates; a reload is a page reload. */
export const updates: UpdatesAdapter = {
  channel: () => null,
  updateId: () => null,
  manifest: () => null,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  reloadAsync: async () => {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function')
      window.location.reload();
  },
};
