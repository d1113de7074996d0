/* The user modes (scenes) of the flat: the list, the one mode being viewed, and the devices of
   the mode being edited, turned into the command list the server keeps for a mode. It also runs
   modes and finds the picture of a mode's icon, built in or a photo the user chose. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { Http } from '@/core/api/Http';
import { describeFailure, serverMessageOf } from '@/core/api/apiClientSupport';
import type {
  CertfQuery,
  ControlDeviceRecord,
  ControlUserDeviceQuery,
  ControlUserModifyRequest,
  ControlUserRequest,
  UserMode,
  UserModeCommand,
  UserModeDevice,
  UserModeTarget,
  UserModeTypeEntry,
} from '@/core/api/records/control';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';
import { userIconListKey } from '@/core/storage/residentPictures';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { Images, type ImageName } from '@/core/ui/Images';
import { GeneratePath } from '@/core/Utils';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ControlStore');

/** A photo the user chose as a mode icon, as the user-mode screens store it. */
export interface CustomModeIcon {
  /** the creation time in milliseconds, the icon's name */
  name: number;
  /** the picture's file address */
  icon: string;
  saveIcon: true;
}

const BUILT_IN_ICONS: Record<string, ImageName> = {
  home: 'ic_home_center',
  goOut: 'ic_go_out_center',
  reading: 'ic_reading_center',
  trip: 'ic_trip_center',
  sleeping: 'ic_sleeping_center',
  game: 'ic_game_center',
  exercise: 'ic_exercising_center',
  movie: 'ic_movie_center',
  party: 'ic_party_center',
  battery: 'ic_energy_center',
  aircon: 'ic_cooling_center',
  thermometer: 'ic_heating_center',
};

type Attr = { device_attr_cd: string; set_cont: string };

const on = (device: UserModeDevice) => targetOf(device, 'POWER')?.set_cont === 'ON';
const targetOf = (device: UserModeDevice, code: string): UserModeTarget | undefined =>
  device.device_attr_list?.find((entry) => entry.device_attr_cd === code);
const textOf = (value: string | number | undefined) => (value === undefined ? '' : String(value));
const isSet = (target: UserModeTarget | undefined) => target !== undefined && textOf(target.set_cont) !== '';
const attr = (device_attr_cd: string, set_cont: string | number | undefined): Attr => ({
  device_attr_cd,
  set_cont: textOf(set_cont),
});
/** The device's whole target list, every value as text. */
const wholeList = (device: UserModeDevice): Attr[] =>
  (device.device_attr_list ?? []).map((entry) => attr(entry.device_attr_cd, entry.set_cont));

/** The set temperature, only when it is a number: a mode is never sent with an empty one. */
const temperatureOf = (device: UserModeDevice): Attr[] => {
  const value = textOf(targetOf(device, 'HTEMPERATURE')?.set_cont).trim();
  return /^-?\d+(\.\d+)?$/.test(value) ? [attr('HTEMPERATURE', value)] : [];
};

/** The targets sent for a device, by its type. */
const COMMANDS: Record<string, (device: UserModeDevice) => Attr[]> = {
  LIGHTS: (device) => {
    if (!on(device)) return [attr('POWER', 'OFF')];
    const dimming = targetOf(device, 'DIMMING');
    if (!dimming) return [attr('POWER', 'ON')];
    return isSet(dimming) ? wholeList(device) : [attr('POWER', 'ON'), attr('DIMMING', '0')];
  },
  LIGHT_SWITCH: (device) => [attr('POWER', targetOf(device, 'POWER')?.set_cont)],
  GASLOCK: () => [attr('LOCK', 'LOCK')],
  AIRCON: (device) => (on(device) ? [attr('POWER', 'ON'), ...temperatureOf(device)] : [attr('POWER', 'OFF')]),
  HEATING: (device) => {
    if (!on(device)) return [attr('POWER', 'OFF')];
    const heat = [attr('POWER', 'ON'), ...temperatureOf(device)];
    const mode = targetOf(device, 'MODE');
    return isSet(mode) ? [...heat, attr('MODE', mode?.set_cont)] : heat;
  },
  VENTILATOR: (device) => {
    if (!on(device)) return [attr('POWER', 'OFF')];
    if (targetOf(device, 'MODE')?.set_cont === 'AUTO') return [attr('POWER', 'ON'), attr('MODE', 'AUTO')];
    const airFlow = targetOf(device, 'AIR_FLOW');
    return [
      attr('POWER', 'ON'),
      attr('MODE', 'MANUAL'),
      attr('AIR_FLOW', isSet(airFlow) ? airFlow?.set_cont : 'MIDDLE'),
    ];
  },
  SMART_CONSENT: (device) => [attr('POWER', on(device) ? 'ON' : 'OFF')],
  CURTAIN: (device) =>
    isSet(targetOf(device, 'STATE_CONTROL')) ? wholeList(device) : [attr('STATE_CONTROL', 'CLOSE')],
};

