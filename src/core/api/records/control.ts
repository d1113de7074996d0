/* The control family of the home-server API: the devices of the flat by control type, device
   commands (answered at once with the id of the control; the device's new state follows later
   as a push), the user modes (scenes) and the timed switchings (reservations) of a device.
   Every value of a device record is text. */
import type { CertfTpCd } from './user';
import type { YesNo } from './common';

/** One attribute of a device as the server reports it. */
export interface ControlDeviceAttr {
  /** "POWER", "DIMMING", "CTEMPERATURE", "HTEMPERATURE", "MODE", "AIR_FLOW", "STATE_CONTROL", "LOCK", "SECURITY" */
  device_attr_cd: string;
  attr_cont?: string;
  /** the values that may be set, separated by commas; for a range the minimum and the maximum */
  allow_set_cont_list?: string;
  /** the target value (user-mode device records) */
  set_cont?: string;
}

export interface ControlDeviceItem {
  device_id: string;
  device_nm?: string;
  device_attr_list?: ControlDeviceAttr[];
  /** user-mode device records: "Y" when the device belongs to the mode */
  set_yn?: YesNo;
  [field: string]: unknown;
}

export interface ControlDeviceGroup {
  /** the room's name */
  loca_nm: string;
  device_list?: ControlDeviceItem[];
}

/** The devices of one control type. */
export interface ControlDeviceRecord {
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  device_grp_list?: ControlDeviceGroup[];
}

/** GET `controlDevice`; without `ctl_tp_cd` the records of every type. */
export interface ControlDeviceQuery {
  certf_tp_cd: CertfTpCd | string;
  ctl_tp_cd?: string;
}

/** The reply to GET `controlDevice`: one record per control type asked for. */
export type ControlDeviceListReply = ControlDeviceRecord[];

/** One attribute to set; further fields of the caller's entry travel with it. */
export interface ControlCommandAttr {
  device_attr_cd: string;
  set_cont: string;
  [field: string]: unknown;
}

/** POST `controlDevice`: a command to one device. */
export interface ControlDeviceRequest {
  certf_tp_cd: CertfTpCd | string;
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  device_id: string;
  device_attr_list: ControlCommandAttr[];
}

export interface ControlDeviceReply {
  ctl_id: string;
}

/** PUT `controlDevice`: the renamed rooms and devices of one control type. */
export interface ControlDeviceRenameRequest {
  certf_tp_cd: CertfTpCd | string;
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  device_grp_list: ControlDeviceGroup[];
}

/** One device type of the home summary (`device_attr_list` of the home data). */
export interface DeviceStateSummary {
  device_tp_cd: string;
  /** the device a quick command of the home card goes to (gas valve, ventilator) */
  device_id: string;
  /** the wall pad, the device of the away-mode command */
  wpad_id: string;
  /** "ON", "OFF", "NONE", or the number of devices switched on and of devices, joined by " / " */
  attr: string;
  reserve_yn: YesNo;
}

/** A target state of a user mode: one attribute to set. */
export interface UserModeTarget {
  device_attr_cd: string;
  set_cont?: string | number;
}

export interface UserModeDevice {
  /** "*" within LIGHTS: every light of the flat */
  device_id: string;
  device_nm?: string;
  device_attr_list?: UserModeTarget[];
  [field: string]: unknown;
}

/** The grouped form of a mode's targets: one entry per device type. */
export interface UserModeTypeEntry {
  device_tp_cd: string;
  ctl_tp_cd: string;
  device_grp_list?: { loca_nm: string; device_list?: UserModeDevice[] }[];
}

/** The command form of a mode's targets, as the server stores them. */
export interface UserModeCommand {
  ctl_tp_cd: string;
  device_tp_cd: string;
  device_id: string;
  device_attr_list: { device_attr_cd: string; set_cont: string }[];
}

/** A user mode (scene). */
export interface UserMode {
  user_set_ctl_id: string;
  /** at most 10 characters */
  user_set_ctl_nm: string;
  /** a built-in icon name, or the name of a custom icon as decimal text */
  user_set_ctl_icon: string;
  /** grouped form in the answers */
  ctl_list?: UserModeTypeEntry[];
}

/** GET `controlUser`, GET and POST (run) `controlUserControlId`, DELETE `controlUserControlId`. */
export interface CertfQuery {
  certf_tp_cd: CertfTpCd | string;
}

/** POST `controlUser`: a new mode. */
export interface ControlUserRequest extends CertfQuery {
  user_set_ctl_nm: string;
  user_set_ctl_icon: string;
  ctl_list: UserModeCommand[];
}

export interface ControlUserReply {
  user_set_ctl_id: string;
}

/** PUT `controlUserControlId`: a new name, icon or device list. */
export interface ControlUserModifyRequest extends CertfQuery {
  user_set_ctl_nm?: string;
  user_set_ctl_icon?: string;
  ctl_list?: UserModeCommand[];
}

/** GET `controlUserDevice`: with a mode id the devices come marked for that mode. */
export interface ControlUserDeviceQuery extends CertfQuery {
  user_set_ctl_id?: string;
}

/** A timed switching of one device. */
export interface Reservation {
  reserve_id: string;
  /** "HOMENET" for a device of the home network, "SAMSUNG" for an appliance */
  reserve_device_tp_cd: 'HOMENET' | 'SAMSUNG';
  device_id: string;
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  /** time of day, "HHmm", 24-hour */
  reserve_time: string;
  /** weekday codes, "1" Sunday to "7" Saturday */
  reserve_day: string[];
  /** "Y" every week, "N" once */
  repeat_yn: YesNo;
  /** one entry: POWER "ON"/"OFF", `switch` "on"/"off", or `args` "auto"/"stop" */
  device_attr_list: { device_attr_cd: string; set_cont: string }[];
}

/** What the reservation editor hands to the store. */
export type ReservationBody = Omit<Reservation, 'reserve_id'>;

/** GET `reserveInfoList` */
export interface ReserveListQuery extends CertfQuery {
  device_id: string;
}

export interface ReserveListReply {
  reserve_info: Reservation[];
}

/** POST `reserveInfo` */
export type ReserveAddRequest = CertfQuery & Partial<ReservationBody> & { device_id: string };

/** PUT `reserveInfoModify` */
export type ReserveModifyRequest = ReserveAddRequest & { reserve_id: string };

/** PUT `reserveInfoDelete` */
export interface ReserveDeleteRequest extends CertfQuery {
  reserve_id: string;
}

/** GET `reserveInfoDetail` */
export interface ReserveDetailQuery extends CertfQuery {
  reserve_id: string;
}

export interface ReserveSavedReply {
  reserve_id: string;
}
