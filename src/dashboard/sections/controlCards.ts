/* What a device-control card shows and sends, as pure rules over the flat's device summaries:
   the summary of a route, its count, the control at the card's right, the quick command of a
   tap on that control, the ventilation's mode text, and the cards of the easy grid. The quick
   commands only ever close the gas valve and arm away mode, never the other way. */
import type { ControlCommandAttr, ControlDeviceRecord } from '@/core/api/records/control';
import type { DeviceStateSummary } from '@/core/api/records/main';
import type { ControlDeviceCommand } from '@/state/stores/ControlDeviceStore';
import type { ControlModelGroup, ControlModelItem } from '@/state/rules/controlModel';

/** The device type of each control route (the user modes have none). */
export const CONTROL_DEVICE_TYPES: Readonly<Record<string, string>> = {
  Light: 'LIGHTS',
  GasValve: 'GASLOCK',
  AirConditioner: 'AIRCON',
  Heating: 'HEATING',
  Ventilation: 'VENTILATOR',
  StanbyPower: 'SMART_CONSENT',
  Security: 'SECURITY',
  ElectricCurtain: 'CURTAIN',
};

/** Kinds whose easy cards are single devices with a power button. */
export const EASY_DEVICE_KINDS: readonly string[] = ['Light', 'AirConditioner', 'Heating'];
/** Kinds whose favorites are single devices (or user modes) with a power button. */
export const FAVORITE_DEVICE_KINDS: readonly string[] = [
  'Light',
  'AirConditioner',
  'Heating',
  'StanbyPower',
  'UserSettings',
];
/** The routes that give cards in the easy grid. */
export const EASY_SECTION_ROUTES: readonly string[] = [
  'Light',
  'GasValve',
  'AirConditioner',
  'Heating',
  'Ventilation',
  'Security',
];

export interface CardPlace {
  isEasyMode: boolean;
  isFavorites: boolean;
  isUserModeCard: boolean;
}

export function summaryOf(
  summaries: readonly DeviceStateSummary[] | null | undefined,
  routeName: string,
): DeviceStateSummary | undefined {
  const type = CONTROL_DEVICE_TYPES[routeName];
  if (!type || !Array.isArray(summaries)) return undefined;
  return summaries.find((s) => s?.device_tp_cd === type);
}

/** The count "<on>" and "/<total>" of a counted kind; none unless `attr` has that very form. */
export function countOf(summary: DeviceStateSummary | undefined): { on: string; total: string } | null {
  const match = /^(\d+) \/ (\d+)$/.exec(summary?.attr ?? '');
  if (!match || summary?.attr === '0 / 0') return null;
  return { on: match[1], total: match[2] };
}

/** Whether the card shows its device kind's own title and room (not the route's title). */
export function showsDeviceTitle(routeName: string, place: Pick<CardPlace, 'isEasyMode' | 'isFavorites'>) {
  return (
    (place.isEasyMode && EASY_DEVICE_KINDS.includes(routeName)) ||
    (place.isFavorites && FAVORITE_DEVICE_KINDS.includes(routeName))
  );
}

export type ControlWidget = 'none' | 'lookup' | 'onOff' | 'count';

export function controlWidgetOf(routeName: string, place: CardPlace): ControlWidget {
  if (routeName === 'ElectricCurtain') return 'none';
  if (routeName === 'UserSettings' && !place.isUserModeCard) return 'none';
  if (routeName === 'GasValve' || routeName === 'Security') return 'lookup';
  if (routeName === 'Ventilation') return 'onOff';
  if (place.isEasyMode && EASY_DEVICE_KINDS.includes(routeName)) return 'onOff';
  if (place.isFavorites && FAVORITE_DEVICE_KINDS.includes(routeName)) return 'onOff';
  return 'count';
}

/** A closed valve and an armed away mode leave nothing to do: the box is grey and takes no tap. */
export function isLookupActive(routeName: string, summary: DeviceStateSummary | undefined): boolean {
  if (!summary) return false;
  if (routeName === 'GasValve') return summary.attr !== 'OFF';
  if (routeName === 'Security') return summary.attr !== 'ON';
  return false;
}

export function isSwitchedOn(
  summary: DeviceStateSummary | undefined,
  item: Partial<ControlModelItem> | undefined,
  isUserModeCard: boolean,
): boolean {
  return isUserModeCard || summary?.attr === 'ON' || item?.isPowerOn === true;
}

/** Which store receives a device command: a control device store, or the user modes' store. */
export type QuickCommand =
  | { kind: 'device'; store: 'gas' | 'security' | 'ventilator' | 'selected'; command: ControlDeviceCommand }
  | { kind: 'mode'; userSetCtlId: string };

const one = (device_attr_cd: string, set_cont: string, extra: object = {}): ControlCommandAttr[] => [
  { device_attr_cd, set_cont, ...extra },
];

