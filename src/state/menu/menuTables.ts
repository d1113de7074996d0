/* The fixed tables of the menus: the root menus that keep a tab order, their default orders, the
   tab of each device type and complex service, the tabs some complexes lack, and the title and
   icon of every menu. The gating rules and the menu store read them; nothing changes them. */
import type { ImageName } from '@/core/ui/Images';

/** The root menus that keep an initial route, a tab order and a sorted tab list. */
export const SUB_MENU_ROOTS = [
  'Control',
  'Convenience',
  'Community',
  'SmartEletric',
  'EnergyMaintenanceCost',
  'FavoritesAdd',
] as const;
export type SubMenuRoot = (typeof SUB_MENU_ROOTS)[number];

export function isSubMenuRoot(name: unknown): name is SubMenuRoot {
  return (SUB_MENU_ROOTS as readonly unknown[]).includes(name);
}

export const DEFAULT_SUB_MENU_ORDER: { readonly [R in SubMenuRoot]: readonly string[] } = {
  Control: [
    'Light',
    'GasValve',
    'AirConditioner',
    'Heating',
    'Ventilation',
    'StanbyPower',
    'Security',
    'ElectricCurtain',
    'UserSettings',
  ],
  Convenience: [
    'ElevatorCall',
    'Delivery',
    'VehicleAlarm',
    'VisitorCheck',
    'ParkingLocation',
    'VehicleRegistration',
    'CCTV',
    'FamilyCalendar',
    'CarChargerStatus',
    'Estate',
    'NearbyAmenities',
    'Weather',
  ],
  Community: ['Notice', 'Poll', 'Inconvenience', 'ManagerCall', 'VelmorApps', 'VerdalinLounge'],
  EnergyMaintenanceCost: ['Energy', 'MaintenanceCost'],
  SmartEletric: [
    'SmartAirConditioner',
    'AirPurifier',
    'RobotVacuum',
    'TV',
    'Washer',
    'Dryer',
    'Dishwasher',
    'SteamCloset',
    'Refrigerator',
  ],
  FavoritesAdd: ['FavoritesControl'],
};

/** The control tab of each device type (`device_tp_cd` of the home data's device summaries). */
export const CONTROL_TAB_OF_DEVICE_TYPE: Readonly<Record<string, string>> = {
  SECURITY: 'Security',
  LIGHTS: 'Light',
  HEATING: 'Heating',
  AIRCON: 'AirConditioner',
  VENTILATOR: 'Ventilation',
  CURTAIN: 'ElectricCurtain',
  SMART_CONSENT: 'StanbyPower',
  GASLOCK: 'GasValve',
};

/** The convenience tab of each complex service (`SKIL_CD` of the home data's `community_list`). */
export const CONVENIENCE_TAB_OF_SKILL: Readonly<Record<string, string>> = {
  ELEVATOR: 'ElevatorCall',
  PARCEL_BOX: 'Delivery',
  CAR: 'VehicleAlarm',
  VISITOR: 'VisitorCheck',
  PARKING_LOCATION: 'ParkingLocation',
  VISIT_CAR: 'VehicleRegistration',
  CCTV: 'CCTV',
  FMLY_SCH: 'FamilyCalendar',
  CHARGING_POINT_STATE: 'CarChargerStatus',
  HOUSCPLX_INFO: 'Estate',
  CNVC_FACL: 'NearbyAmenities',
  WEATHER_INFO: 'Weather',
};

/** The complex service whose presence offers the appliance menu. */
export const APPLIANCE_SKILL = 'S_ELECT';

/** Convenience tabs that these complexes never show, whatever services they list. */
export const CONVENIENCE_TABS_EXCLUDED_BY_COMPLEX: Readonly<Record<string, readonly string[]>> = {
  '000016': ['ElevatorCall', 'CCTV'],
  '000017': ['ParkingLocation'],
  '000018': ['CarChargerStatus'],
};

/** The routes of the appliance tabs: tabs of these names are told apart by their device id. */
export const APPLIANCE_ROUTE_NAMES: readonly string[] = [
  'SmartAirConditioner',
  'AirPurifier',
  'TV',
  'RobotVacuum',
  'Refrigerator',
  'Dishwasher',
  'Dryer',
  'Washer',
  'SteamCloset',
];

