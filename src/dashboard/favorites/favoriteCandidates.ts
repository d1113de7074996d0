/* What each favorites-add tab offers: the devices and menus of the device control, the
   convenience menus (the elevator call once per direction), the appliances, the partner links
   marked for the home screen and the community menus, each as the favorite it would become. */
import type { PartnerLinkRecord } from '@/core/AffiliateLink';
import { createLogger } from '@/core/log';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { favoriteKey, type FavoriteItem } from '@/state/stores/FavoritesStore';
import type { RootStore } from '@/state/RootStore';

const log = createLogger('FavoritesCandidateList');

/**
 * The screen casts its route name to this type without a check, so the tabs' routes have to be
 * registered under exactly these names, spelling included.
 */
export type CandidateTab =
  | 'FavoritesControl'
  | 'FavoritesConvenience'
  | 'FavoritesSmartEletric'
  | 'FavoritesAlliance'
  | 'FavoritesCommunity';

/**
 * Limited to the stores the builders read or load, so a full RootStore can be passed as it is.
 */
export type CandidateStores = Pick<
  RootStore,
  | 'mainStore'
  | 'controlStore'
  | 'controlLightStore'
  | 'controlLightSwitchStore'
  | 'controlHeatingStore'
  | 'controlAirconStore'
  | 'controlSmartConsentStore'
  | 'mySettingStore'
  | 'menuStore'
  | 'smartEleStore'
>;

/**
 * A round trip through JSON detaches the value from the store it came from and leaves plain data.
 * Undefined properties and functions are dropped on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Decides whether the convenience and community menus are asked for sorted; the control menus are
 * asked for sorted for every user type.
 */
const isResident = (stores: CandidateStores) => stores.mySettingStore.data.user_tp_cd === 'RESIDENT';

/** Device candidates of a control store's groups, room by room. */
function devicesOf(
  stores: CandidateStores,
  store: keyof Pick<
    CandidateStores,
    'controlLightStore' | 'controlHeatingStore' | 'controlAirconStore' | 'controlSmartConsentStore'
  >,
  subType: string,
  menu: MenuRoute,
): FavoriteItem[] {
  // Groups keep their order and so do the items in them. Light LT03 in the room '침실1' becomes key
  // 'Control/Light/LT03' with that room as groupName. A store without groups gives no rows.
  return stores[store].controlModel.flatMap((group) =>
    group.items.map((item) => ({
      key: favoriteKey('Control', subType, item.id),
      type: 'Control' as const,
      subType,
      title: item.name,
      groupName: group.name,
      controlId: item.id,
      menu: copy(menu) as unknown as Record<string, unknown>,
    })),
  );
}

async function controlCandidates(stores: CandidateStores): Promise<FavoriteItem[]> {
  // Building the array starts all the loads at once; they are awaited together below.
  const loads = [
    stores.mainStore.getMainData(),
    stores.controlStore.getUserSettingList(),
    stores.controlLightStore.loadControlDeviceAsync(),
    stores.controlLightSwitchStore.loadControlDeviceAsync(),
    stores.controlHeatingStore.loadControlDeviceAsync(),
    stores.controlAirconStore.loadControlDeviceAsync(),
    stores.controlSmartConsentStore.loadControlDeviceAsync(),
  ];
  // A failed load is logged and goes no further, so the tab still offers what the stores hold at
  // that point.
  try {
    await Promise.all(loads);
  } catch (error) {
    log.warn('getData error :: ', error instanceof Error ? error.message : 'failure');
  }
  const modes = stores.controlStore.userSettingList ?? [];
  // a photo icon stays the record of its file, which the row draws from a displayable address
  const icons: unknown[] = [];
  // Looked up one by one, so that icons[index] belongs to modes[index] when the rows are built
  // below.
  for (const mode of modes)
    icons.push(await stores.controlStore.findIcon(String(mode.user_set_ctl_icon ?? '')));
  const candidates: FavoriteItem[] = [];
  // The menus set the order of the rows and also decide which devices appear: a loaded device
  // whose menu is not active is not offered.
  for (const menu of stores.menuStore.getActiveSubMenu('Control', { isSort: true })) {
    const route = menu.routeName;
    const asMenu = copy(menu) as unknown as Record<string, unknown>;
    if (route === 'Light') {
      // Takes the first item of the first group, and a store without groups gives undefined and no
      // row. The key has the same form as a light's, so it is the subType that marks the row as
      // the batch switch.
      const batch = stores.controlLightSwitchStore.controlModel[0]?.items[0];
      if (batch) {
        candidates.push({
          key: favoriteKey('Control', 'Light', batch.id),
          type: 'Control',
          subType: 'Light||All',
          title: '일괄소등스위치',
          controlId: batch.id,
          menu: asMenu,
        });
      }
      candidates.push(...devicesOf(stores, 'controlLightStore', 'Light', menu));
    } else if (route === 'AirConditioner') {
      candidates.push(...devicesOf(stores, 'controlAirconStore', route, menu));
    } else if (route === 'Heating') {
      candidates.push(...devicesOf(stores, 'controlHeatingStore', route, menu));
    } else if (route === 'StanbyPower') {
      candidates.push(...devicesOf(stores, 'controlSmartConsentStore', route, menu));
    } else if (route === 'UserSettings') {
      modes.forEach((mode, index) =>
        candidates.push({
          key: favoriteKey('Control', 'UserSettings', mode.user_set_ctl_id),
          type: 'Control',
          subType: 'UserSettings',
          title: mode.user_set_ctl_nm,
          controlId: mode.user_set_ctl_id,
          icon: icons[index],
          isOriginalIcon: true,
          menu: asMenu,
        }),
      );
    } else {
      // Menus without devices, such as GasValve, become one row with the key 'Control/GasValve'.
      // No icon is set, so the row finds its picture through the menu's routeName.
      candidates.push({
        key: favoriteKey('Control', route),
        type: 'Control',
        title: stores.menuStore.getMenuTitle(route) ?? menu.params?.title ?? route,
        menu: asMenu,
      });
    }
  }
  return candidates;
}

