/* The words of a reservation and the body the editor sends. */
import type { ReservationBody } from '@/core/api/records/control';
import type { ReservationItem } from '@/core/navigation/routeParams';
import { convert12Hour } from '@/core/Utils';

const KIND_NAMES: Record<string, string> = {
  WALL_PAD: '월패드',
  LIGHTS: '조명',
  HEATING: '난방',
  AIRCON: '에어컨',
  VENTILATOR: '환기 장치',
  CURTAIN: '전동 커튼',
  SMART_CONSENT: '대기전력(스마트 콘센트)',
  GASLOCK: '가스 밸브',
  LIGHT_SWITCH: '일괄 조명 ',
  AirPurifier: '공기청정기',
  TV: 'TV',
  AirConditioner: '에어컨',
  RobotVacuum: '로봇청소기',
  Refrigerator: '냉장고',
  Dishwasher: '식기세척기',
  Dryer: '건조기',
  Washer: '세탁기',
  SteamCloset: '에어드레서',
};
export const convertCodeToKorName = (code: string | undefined | null) =>
  code ? (KIND_NAMES[code] ?? code) : '';

const DAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];
export const convertDayToKo = (code: string | number) => DAY_NAMES[Number(code) - 1] ?? '일';

export const ROBOT = 'RobotVacuum';

/** The action pill of a card. */
export function actionWord(action: string | undefined, isSmart: string | null | undefined): string {
  if (isSmart === ROBOT) return action === 'auto' ? '자동청소' : '대기';
  return action === 'ON' || action === 'on' ? '켜기' : '끄기';
}

/** "HHmm" as the card shows it: the 12-hour hour, " : ", the minute, and 오전 or 오후. */
export function timeWords(reserveTime: string): { time: string; half: string } {
  const hour = Number(reserveTime.slice(0, 2));
  return {
    time: `${convert12Hour(hour) ?? reserveTime.slice(0, 2)} : ${reserveTime.slice(2, 4)}`,
    half: hour >= 12 ? '오후' : '오전',
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The 24-hour "HHmm" of a 12-hour time: 12 오전 is "00", 12 오후 "12". */
export function makeReserveTime(hour: number, min: number, isAfternoon: boolean): string {
  return `${two((hour % 12) + (isAfternoon ? 12 : 0))}${two(min)}`;
}

export interface EditorState {
  is_turn_on: string;
  hour: number;
  min: number;
  is_afternoon: boolean;
  repeat_yn: boolean;
  activeDays: number[];
}

/** The editor's values before the item is read: switch on, now, not repeated, no day. */
export function startingState(now: Date): EditorState {
  return {
    is_turn_on: 'ON',
    hour: Number(convert12Hour(now.getHours())),
    min: now.getMinutes(),
    is_afternoon: now.getHours() >= 12,
    repeat_yn: false,
    activeDays: [],
  };
}

/** The values an item gives: a stored reservation or draft its own, a bare item today. */
export function stateOfItem(item: ReservationItem | undefined, now: Date): EditorState {
  const start = startingState(now);
  if (!item?.device_attr_list) return { ...start, activeDays: [now.getDay() + 1] };
  const days = Array.isArray(item.reserve_day)
    ? item.reserve_day.map(String)
    : [String(item.reserve_day ?? '')];
  const hour = Number((item.reserve_time ?? '').slice(0, 2));
  return {
    is_turn_on: item.device_attr_list[0]?.set_cont ?? start.is_turn_on,
    hour: Number(convert12Hour(hour) ?? start.hour),
    min: Number((item.reserve_time ?? '').slice(2, 4)),
    is_afternoon: hour >= 12,
    repeat_yn: item.repeat_yn === 'Y',
    activeDays: [1, 2, 3, 4, 5, 6, 7].filter((code) => days.includes(String(code))),
  };
}

export const isLeftActive = (action: string) => ['ON', 'AUTO'].includes(action.toUpperCase());
export const isRightActive = (action: string) => ['OFF', 'STOP'].includes(action.toUpperCase());

/** The body of a save: "HOMENET" for a device of the flat, "SAMSUNG" for an appliance. */
export function reservationBody(
  state: EditorState,
  deviceId: string,
  item: ReservationItem | undefined,
): ReservationBody {
  const isHome = !!item?.device_tp_cd;
  const common = {
    device_id: deviceId,
    repeat_yn: state.repeat_yn ? ('Y' as const) : ('N' as const),
    reserve_day: [...state.activeDays].sort((a, b) => a - b).map(String),
    reserve_time: makeReserveTime(state.hour, state.min, state.is_afternoon),
  };
  if (isHome)
    return {
      reserve_device_tp_cd: 'HOMENET',
      ...common,
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: state.is_turn_on.toUpperCase() }],
      ctl_tp_cd: item?.ctl_tp_cd,
      device_tp_cd: item?.device_tp_cd,
    };
  const attr =
    item?.isSmart === ROBOT
      ? { device_attr_cd: 'args', set_cont: isLeftActive(state.is_turn_on) ? 'auto' : 'stop' }
      : { device_attr_cd: 'switch', set_cont: state.is_turn_on.toLowerCase() };
  return { reserve_device_tp_cd: 'SAMSUNG', ...common, device_attr_list: [attr] };
}
