/*
 * Runs MainStore against a simulator over real HTTP and compares what the store holds with the
 * demo data that the simulator serves. Most tests sign in first, because each load takes its
 * certificate type, complex and default board from the session. They then look at both ends: the
 * requests the simulator saw and the fields the store filled. Failed loads are provoked by
 * overriding the answer of one path, and must leave earlier values in place and a warning in the
 * log. The control tab tests rewrite the loaded device summaries to reach the disabled states.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { demoData } from '../../../simulator/data';
import { mainFamily } from '../../../simulator/routes/main';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { badge } from '@/core/platform/badge';
import { loggedText } from '@/testing/logCapture';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { householdDeviceSummary } from '../../../simulator/routes/control';
import { MainStore } from './MainStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const residentHome = demoData.homes[0];
/**
 * Keeps the raw text after the question mark, so comparisons with it also fix the order of the
 * parameters.
 */
const queryOf = (path: string) => sim.seen(path).map((r) => r.url.split('?')[1]);

describe('the home summary', () => {
  // The rows are built while the tests are being registered, so the expected summary is a
  // function: it reads `sim` only when the test body calls it.
  it.each([
    [
      'a resident, for the household',
      resident,
      '000001',
      // the device summaries as the household's devices stand
      // the count is that of the household's ten notification messages
      () => ({
        ...residentHome.summary,
        ntc_cnt: 10,
        device_attr_list: householdDeviceSummary(sim, 'H000001'),
        community_list: demoData.complexSkills['000001'],
      }),
    ],
    [
      'a member without a complex, as "empty"',
      member,
      'empty',
      () => ({ ...demoData.homelessSummary, community_list: [] }),
    ],
  ])('loads for %s', async (_label, account, sentComplex, expected) => {
    await signInAs(account);
    const store = new MainStore();
    await store.getMainData();
    // A session without a usable complex code sends the word "empty" instead of leaving the field
    // out. Comparing the whole list also proves that one load makes one request.
    expect(mainFamily.of(sim).received).toEqual([{ certf_tp_cd: 'NORMAL', houscplx_cd: sentComplex }]);
    expect(store.data).toEqual(expected());
  });

  it('carries the weather warning, the unread count and the complex skills', async () => {
    await signInAs(resident);
    const store = new MainStore();
    await store.getMainData();
    expect(store.data).toMatchObject({
      weather_wran_tp_cd: sim.state.data.homes[0].summary.weather_wran_tp_cd,
      weather_warn_stress: 'WEATHER_ALARM',
      weather_wran_time: sim.state.data.homes[0].summary.weather_wran_time,
      ntc_cnt: 10,
    });
    expect(store.data.community_list).toContainEqual({ SKIL_CD: 'S_ELECT' });
  });

  it.each([
    ['ios', [10]],
    ['android', []],
  ])('on %s sets the icon badge to the unread counts %j', async (os, counts) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The store calls `setBadgeCount` for any numeric `ntc_cnt` without looking at the platform.
    // Watching the platform call beneath it shows whether the count got through: 10 on iOS, no
    // call on Android.
    const setBadge = jest.spyOn(badge, 'setBadgeCountAsync');
    await signInAs(resident);
    await new MainStore().getMainData();
    expect(setBadge.mock.calls.map(([count]) => count)).toEqual(counts);
  });

  it.each([
    ['a server failure', { status: 500, body: '{"error_code":"500","error_message":"down"}' }],
    ['a list in place of the record', { body: '[]' }],
    ['an empty body', { body: '' }],
  ])('keeps the summary it has after %s', async (_label, answer) => {
    await signInAs(resident);
    const store = new MainStore();
    await store.getMainData();
    const before = store.data;
    answerRawly(sim, '/v1/main', answer);
    await store.getMainData();
    expect(store.data).toBe(before);
    // The warning is expected for each of the three answers, so a list or an empty body has to end
    // as an error before the merge, just as the failure status does.
    expect(loggedText('warn')).toContain('getMainData error :: ');
  });

  it('sets the unread count from the notification list', async () => {
    const store = new MainStore();
    store.setNotificationCount(7);
    // Without a load the count lands in the initial summary, so `energy_info` is still the empty
    // list it started with.
    expect(store.data).toEqual({ energy_info: [], ntc_cnt: 7 });
    expect(loggedText('info')).toContain('mainStore data :: ');
  });
});

