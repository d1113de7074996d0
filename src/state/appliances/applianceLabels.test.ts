/*
 * Checks the pure text and name functions of the appliances against literal tables, with no store
 * or simulator. The Korean texts are written out again here, so a changed label has to be changed
 * in both places. Unlisted values are tested beside the listed ones because the fallbacks differ:
 * labels and titles give the value back, robot states give one fixed sentence.
 */
import {
  convertCodeToTitle,
  getFenLabel,
  getRobootCleanerMovementStatus,
  makeSelectItem,
  type ApplianceLabelSet,
} from './applianceLabels';
import { applianceRouteName, splitCode } from './applianceKinds';

describe('label tables', () => {
  const tables: [ApplianceLabelSet | undefined, Record<string, string>][] = [
    ['robot', { on: '터보모드', off: '일반모드', silence: '정음모드' }],
    [
      'airconMode',
      {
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
      },
    ],
    [
      undefined,
      {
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
      },
    ],
  ];

  it.each(tables)('label set %s', (labelSet, table) => {
    // The arrow function below passes the value alone; map would otherwise hand its index to
    // getFenLabel as the label set.
    const values = [...Object.keys(table), 'unlisted', 'constructor', 'toString'];
    expect(Object.fromEntries(values.map((v) => [v, getFenLabel(v, labelSet)]))).toEqual({
      ...table,
      // values without a text show as they are, names of object members included
      unlisted: 'unlisted',
      constructor: 'constructor',
      toString: 'toString',
    });
  });

  it('keeps the sets apart', () => {
    expect([getFenLabel('on', 'robot'), getFenLabel('on', 'airconMode'), getFenLabel('on')]).toEqual([
      '터보모드',
      'on',
      'on',
    ]);
    // auto has a text in the two other sets and dry in the air conditioner's, yet neither is
    // borrowed from there.
    expect([getFenLabel('auto', 'robot'), getFenLabel('dry')]).toEqual(['auto', 'dry']);
  });

  it('robot states', () => {
    const texts = {
      homing: '충전복귀 중',
      alarm: '알람발생',
      idle: '대기',
      charging: '충전 중',
      after: '완료 후 재청소',
      cleaning: '자동 청소 중',
      paused: '일시정지',
      chargingForRemainingJob: '남은 청소를 위해 충전 중',
    };
    // undefined is looked up as the text "undefined", which has no entry, and hasOwnProperty is an
    // inherited member that must not count as one.
    const values = [...Object.keys(texts), 'error', 'hasOwnProperty', undefined];
    expect(values.map(getRobootCleanerMovementStatus)).toEqual([
      ...Object.values(texts),
      '장치에 상태를 확인해 주세요.',
      '장치에 상태를 확인해 주세요.',
      '장치에 상태를 확인해 주세요.',
    ]);
  });

  it('titles of the kinds, other codes unchanged', () => {
    // SmartAirConditioner is a route name and Oven an unserved kind, so neither has a title.
    const kinds = [
      'AirConditioner',
      'AirPurifier',
      'RobotVacuum',
      'Washer',
      'TV',
      'Refrigerator',
      'Dishwasher',
      'Dryer',
      'SteamCloset',
      'SmartAirConditioner',
      'Oven',
    ];
    expect(kinds.map(convertCodeToTitle)).toEqual([
      '에어컨',
      '공기청정기',
      '로봇청소기',
      '세탁기',
      'TV',
      '냉장고',
      '식기세척기',
      '건조기',
      '에어드레서',
      'SmartAirConditioner',
      'Oven',
    ]);
  });

  it('options follow the listed values, the current one active', () => {
    expect(makeSelectItem({ value: ['cool', 'heat', 'odd'] }, { value: 'heat' }, 'airconMode')).toEqual([
      { label: '냉방', value: 'cool', active: false },
      { label: '난방', value: 'heat', active: true },
      { label: 'odd', value: 'odd', active: false },
    ]);
    // A value that is not an array counts as an empty list, even when a current value is given.
    expect(makeSelectItem({ value: null }, { value: 'heat' })).toEqual([]);
  });
});

describe('kinds and routes', () => {
  // The cut is made at the first mark and all spaces go, so the last row keeps the second mark
  // inside its kind.
  it.each([
    ['Samsung OCF Air Conditioner', 'AirConditioner', 'SmartAirConditioner'],
    ['Samsung OCFAirConditioner', 'AirConditioner', 'SmartAirConditioner'],
    ['Samsung OCF  Air  Conditioner ', 'AirConditioner', 'SmartAirConditioner'],
    ['Samsung OCF Steam Closet', 'SteamCloset', 'SteamCloset'],
    ['Samsung OCF Robot Vacuum', 'RobotVacuum', 'RobotVacuum'],
    ['x Samsung OCF TV Samsung OCF Washer', 'TVSamsungOCFWasher', 'TVSamsungOCFWasher'],
  ])('%s is of the kind %s with the route %s', (typeName, kind, route) => {
    expect(splitCode(typeName)).toBe(kind);
    expect(applianceRouteName(kind)).toBe(route);
  });

  // No mark, nothing but spaces after it, another letter case and a non-string all give null.
  it.each([['c2c-switch'], ['Samsung OCF'], ['Samsung OCF   '], ['samsung ocf TV'], [undefined]])(
    '%s has no kind',
    (typeName) => {
      expect(splitCode(typeName)).toBeNull();
    },
  );
});
