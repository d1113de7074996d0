/* The weather warnings of the home data, as the home screen and the weather tab show them: the
   name of each warning kind, whether it is a warning or an advisory, and its start time. */

/** The name of each warning kind (`weather_wran_tp_cd`); the server's codes, misspellings kept. */
export const WEATHER_WARNING_NAMES: Readonly<Record<string, string>> = Object.freeze({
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
});

/** The name of a warning kind; empty for a code the app does not know. */
export function weatherWarningName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(WEATHER_WARNING_NAMES, code)
    ? WEATHER_WARNING_NAMES[code]
    : '';
}

/** "경보" for a warning (`weather_warn_stress` "WEATHER_ALARM"), else "주의보". */
export function isWeatherAlarm(stress: unknown): boolean {
  return stress === 'WEATHER_ALARM';
}

/** "YYYYMMDDHHmm…" as "YYYY-MM-DD HH:mm"; empty for an empty or missing time. */
export function formatWarningTime(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const t = time.slice(0, 12);
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)}`;
}
