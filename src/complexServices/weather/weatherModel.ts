/* What the weather screen derives from the server's answer: the sky's text and picture, the
   warning's name, the air-quality badges and the texts of the header and the forecast slots. */
import type { WeatherEntry, WeatherReply } from '@/core/api/records/convenience';
import { Colors } from '@/core/ui/Colors';
import type { ImageName } from '@/core/ui/Images';

const RAIN_TEXT: Record<string, string> = { '1': '비', '2': '진눈깨비', '3': '눈', '4': '소나기' };
const SKY_TEXT: Record<string, string> = { '1': '맑음', '3': '구름많음', '4': '흐림' };
const RAIN_ICON: Record<string, ImageName> = {
  '1': 'ic_rain_s_center',
  '2': 'ic_sleet_s_center',
  '3': 'ic_snow_s_center',
  '4': 'ic_shower_s_center',
};
const SKY_ICON: Record<string, ImageName> = {
  '1': 'ic_sunny_s_center',
  '3': 'ic_very_cloudy_s_center',
  '4': 'ic_cloudy_s_center',
};

const has = (value: unknown): value is string => typeof value === 'string' && value !== '';
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The sky's text; an absent or empty precipitation code gives "-". */
export function getSkyStatus(entry: WeatherEntry): string {
  const rain = entry.rain_tp_cd;
  if (rain === '0') return own(SKY_TEXT, entry.sky_sts_cd) ?? '-';
  return own(RAIN_TEXT, rain) ?? '-';
}

/** The sky's picture; an entry missing either code is sunny. */
export function getWeatherIcon(entry: WeatherEntry): ImageName {
  if (!has(entry.rain_tp_cd) || !has(entry.sky_sts_cd)) return 'ic_sunny_s_center';
  if (entry.rain_tp_cd === '0') return own(SKY_ICON, entry.sky_sts_cd) ?? 'ic_sunny_s_center';
  return own(RAIN_ICON, entry.rain_tp_cd) ?? 'ic_sunny_s_center';
}

const WARNINGS: Record<string, string> = {
  MIGTHTY_WIND: '강풍',
  HEAVY_RAIN: '호우',
  COLD_WAVE: '한파',
  DRY: '건조',
  STROM_SURGE: '폭풍해일',
  WIND_WAVE: '풍랑',
  TYPHOON: '태풍',
  HEAVY_SNOW: '대설',
  YELLOW_DUST: '황사',
  HEAT_WAVE: '폭염',
};

/** The warning's name; nothing for a kind outside the table. */
export const getWarnTxt = (kind: unknown): string => own(WARNINGS, kind) ?? '';

export type AirBadge = { text: string; color: string; outline: string };

const GRADES: Record<string, { text: string; color: string }> = {
  좋음: { text: '좋음', color: Colors.vividCyan },
  보통: { text: '보통', color: Colors.vividGreen },
  나쁨: { text: '나쁨', color: Colors.primaryRed },
  매우나쁨: { text: '매우 나쁨', color: Colors.primaryRed },
};

/** The badge of a grade word; "-" in grey with a white outline for any other. */
export function getAirState(grade: unknown): AirBadge {
  const known = own(GRADES, grade);
  if (known) return { ...known, outline: known.color };
  return { text: '-', color: Colors.gray, outline: Colors.white };
}

/** The six boxes in their two rows: label and field. */
export const AIR_BOXES: readonly (readonly [string, keyof WeatherReply])[][] = [
  [
    ['미세먼지', 'pm10_grade'],
    ['초미세먼지', 'pm25_grade'],
    ['이산화질소', 'no2_grade'],
  ],
  [
    ['일산화탄소', 'co_grade'],
    ['오존', 'o3_grade'],
    ['아황산가스', 'so2_grade'],
  ],
];

/** "현재 07.15 14:00" from "YYYYMMDDHH…"; nothing without the time. */
export function getCurrentTime(data: WeatherReply | null): string {
  const time = data?.prsnt_ymd_time;
  if (!has(time)) return '';
  return `현재 ${time.slice(4, 6)}.${time.slice(6, 8)} ${time.slice(8, 10)}:00`;
}

/** "YYYY-MM-DD HH:mm" from the first twelve characters. */
export const convertTime = (time: string) =>
  `${time.slice(0, 4)}-${time.slice(4, 6)}-${time.slice(6, 8)} ${time.slice(8, 10)}:${time.slice(10, 12)}`;

const orDash = (value: unknown, unit = '') => (has(value) ? `${value}${unit}` : '-');

/** The header's and the boxes' texts of the current entry; all null without one. */
export function currentTexts(entry: WeatherEntry | undefined) {
  if (!entry)
    return { currentTemp: null, lowestTemp: null, highstTemp: null, currentHumidity: null, skyStatus: null };
  return {
    currentTemp: orDash(entry.cur_temp_qty),
    lowestTemp: orDash(entry.lwst_temp_qty, '°'),
    highstTemp: orDash(entry.hgst_temp_qty, '°'),
    currentHumidity: orDash(entry.hmdt_qty, '%'),
    skyStatus: getSkyStatus(entry),
  };
}

export const currentEntryOf = (data: WeatherReply | null) =>
  Array.isArray(data?.wr_info_list)
    ? data.wr_info_list.find((e) => e.wr_tp_cd === 'CURRENT_WEATHER')
    : undefined;

export const forecastsOf = (data: WeatherReply | null) =>
  Array.isArray(data?.wr_info_list) ? data.wr_info_list.filter((e) => e.wr_tp_cd === 'FORECAST_WEATHER') : [];

/** What follows a forecast slot: the fourth has a blank edge, every other a divider. */
export const slotEdge = (index: number): 'blank' | 'divider' => (index === 3 ? 'blank' : 'divider');
