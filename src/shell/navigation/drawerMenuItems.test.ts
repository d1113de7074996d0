/*
 * Checks which tabs each drawer menu offers, and how the menu store keeps their order, first tab
 * and selection. The gating cases call the menu functions directly through `gate`, which returns
 * both the built tree and the tabs shown after the user, device and zone filters. The tab-record
 * tests compare the static menu lists with the route tree and with the store's titles. The store
 * tests then drive a `RootStore` in the order the app state needs: wait for the persisted stores,
 * put the household data in, build the menus, and only then read or save tabs.
 */
import { runInAction } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { favoritesAddTabs } from '@/dashboard/favoritesAddTabs';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { navigatorTree, type RouteTree } from '@/core/navigation/routeTable';
import {
  activeTabs,
  buildMenuTree,
  usableControlTabs,
  type ApplianceDevice,
  type DeviceSummary,
  type SkillRecord,
} from '@/state/menu/menuGating';
import { DEFAULT_SUB_MENU_ORDER, type SubMenuRoot } from '@/state/menu/menuTables';
import { MenuStore, MENU_STORE_PERSISTED_FIELDS } from '@/state/menu/MenuStore';
import { persistedStoresReady } from '@/state/infrastructure/persistence';
import { RootStore } from '@/state/RootStore';
import type { UserTpCd } from '@/core/api/records/setting';
import { loggedText } from '@/testing/logCapture';
import { drawerMenuItems } from './drawerMenuItems';

/**
 * An absent list counts as an empty one, so a menu that was dropped compares equal to `[]` instead
 * of throwing.
 */
const names = (routes: readonly MenuRoute[] | undefined) => (routes ?? []).map((route) => route.routeName);
/**
 * The tabs stand two levels down: the drawer entry holds one navigator as its first route, and
 * that navigator's routes are the tabs. The result is undefined when the entry is not in the tree.
 */
const tabsOf = (tree: readonly MenuRoute[], root: string) =>
  tree.find((entry) => entry.key === root)?.routes?.[0]?.routes;

/**
 * The device id is the only difference between two washers, which is how the tests tell apart tabs
 * that share one route name.
 */
const washer = (deviceId: string): ApplianceDevice => ({ deviceId, deviceTypeName: 'Samsung OCF Washer' });
const aircon: ApplianceDevice = { deviceId: 'ac-1', deviceTypeName: 'Samsung OCF Air Conditioner' };
/**
 * A type name that matches no appliance tab; the device must be left out without disturbing its
 * neighbours.
 */
const unknownKind: ApplianceDevice = { deviceId: 'x-1', deviceTypeName: 'Other Lamp' };

/**
 * Serves as the zone's exclusion list both in `gate` and in the zone store stub of the last test:
 * one name from Convenience and one from Community.
 */
const NOT_IN_ZONE = ['CCTV', 'ManagerCall'];

/**
 * A case sets only what it is about; `gate` fills in the rest as a resident with no devices,
 * skills, complex or zone. For `userType`, leaving it out and giving null are different things:
 * out means a resident, null means no household.
 */
interface Household {
  deviceSummaries?: DeviceSummary[];
  skills?: SkillRecord[];
  appliances?: ApplianceDevice[];
  complexCode?: string | null;
  appliancesOffered?: boolean;
  userType?: string | null;
  experienceZone?: boolean;
  orders?: Partial<Record<SubMenuRoot, string[]>>;
}

