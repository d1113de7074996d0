/*
 * Checks the rules behind the home page by calling their functions directly, without rendering a
 * component: which sections show and in what order, how a stored order is read, the easy grid, the
 * weather texts and the scroll opacities. Most groups are tables whose rows hold the input and the
 * expected result. The section cases share one default order and two contexts, which they spread
 * into variants and never change, so no case depends on another having run.
 */
import { formatWarningTime, isWeatherAlarm, weatherWarningName } from '@/core/weather/weatherWarning';
import { MainStore } from '@/state/stores/MainStore';
import { homeSectionList, parseHomeOrder, type HomeSectionContext } from './homeSections';
import { headerOpacityAt, isMagneticAt, magneticOpacityOf } from './homeScroll';
import { easyGridFor } from './MainCardStyles';
import { greetingAt, skyViewOf } from './weatherSky';

/**
 * Taken from the store itself, so a change to its default order shows up in the cases below that
 * use it.
 */
const defaults = new MainStore().mainMenuOrder;
/**
 * The baseline in which the conditions for partners and appliances both hold; a section missing
 * from a case is missing because of what that case changes.
 */
const resident: HomeSectionContext = {
  userType: 'RESIDENT',
  hasComplex: true,
  isEasyViewMode: false,
  playing: false,
  visibleSmartElectronic: true,
};
/**
 * Loses `alliance` through the user kind and `smartElectronic` through the flag. Without a complex
 * the easy layout cannot apply either.
 */
const member: HomeSectionContext = {
  ...resident,
  userType: 'NORMAL',
  hasComplex: false,
  visibleSmartElectronic: false,
};
const codes = (order: Parameters<typeof homeSectionList>[0], context: HomeSectionContext) =>
  homeSectionList(order, context).map((s) => s.menuCode);

describe('the section list', () => {
  // In the last case `smartElectronic` is dropped although `visibleSmartElectronic` is still true,
  // because `playing` is tested before it. Easy mode then leaves two of its three codes.
  it.each<[string, Parameters<typeof homeSectionList>[0], HomeSectionContext, string[]]>([
    [
      'default order, resident',
      defaults,
      resident,
      ['favorites', 'control', 'convenience', 'smartElectronic', 'alliance', 'useEnergy', 'notice', 'news'],
    ],
    [
      'default order, member: no partners, no appliances',
      defaults,
      member,
      ['favorites', 'control', 'convenience', 'useEnergy', 'notice', 'news'],
    ],
    [
      'stored order with notice before control, only these active',
      [
        { menuCode: 'notice', isActive: 'active', menuName: '단지 공지사항' },
        { menuCode: 'favorites', isActive: 'hide', menuName: '즐겨찾기' },
        { menuCode: 'control', isActive: 'active', menuName: '제어목록' },
      ],
      resident,
      ['notice', 'control'],
    ],
    ['stored empty list', [], resident, []],
    ['unknown codes show nothing', [{ menuCode: 'lounge', isActive: 'active', menuName: 'x' }], resident, []],
    [
      'easy with a complex: three codes only',
      defaults,
      { ...resident, isEasyViewMode: true },
      ['control', 'convenience', 'smartElectronic'],
    ],
    [
      'easy without a complex: the ordinary page',
      defaults,
      { ...member, isEasyViewMode: true },
      ['favorites', 'control', 'convenience', 'useEnergy', 'notice', 'news'],
    ],
    [
      'playing drops the appliances',
      defaults,
      { ...resident, playing: true, isEasyViewMode: true },
      ['control', 'convenience'],
    ],
  ])('%s', (_name, order, context, expected) => {
    // `toEqual` on arrays compares the order too, so the stored list must keep `notice` ahead of
    // `control`.
    expect(codes(order, context)).toEqual(expected);
  });

  // Null and an empty list differ: null falls back to the default order, while a stored `[]` shows
  // no section. The text `null` parses without an error and is turned away by the array check, not
  // by the catch.
  it.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['not a list', '{"menuCode":"control"}'],
    ['JSON null', 'null'],
  ])('a stored order that is %s gives none (the default is used)', (_name, text) => {
    expect(parseHomeOrder(text)).toBeNull();
  });

  // The null entry needs its own check in the parser, since `typeof null` is `'object'`. A record
  // without `menuName` is kept as it is.
  it('keeps the records of a stored list and skips anything else', () => {
    expect(parseHomeOrder('[1, {"menuCode":"control","isActive":"active"}, null]')).toEqual([
      { menuCode: 'control', isActive: 'active' },
    ]);
  });
});