/** The kind a mode's rules go by: the system air conditioners and heaters report the plural
    device types "AIRCONS" and "HEATINGS", which follow the rules of "AIRCON" and "HEATING". */
export function userModeKind(deviceTpCd: string | undefined): string {
  if (deviceTpCd === 'AIRCONS') return 'AIRCON';
  if (deviceTpCd === 'HEATINGS') return 'HEATING';
  return deviceTpCd ?? '';
}

/** What the store needs of the root store: the signed-in user's id. */
export interface ControlStoreRoot {
  myInfoStore: { data: { user_id?: string } };
}

export class ControlStore {
  userSettingList: UserMode[] | undefined = undefined;
  userSettingData: UserMode | undefined = undefined;
  setCtlList: UserModeTypeEntry[] | undefined = undefined;

  constructor(private readonly root: ControlStoreRoot) {
    // plain records: the editors copy and compare them
    makeAutoObservable<ControlStore, 'root'>(this, {
      root: false,
      userSettingList: observable.ref,
      userSettingData: observable.ref,
      setCtlList: observable.ref,
    });
  }

  async getUserSettingList(): Promise<void> {
    try {
      const load = await startSessionLoad();
      const response = await Http.get<UserMode[]>(ApiPath.controlUser, {
        params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
      });
      if (!load.current()) return;
      runInAction(() => (this.userSettingList = response.data));
    } catch (error) {
      log.warn('getUserSettingList error :: ', describeFailure(error));
    }
  }

  async getUserSettingData(userSetCtlId: string | number): Promise<void> {
    try {
      const path = GeneratePath(ApiPath.controlUserControlId, userSetCtlId);
      if (path === null) throw new Error('no path for this mode id');
      const load = await startSessionLoad();
      const response = await Http.get<UserMode>(path, {
        params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
      });
      if (!load.current()) return;
      runInAction(() => (this.userSettingData = response.data));
    } catch (error) {
      log.warn('getUserSettingData error :: ', describeFailure(error));
    }
  }

  setSetCtlList(list: UserModeTypeEntry[] | undefined): void {
    this.setCtlList = list;
  }

  /** The command form of the mode being edited: one entry per chosen device, in order. */
  convertSetCtlList(): UserModeCommand[] {
    const list: UserModeTypeEntry[] = JSON.parse(
      JSON.stringify(this.setCtlList ?? []),
    ) as UserModeTypeEntry[];
    return list.flatMap((entry) =>
      (entry.device_grp_list ?? []).flatMap((group) =>
        (group.device_list ?? []).map((device) => ({
          ctl_tp_cd: entry.ctl_tp_cd,
          device_tp_cd: entry.device_tp_cd,
          device_id: device.device_id,
          device_attr_list: COMMANDS[userModeKind(entry.device_tp_cd)]?.(device) ?? [],
        })),
      ),
    );
  }