/** The drawer's root entries and the tabs of `root` that the household's tab bar shows. */
function gate(root: SubMenuRoot, household: Household) {
  // First stage: devices, skills and the complex decide what is in the tree. The user type plays
  // no part here, so a member's tree can hold tabs that the member is not shown.
  const { routes, sorted } = buildMenuTree(drawerMenuItems, {
    deviceSummaries: household.deviceSummaries ?? [],
    skills: household.skills ?? [],
    appliances: household.appliances ?? [],
    complexCode: household.complexCode ?? null,
    appliancesOffered: household.appliancesOffered ?? true,
    // A root without an order in the case uses its default order, so a case that sets `orders` for
    // one menu leaves the others as they were.
    orderOf: (name) => household.orders?.[name] ?? DEFAULT_SUB_MENU_ORDER[name],
  });
  // Second stage: filters the sorted tabs of one root by user type, usable devices, appliance
  // count and zone. The user type is compared with undefined rather than defaulted with `??`,
  // which would turn a null user into a resident and defeat the case without a household. A null
  // `experienceZoneShows` stands for a zone that is not playing.
  const shown = activeTabs(root, sorted.get(root) ?? [], {
    userType: household.userType === undefined ? 'RESIDENT' : household.userType,
    usableControlTabs: usableControlTabs(household.deviceSummaries ?? []),
    applianceCount: household.appliances?.length ?? 0,
    experienceZoneShows: household.experienceZone ? (name) => !NOT_IN_ZONE.includes(name) : null,
  });
  // A tab with a device id is written as name and id, such as `Washer:w-1`, so two tabs of one
  // kind stay distinguishable. The tree lists bare names, where the same two read `Washer`,
  // `Washer`.
  return {
    drawer: names(routes),
    tree: names(tabsOf(routes, root)),
    shown: shown.map((tab) => (tab.deviceId ? `${tab.routeName}:${tab.deviceId}` : tab.routeName)),
  };
}

/**
 * `attr` carries either a count such as `1 / 3` or a state such as `ON`. The cases show that `OFF`
 * still makes a device usable, while `0 / 0`, `NONE`, an empty text and null do not.
 */
const summary = (device_tp_cd: string, attr: string | null): DeviceSummary => ({ device_tp_cd, attr });
const skills = (...codes: string[]): SkillRecord[] => codes.map((SKIL_CD) => ({ SKIL_CD }));
const ALL_CONVENIENCE = DEFAULT_SUB_MENU_ORDER.Convenience;
/**
 * Keeps the order of the list it filters and leaves the shared default order untouched, so
 * expected lists follow the defaults when those change.
 */
const without = (list: readonly string[], ...left: string[]) => list.filter((name) => !left.includes(name));

