/*
 * Checks the pure rules of the device-control cards by tables of cases: the widget of a route, its
 * count, the command of a tap, the lit state of the lookup boxes, the ventilation text and the
 * easy grid. Small builders make the input records, and three shared places (home row, easy mode,
 * favorites) say where a card stands. No store is created or called: a command is compared as
 * plain data, so a case fails when either its target store or its attribute list changes.
 */
import type { DeviceStateSummary } from '@/core/api/records/main';
import type { ControlModelGroup } from '@/state/rules/controlModel';
import {
  controlWidgetOf,
  countOf,
  easyControlCards,
  isLookupActive,
  quickCommandOf,
  summaryOf,
  ventilationModeText,
} from './controlCards';

/**
 * The pad id differs from the device id on purpose: the away-mode command must carry "WP-9" while
 * the valve's carries "GASLOCK-1", so a mix-up of the two fields shows in the expected command.
 */
const summary = (device_tp_cd: string, attr: string, extra: Partial<DeviceStateSummary> = {}) => ({
  device_tp_cd,
  attr,
  device_id: `${device_tp_cd}-1`,
  wpad_id: 'WP-9',
  reserve_yn: 'N',
  ...extra,
});

/**
 * None of the three places is a user-mode card; the cases that need one spread `favorites` and set
 * the flag themselves.
 */
const home = { isEasyMode: false, isFavorites: false, isUserModeCard: false };
const easy = { ...home, isEasyMode: true };
const favorites = { ...home, isFavorites: true };

