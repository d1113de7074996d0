/*
 * Checks the pure rules behind the home sections by calling them directly with small literal
 * inputs, so nothing is rendered. Time-dependent cases pass one fixed instant into the rules,
 * which keeps the results independent of the machine's clock. The favorites part builds one set of
 * sources and one ordered list of saved favorites, and its tests share both. Where a test needs
 * other sources it spreads them into a new object, leaving the shared one unchanged for the next
 * test.
 */
import type { ApplianceCard } from '@/state/appliances/applianceCards';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';
import { homePartnerRecords } from './AllianceCard';
import { applianceCommandOf, applianceStatusLine, washerTimeLeft } from './applianceCardRules';
import { noticeDate, surveyPeriod } from './boardBoxes';
import { favoriteCards, type FavoriteSources } from './favoriteCards';
import { bannerOpening } from './NewsSection';
import { energyShare, energyUnitOf } from './UseEnergySection';

/**
 * 10:00 at +09:00 is 01:00 UTC. The explicit offset keeps the instant the same whatever time zone
 * the tests run in.
 */
const NOW = Date.parse('2024-07-01T10:00:00+09:00');
/**
 * Gives an ISO time in UTC relative to NOW; negative minutes lie in the past. inMinutes(65, 30),
 * for instance, is 2024-07-01T02:05:30.000Z.
 */
const inMinutes = (minutes: number, seconds = 0) =>
  new Date(NOW + (minutes * 60 + seconds) * 1000).toISOString();

/**
 * A switched-on appliance whose info is the bare value true, so it carries no details. The fields
 * are spread last and replace whole properties: passing info swaps the entire object and merges
 * nothing. The deviceId is built from the code, 'Washer' giving 'Washer-1', which the washer
 * favorite further down relies on.
 */
const card = (code: string, fields: Partial<ApplianceCard> = {}): ApplianceCard => ({
  title: code,
  deviceId: `${code}-1`,
  code,
  power: { value: 'on' },
  info: true,
  label: `우리집 ${code}`,
  refesh: false,
  ...fields,
});
const labels = {
  getFenLabel: (value: unknown) => `바람 ${String(value)}`,
  getRobootCleanerMovementStatus: (value: unknown) => `상태 ${String(value)}`,
};

describe('appliance cards', () => {
  // Seconds are dropped, not rounded: 65 min 30 s shows 01:05. Hours do not wrap at 24, so 25 * 60
  // + 5 = 1505 minutes shows 25:05. Past and unreadable times both end at 00:00, never at a
  // negative or NaN text.
  it.each([
    ['1 hour 5 minutes 30 seconds left', inMinutes(65, 30), '01:05'],
    ['the completion time has passed', inMinutes(-3), '00:00'],
    ['it is the completion time now', inMinutes(0), '00:00'],
    ['a day and more keeps whole hours', inMinutes(25 * 60 + 5), '25:05'],
    ['an unreadable time', 'soon', '00:00'],
  ])('a running washer with %s shows %s', (_what, completion, shown) => {
    // The same text is expected from the bare time rule and from the status line of a washer that
    // is on, so the two must stay in step.
    expect(washerTimeLeft(completion, NOW)).toBe(shown);
    expect(applianceStatusLine(card('Washer', { info: { value: completion } }), labels, NOW)).toBe(shown);
  });

  // The switched-off washer still has 30 minutes to go and the switched-off purifier still reports
  // 'high', so those rows prove that power is weighed before info. An appliance that is on but has
  // no usable info gives an empty line as well.
  it.each([
    ['a washer that is off', card('Washer', { power: { value: 'off' }, info: { value: inMinutes(30) } }), ''],
    ['a refrigerator', card('Refrigerator'), ''],
    ['an air purifier on', card('AirPurifier', { info: { value: 'high' } }), '바람 high'],
    ['an air purifier off', card('AirPurifier', { power: { value: 'off' }, info: { value: 'high' } }), ''],
    ['an air conditioner without its fan mode', card('SmartAirConditioner', { info: true }), ''],
    [
      'a robot cleaning',
      card('RobotVacuum', {
        info: {
          robotCleanerMovement: { value: 'cleaning' },
          operatingState: { value: 'cleaning' },
          robotCleanerCleaningMode: { value: 'auto' },
        },
      }),
      '상태 cleaning',
    ],
  ])('the status line of %s', (_what, appliance, line) => {
    expect(applianceStatusLine(appliance, labels, NOW)).toBe(line);
  });

  // In a power command isOn carries the present state, not the wanted one: the purifier that is
  // off yields isOn: false although the tap is meant to switch it on. Both robot rows hold 'x' for
  // movement and operating state, which leaves the cleaning mode as the only difference that can
  // decide between 'stop' and 'auto'.
  it.each([
    [
      'an air purifier that is off is switched on',
      card('AirPurifier', { power: { value: 'off' } }),
      { kind: 'power', isOn: false },
    ],
    ['a TV that is on is switched off', card('TV'), { kind: 'power', isOn: true }],
    [
      'a robot in "auto" is stopped',
      card('RobotVacuum', {
        info: {
          robotCleanerMovement: { value: 'x' },
          operatingState: { value: 'x' },
          robotCleanerCleaningMode: { value: 'auto' },
        },
      }),
      { kind: 'robot', args: ['stop'] },
    ],
    [
      'a robot in another mode starts "auto"',
      card('RobotVacuum', {
        info: {
          robotCleanerMovement: { value: 'x' },
          operatingState: { value: 'x' },
          robotCleanerCleaningMode: { value: 'part' },
        },
      }),
      { kind: 'robot', args: ['auto'] },
    ],
    ['a washer takes no command', card('Washer'), null],
  ])('%s', (_what, appliance, command) => {
    expect(applianceCommandOf(appliance)).toEqual(command);
  });
});