describe('gating', () => {
  // Each row gives a title, the root menu, the household and the two expected lists. Where `tree`
  // and `shown` differ, the second stage did the hiding. In the appliance row the stored order
  // names `Washer` twice, yet both washers stand together at its first place, w-1 before w-2 as
  // linked, and the air conditioner follows.
  it.each<[string, SubMenuRoot, Household, { tree: readonly string[]; shown: readonly string[] }]>([
    [
      'devices of two types: their tabs and the user settings',
      'Control',
      { deviceSummaries: [summary('LIGHTS', '1 / 3'), summary('GASLOCK', 'ON')] },
      { tree: ['Light', 'GasValve', 'UserSettings'], shown: ['Light', 'GasValve', 'UserSettings'] },
    ],
    [
      'no device summaries: the tree keeps every tab, none has a usable device',
      'Control',
      { deviceSummaries: [] },
      { tree: DEFAULT_SUB_MENU_ORDER.Control, shown: ['UserSettings'] },
    ],
    [
      'summaries counting none ("0 / 0", NONE, empty, null) stay in the tree and are not shown',
      'Control',
      {
        deviceSummaries: [
          summary('LIGHTS', '0 / 0'),
          summary('HEATING', 'NONE'),
          summary('AIRCON', ''),
          summary('CURTAIN', null),
          summary('GASLOCK', 'OFF'),
          summary('UNKNOWN', 'ON'),
        ],
      },
      {
        tree: ['Light', 'GasValve', 'AirConditioner', 'Heating', 'ElectricCurtain', 'UserSettings'],
        shown: ['GasValve', 'UserSettings'],
      },
    ],
    [
      'no skill records: every convenience tab',
      'Convenience',
      { skills: [] },
      { tree: ALL_CONVENIENCE, shown: ALL_CONVENIENCE },
    ],
    [
      'listed skills: only their tabs, in the order',
      'Convenience',
      { skills: skills('WEATHER_INFO', 'ELEVATOR', 'PARCEL_BOX') },
      { tree: ['ElevatorCall', 'Delivery', 'Weather'], shown: ['ElevatorCall', 'Delivery', 'Weather'] },
    ],
    [
      'only the appliance service (S_ELECT), which has no convenience tab: no convenience tab',
      'Convenience',
      { skills: skills('S_ELECT') },
      { tree: [], shown: [] },
    ],
    [
      'complex 000016 without skills: the elevator and the cameras are removed',
      'Convenience',
      { complexCode: '000016' },
      {
        tree: without(ALL_CONVENIENCE, 'ElevatorCall', 'CCTV'),
        shown: without(ALL_CONVENIENCE, 'ElevatorCall', 'CCTV'),
      },
    ],
    [
      'complex 000016 whose skills lack the elevator: only the cameras are removed',
      'Convenience',
      { complexCode: '000016', skills: skills('CCTV', 'PARCEL_BOX', 'HOUSCPLX_INFO') },
      { tree: ['Delivery', 'Estate'], shown: ['Delivery', 'Estate'] },
    ],
    [
      'complex 000017: no parking location',
      'Convenience',
      { complexCode: '000017', skills: skills('PARKING_LOCATION', 'CAR') },
      { tree: ['VehicleAlarm'], shown: ['VehicleAlarm'] },
    ],
    [
      'complex 000018: no charger status',
      'Convenience',
      { complexCode: '000018' },
      {
        tree: without(ALL_CONVENIENCE, 'CarChargerStatus'),
        shown: without(ALL_CONVENIENCE, 'CarChargerStatus'),
      },
    ],
    [
      'a member (NORMAL) sees no resident-only tab',
      'Convenience',
      { userType: 'NORMAL' },
      { tree: ALL_CONVENIENCE, shown: ['Estate', 'NearbyAmenities', 'Weather'] },
    ],
    [
      'a member sees the community tabs open to all',
      'Community',
      { userType: 'NORMAL' },
      { tree: names(tabsOf(drawerMenuItems, 'Community')).slice(1), shown: ['Notice', 'VelmorApps'] },
    ],
    [
      'a resident sees every community tab',
      'Community',
      {},
      {
        tree: ['Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps'],
        shown: ['Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps'],
      },
    ],
    [
      'a member sees no energy tab',
      'EnergyMaintenanceCost',
      { userType: 'NORMAL' },
      { tree: ['Energy', 'MaintenanceCost'], shown: [] },
    ],
    [
      'no household (no user type): nothing is shown',
      'Community',
      { userType: null },
      {
        tree: ['Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps'],
        shown: [],
      },
    ],
    [
      'the experience zone hides the cameras',
      'Convenience',
      { experienceZone: true },
      { tree: ALL_CONVENIENCE, shown: without(ALL_CONVENIENCE, 'CCTV') },
    ],
    [
      'the experience zone hides the manager call',
      'Community',
      { experienceZone: true },
      {
        tree: ['Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps'],
        shown: ['Notice', 'Poll', 'Inconvenience', 'VelmorApps'],
      },
    ],
    [
      'appliances: one tab each in the stored order, two washers twice, an unknown kind none',
      'SmartEletric',
      {
        appliances: [washer('w-1'), unknownKind, aircon, washer('w-2')],
        orders: { SmartEletric: ['Washer', 'SmartAirConditioner', 'Washer'] },
      },
      {
        tree: ['Washer', 'Washer', 'SmartAirConditioner'],
        shown: ['Washer:w-1', 'Washer:w-2', 'SmartAirConditioner:ac-1'],
      },
    ],
    [
      'appliances offered but none linked: the kinds stay in the tree, no tab is shown',
      'SmartEletric',
      { appliances: [] },
      { tree: DEFAULT_SUB_MENU_ORDER.SmartEletric, shown: [] },
    ],
    [
      'a tab missing from the stored order follows the ordered ones in its default place',
      'Convenience',
      { orders: { Convenience: ['Weather', 'Estate', 'ElevatorCall'] } },
      {
        tree: [
          'Weather',
          'Estate',
          'ElevatorCall',
          ...without(ALL_CONVENIENCE, 'Weather', 'Estate', 'ElevatorCall'),
        ],
        shown: [
          'Weather',
          'Estate',
          'ElevatorCall',
          ...without(ALL_CONVENIENCE, 'Weather', 'Estate', 'ElevatorCall'),
        ],
      },
    ],
  ])('%s', (_case, root, household, expected) => {
    const { tree, shown } = gate(root, household);
    // Compares both lists at once, order included, so a failure shows whether the tree or only the
    // display filter went wrong.
    expect({ tree, shown }).toEqual({ tree: [...expected.tree], shown: [...expected.shown] });
  });

  it('drops the appliance menu from the drawer when the appliance store does not offer it', () => {
    // An air conditioner is linked here, so it is the missing offer and not an empty device list
    // that removes the menu. The whole drawer is compared to prove that the other entries keep
    // their places.
    expect(gate('SmartEletric', { appliancesOffered: false, appliances: [aircon] })).toEqual({
      drawer: [
        'Main',
        'Control',
        'Convenience',
        'Community',
        'EnergyMaintenanceCost',
        'EmergencyModal',
        'ResidentRegistrationGuideModal',
        'Favorites',
      ],
      tree: [],
      shown: [],
    });
    // The counterpart: offered by default and with no appliance linked, the menu stays in the
    // drawer even though it has no tab to show.
    expect(gate('SmartEletric', {}).drawer).toContain('SmartEletric');
  });
});

