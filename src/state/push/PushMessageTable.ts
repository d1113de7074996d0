/* The vocabulary of the home server's push messages: for every `push_msg_tp_cd` its Korean name,
   whether it is toasted when it arrives in the foreground, and where a tap on its notification
   leads (a route, nothing, or a route by device type). Appliance messages carry no code and are
   not here. */
import type { PushMessage } from '@/core/platform/push';
import type { RouteName } from '@/core/navigation/routeParams';

/** A route by device type code. */
export type DeviceRouteMap = Readonly<Partial<Record<string, RouteName>>>;

export interface PushMessageEntry {
  name: string;
  isNotify: boolean;
  route: RouteName | DeviceRouteMap | null;
}

// the maps differ only in the key of the away-mode security screen
const deviceRoutes: DeviceRouteMap = {
  LIGHTS: 'Light',
  LIGHT_SWITCH: 'Light',
  HEATING: 'Heating',
  AIRCON: 'AirConditioner',
  VENTILATOR: 'Ventilation',
  CURTAIN: 'ElectricCurtain',
  SMART_CONSENT: 'StanbyPower',
  GASLOCK: 'GasValve',
};
/** The routes of `DEVICE_STS_CHG_NTC`. */
export const deviceStatusRoutes: DeviceRouteMap = Object.freeze({ WALL_PAD: 'Security', ...deviceRoutes });
/** The routes of `DEVICE_CTL_OUTCOM_NTC`. */
export const deviceOutcomeRoutes: DeviceRouteMap = Object.freeze({ SECURITY: 'Security', ...deviceRoutes });

const entry = (name: string, isNotify: boolean, route: PushMessageEntry['route']): PushMessageEntry =>
  Object.freeze({ name, isNotify, route });

export const PushMessageTable: Readonly<Record<string, PushMessageEntry>> = Object.freeze({
  DEVICE_STS_CHG_NTC: entry('장치 상태 변경 알림', false, deviceStatusRoutes),
  DEVICE_CTL_OUTCOM_NTC: entry('장치 제어 결과 알림', true, deviceOutcomeRoutes),
  USER_SET_CTL_OUTCOM_NTC: entry('사용자 설정 제어 결과 알림', true, 'Notification'),
  GAS_DETECTION_NTC: entry('가스 누출 알림', true, 'EmergencyModal'),
  EARTHQUAKE_NTC: entry('지진 알림', true, 'EmergencyModal'),
  LEAK_NTC: entry('누수 알림', true, 'EmergencyModal'),
  EVAC_LADDER_NTC: entry('피난사다리 열림 알림', true, 'EmergencyModal'),
  INTRUSION_DETECTION_NTC: entry('침입 탐지 알림', true, 'EmergencyModal'),
  PARCEL_BOX_NTC: entry('택배 도착 알림', true, 'Notification'),
  VISITOR_NTC: entry('방문자 알림', true, 'Notification'),
  CAR_NTC: entry('세대 차량 도착 알림', true, 'Notification'),
  DUP_LOGIN_NTC: entry('동일 아이디 중복 로그인 알림', true, null),
  DEVICE_LIST_CHG_NTC: entry('장치 목록 변경 알림', true, null),
  PRK_LOCA_NTC: entry('주차위치 알림', false, 'ParkingLocation'),
  CP_STS_NTC: entry('전기차 충전 상태 알림', false, 'CarChargerStatus'),
  VISIT_CAR_REG_OUTCOM_NTC: entry('방문차량 등록 결과 알림', false, 'VehicleRegistration'),
  REPRESENTATIVE_CHG_NTC: entry('가족대표 변경 알림', true, 'Notification'),
  FMLY_REQ_NTC: entry('가족 구성원 등록 요청 알림', true, 'Notification'),
  RESIDENT_CHG_NTC: entry('입주민 전환 알림', true, 'Notification'),
  QST_NTC: entry('설문조사 알림', true, 'Poll'),
  NOTICE_NTC: entry('공지사항 알림', true, 'Notice'),
  REPORT_NTC: entry('생활 불편신고 알림', true, 'Inconvenience'),
  MEMBER_CANCEL_NTC: entry('회원탈퇴 알림', true, 'Notification'),
  RESIDENT_CANCEL_NTC: entry('입주민 탈퇴 알림', true, 'Notification'),
  RESERVATION_CONTROL_NTC: entry('예약동작 푸시 알림', true, 'Notification'),
  ELEVATOR_NTC: entry('엘리베이터 도착 알림', true, null),
});

/** The entry of the message's code; none for a code outside the table (or a missing one). */
export function pushEntryOf(message: PushMessage | null | undefined): PushMessageEntry | undefined {
  const code = message?.data?.push_msg_tp_cd;
  return code !== undefined && Object.hasOwn(PushMessageTable, code) ? PushMessageTable[code] : undefined;
}

/** How a message reached the app: a message in the foreground, a notification tapped in the
    background, the one whose tap started the app, a message to the background handler, a tap
    handed on by the sign-in screen, or a held tap replayed. */
export type PushDelivery = 'foreground' | 'opened' | 'initial' | 'background' | 'tapped' | 'held';

const CODE_FORM = /^[A-Z][A-Z0-9_]{0,63}$/;

/**
 * What the log shows of a message: its type code (the appliance messages' title, which is one)
 * and how it arrived. Never its texts or other fields: they carry car numbers, visitors' names
 * and the like.
 */
export function pushLogFields(
  message: PushMessage | null | undefined,
  delivery: PushDelivery,
): { type: string; delivery: PushDelivery } {
  const data = message?.data;
  const code = [data?.push_msg_tp_cd, data?.title].find(
    (value) => typeof value === 'string' && CODE_FORM.test(value),
  );
  return { type: code ?? 'unknown', delivery };
}

/** A tap's device key: the control type, or the device type where that is absent or empty. */
export function deviceKeyOf(message: PushMessage): string {
  const data = message.data ?? {};
  return data.ctl_tp_cd || data.device_tp_cd || '';
}
