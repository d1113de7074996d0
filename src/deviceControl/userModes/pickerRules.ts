/* The rules of the device-state picker of a user mode: which devices are ticked, the targets a
   tick sets, the all-lights entry and the light switch that lock the single lights, the limit of
   15 devices, and what is handed back. Every operation answers a new list; none changes its input. */
import type {
  ControlDeviceAttr,
  ControlDeviceItem,
  ControlDeviceRecord,
  UserModeTypeEntry,
} from '@/core/api/records/control';
import { userModeKind } from '@/state/stores/ControlStore';

export const DEVICE_LIMIT = 15;
export const LIMIT_MESSAGE = '제어기기 등록은 15개까지만 가능합니다.';
export const ALL_LIGHTS = '*';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const kindOf = (record: ControlDeviceRecord) => userModeKind(record.device_tp_cd);
export const recordOf = (devices: ControlDeviceRecord[], kind: string) =>
  devices.find((record) => kindOf(record) === kind);
const allDevices = (record: ControlDeviceRecord | undefined) =>
  (record?.device_grp_list ?? []).flatMap((group) => group.device_list ?? []);
const deviceIn = (devices: ControlDeviceRecord[], kind: string, deviceId: string) =>
  allDevices(recordOf(devices, kind)).find((device) => device.device_id === deviceId);

export const isTicked = (device: ControlDeviceItem | undefined) => device?.set_yn === 'Y';

export function findDeviceAttr(
  list: ControlDeviceAttr[] | undefined,
  code: string,
): ControlDeviceAttr | null {
  return list?.find((entry) => entry.device_attr_cd === code) ?? null;
}
export const targetOf = (device: ControlDeviceItem | undefined, code: string) =>
  findDeviceAttr(device?.device_attr_list, code)?.set_cont;

/** The light switch: the first device of the first room of its record. */
export const lightSwitchOf = (devices: ControlDeviceRecord[]) =>
  recordOf(devices, 'LIGHT_SWITCH')?.device_grp_list?.[0]?.device_list?.[0];
export const allLightsOf = (devices: ControlDeviceRecord[]) =>
  allDevices(recordOf(devices, 'LIGHTS')).find((device) => device.device_id === ALL_LIGHTS);

export function getCheckedDeviceCount(devices: ControlDeviceRecord[]): number {
  return devices.flatMap(allDevices).filter(isTicked).length;
}

export function isCheckedAllLightOf(devices: ControlDeviceRecord[]): boolean {
  return isTicked(allLightsOf(devices)) || isTicked(lightSwitchOf(devices));
}

const DEFAULT_TARGETS: Record<string, [string, string][]> = {
  LIGHTS: [
    ['POWER', 'ON'],
    ['DIMMING', '0'],
  ],
  GASLOCK: [['LOCK', 'LOCK']],
  AIRCON: [
    ['POWER', 'ON'],
    ['HTEMPERATURE', '18'],
  ],
  HEATING: [
    ['POWER', 'ON'],
    ['HTEMPERATURE', '15'],
  ],
  VENTILATOR: [
    ['POWER', 'ON'],
    ['MODE', 'MANUAL'],
    ['AIR_FLOW', 'LOW'],
  ],
  SMART_CONSENT: [['POWER', 'ON']],
  CURTAIN: [['STATE_CONTROL', 'CLOSE']],
};

const clearTargets = (device: ControlDeviceItem) =>
  device.device_attr_list?.forEach((entry) => delete entry.set_cont);
const setTarget = (device: ControlDeviceItem, code: string, value: string) => {
  const entry = findDeviceAttr(device.device_attr_list, code);
  if (entry) entry.set_cont = value;
};
const untick = (device: ControlDeviceItem) => {
  device.set_yn = 'N';
  clearTargets(device);
};

export interface PickerChange {
  devices: ControlDeviceRecord[];
  /** the limit stopped the tick: nothing changed */
  limited: boolean;
}

const limitStops = (devices: ControlDeviceRecord[], device: ControlDeviceItem | undefined) =>
  !isTicked(device) && getCheckedDeviceCount(devices) >= DEVICE_LIMIT;

export function toggleDeviceSetYnCheck(
  devices: ControlDeviceRecord[],
  kind: string,
  deviceId: string,
): PickerChange {
  if (limitStops(devices, deviceIn(devices, kind, deviceId))) return { devices, limited: true };
  const next = copy(devices);
  const device = deviceIn(next, kind, deviceId);
  if (!device) return { devices, limited: false };
  if (isTicked(device)) untick(device);
  else {
    device.set_yn = 'Y';
    (DEFAULT_TARGETS[kind] ?? []).forEach(([code, value]) => setTarget(device, code, value));
  }
  return { devices: next, limited: false };
}

