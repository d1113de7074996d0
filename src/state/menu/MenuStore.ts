/* The menus: which root menus and tabs a household sees and in which order, the current
   selection, the partner and lounge links of the side menu, the titles and icons of every menu,
   and the tab row of the tab bar with its jumps, strip scrolling and tab swipe (`tabSwipe.ts`). The tab orders,
   initial tabs and sorted tab lists are kept on the phone; the tree is built anew at each start
   from the drawer's routes, which the side menu hands to `setMenus`. */
import { comparer, computed, makeAutoObservable, runInAction } from 'mobx';
import { Platform, type PanResponderInstance } from 'react-native';

import type { PartnerLinkRecord } from '@/core/AffiliateLink';
import { Http } from '@/core/api/Http';
import type { CommunityLinkAppsQuery, CommunityLinkAppsReply } from '@/core/api/records/community';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { NAVIGATE, recordNavigationAction } from '@/core/navigation/navigationActionRecord';
import type { ImageName } from '@/core/ui/Images';
import {
  activeTabs,
  applianceTabsOf,
  buildMenuTree,
  copyRoute,
  getControlRouteName,
  getConvenienceRouteName,
  isApplianceRouteName,
  pushRouteParams,
  sortByDefaultOrder,
  sortByOrder,
  usableControlTabs,
  type ApplianceDevice,
  type DeviceSummary,
  type SkillRecord,
} from './menuGating';
import {
  DEFAULT_SUB_MENU_ORDER,
  ELEVATOR_CALL_TITLES,
  isSubMenuRoot,
  MENU_ICONS,
  MENU_TITLES,
  RESERVATION_MENU_ICONS,
  type SubMenuRoot,
} from './menuTables';
import type { MySettingStore } from '../stores/MySettingStore';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { listOf, loggedFailure, startSessionLoad } from '../infrastructure/sessionLoads';
import { TabSwipe, type TabMove, type TabNavigation } from './tabSwipe';

const log = createLogger('MenuStore');

/** `type` of `communityLinkApps`: the partner services and the lounge links. */
type LinkListType = CommunityLinkAppsQuery['type'];

/** The stores the menu store reads, by their inject names (the root store is one). */
export interface MenuStoreSources {
  readonly mainStore: object;
  readonly mySettingStore: MySettingStore;
  readonly smartEleStore: object;
  readonly experienceZoneStore?: object;
}

// What the menu store reads of stores whose fields arrive with their own changes; a member or
// field that is not there yet reads as absent (no home data, no appliances, no zone played).
interface HomeDataView {
  data?: {
    device_attr_list?: readonly DeviceSummary[] | null;
    community_list?: readonly SkillRecord[] | null;
  };
}
interface ApplianceView {
  reciveSmartEleList?: readonly ApplianceDevice[];
  visibleSmartElectronic?(): boolean;
}
interface ExperienceZoneView {
  isPlayingExperienceZone?(userId?: string): boolean;
  isExperienceZoneRouteName?(routeName: string): boolean;
}

/** The tab bar's horizontal strip, which knows where its tabs lie. */
export interface TabStrip {
  /** Scrolls the tab at `index` of the bar's row wholly into view, centred where the strip can;
      with `onlyIfHidden`, a tab already wholly in view leaves the strip where it is. */
  showTab(index: number, onlyIfHidden: boolean): void;
}

type InitialRouteField =
  | 'controlInitialRouteName'
  | 'convenienceInitialRouteName'
  | 'communityInitialRouteName'
  | 'energyMaintenanceCostInitialRouteName'
  | 'smartElectronicInitialRouteName'
  | 'favoritesAddInitialRouteName';
type OrderField =
  | 'controlSubMenuOrder'
  | 'convenienceSubMenuOrder'
  | 'communitySubMenuOrder'
  | 'energyMaintenanceCostSubMenuOrder'
  | 'smartElectronicSubSubMenuOrder'
  | 'favoritesAddSubMenuOrder';