describe('the control tabs', () => {
  // The first eight have a device type in the store's table; `Notice` has none and stands for any
  // other route, which stays disabled whatever the household owns.
  const routes = [
    'Light',
    'AirConditioner',
    'Heating',
    'StanbyPower',
    'ElectricCurtain',
    'GasValve',
    'Ventilation',
    'Security',
    'Notice',
  ];

  it('are all disabled before the first load', () => {
    const store = new MainStore();
    // The filter keeps the enabled tabs, so an empty result means that all nine are disabled.
    expect(routes.filter((route) => !store.isDisabledControlSubMenu(route))).toEqual([]);
  });

  it('are enabled by an on/off state or a count, disabled by "NONE", "0 / 0", a missing type or another route', async () => {
    await signInAs(resident);
    const store = new MainStore();
    await store.getMainData();
    // the household: lights "2 / 5", aircon "1 / 3", heating "1 / 4", stand-by power "1 / 2",
    // curtains "1 / 2", gas "OFF", ventilator "ON", security "OFF"
    expect(routes.filter((route) => store.isDisabledControlSubMenu(route))).toEqual(['Notice']);
    // Only two entries change: SMART_CONSENT becomes "NONE" and CURTAIN becomes "0 / 0", which
    // disables `StanbyPower` and `ElectricCurtain`. The store compares the whole text, so a count
    // such as "0 / 2" would leave its tab enabled: devices exist even if none is on.
    runInAction(() => {
      const list = store.data.device_attr_list ?? [];
      store.data = {
        ...store.data,
        device_attr_list: list.map((entry) =>
          entry.device_tp_cd === 'SMART_CONSENT'
            ? { ...entry, attr: 'NONE' }
            : entry.device_tp_cd === 'CURTAIN'
              ? { ...entry, attr: '0 / 0' }
              : entry,
        ),
      };
    });
    expect(routes.filter((route) => store.isDisabledControlSubMenu(route))).toEqual([
      'StanbyPower',
      'ElectricCurtain',
      'Notice',
    ]);
    expect(store.getControlDeviceTpCd('StanbyPower')).toBe('SMART_CONSENT');
    // Every plain object inherits `toString`, so a bare lookup in the table would return a
    // function. The own-property check in the store gives undefined instead.
    expect(store.getControlDeviceTpCd('toString')).toBeUndefined();

    // One entry now covers two cases: `Light` finds its type with a blank `attr`, while `Heating`
    // finds no entry at all and so has no text to test.
    runInAction(
      () => (store.data = { ...store.data, device_attr_list: [{ device_tp_cd: 'LIGHTS', attr: '' }] }),
    );
    expect(store.isDisabledControlSubMenu('Light')).toBe(true);
    expect(store.isDisabledControlSubMenu('Heating')).toBe(true);
  });
});

describe('the home lists', () => {
  it('load the first three notices of a board, polls and the banners, with the query in order', async () => {
    await signInAs(resident);
    const store = new MainStore();
    // The loads can run together because each fills its own list from its own path. The explicit
    // "SERVICE" overrides the complex's board that a resident would get by default.
    await Promise.all([store.getNoticeList('SERVICE'), store.getSurveyList(), store.getBannerList()]);
    expect(store.noticeList).toEqual(demoData.serviceNotices.slice(0, 3));
    expect(store.surveyList).toEqual(demoData.complexSurveys['000001'].slice(0, 3));
    // the pictures at addresses of the serving simulator
    expect(store.bannerList).toEqual(
      demoData.banners.map((banner) => ({
        ...banner,
        file_path_cont: expect.stringMatching(new RegExp(`^http://[^/]+${banner.file_path_cont}$`)),
      })),
    );
    // The parameters go out in the order in which the store writes them in its `params` object, so
    // reordering those keys breaks this comparison.
    expect(queryOf('/v1/community/notice')).toEqual([
      'certf_tp_cd=NORMAL&bllt_tp_dtl_cd=SERVICE&offset=0&limit=3',
    ]);
    expect(queryOf('/v1/community/survey')).toEqual(['certf_tp_cd=NORMAL&offset=0&limit=3']);
    expect(queryOf('/v1/setting/banner')).toEqual(['certf_tp_cd=NORMAL']);
  });

  it.each([
    ['a resident', resident, 'HOUSCPLX', demoData.complexNotices['000001']],
    ['a member', member, 'SERVICE', demoData.serviceNotices],
  ])('without a board, show %s the board the home screen would', async (_label, account, board, notices) => {
    await signInAs(account);
    const store = new MainStore();
    await store.getNoticeList();
    // The trailing ampersand makes the board code match as a whole value, not as the beginning of
    // a longer one.
    expect(queryOf('/v1/community/notice')[0]).toContain(`bllt_tp_dtl_cd=${board}&`);
    expect(store.noticeList).toEqual(notices.slice(0, 3));
  });

  it('keep their entries after a failed load', async () => {
    await signInAs(resident);
    const store = new MainStore();
    await store.getSurveyList();
    answerRawly(sim, '/v1/community/survey', { status: 503, body: '{}' });
    await store.getSurveyList();
    // The three entries come from the first load; the 503 goes to the catch block, which assigns
    // nothing.
    expect(store.surveyList).toHaveLength(3);
    expect(loggedText('warn')).toContain('getSurveyList error :: ');
  });
});

it('reset forgets the summary and the lists but keeps the default home order', async () => {
  await signInAs(resident);
  const store = new MainStore();
  // A new store already has empty lists, so they are filled first; otherwise the checks after
  // `reset` would pass without it doing anything.
  await Promise.all([
    store.getMainData(),
    store.getNoticeList('HOUSCPLX'),
    store.getSurveyList(),
    store.getBannerList(),
  ]);
  store.setIsChangeMainMenuOrder(true);
  store.reset();
  expect(store.data).toEqual({ energy_info: [] });
  expect([store.noticeList, store.surveyList, store.bannerList]).toEqual([[], [], []]);
  expect(store.mainMenuOrder).toEqual(store.defaultMainMenuOrder);
  // The order lists hidden sections too: `servay` is marked "hide" by default and still holds the
  // last place.
  expect(store.mainMenuOrder.map((entry) => entry.menuCode)).toEqual([
    'favorites',
    'control',
    'convenience',
    'smartElectronic',
    'alliance',
    'useEnergy',
    'notice',
    'news',
    'servay',
  ]);
  // The flag was raised before the reset and survives it, since `reset` replaces only the summary
  // and the three lists.
  expect(store.isChangeMainMenuOrder).toBe(true);
});
