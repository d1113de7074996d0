/* What the control family keeps per simulator (the devices, user modes and reservations of each
   household, the commands received, the timers of pending outcomes), and the device rules that
   its device, user-mode and reservation routes share. */
import type {
  ControlDeviceAttr,
  ControlDeviceItem,
  ControlDeviceRecord,
  Reservation,
  UserMode,
} from '../../src/core/api/records/control';
import type { DemoAccount } from '../data/accounts';
import { householdDevices } from '../data/devices';
import { householdReservations } from '../data/reservations';
import { householdUserModes } from '../data/userModes';
import { failure } from '../errors';
import type { PushPayload } from '../push';
import type { Simulator } from '../server';
import { sessionsOf } from './sessions';

export interface ControlCommand {
  ctl_id: string;
  user_id: string;
  body: unknown;
}

/** How long a device takes to report its new state, unless a test sets another delay. */
export const DEFAULT_OUTCOME_DELAY_MS = 300;

export interface ControlState {
  devices: Record<string, ControlDeviceRecord[]>;
  userModes: Record<string, UserMode[]>;
  reservations: Record<string, Reservation[]>;
  received: ControlCommand[];
  lastCtlNo: number;
  lastModeNo: number;
  lastReserveNo: number;
  outcomeDelayMs: number;
  /** the next device command is refused by its device (an outcome push with "FAIL") */
  failNextCommand: boolean;
  /** control types whose next device list is refused (the wall pad does not answer) */
  failNextLoad: Set<string>;
  /** the next change of a user mode fails */
  failNextModeSave: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const highestId = (ids: string[]) => Math.max(0, ...ids.map(Number).filter(Number.isFinite));

export function makeControlState(): ControlState {
  const userModes = structuredClone(householdUserModes);
  const reservations = structuredClone(householdReservations);
  return {
    devices: structuredClone(householdDevices),
    userModes,
    reservations,
    received: [],
    lastCtlNo: 0,
    lastModeNo: highestId(Object.values(userModes).flatMap((modes) => modes.map((m) => m.user_set_ctl_id))),
    lastReserveNo: highestId(Object.values(reservations).flatMap((list) => list.map((r) => r.reserve_id))),
    outcomeDelayMs: DEFAULT_OUTCOME_DELAY_MS,
    failNextCommand: false,
    failNextLoad: new Set(),
    failNextModeSave: false,
    timers: new Set(),
  };
}

export function releaseControlState(state: ControlState): void {
  state.timers.forEach((timer) => clearTimeout(timer));
  state.timers.clear();
}

/** Runs `step` after the outcome delay, unless the state is released first. */
export function later(state: ControlState, step: () => void): void {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    step();
  }, state.outcomeDelayMs);
  state.timers.add(timer);
}

/** The household of an account; a member without one has no devices. */
export function householdOf(account: DemoAccount): string {
  return account.hshold_id;
}

export function recordsOf(state: ControlState, household: string): ControlDeviceRecord[] {
  return household ? (state.devices[household] ?? []) : [];
}

export interface FoundDevice {
  record: ControlDeviceRecord;
  loca_nm: string;
  device: ControlDeviceItem;
}

export function devicesOf(record: ControlDeviceRecord): FoundDevice[] {
  return (record.device_grp_list ?? []).flatMap((group) =>
    (group.device_list ?? []).map((device) => ({ record, loca_nm: group.loca_nm, device })),
  );
}

/** A device of the household by its id, within the records of one control type when given. */
export function findDevice(records: ControlDeviceRecord[], deviceId: unknown, ctlTpCd?: unknown) {
  return records
    .filter((record) => ctlTpCd === undefined || record.ctl_tp_cd === ctlTpCd)
    .flatMap(devicesOf)
    .find((found) => found.device.device_id === deviceId);
}

const RANGE_ATTRS = ['DIMMING', 'HTEMPERATURE'];

const listOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');

/** Whether a device's attribute may be set to the value: within its range or its allow list. */
export function acceptsValue(entry: ControlDeviceAttr | undefined, value: unknown): boolean {
  if (!entry || typeof value !== 'string') return false;
  const allowed = listOf(entry.allow_set_cont_list);
  if (RANGE_ATTRS.includes(entry.device_attr_cd)) {
    if (allowed.length < 2 || !/^-?\d+$/.test(value)) return false;
    const number = Number(value);
    return number >= Number(allowed[0]) && number <= Number(allowed[1]);
  }
  return value !== 'WAIT' && allowed.includes(value);
}

export interface Target {
  device_attr_cd: string;
  set_cont: string;
}

/** The command's targets when the device accepts every one of them; otherwise a failure. */
export function checkTargets(device: ControlDeviceItem, list: unknown): Target[] {
  if (!Array.isArray(list) || list.length === 0) throw failure('invalidControl');
  return list.map((entry: unknown) => {
    const { device_attr_cd, set_cont } = (entry ?? {}) as Record<string, unknown>;
    const current = (device.device_attr_list ?? []).find((a) => a.device_attr_cd === device_attr_cd);
    if (!acceptsValue(current, set_cont)) throw failure('invalidControl');
    return { device_attr_cd: String(device_attr_cd), set_cont: String(set_cont) };
  });
}

/**
 * Sets the targets on the device; answers the records whose devices changed. Switching the
 * batch light switch off also switches every light of the flat off.
 */
export function applyTargets(records: ControlDeviceRecord[], found: FoundDevice, targets: Target[]) {
  const changed = new Set<ControlDeviceRecord>([found.record]);
  for (const target of targets) {
    const entry = found.device.device_attr_list?.find((a) => a.device_attr_cd === target.device_attr_cd);
    if (entry) entry.attr_cont = target.set_cont;
  }
  const switchedOff = targets.some((t) => t.device_attr_cd === 'POWER' && t.set_cont === 'OFF');
  if (found.record.ctl_tp_cd === 'LIGHT_SWITCH' && switchedOff) {
    for (const lights of records.filter((r) => r.ctl_tp_cd === 'LIGHTS')) {
      devicesOf(lights).forEach(({ device }) =>
        device.device_attr_list?.forEach((a) => {
          if (a.device_attr_cd === 'POWER') a.attr_cont = 'OFF';
        }),
      );
      changed.add(lights);
    }
  }
  return [...changed];
}

/** Sends a push to every member of the household who is signed in. */
export function notifyHousehold(sim: Simulator, household: string, payload: PushPayload): void {
  const sessions = sessionsOf(sim);
  sim.state.data.accounts
    .filter((account) => account.hshold_id === household && sessions.isSignedIn(account.user_id))
    .forEach((account) => sim.push.send(account.user_id, payload));
}

/** The push that tells the household a device of the record has changed. */
export function stateChangePush(record: ControlDeviceRecord, ctlId: string, body: string): PushPayload {
  return {
    data: {
      push_msg_tp_cd: 'DEVICE_STS_CHG_NTC',
      ctl_tp_cd: record.ctl_tp_cd ?? '',
      device_tp_cd: record.device_tp_cd ?? '',
      ctl_id: ctlId,
    },
    notification: { title: '장치 상태 변경 알림', body },
  };
}
