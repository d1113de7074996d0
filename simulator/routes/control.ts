import type {
  ControlDeviceListReply,
  ControlDeviceRecord,
  ControlDeviceQuery,
  ControlDeviceRenameRequest,
  ControlDeviceReply,
  ControlDeviceRequest,
  DeviceStateSummary,
} from '../../src/core/api/records/control';
import type { UnreadReply } from '../../src/core/api/records/common';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { keepLast, keptValue } from '../received';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import {
  applyTargets,
  checkTargets,
  devicesOf,
  findDevice,
  householdOf,
  later,
  makeControlState,
  notifyHousehold,
  recordsOf,
  releaseControlState,
  stateChangePush,
  type ControlCommand,
  type ControlState,
} from './controlState';
import { pushOf } from './pushRecipients';
import { registerReserveRoutes } from './reserve';
import { requireAccount } from './sessions';
import { registerUserModeRoutes } from './userMode';

export type { ControlCommand } from './controlState';

/* The control family of the home-server API. A device command is checked against what the
   device accepts and answered at once with the id of the control (`ctl_id`); after the outcome
   delay the device changes and the household hears of it by push, as a wall pad reports back. */

/** A change of a device's attributes at the wall pad (`POST /__test/control/device`). */
export interface DeviceChange {
  user_id: string;
  device_id: string;
  attributes: Record<string, string>;
  push?: boolean;
}

/** What a test may ask of the devices (`POST /__test/control`). */
export interface ControlControls {
  outcomeDelayMs?: number;
  failNextCommand?: boolean;
}

function sendCommand(sim: Simulator, state: ControlState, household: string, userId: string, body: unknown) {
  const command = (body ?? {}) as Untrusted<ControlDeviceRequest>;
  const records = recordsOf(state, household);
  const record = records.find(
    (r) => r.ctl_tp_cd === command.ctl_tp_cd && r.device_tp_cd === command.device_tp_cd,
  );
  // a command names the control and device type of the record its device belongs to
  if (!record) throw failure('invalidControl');
  // "*" addresses every light of the flat at once
  const all = command.device_id === '*' && record.ctl_tp_cd === 'LIGHTS' ? devicesOf(record) : [];
  const found = all[0] ?? findDevice([record], command.device_id);
  if (!found) throw failure('unknownDevice');
  const targets = checkTargets(found.device, command.device_attr_list);

  state.lastCtlNo += 1;
  const ctl_id = `CTL${String(state.lastCtlNo).padStart(8, '0')}`;
  keepLast(state.received, { ctl_id, user_id: userId, body: keptValue(body) });
  const refused = state.failNextCommand;
  state.failNextCommand = false;
  later(state, () => {
    if (refused) {
      // the app's toast reads the body from the data, as the phone shows the notification's
      notifyHousehold(
        sim,
        household,
        pushOf(
          'DEVICE_CTL_OUTCOM_NTC',
          '장치 제어 결과 알림',
          `${found.device.device_nm ?? ''} 제어에 실패했습니다.`,
          {
            ctl_tp_cd: record.ctl_tp_cd ?? '',
            device_tp_cd: record.device_tp_cd ?? '',
            ctl_id,
            ctl_sts_cd: 'FAIL',
          },
        ),
      );
      return;
    }
    all.slice(1).forEach((other) => applyTargets(records, other, targets));
    for (const changed of applyTargets(records, found, targets)) {
      notifyHousehold(
        sim,
        household,
        stateChangePush(changed, ctl_id, `${found.device.device_nm ?? ''} 상태가 변경되었습니다.`),
      );
    }
  });
  return { ctl_id } satisfies ControlDeviceReply;
}

/** The most characters of a room or device name. */
const NAME_MAX_LENGTH = 10;

const isName = (name: unknown): name is string =>
  typeof name === 'string' && name.trim() !== '' && [...name].length <= NAME_MAX_LENGTH;