async function convenienceCandidates(stores: CandidateStores): Promise<FavoriteItem[]> {
  // Nothing is caught here, so a rejected load reaches the caller, unlike on the control tab.
  await stores.mainStore.getMainData();
  return stores.menuStore.getActiveSubMenu('Convenience', { isSort: isResident(stores) }).flatMap((menu) => {
    const asMenu = copy(menu) as unknown as Record<string, unknown>;
    // One menu gives two rows that differ in key, title and evDirection; flatMap keeps them side
    // by side at the menu's place.
    if (menu.routeName === 'ElevatorCall') {
      return (['up', 'down'] as const).map((evDirection) => ({
        key: favoriteKey('Convenience', 'ElevatorCall', evDirection),
        type: 'Convenience' as const,
        title: stores.menuStore.getMenuTitle('ElevatorCall', { evDirection }) ?? '',
        options: { evDirection },
        menu: asMenu,
      }));
    }
    return [
      {
        key: favoriteKey('Convenience', menu.routeName),
        type: 'Convenience' as const,
        title: stores.menuStore.getMenuTitle(menu.routeName) ?? menu.params?.title ?? menu.routeName,
        menu: asMenu,
      },
    ];
  });
}

async function applianceCandidates(stores: CandidateStores, isRefreshing: boolean): Promise<FavoriteItem[]> {
  const { smartEleStore, menuStore } = stores;
  // Added before the try and removed in the finally under the same condition, so the spinner count
  // is balanced even when a load fails.
  if (!isRefreshing) await LoadingSpinnerRef.addLoadingAsync();
  try {
    // The stored id is preferred. Otherwise the store is asked, and an id it obtains is saved for
    // the next time. An empty answer becomes null, which is neither saved nor used for loading.
    let id = await InstallAppId.getAsync();
    if (!id) {
      await smartEleStore.getInstallAppId();
      id = smartEleStore.installAppId || null;
      if (id) await InstallAppId.setAsync(id);
    }
    if (id) {
      // Each step needs the one before: the list is fetched, the main list is made from it, and
      // the menu is set from the received list before the icons are looked up below. Without an id
      // all three are skipped and the cards already in the store are returned.
      await smartEleStore.getSmartEleList();
      await smartEleStore.makeMainSmartEleList();
      await menuStore.setSmartEleMenu(smartEleStore.reciveSmartEleList);
    }
  } finally {
    if (!isRefreshing) await LoadingSpinnerRef.deleteLoadingAsync();
  }
  // The key joins code and device id, so two appliances with the same code stay apart.
  return smartEleStore.mainRenderSmartList.map((card) => ({
    key: favoriteKey('SmartEletric', card.code, card.deviceId),
    type: 'SmartEletric' as const,
    title: card.label,
    icon: menuStore.getSubMenuIcon(card.code) ?? undefined,
    menu: copy({
      title: card.title,
      deviceId: card.deviceId,
      code: card.code,
      power: card.power,
      info: card.info,
      label: card.label,
    }) as Record<string, unknown>,
  }));
}

/**
 * The index is counted after the filter. It keeps two links with the same address apart, but it
 * also ties a key to the link's place among the shown ones.
 */
function allianceCandidates(stores: CandidateStores): FavoriteItem[] {
  return stores.menuStore.additionalSubMenus
    .filter((link: PartnerLinkRecord) => link.main_screen_yn === 'Y')
    .map((link, index) => ({
      key: favoriteKey('Alliance', String(link.lnk_url ?? ''), index),
      type: 'Alliance' as const,
      title: String(link.lnk_svc_nm ?? ''),
      icon: link.file_url_cont ? { uri: String(link.file_url_cont) } : undefined,
      menu: copy(link),
    }));
}

/**
 * Works from the menus already in the store and loads nothing. The isOriginalIcon flag makes the
 * row draw the picture in its smaller size.
 */
function communityCandidates(stores: CandidateStores): FavoriteItem[] {
  return stores.menuStore.getActiveSubMenu('Community', { isSort: isResident(stores) }).map((menu) => ({
    key: favoriteKey('Community', menu.routeName),
    type: 'Community' as const,
    title: menu.params?.title ?? menu.routeName,
    isOriginalIcon: true,
    menu: copy(menu) as unknown as Record<string, unknown>,
  }));
}

/** The candidates of a tab, loading what it needs. */
export async function favoriteCandidates(
  tab: CandidateTab,
  stores: CandidateStores,
  { isRefreshing = false }: { isRefreshing?: boolean } = {},
): Promise<FavoriteItem[]> {
  // The cases cover the whole CandidateTab type, so there is no default; a new tab needs its own
  // case here. The refresh flag matters to the appliance tab alone, the one that raises the
  // spinner.
  switch (tab) {
    case 'FavoritesControl':
      return controlCandidates(stores);
    case 'FavoritesConvenience':
      return convenienceCandidates(stores);
    case 'FavoritesSmartEletric':
      return applianceCandidates(stores, isRefreshing);
    case 'FavoritesAlliance':
      return allianceCandidates(stores);
    case 'FavoritesCommunity':
      return communityCandidates(stores);
  }
}
