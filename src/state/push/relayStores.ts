/* The stores the push relays act on, reached one way: the relay chain takes them here once per
   message and hands them to every relay. The stores that exist once per process are always
   there; the mounted root store only once the App root has shown the app (before, a push
   changes none of its stores). */
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { controlDeviceStores } from '../stores/controlDeviceStores';
import { convenienceDataStores } from '../stores/convenienceDataStores';
import { emergencyStore } from '../stores/EmergencyStore';
import type { RootStore } from '../RootStore';
import { toastMessageStore } from '../stores/toastMessageStore';

export interface RelayStores {
  toastMessageStore: typeof toastMessageStore;
  emergencyStore: typeof emergencyStore;
  controlDeviceStores: typeof controlDeviceStores;
  convenienceDataStores: typeof convenienceDataStores;
  /** the mounted root store, null before the App root has shown the app */
  root: RootStore | null;
}

export function relayStores(): RelayStores {
  return {
    toastMessageStore,
    emergencyStore,
    controlDeviceStores,
    convenienceDataStores,
    root: StoreProvider.get(),
  };
}