/**
 * Takes new room and device names for the record named by the body (its control type, else its
 * device type), rooms by position and devices by id. Checks the whole body before changing
 * anything: an empty or too long name, a room beyond the record's or an id it does not hold
 * refuses it all.
 */
function renameDevices(
  records: ControlDeviceRecord[],
  body: Untrusted<ControlDeviceRenameRequest> | undefined,
) {
  const { ctl_tp_cd, device_tp_cd, device_grp_list } = body ?? {};
  const record = ctl_tp_cd
    ? records.find((r) => r.ctl_tp_cd === ctl_tp_cd)
    : records.find((r) => r.device_tp_cd === device_tp_cd);
  if (!record || !Array.isArray(device_grp_list)) throw failure('invalidControlSetting');
  const renames: (() => void)[] = [];
  device_grp_list.forEach((group: unknown, index: number) => {
    const { loca_nm, device_list } = (group ?? {}) as Record<string, unknown>;
    const own = record.device_grp_list?.[index];
    if (!own) throw failure('unknownDevice');
    if (!isName(loca_nm)) throw failure('invalidDeviceName');
    renames.push(() => (own.loca_nm = loca_nm));
    (Array.isArray(device_list) ? device_list : []).forEach((device: unknown) => {
      const { device_id, device_nm } = (device ?? {}) as Record<string, unknown>;
      const found = findDevice([record], device_id);
      if (!found) throw failure('unknownDevice');
      if (device_nm === undefined) return;
      if (!isName(device_nm)) throw failure('invalidDeviceName');
      renames.push(() => (found.device.device_nm = device_nm));
    });
  });
  renames.forEach((rename) => rename());
}

export const controlFamily = defineFamily({
  name: 'control',
  state: makeControlState,
  release: releaseControlState,
  routes(sim, state) {
    sim.app.get<{ Querystring: Untrusted<ControlDeviceQuery> }>(
      homePath('controlDevice'),
      async (request) => {
        const records = recordsOf(state(), householdOf(requireAccount(sim, request)));
        const { ctl_tp_cd } = request.query;
        const failing = [...state().failNextLoad].filter((type) => !ctl_tp_cd || type === ctl_tp_cd);
        if (failing.length > 0) {
          failing.forEach((type) => state().failNextLoad.delete(type));
          throw failure('wallPadUnreachable');
        }
        const chosen = ctl_tp_cd ? records.filter((r) => r.ctl_tp_cd === ctl_tp_cd) : records;
        return structuredClone(chosen) satisfies ControlDeviceListReply;
      },
    );

    sim.app.post(homePath('controlDevice'), async (request) => {
      const account = requireAccount(sim, request);
      return sendCommand(sim, state(), householdOf(account), account.user_id, request.body);
    });

    // the renaming screens send the rooms and devices of one type back with their new names
    sim.app.put<{ Body: Untrusted<ControlDeviceRenameRequest> }>(
      homePath('controlDevice'),
      async (request) => {
        const records = recordsOf(state(), householdOf(requireAccount(sim, request)));
        renameDevices(records, request.body);
        return {} satisfies UnreadReply;
      },
    );

    registerUserModeRoutes(sim, state);
    registerReserveRoutes(sim, state);

    // test hook: how long devices take to report back, and a refusal of the next command
    sim.app.post<{ Body: ControlControls }>('/__test/control', async (request) => {
      const control = state();
      const { outcomeDelayMs, failNextCommand } = request.body ?? {};
      if (outcomeDelayMs !== undefined) control.outcomeDelayMs = outcomeDelayMs;
      if (failNextCommand !== undefined) control.failNextCommand = failNextCommand;
      return { outcomeDelayMs: control.outcomeDelayMs, failNextCommand: control.failNextCommand };
    });

    // test hook: a device changes at the wall pad (with the push the household then gets, or silently)
    sim.app.post<{ Body: DeviceChange }>('/__test/control/device', async (request) => {
      const { user_id, device_id, attributes, push } = request.body;
      const household = sim.state.data.accounts.find((a) => a.user_id === user_id)?.hshold_id ?? '';
      const found = findDevice(recordsOf(state(), household), device_id);
      if (!found) throw failure('unknownDevice');
      Object.entries(attributes).forEach(([code, value]) => {
        const entry = found.device.device_attr_list?.find((a) => a.device_attr_cd === code);
        if (entry) entry.attr_cont = value;
        else (found.device.device_attr_list ??= []).push({ device_attr_cd: code, attr_cont: value });
      });
      if (push) notifyHousehold(sim, household, stateChangePush(found.record, '', '상태가 변경되었습니다.'));
      return structuredClone(found.device);
    });

    // test hook: the next device list of a control type fails
    sim.app.post<{ Body: { ctl_tp_cd: string } }>('/__test/control/fail-load', async (request) => {
      state().failNextLoad.add(request.body.ctl_tp_cd);
      return { failNextLoad: [...state().failNextLoad] };
    });
  },
});

