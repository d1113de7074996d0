/* Which menus and tabs a household sees, and in which order: pure functions of the drawer's
   routes, the home data's device summaries and complex services, the complex code, the linked
   appliances, the user type and the experience zone. The menu store feeds them from the other
   stores; being pure, they are tested as a table. */
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import {
  APPLIANCE_ROUTE_NAMES,
  CONTROL_TAB_OF_DEVICE_TYPE,
  CONVENIENCE_TAB_OF_SKILL,
  CONVENIENCE_TABS_EXCLUDED_BY_COMPLEX,
  DEFAULT_SUB_MENU_ORDER,
  isSubMenuRoot,
  MENU_TITLES,
  type SubMenuRoot,
} from './menuTables';

/** A device summary of the home data (`device_attr_list`), as far as the menus read it. */
export interface DeviceSummary {
  device_tp_cd?: string;
  /** "ON"/"OFF", "NONE" without such a device, or "on / all" counts ("0 / 0" without any) */
  attr?: string | null;
  [field: string]: unknown;
}

/** A complex service of the home data (`community_list`), as far as the menus read it. */
export interface SkillRecord {
  SKIL_CD?: string;
  [field: string]: unknown;
}

/** A linked appliance as the appliance service lists it. */
export interface ApplianceDevice {
  deviceId: string;
  deviceTypeName?: string;
  [field: string]: unknown;
}

/** A copy that shares no record with the original, so that marking one never marks the other. */
export function copyRoute(route: MenuRoute): MenuRoute {
  const copy: MenuRoute = { ...route };
  if (route.params) copy.params = { ...route.params };
  if (route.routes) copy.routes = route.routes.map(copyRoute);
  return copy;
}

function lookUp(table: Readonly<Record<string, string>>, code: unknown): string | null {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : null;
}

export function getControlRouteName(deviceType: unknown): string | null {
  return lookUp(CONTROL_TAB_OF_DEVICE_TYPE, deviceType);
}

export function getConvenienceRouteName(skill: unknown): string | null {
  return lookUp(CONVENIENCE_TAB_OF_SKILL, skill);
}

export function isApplianceRouteName(routeName: unknown): boolean {
  return typeof routeName === 'string' && APPLIANCE_ROUTE_NAMES.includes(routeName);
}

/** The tab record of an appliance kind, without a device. */
export function pushRouteParams(routeName: string): MenuRoute | null {
  if (!isApplianceRouteName(routeName)) return null;
  return {
    key: routeName,
    routeName,
    params: {
      title: MENU_TITLES[routeName],
      menuType: 'sub_menu',
      onlyResident: true,
      rootMenu: 'SmartEletric',
    },
  };
}

const APPLIANCE_MAKER = 'Samsung OCF';

/** The appliance tab of a device type name ("Samsung OCF Washer" → `Washer`), null for none. */
export function applianceRouteName(deviceTypeName: unknown): string | null {
  if (typeof deviceTypeName !== 'string') return null;
  const at = deviceTypeName.indexOf(APPLIANCE_MAKER);
  if (at < 0) return null;
  const kind = deviceTypeName.slice(at + APPLIANCE_MAKER.length).replace(/\s/g, '');
  if (kind === '') return null;
  return kind === 'AirConditioner' ? 'SmartAirConditioner' : kind;
}

/**
 * The entries in the stored order: every entry of each name in turn, in the given entries'
 * order (with `dedupe`, one record only once). A tab that the stored order does not name
 * (saved before the complex offered it, or before an appliance of its kind was linked) follows
 * the ordered tabs in its default place rather than being lost; entries that are no tab of the
 * root menu (`InitialRouteScreen`, an appliance of no known kind) are left out.
 */
export function sortByOrder(
  root: SubMenuRoot,
  entries: readonly MenuRoute[],
  order: readonly string[],
  dedupe = false,
): MenuRoute[] {
  const sorted: MenuRoute[] = [];
  for (const name of order) {
    for (const entry of entries) {
      if (entry.routeName !== name || (dedupe && sorted.includes(entry))) continue;
      sorted.push(entry);
    }
  }
  const unordered = entries.filter((entry) => !order.includes(entry.routeName));
  return [...sorted, ...sortByDefaultOrder(root, unordered)];
}

/** The entries in the default order of the root menu. */
export function sortByDefaultOrder(root: SubMenuRoot, entries: readonly MenuRoute[]): MenuRoute[] {
  return DEFAULT_SUB_MENU_ORDER[root].flatMap((name) => entries.filter((entry) => entry.routeName === name));
}

/** One tab per appliance, in the list's order, copied from the navigator's tab of its kind. */
function applianceTabs(tabs: readonly MenuRoute[], appliances: readonly ApplianceDevice[]): MenuRoute[] {
  return appliances.map((appliance) => {
    const kind = applianceRouteName(appliance.deviceTypeName);
    const tab = tabs.find((entry) => entry.routeName === kind);
    // an appliance of no known kind has no tab: its record names no route and sorting drops it
    return { ...(tab ? copyRoute(tab) : ({} as MenuRoute)), deviceId: appliance.deviceId };
  });
}

/** The appliance tabs of a new appliance list, from the tab records of their kinds. */
export function applianceTabsOf(appliances: readonly ApplianceDevice[]): MenuRoute[] {
  return appliances.flatMap((appliance) => {
    const tab = pushRouteParams(applianceRouteName(appliance.deviceTypeName) ?? '');
    return tab ? [{ ...tab, deviceId: appliance.deviceId }] : [];
  });
}

