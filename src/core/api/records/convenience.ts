/* The convenience family of the home-server API: the elevator call, the parking location and
   the chargers (answered later by a push), the visitor cars and the family calendar. */

/** `convenienceElevator` (POST): calls the elevator to the flat's floor. */
export interface ElevatorCallRequest {
  certf_tp_cd: string;
  call_control: 'up' | 'down';
}

/** `convenienceParking`, `convenienceChargingPoint` (POST): the list follows as a push. */
export interface PushAnsweredRequest {
  certf_tp_cd: string;
}

/** `convenienceCarVisit` (GET): one page of the visitor cars. */
export interface CarVisitQuery {
  certf_tp_cd: string;
  offset: number;
  limit: number;
}

export interface CarVisitEntry {
  msg_id: string;
  car_num: string;
  /** "YYYYMMDDHHmmss" */
  visit_date: string;
}

/** The counts are those of the page, so a page that is not full is the last one. */
export interface CarVisitReply {
  today_cnt: number;
  today_list: CarVisitEntry[];
  past_cnt: number;
  past_list: CarVisitEntry[];
}

/** `convenienceCarVisit` (POST): registers a visitor car; the outcome follows as a push. */
export interface CarVisitRegisterRequest {
  certf_tp_cd: string;
  car_num: string;
  /** "YYYYMMDD" */
  visit_date: string;
}

/** `convenienceFamily` (GET): one page of the family calendar of one month. */
export interface FamilyCalendarQuery {
  certf_tp_cd: string;
  hshold_id: string;
  offset: number;
  limit: number;
  /** four digits */
  year: string;
  /** two digits, 01 to 12 */
  month: string;
}

export interface FamilyScheduleEntry {
  sch_no: string;
  /** "YYYYMMDDHHmmss" */
  sch_dt: string;
  title: string;
  cont: string;
  writer_nm: string;
  edit_dt: string;
}

/** `total_cnt` is the number of entries of the page. */
export interface FamilyCalendarReply {
  total_cnt: number;
  family_info_list: FamilyScheduleEntry[];
}

/** `convenienceFamily` (POST) and its schedule's path (PUT): a schedule as the form sends it. */
export interface FamilyScheduleRequest {
  certf_tp_cd: string;
  writer_nm: string;
  /** "YYYYMMDDHHmm" */
  sch_dt: string;
  title: string;
  cont: string;
}

/** The query of a schedule's deletion. */
export interface FamilyScheduleDeleteQuery {
  certf_tp_cd: string;
}

/** An entry of `prk_loca_list` (push `PRK_LOCA_NTC`). */
export interface ParkingLocationEntry {
  /** where the car is parked */
  location: string;
  /** the parking area, shown below the location */
  id: string;
}

/** An entry of `cp_sts_list` (push `CP_STS_NTC`). */
export interface ChargingPointEntry {
  /** where the charger is */
  loc: string;
  /** "c" while a car is charging */
  st: string;
}

/** The histories whose entries `convenienceMsg` deletes. */
export type ConvenienceHistoryKind = 'PARCEL_BOX' | 'CAR' | 'VISIT_CAR' | 'VISITOR';

/** `convenienceMsg` (PUT): deletes one entry of a history, or all of them with `msg_id` "*". */
export interface ConvenienceMsgRequest {
  certf_tp_cd: string;
  ntc_tp_cd: ConvenienceHistoryKind;
  msg_id: string;
}

/** `convenienceParcelBox`, `convenienceCar` (GET): one page of a history. */
export interface ConvenienceHistoryQuery {
  certf_tp_cd: string;
  offset: number;
  limit: number;
}

/** One parcel that a parcel box of the complex received for the household. */
export interface ParcelEntry {
  msg_id: string;
  /** the courier; may be empty or missing */
  parcel_company?: string;
  /** where the parcel is kept */
  location: string;
  /** "YYYYMMDDHHmmss" */
  arrival_time: string;
  /** "recovery" once collected; any other value (or none) means not collected */
  status?: string;
}

/** What `total_cnt` counts is the server's: the screens only compare it with the page size. */
export interface ParcelBoxReply {
  total_cnt: number;
  parcel_info_list: ParcelEntry[];
}

/** One entry of a car of the household into the complex. */
export interface CarEntry {
  msg_id: string;
  car_num: string;
  /** "YYYYMMDDHHmmss" */
  arrival_time: string;
}

export interface CarEntryReply {
  total_cnt: number;
  car_info_list: CarEntry[];
}