type SortedField =
  | 'sortedControlSubMenu'
  | 'sortedConvenienceSubMenu'
  | 'sortedCommunitySubMenu'
  | 'sortedEnergyMaintenanceCostSubMenu'
  | 'sortedSmartElectronicSubSubMenu'
  | 'sortedFavoritesAddSubMenu';

/** The fields of each root menu's initial tab, tab order and sorted tabs. */
const FIELDS: {
  readonly [R in SubMenuRoot]: { initial: InitialRouteField; order: OrderField; sorted: SortedField };
} = {
  Control: {
    initial: 'controlInitialRouteName',
    order: 'controlSubMenuOrder',
    sorted: 'sortedControlSubMenu',
  },
  Convenience: {
    initial: 'convenienceInitialRouteName',
    order: 'convenienceSubMenuOrder',
    sorted: 'sortedConvenienceSubMenu',
  },
  Community: {
    initial: 'communityInitialRouteName',
    order: 'communitySubMenuOrder',
    sorted: 'sortedCommunitySubMenu',
  },
  EnergyMaintenanceCost: {
    initial: 'energyMaintenanceCostInitialRouteName',
    order: 'energyMaintenanceCostSubMenuOrder',
    sorted: 'sortedEnergyMaintenanceCostSubMenu',
  },
  SmartEletric: {
    initial: 'smartElectronicInitialRouteName',
    order: 'smartElectronicSubSubMenuOrder',
    sorted: 'sortedSmartElectronicSubSubMenu',
  },
  FavoritesAdd: {
    initial: 'favoritesAddInitialRouteName',
    order: 'favoritesAddSubMenuOrder',
    sorted: 'sortedFavoritesAddSubMenu',
  },
};

const INITIAL_ROUTES = {
  controlInitialRouteName: 'Light',
  convenienceInitialRouteName: 'ElevatorCall',
  convenienceNormalInitialRouteName: 'Estate',
  communityInitialRouteName: 'Notice',
  communityNormalInitialRouteName: 'Notice',
  energyMaintenanceCostInitialRouteName: 'Energy',
  smartElectronicInitialRouteName: 'SmartAirConditioner',
  favoritesAddInitialRouteName: 'FavoritesAdd',
} as const;

/** The root menus that a logout returns to their defaults (the favorites-add tabs keep theirs). */
const RESET_ROOTS: readonly SubMenuRoot[] = [
  'Control',
  'Convenience',
  'Community',
  'EnergyMaintenanceCost',
  'SmartEletric',
];

/** The fields kept on the phone, under the key `menuStore`. */
export const MENU_STORE_PERSISTED_FIELDS = [
  'controlInitialRouteName',
  'convenienceInitialRouteName',
  'convenienceNormalInitialRouteName',
  'communityInitialRouteName',
  'communityNormalInitialRouteName',
  'energyMaintenanceCostInitialRouteName',
  'smartElectronicInitialRouteName',
  'favoritesAddInitialRouteName',
  'controlSubMenuOrder',
  'convenienceSubMenuOrder',
  'communitySubMenuOrder',
  'energyMaintenanceCostSubMenuOrder',
  'smartElectronicSubSubMenuOrder',
  'favoritesAddSubMenuOrder',
  'sortedControlSubMenu',
  'sortedConvenienceSubMenu',
  'sortedCommunitySubMenu',
  'sortedEnergyMaintenanceCostSubMenu',
  'sortedSmartElectronicSubSubMenu',
  'sortedFavoritesAddSubMenu',
  'isNoShowResidentRegistrationGuide',
] as const satisfies readonly (keyof MenuStore)[];

/** Delay before the strip follows a jump, so that the tab bar has drawn the new selection. */
const JUMP_SCROLL_DELAY_MS = 0.5;

function eachRoute(routes: readonly MenuRoute[] | undefined, visit: (route: MenuRoute) => void): void {
  for (const route of routes ?? []) {
    visit(route);
    eachRoute(route.routes, visit);
  }
}

