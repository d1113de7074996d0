/* The stateless pieces the appliance screens share: the screen header with its refresh button,
   the card's power button and ON/OFF badge, dust levels and their badges, machine-state labels,
   and the remaining and end times of a running course. Each is a function of its arguments, the
   theme it is given and, for the times, the phone's clock. */
import dayjs from 'dayjs';
import { Image, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images, type ImageName } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { SmartEleStyle } from './SmartEleStyle';

export { convertCycleCode, convertCycleCodeDryer } from './courseTables';

/** A SmartThings attribute as the store passes it on; only `value` is read. */
export type AttributeRecord = { value?: unknown; unit?: string } | null | undefined;

export type DustLevel = 'good' | 'normal' | 'bad' | 'badest';

// ---- header and card controls

const TITLE_ICONS: Record<string, ImageName> = {
  air_purifier: 'ic_air_purifier_32_left',
  air_conditioner: 'ic_air_conditioner_32_left',
  robot_cleaner: 'ic_robot_cleaner_32_left',
  tv: 'ic_tv_32_left',
  washing_machine: 'ic_washing_machine_32_left',
  drying_machine: 'ic_drying_machine_32_left',
  Dishwasher: 'ic_dishwashedr_32_left',
  SteamCloset: 'ic_airdresser_32_left',
  refrigerator: 'ic_refrigerator_32_left',
};

/** The header icon of an icon kind; an unknown kind shows the air conditioner's. */
export function titleIconOf(kind: string): ImageName {
  return Object.hasOwn(TITLE_ICONS, kind) ? TITLE_ICONS[kind] : 'ic_air_conditioner_32_left';
}

/** The header of an appliance screen: icon and title at the left, the refresh button at the right. */
export function renderTitleContainer(
  title: string,
  iconKind: string,
  refresh: () => void,
  withMargin: boolean,
  theme?: string,
) {
  const tokens = themeTokens(theme);
  return (
    <View
      testID="smartEle-titleContainer"
      style={[
        SmartEleStyle.titleContainer,
        { backgroundColor: tokens.containerColorType1, marginBottom: withMargin ? 20 : 8 },
      ]}
    >
      <View>
        <Image
          testID={`smartEle-titleIcon-${titleIconOf(iconKind)}`}
          source={Images[titleIconOf(iconKind)]}
          style={SmartEleStyle.titleIcon}
        />
        <TextMedium style={[SmartEleStyle.titleText, { color: tokens.fontColorType1 }]}>{title}</TextMedium>
      </View>
      <TouchableOpacity
        testID="smartEle-refresh"
        accessibilityRole="button"
        accessibilityLabel="새로고침"
        onPress={() => refresh()}
        style={[SmartEleStyle.refreshButton, { borderColor: tokens.borderColorType4 }]}
      >
        <Image source={Images.btn_refresh} style={SmartEleStyle.refreshImage} />
      </TouchableOpacity>
    </View>
  );
}

/** The power button; its handler learns whether the appliance is on now. */
export function renderPowerOnOffBtn<Code extends string>(
  isOff: boolean,
  handler: (isOn: boolean, deviceId: string, code: Code) => void,
  deviceId: string,
  code: Code,
) {
  return (
    <TouchableOpacity
      testID="smartEle-power"
      accessibilityRole="button"
      accessibilityState={{ checked: !isOff }}
      onPress={() => handler(!isOff, deviceId, code)}
    >
      <Image
        testID={isOff ? 'smartEle-power-off' : 'smartEle-power-on'}
        source={isOff ? Images.btn_off : Images.btn_on}
        style={SmartEleStyle.powerButton}
      />
    </TouchableOpacity>
  );
}

/** The read-only ON/OFF pill of appliances the app does not switch. */
export function renderOnOffBtn(isOff: boolean) {
  return (
    <View
      testID="smartEle-onOff"
      style={[SmartEleStyle.onOffPill, { backgroundColor: isOff ? Colors.cream : Colors.paleGrey }]}
    >
      <TextMedium
        style={[SmartEleStyle.onOffText, { color: isOff ? Colors.darkgray2 : Colors.primaryRealGreen }]}
      >
        {isOff ? 'OFF' : 'ON'}
      </TextMedium>
    </View>
  );
}

// ---- levels and badges

type Band = readonly [DustLevel, number, number];

/* the bands of the national air quality index, bounds inclusive, tested in this order */
const PM10_BANDS: readonly Band[] = [
  ['good', -Infinity, 30],
  ['normal', 31, 80],
  ['bad', 81, 150],
  ['badest', 151, Infinity],
];
const PM25_BANDS: readonly Band[] = [
  ['good', -Infinity, 15],
  ['normal', 16, 35],
  ['bad', 36, 75],
  ['badest', 76, Infinity],
];

function bandOf(bands: readonly Band[], value: unknown): DustLevel | undefined {
  // an empty reading counts as 0; a fraction between two bands, or no number, has no level
  const reading = value === null || value === undefined ? 0 : value;
  if (typeof reading !== 'number' || Number.isNaN(reading)) return undefined;
  return bands.find(([, low, high]) => reading >= low && reading <= high)?.[0];
}

