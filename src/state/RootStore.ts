/* The one object that holds the app's stores under the names screens ask for them by. The App
   root makes one for the life of the process and hands its members to the store provider.
   Stores that code outside the screens reaches directly (the toast store) are the published
   singletons, held here by reference. */
import { LocalAuthStore } from './LocalAuthStore';
import { toastMessageStore, type ToastMessageStore } from './toastMessageStore';

export class RootStore {
  readonly localAuthStore: LocalAuthStore;
  readonly toastMessageStore: ToastMessageStore;

  constructor() {
    this.localAuthStore = new LocalAuthStore();
    this.toastMessageStore = toastMessageStore;
  }
}

/** The inject names of the stores. */
export type StoreName = keyof RootStore;