describe('tab records', () => {
  it('hold the tabs of each tab navigator of the route tree, in its order', () => {
    const drawer: RouteTree = navigatorTree.Stack.Drawer;
    // Walks down the route tree one name at a time and returns the key names at the end of the
    // path. A name that is not found turns the walk to null and gives an empty list, so a missing
    // navigator fails the comparison rather than throwing. `tabNavigator('Control', 'Control')`
    // reads the keys of `drawer.Control.Control`.
    const tabNavigator = (...path: string[]) =>
      Object.keys(path.reduce<RouteTree | null>((node, name) => node?.[name] ?? null, drawer) ?? {});
    for (const item of drawerMenuItems) {
      const navigator = item.routes?.[0];
      // Entries without nested routes open a screen directly and have no tabs to compare.
      if (!navigator) continue;
      // The navigator must bear the same name as its drawer entry, as the path below uses that
      // name twice. Putting the names in the arrays makes a failure say which menu is out of step.
      expect([item.routeName, navigator.routeName, names(navigator.routes)]).toEqual([
        item.routeName,
        item.routeName,
        tabNavigator(item.routeName, item.routeName),
      ]);
      // Each tab carries the name of the menu it belongs to, and it must agree with the entry that
      // holds it.
      for (const tab of navigator.routes ?? []) expect(tab.params?.rootMenu).toBe(item.routeName);
    }
    expect(names(favoritesAddTabs)).toEqual(tabNavigator('Favorites', 'FavoritesAdd', 'FavoritesAdd'));
  });

  it('carry the titles the menu store gives their routes', () => {
    const store = new RootStore().menuStore;
    const tabs = [...drawerMenuItems.flatMap((item) => item.routes?.[0]?.routes ?? []), ...favoritesAddTabs];
    for (const tab of tabs) {
      const title = store.getMenuTitle(tab.routeName);
      // A null title means the store has none for this route, and the record's own title is then
      // not compared. The route name in both arrays identifies the tab in a failure.
      if (title !== null) expect([tab.routeName, tab.params?.title]).toEqual([tab.routeName, title]);
    }
    for (const item of drawerMenuItems) {
      const title = store.getMenuTitle(item.routeName);
      if (title !== null) expect([item.routeName, item.params?.title]).toEqual([item.routeName, title]);
    }
  });
});