describe('the device-control card rules', () => {
  // the home row of a flat with lights 2 / 5, an open valve, the ventilator off, away mode
  // unarmed, no air conditioner and no standby power
  const summaries = [
    summary('LIGHTS', '2 / 5', { reserve_yn: 'Y' }),
    summary('GASLOCK', 'ON'),
    summary('VENTILATOR', 'OFF'),
    summary('SECURITY', 'OFF'),
    summary('AIRCON', '0 / 0'),
    summary('SMART_CONSENT', 'NONE'),
  ];

  // The widget depends on the route and place alone, so AirConditioner stays "count" even when its
  // count is null. The nulls have different causes: "ON" is not of the counted form, "0 / 0" is
  // but is excluded by name, UserSettings has no device type, and ElectricCurtain has a type but
  // no summary in the list.
  it.each([
    ['Light', 'count', { on: '2', total: '5' }],
    ['GasValve', 'lookup', null],
    ['Ventilation', 'onOff', null],
    ['Security', 'lookup', null],
    ['UserSettings', 'none', null],
    ['ElectricCurtain', 'none', null],
    ['AirConditioner', 'count', null],
    ['StanbyPower', 'count', null],
  ])('%s on the home row: %s, count %j', (route, widget, count) => {
    expect(controlWidgetOf(route, home)).toBe(widget);
    expect(countOf(summaryOf(summaries, route))).toEqual(count);
  });

  // The form is strict: one space on each side of the slash, so "3/8" gives null while "3 / 8"
  // gives the strings "3" and "8", not numbers.
  it.each([
    ['3 / 8', { on: '3', total: '8' }],
    ['0 / 0', null],
    ['NONE', null],
    ['ON', null],
    ['3/8', null],
    ['', null],
  ])('a counted kind with attr %j shows the count %j', (attr, count) => {
    expect(countOf(summary('LIGHTS', attr))).toEqual(count);
  });

  it('single devices get a power button in easy mode and in favorites, user modes in favorites only', () => {
    expect(controlWidgetOf('Light', easy)).toBe('onOff');
    // An outlet is a device kind for favorites but not for easy mode, which is why the same route
    // gives two widgets.
    expect(controlWidgetOf('StanbyPower', easy)).toBe('count');
    expect(controlWidgetOf('StanbyPower', favorites)).toBe('onOff');
    expect(controlWidgetOf('UserSettings', { ...favorites, isUserModeCard: true })).toBe('onOff');
    // The missing user-mode flag is checked before the favorites list, so being in favorites is
    // not enough.
    expect(controlWidgetOf('UserSettings', favorites)).toBe('none');
  });

  const light = { id: 'LT01', name: '거실등 1', isPowerOn: true };
  // Each row holds the test's name, the route, its summary, its single device, the place and the
  // expected command. The valve, away mode and ventilator are driven by the summary, the other
  // kinds by the item.
  it.each([
    [
      'an open gas valve is closed',
      'GasValve',
      summary('GASLOCK', 'ON'),
      undefined,
      home,
      {
        kind: 'device',
        store: 'gas',
        command: { device_id: 'GASLOCK-1', device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }] },
      },
    ],
    ['a closed valve is never opened', 'GasValve', summary('GASLOCK', 'OFF'), undefined, home, null],
    [
      'away mode is armed at the wall pad',
      'Security',
      summary('SECURITY', 'OFF'),
      undefined,
      home,
      {
        kind: 'device',
        store: 'security',
        command: { device_id: 'WP-9', device_attr_list: [{ device_attr_cd: 'SECURITY', set_cont: 'ON' }] },
      },
    ],
    ['an armed away mode is never disarmed', 'Security', summary('SECURITY', 'ON'), undefined, home, null],
    [
      'a running ventilator is switched off with its allow list and state',
      'Ventilation',
      summary('VENTILATOR', 'ON'),
      undefined,
      home,
      {
        kind: 'device',
        store: 'ventilator',
        command: {
          device_id: 'VENTILATOR-1',
          device_attr_list: [
            { device_attr_cd: 'POWER', set_cont: 'OFF', allow_set_cont_list: 'ON,OFF', attr_cont: 'ON' },
          ],
        },
      },
    ],
    [
      'a light that is on is switched off in easy mode',
      'Light',
      undefined,
      light,
      easy,
      {
        kind: 'device',
        store: 'selected',
        command: { device_id: 'LT01', device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }] },
      },
    ],
    [
      'an outlet that is off is switched on in favorites',
      'StanbyPower',
      undefined,
      { id: 'SC02', name: '콘센트', isPowerOn: false },
      favorites,
      {
        kind: 'device',
        store: 'selected',
        command: { device_id: 'SC02', device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }] },
      },
    ],
    ['an outlet on the home row sends nothing', 'StanbyPower', undefined, light, home, null],
    [
      'a user mode in favorites runs',
      'UserSettings',
      undefined,
      { user_set_ctl_id: '7' },
      { ...favorites, isUserModeCard: true },
      { kind: 'mode', userSetCtlId: '7' },
    ],
  ])('%s', (_what, route, routeSummary, item, place, command) => {
    expect(quickCommandOf(route, routeSummary, item, place)).toEqual(command);
  });

  // The two kinds read the state in opposite senses: a valve is active while "ON" (open), away
  // mode while "OFF" (unarmed).
  it.each([
    ['GasValve', 'ON', true],
    ['GasValve', 'OFF', false],
    ['Security', 'OFF', true],
    ['Security', 'ON', false],
  ])('the %s box with %s is active: %s', (route, attr, active) => {
    const type = route === 'GasValve' ? 'GASLOCK' : 'SECURITY';
    expect(isLookupActive(route, summary(type, attr))).toBe(active);
  });

  // Turns a flat map such as { MODE: 'AUTO' } into the nested record of the rule's input; one
  // group with one device is enough, as the rule reads only the first device of the first group.
  const ventilator = (attrs: Record<string, string>) => ({
    device_grp_list: [
      {
        loca_nm: '거실',
        device_list: [
          {
            device_id: 'VT01',
            device_attr_list: Object.entries(attrs).map(([device_attr_cd, attr_cont]) => ({
              device_attr_cd,
              attr_cont,
            })),
          },
        ],
      },
    ],
  });
  // The order of the checks matters here: "OFF" wins over AUTO, and AUTO wins over the air flow,
  // so AUTO with HIGH reads "자동" and not "강". An unknown flow such as TURBO reads as empty.
  it.each([
    ['ON', { MODE: 'AUTO', AIR_FLOW: 'HIGH' }, '자동'],
    ['ON', { MODE: 'MANUAL', AIR_FLOW: 'LOW' }, '약'],
    ['ON', { AIR_FLOW: 'MIDDLE' }, '중'],
    ['ON', { AIR_FLOW: 'HIGH' }, '강'],
    ['ON', { AIR_FLOW: 'TURBO' }, ''],
    ['ON', {}, ''],
    ['OFF', { MODE: 'AUTO' }, ''],
  ])('the ventilator %s with %j reads %j', (attr, attrs, text) => {
    expect(ventilationModeText(summary('VENTILATOR', attr), ventilator(attrs))).toBe(text);
  });

  it('easy mode: the batch switch, the lights room by room, the valve, a unit, a zone, ventilation, away mode', () => {
    const group = (name: string, ...ids: string[]): ControlModelGroup => ({
      key: name,
      name,
      items: ids.map((id) => ({ id, name: `${id} 이름`, isPowerOn: false })),
    });
    // Three of the nine routes (StanbyPower, ElectricCurtain, UserSettings) are there to be
    // dropped, since the easy grid has no cards for them.
    const cards = easyControlCards(
      [
        'Light',
        'GasValve',
        'AirConditioner',
        'Heating',
        'Ventilation',
        'StanbyPower',
        'Security',
        'ElectricCurtain',
        'UserSettings',
      ],
      {
        lightSwitch: [group('현관', 'LS01')],
        lights: [group('거실', 'LT01', 'LT02'), group('침실', 'LT03')],
        aircons: [group('거실', 'AC01')],
        heatings: [group('침실', 'HT01')],
      },
    );
    // Absent optional fields become empty strings so that each card fits one row. The batch switch
    // shows its fixed title, not "LS01 이름", and has no room; the valve, ventilation and away mode
    // are cards of the route alone.
    expect(cards.map((c) => [c.routeName, c.title ?? '', c.groupName ?? '', c.store ?? ''])).toEqual([
      ['Light', '일괄소등스위치', '', 'controlLightSwitchStore'],
      ['Light', 'LT01 이름', '거실', 'controlLightStore'],
      ['Light', 'LT02 이름', '거실', 'controlLightStore'],
      ['Light', 'LT03 이름', '침실', 'controlLightStore'],
      ['GasValve', '', '', ''],
      ['AirConditioner', 'AC01 이름', '거실', 'controlAirconStore'],
      ['Heating', 'HT01 이름', '침실', 'controlHeatingStore'],
      ['Ventilation', '', '', ''],
      ['Security', '', '', ''],
    ]);
  });
});
