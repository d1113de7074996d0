/*
 * Hands the phone's update calls to expo-updates and narrows its check and fetch results to the
 * two fields the adapter's types declare.
 */
import * as Updates from 'expo-updates';
import type { UpdatesAdapter } from './updates.types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesAdapter } from './updates.types';

export const updates: UpdatesAdapter = {
  // Functions, so each value is read when asked for, not when this module loads.
  channel: () => Updates.channel,
  updateId: () => Updates.updateId,
  manifest: () => Updates.manifest,
  checkForUpdateAsync: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifest: result.manifest };
  },
  fetchUpdateAsync: async () => {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, manifest: result.manifest };
  },
  reloadAsync: () => Updates.reloadAsync(),
};