  /** Saves a new mode of the devices being edited, then loads the list again; answers whether
      the server took it. */
  async addUserMode(name: string, icon: string): Promise<boolean> {
    try {
      await Http.post(ApiPath.controlUser, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        user_set_ctl_nm: name,
        user_set_ctl_icon: icon,
        ctl_list: this.convertSetCtlList(),
      } satisfies ControlUserRequest);
    } catch (error) {
      log.warn('post controlUser error :: ', describeFailure(error));
      return false;
    }
    await this.getUserSettingList();
    return true;
  }

  /** Changes a saved mode: its name, its icon or its devices. A refusal answers the server's
      message, or null without one. */
  async modifyUserMode(
    userSetCtlId: string | number,
    change: Omit<ControlUserModifyRequest, 'certf_tp_cd'>,
  ): Promise<{ ok: true } | { ok: false; message: string | null }> {
    try {
      const path = GeneratePath(ApiPath.controlUserControlId, userSetCtlId);
      if (path === null) throw new Error('no path for this mode id');
      await Http.put(path, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        ...change,
      } satisfies ControlUserModifyRequest);
      return { ok: true };
    } catch (error) {
      log.warn('put controlUserControlId error :: ', describeFailure(error));
      return { ok: false, message: serverMessageOf(error) };
    }
  }

  /** Deletes a mode, then loads the list again; answers whether the server took it. */
  async deleteUserMode(userSetCtlId: string | number): Promise<boolean> {
    try {
      const path = GeneratePath(ApiPath.controlUserControlId, userSetCtlId);
      if (path === null) throw new Error('no path for this mode id');
      await Http.delete(path, { params: { certf_tp_cd: certfTpCdOf(UserInfo.get()) } satisfies CertfQuery });
    } catch (error) {
      log.warn('deleteUserSetting error :: ', describeFailure(error));
      return false;
    }
    await this.getUserSettingList();
    return true;
  }

  /** The flat's devices for the picker, marked with a saved mode's targets when its id is given;
      undefined after a failure. */
  async getUserModeDevices(userSetCtlId?: string): Promise<ControlDeviceRecord[] | undefined> {
    const query: ControlUserDeviceQuery = { certf_tp_cd: certfTpCdOf(UserInfo.get()) };
    if (userSetCtlId !== undefined) query.user_set_ctl_id = userSetCtlId;
    try {
      const answer = await Http.get<ControlDeviceRecord[]>(ApiPath.controlUserDevice, { params: query });
      return answer.data;
    } catch (error) {
      if (userSetCtlId === undefined) {
        log.warn('getControlUserDevice error :: ', describeFailure(error));
      } else {
        log.warn('getControlUserDeviceBySetCtlId error :: ', describeFailure(error));
        crashReporter.captureException(new Error('getControlUserDeviceBySetCtlId failed'));
      }
      return undefined;
    }
  }

  /** Runs the mode; answers whether the server took it (the outcome follows by push). */
  async executeUserSetting(userSetCtlId: string | number): Promise<boolean> {
    try {
      const path = GeneratePath(ApiPath.controlUserControlId, userSetCtlId);
      if (path === null) throw new Error('no path for this mode id');
      await Http.post(path, { certf_tp_cd: certfTpCdOf(UserInfo.get()) } satisfies CertfQuery);
      return true;
    } catch (error) {
      log.warn('executeUserSetting error :: ', describeFailure(error));
      return false;
    }
  }

  /** The picture of an icon name: built in, a photo of the user's, or the default. Never rejects. */
  async findIcon(name: string): Promise<ImageSourcePropType | CustomModeIcon> {
    const builtIn = BUILT_IN_ICONS[name];
    if (builtIn) return Images[builtIn];
    const userId = this.root.myInfoStore.data.user_id;
    // without a user there are no photo icons to look through
    if (typeof userId === 'string' && userId !== '') {
      try {
        const stored = await AsyncStorage.getItem(userIconListKey(userId));
        const icons: unknown = stored === null ? [] : JSON.parse(stored);
        const found = Array.isArray(icons)
          ? (icons as CustomModeIcon[]).find((icon) => icon !== null && String(icon.name) === name)
          : undefined;
        if (found) return found;
      } catch (error) {
        log.info('get userIcon error', describeFailure(error));
      }
    }
    return Images.ic_default_custom;
  }

  /** Forgets the household's modes (sign-out). */
  reset(): void {
    this.userSettingList = undefined;
    this.userSettingData = undefined;
    this.setCtlList = undefined;
  }
}