/** The device commands this simulator accepted since its last reset, oldest first. */
export function receivedCommands(sim: Simulator): ControlCommand[] {
  return controlFamily.of(sim).received;
}

/** The control state of one simulator (tests set delays and read devices through it). */
export function controlStateOf(sim: Simulator): ControlState {
  return controlFamily.of(sim);
}

const COUNTED_BY_OPEN = ['CURTAIN'];
const SINGLE_STATE = ['GASLOCK', 'SECURITY', 'VENTILATOR', 'LIGHT_SWITCH'];

function attrOf(
  device: { device_attr_list?: { device_attr_cd: string; attr_cont?: string }[] },
  code: string,
) {
  return device.device_attr_list?.find((a) => a.device_attr_cd === code)?.attr_cont ?? '';
}

/**
 * The household's device summary for the home data (`device_attr_list` of `main`): one entry per
 * control type, as the devices stand now. The gas valve reads "ON" while open, away mode "ON"
 * while armed; the kinds the home cards count read "<on> / <all>".
 */
export function householdDeviceSummary(sim: Simulator, household: string): DeviceStateSummary[] {
  const state = controlFamily.of(sim);
  const records = recordsOf(state, household);
  const reservations = household ? (state.reservations[household] ?? []) : [];
  const wallPad = records.find((r) => r.ctl_tp_cd === 'SECURITY');
  const wpad_id = (wallPad && devicesOf(wallPad)[0]?.device.device_id) ?? '';
  return records.map((record) => {
    const ctl = record.ctl_tp_cd ?? '';
    const devices = devicesOf(record).map((found) => found.device);
    const first = devices[0];
    let attr: string;
    if (SINGLE_STATE.includes(ctl)) {
      if (!first) attr = 'NONE';
      else if (ctl === 'GASLOCK') attr = attrOf(first, 'LOCK') === 'LOCK' ? 'OFF' : 'ON';
      else if (ctl === 'SECURITY') attr = attrOf(first, 'SECURITY') === 'ON' ? 'ON' : 'OFF';
      else attr = attrOf(first, 'POWER') === 'ON' ? 'ON' : 'OFF';
    } else {
      const on = COUNTED_BY_OPEN.includes(ctl)
        ? devices.filter((d) => attrOf(d, 'STATE_CONTROL') === 'OPEN').length
        : devices.filter((d) => attrOf(d, 'POWER') === 'ON').length;
      attr = `${on} / ${devices.length}`;
    }
    const ids = new Set(devices.map((d) => d.device_id));
    return {
      device_tp_cd: ctl,
      device_id: first?.device_id ?? '',
      wpad_id,
      attr,
      reserve_yn: reservations.some((r) => ids.has(r.device_id)) ? 'Y' : 'N',
    } satisfies DeviceStateSummary;
  });
}
