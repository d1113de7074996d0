/*
 * Checks the helpers the appliance screens share, mostly through tables that pair an input with
 * its expected result. The functions that return plain values are called directly, while those
 * that return elements are rendered first and then read by test ID or text. Many tables end with
 * odd input, such as null, a numeric string or the name of an inherited object method, to pin down
 * the fallback. The course times depend on the clock, so that group freezes it before each test
 * and releases it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import {
  convertDyerCycle,
  convertMachineStateCode,
  getDryerJobStatus,
  getDustLevelStatus,
  getEndTime,
  getFineDustLevelStatus,
  getRemainTime,
  getStatus,
  levelBadgeOf,
  levelPicture,
  renderOnOffBtn,
  renderPowerOnOffBtn,
  renderTitleContainer,
  titleIconOf,
} from './SmartEleHelpers';

describe('dust levels', () => {
  // The rows sit on both sides of each band edge, since bounds are inclusive. Bands are whole
  // numbers apart, so 30.5 is above 30 and below 31, matches no band and has no level. Null is
  // read as 0 and is therefore good, but the string '40' is not converted and yields undefined.
  it.each([
    [-5, 'good'],
    [null, 'good'],
    [0, 'good'],
    [30, 'good'],
    [30.5, undefined],
    [31, 'normal'],
    [80, 'normal'],
    [81, 'bad'],
    [150, 'bad'],
    [151, 'badest'],
    [999, 'badest'],
    ['40', undefined],
    ['text', undefined],
    [Number.NaN, undefined],
  ])('PM10 %p is %p', (value, level) => {
    expect(getDustLevelStatus(value)).toBe(level);
  });

  // The same lookup with the narrower PM2.5 bands: 35 is still normal and 36 is already bad,
  // whereas both would be normal as PM10.
  it.each([
    [-1, 'good'],
    [null, 'good'],
    [15, 'good'],
    [15.5, undefined],
    [16, 'normal'],
    [35, 'normal'],
    [36, 'bad'],
    [75, 'bad'],
    [76, 'badest'],
    ['text', undefined],
  ])('PM2.5 %p is %p', (value, level) => {
    expect(getFineDustLevelStatus(value)).toBe(level);
  });
});

describe('level badges', () => {
  // The last three rows have no entry of their own and fall back to the normal badge. 'toString'
  // matters because a plain index into the table would find the method inherited from
  // Object.prototype; the own-key check prevents that.
  it.each([
    ['good', '좋음', 46, Colors.duckEggBlueTwo, Colors.vividCyan],
    ['normal', '보통', 46, Colors.duckEggBlue, Colors.vividGreen],
    ['bad', '나쁨', 46, Colors.offWhite, Colors.butterscotch],
    ['badest', '매우나쁨', 68, Colors.primaryRed10, Colors.primaryRed],
    [undefined, '보통', 46, Colors.duckEggBlue, Colors.vividGreen],
    ['worse', '보통', 46, Colors.duckEggBlue, Colors.vividGreen],
    ['toString', '보통', 46, Colors.duckEggBlue, Colors.vividGreen],
  ])(
    '%p shows %s, %d wide; off it turns grey and keeps text and width',
    (level, text, width, background, color) => {
      expect(levelBadgeOf(level, false)).toEqual({ text, width, background, color });
      // Switching off replaces only the two colours in a copy of the badge, so 'badest' keeps its
      // width of 68 and its longer text still has room.
      expect(levelBadgeOf(level, true)).toEqual({
        text,
        width,
        background: Colors.gray,
        color: Colors.white,
      });
    },
  );

  it('draws the badge with its colours', () => {
    render(getStatus('badest', false));
    // The style prop is an array of the shared style and the badge's own values, so it is
    // flattened before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('smartEle-level').props.style)).toMatchObject({
      width: 68,
      backgroundColor: Colors.primaryRed10,
    });
    expect(screen.getByText('매우나쁨')).toHaveStyle({ color: Colors.primaryRed });
  });

  it.each([
    ['good', false, 'ic_gas_1'],
    ['badest', false, 'ic_gas_4'],
    ['other', false, 'ic_gas_2'],
    ['good', true, 'ic_gas_d'],
  ])('the gas picture of %p (off %p) is %s', (level, off, picture) => {
    expect(levelPicture(level, off, 'ic_gas')).toBe(picture);
    // Both icon families share their suffixes, so the expected name is derived: 'ic_gas_4' becomes
    // 'ic_outdoor_air_quality_4'.
    expect(levelPicture(level, off, 'ic_outdoor_air_quality')).toBe(
      picture.replace('ic_gas', 'ic_outdoor_air_quality'),
    );
  });
});

describe('state labels', () => {
  // 'end' has no entry in the label table; it reads as finished through the same default that
  // catches undefined and 'constructor'.
  it.each([
    ['run', '작동 중'],
    ['pause', '일시정지'],
    ['stop', '중지'],
    ['end', '완료'],
    [undefined, '완료'],
    ['constructor', '완료'],
  ])('machine state %p reads %s', (state, label) => {
    expect(convertMachineStateCode(state)).toBe(label);
  });

  it.each([
    ['delayWash', '예약'],
    ['weightSensing', '무게감지'],
    ['drying', '건조'],
    ['cooling', '냉각'],
    ['finished', '종료'],
    ['wrinklePrevent', '구김방지'],
    ['airWash', '에어워시'],
  ])('dryer job state %s reads %s', (state, label) => {
    expect(getDryerJobStatus(state)).toBe(label);
    expect(convertDyerCycle(state)).toBe(label);
  });

  // The two functions differ only here: the job status stays undefined, so a caller can leave the
  // label out, while the cycle replaces it with a default text.
  it.each([['none'], [undefined], ['hasOwnProperty']])(
    'dryer job state %p has no label, and the cycle reads 표준',
    (state) => {
      expect(getDryerJobStatus(state)).toBeUndefined();
      expect(convertDyerCycle(state)).toBe('표준');
    },
  );
});

describe('course times', () => {
  // 2024-05-20 14:00:00.000 on the phone's clock
  const now = new Date(2024, 4, 20, 14, 0, 0, 0);
  // Fake timers have to be installed before the system time can be set. From then on dayjs()
  // inside the helpers returns this fixed moment, so differences are exact to the millisecond.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());
  // The record carries a UTC string, but the helpers format it in local time, and `now` is built
  // from local parts too, so the expected 14:05 does not depend on the machine's time zone.
  const later = (ms: number) => ({ value: new Date(now.getTime() + ms).toISOString() });
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  // Milliseconds are dropped first, then seconds round up to a minute. 1 h 5 min 1 s is 3901 s, or
  // 65.02 minutes, which becomes 66 and reads 01 : 06; an extra 999 ms is cut off and stays at 01
  // : 05.
  it.each([
    [H + 5 * M, '01 : 05'],
    [H + 5 * M + S, '01 : 06'],
    [H + 5 * M + 999, '01 : 05'],
    [30 * S, '00 : 01'],
    [10 * H, '10 : 00'],
    [59 * M + S, '01 : 00'],
    [23 * H + 59 * M + 30 * S, '24 : 00'],
    [25 * H, '25 : 00'],
    [0, '00 : 00'],
    [-M, '00 : 00'],
  ])('%d ms ahead leave %s', (ms, text) => {
    expect(getRemainTime(later(ms))).toBe(text);
  });

  // Any leftover second moves the end on by one minute: 14:05:20 becomes 14:06:20 and prints as
  // 14:06. A difference of exactly 0 already counts as ended.
  it.each([
    [5 * M, '종료시각 | 14:05'],
    [5 * M + 20 * S, '종료시각 | 14:06'],
    [59 * M + 59 * S, '종료시각 | 15:00'],
    [0, '세탁이 종료되었습니다.'],
    [-H, '세탁이 종료되었습니다.'],
  ])('an end %d ms ahead reads %s', (ms, text) => {
    expect(getEndTime(later(ms))).toBe(text);
  });

  it('shows "-" without a record', () => {
    expect(getRemainTime(undefined)).toBe('-');
    expect(getEndTime(null)).toBe('-');
  });
});

describe('header and card controls', () => {
  // Keys are case-sensitive: 'Dishwasher' has its own icon, while 'dishwasher' misses the table
  // and gets the air conditioner's.
  it.each([
    ['air_purifier', 'ic_air_purifier_32_left'],
    ['air_conditioner', 'ic_air_conditioner_32_left'],
    ['robot_cleaner', 'ic_robot_cleaner_32_left'],
    ['tv', 'ic_tv_32_left'],
    ['washing_machine', 'ic_washing_machine_32_left'],
    ['drying_machine', 'ic_drying_machine_32_left'],
    ['Dishwasher', 'ic_dishwashedr_32_left'],
    ['SteamCloset', 'ic_airdresser_32_left'],
    ['refrigerator', 'ic_refrigerator_32_left'],
    ['dishwasher', 'ic_air_conditioner_32_left'],
    ['toString', 'ic_air_conditioner_32_left'],
  ])('the header icon of %s is %s', (kind, icon) => {
    expect(titleIconOf(kind)).toBe(icon);
  });

  it('calls the refresh handler with no arguments', () => {
    const refresh = jest.fn();
    render(renderTitleContainer('에어컨', 'air_conditioner', refresh, true));
    fireEvent.press(screen.getByTestId('smartEle-refresh'));
    // One call with an empty argument list: the button wraps the handler, so the press event is
    // not passed on to it.
    expect(refresh.mock.calls).toEqual([[]]);
    expect(StyleSheet.flatten(screen.getByTestId('smartEle-titleContainer').props.style)).toMatchObject({
      height: 134,
      marginBottom: 20,
    });
  });

  // The handler receives the state before the press, not the wanted one: an appliance that is off
  // reports false.
  it.each([
    [true, Images.btn_off, false],
    [false, Images.btn_on, true],
  ])(
    'the power button with the off flag %p shows its picture and tells the handler %p',
    (off, picture, isOn) => {
      const handler = jest.fn();
      render(renderPowerOnOffBtn(off, handler, 'device-1', 'TV'));
      expect(screen.getByTestId('smartEle-power').findByProps({ source: picture })).toBeTruthy();
      fireEvent.press(screen.getByTestId('smartEle-power'));
      expect(handler.mock.calls).toEqual([[isOn, 'device-1', 'TV']]);
    },
  );

  it.each([
    [true, 'OFF', Colors.darkgray2, Colors.cream],
    [false, 'ON', Colors.primaryRealGreen, Colors.paleGrey],
  ])('the badge with the off flag %p reads %s', (off, text, color, background) => {
    render(renderOnOffBtn(off));
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(StyleSheet.flatten(screen.getByTestId('smartEle-onOff').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
