/* The one object that holds the app's stores under the names screens ask for them by, in the
   order its constructor sets them (also the order of the provider's stores). The App root makes
   one for the life of the process and hands it to the store provider. The stores that code
   outside the screens reaches directly are the published singletons (see publishedStore.ts),
   made as their modules load, before any root store, and held here by reference. A store that
   needs another store is given this root store; it never asks the store provider. */
import './infrastructure/strictMode';
import type { ConvenienceChargerStore } from './stores/ConvenienceChargerStore';
import type { ConvenienceElevatorStore } from './stores/ConvenienceElevatorStore';
import type { ConvenienceParkingStore } from './stores/ConvenienceParkingStore';
import { ConvenienceStore } from './stores/ConvenienceStore';
import { convenienceDataStores } from './stores/convenienceDataStores';
import { emergencyStore, type EmergencyStore } from './stores/EmergencyStore';
import { EnergyStore } from './stores/EnergyStore';
import { ControlStore } from './stores/ControlStore';
import { controlDeviceStores } from './stores/controlDeviceStores';
import type {
  ControlDeviceStore,
  ControlLightSwitchStore,
  ControlSecurityStore,
} from './stores/ControlDeviceStore';
import { CommunityStore } from './stores/CommunityStore';
import { ExperienceZoneStore } from './stores/ExperienceZoneStore';
import { FavoritesStore } from './stores/FavoritesStore';
import { LocalAuthStore } from './stores/LocalAuthStore';
import { MainStore } from './stores/MainStore';
import { MENU_STORE_PERSISTED_FIELDS, MenuStore } from './menu/MenuStore';
import { MyInfoStore } from './stores/MyInfoStore';
import { MySettingStore } from './stores/MySettingStore';
import { persistStore } from './infrastructure/persistence';
import { ReserveStore } from './stores/ReserveStore';
import { SmartEleStore } from './stores/SmartEleStore';
import { ThemeStore } from './stores/ThemeStore';
import { toastMessageStore, type ToastMessageStore } from './stores/toastMessageStore';
import { ViewModeStore } from './stores/ViewModeStore';

export { convenienceDataStores, emergencyStore };

export class RootStore {
  readonly menuStore: MenuStore;
  readonly themeStore: ThemeStore;
  readonly mainStore: MainStore;
  readonly myInfoStore: MyInfoStore;
  readonly mySettingStore: MySettingStore;
  readonly localAuthStore: LocalAuthStore;
  readonly controlStore: ControlStore;
  readonly convenienceStore: ConvenienceStore;
  readonly energyStore: EnergyStore;
  readonly communityStore: CommunityStore;
  readonly experienceZoneStore: ExperienceZoneStore;
  readonly smartEleStore: SmartEleStore;
  readonly reserveStore: ReserveStore;
  readonly controlLightStore: ControlDeviceStore;
  readonly controlLightSwitchStore: ControlLightSwitchStore;
  readonly controlGasLockStore: ControlDeviceStore;
  readonly controlSecurityStore: ControlSecurityStore;
  readonly controlAirconStore: ControlDeviceStore;
  readonly controlHeatingStore: ControlDeviceStore;
  readonly controlVentilatorStore: ControlDeviceStore;
  readonly controlCurtainStore: ControlDeviceStore;
  readonly controlSmartConsentStore: ControlDeviceStore;
  readonly convenienceEvStore: ConvenienceElevatorStore;
  readonly convenienceParkingStore: ConvenienceParkingStore;
  readonly convenienceChargerStore: ConvenienceChargerStore;
  readonly emergencyStore: EmergencyStore;
  readonly toastMessageStore: ToastMessageStore;
  readonly viewModeStore: ViewModeStore;
  readonly favoritesStore: FavoritesStore;

  /** Creates the stores, takes in the published ones, then starts the persistence; waits for nothing. */
  constructor() {
    this.menuStore = new MenuStore(this);
    this.themeStore = new ThemeStore();
    this.mainStore = new MainStore();
    this.myInfoStore = new MyInfoStore();
    this.mySettingStore = new MySettingStore();
    this.localAuthStore = new LocalAuthStore();
    this.controlStore = new ControlStore(this);
    this.convenienceStore = new ConvenienceStore();
    this.energyStore = new EnergyStore();
    this.communityStore = new CommunityStore();
    this.experienceZoneStore = new ExperienceZoneStore();
    this.smartEleStore = new SmartEleStore(this);
    this.reserveStore = new ReserveStore();
    this.controlLightStore = controlDeviceStores.controlLightStore;
    this.controlLightSwitchStore = controlDeviceStores.controlLightSwitchStore;
    this.controlGasLockStore = controlDeviceStores.controlGasLockStore;
    this.controlSecurityStore = controlDeviceStores.controlSecurityStore;
    this.controlAirconStore = controlDeviceStores.controlAirconStore;
    this.controlHeatingStore = controlDeviceStores.controlHeatingStore;
    this.controlVentilatorStore = controlDeviceStores.controlVentilatorStore;
    this.controlCurtainStore = controlDeviceStores.controlCurtainStore;
    this.controlSmartConsentStore = controlDeviceStores.controlSmartConsentStore;
    this.convenienceEvStore = convenienceDataStores.convenienceEvStore;
    this.convenienceParkingStore = convenienceDataStores.convenienceParkingStore;
    this.convenienceChargerStore = convenienceDataStores.convenienceChargerStore;
    this.emergencyStore = emergencyStore;
    this.toastMessageStore = toastMessageStore;
    this.viewModeStore = new ViewModeStore();
    this.favoritesStore = new FavoritesStore();

    // the persisted stores, in this order, each under its inject name
    persist(this, 'menuStore', MENU_STORE_PERSISTED_FIELDS, 'info');
    persist(this, 'themeStore', ThemeStore.persistedFields);
    persist(this, 'viewModeStore', ViewModeStore.persistedFields);
    persist(this, 'favoritesStore', FavoritesStore.persistedFields);
  }
}

/** Keeps these fields of a store on the phone, under the store's inject name. */
function persist<N extends StoreName>(
  root: RootStore,
  name: N,
  fields: readonly (keyof RootStore[N])[],
  hydratedLevel: 'info' | 'log' = 'log',
): void {
  persistStore(root[name], { key: name, fields, hydratedLevel });
}

/** The inject names of the stores. */
export type StoreName = keyof RootStore;

/** The stores that can be emptied: those with a `reset()`. */
export type ResettableStoreName = {
  [N in StoreName]: RootStore[N] extends { reset(): unknown } ? N : never;
}[StoreName];
