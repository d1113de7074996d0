/* The Korean texts of the appliance service's values, shown by the appliance screens, the mode
   pickers and the home cards. A value without a text is shown as it is. */
import type { ApplianceAttribute } from '@/core/api/records/smartApp';

/** The label sets of `getFenLabel`; absent: the fan modes. */
export type ApplianceLabelSet = 'robot' | 'airconMode';

const titles: Record<string, string> = {
  AirConditioner: '에어컨',
  AirPurifier: '공기청정기',
  RobotVacuum: '로봇청소기',
  Washer: '세탁기',
  TV: 'TV',
  Refrigerator: '냉장고',
  Dishwasher: '식기세척기',
  Dryer: '건조기',
  SteamCloset: '에어드레서',
};

const robotLabels: Record<string, string> = {
  on: '터보모드',
  off: '일반모드',
  silence: '정음모드',
};

const airconModeLabels: Record<string, string> = {
  auto: '자동',
  cool: '냉방',
  dry: '제습',
  wind: '청정',
  aIComfort: '인공지능쾌적',
  coolClean: '청정냉방',
  dryClean: '청정제습',
  heat: '난방',
  heatClean: '청정난방',
  comfortCooling: '스마트쾌적',
};

const fanLabels: Record<string, string> = {
  auto: '자동',
  sleep: '취침',
  low: '미풍',
  medium: '약풍',
  high: '강풍',
  quiet: '정음',
  smart: '스마트',
  pet: '펫',
  max: '맥스',
  windfree: '무풍',
  turbo: '터보',
};

const robotMovementTexts: Record<string, string> = {
  homing: '충전복귀 중',
  alarm: '알람발생',
  idle: '대기',
  charging: '충전 중',
  after: '완료 후 재청소',
  cleaning: '자동 청소 중',
  paused: '일시정지',
  chargingForRemainingJob: '남은 청소를 위해 충전 중',
};

const ROBOT_STATE_UNKNOWN = '장치에 상태를 확인해 주세요.';

// own keys only: a value such as "constructor" must not find an inherited member
const lookUp = (table: Record<string, string>, value: string): string | undefined =>
  Object.hasOwn(table, value) ? table[value] : undefined;

/** The Korean name of an appliance kind; any other code as it is. */
export function convertCodeToTitle(code: string): string {
  return lookUp(titles, code) ?? code;
}

/** The Korean label of a mode or fan value in its label set. */
export function getFenLabel(value: unknown, labelSet?: ApplianceLabelSet): string {
  const text = String(value);
  const table = labelSet === 'robot' ? robotLabels : labelSet === 'airconMode' ? airconModeLabels : fanLabels;
  return lookUp(table, text) ?? text;
}

/** The Korean text of a robot vacuum's state. */
export function getRobootCleanerMovementStatus(value: unknown): string {
  return lookUp(robotMovementTexts, String(value)) ?? ROBOT_STATE_UNKNOWN;
}

/** One choice of a mode picker: the text shown, the value sent back, whether it is the current one. */
export interface ApplianceOption {
  label: string;
  value: unknown;
  active: boolean;
}

/** The options of the values listed in `values`, the current one (`current`) active. */
export function makeSelectItem(
  values: ApplianceAttribute,
  current: ApplianceAttribute | undefined,
  labelSet?: ApplianceLabelSet,
): ApplianceOption[] {
  const list: unknown[] = Array.isArray(values.value) ? values.value : [];
  return list.map((value) => ({
    label: getFenLabel(value, labelSet),
    value,
    active: value === current?.value,
  }));
}