/** A signed-in household of the root store: its user type and its home data. */
function household(
  root: RootStore,
  userType: string,
  home: { device_attr_list?: DeviceSummary[]; community_list?: SkillRecord[] },
) {
  // MobX holds back reactions until the action ends, so nothing observes the new user type
  // together with the old home data. The settings are spread to keep their other fields, while the
  // home data is replaced whole.
  runInAction(() => {
    root.mySettingStore.data = { ...root.mySettingStore.data, user_tp_cd: userType as UserTpCd };
    Object.assign(root.mainStore, { data: home });
  });
}

/**
 * A key never written reads as null, and the text 'null' parses to null too, so the function does
 * not throw on empty storage.
 */
const storedDocument = async () => JSON.parse((await AsyncStorage.getItem('menuStore')) ?? 'null');
/**
 * Resolves on a later timer turn, after the promise callbacks already queued, which gives the
 * store's write time to reach storage before a test reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The order editor's save: the order, its first tab as the initial one, the sorted list. */
function saveOrder(store: MenuStore, root: SubMenuRoot, tabs: readonly MenuRoute[]) {
  store.setSubMenuOrder(root, names(tabs));
  store.setInitialRouteName(root, tabs[0].routeName);
  // `tabs` must hold at least one tab, since its first one supplies the initial route and decides
  // whether the appliance way of sorting applies.
  store.setSortedSubMenu(root, store.sortingSubMenusByOrder(root, tabs, store.isSmartEleMenu(tabs[0])));
}

