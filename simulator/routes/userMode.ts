/*
 * Serves the user modes of a household from the simulator's in-memory control state and runs them
 * against its device records. Requests first resolve the caller's account to a household, and
 * modes are looked up inside that household alone. A list of targets sent by the app is checked
 * against the current devices and regrouped before anything is stored, so a refused request leaves
 * the modes as they were. A run answers first and does its work in a delayed callback, which
 * checks the targets again, because devices may have changed since the mode was saved.
 */
import type {
  CertfQuery,
  ControlDeviceRecord,
  ControlUserDeviceQuery,
  ControlUserReply,
  ControlUserRequest,
  UserMode,
  UserModeCommand,
  UserModeTypeEntry,
} from '../../src/core/api/records/control';
import type { UnreadReply } from '../../src/core/api/records/common';
import { failure } from '../errors';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import type { Untrusted } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import {
  acceptsValue,
  applyTargets,
  devicesOf,
  findDevice,
  householdOf,
  later,
  notifyHousehold,
  recordsOf,
  stateChangePush,
  type ControlState,
} from './controlState';
import { requireAccount } from './sessions';

/* The user modes (scenes) of a household: listed, created, renamed, re-iconed, given new target
   states, deleted and run. A run sets every target the devices accept, after the outcome delay,
   and reports by push. */

const ALL_LIGHTS = '*';
export const USER_MODES_PER_HOUSEHOLD = 8;
/**
 * Counts list items, so the all-lights entry takes one place however many lights it switches.
 */
export const DEVICES_PER_USER_MODE = 15;
/**
 * Serves as both the room name and the device name of the all-lights entry.
 */
const ALL_LIGHTS_ROOM = '전체';

type Params = { user_set_ctl_id: string };

/**
 * An empty string passes; a missing value, null or a number does not. A target value therefore has
 * to arrive as '24', not 24.
 */
function text(value: unknown): string {
  if (typeof value !== 'string') throw failure('invalidControlSetting');
  return value;
}

/**
 * Spreading the string counts code points, so an emoji stored as a surrogate pair counts as one
 * character. Ten pass and eleven fail. A blank name is refused, but spaces around a name are kept
 * and counted.
 */
function modeName(value: unknown): string {
  const name = text(value);
  if (name.trim() === '' || [...name].length > 10) throw failure('invalidControlSetting');
  return name;
}

/** The command form of the request, grouped by type and room as the answers give it. */
function groupedOf(records: ControlDeviceRecord[], list: unknown): UserModeTypeEntry[] {
  if (!Array.isArray(list)) throw failure('invalidControlSetting');
  if (list.length > DEVICES_PER_USER_MODE) throw failure('userModeLimit');
  const entries: UserModeTypeEntry[] = [];
  for (const item of list as Untrusted<UserModeCommand>[]) {
    // A null item reads as undefined here and is refused by `text`, so the code below can use
    // `item` without another null check.
    const ctl_tp_cd = text(item?.ctl_tp_cd);
    const device_tp_cd = text(item?.device_tp_cd);
    const device_id = text(item?.device_id);
    if (!Array.isArray(item.device_attr_list)) throw failure('invalidControlSetting');
    const device_attr_list = (item.device_attr_list as unknown[]).map((entry) => {
      const { device_attr_cd, set_cont } = (entry ?? {}) as Record<string, unknown>;
      return { device_attr_cd: text(device_attr_cd), set_cont: text(set_cont) };
    });
    // The star is special for LIGHTS only; with another type it is looked up like an ordinary
    // device id.
    const isAllLights = ctl_tp_cd === 'LIGHTS' && device_id === ALL_LIGHTS;
    const found = isAllLights ? undefined : findDevice(records, device_id, ctl_tp_cd);
    if (!isAllLights && !found) throw failure('unknownDevice');
    if (found && found.record.device_tp_cd !== device_tp_cd) throw failure('unknownDevice');
    // every target must be one the device accepts; the all-lights entry only switches
    const accepts = (code: string, value: string) =>
      isAllLights
        ? code === 'POWER' && (value === 'ON' || value === 'OFF')
        : acceptsValue(
            found?.device.device_attr_list?.find((a) => a.device_attr_cd === code),
            value,
          );
    // One unacceptable target refuses the whole list. An empty target list passes, and the device
    // is then stored with nothing to set.
    if (device_attr_list.some((t) => !accepts(t.device_attr_cd, t.set_cont))) throw failure('invalidControl');
    const loca_nm = found?.loca_nm ?? ALL_LIGHTS_ROOM;
    // Entries are keyed by both type codes and, inside them, groups by room, in order of first
    // appearance. Two living-room lights and one bedroom light with the same codes become one
    // entry with two groups, of two devices and one.
    let entry = entries.find((e) => e.ctl_tp_cd === ctl_tp_cd && e.device_tp_cd === device_tp_cd);
    if (!entry) entries.push((entry = { ctl_tp_cd, device_tp_cd, device_grp_list: [] }));
    const groups = (entry.device_grp_list ??= []);
    let group = groups.find((g) => g.loca_nm === loca_nm);
    if (!group) groups.push((group = { loca_nm, device_list: [] }));
    (group.device_list ??= []).push({
      device_id,
      device_nm: found?.device.device_nm ?? ALL_LIGHTS_ROOM,
      device_attr_list,
    });
  }
  return entries;
}

