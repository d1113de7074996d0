/* The words of a mode's devices, by kind. */
import type { UserModeTypeEntry } from '@/core/api/records/control';
import { summaryCards } from './modeSummary';

/**
 * One attribute of a device in a mode: its code and the value the mode sets.
 */
const t = (device_attr_cd: string, set_cont: string) => ({ device_attr_cd, set_cont });
/**
 * Builds one entry from nested tuples: a room is [name, devices] and a device is [id, name,
 * attributes]. The same code fills both type fields.
 */
const kind = (
  device_tp_cd: string,
  rooms: [string, [string, string, ReturnType<typeof t>[]][]][],
): UserModeTypeEntry => ({
  device_tp_cd,
  ctl_tp_cd: device_tp_cd,
  device_grp_list: rooms.map(([loca_nm, devices]) => ({
    loca_nm,
    device_list: devices.map(([device_id, device_nm, device_attr_list]) => ({
      device_id,
      device_nm,
      device_attr_list,
    })),
  })),
});
/**
 * Flattens each card to [title, room, "label=word" rows] so that a whole summary can be compared
 * at once. A missing title or room becomes an empty string, and the card keys are left out.
 */
const words = (list: UserModeTypeEntry[], screen: 'add' | 'detail' = 'detail') =>
  summaryCards(list, screen).map((card) => [
    card.title ?? '',
    card.room ?? '',
    card.rows.map((r) => `${r.label}=${r.word}`),
  ]);

describe('the device summary of a mode', () => {
  // Each case is one room with one device, so every label is a fixed text, the device's own name
  // or the bare room name, without a "room / device" pair.
  it.each<[string, UserModeTypeEntry, string[]]>([
    [
      'dimming "0" on is level 1',
      kind('LIGHTS', [['거실', [['1', '등', [t('POWER', 'ON'), t('DIMMING', '0')]]]]]),
      ['등=1단계'],
    ],
    [
      'dimming "100" on is level 6',
      kind('LIGHTS', [['거실', [['1', '등', [t('POWER', 'ON'), t('DIMMING', '100')]]]]]),
      ['등=6단계'],
    ],
    [
      'a dimmable light off',
      kind('LIGHTS', [['거실', [['1', '등', [t('POWER', 'OFF'), t('DIMMING', '60')]]]]]),
      ['등=OFF'],
    ],
    [
      'an odd dimming value is level 0',
      kind('LIGHTS', [['거실', [['1', '등', [t('POWER', 'ON'), t('DIMMING', '7')]]]]]),
      ['등=0단계'],
    ],
    ['a plain light on', kind('LIGHTS', [['거실', [['1', '등', [t('POWER', 'ON')]]]]]), ['등=ON']],
    [
      'heating away',
      kind('HEATING', [
        ['거실', [['1', '난방', [t('POWER', 'ON'), t('HTEMPERATURE', '22'), t('MODE', 'ON')]]]],
      ]),
      ['거실=외출'],
    ],
    [
      'heating at 22 with the ring above',
      kind('HEATING', [['거실', [['1', '난방', [t('POWER', 'ON'), t('HTEMPERATURE', '22')]]]]]),
      ['거실=22\u02DA'],
    ],
    [
      'a gas valve set to "LOCK"',
      kind('GASLOCK', [['주방', [['1', '밸브', [t('LOCK', 'LOCK')]]]]]),
      ['가스밸브=OFF'],
    ],
    [
      'a ventilator on "HIGH"',
      kind('VENTILATOR', [
        ['거실', [['1', '환기', [t('POWER', 'ON'), t('MODE', 'MANUAL'), t('AIR_FLOW', 'HIGH')]]]],
      ]),
      ['환기=강'],
    ],
    [
      'a ventilator on automatic',
      kind('VENTILATOR', [['거실', [['1', '환기', [t('POWER', 'ON'), t('MODE', 'AUTO')]]]]]),
      ['환기=자동'],
    ],
    [
      'a ventilator on without an air flow',
      kind('VENTILATOR', [['거실', [['1', '환기', [t('POWER', 'ON')]]]]]),
      ['환기=ON'],
    ],
  ])('%s', (_label, entry, rows) => {
    // Just the rows are compared here; titles and rooms are covered by the tests further down.
    expect(words([entry]).flatMap((card) => card[2])).toEqual(rows);
  });

  it('two air conditioners of a room are named, a single one goes by its room', () => {
    // The living room holds two units and the bedroom one, which brings both label forms into the
    // same card. The list says 'AIRCONS' while the summary's own kind is 'AIRCON', so the case
    // also passes through the mapping of type codes to kinds.
    const list = [
      kind('AIRCONS', [
        [
          '거실',
          [
            ['1', '큰 방', [t('POWER', 'ON'), t('HTEMPERATURE', '24')]],
            ['2', '작은 방', [t('POWER', 'OFF')]],
          ],
        ],
        ['침실', [['3', '침실 에어컨', [t('POWER', 'ON'), t('HTEMPERATURE', '26')]]]],
      ]),
    ];
    expect(words(list)).toEqual([
      ['시스템에어컨', '', ['거실 / 큰 방=24\u02DA', '거실 / 작은 방=OFF', '침실=26\u02DA']],
    ]);
  });

  it('the all-lights room shows one row whatever else it lists; other rooms one card each', () => {
    // The device with the id "*" stands for all lights. The light listed beside it is ON while "*"
    // is OFF, so a row for it would show up at once in the result.
    const list = [
      kind('LIGHTS', [
        [
          '전체',
          [
            ['*', '전체', [t('POWER', 'OFF')]],
            ['9', '거실등', [t('POWER', 'ON')]],
          ],
        ],
        ['주방', [['4', '주방등', [t('POWER', 'ON')]]]],
      ]),
    ];
    expect(words(list)).toEqual([
      ['조명', '', ['전체조명=OFF']],
      ['조명', '주방', ['주방등=ON']],
    ]);
  });

  it('a curtain without a known state is closed on the add screen and wordless on the detail screen', () => {
    // An empty attribute list leaves the state without a value, and that is where the two screens
    // part: one falls back to the closed word, the other keeps the empty one.
    const list = [kind('CURTAIN', [['거실', [['1', '커튼', []]]]])];
    expect([words(list, 'add')[0][2], words(list, 'detail')[0][2]]).toEqual([['거실=닫힘'], ['거실=']]);
  });

  it('draws kinds in their fixed order, and nothing for an empty list or unknown kinds', () => {
    // The outlets are listed before the light switch on purpose: the expected titles come out the
    // other way round, which shows that the order of the list has no influence.
    const list = [
      kind('SMART_CONSENT', [['거실', [['1', 'TV', [t('POWER', 'ON')]]]]]),
      kind('LIGHT_SWITCH', [['현관', [['2', '일괄', [t('POWER', 'OFF')]]]]]),
    ];
    expect(words(list).map((c) => c[0])).toEqual(['조명', '대기전력']);
    // An empty list, a missing list and a list with an unknown kind each give an empty array
    // rather than null, so a screen can map over the result without a check.
    expect([
      summaryCards([], 'add'),
      summaryCards(undefined, 'add'),
      summaryCards([kind('WALL_PAD', [])], 'add'),
    ]).toEqual([[], [], []]);
  });
});