export const MENU_TITLES: Readonly<Record<string, string>> = {
  Main: '메인',
  Control: '제어',
  Convenience: '편의서비스',
  Community: '커뮤니티',
  EnergyMaintenanceCost: '에너지/관리비',
  FavoritesAdd: '즐겨찾기 추가',
  Settings: '설정',
  ServiceCenter: '고객센터',
  Notification: '알림',
  Light: '조명',
  GasValve: '가스밸브',
  AirConditioner: '시스템에어컨',
  Heating: '난방',
  Ventilation: '환기',
  StanbyPower: '대기전력',
  Security: '외출방범',
  ElectricCurtain: '전동커튼',
  UserSettings: '사용자설정',
  ElevatorCall: 'E/V호출',
  Delivery: '택배조회',
  VehicleAlarm: '차량진입',
  VisitorCheck: '방문자',
  ParkingLocation: '주차위치',
  VehicleRegistration: '방문차등록',
  CCTV: 'CCTV',
  FamilyCalendar: '가족일정',
  CarChargerStatus: '전기차충전기',
  Estate: '단지정보',
  NearbyAmenities: '편의시설',
  Weather: '날씨정보',
  Notice: '공지사항',
  Poll: '설문조사',
  Inconvenience: '생활 불편 신고',
  ManagerCall: '관리실 통화',
  VelmorApps: '벨모르 앱스',
  VerdalinLounge: '베르달린 라운지',
  TV: 'TV',
  SmartAirConditioner: '에어컨',
  AirPurifier: '공기청정기',
  RobotVacuum: '로봇청소기',
  Washer: '세탁기',
  Dryer: '건조기',
  Dishwasher: '식기세척기',
  SteamCloset: '에어드레서',
  Refrigerator: '냉장고',
  // energy kinds (`enrg_tp_cd`)
  HOTWTR: '온수',
  ELCT: '전기',
  HEAT: '난방',
  GAS: '가스',
  WTRSPL: '수도',
};

/** The two titles of the elevator call, which can be a favorite in either direction. */
export const ELEVATOR_CALL_TITLES = { up: 'E/V 올라가기', down: 'E/V 내려가기' } as const;

export const MENU_ICONS: Readonly<Record<string, ImageName>> = {
  Light: 'ic_light_32_left',
  GasValve: 'ic_valve_32_left',
  AirConditioner: 'ic_air_conditioner_32_left',
  Heating: 'ic_heating_32_left',
  Ventilation: 'ic_ventilation_32_left',
  StanbyPower: 'ic_standby_power_32_left',
  Security: 'ic_security_32_left',
  ElectricCurtain: 'ic_curtain_32_left',
  UserSettings: 'ic_usersetting_32_left',
  ElevatorCall: 'ic_e_v_32_left',
  Delivery: 'ic_parcel_delivery_service_32_left',
  VehicleAlarm: 'ic_carentry_32_left',
  VisitorCheck: 'ic_visitor_32_left',
  ParkingLocation: 'ic_parking_32_left',
  VehicleRegistration: 'ic_registration_32_left',
  CCTV: 'ic_cctv_32_left',
  FamilyCalendar: 'ic_schedule_32_left',
  CarChargerStatus: 'ic_electric_motor_vehicle_32_left',
  Estate: 'ic_info_32_left',
  NearbyAmenities: 'ic_convenient_facilities_32_left',
  Weather: 'ic_weather_32_left',
  Notice: 'ic_notice',
  Poll: 'ic_survey',
  Inconvenience: 'ic_siren',
  ManagerCall: 'ic_phone',
  VelmorApps: 'ic_velmorapps',
  VerdalinLounge: 'ic_verdalinLounge',
  TV: 'ic_tv_32_left',
  SmartAirConditioner: 'ic_air_conditioner_32_left',
  AirPurifier: 'ic_air_purifier_32_left',
  RobotVacuum: 'ic_robot_cleaner_32_left',
  Washer: 'ic_washing_machine_32_left',
  Dryer: 'ic_drying_machine_32_left',
  Dishwasher: 'ic_dishwashedr_32_left',
  SteamCloset: 'ic_airdresser_32_left',
  Refrigerator: 'ic_refrigerator_32_left',
  HOTWTR: 'ic_hotwaterenergy_24',
  ELCT: 'ic_electricityenergy_24',
  HEAT: 'ic_heatingenergy_24',
  GAS: 'ic_gasenergy_24',
  WTRSPL: 'ic_waterenergy_24',
  // partner services, by the names the complex gives them
  세탁: 'ic_laundry_32_left',
  방문세차: 'ic_car_wash_32_left',
  'SKT 스마트홈': 'ic_cleaning_32_left',
  홈클리닝: 'ic_cleaning_32_left',
  아이돌봄: 'ic_care_32_left',
  베르달린라운지: 'ic_verdalin_32_left',
};

/** The icons with the reservation mark, for the device types that take reservations. */
export const RESERVATION_MENU_ICONS: Readonly<Record<string, ImageName>> = {
  Light: 'ic_light_r_38_left',
  AirConditioner: 'ic_air_conditioner_r_38_left',
  Heating: 'ic_heating_r_38_left',
  Ventilation: 'ic_ventilation_r_38_left',
  ElectricCurtain: 'ic_curtain_r_38_left',
  SmartAirConditioner: 'ic_air_conditioner_r_38_left',
  AirPurifier: 'ic_air_purifier_r_38_left',
  RobotVacuum: 'ic_robot_cleaner_r_38_left',
};