/** The entries from the first match of the tree down to it, depth first in list order. */
function pathTo(
  routes: readonly MenuRoute[] | undefined,
  match: (route: MenuRoute) => boolean,
): MenuRoute[] | null {
  for (const route of routes ?? []) {
    if (match(route)) return [route];
    const below = pathTo(route.routes, match);
    if (below) return [route, ...below];
  }
  return null;
}

export class MenuStore {
  menus: { routes: MenuRoute[] } | null = null;
  drawerMenuItems: MenuRoute[] = [];
  selectedMenu: string | null = null;
  selectedMenuType: string | null = null;
  selectedMenuSmartEleDeviceId: string | null = null;
  backDrawerRouteName: string | null = null;
  additionalSubMenus: PartnerLinkRecord[] = [];
  verdalinSubMenus: PartnerLinkRecord[] = [];

  controlInitialRouteName: string = INITIAL_ROUTES.controlInitialRouteName;
  convenienceInitialRouteName: string = INITIAL_ROUTES.convenienceInitialRouteName;
  convenienceNormalInitialRouteName: string = INITIAL_ROUTES.convenienceNormalInitialRouteName;
  communityInitialRouteName: string = INITIAL_ROUTES.communityInitialRouteName;
  communityNormalInitialRouteName: string = INITIAL_ROUTES.communityNormalInitialRouteName;
  energyMaintenanceCostInitialRouteName: string = INITIAL_ROUTES.energyMaintenanceCostInitialRouteName;
  smartElectronicInitialRouteName: string = INITIAL_ROUTES.smartElectronicInitialRouteName;
  favoritesAddInitialRouteName: string = INITIAL_ROUTES.favoritesAddInitialRouteName;

  controlSubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.Control];
  convenienceSubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.Convenience];
  communitySubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.Community];
  energyMaintenanceCostSubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.EnergyMaintenanceCost];
  smartElectronicSubSubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.SmartEletric];
  favoritesAddSubMenuOrder: string[] = [...DEFAULT_SUB_MENU_ORDER.FavoritesAdd];

  sortedControlSubMenu: MenuRoute[] = [];
  sortedConvenienceSubMenu: MenuRoute[] = [];
  sortedCommunitySubMenu: MenuRoute[] = [];
  sortedEnergyMaintenanceCostSubMenu: MenuRoute[] = [];
  sortedSmartElectronicSubSubMenu: MenuRoute[] = [];
  sortedFavoritesAddSubMenu: MenuRoute[] = [];

  /** kept with the others; nothing reads it */
  isNoShowResidentRegistrationGuide = false;

  // the tab bar that mounted last
  tabMenus: MenuRoute[] = [];
  subMenuNavigation: TabNavigation | null = null;
  scrollTabRef: TabStrip | null = null;

  /** the swipe from a tab to its neighbour, over this store's tab row */
  private readonly tabSwipe: TabSwipe = new TabSwipe(this);

  private readonly sources: MenuStoreSources;
  /** link lists being loaded, so that a second side menu made meanwhile asks no second time */
  private readonly linkLoads = new Map<LinkListType, Promise<void>>();
  /** the partner-service loads begun so far, and the latest of them */
  private partnerLoadsBegun = 0;
  private latestPartnerLoad: Promise<void> = Promise.resolve();

  constructor(sources: MenuStoreSources) {
    this.sources = sources;
    // handles, recognisers and timers belong to the screens and the clock: neither observed nor
    // kept; the swipe observes its own state
    makeAutoObservable<
      MenuStore,
      'sources' | 'linkLoads' | 'partnerLoadsBegun' | 'latestPartnerLoad' | 'tabSwipe' | 'usableControlTabs'
    >(this, {
      sources: false,
      // compared by value: a push about a device reloads the summaries, and the menus that show
      // no state of it are not drawn again
      usableControlTabs: computed({ equals: comparer.structural }),
      linkLoads: false,
      partnerLoadsBegun: false,
      latestPartnerLoad: false,
      tabSwipe: false,
      subMenuNavigation: false,
      scrollTabRef: false,
      isTabMovePreventTimeout: false,
      panResponderTabMove: false,
      panResponderTabMovePrevent: false,
    });
  }

  // ---- what the other stores tell

  private get homeData(): NonNullable<HomeDataView['data']> {
    return (this.sources.mainStore as HomeDataView).data ?? {};
  }

  private get usableControlTabs(): string[] {
    return usableControlTabs(this.homeData.device_attr_list ?? []);
  }

  private get appliances(): readonly ApplianceDevice[] {
    return (this.sources.smartEleStore as ApplianceView).reciveSmartEleList ?? [];
  }

  private appliancesOffered(): boolean {
    const store = this.sources.smartEleStore as ApplianceView;
    return typeof store.visibleSmartElectronic === 'function' && store.visibleSmartElectronic();
  }

  private get userType(): string | null {
    const userType: unknown = this.sources.mySettingStore.data.user_tp_cd;
    return typeof userType === 'string' && userType !== '' ? userType : null;
  }

  private experienceZoneShows(): ((routeName: string) => boolean) | null {
    const zone = this.sources.experienceZoneStore as ExperienceZoneView | undefined;
    if (!zone?.isPlayingExperienceZone?.() || !zone.isExperienceZoneRouteName) return null;
    return (routeName) => zone.isExperienceZoneRouteName?.(routeName) ?? true;
  }

  // ---- tree and lists

  /** Builds the menu tree from the drawer's routes and the household's devices and services. */
  setMenus(
    drawerItems: readonly MenuRoute[],
    deviceSummaries?: readonly DeviceSummary[] | null,
    skills?: readonly SkillRecord[] | null,
    appliances?: readonly ApplianceDevice[] | null,
    complexCode?: string | null,
  ): void {
    this.drawerMenuItems = drawerItems.map(copyRoute);
    const tree = buildMenuTree(drawerItems, {
      deviceSummaries: deviceSummaries ?? [],
      skills: skills ?? [],
      appliances: appliances ?? [],
      complexCode: complexCode ?? null,
      appliancesOffered: this.appliancesOffered(),
      orderOf: (root) => this[FIELDS[root].order],
    });
    for (const [root, tabs] of tree.sorted) this[FIELDS[root].sorted] = tabs;
    this.menus = { routes: tree.routes };
  }

  /** Rebuilds the appliance tabs from a new appliance list. */
  setSmartEleMenu(appliances: readonly ApplianceDevice[] | null | undefined): Promise<void> {
    const drawerEntry = this.drawerMenuItems.find((item) => item.key === 'SmartEletric');
    if (!drawerEntry) return Promise.resolve();
    const tabs = sortByOrder(
      'SmartEletric',
      applianceTabsOf(appliances ?? []),
      this.smartElectronicSubSubMenuOrder,
      true,
    );
    this.setSortedSubMenu('SmartEletric', tabs);
    const at = this.menus?.routes.findIndex((route) => route.key === 'SmartEletric') ?? -1;
    if (this.menus && at >= 0) {
      const entry = copyRoute(drawerEntry);
      entry.routes = [
        {
          ...(entry.routes?.[0] ?? { key: 'SmartEletric', routeName: 'SmartEletric' }),
          routes: tabs.map(copyRoute),
        },
      ];
      this.menus.routes[at] = entry;
    }
    return Promise.resolve();
  }

  /** The tabs to show now for a root menu, in the stored order (`isSort`) or the default one. */
  getActiveSubMenu(rootMenu: string, { isSort = false }: { isSort?: boolean } = {}): MenuRoute[] {
    if (!isSubMenuRoot(rootMenu)) return [];
    const tabs = isSort ? this[FIELDS[rootMenu].sorted] : this.getDefaultSortedSubMenu(rootMenu);
    return activeTabs(rootMenu, tabs, {
      userType: this.userType,
      usableControlTabs: this.usableControlTabs,
      applianceCount: this.appliances.length,
      experienceZoneShows: this.experienceZoneShows(),
    });
  }

  setAdditionalSubMenus(links: readonly PartnerLinkRecord[] | null | undefined): void {
    if (links?.length) this.additionalSubMenus = links.map((link) => ({ ...link }));
  }

  setVerdalinSubMenus(links: readonly PartnerLinkRecord[] | null | undefined): void {
    if (links?.length) this.verdalinSubMenus = links.map((link) => ({ ...link }));
  }

  /** Loads the partner services and the lounge links that are still empty; a list whose load
      fails stays empty, to be asked for again by the next side menu. */
  async loadSideMenuLinksAsync(): Promise<void> {
    await Promise.all([
      this.additionalSubMenus.length === 0 ? this.loadLinks('O') : null,
      this.verdalinSubMenus.length === 0 ? this.loadLinks('g') : null,
    ]);
  }

  /** A mark of the partner-service loads answered from now on, for `loadAdditionalSubMenusAsync`. */
  partnerLinksMark(): number {
    return this.partnerLoadsBegun - (this.linkLoads.has('O') ? 1 : 0);
  }

  /**
   * Loads the partner services again, as every load of the home screen does; a failure keeps
   * them. Given the mark taken as that load began, a load answered since (the side menu's, made
   * with the same home) serves instead of a second request for the same list.
   */
  loadAdditionalSubMenusAsync(mark?: number): Promise<void> {
    if (mark !== undefined && this.partnerLoadsBegun > mark) return this.latestPartnerLoad;
    return this.loadLinks('O');
  }

  private loadLinks(type: LinkListType): Promise<void> {
    let running = this.linkLoads.get(type);
    if (!running) {
      running = this.requestLinks(type).finally(() => this.linkLoads.delete(type));
      this.linkLoads.set(type, running);
      if (type === 'O') {
        this.partnerLoadsBegun += 1;
        this.latestPartnerLoad = running;
      }
    }
    return running;
  }

  private async requestLinks(type: LinkListType): Promise<void> {
    try {
      const load = await startSessionLoad();
      const response = await Http.get<CommunityLinkAppsReply>(ApiPath.communityLinkApps, {
        params: {
          certf_tp_cd: certfTpCdOf(load.session),
          type,
          link_tp_cd: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
        } satisfies CommunityLinkAppsQuery,
      });
      const links = listOf<PartnerLinkRecord>(response.data, 'data');
      // the answer of a signed-out account is not the next account's
      if (!load.current()) return;
      runInAction(() => {
        if (type === 'O') this.setAdditionalSubMenus(links);
        else this.setVerdalinSubMenus(links);
      });
    } catch (error) {
      log.warn('getData error :: ', loggedFailure(error));
    }
  }

  // ---- orders and initial routes

  getSubMenuOrder(rootMenu: string): string[] | null {
    return isSubMenuRoot(rootMenu) ? this[FIELDS[rootMenu].order] : null;
  }

  setSubMenuOrder(rootMenu: string, routeNames: readonly string[] | null | undefined): void {
    if (isSubMenuRoot(rootMenu) && routeNames?.length) this[FIELDS[rootMenu].order] = [...routeNames];
  }

  getSubMenuDefaultOrder(rootMenu: string): readonly string[] | null {
    return isSubMenuRoot(rootMenu) ? DEFAULT_SUB_MENU_ORDER[rootMenu] : null;
  }

  getSortedSubMenu(rootMenu: string): MenuRoute[] | null {
    return isSubMenuRoot(rootMenu) ? this[FIELDS[rootMenu].sorted] : null;
  }

  setSortedSubMenu(rootMenu: string, entries: readonly MenuRoute[] | null | undefined): void {
    if (isSubMenuRoot(rootMenu) && entries) this[FIELDS[rootMenu].sorted] = entries.map(copyRoute);
  }

  /** The entries in the stored order of the root menu. */
  sortingSubMenusByOrder(rootMenu: string, entries: readonly MenuRoute[], dedupe = false): MenuRoute[] {
    if (!isSubMenuRoot(rootMenu)) return [];
    return sortByOrder(rootMenu, entries, this[FIELDS[rootMenu].order], dedupe);
  }

  /** The stored sorted tabs in the default order. */
  getDefaultSortedSubMenu(rootMenu: string): MenuRoute[] {
    return isSubMenuRoot(rootMenu) ? sortByDefaultOrder(rootMenu, this[FIELDS[rootMenu].sorted]) : [];
  }

  /** The tab a root menu opens on; members who are not residents have their own for two menus. */
  getInitialRouteName(rootMenu: string, userType?: string | null): string | null {
    const resident = userType === 'RESIDENT';
    if (rootMenu === 'Convenience') {
      return resident ? this.convenienceInitialRouteName : this.convenienceNormalInitialRouteName;
    }
    if (rootMenu === 'Community') {
      return resident ? this.communityInitialRouteName : this.communityNormalInitialRouteName;
    }
    return isSubMenuRoot(rootMenu) ? this[FIELDS[rootMenu].initial] : null;
  }

  setInitialRouteName(rootMenu: string, routeName: string | null | undefined): void {
    if (isSubMenuRoot(rootMenu) && routeName) this[FIELDS[rootMenu].initial] = routeName;
  }

  // ---- selection

  private clearActive(): void {
    eachRoute(this.menus?.routes, (route) => {
      if (route.active) route.active = false;
    });
  }

  private markActive(match: (route: MenuRoute) => boolean): boolean {
    const path = pathTo(this.menus?.routes, match);
    for (const route of path ?? []) route.active = true;
    return path !== null;
  }

  setSelectedMenu(routeName: string | null | undefined): void {
    this.clearActive();
    if (!routeName) return;
    this.selectedMenu = routeName;
    this.markActive((route) => route.routeName === routeName);
  }

  setActiveSmartEleTab(deviceId: string): void {
    if (!this.menus) return;
    this.clearActive();
    if (this.markActive((route) => route.deviceId === deviceId)) this.selectedMenuSmartEleDeviceId = deviceId;
  }

  setBackDrawerRouteName(routeName: string | null | undefined): void {
    this.backDrawerRouteName = routeName ?? null;
  }

  // ---- lookups

  getControlRouteName(deviceType: string): string | null {
    return getControlRouteName(deviceType);
  }

  getConvenienceRouteName(skill: string): string | null {
    return getConvenienceRouteName(skill);
  }

  pushRouteParams(routeName: string): MenuRoute | null {
    return pushRouteParams(routeName);
  }

  getMenuTitle(key: string, { evDirection }: { evDirection?: 'up' | 'down' } = {}): string | null {
    if (key === 'ElevatorCall' && evDirection) return ELEVATOR_CALL_TITLES[evDirection];
    return Object.hasOwn(MENU_TITLES, key) ? MENU_TITLES[key] : null;
  }

  getSubMenuIcon(key: string, reservationMark = false): ImageName | null {
    const table = reservationMark ? RESERVATION_MENU_ICONS : MENU_ICONS;
    return Object.hasOwn(table, key) ? table[key] : null;
  }

  // ---- the tab bar

  setTabMenus(tabs: readonly MenuRoute[]): void {
    this.tabMenus = tabs.map(copyRoute);
  }

  setTabMenuNavigation(navigation: TabNavigation | null): void {
    this.subMenuNavigation = navigation;
  }

  setScrollTabRef(strip: TabStrip | null): void {
    this.scrollTabRef = strip;
  }

  isSmartEleMenu(tab: MenuRoute | null | undefined): boolean {
    return isApplianceRouteName(tab?.key);
  }

  getCurrentTabMenuIndex(): number {
    return this.tabMenus.findIndex((tab) =>
      this.isSmartEleMenu(tab)
        ? tab.deviceId === this.selectedMenuSmartEleDeviceId
        : tab.routeName === this.selectedMenu,
    );
  }

  isCurrentTabMenu(index: number): boolean {
    return index === this.getCurrentTabMenuIndex();
  }

  getPrevTabMenu(): MenuRoute | null {
    const at = this.getCurrentTabMenuIndex();
    return at > 0 ? this.tabMenus[at - 1] : null;
  }

  getNextTabMenu(): MenuRoute | null {
    const at = this.getCurrentTabMenuIndex();
    return at >= 0 ? (this.tabMenus[at + 1] ?? null) : null;
  }

  navigationJumpTo(navigation: TabNavigation, tab: MenuRoute): void {
    this.setSelectedMenu(tab.routeName);
    recordNavigationAction({ type: NAVIGATE, routeName: tab.routeName });
    navigation.navigate(tab.routeName);
    setTimeout(() => this.scrollToTabMenu(this.tabMenus, this.selectedMenu, true), JUMP_SCROLL_DELAY_MS);
  }

  smartEleNavigationJumpTo(navigation: TabNavigation, tab: MenuRoute, deviceId: string): void {
    this.setActiveSmartEleTab(deviceId);
    recordNavigationAction({ type: NAVIGATE, routeName: tab.routeName, params: { deviceId } });
    navigation.navigate(tab.routeName, { deviceId });
    setTimeout(() => this.scrollToSmartTab(this.tabMenus, deviceId, true), JUMP_SCROLL_DELAY_MS);
  }

  /** Scrolls the strip so that the tab of that route, in the bar's row `tabs`, lies wholly in view,
      centred where the strip can; without force, a tab already in view leaves the strip alone. */
  scrollToTabMenu(tabs: readonly MenuRoute[], routeName: string | null, force = false): void {
    const at = tabs.findIndex((tab) => tab.routeName === routeName);
    if (at >= 0) this.scrollTabRef?.showTab(at, !force);
  }

  /** The same for the appliance tab of that device. */
  scrollToSmartTab(tabs: readonly MenuRoute[], deviceId: string, force = false): void {
    const at = tabs.findIndex((tab) => tab.deviceId === deviceId);
    if (at >= 0) this.scrollTabRef?.showTab(at, !force);
  }

  // ---- the tab swipe (tabSwipe.ts)

  get tabMove(): TabMove {
    return this.tabSwipe.tabMove;
  }

  get isTabMovePrevent(): boolean {
    return this.tabSwipe.isTabMovePrevent;
  }

  get isTabMovePreventTimeout(): ReturnType<typeof setTimeout> | null {
    return this.tabSwipe.isTabMovePreventTimeout;
  }

  /** the tab swipe, attached by the tab screens to their content */
  get panResponderTabMove(): PanResponderInstance {
    return this.tabSwipe.panResponderTabMove;
  }

  /** attached to a nested horizontal scroller, so that dragging it does not switch tabs */
  get panResponderTabMovePrevent(): PanResponderInstance {
    return this.tabSwipe.panResponderTabMovePrevent;
  }

  resetTabMove(): void {
    this.tabSwipe.resetTabMove();
  }

  get isRightSwipe(): boolean {
    return this.tabSwipe.isRightSwipe;
  }

  get rightSwipeOpacity(): number {
    return this.tabSwipe.rightSwipeOpacity;
  }

  get isLeftSwipe(): boolean {
    return this.tabSwipe.isLeftSwipe;
  }

  get leftSwipeOpacity(): number {
    return this.tabSwipe.leftSwipeOpacity;
  }

  // ---- lifecycle

  /** Forgets the account's menus: the tree, the selection, the links, and the five root menus'
      orders and initial tabs. The favorites-add tabs and the tab bar keep theirs. */
  reset(): void {
    this.backDrawerRouteName = null;
    this.selectedMenu = null;
    this.selectedMenuType = null;
    this.menus = null;
    for (const root of RESET_ROOTS) {
      const fields = FIELDS[root];
      this[fields.initial] = INITIAL_ROUTES[fields.initial];
      this[fields.order] = [...DEFAULT_SUB_MENU_ORDER[root]];
      this[fields.sorted] = [];
    }
    this.convenienceNormalInitialRouteName = INITIAL_ROUTES.convenienceNormalInitialRouteName;
    this.communityNormalInitialRouteName = INITIAL_ROUTES.communityNormalInitialRouteName;
    this.additionalSubMenus = [];
    this.verdalinSubMenus = [];
  }
}