/** Ticking the all-lights entry switches every light off and unticks the single lights. */
export function toggleAllLightDeviceSetYnCheck(devices: ControlDeviceRecord[]): PickerChange {
  if (limitStops(devices, allLightsOf(devices))) return { devices, limited: true };
  const next = copy(devices);
  const entry = allLightsOf(next);
  if (!entry) return { devices, limited: false };
  if (isTicked(entry)) untick(entry);
  else {
    entry.set_yn = 'Y';
    setTarget(entry, 'POWER', 'OFF');
    allDevices(recordOf(next, 'LIGHTS'))
      .filter((device) => device !== entry)
      .forEach(untick);
  }
  return { devices: next, limited: false };
}

/** Ticking the light switch switches it off and unticks every device of every other kind. */
export function toggleLightSwitchDeviceSetYnCheck(devices: ControlDeviceRecord[]): PickerChange {
  if (limitStops(devices, lightSwitchOf(devices))) return { devices, limited: true };
  const next = copy(devices);
  const lightSwitch = lightSwitchOf(next);
  if (!lightSwitch) return { devices, limited: false };
  if (isTicked(lightSwitch)) untick(lightSwitch);
  else {
    lightSwitch.set_yn = 'Y';
    setTarget(lightSwitch, 'POWER', 'OFF');
    next
      .filter((record) => kindOf(record) !== 'LIGHT_SWITCH')
      .flatMap(allDevices)
      .forEach(untick);
  }
  return { devices: next, limited: false };
}

export function changeStateAttrValue(
  devices: ControlDeviceRecord[],
  kind: string,
  deviceId: string,
  code: string,
  value: string | number,
): ControlDeviceRecord[] {
  const next = copy(devices);
  const device = deviceIn(next, kind, deviceId);
  if (!device) return devices;
  setTarget(device, code, String(value));
  if (kind === 'LIGHTS' && code === 'POWER' && value === 'OFF') {
    const dimming = findDeviceAttr(device.device_attr_list, 'DIMMING');
    if (dimming) delete dimming.set_cont;
  }
  if (kind === 'VENTILATOR' && code === 'POWER' && value === 'ON') {
    setTarget(device, 'MODE', 'MANUAL');
    setTarget(device, 'AIR_FLOW', 'LOW');
  }
  return next;
}

export function deleteStateAttrValue(
  devices: ControlDeviceRecord[],
  kind: string,
  deviceId: string,
  code: string,
): ControlDeviceRecord[] {
  const next = copy(devices);
  const entry = findDeviceAttr(deviceIn(next, kind, deviceId)?.device_attr_list, code);
  if (entry) delete entry.set_cont;
  return next;
}

/** The answer with the devices of the earlier hand-back ticked again, with their targets. */
export function mergeDevices(
  answer: ControlDeviceRecord[] | undefined | null,
  saved: UserModeTypeEntry[] | undefined | null,
): ControlDeviceRecord[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  if (!saved || saved.length === 0) return answer;
  const next = copy(answer);
  for (const record of next) {
    const savedEntry = saved.find((entry) => entry.device_tp_cd === record.device_tp_cd);
    if (!savedEntry) continue;
    const savedDevices = (savedEntry.device_grp_list ?? []).flatMap((group) => group.device_list ?? []);
    for (const device of allDevices(record)) {
      const kept = savedDevices.find((d) => d.device_id === device.device_id);
      if (!kept) continue;
      device.set_yn = 'Y';
      device.device_attr_list = (device.device_attr_list ?? []).map((entry) => {
        const target = kept.device_attr_list?.find((t) => t.device_attr_cd === entry.device_attr_cd);
        return target ? { ...entry, ...(target as ControlDeviceAttr) } : entry;
      });
    }
  }
  return next;
}

/** The ticked devices only, in the grouped form a mode keeps; rooms and kinds left empty go. */
export function handBack(devices: ControlDeviceRecord[]): UserModeTypeEntry[] {
  return copy(devices)
    .map((record) => ({
      ctl_tp_cd: record.ctl_tp_cd ?? '',
      device_tp_cd: record.device_tp_cd ?? '',
      device_grp_list: (record.device_grp_list ?? [])
        .map((group) => ({ ...group, device_list: (group.device_list ?? []).filter(isTicked) }))
        .filter((group) => group.device_list.length > 0),
    }))
    .filter((record) => record.device_grp_list.length > 0) as UserModeTypeEntry[];
}

/** The rooms of the light section: the switch's rooms first, then the rooms with single lights. */
export function lightRooms(devices: ControlDeviceRecord[]) {
  const lights = recordOf(devices, 'LIGHTS')?.device_grp_list ?? [];
  const switchRooms = recordOf(devices, 'LIGHT_SWITCH')?.device_grp_list ?? [];
  if (switchRooms.length === 0) return lights.map((group) => ({ group, kind: 'LIGHTS' as const }));
  return [
    ...switchRooms.map((group) => ({ group, kind: 'LIGHT_SWITCH' as const })),
    ...lights
      .filter((group) => (group.device_list ?? []).some((d) => d.device_id !== ALL_LIGHTS))
      .map((group) => ({ group, kind: 'LIGHTS' as const })),
  ];
}