/** The level of a PM10 reading in µg/m³. */
export function getDustLevelStatus(value: unknown): DustLevel | undefined {
  return bandOf(PM10_BANDS, value);
}

/** The level of a PM2.5 reading in µg/m³. */
export function getFineDustLevelStatus(value: unknown): DustLevel | undefined {
  return bandOf(PM25_BANDS, value);
}

const LEVEL_BADGES: Record<DustLevel, { text: string; width: number; background: string; color: string }> = {
  good: { text: '좋음', width: 46, background: Colors.duckEggBlueTwo, color: Colors.vividCyan },
  normal: { text: '보통', width: 46, background: Colors.duckEggBlue, color: Colors.vividGreen },
  bad: { text: '나쁨', width: 46, background: Colors.offWhite, color: Colors.butterscotch },
  badest: { text: '매우나쁨', width: 68, background: Colors.primaryRed10, color: Colors.primaryRed },
};

const isLevel = (level: unknown): level is DustLevel =>
  typeof level === 'string' && Object.hasOwn(LEVEL_BADGES, level);

/** What the level badge shows; no level, or an unknown one, reads as "보통". */
export function levelBadgeOf(level: unknown, isOff: boolean) {
  const badge = LEVEL_BADGES[isLevel(level) ? level : 'normal'];
  return isOff ? { ...badge, background: Colors.gray, color: Colors.white } : badge;
}

/** The level badge; grey with white text while the appliance is off. */
export function getStatus(level: unknown, isOff: boolean, testID = 'smartEle-level') {
  const badge = levelBadgeOf(level, isOff);
  return (
    <View
      testID={testID}
      style={[SmartEleStyle.levelBadge, { width: badge.width, backgroundColor: badge.background }]}
    >
      <TextRegular style={[SmartEleStyle.levelText, { color: badge.color }]}>{badge.text}</TextRegular>
    </View>
  );
}

/** The picture of a level for the gas and outdoor-air icons; the grey one while off. */
export function levelPicture(
  level: unknown,
  isOff: boolean,
  prefix: 'ic_gas' | 'ic_outdoor_air_quality',
): ImageName {
  if (isOff) return `${prefix}_d`;
  const step = { good: 1, normal: 2, bad: 3, badest: 4 }[isLevel(level) ? level : 'normal'];
  return `${prefix}_${step}` as ImageName;
}

export function getGasState(level: unknown, isOff: boolean) {
  return <Image source={Images[levelPicture(level, isOff, 'ic_gas')]} style={SmartEleStyle.gasIcon} />;
}

export function getOutDoorQuality(level: unknown, isOff: boolean) {
  return (
    <Image
      source={Images[levelPicture(level, isOff, 'ic_outdoor_air_quality')]}
      style={SmartEleStyle.outdoorIcon}
    />
  );
}

// ---- state labels

const MACHINE_STATES: Record<string, string> = { run: '작동 중', pause: '일시정지', stop: '중지' };

/** The label of a machine state; anything else, an absent value too, reads as finished. */
export function convertMachineStateCode(state: unknown): string {
  return typeof state === 'string' && Object.hasOwn(MACHINE_STATES, state) ? MACHINE_STATES[state] : '완료';
}

const DRYER_JOB_STATES: Record<string, string> = {
  delayWash: '예약',
  weightSensing: '무게감지',
  drying: '건조',
  cooling: '냉각',
  finished: '종료',
  wrinklePrevent: '구김방지',
  airWash: '에어워시',
};

export function getDryerJobStatus(state: unknown): string | undefined {
  return typeof state === 'string' && Object.hasOwn(DRYER_JOB_STATES, state)
    ? DRYER_JOB_STATES[state]
    : undefined;
}

export function convertDyerCycle(state: unknown): string {
  return getDryerJobStatus(state) ?? '표준';
}

// ---- times

/** Milliseconds from now to the time in the record's value; positive while it lies ahead. */
export function getDiff(record: AttributeRecord): number {
  return dayjs(record?.value as string).diff(dayjs());
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The remaining time of a running course as "HH : mm". */
export function getRemainTime(record: AttributeRecord): string {
  if (!record) return '-';
  const diff = getDiff(record);
  if (!(diff > 0)) return '00 : 00';
  // the whole duration is rounded up to whole minutes first, so 59 min 1 s reads 01 : 00 and
  // never 00 : 60; a day or more shows its total hours
  const minutes = Math.ceil(Math.floor(diff / 1000) / 60);
  return `${twoDigits(Math.floor(minutes / 60))} : ${twoDigits(minutes % 60)}`;
}

/** The end time of a washer course, rounded up to the next whole minute. */
export function getEndTime(record: AttributeRecord): string {
  if (!record) return '-';
  if (!(getDiff(record) > 0)) return '세탁이 종료되었습니다.';
  const end = dayjs(record.value as string);
  return `종료시각 | ${(end.second() !== 0 ? end.add(1, 'minute') : end).format('HH:mm')}`;
}