/** Every device record, each device marked with whether the mode sets it and to what. */
function userDevicesOf(records: ControlDeviceRecord[], mode: UserMode | undefined) {
  // Gives undefined when there is no mode or the mode leaves the device out; for a device stored
  // twice, the first occurrence counts.
  const targetsOf = (ctl: string | undefined, deviceId: string) =>
    mode?.ctl_list
      ?.filter((entry) => entry.ctl_tp_cd === ctl)
      .flatMap((entry) => entry.device_grp_list ?? [])
      .flatMap((group) => group.device_list ?? [])
      .find((device) => device.device_id === deviceId)?.device_attr_list;
  // The marks below are written into a copy, so the household's own records never carry `set_yn`
  // or a mode's target values.
  return structuredClone(records).map((record) => {
    // The all-lights row is put in front before the marking loop, so that it is marked like the
    // real devices.
    if (record.ctl_tp_cd === 'LIGHTS') {
      const allLights = { device_id: ALL_LIGHTS, device_nm: ALL_LIGHTS_ROOM };
      const entry = { device_attr_cd: 'POWER', attr_cont: '', allow_set_cont_list: 'ON,OFF' };
      record.device_grp_list = [
        { loca_nm: ALL_LIGHTS_ROOM, device_list: [{ ...allLights, device_attr_list: [entry] }] },
        ...(record.device_grp_list ?? []),
      ];
    }
    devicesOf(record).forEach(({ device }) => {
      const targets = targetsOf(record.ctl_tp_cd, device.device_id);
      // An empty target list is still truthy, so a device stored without targets is marked 'Y'.
      device.set_yn = targets ? 'Y' : 'N';
      targets?.forEach((target) => {
        const entry = device.device_attr_list?.find((a) => a.device_attr_cd === target.device_attr_cd);
        if (entry && target.set_cont !== undefined) entry.set_cont = String(target.set_cont);
      });
    });
    return record;
  });
}

/**
 * `state` is called again at each use instead of being kept in a variable, so the routes follow
 * along if the state object is replaced.
 */