/** The command a tap on the card's control sends, or null when the tap does nothing. */
export function quickCommandOf(
  routeName: string,
  summary: DeviceStateSummary | undefined,
  item: (Partial<ControlModelItem> & { user_set_ctl_id?: string }) | undefined,
  place: CardPlace,
): QuickCommand | null {
  if (routeName === 'GasValve') {
    if (summary?.attr !== 'ON') return null;
    return {
      kind: 'device',
      store: 'gas',
      command: { device_id: summary.device_id ?? '', device_attr_list: one('LOCK', 'LOCK') },
    };
  }
  if (routeName === 'Security') {
    if (summary?.attr !== 'OFF') return null;
    return {
      kind: 'device',
      store: 'security',
      command: { device_id: summary.wpad_id ?? '', device_attr_list: one('SECURITY', 'ON') },
    };
  }
  if (routeName === 'Ventilation') {
    if (!summary) return null;
    const power = summary.attr === 'ON' ? 'OFF' : 'ON';
    return {
      kind: 'device',
      store: 'ventilator',
      command: {
        device_id: summary.device_id ?? '',
        device_attr_list: one('POWER', power, { allow_set_cont_list: 'ON,OFF', attr_cont: summary.attr }),
      },
    };
  }
  if (place.isUserModeCard) {
    return place.isFavorites && item?.user_set_ctl_id
      ? { kind: 'mode', userSetCtlId: String(item.user_set_ctl_id) }
      : null;
  }
  const deviceCard =
    (place.isEasyMode && EASY_DEVICE_KINDS.includes(routeName)) ||
    (place.isFavorites && FAVORITE_DEVICE_KINDS.includes(routeName) && routeName !== 'UserSettings');
  if (!deviceCard || !item?.id) return null;
  return {
    kind: 'device',
    store: 'selected',
    command: { device_id: item.id, device_attr_list: one('POWER', item.isPowerOn === true ? 'OFF' : 'ON') },
  };
}

function attrOf(record: ControlDeviceRecord, code: string): string | undefined {
  const device = record.device_grp_list?.[0]?.device_list?.[0];
  return device?.device_attr_list?.find((a) => a.device_attr_cd === code)?.attr_cont;
}

const AIR_FLOW_TEXTS: Readonly<Record<string, string>> = { LOW: '약', MIDDLE: '중', HIGH: '강' };

/** The ventilator's mode under its card's title: empty while it is off. */
export function ventilationModeText(summary: DeviceStateSummary | undefined, record: ControlDeviceRecord) {
  if (summary?.attr === 'OFF') return '';
  if (attrOf(record, 'MODE') === 'AUTO') return '자동';
  return AIR_FLOW_TEXTS[attrOf(record, 'AIR_FLOW') ?? ''] ?? '';
}

/** One card of the easy grid: the route alone, or one device of a kind with its store. */
export interface EasyControlCard {
  key: string;
  routeName: string;
  title?: string;
  groupName?: string;
  store?: 'controlLightSwitchStore' | 'controlLightStore' | 'controlAirconStore' | 'controlHeatingStore';
  item?: ControlModelItem;
}

export interface EasyControlSources {
  lightSwitch: readonly ControlModelGroup[];
  lights: readonly ControlModelGroup[];
  aircons: readonly ControlModelGroup[];
  heatings: readonly ControlModelGroup[];
}

function devicesOf(
  routeName: string,
  groups: readonly ControlModelGroup[],
  store: NonNullable<EasyControlCard['store']>,
): EasyControlCard[] {
  return groups.flatMap((group) =>
    group.items.map((item) => ({
      key: `${routeName}-${item.id}`,
      routeName,
      title: item.name,
      groupName: group.name,
      store,
      item,
    })),
  );
}

/** The easy grid's control cards, route by route in the given (active, sorted) order. */
export function easyControlCards(routeNames: readonly string[], sources: EasyControlSources) {
  const cards: EasyControlCard[] = [];
  for (const routeName of routeNames) {
    if (!EASY_SECTION_ROUTES.includes(routeName)) continue;
    if (routeName === 'Light') {
      const batch = sources.lightSwitch[0]?.items[0];
      if (batch)
        cards.push({
          key: `LightSwitch-${batch.id}`,
          routeName,
          title: '일괄소등스위치',
          store: 'controlLightSwitchStore',
          item: batch,
        });
      cards.push(...devicesOf(routeName, sources.lights, 'controlLightStore'));
    } else if (routeName === 'AirConditioner') {
      cards.push(...devicesOf(routeName, sources.aircons, 'controlAirconStore'));
    } else if (routeName === 'Heating') {
      cards.push(...devicesOf(routeName, sources.heatings, 'controlHeatingStore'));
    } else {
      cards.push({ key: routeName, routeName });
    }
  }
  return cards;
}
