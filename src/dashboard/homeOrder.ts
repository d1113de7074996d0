/* The reading of a user's home order, shared by the home screen and the two editors that start
   from it: the stored record of the signed-in user, else the default order. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { UserInfo } from '@/core/storage/UserInfo';
import type { HomeMenuEntry } from '@/state/stores/MainStore';
import type { RootStore } from '@/state/RootStore';
import { homeOrderKey, parseHomeOrder } from './main/homeSections';

const log = createLogger('HomeOrder');

/** The user whose home order is read and written; empty without a profile. */
export function homeOrderUserId(stores: Pick<RootStore, 'myInfoStore'>): string {
  return String(stores.myInfoStore.data.user_id ?? UserInfo.get().user_id ?? '');
}

/** The stored home order of the user, or the default; an unreadable record gives the default. */
export async function readHomeOrder(
  stores: Pick<RootStore, 'myInfoStore' | 'mainStore'>,
): Promise<Partial<HomeMenuEntry>[]> {
  const userId = homeOrderUserId(stores);
  if (!userId) return stores.mainStore.mainMenuOrder;
  try {
    const stored = parseHomeOrder(await AsyncStorage.getItem(homeOrderKey(userId)));
    if (stored) return stored;
  } catch (error) {
    log.warn('hasOrderData error :: ', String(error));
  }
  return stores.mainStore.mainMenuOrder;
}
