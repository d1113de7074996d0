/* The display model of a control type's device record: rooms in server order, each with its
   devices and the properties that the control type's screens read. */
import type { ControlDeviceAttr, ControlDeviceItem, ControlDeviceRecord } from '@/core/api/records/control';

export interface RangeValue {
  value?: number;
  min?: number;
  max?: number;
}

export interface TemperatureModel {
  /** the measured temperature */
  current?: number;
  /** the set temperature and its range */
  controller: RangeValue;
}

/** Ventilator: the air flow and mode now, and every value the two allow lists offer. */
export interface VentilatorStatus {
  values: string[];
  enables: string[];
}

/** Curtain: the state now and the states that may be set. */
export interface CurtainStatus {
  value?: string;
  enables: string[];
}

export interface ControlModelItem {
  id: string;
  name: string;
  isPowerOn?: boolean;
  /** false for a light that cannot be dimmed */
  dimming?: RangeValue | false;
  temperature?: TemperatureModel;
  mode?: string;
  status?: VentilatorStatus | CurtainStatus;
}

export interface ControlModelGroup {
  /** unique within one build of the model only: it carries the time of the build */
  key: string;
  name: string;
  items: ControlModelItem[];
}

/** What the name resolver is given: the device's fields, its attribute list never absent. */
export type ControlDeviceFields = ControlDeviceItem & { device_attr_list: ControlDeviceAttr[] };

export type DeviceItemNameResolver = (device: ControlDeviceFields) => string;

export const deviceNameOf: DeviceItemNameResolver = (device) => device.device_nm ?? '';

/** Reads a whole number as a lenient parser does: "24.5" is 24, " 18" is 18, "x1" is none. */
function wholeNumber(text: string | undefined): number | undefined {
  const number = parseInt(text ?? '', 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The elements of an allow list, each trimmed, empty ones left out. */
function allowed(entry: ControlDeviceAttr): string[] {
  return (entry.allow_set_cont_list ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

function rangeOf(entry: ControlDeviceAttr): RangeValue {
  const [min, max] = allowed(entry);
  return { value: wholeNumber(entry.attr_cont), min: wholeNumber(min), max: wholeNumber(max) };
}

type Lookup = (code: string) => ControlDeviceAttr;

interface PropertyRule {
  types: readonly string[];
  apply(item: ControlModelItem, attr: Lookup): void;
}

const ControlPropertyRules: readonly PropertyRule[] = [
  {
    types: [
      'LIGHTS',
      'LIGHT_SWITCH',
      'SECURITY',
      'AIRCON',
      'HEATING',
      'VENTILATOR',
      'CURTAIN',
      'SMART_CONSENT',
    ],
    apply: (item, attr) => (item.isPowerOn = attr('POWER').attr_cont === 'ON'),
  },
  {
    types: ['LIGHTS'],
    apply: (item, attr) => {
      const dimming = attr('DIMMING');
      item.dimming = dimming.allow_set_cont_list?.trim() ? rangeOf(dimming) : false;
    },
  },
  {
    types: ['AIRCON', 'HEATING'],
    apply: (item, attr) =>
      (item.temperature = {
        current: wholeNumber(attr('CTEMPERATURE').attr_cont),
        controller: rangeOf(attr('HTEMPERATURE')),
      }),
  },
  {
    types: ['HEATING'],
    apply: (item, attr) => {
      const mode = attr('MODE');
      // present for a zone with an away mode, even while its value is empty
      if (mode.device_attr_cd) item.mode = mode.attr_cont;
    },
  },
  {
    types: ['VENTILATOR'],
    apply: (item, attr) => {
      const airFlow = attr('AIR_FLOW');
      const mode = attr('MODE');
      item.status = {
        values: [airFlow.attr_cont, mode.attr_cont].filter((v): v is string => !!v),
        enables: [...allowed(airFlow), ...allowed(mode)],
      };
    },
  },
  {
    types: ['CURTAIN'],
    apply: (item, attr) => {
      const state = attr('STATE_CONTROL');
      item.status = { value: state.attr_cont, enables: allowed(state) };
    },
  },
];

/** Builds the model; `now` stamps the room keys, so every rebuild gives new keys. */
export function buildControlModel(
  record: ControlDeviceRecord,
  resolveName: DeviceItemNameResolver,
  now: Date = new Date(),
): ControlModelGroup[] {
  const ctlTpCd = record.ctl_tp_cd ?? '';
  const rules = ControlPropertyRules.filter((rule) => rule.types.includes(ctlTpCd));
  const stamp = now.toISOString();
  return (record.device_grp_list ?? []).map((group, index) => ({
    key: `${group.loca_nm}_${index}_${stamp}`,
    name: group.loca_nm,
    items: (group.device_list ?? []).map((device) => {
      const attrs = device.device_attr_list ?? [];
      // a code without an entry counts as an entry with no fields
      const attr: Lookup = (code) =>
        attrs.find((entry) => entry.device_attr_cd === code) ?? ({} as ControlDeviceAttr);
      const item: ControlModelItem = {
        id: device.device_id,
        name: resolveName({ ...device, device_attr_list: attrs }),
      };
      rules.forEach((rule) => rule.apply(item, attr));
      return item;
    }),
  }));
}
