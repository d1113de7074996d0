/* The home family of the home-server API: the summary of the flat and the complex that the home
   screen shows and several stores read (weather, fine dust, unread notifications, the state of
   each device type, the complex's convenience skills, the month's energy use). */

/** `main`: a member without a complex sends "empty" as `houscplx_cd`. */
export interface MainRequest {
  certf_tp_cd: string;
  houscplx_cd: string;
}

/** The state of one device type of the flat. */
export interface DeviceStateSummary {
  device_tp_cd: string;
  /** the device the home card commands directly (gas valve, ventilator) */
  device_id?: string;
  /** the wall pad: the device of the away-mode security command */
  wpad_id?: string;
  /** "ON", "OFF", "NONE" (no such device) or "<switched on> / <devices>" */
  attr?: string;
  reserve_yn?: string;
}

/** One convenience skill of the complex. */
export interface CommunitySkill {
  SKIL_CD: string;
  [field: string]: unknown;
}

/** The month's use of one kind of energy; `enrg_unt_cd` "KWH" or a volume unit. */
export interface EnergyUse {
  enrg_tp_cd: string;
  current_use_qty: string;
  before_use_qty: string;
  enrg_max_qty: string;
  enrg_unt_cd: string;
}

/** The reply to `main`, as the server sends it. */
export interface MainReply {
  cur_temp_qty: string;
  lwst_temp_qty: string;
  hgst_temp_qty: string;
  /** "1" clear, "3" mostly cloudy, "4" overcast */
  sky_sts_cd: string;
  /** "0" none, "1" rain, "2" sleet, "3" snow, "4" shower */
  rain_tp_cd: string;
  pm10_conce_qty: string;
  pm25_conce_qty: string;
  /** the warning kind ("HEAVY_RAIN", "COLD_WAVE", ...); empty without a warning */
  weather_wran_tp_cd: string;
  /** "WEATHER_ALARM" for a warning, anything else an advisory */
  weather_warn_stress: string;
  /** start of the warning as "YYYYMMDDHHmm"; empty without a warning */
  weather_wran_time: string;
  ntc_cnt: number;
  device_attr_list: DeviceStateSummary[];
  community_list: CommunitySkill[];
  energy_info: EnergyUse[];
}

/** The home summary as the app holds it: any field may be missing, the energy list is a list. */
export type MainData = Partial<Omit<MainReply, 'energy_info'>> & {
  energy_info: EnergyUse[];
  [field: string]: unknown;
};

/** GET `systemPopup`: the service notice to show on the home screen, if any. */
export interface SystemPopupQuery {
  certf_tp_cd: string;
}

/** The notice to show; without `bllt_no` (or with an empty one) there is none. */
export interface SystemPopupReply {
  bllt_no?: string;
  title?: string;
  [field: string]: unknown;
}

/** PUT `mainNoticeRead`: marks messages read for the user ("indiv_read": the ones listed). */
export interface MainNoticeReadRequest {
  read_tp: 'indiv_read';
  certf_tp_cd: string;
  ntc_msg_id_list: string[];
  noti_msg_id_list: string[];
}

export type MainNoticeReadReply = Record<string, never>;

/** GET `mainNotice`: the notification messages of the household. */
export interface MainNoticeQuery {
  certf_tp_cd: string;
  hshold_id: string;
}

/** One notification message. */
export interface NoticeMessage {
  ntc_msg_id: string;
  cont: string;
  /** when it was made, an ISO 8601 date and time */
  cr_dt: string;
  isRead?: boolean;
  [field: string]: unknown;
}

/** The household's messages by kind; `notice_list` is counted, the list never shows it. */
export interface MainNoticeReply {
  emergency_msg_list?: NoticeMessage[];
  parcel_box_list?: NoticeMessage[];
  car_list?: NoticeMessage[];
  visitor_list?: NoticeMessage[];
  enrg_useqty_excs_list?: NoticeMessage[];
  notice_list?: NoticeMessage[];
  etc_list?: NoticeMessage[];
}

/** PUT `mainNotice`: deletes the listed messages ("indiv_read") or all of them ("all"). */
export interface MainNoticeDeleteRequest {
  read_tp: 'indiv_read' | 'all';
  certf_tp_cd: string;
  ntc_msg_id_list: string[];
  noti_msg_id_list: string[];
}