export interface MenuTreeInputs {
  deviceSummaries: readonly DeviceSummary[];
  skills: readonly SkillRecord[];
  appliances: readonly ApplianceDevice[];
  complexCode: string | null;
  /** the appliance store offers the appliance menu to this household */
  appliancesOffered: boolean;
  /** the stored tab order of a root menu */
  orderOf(root: SubMenuRoot): readonly string[];
}

export interface MenuTree {
  /** the root entries in drawer order, each root menu with its filtered, ordered tabs */
  routes: MenuRoute[];
  /** the tabs of each root menu that was filtered */
  sorted: Map<SubMenuRoot, MenuRoute[]>;
}

/** The tabs a root menu keeps for this household, in the stored order. An empty list of
    devices, services or appliances filters nothing. */
function gateTabs(root: SubMenuRoot, tabs: readonly MenuRoute[], inputs: MenuTreeInputs): MenuRoute[] {
  let kept = [...tabs];
  if (root === 'Control' && inputs.deviceSummaries.length > 0) {
    const present = new Set(
      inputs.deviceSummaries.map((summary) => getControlRouteName(summary.device_tp_cd)),
    );
    kept = kept.filter((tab) => tab.routeName === 'UserSettings' || present.has(tab.routeName));
  }
  if (root === 'Convenience' && inputs.skills.length > 0) {
    const offered = new Set(inputs.skills.map((skill) => getConvenienceRouteName(skill.SKIL_CD)));
    kept = kept.filter((tab) => offered.has(tab.routeName));
  }
  if (root === 'SmartEletric' && inputs.appliances.length > 0) kept = applianceTabs(kept, inputs.appliances);
  const sorted = sortByOrder(root, kept, inputs.orderOf(root), root === 'SmartEletric');
  const code = inputs.complexCode ?? '';
  const excluded =
    root === 'Convenience' && Object.hasOwn(CONVENIENCE_TABS_EXCLUDED_BY_COMPLEX, code)
      ? CONVENIENCE_TABS_EXCLUDED_BY_COMPLEX[code]
      : [];
  return sorted.filter((tab) => !excluded.includes(tab.routeName));
}

/** The menu tree of the drawer's routes: each root menu's tab navigator holds the tabs it keeps. */
export function buildMenuTree(drawerItems: readonly MenuRoute[], inputs: MenuTreeInputs): MenuTree {
  const sorted = new Map<SubMenuRoot, MenuRoute[]>();
  const routes = drawerItems
    .filter((item) => inputs.appliancesOffered || item.key !== 'SmartEletric')
    .map((item) => {
      const entry = copyRoute(item);
      const navigator = entry.routes?.[0];
      if (!navigator?.routes?.length || !isSubMenuRoot(entry.routeName)) return entry;
      const tabs = gateTabs(entry.routeName, navigator.routes, inputs);
      sorted.set(entry.routeName, tabs.map(copyRoute));
      navigator.routes = tabs;
      return entry;
    });
  return { routes, sorted };
}

/** A control tab without a usable device: no summary of its type, or one that counts none. */
function isDisabledControlTab(routeName: string, deviceSummaries: readonly DeviceSummary[]): boolean {
  const attr = deviceSummaries.find(
    (summary) => getControlRouteName(summary.device_tp_cd) === routeName,
  )?.attr;
  return !attr || attr === 'NONE' || attr === '0 / 0';
}

/**
 * The control tabs that have a usable device, in the summaries' order: all the menus read of
 * the summaries, so that a device's new state (how many lights are on) changes no menu.
 */
export function usableControlTabs(deviceSummaries: readonly DeviceSummary[]): string[] {
  const routes = new Set(deviceSummaries.map((summary) => getControlRouteName(summary.device_tp_cd)));
  return [...routes].filter(
    (route): route is string => route !== null && !isDisabledControlTab(route, deviceSummaries),
  );
}

export interface ActiveTabInputs {
  /** `user_tp_cd` of the household: `RESIDENT`, `NORMAL`, or none without a household */
  userType: string | null;
  /** the control tabs with a usable device (`usableControlTabs`) */
  usableControlTabs: readonly string[];
  applianceCount: number;
  /** while the experience zone is played: whether it shows a route; null otherwise */
  experienceZoneShows: ((routeName: string) => boolean) | null;
}

/** The tabs of a root menu to show now, out of its sorted tabs. */
export function activeTabs(root: string, tabs: readonly MenuRoute[], inputs: ActiveTabInputs): MenuRoute[] {
  if (!inputs.userType || !isSubMenuRoot(root)) return [];
  const shown = tabs.filter((tab) => {
    if (root === 'Control') {
      return tab.routeName === 'UserSettings' || inputs.usableControlTabs.includes(tab.routeName);
    }
    return (
      tab.params?.menuType === 'sub_menu' &&
      !(tab.params.rootMenu === 'SmartEletric' && inputs.applianceCount === 0) &&
      !(inputs.userType === 'NORMAL' && tab.params.onlyResident)
    );
  });
  const zone = inputs.experienceZoneShows;
  return zone ? shown.filter((tab) => zone(tab.routeName)) : shown;
}
