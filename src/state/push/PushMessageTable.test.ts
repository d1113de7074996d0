/*
 * Pins the push table as data, so that a changed code, name, toast flag or route shows up as a
 * failed comparison. The rows are checked first, then the two device maps that two of those rows
 * point to, and last the lookup through `pushEntryOf` for messages that must yield no entry.
 */
import { PushMessageTable, deviceOutcomeRoutes, deviceStatusRoutes, pushEntryOf } from './PushMessageTable';

const A = deviceStatusRoutes;
const B = deviceOutcomeRoutes;

it('holds the 26 codes in their order with name, toast flag and route', () => {
  // `Object.entries` follows insertion order and the expected value is an array, so moving an
  // entry in the table fails here too. `A` and `B` are compared by content: swapping them fails
  // because only one has `WALL_PAD` and only the other `SECURITY`.
  expect(Object.entries(PushMessageTable).map(([code, e]) => [code, e.name, e.isNotify, e.route])).toEqual([
    ['DEVICE_STS_CHG_NTC', '장치 상태 변경 알림', false, A],
    ['DEVICE_CTL_OUTCOM_NTC', '장치 제어 결과 알림', true, B],
    ['USER_SET_CTL_OUTCOM_NTC', '사용자 설정 제어 결과 알림', true, 'Notification'],
    ['GAS_DETECTION_NTC', '가스 누출 알림', true, 'EmergencyModal'],
    ['EARTHQUAKE_NTC', '지진 알림', true, 'EmergencyModal'],
    ['LEAK_NTC', '누수 알림', true, 'EmergencyModal'],
    ['EVAC_LADDER_NTC', '피난사다리 열림 알림', true, 'EmergencyModal'],
    ['INTRUSION_DETECTION_NTC', '침입 탐지 알림', true, 'EmergencyModal'],
    ['PARCEL_BOX_NTC', '택배 도착 알림', true, 'Notification'],
    ['VISITOR_NTC', '방문자 알림', true, 'Notification'],
    ['CAR_NTC', '세대 차량 도착 알림', true, 'Notification'],
    ['DUP_LOGIN_NTC', '동일 아이디 중복 로그인 알림', true, null],
    ['DEVICE_LIST_CHG_NTC', '장치 목록 변경 알림', true, null],
    ['PRK_LOCA_NTC', '주차위치 알림', false, 'ParkingLocation'],
    ['CP_STS_NTC', '전기차 충전 상태 알림', false, 'CarChargerStatus'],
    ['VISIT_CAR_REG_OUTCOM_NTC', '방문차량 등록 결과 알림', false, 'VehicleRegistration'],
    ['REPRESENTATIVE_CHG_NTC', '가족대표 변경 알림', true, 'Notification'],
    ['FMLY_REQ_NTC', '가족 구성원 등록 요청 알림', true, 'Notification'],
    ['RESIDENT_CHG_NTC', '입주민 전환 알림', true, 'Notification'],
    ['QST_NTC', '설문조사 알림', true, 'Poll'],
    ['NOTICE_NTC', '공지사항 알림', true, 'Notice'],
    ['REPORT_NTC', '생활 불편신고 알림', true, 'Inconvenience'],
    ['MEMBER_CANCEL_NTC', '회원탈퇴 알림', true, 'Notification'],
    ['RESIDENT_CANCEL_NTC', '입주민 탈퇴 알림', true, 'Notification'],
    ['RESERVATION_CONTROL_NTC', '예약동작 푸시 알림', true, 'Notification'],
    ['ELEVATOR_NTC', '엘리베이터 도착 알림', true, null],
  ]);
});

it('the two device maps differ only in the key of the security screen', () => {
  const common = {
    LIGHTS: 'Light',
    LIGHT_SWITCH: 'Light',
    HEATING: 'Heating',
    AIRCON: 'AirConditioner',
    VENTILATOR: 'Ventilation',
    CURTAIN: 'ElectricCurtain',
    SMART_CONSENT: 'StanbyPower',
    GASLOCK: 'GasValve',
  };
  // `toEqual` ignores the order of keys but not an extra one, so `SECURITY` appearing in the
  // status map would fail.
  expect(A).toEqual({ ...common, WALL_PAD: 'Security' });
  expect(B).toEqual({ ...common, SECURITY: 'Security' });
});

// The `toString` row guards the `Object.hasOwn` check: plain indexing would find the function
// inherited from `Object.prototype` and return it as an entry.
it.each([
  ['a code outside the table', { data: { push_msg_tp_cd: 'UNKNOWN' } }],
  ['a name of the object prototype', { data: { push_msg_tp_cd: 'toString' } }],
  ['no code', { data: {} }],
  ['no data', {}],
])('%s has no entry', (_, message) => {
  expect(pushEntryOf(message)).toBeUndefined();
});