const FALLBACK_RANGES: Record<string, [number, number]> = { AIRCON: [18, 30], HEATING: [15, 40] };

/** The dial's range: the allowed list when it has exactly two parts, else the kind's own. */
export function dialRange(device: ControlDeviceItem, kind: string): { min: number; max: number } {
  const parts = (findDeviceAttr(device.device_attr_list, 'HTEMPERATURE')?.allow_set_cont_list ?? '').split(
    ',',
  );
  const [min, max] = parts.map((part) => Number(part.trim()));
  if (
    parts.length === 2 &&
    Number.isFinite(min) &&
    Number.isFinite(max) &&
    parts.every((p) => p.trim() !== '')
  )
    return { min, max };
  const [fMin, fMax] = FALLBACK_RANGES[kind] ?? [18, 30];
  return { min: fMin, max: fMax };
}

/** The dial's value: the target when it lies in the range, else the range's minimum. */
export function dialValue(device: ControlDeviceItem, kind: string): number {
  const { min, max } = dialRange(device, kind);
  const target = parseInt(String(targetOf(device, 'HTEMPERATURE') ?? ''), 10);
  return Number.isInteger(target) && target >= min && target <= max ? target : min;
}

const listOf = (entry: ControlDeviceAttr | null) =>
  (entry?.allow_set_cont_list ?? '').split(',').map((value) => value.trim());

/** The ventilation cells: the flows the device offers, then automatic when its modes hold it. */
export function ventilationCells(device: ControlDeviceItem): string[] {
  const flows = listOf(findDeviceAttr(device.device_attr_list, 'AIR_FLOW')).filter((v) => v !== 'WAIT');
  const cells = ['LOW', 'MIDDLE', 'HIGH'].filter((value) => flows.includes(value));
  return listOf(findDeviceAttr(device.device_attr_list, 'MODE')).includes('AUTO')
    ? [...cells, 'AUTO']
    : cells;
}

export function isVentilationCellSelected(device: ControlDeviceItem, cell: string): boolean {
  const mode = targetOf(device, 'MODE');
  if (cell === 'AUTO') return mode === 'AUTO';
  return mode !== 'AUTO' && targetOf(device, 'AIR_FLOW') === cell;
}

/** The curtain's buttons, in the order close, stop, open, as the device allows them. */
export function curtainValues(device: ControlDeviceItem): string[] {
  const allowed = listOf(findDeviceAttr(device.device_attr_list, 'STATE_CONTROL'));
  return ['CLOSE', 'STOP', 'OPEN'].filter((value) => allowed.includes(value));
}

/** The power button of a ticked device: flips the POWER target; heating (and an air conditioner
    without a set temperature) switched on takes the dial's value, heating switched off loses its
    temperature and away mode. */
export function pressPower(
  devices: ControlDeviceRecord[],
  kind: string,
  deviceId: string,
): ControlDeviceRecord[] {
  const device = deviceIn(devices, kind, deviceId);
  if (!device || !isTicked(device)) return devices;
  const turnOn = targetOf(device, 'POWER') !== 'ON';
  let next = changeStateAttrValue(devices, kind, deviceId, 'POWER', turnOn ? 'ON' : 'OFF');
  const hasTemperature = String(targetOf(device, 'HTEMPERATURE') ?? '') !== '';
  if (turnOn && (kind === 'HEATING' || (kind === 'AIRCON' && !hasTemperature))) {
    next = changeStateAttrValue(next, kind, deviceId, 'HTEMPERATURE', dialValue(device, kind));
  }
  if (!turnOn && kind === 'HEATING') {
    next = deleteStateAttrValue(
      deleteStateAttrValue(next, kind, deviceId, 'HTEMPERATURE'),
      kind,
      deviceId,
      'MODE',
    );
  }
  return next;
}

/** A ventilation cell, only while the ventilator is switched on. */
export function pressVentilationCell(devices: ControlDeviceRecord[], deviceId: string, cell: string) {
  const device = deviceIn(devices, 'VENTILATOR', deviceId);
  if (targetOf(device, 'POWER') !== 'ON') return devices;
  return cell === 'AUTO'
    ? deleteStateAttrValue(
        changeStateAttrValue(devices, 'VENTILATOR', deviceId, 'MODE', 'AUTO'),
        'VENTILATOR',
        deviceId,
        'AIR_FLOW',
      )
    : deleteStateAttrValue(
        changeStateAttrValue(devices, 'VENTILATOR', deviceId, 'AIR_FLOW', cell),
        'VENTILATOR',
        deviceId,
        'MODE',
      );
}