describe('energy bars', () => {
  // The share is a percentage held within 0 to 100: 50 of 200 gives 25, 300 of 200 would be 150
  // and is cut to 100, and -5 is raised to 0. A maximum that is zero, empty, absent or not a
  // number gives 0, so a bar never receives NaN or Infinity as its width.
  it.each([
    ['50', '200', 25],
    ['100', '200', 50],
    ['300', '200', 100],
    ['-5', '200', 0],
    ['50', '0', 0],
    ['50', '', 0],
    ['50', undefined, 0],
    ['50', 'n/a', 0],
    ['lots', '200', 0],
  ])('%s of %s fills %d %%', (used, max, share) => {
    expect(energyShare(used, max)).toBe(share);
  });
  // An empty unit code falls to m³, the same as 'M3'.
  it.each([
    ['KWH', 'kWh'],
    ['M3', 'm³'],
    ['', 'm³'],
  ])('the unit %j shows as %s', (code, unit) => expect(energyUnitOf(code)).toBe(unit));
});

describe('notice, survey and news texts', () => {
  // Twelve plain digits and a punctuated time come out in one form, cut to the minute: 18:30:05
  // shows 18:30. Text that holds no such time passes through unchanged, the empty string included.
  it.each([
    ['202407010900', '2024-07-01 09:00'],
    ['2024-07-01 18:30:05', '2024-07-01 18:30'],
    ['어제', '어제'],
    ['', ''],
  ])('the edit time %j shows as %j', (sent, shown) => expect(noticeDate(sent)).toBe(shown));

  // Only the first eight digits count towards the days shown. An end of 20240710235959 stays on
  // 07-10 and is not carried into the next day.
  it('a period with times shows the same days as plain days', () => {
    expect(surveyPeriod('20240620', '20240710')).toBe('참여기간 : 2024-06-20 ~ 2024-07-10');
    expect(surveyPeriod('20240620093000', '20240710235959')).toBe('참여기간 : 2024-06-20 ~ 2024-07-10');
  });

  // The list given to bannerOpening holds 'partner-news', which the path of the first address
  // contains. An address that is not an absolute http or https one gives null, as do an empty and
  // an undefined one.
  it.each([
    ['https://news.example.com/partner-news/1', 'sheet'],
    ['http://news.example.com/velmor/2', 'page'],
    ['javascript:alert(1)', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('the banner address %j opens in the %s', (address, opening) => {
    expect(bannerOpening(address, ['partner-news'])).toBe(opening);
  });
});

describe('partner records on the home', () => {
  it('keeps the ones marked for the home, in order', () => {
    const records = [
      { lnk_svc_nm: 'A', main_screen_yn: 'Y' },
      { lnk_svc_nm: 'B', main_screen_yn: 'N' },
      { lnk_svc_nm: 'C', main_screen_yn: 'Y' },
    ];
    expect(homePartnerRecords(records).map((r) => r.lnk_svc_nm)).toEqual(['A', 'C']);
    // slice(1, 2) leaves record B alone, marked 'N'; the answer is then an empty array rather than
    // null.
    expect(homePartnerRecords(records.slice(1, 2))).toEqual([]);
  });
});

describe('favorites matching', () => {
  // The params are spread after the title, so a test can add menuType or onlyResident, or replace
  // the title.
  const tab = (routeName: string, params = {}) => ({
    key: routeName,
    routeName,
    params: { title: routeName, ...params },
  });
  // Each id serves as the item's name too, and each item starts switched off.
  const group = (name: string, ...ids: string[]) => ({
    key: name,
    name,
    items: ids.map((id) => ({ id, name: id, isPowerOn: false })),
  });
  // What is absent here matters as much as what is present: there is no AirConditioner or CCTV
  // tab, no Dryer among the appliances, and the second partner is marked 'N'. Each of these gaps
  // leaves one saved favorite without a card.
  const sources: FavoriteSources = {
    controlTabs: [tab('Light'), tab('GasValve'), tab('UserSettings'), tab('StanbyPower')],
    convenienceTabs: [tab('ElevatorCall'), tab('Delivery')],
    communityTabs: [
      tab('Notice', { menuType: 'sub_menu' }),
      tab('Inconvenience', { menuType: 'sub_menu', onlyResident: true }),
    ],
    devices: {
      controlLightSwitchStore: [group('현관', 'LS01')],
      controlLightStore: [group('거실', 'LT01'), group('침실', 'LT03')],
      controlAirconStore: [],
      controlHeatingStore: [],
      controlSmartConsentStore: [group('거실', 'SC01')],
    },
    userModes: [
      { user_set_ctl_id: '7', user_set_ctl_nm: '외출 모드', user_set_ctl_icon: { icon: 'file:///m.png' } },
    ],
    appliances: [card('Washer')],
    partners: [
      { lnk_url: 'https://p/1', lnk_svc_grp_tp_cd: 'ADDTION_WEB', lnk_svc_nm: '세탁', main_screen_yn: 'Y' },
      { lnk_url: 'https://p/2', lnk_svc_grp_tp_cd: 'ADDTION_WEB', lnk_svc_nm: '세차', main_screen_yn: 'N' },
    ],
    isResident: true,
  };
  // The title defaults to the key, so an expected title equal to the key shows that the saved
  // title was used and not one taken from the sources.
  const fav = (key: string, fields: Partial<FavoriteItem>): FavoriteItem => ({ key, title: key, ...fields });
  // Fifteen favorites, of which five must vanish: gone-light (LT99 is in no group),
  // aircon-tab-off, cctv-off, unlinked and partner-off-home. The batch favorite has a controlId
  // that matches no device, so its card has to be found through the subType 'Light||All'.
  const favorites: FavoriteItem[] = [
    fav('batch', {
      type: 'Control',
      subType: 'Light||All',
      menu: { routeName: 'Light' },
      controlId: 'WHATEVER',
    }),
    fav('light', { type: 'Control', subType: 'Light', menu: { routeName: 'Light' }, controlId: 'LT03' }),
    fav('gone-light', { type: 'Control', subType: 'Light', menu: { routeName: 'Light' }, controlId: 'LT99' }),
    fav('aircon-tab-off', {
      type: 'Control',
      subType: 'AirConditioner',
      menu: { routeName: 'AirConditioner' },
      controlId: 'AC01',
    }),
    fav('gas', { type: 'Control', menu: { routeName: 'GasValve' } }),
    fav('mode', {
      type: 'Control',
      subType: 'UserSettings',
      menu: { routeName: 'UserSettings' },
      controlId: '7',
    }),
    fav('gone-mode', {
      type: 'Control',
      subType: 'UserSettings',
      menu: { routeName: 'UserSettings' },
      controlId: '8',
    }),
    fav('up', { type: 'Convenience', menu: { routeName: 'ElevatorCall' }, options: { evDirection: 'up' } }),
    fav('down', {
      type: 'Convenience',
      menu: { routeName: 'ElevatorCall' },
      options: { evDirection: 'down' },
    }),
    fav('cctv-off', { type: 'Convenience', menu: { routeName: 'CCTV' } }),
    fav('washer', { type: 'SmartEletric', menu: { code: 'Washer', deviceId: 'Washer-1' } }),
    fav('unlinked', { type: 'SmartEletric', menu: { code: 'Dryer', deviceId: 'Dryer-1' } }),
    fav('partner', {
      type: 'Alliance',
      menu: { lnk_url: 'https://p/1', lnk_svc_grp_tp_cd: 'ADDTION_WEB', lnk_svc_nm: '세탁' },
    }),
    fav('partner-off-home', {
      type: 'Alliance',
      menu: { lnk_url: 'https://p/2', lnk_svc_grp_tp_cd: 'ADDTION_WEB', lnk_svc_nm: '세차' },
    }),
    fav('board', { type: 'Community', menu: { routeName: 'Inconvenience' } }),
  ];

  it('gives each live favorite its card, in order, and leaves the dead ones out', () => {
    const cards = favoriteCards(favorites, sources);
    // Comparing the whole list checks order and omissions together. The title of 'mode' is the
    // user mode's present name from the sources, while 'gone-mode', with id 8 in no list, keeps
    // its saved one.
    expect(cards.map((c) => [c.key, c.kind, c.title])).toEqual([
      ['batch', 'control', 'batch'],
      ['light', 'control', 'light'],
      ['gas', 'control', 'gas'],
      ['mode', 'control', '외출 모드'],
      ['gone-mode', 'control', 'gone-mode'],
      ['up', 'convenience', 'up'],
      ['down', 'convenience', 'down'],
      ['washer', 'appliance', 'washer'],
      ['partner', 'alliance', 'partner'],
      ['board', 'community', 'board'],
    ]);
    // The names are bound by position, so they follow the order asserted above; a card added
    // before 'up' would shift them.
    const [batch, light, gas, mode, goneMode, up] = cards;
    expect(batch).toMatchObject({ store: 'controlLightSwitchStore', item: { id: 'LS01' } });
    // LT03 sits in the second light group, so the lookup must go past the first one.
    expect(light).toMatchObject({ store: 'controlLightStore', item: { id: 'LT03' } });
    // A favorite without a controlId stands for the whole tab, so its card names no device store.
    expect(gas).not.toHaveProperty('store');
    expect(mode).toMatchObject({ store: 'controlStore', controlId: '7', icon: 'file:///m.png' });
    // a mode no longer in the list shows as the user-mode tab with its saved title
    expect(goneMode).not.toHaveProperty('store');
    expect(up).toMatchObject({ options: { evDirection: 'up' } });
  });

  it('for a member: no partner favorites and no resident-only boards', () => {
    // The partner list and the community tabs stay as they were, so isResident alone has to remove
    // both cards.
    const cards = favoriteCards(favorites, { ...sources, isResident: false });
    expect(cards.map((c) => c.key)).not.toContain('partner');
    expect(cards.map((c) => c.key)).not.toContain('board');
  });

  // The slice holds the batch favorite alone and the Light tab is still offered, so the emptied
  // switch store is the sole reason for the missing card.
  it('without the batch switch the batch favorite has no card', () => {
    const cards = favoriteCards(favorites.slice(0, 1), {
      ...sources,
      devices: { ...sources.devices, controlLightSwitchStore: [] },
    });
    expect(cards).toEqual([]);
  });
});