describe('the easy grid', () => {
  // In each row the width equals the cards plus 60, plus 12 for each gap between columns: 516 = 3
  // × 144 + 60 + 2 × 12. At 320 two columns would leave cards of only 124, so there is one of 260.
  it.each([
    [360, 2, 144],
    [411.4, 2, 169.7],
    [516, 3, 144],
    [320, 1, 260],
    [200, 1, 140],
  ])('a window %p wide has %p columns of %p', (width, columns, cardWidth) => {
    const grid = easyGridFor(width);
    expect(grid.columns).toBe(columns);
    expect(grid.cardWidth).toBeCloseTo(cardWidth, 1);
  });
});

describe('the weather header', () => {
  // Sky `9` with rain `3` still gives snow, as the sky code only has to be present once it rains.
  // The fallback shares the `sun` picture with a clear day, so only the text `-` tells them apart.
  it.each([
    ['0', '1', 'sun', '화창한 날이에요.'],
    ['0', '3', 'cloud', '구름 많은 날이에요.'],
    ['0', '4', 'sunAndCloud', '흐린 날이에요.'],
    ['0', '2', 'sun', '-'],
    ['1', '1', 'rain', '비가 와요.'],
    ['2', '3', 'sleet', '진눈깨비가 내려요.'],
    ['3', '9', 'snow', '눈이 와요.'],
    ['4', '1', 'shower', '소나기가 와요.'],
    ['7', '1', 'sun', '-'],
    ['1', undefined, 'sun', '-'],
    ['', '1', 'sun', '-'],
  ])('rain %p and sky %p give %p and %p', (rain, sky, picture, text) => {
    expect(skyViewOf(rain, sky)).toEqual({ picture, text });
  });

  it.each([
    ['05:59:59', '편안한 밤 되세요.'],
    ['06:00:00', '활기찬 하루 되세요.'],
    ['11:59:59', '활기찬 하루 되세요.'],
    ['12:00:00', '오후도 화이팅하세요.'],
    ['18:00:00', '편안한 밤 되세요.'],
  ])('at %s the greeting is %p', (time, greeting) => {
    // A date and time without an offset is read as local time, and `getHours` is local too, so the
    // phone's or build machine's time zone does not matter.
    expect(greetingAt(new Date(`2027-01-01T${time}`))).toBe(greeting);
  });

  // An unknown kind gives an empty name, and an empty time stays empty, which is what makes the
  // weather header leave out its warning band.
  it('names the warnings and their start', () => {
    expect(weatherWarningName('HEAVY_RAIN')).toBe('호우');
    expect(weatherWarningName('STROM_SURGE')).toBe('폭풍해일');
    expect(weatherWarningName('FOG')).toBe('');
    expect(isWeatherAlarm('WEATHER_ALARM')).toBe(true);
    expect(isWeatherAlarm('')).toBe(false);
    expect(formatWarningTime('202107151030')).toBe('2021-07-15 10:30');
    expect(formatWarningTime('')).toBe('');
  });
});

describe('the scroll', () => {
  // At 199.5 of 200 the page is already flat, since 199.5 - 200 = -0.5 is above -1, though the
  // header still has an opacity of 0.0025. The offset of -30, a pull beyond the top, would give
  // 1.15 and is clamped to 1.
  it.each([
    [0, 200, 1, 0, false],
    [100, 200, 0.5, 0.5, false],
    [199.5, 200, 0.0025, 0.9975, true],
    [200, 200, 0, 1, true],
    [400, 200, 0, 1, true],
    [-30, 200, 1, 0, false],
  ])('at %p with the top area %p high', (y, threshold, header, magnetic, flat) => {
    // Compared to four decimals because the division leaves rounding errors.
    expect(headerOpacityAt(y, threshold)).toBeCloseTo(header, 4);
    expect(magneticOpacityOf(headerOpacityAt(y, threshold))).toBeCloseTo(magnetic, 4);
    expect(isMagneticAt(y, threshold)).toBe(flat);
  });

  // Passed in directly because `headerOpacityAt` never returns NaN. `Math.min` and `Math.max`
  // would let it through, so the function needs its own check.
  it('shows the opaque bar fully for an opacity that is not a number', () => {
    expect(magneticOpacityOf(Number.NaN)).toBe(1);
  });
});
