/* The one object that holds the app's stores under the names screens ask for them by, in the
   order its constructor sets them. The App root makes one for the life of the process and hands
   it to the store provider. Stores that code outside the screens reaches directly (the toast
   store) are the published singletons, held here by reference. A store that needs another store
   is given this root store; it never asks the store provider. */
import { FavoritesStore } from './FavoritesStore';
import { LocalAuthStore } from './LocalAuthStore';
import { MainStore } from './MainStore';
import { MENU_STORE_PERSISTED_FIELDS, MenuStore } from './MenuStore';
import { MyInfoStore } from './MyInfoStore';
import { MySettingStore } from './MySettingStore';
import { persistStore } from './persistence';
import { SmartEleStore } from './SmartEleStore';
import { ThemeStore } from './ThemeStore';
import { toastMessageStore, type ToastMessageStore } from './toastMessageStore';
import { ViewModeStore } from './ViewModeStore';

export class RootStore {
  readonly menuStore: MenuStore;
  readonly themeStore: ThemeStore;
  readonly mainStore: MainStore;
  readonly myInfoStore: MyInfoStore;
  readonly mySettingStore: MySettingStore;
  readonly localAuthStore: LocalAuthStore;
  readonly smartEleStore: SmartEleStore;
  readonly toastMessageStore: ToastMessageStore;
  readonly viewModeStore: ViewModeStore;
  readonly favoritesStore: FavoritesStore;

  constructor() {
    this.menuStore = new MenuStore(this);
    this.themeStore = new ThemeStore();
    this.mainStore = new MainStore();
    this.myInfoStore = new MyInfoStore();
    this.mySettingStore = new MySettingStore();
    this.localAuthStore = new LocalAuthStore();
    this.smartEleStore = new SmartEleStore();
    this.toastMessageStore = toastMessageStore;
    this.viewModeStore = new ViewModeStore();
    this.favoritesStore = new FavoritesStore();
    persistStore(this.menuStore, {
      key: 'menuStore',
      fields: MENU_STORE_PERSISTED_FIELDS,
      hydratedLevel: 'info',
    });
  }
}

/** The inject names of the stores. */
export type StoreName = keyof RootStore;

/** The stores that can be emptied: those with a `reset()`. */
export type ResettableStoreName = {
  [N in StoreName]: RootStore[N] extends { reset(): unknown } ? N : never;
}[StoreName];