export function registerUserModeRoutes(sim: Simulator, state: () => ControlState) {
  // Returns the stored array itself, created on first use; the create and delete routes change it
  // in place. An account without a household is refused.
  const modesOf = (household: string) => {
    if (!household) throw failure('unknownDevice');
    return (state().userModes[household] ??= []);
  };
  // Returns the stored object, not a copy. An id of another household fails exactly like one that
  // does not exist.
  const modeOf = (household: string, id: unknown) => {
    const mode = modesOf(household).find((m) => m.user_set_ctl_id === id);
    if (!mode) throw failure('unknownDevice');
    return mode;
  };

  sim.app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('controlUser'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    // An account without a household gets an empty list here, while the other routes refuse it
    // through `modesOf`.
    return household ? structuredClone(modesOf(household)) : ([] satisfies UserMode[]);
  });

  sim.app.post<{ Body: Untrusted<ControlUserRequest> }>(homePath('controlUser'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    const modes = modesOf(household);
    if (modes.length >= USER_MODES_PER_HOUSEHOLD) throw failure('userModeLimit');
    const body = request.body ?? {};
    // Name, icon and list are checked while this object is built, and a failure leaves before the
    // counter moves. With `lastModeNo` at 4 the new id is '5', and a refused request uses up no
    // number. Nothing is awaited in between, so two requests cannot get the same id.
    const mode: UserMode = {
      user_set_ctl_id: String(state().lastModeNo + 1),
      user_set_ctl_nm: modeName(body.user_set_ctl_nm),
      user_set_ctl_icon: text(body.user_set_ctl_icon),
      ctl_list: groupedOf(recordsOf(state(), household), body.ctl_list),
    };
    state().lastModeNo += 1;
    modes.push(mode);
    return { user_set_ctl_id: mode.user_set_ctl_id } satisfies ControlUserReply;
  });

  sim.app.get<{ Params: Params }>(homePath('controlUserControlId'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    return structuredClone(modeOf(household, request.params.user_set_ctl_id)) satisfies UserMode;
  });

  sim.app.put<{ Params: Params; Body: Untrusted<ControlUserRequest> }>(
    homePath('controlUserControlId'),
    async (request) => {
      const household = householdOf(requireAccount(sim, request));
      // Looked up before the failure flag is read, so a PUT to an unknown mode does not use up the
      // armed failure.
      const mode = modeOf(household, request.params.user_set_ctl_id);
      if (state().failNextModeSave) {
        state().failNextModeSave = false;
        throw failure('userModeNotSaved');
      }
      const body = request.body ?? {};
      // Changes are collected first and assigned together at the end: a valid name sent with a bad
      // list changes nothing. A list that is sent replaces the old one whole.
      const changed: Partial<UserMode> = {};
      if (body.user_set_ctl_nm !== undefined) changed.user_set_ctl_nm = modeName(body.user_set_ctl_nm);
      if (body.user_set_ctl_icon !== undefined) changed.user_set_ctl_icon = text(body.user_set_ctl_icon);
      if (body.ctl_list !== undefined)
        changed.ctl_list = groupedOf(recordsOf(state(), household), body.ctl_list);
      if (Object.keys(changed).length === 0) throw failure('invalidControlSetting');
      Object.assign(mode, changed);
      return {} satisfies UnreadReply;
    },
  );

  // a DELETE carries no body, but the app's JSON content type
  void sim.app.register(async (scope) => {
    // Applied to this scope instead of `sim.app`, so the other routes keep their handling of JSON
    // bodies.
    acceptEmptyJsonBodies(scope);
    scope.delete<{ Params: Params }>(homePath('controlUserControlId'), async (request) => {
      const household = householdOf(requireAccount(sim, request));
      const modes = modesOf(household);
      const mode = modeOf(household, request.params.user_set_ctl_id);
      // `indexOf` compares by identity, which works because `modeOf` returns the stored object.
      // With a copy it would give -1, and `splice` would remove the last mode.
      modes.splice(modes.indexOf(mode), 1);
      return {} satisfies UnreadReply;
    });
  });

  // runs the mode: the answer comes at once, the devices and the outcome push after the delay
  sim.app.post<{ Params: Params }>(homePath('controlUserControlId'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    // The copy fixes what will run: editing or deleting the mode during the delay has no effect on
    // this run. An unknown id is refused right away.
    const mode = structuredClone(modeOf(household, request.params.user_set_ctl_id));
    later(state(), () => {
      const records = recordsOf(state(), household);
      // A set, so a record touched by several targets is pushed once.
      const changed = new Set<ControlDeviceRecord>();
      for (const entry of mode.ctl_list ?? []) {
        for (const device of (entry.device_grp_list ?? []).flatMap((g) => g.device_list ?? [])) {
          const targets = (device.device_attr_list ?? []).map((t) => ({
            device_attr_cd: t.device_attr_cd,
            set_cont: String(t.set_cont ?? ''),
          }));
          // The star is expanded at run time, to the lights the household has then. A device that
          // is gone gives an empty list and is skipped.
          const founds =
            entry.ctl_tp_cd === 'LIGHTS' && device.device_id === ALL_LIGHTS
              ? records.filter((r) => r.ctl_tp_cd === 'LIGHTS').flatMap(devicesOf)
              : [findDevice(records, device.device_id, entry.ctl_tp_cd)].filter((f) => f !== undefined);
          for (const found of founds) {
            // a target the device no longer accepts is left out, the others still run
            const accepted = targets.filter((t) =>
              acceptsValue(
                found.device.device_attr_list?.find((a) => a.device_attr_cd === t.device_attr_cd),
                t.set_cont,
              ),
            );
            applyTargets(records, found, accepted).forEach((record) => changed.add(record));
          }
        }
      }
      changed.forEach((record) =>
        notifyHousehold(sim, household, stateChangePush(record, '', `${mode.user_set_ctl_nm} 실행`)),
      );
      // Sent once per run, after the state pushes, even if no record changed.
      notifyHousehold(sim, household, {
        data: {
          push_msg_tp_cd: 'USER_SET_CTL_OUTCOM_NTC',
          user_set_ctl_id: mode.user_set_ctl_id,
          ctl_sts_cd: 'SUCCESS',
          // the app's toast reads the body from the data
          body: `${mode.user_set_ctl_nm} 모드가 실행되었습니다.`,
        },
        notification: {
          title: '사용자 설정 제어 결과 알림',
          body: `${mode.user_set_ctl_nm} 모드가 실행되었습니다.`,
        },
      });
    });
    return {} satisfies UnreadReply;
  });

  // test hook: the next change of a mode (PUT) fails
  sim.app.post('/__test/control/fail-mode-save', async () => {
    // A flag, not a counter: arming it twice still fails a single PUT.
    state().failNextModeSave = true;
    return { failNextModeSave: true };
  });

  sim.app.get<{ Querystring: Untrusted<ControlUserDeviceQuery> }>(
    homePath('controlUserDevice'),
    async (request) => {
      const household = householdOf(requireAccount(sim, request));
      const id = request.query.user_set_ctl_id;
      // Without an id the devices come back all marked 'N'; an empty id is not undefined, so it is
      // looked up and refused.
      const mode = id === undefined ? undefined : modeOf(household, id);
      return userDevicesOf(recordsOf(state(), household), mode);
    },
  );
}
