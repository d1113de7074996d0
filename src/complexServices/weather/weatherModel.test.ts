/*
 * Checks the pure functions that turn the codes and raw values of a weather reply into the texts,
 * pictures and colours of the weather tab. No screen, store or request is involved: each case
 * passes in a value and compares the result. Most cases are table rows, so a new code usually
 * means a new row. The tables also pin down what comes out for unknown, empty and missing input.
 */
import {
  currentTexts,
  getAirState,
  getCurrentTime,
  getSkyStatus,
  getWarnTxt,
  getWeatherIcon,
  slotEdge,
} from './weatherModel';
import { Colors } from '@/core/ui/Colors';

describe('the sky', () => {
  // rain code, sky code, text, picture
  it.each([
    ['0', '1', '맑음', 'ic_sunny_s_center'],
    ['0', '3', '구름많음', 'ic_very_cloudy_s_center'],
    ['0', '4', '흐림', 'ic_cloudy_s_center'],
    ['0', '2', '-', 'ic_sunny_s_center'],
    ['1', '4', '비', 'ic_rain_s_center'],
    ['2', '1', '진눈깨비', 'ic_sleet_s_center'],
    ['3', '3', '눈', 'ic_snow_s_center'],
    ['4', '4', '소나기', 'ic_shower_s_center'],
    ['9', '1', '-', 'ic_sunny_s_center'],
    // the picture of an entry missing a code is sunny; the text has no such rule
    ['1', '', '비', 'ic_sunny_s_center'],
    ['1', undefined, '비', 'ic_sunny_s_center'],
    ['', '4', '-', 'ic_sunny_s_center'],
    [undefined, '1', '-', 'ic_sunny_s_center'],
    ['toString', '1', '-', 'ic_sunny_s_center'],
  ])('rain %p, sky %p: %s', (rain_tp_cd, sky_sts_cd, text, picture) => {
    // Only the two codes vary. The text and the picture are checked from the same entry because
    // they follow different rules for missing codes. The toString row makes sure that a name every
    // object inherits isn't taken for a known code.
    const entry = { wr_tp_cd: 'CURRENT_WEATHER', rain_tp_cd, sky_sts_cd };
    expect([getSkyStatus(entry), getWeatherIcon(entry)]).toEqual([text, picture]);
  });
});

// The misspelled keys are the codes that getWarnTxt matches, so correcting the spelling here would
// break the match. An unknown, missing or inherited name gives an empty string, not "-".
it.each([
  ['MIGTHTY_WIND', '강풍'],
  ['HEAVY_RAIN', '호우'],
  ['COLD_WAVE', '한파'],
  ['DRY', '건조'],
  ['STROM_SURGE', '폭풍해일'],
  ['WIND_WAVE', '풍랑'],
  ['TYPHOON', '태풍'],
  ['HEAVY_SNOW', '대설'],
  ['YELLOW_DUST', '황사'],
  ['HEAT_WAVE', '폭염'],
  ['EARTHQUAKE', ''],
  [undefined, ''],
  ['constructor', ''],
])('the warning %p is named %p', (kind, name) => expect(getWarnTxt(kind)).toBe(name));

// The columns are the grade received, the text shown, the text colour and the outline. The worst
// grade gains a space, and an unrecognised one falls back to "-".
it.each([
  ['좋음', '좋음', Colors.vividCyan, Colors.vividCyan],
  ['보통', '보통', Colors.vividGreen, Colors.vividGreen],
  ['나쁨', '나쁨', Colors.primaryRed, Colors.primaryRed],
  ['매우나쁨', '매우 나쁨', Colors.primaryRed, Colors.primaryRed],
  ['측정중', '-', Colors.gray, Colors.white],
  [undefined, '-', Colors.gray, Colors.white],
])('the grade %p shows %p', (grade, text, color, outline) =>
  expect(getAirState(grade)).toEqual({ text, color, outline }),
);

it('writes the time, the temperatures and the humidity, with "-" for an empty value', () => {
  // The year is dropped and the minutes are fixed: 2027 07 15 14 becomes 07.15 14:00.
  expect(getCurrentTime({ prsnt_ymd_time: '2027071514' })).toBe('현재 07.15 14:00');
  expect(getCurrentTime({})).toBe('');
  expect(getCurrentTime(null)).toBe('');
  const full = currentTexts({
    wr_tp_cd: 'CURRENT_WEATHER',
    cur_temp_qty: '27',
    hgst_temp_qty: '31',
    lwst_temp_qty: '24',
    hmdt_qty: '80',
    rain_tp_cd: '0',
    sky_sts_cd: '1',
  });
  // High and low carry their degree sign, but currentTemp is bare because the screen draws that
  // sign itself.
  expect(`${full.highstTemp}/${full.lowestTemp}`).toBe('31°/24°');
  expect(full).toMatchObject({ currentTemp: '27', currentHumidity: '80%', skyStatus: '맑음' });
  // Empty and absent values are treated alike, and the unit is left off, so "-°" can't appear.
  expect(currentTexts({ wr_tp_cd: 'CURRENT_WEATHER', cur_temp_qty: '' })).toMatchObject({
    currentTemp: '-',
    highstTemp: '-',
    lowestTemp: '-',
    currentHumidity: '-',
  });
  // No entry at all gives null, which the screen draws as nothing.
  expect(currentTexts(undefined).currentTemp).toBeNull();
});

// The edge depends on the index alone, not on how many forecasts there are. Index 3 is the blank
// one in these rows, so a list of three has no blank edge.
it.each([
  [3, ['divider', 'divider', 'divider']],
  [4, ['divider', 'divider', 'divider', 'blank']],
  [6, ['divider', 'divider', 'divider', 'blank', 'divider', 'divider']],
])('%i forecasts end with their edges', (count, edges) =>
  expect(Array.from({ length: count }, (_, i) => slotEdge(i))).toEqual(edges),
);