/** One visit recorded by an entrance camera of the complex. */
export interface VisitorEntry {
  msg_id: string;
  /** "YYYYMMDDHHmmss" */
  creation_time: string;
  /** "hshold_porch" (the flat's entrance), "com_porch" (the building's), or another place */
  location: string;
  /** the photo addresses, in the order they are shown */
  image_url: string[];
  /** when not empty, the photos are fetched with it in the request header `auth`; never shown */
  auth?: string;
}

export interface VisitorReply {
  total_cnt: number;
  visitor_info_list: VisitorEntry[];
}

/** `convenienceWeather` (GET): the weather of the complex. */
export interface WeatherQuery {
  certf_tp_cd: string;
  houscplx_cd: string;
}

/** One weather entry; an empty text in a value field means no value. */
export interface WeatherEntry {
  wr_tp_cd: 'CURRENT_WEATHER' | 'FORECAST_WEATHER' | string;
  /** "0" none, "1" rain, "2" sleet, "3" snow, "4" shower */
  rain_tp_cd?: string;
  /** "1" clear, "3" mostly cloudy, "4" overcast */
  sky_sts_cd?: string;
  cur_temp_qty?: string;
  lwst_temp_qty?: string;
  hgst_temp_qty?: string;
  hmdt_qty?: string;
  /** a forecast's time of day, its first two characters the hour */
  fcast_time?: string;
}

/** The grades are the server's Korean words: "좋음", "보통", "나쁨", "매우나쁨". */
export interface WeatherReply {
  /** "YYYYMMDDHH" and further digits */
  prsnt_ymd_time?: string;
  wr_info_list?: WeatherEntry[];
  pm10_grade?: string;
  pm25_grade?: string;
  no2_grade?: string;
  co_grade?: string;
  o3_grade?: string;
  so2_grade?: string;
  /** the start of the warning in force, its first twelve characters "YYYYMMDDHHmm" */
  weather_wran_time?: string;
  weather_wran_tp_cd?: string;
  /** "WEATHER_ALARM" for a warning, anything else an advisory */
  weather_warn_stress?: string;
}

/** The complex information requests (layout, plan): the complex and the sign-in kind. */
export interface ComplexQuery {
  certf_tp_cd: string;
  houscplx_cd: string;
}

export interface ComplexLayoutEntry {
  orgnl_plnfig_nm: string;
  reduce_plnfig_nm: string;
}

export interface ComplexLayoutReply {
  layout_info_list: ComplexLayoutEntry[];
}

export interface ComplexPlanEntry {
  ptype_dim_qty: string | number;
  ptype_nm: string;
  sup_dim_qty: string | number;
  orgnl_plnfig_nm: string;
  reduce_plnfig_nm: string;
}

export interface ComplexPlanReply {
  complex_info_list: ComplexPlanEntry[];
}

export interface ComplexInfoEntry {
  orgnl_info_nm: string;
  reduce_info_nm: string;
}

export interface ComplexInfoReply {
  complex_info_list: ComplexInfoEntry[];
}

/** `convenienceComplexOutLine`: the overview facts of the complex, codes as the server has them. */
export interface ComplexOutLineReply {
  houscplx_nm?: string;
  post_no?: string;
  roadnm_bas_addr_cont?: string;
  area_bas_addr_cont?: string;
  /** "YYYYMMDD" or "YYYYMMDDHHmmss" */
  busi_conend_ymd?: string;
  whole_hshold_cnt?: number | string;
  lwst_ungr_flrcnt?: number | string;
  hgst_abgr_flrcnt?: number | string;
  bizco_cd?: string;
  heat_tp_cd?: string;
  whole_wl_lcnt?: number | string;
  hshold_wl_lcnt?: number | string;
  excwk_bizco_nm?: string;
}

/** One camera of the complex: its name (also the row's key) and the address of its picture. */
export interface CctvEntry {
  cctv_nm: string;
  cctv_url: string;
}

export interface CctvReply {
  total_cnt: number;
  cctv_info_list: CctvEntry[];
}

/** GET convenienceBusStations: the complex's nearby bus stations, answered as a bare list. */
export interface BusStationsQuery {
  certf_tp_cd: string;
}

/** GET convenienceBusArrivals: the arrivals at one station, answered as a bare list. */
export interface BusArrivalsQuery {
  certf_tp_cd: string;
  station_id: string;
  city_cd: string;
}

/** A bus station as the simulator answers it; the map page reads what it needs of it. */
export interface BusStationEntry {
  station_id: string;
  station_nm: string;
  city_cd: string;
  distance_m: number;
}

/** A bus arrival as the simulator answers it. */
export interface BusArrivalEntry {
  route_no: string;
  arrival_min: number;
  remaining_stops: number;
}