describe('the menu store over the root store', () => {
  it('builds the tree from what the side menu hands it and shows the stored order', async () => {
    const root = new RootStore();
    // Stored fields are loaded asynchronously, so the test waits for that before it sets values of
    // its own.
    await persistedStoresReady();
    const devices = [summary('LIGHTS', '2 / 4'), summary('GASLOCK', 'ON'), summary('HEATING', '0 / 0')];
    household(root, 'RESIDENT', { device_attr_list: devices });
    const store = root.menuStore;
    // Heating counts `0 / 0`, so it gets no visible tab. The complex 000016 removes the elevator
    // and the cameras, and `S_ELECT` has no convenience tab, which leaves Convenience empty below.
    store.setMenus(drawerMenuItems, devices, skills('ELEVATOR', 'CCTV', 'S_ELECT'), [], '000016');

    // without the appliance store's answer the appliance menu is hidden
    expect(names(store.menus?.routes)).not.toContain('SmartEletric');
    expect(names(store.getActiveSubMenu('Control', { isSort: true }))).toEqual([
      'Light',
      'GasValve',
      'UserSettings',
    ]);
    expect(names(store.getActiveSubMenu('Convenience', { isSort: true }))).toEqual([]);

    // `reverse` works in place, so it is given a copy and not the list the store returned.
    saveOrder(store, 'Control', [...store.getActiveSubMenu('Control', { isSort: true })].reverse());
    expect(names(store.getActiveSubMenu('Control', { isSort: true }))).toEqual([
      'UserSettings',
      'GasValve',
      'Light',
    ]);
    // Without `isSort` the tabs come in the tree's order, which the saved order has not changed.
    expect(names(store.getActiveSubMenu('Control'))).toEqual(['Light', 'GasValve', 'UserSettings']);
    expect(store.getInitialRouteName('Control', 'RESIDENT')).toBe('UserSettings');
  });

  it('keeps orders, initial tabs and sorted lists across a start, and brings back a tab the order lacked', async () => {
    const first = new RootStore();
    await persistedStoresReady();
    household(first, 'RESIDENT', {});
    // the complex did not offer the charger status when the order was saved
    const before = skills('ELEVATOR', 'PARCEL_BOX', 'HOUSCPLX_INFO');
    first.menuStore.setMenus(drawerMenuItems, [], before, [], '000001');
    const shown = first.menuStore.getActiveSubMenu('Convenience', { isSort: true });
    // The tabs shown are ElevatorCall, Delivery, Estate; taking places 2, 0, 1 gives Estate,
    // ElevatorCall, Delivery. That is neither the default order nor its reverse, so neither could
    // pass for the saved one.
    saveOrder(first.menuStore, 'Convenience', [shown[2], shown[0], shown[1]]);
    runInAction(() => (first.menuStore.isNoShowResidentRegistrationGuide = true));
    await settle();

    const document = await storedDocument();
    // Both key lists are sorted because only membership matters: a field missing from storage or
    // one written in excess fails here. The constant is copied first, as sorting would reorder it
    // for everyone.
    expect(Object.keys(document).sort()).toEqual([...MENU_STORE_PERSISTED_FIELDS].sort());
    expect(document.convenienceSubMenuOrder).toEqual(['Estate', 'ElevatorCall', 'Delivery']);
    expect(document.convenienceInitialRouteName).toBe('Estate');
    expect(names(document.sortedConvenienceSubMenu)).toEqual(['Estate', 'ElevatorCall', 'Delivery']);

    // the next start: the stored tabs show before the side menu has built the tree
    const second = new RootStore();
    // The new store reads what the first one wrote, since both use the same storage.
    await persistedStoresReady();
    expect(loggedText('info')).toContain('menuStore has been hydrated');
    household(second, 'RESIDENT', {});
    const store = second.menuStore;
    // The tree is not restored, so the tabs read next can come only from the stored sorted list.
    expect(store.menus).toBeNull();
    expect(names(store.getActiveSubMenu('Convenience', { isSort: true }))).toEqual([
      'Estate',
      'ElevatorCall',
      'Delivery',
    ]);
    expect(store.getInitialRouteName('Convenience', 'RESIDENT')).toBe('Estate');
    // members who are not residents keep their own first tab
    expect(store.getInitialRouteName('Convenience', 'NORMAL')).toBe('Estate');
    // No order was saved for Community, so its default first tab is still in force.
    expect(store.getInitialRouteName('Community', 'NORMAL')).toBe('Notice');

    // the complex now offers the charger status: it follows the ordered tabs
    store.setMenus(drawerMenuItems, [], [...before, ...skills('CHARGING_POINT_STATE')], [], '000001');
    // The stored order still has three names. The tab it lacks is appended after them instead of
    // being lost, and the user's own arrangement stays as it was.
    expect(names(store.getActiveSubMenu('Convenience', { isSort: true }))).toEqual([
      'Estate',
      'ElevatorCall',
      'Delivery',
      'CarChargerStatus',
    ]);
  });

  it('logout returns the five root menus to their defaults, keeps the favorites-add ones, and writes them', async () => {
    const root = new RootStore();
    await persistedStoresReady();
    household(root, 'RESIDENT', {});
    const store = root.menuStore;
    store.setMenus(drawerMenuItems, [], [], [], null);
    // Reversing puts VelmorApps first, so a later return to Notice can only come from the reset.
    saveOrder(store, 'Community', [...store.getActiveSubMenu('Community', { isSort: true })].reverse());
    store.setSubMenuOrder('FavoritesAdd', ['FavoritesCommunity', 'FavoritesControl']);
    store.setInitialRouteName('FavoritesAdd', 'FavoritesCommunity');
    store.setSelectedMenu('Notice');
    store.setBackDrawerRouteName('Notification');
    store.setAdditionalSubMenus([{ lnk_nm: '세탁' } as never]);

    // The checks that follow look at both places: the fields in memory, and the stored document
    // once the write has had its turn.
    store.reset();
    await settle();
    expect(store.menus).toBeNull();
    expect([store.selectedMenu, store.backDrawerRouteName, store.additionalSubMenus]).toEqual([
      null,
      null,
      [],
    ]);
    const document = await storedDocument();
    expect(document.communitySubMenuOrder).toEqual(DEFAULT_SUB_MENU_ORDER.Community);
    expect(document.communityInitialRouteName).toBe('Notice');
    // The sorted list is emptied rather than filled with default tabs; the order and the initial
    // route are what carry the defaults.
    expect(document.sortedCommunitySubMenu).toEqual([]);
    expect(document.favoritesAddSubMenuOrder).toEqual(['FavoritesCommunity', 'FavoritesControl']);
    expect(document.favoritesAddInitialRouteName).toBe('FavoritesCommunity');
  });

  it('marks the path to the selection in the tree only', async () => {
    const root = new RootStore();
    await persistedStoresReady();
    const store = root.menuStore;
    store.setMenus(drawerMenuItems, [summary('LIGHTS', '1 / 1')], [], [], null);

    store.setSelectedMenu('Light');
    const control = store.menus?.routes.find((entry) => entry.key === 'Control');
    const light = control?.routes?.[0].routes?.find((tab) => tab.routeName === 'Light');
    // All three levels are marked: the drawer entry, its navigator and the tab itself.
    expect([control?.active, control?.routes?.[0].active, light?.active]).toEqual([true, true, true]);
    expect(store.sortedControlSubMenu.some((tab) => tab.active)).toBe(false);
    // `drawerMenuItems` is one module-wide list handed to each `setMenus` call, so a mark left on
    // it would leak into the menus of other stores.
    expect(drawerMenuItems.some((item) => item.active)).toBe(false);

    // the partner-link list stands nowhere in the tree
    store.setSelectedMenu('Additional');
    expect(store.selectedMenu).toBe('Additional');
    const marked: string[] = [];
    // Visits every level of the tree, so it also finds marks left over from the earlier selection
    // of Light, which must be gone.
    const walk = (routes?: MenuRoute[]) =>
      routes?.forEach((route) => {
        if (route.active) marked.push(route.routeName);
        walk(route.routes);
      });
    walk(store.menus?.routes);
    expect(marked).toEqual([]);
  });

  it('reads the appliances and the zone through the stores it is given', async () => {
    const root = new RootStore();
    const appliances = {
      reciveSmartEleList: [washer('w-1'), washer('w-2')],
      // Stands for the appliance store's offer; the appliance menu would otherwise stay out of the
      // drawer.
      visibleSmartElectronic: () => true,
    };
    // The stub reads this variable at each call, so changing it later acts on the same store
    // without building it again.
    let playing = true;
    const zone = {
      isPlayingExperienceZone: () => playing,
      isExperienceZoneRouteName: (name: string) => !NOT_IN_ZONE.includes(name),
    };
    // Takes the root's stores but swaps in the two stubs. The others are the same objects, so the
    // household data written to the root afterwards reaches this menu store too.
    const store = new MenuStore({ ...root, smartEleStore: appliances, experienceZoneStore: zone });
    household(root, 'RESIDENT', {});
    store.setMenus(drawerMenuItems, [], [], appliances.reciveSmartEleList, null);

    const deviceIds = () =>
      store.getActiveSubMenu('SmartEletric', { isSort: true }).map((tab) => tab.deviceId);
    expect(deviceIds()).toEqual(['w-1', 'w-2']);
    // The new devices replace the old ones, in the tab bar and in the tree alike; nothing of w-1
    // or w-2 may remain.
    await store.setSmartEleMenu([aircon, washer('w-3')]);
    expect(deviceIds()).toEqual(['ac-1', 'w-3']);
    const tree = tabsOf(store.menus?.routes ?? [], 'SmartEletric');
    expect(tree?.map((tab) => tab.deviceId)).toEqual(['ac-1', 'w-3']);

    // Appliance tabs are selected by device id because the route name alone cannot tell two
    // washers apart.
    store.setActiveSmartEleTab('w-3');
    expect(store.selectedMenuSmartEleDeviceId).toBe('w-3');
    // `tree` was read before the selection, so this also shows that the marks are set on the
    // existing tree entries. An entry never marked may have no `active` at all, hence the fallback
    // to false.
    expect(tree?.map((tab) => tab.active ?? false)).toEqual([false, true]);

    expect(names(store.getActiveSubMenu('Community'))).not.toContain('ManagerCall');
    playing = false;
    // The menus were not rebuilt in between: the zone is asked again at each read, and the tab
    // returns as soon as it stops playing.
    expect(names(store.getActiveSubMenu('Community'))).toContain('ManagerCall');
  });
});
