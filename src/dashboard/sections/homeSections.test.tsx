/*
 * Renders the sections of the home screen against a simulated backend and checks what they draw,
 * which requests they send and which screen they open. Each test signs in through storesFor, which
 * fills a RootStore from the simulator and builds the menus from one fixed drawer, then draws a
 * section under that store and taps it by testID. Results are read from the drawn tree, from the
 * simulator's record of requests and commands, or from navigation calls caught by a spy. Tests
 * about timing start the fake clock only after signing in and loading, so those steps run on real
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { accounts } from '../../../simulator/data/accounts';
import { receivedCommands } from '../../../simulator/routes/control';
import { DEMO_INSTALL_IDS } from '../../../simulator/data/appliances';
import type { DeviceStateSummary } from '@/core/api/records/main';
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';
import * as Navigation from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { ModalWebViewRef } from '@/core/overlays/ModalWebViewRef';
import { browser } from '@/core/platform/browser';
import { fileSystem } from '@/core/platform/fileSystem';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { Images } from '@/core/ui/Images';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';
import { PushNotification } from '@/state/push/PushNotification';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  startFakeClock,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { storePhotoIcon } from '@/testing/photoIcons';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { ControlSection } from './ControlSection';
import { ConvenienceSection } from './ConvenienceSection';
import { FavoritesSection } from './FavoritesSection';
import { NewsSection } from './NewsSection';
import { NoticeSection } from './NoticeSection';
import { PARKING_WAIT_MS, RenderConvenienceItem } from './RenderConvenienceItem';
import { SmartElectronicSection } from './SmartElectronicSection';
import { SurveySection } from './SurveySection';
import { UseEnergySection } from './UseEnergySection';

// Axios ships several builds. This picks the CommonJS one for Node, which Jest can load as it is
// and which sends over Node's own http instead of a browser's XMLHttpRequest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the callback below, so it may be read inside a test but not in the body of a
 * describe, which runs before there is a simulator.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
// Must stay above the longest single wait inside a test (15000 ms), or Jest would stop the test
// before waitFor could report which expectation was not met.
jest.setTimeout(30000);

/**
 * Builds sub-menu routes. The extra params are spread last, so they add to or override the
 * defaults: Delivery with { onlyResident: true } gets title 'Delivery', menuType 'sub_menu' and
 * onlyResident true. A name without an entry spreads undefined, which adds nothing.
 */
const tabs = (names: string[], extra: Record<string, object> = {}): NavigatorRoute[] =>
  names.map((routeName) => ({
    key: routeName,
    routeName,
    params: { title: routeName, menuType: 'sub_menu', ...extra[routeName] },
  })) as NavigatorRoute[];
/**
 * The tabs sit two levels down: the root holds a single inner route of the same name, and that one
 * holds the children.
 */
const root = (routeName: string, children: NavigatorRoute[]) =>
  ({
    key: routeName,
    routeName,
    params: { title: routeName, menuType: 'root_menu' },
    routes: [{ key: routeName, routeName, routes: children }],
  }) as NavigatorRoute;

/** The drawer's root menus with the tabs these sections open. */
const drawer: NavigatorRoute[] = [
  root(
    'Control',
    tabs([
      'Light',
      'GasValve',
      'AirConditioner',
      'Heating',
      'Ventilation',
      'StanbyPower',
      'Security',
      'ElectricCurtain',
      'UserSettings',
    ]),
  ),
  root(
    'Convenience',
    tabs(['ElevatorCall', 'Delivery', 'ParkingLocation', 'Weather', 'Estate'], {
      Delivery: { onlyResident: true },
      ParkingLocation: { onlyResident: true },
    }),
  ),
  root('Community', tabs(['Notice', 'Poll'])),
];

/** Signs in, loads the household settings and the home data, and builds the menus. */
async function storesFor(
  account: { user_id: string; password: string },
  summaries?: DeviceStateSummary[],
): Promise<RootStore> {
  // The sign-in has to come first, because the loads that follow are made for the signed-in
  // account.
  await signInAs(account);
  const stores = new RootStore();
  await stores.mySettingStore.getMySettingData();
  await stores.myInfoStore.getMyInfoData();
  await stores.mainStore.getMainData();
  runInAction(() => {
    // An empty array is truthy, so passing [] replaces the list with an empty household, while
    // leaving the argument out keeps the simulator's devices. The replacement comes before
    // setMenus, so that the menus are built from the same list the cards read.
    if (summaries) stores.mainStore.data = { ...stores.mainStore.data, device_attr_list: summaries };
    // Takes its arguments from mainStore and mySettingStore, which is why those loads are awaited
    // above. Called earlier, it would build the menus from stores not yet filled.
    stores.menuStore.setMenus(
      drawer,
      stores.mainStore.data.device_attr_list as never,
      stores.mainStore.data.community_list as never,
      [],
      stores.mySettingStore.data.houscplx_cd,
    );
  });
  // The same instance goes to StoreProvider here and to the React context in draw, so code that
  // reads either one works on the same state.
  StoreProvider.set(stores);
  return stores;
}

const draw = (stores: RootStore, element: ReactElement) =>
  render(<StoresProvider stores={stores}>{element}</StoresProvider>);
/**
 * The async act lets state changes and promise callbacks started by the tap settle before the test
 * goes on. It does not wait for a server answer, so tests that expect a request follow it with
 * waitFor. A missing testID throws.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Replaces the navigation with a stub that does nothing and records its arguments. Call it before
 * the tap whose target is to be checked.
 */
const openedRoutes = () =>
  jest.spyOn(Navigation, 'resetAndDrawerNavigate').mockImplementation(() => undefined);
/**
 * Only the gas valve and the ventilator get a device_id; other kinds get an empty one. That is why
 * the security command expected below carries 'WP01', the wpad_id, as its device_id. Fields in
 * extra win over the defaults.
 */
const summary = (device_tp_cd: string, attr: string, extra: Partial<DeviceStateSummary> = {}) => ({
  device_tp_cd,
  attr,
  device_id: { GASLOCK: 'GS01', VENTILATOR: 'VT01' }[device_tp_cd] ?? '',
  wpad_id: 'WP01',
  reserve_yn: 'N',
  ...extra,
});

describe('the device control section', () => {
  // Covers both outcomes: the first four kinds get a card, while '0 / 0' and 'NONE' mean nothing
  // usable and get none. UserSettings has no entry here, yet its card is expected.
  const mix = [
    summary('LIGHTS', '2 / 5', { reserve_yn: 'Y' }),
    summary('GASLOCK', 'ON'),
    summary('VENTILATOR', 'OFF'),
    summary('SECURITY', 'OFF'),
    summary('AIRCON', '0 / 0'),
    summary('SMART_CONSENT', 'NONE'),
  ];

  it('shows the usable kinds in tab order, and its boxes close the valve and arm away mode', async () => {
    const stores = await storesFor(resident, mix);
    // Stubbed only after storesFor, which needs the real load. From here on a reload would
    // overwrite the injected device list with the simulator's own.
    jest.spyOn(stores.mainStore, 'getMainData').mockResolvedValue();
    draw(stores, <ControlSection isRefreshing={false} />);
    const row = await screen.findByTestId('controlSection-row');
    // The pattern allows no hyphen after the route name, so it matches the cards themselves and
    // not their parts, such as controlMenuCard-Light-title.
    const cards = within(row).getAllByTestId(/^controlMenuCard-[A-Za-z]+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'controlMenuCard-Light',
      'controlMenuCard-GasValve',
      'controlMenuCard-Ventilation',
      'controlMenuCard-Security',
      'controlMenuCard-UserSettings',
    ]);
    expect(screen.getByTestId('controlMenuCard-Light-title')).toHaveTextContent('조명');
    // The summary's '2 / 5' is drawn without its spaces.
    expect(screen.getByTestId('controlMenuCard-Light-count')).toHaveTextContent('2/5');
    expect(screen.getByTestId('controlMenuCard-GasValve-lookup')).toHaveTextContent('ON');
    expect(screen.getByTestId('controlMenuCard-Ventilation-power')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('controlMenuCard-Ventilation-sub')).toHaveTextContent('');
    expect(screen.getByTestId('controlMenuCard-Security-lookup')).toHaveTextContent('OFF');
    expect(screen.queryByTestId('controlMenuCard-UserSettings-power')).toBeNull();
    // the reservation mark on the home row
    const marked = stores.menuStore.getSubMenuIcon('Light', true);
    // Checked first, since the comparison after it would prove nothing if the marked and the plain
    // icon were the same.
    expect(marked).not.toBe(stores.menuStore.getSubMenuIcon('Light'));
    expect(screen.getByTestId('controlMenuCard-Light-icon').props.source).toBe(marked && Images[marked]);

    // The valve is 'ON' and away mode is 'OFF' in mix, so each tap has something to change: the
    // first must send LOCK, the second ON.
    await press('controlMenuCard-GasValve-lookup');
    await press('controlMenuCard-Security-lookup');
    await waitFor(() => expect(receivedCommands(sim)).toHaveLength(2), { timeout: 15000 });
    // The comparison is by position, so the commands must also reach the simulator in the order of
    // the taps.
    expect(receivedCommands(sim).map((c) => c.body)).toEqual([
      expect.objectContaining({
        ctl_tp_cd: 'GASLOCK',
        device_id: 'GS01',
        device_attr_list: [{ device_attr_cd: 'LOCK', set_cont: 'LOCK' }],
      }),
      expect.objectContaining({
        ctl_tp_cd: 'SECURITY',
        device_id: 'WP01',
        device_attr_list: [{ device_attr_cd: 'SECURITY', set_cont: 'ON' }],
      }),
    ]);

    // a closed valve and an armed away mode take no tap, also taps that come before the card is
    // drawn again (inside one act, the drawing waits for its end)
    await act(async () => {
      runInAction(() => {
        stores.mainStore.data = {
          ...stores.mainStore.data,
          device_attr_list: [
            summary('GASLOCK', 'OFF'),
            summary('SECURITY', 'ON'),
            summary('LIGHTS', '1 / 1'),
          ],
        };
      });
      // What is still drawn here is the open valve and the unarmed mode. The taps are refused only
      // if the handler reads the store at the moment of the tap; a state remembered from the last
      // drawing would send two more commands.
      fireEvent.press(screen.getByTestId('controlMenuCard-GasValve-lookup'));
      fireEvent.press(screen.getByTestId('controlMenuCard-Security-lookup'));
    });
    expect(screen.getByTestId('controlMenuCard-GasValve-lookup')).toHaveProp('accessibilityState', {
      disabled: true,
    });
    // Gives a command sent by mistake the time to arrive. Counting at once would give 2 whether or
    // not the taps were refused.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(receivedCommands(sim)).toHaveLength(2);
  });

  it('"모두보기" tapped three times within half a second opens the first tab once', async () => {
    const stores = await storesFor(resident, mix);
    jest.spyOn(stores.mainStore, 'getMainData').mockResolvedValue();
    draw(stores, <ControlSection isRefreshing={false} />);
    await screen.findByTestId('controlSection-row');
    const opened = openedRoutes();
    startFakeClock();
    // Taps fall at 0, 150 and 300 ms and the loop ends at 450 ms, only 150 ms after the last tap,
    // so nothing may have opened yet. The further 500 ms let the wait after the last tap run out,
    // and the three taps give one call.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('controlSection-all'));
      act(() => jest.advanceTimersByTime(150));
    }
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(opened.mock.calls).toEqual([['Light']]);
    // taps that keep coming: served 800 ms after the first of them
    opened.mockClear();
    // Taps fall at 0, 200, 400, 600, 800 and 1000 ms, and the loop ends at 1200 ms. No pause is
    // long enough to end the burst, so the one call is the one forced at 800 ms; the taps at 800
    // and 1000 ms are still waiting when the count is taken.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByTestId('controlSection-all'));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('easy mode: the batch switch and each light switch from their own cards', async () => {
    // No summaries are passed, so the cards come from the simulator's own lights and the test
    // depends on its ids LS01 and LT02.
    const stores = await storesFor(resident);
    runInAction(() => stores.viewModeStore.setViewMode('Easy'));
    draw(stores, <ControlSection isRefreshing={false} />);
    await screen.findByTestId('controlMenuCard-Light-LS01', {}, { timeout: 10000 });
    // Here the pattern lets anything stand between the prefix and '-title', because easy mode puts
    // the device id into the testID as well, as in controlMenuCard-Light-LS01-title.
    const titles = screen.getAllByTestId(/^controlMenuCard-.*-title$/).map((n) => n.props.children);
    expect(titles.slice(0, 2)).toEqual(['일괄소등스위치', '거실등 1']);
    expect(screen.queryByTestId(/^controlMenuCard-StanbyPower/)).toBeNull();
    expect(screen.queryByTestId('controlSection-title')).toBeNull();

    await press('controlMenuCard-Light-LS01-power');
    await press('controlMenuCard-Light-LT02-power');
    await waitFor(() => expect(receivedCommands(sim)).toHaveLength(2), { timeout: 15000 });
    // The batch switch goes out under its own type, LIGHT_SWITCH, and a single light under LIGHTS
    // with POWER. Sending both under one type would fail here.
    expect(receivedCommands(sim).map((c) => c.body)).toEqual([
      expect.objectContaining({ ctl_tp_cd: 'LIGHT_SWITCH', device_id: 'LS01' }),
      expect.objectContaining({
        ctl_tp_cd: 'LIGHTS',
        device_id: 'LT02',
        device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
      }),
    ]);
  });

  // the home data it shows is the home's own load, which has just ended at both moments
  it('loads the seven stores, not the home data, at mount and when a refresh ends, not when it starts', async () => {
    const stores = await storesFor(resident);
    // Empties the simulator's array in place, which drops the requests made by storesFor. Its
    // /v1/main would otherwise be counted as a load of the section.
    sim.requests.length = 0;
    const view = draw(stores, <ControlSection isRefreshing={false} />);
    // Counts the home request together with the device requests, so an unwanted /v1/main would
    // show up both in the totals and in the last check.
    const loads = () =>
      sim.requests.filter((r) => r.url.startsWith('/v1/control/device') || r.url === '/v1/main');
    await waitFor(() => expect(loads()).toHaveLength(7));
    // The same tree is passed with only the prop changed, so the section stays mounted and sees
    // isRefreshing go from false to true. A new mount would load again for that reason alone.
    view.rerender(
      <StoresProvider stores={stores}>
        <ControlSection isRefreshing />
      </StoresProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(loads()).toHaveLength(7);
    // The change from true back to false is what triggers the second round: 7 requests from the
    // mount and 7 from here make 14.
    view.rerender(
      <StoresProvider stores={stores}>
        <ControlSection isRefreshing={false} />
      </StoresProvider>,
    );
    await waitFor(() => expect(loads()).toHaveLength(14));
    // waitFor returns as soon as the count reaches 14, so this pause leaves room for a late
    // /v1/main before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(loads().filter((r) => r.url === '/v1/main')).toEqual([]);
  });

  it('an empty household shows "장치가 준비중입니다."; a member sees nothing', async () => {
    const stores = await storesFor(resident, []);
    jest.spyOn(stores.mainStore, 'getMainData').mockResolvedValue();
    draw(stores, <ControlSection isRefreshing={false} />);
    expect(await screen.findByTestId('controlSection-empty')).toHaveTextContent('장치가 준비중입니다.');
    // The first household's tree must be gone before the member's is drawn, so that only the
    // member's section can be found or send requests.
    screen.unmount();
    const memberStores = await storesFor(member);
    draw(memberStores, <ControlSection isRefreshing={false} />);
    // The absence is checked after a pause, so a section that appears only once its loads have
    // ended would still be noticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('main-section-control')).toBeNull();
  });
});

describe('the appliance section', () => {
  it('reads the stored install id into memory and loads the cards with it', async () => {
    // Stored before the section is drawn, since the section looks for the id when it loads. The
    // value is kept as JSON, so the string has to be written with its quotes.
    await AsyncStorage.setItem(StorageKeys.installAppId, JSON.stringify(DEMO_INSTALL_IDS.resident01));
    const stores = await storesFor(resident);
    draw(stores, <SmartElectronicSection isRefreshing={false} />);
    await waitFor(() => expect(stores.smartEleStore.mainRenderSmartList.length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    expect(await InstallAppId.get()).toBe(DEMO_INSTALL_IDS.resident01);
    expect(sim.seen('/SmartApp/getInstallAppId')).toHaveLength(0);
    // The command name is searched for in the serialized body because the appliance requests share
    // the /SmartApp/ path and the URL alone does not tell which one asks for the list.
    const list = sim.requests.find(
      (r) => r.url.includes('/SmartApp/') && JSON.stringify(r.body).includes('stListDevices'),
    );
    expect(JSON.stringify(list?.body)).toContain(DEMO_INSTALL_IDS.resident01);
    expect(stores.smartEleStore.mainFresh).toBe(false);
    expect(screen.getByTestId('smartElectronicSection-manual')).toHaveTextContent('매뉴얼보기');
  });

  it('without a stored id asks for one and stores it; a user without appliances gets the link box', async () => {
    const stores = await storesFor(resident);
    draw(stores, <SmartElectronicSection isRefreshing={false} />);
    await waitFor(() => expect(stores.smartEleStore.mainRenderSmartList.length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    const stored = await AsyncStorage.getItem(StorageKeys.installAppId);
    // Storage and store must hold the same id; a store that kept an id it had not saved would have
    // to ask for another at the next start.
    expect(JSON.parse(stored ?? 'null')).toBe(stores.smartEleStore.installAppId);
    expect(stores.smartEleStore.installAppId).not.toBe('');
    expect(screen.queryByTestId('smartElectronicSection-link')).toBeNull();
    screen.unmount();

    // a resident who has linked no appliance (the id of the one before is gone, as at a logout)
    await InstallAppId.deleteAsync();
    const withoutStores = await storesFor(accounts.find((a) => a.user_id === 'resident04')!);
    // Clears the first resident's requests, so that the single list request expected below can
    // only be this user's.
    sim.requests.length = 0;
    draw(withoutStores, <SmartElectronicSection isRefreshing={false} />);
    // once the load has asked for the list and ended
    const lists = () =>
      sim.requests.filter(
        (r) => r.url.includes('/SmartApp/') && JSON.stringify(r.body ?? {}).includes('stListDevices'),
      );
    await waitFor(
      () => {
        expect(lists()).toHaveLength(1);
        expect(withoutStores.smartEleStore.mainFresh).toBe(false);
      },
      { timeout: 15000 },
    );
    const link = screen.getByTestId('smartElectronicSection-link');
    // The text of nested elements is joined without spaces, hence the words that run together. The
    // pattern is tied to the end only, so other text may stand before it.
    expect(link).toHaveTextContent(/SmartThings 연동스마트가전을 연동하려면여기를 클릭하세요\.$/);
    expect(screen.queryByTestId('smartElectronicSection-row')).toBeNull();
    const opened = openedRoutes();
    await press('smartElectronicSection-link');
    expect(opened.mock.calls).toEqual([['FirstSmartEle']]);
  });
});

describe('the convenience cards', () => {
  it('counts the parcels not collected: "미수령 택배", the count in red, "개"', async () => {
    const stores = await storesFor(resident);
    draw(stores, <ConvenienceSection isRefreshing={false} />);
    await press('convenienceCard-Delivery-action');
    // The title, the number and '개' are separate pieces that read as one string here. The number
    // appears only after the answer, so the check has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('convenienceCard-Delivery-title')).toHaveTextContent('미수령 택배4개'),
    );
    expect(screen.getByTestId('convenienceCard-Delivery-count')).toHaveStyle({ color: '#ff6d6d' });
    expect(screen.queryByTestId('convenienceCard-Delivery-action')).toBeNull();
    expect(sim.seen('/v1/convenience/parcel-box')[0].url).toContain('limit=200000');
  });

  it('the parking lookup shows this request’s answer or "없음", never a location left from before', async () => {
    const stores = await storesFor(resident);
    // a location of an earlier push
    runInAction(() => stores.convenienceStore.setParkingLocationData([{ id: 'B9', location: '지난번' }]));
    // The simulator accepts the parking request but keeps back the push that would bring the
    // location, so the card can end its wait only by running out of time.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/convenience',
      payload: { holdPushes: ['/convenience/parking'] },
    });
    startFakeClock();
    draw(stores, <RenderConvenienceItem menu={{ routeName: 'ParkingLocation' }} />);
    fireEvent.press(screen.getByTestId('convenienceCard-ParkingLocation-action'));
    // a second tap while the request is unanswered sends nothing
    fireEvent.press(screen.getByTestId('convenienceCard-ParkingLocation-action'));
    await waitFor(() => expect(sim.seen('/v1/convenience/parking')).toHaveLength(1));
    // the client holds the answer for its push wait
    await act(async () => void jest.advanceTimersByTime(10000));
    // A second, short step, because timers set by promise callbacks that ran at the end of the
    // first one are not yet due in it. After it the card is still waiting, which the next tap
    // shows by bringing up the message.
    await act(async () => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('convenienceCard-ParkingLocation-action'));
    expect(screen.getByTestId('convenienceCard-ParkingLocation-message')).toBeTruthy();
    expect(screen.getByText('주차위치를 확인 중입니다.')).toBeTruthy();
    // Moving on by the whole wait is enough however much of it has already passed. The card must
    // then show '없음' and not '지난번', the location set at the start.
    await act(async () => void jest.advanceTimersByTime(PARKING_WAIT_MS));
    expect(screen.getByTestId('convenienceCard-ParkingLocation-title')).toHaveTextContent('주차구역');
    expect(screen.getByTestId('convenienceCard-ParkingLocation-sub')).toHaveTextContent('없음');
    // Three taps were made in all, and only the first may have sent a request.
    expect(sim.seen('/v1/convenience/parking')).toHaveLength(1);
  });

  it('easy mode: only the elevator call and the weather, without the heading', async () => {
    const stores = await storesFor(resident);
    runInAction(() => stores.viewModeStore.setViewMode('Easy'));
    draw(stores, <ConvenienceSection isRefreshing={false} />);
    // The pattern matches whole cards only. Of the five convenience tabs in drawer, easy mode
    // keeps these two.
    expect(screen.getAllByTestId(/^convenienceCard-[A-Za-z]+$/).map((n) => n.props.testID)).toEqual([
      'convenienceCard-ElevatorCall',
      'convenienceCard-Weather',
    ]);
    expect(screen.queryByTestId('convenienceSection-title')).toBeNull();
  });

  it('for a member: no resident-only tab, and "모두보기" opens the complex information', async () => {
    const stores = await storesFor(member);
    draw(stores, <ConvenienceSection isRefreshing={false} />);
    expect(screen.queryByTestId('convenienceCard-Delivery')).toBeNull();
    const opened = openedRoutes();
    await press('convenienceSection-all');
    // Estate stands last under Convenience in drawer, after ElevatorCall and Weather, which carry
    // no onlyResident mark.
    expect(opened.mock.calls).toEqual([['Estate']]);
  });

  it('an elevator favorite calls in its direction; a call pending shows the busy message', async () => {
    const stores = await storesFor(resident);
    // With the push kept back the call stays pending, which is the state the second tap needs in
    // order to bring up the busy message instead of a new request.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/convenience',
      payload: { holdPushes: ['/convenience/elevator'] },
    });
    draw(
      stores,
      <RenderConvenienceItem menu={{ routeName: 'ElevatorCall' }} options={{ evDirection: 'up' }} />,
    );
    expect(screen.getByTestId('convenienceCard-ElevatorCall-up-title')).toHaveTextContent('E/V 올라가기');
    await press('convenienceCard-ElevatorCall-up-action');
    await waitFor(() => expect(sim.seen('/v1/convenience/elevator')).toHaveLength(1));
    expect(sim.seen('/v1/convenience/elevator')[0].body).toMatchObject({ call_control: 'up' });
    await press('convenienceCard-ElevatorCall-up-action');
    expect(screen.getByText('엘리베이터 호출 중입니다.')).toBeTruthy();
    expect(sim.seen('/v1/convenience/elevator')).toHaveLength(1);
  });
});

describe('the energy, notice, survey and news sections', () => {
  it('draws one energy card per kind with its bars, numbers and units', async () => {
    const stores = await storesFor(resident);
    // The quantities are strings, as the store holds them. The second kind has a maximum of '0' to
    // cover the division by zero.
    runInAction(() => {
      stores.mainStore.data = {
        ...stores.mainStore.data,
        energy_info: [
          {
            enrg_tp_cd: 'ELCT',
            current_use_qty: '50',
            before_use_qty: '100',
            enrg_max_qty: '200',
            enrg_unt_cd: 'KWH',
          },
          {
            enrg_tp_cd: 'GAS',
            current_use_qty: '90',
            before_use_qty: '7',
            enrg_max_qty: '0',
            enrg_unt_cd: 'M3',
          },
        ],
      };
    });
    draw(stores, <UseEnergySection isRefreshing={false} />);
    // The bars are percentages of the maximum: 50 of 200 gives 25, and the earlier 100 of 200
    // gives 50.
    expect(screen.getByTestId('energyCard-ELCT-current')).toHaveProp('accessibilityValue', {
      now: 25,
      min: 0,
      max: 100,
    });
    expect(screen.getByTestId('energyCard-ELCT-before')).toHaveProp('accessibilityValue', {
      now: 50,
      min: 0,
      max: 100,
    });
    expect(screen.getByTestId('energyCard-ELCT-current-qty')).toHaveTextContent('50');
    expect(screen.getByTestId('energyCard-ELCT-current-unit')).toHaveTextContent('kWh');
    // With a maximum of 0 there is no share to work out, so a use of 90 must give 0 and not
    // Infinity or a full bar.
    expect(screen.getByTestId('energyCard-GAS-current')).toHaveProp('accessibilityValue', {
      now: 0,
      min: 0,
      max: 100,
    });
    expect(screen.getByTestId('energyCard-GAS-current-unit')).toHaveTextContent('m³');
    // A new data object is assigned inside act, so the section has been drawn again before the
    // immediate lookups below.
    await act(async () =>
      runInAction(() => (stores.mainStore.data = { ...stores.mainStore.data, energy_info: [] })),
    );
    expect(screen.getByTestId('useEnergySection-empty')).toHaveTextContent('준비중입니다.');
    expect(screen.queryByTestId('useEnergySection-all')).toBeNull();
  });

  it('a resident: the complex notices with "NEW" on the unread, the surveys, and a tap opens the detail', async () => {
    // on a day of the simulator's choosing, so the poll's period reads the same every run
    sim.reset({ today: '20270115' });
    // Signs in after the reset, so that all the data read from here on belongs to the chosen day.
    // With today at 2027-01-15, the open poll runs from three days before it to eleven days after.
    const stores = await storesFor(resident);
    // storesFor does not call these two loads. They are awaited before drawing because the lookups
    // below do not wait for anything to appear.
    await Promise.all([stores.mainStore.getNoticeList(), stores.mainStore.getSurveyList()]);
    draw(
      stores,
      <>
        <NoticeSection isRefreshing={false} />
        <SurveySection isRefreshing={false} />
      </>,
    );
    expect(screen.getByTestId('noticeSection-title')).toHaveTextContent('단지 공지사항');
    // Relies on the order of the simulator's data: the first notice is unread and the third has
    // been read. The surveys below are picked in the same way, the first open and the third
    // complete.
    const [first, , third] = stores.mainStore.noticeList;
    expect(screen.getByTestId(`noticeBox-${first.bllt_no}-new`)).toHaveTextContent('NEW');
    expect(screen.queryByTestId(`noticeBox-${third.bllt_no}-new`)).toBeNull();
    expect(screen.getByTestId(`noticeBox-${first.bllt_no}-line`)).toHaveTextContent(
      /^\d{4}-\d{2}-\d{2} 09:00$/,
    );
    const [open, , complete] = stores.mainStore.surveyList;
    expect(screen.getByTestId(`surveyBox-${open.qst_no}-new`)).toBeTruthy();
    expect(screen.queryByTestId(`surveyBox-${complete.qst_no}-new`)).toBeNull();
    expect(screen.getByTestId(`surveyBox-${open.qst_no}-line`)).toHaveTextContent(
      '참여기간 : 2027-01-12 ~ 2027-01-26',
    );

    const opened = openedRoutes();
    await press(`noticeBox-${first.bllt_no}`);
    await press(`surveyBox-${complete.qst_no}`);
    // The two details are opened differently: a notice hands over its whole item with the board
    // type, while a survey hands over only its status and number.
    expect(opened.mock.calls).toEqual([
      ['Notice', { navigateDetail: true, detailParams: { boardType: 'HOUSCPLX', item: first } }],
      ['Poll', { navigateDetail: true, detailParams: { qst_sts_cd: 'COMPLETE', qst_no: complete.qst_no } }],
    ]);
  });

  it('a member: "서비스 공지사항" and no survey section', async () => {
    const stores = await storesFor(member);
    // The surveys are requested for the member too, so the section stays away although its load
    // has run. The notices need 'SERVICE' here, where the resident's test relies on the default
    // board.
    await Promise.all([stores.mainStore.getNoticeList('SERVICE'), stores.mainStore.getSurveyList()]);
    draw(
      stores,
      <>
        <NoticeSection isRefreshing={false} />
        <SurveySection isRefreshing={false} />
      </>,
    );
    expect(screen.getByTestId('noticeSection-title')).toHaveTextContent('서비스 공지사항');
    // A lookup that expects nothing also passes for an id that exists nowhere, so this spelling
    // has to stay in step with the one in SurveySection.
    expect(screen.queryByTestId('main-section-servay')).toBeNull();
  });

  it('banners: a partner address in the browser sheet, a plain one in the page titled "벨모르 소식", no script', async () => {
    const stores = await storesFor(resident);
    await stores.mainStore.getBannerList();
    const sheet = jest.spyOn(browser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' });
    const page = jest.spyOn(ModalWebViewRef, 'setVisible').mockImplementation(() => undefined);
    draw(stores, <NewsSection isRefreshing={false} />);
    // The taps run one after another, so the calls are recorded in banner order. Three taps give
    // two sheet calls: the third banner must open nothing at all.
    for (const n of [1, 2, 3]) await press(`newsBanner-${n}`);
    // on iOS the plain page opens in the sheet too, without the partner options
    expect(sheet.mock.calls).toEqual([
      ['https://news.example.com/partner-news/1', { enableBarCollapsing: false, showTitle: false }],
      ['https://news.example.com/velmor/2'],
    ]);
    expect(page).not.toHaveBeenCalled();
    // elsewhere it opens in the app's page titled "벨모르 소식"
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await press('newsBanner-2');
    // Put back right after the tap, so the code that runs later sees the former platform again.
    os.restore();
    // Only the title and the address are compared; further arguments of setVisible are left out of
    // the check.
    expect(page.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['벨모르 소식', 'https://news.example.com/velmor/2'],
    ]);
  });
});

describe('the favorites section', () => {
  it('opens the editor once per burst, on a copy of the favorites', async () => {
    const stores = await storesFor(resident);
    draw(stores, <FavoritesSection isRefreshing={false} />);
    expect(screen.getByTestId('favoritesSection-empty')).toHaveTextContent('즐겨찾기 추가하기');
    // Watched but not replaced, so the real copy is still made and the count shows that it is made
    // once per opening, not once per tap.
    const clone = jest.spyOn(stores.favoritesStore, 'cloneFavoritesEditItemValues');
    const opened = openedRoutes();
    startFakeClock();
    // The two taps, at 0 and 300 ms, are on different buttons. By 800 ms they must have led to one
    // opening, so both buttons have to share one wait; a wait for each would open the editor
    // twice.
    fireEvent.press(screen.getByTestId('favoritesSection-all'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('favoritesSection-add'));
    act(() => jest.advanceTimersByTime(500));
    expect(opened.mock.calls).toEqual([['Favorites']]);
    expect(clone).toHaveBeenCalledTimes(1);
  });

  // Builds the record the store keeps, with keys f0, f1 and so on, each repeated inside its item.
  // The order of the arguments is the order of the cards.
  const saved = (...favorites: Omit<FavoriteItem, 'key'>[]) =>
    Object.fromEntries(
      favorites.map((favorite, n) => [`f${n}`, { key: `f${n}`, ...favorite } as FavoriteItem]),
    );
  /** A user mode's card among the favorites, as saved under its name at the time. */
  const userMode = (controlId: string, title: string): Omit<FavoriteItem, 'key'> => ({
    type: 'Control',
    subType: 'UserSettings',
    title,
    controlId,
    menu: { routeName: 'UserSettings' },
  });

  it('a user mode’s card runs the mode, and its outcome comes as a toast', async () => {
    const bridge = connectAppToSimulatorPush(sim.push);
    try {
      const stores = await storesFor(resident);
      // Awaited before the tap, so that the app is listening when the simulator pushes the outcome
      // of the run.
      await PushNotification.onEventAsync();
      runInAction(() => {
        stores.favoritesStore.favoritesItem = saved(userMode('1', '예전 이름'));
      });
      draw(stores, <FavoritesSection isRefreshing={false} />);
      // The favorite was saved as '예전 이름' but must show '외출', the mode's present name. That name
      // arrives with a load, hence the wait.
      await waitFor(() =>
        expect(screen.getByTestId('controlMenuCard-UserSettings-1-title')).toHaveTextContent('외출'),
      );
      const opened = openedRoutes();
      await press('controlMenuCard-UserSettings-1-power');
      // The run is recognised by its POST, and the query is cut off before comparing. The 1 at the
      // end of the path is the favorite's controlId.
      const runs = () =>
        sim.requests.filter((r) => r.method === 'POST' && r.url.startsWith('/v1/control/user'));
      await waitFor(() => expect(runs().map((r) => r.url.split('?')[0])).toEqual(['/v1/control/user/1']));
      await waitFor(
        () =>
          expect(toastMessageStore.channels.map((c) => c.message)).toEqual(['외출 모드가 실행되었습니다.']),
        { timeout: 10000 },
      );
      // the switch runs the mode only: no device command of its own, no screen opened
      expect(receivedCommands(sim)).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    } finally {
      // Runs also when an expectation fails, so the bridge does not stay in place for the tests
      // that follow.
      bridge.uninstall();
    }
  });

  it('numbers the cards shown without gaps; the last shown keeps the right margin of 30', async () => {
    const stores = await storesFor(resident);
    // The light list must be loaded before drawing: it tells LT01, which exists, from LT99, which
    // does not.
    await stores.controlLightStore.loadControlDeviceAsync();
    runInAction(() => {
      stores.favoritesStore.favoritesItem = saved(
        {
          type: 'Control',
          subType: 'Light',
          controlId: 'LT99',
          title: '없는 등',
          menu: { routeName: 'Light' },
        },
        {
          type: 'Control',
          subType: 'Light',
          controlId: 'LT01',
          title: '거실등 1',
          menu: { routeName: 'Light' },
        },
        // not among the complex's tabs
        { type: 'Convenience', title: '차량 알림', menu: { routeName: 'VehicleAlarm' } },
        {
          type: 'Convenience',
          title: 'E/V',
          menu: { routeName: 'ElevatorCall' },
          options: { evDirection: 'down' },
        },
        { type: 'Community', title: '공지사항', menu: { routeName: 'Notice' } },
        { type: 'SmartEletric', title: '없는 가전', menu: { code: 'Washer', deviceId: 'gone' } },
      );
    });
    draw(stores, <FavoritesSection isRefreshing={false} />);
    const row = screen.getByTestId('favoritesSection-row');
    // One alternative for each family of cards. None allows a part's suffix such as '-title', so
    // each card is counted once.
    const cards = within(row).getAllByTestId(
      /^(controlMenuCard-[A-Za-z]+-[A-Z]+\d+|convenienceCard-[A-Za-z]+(-up|-down)?|communityCard-[A-Za-z]+)$/,
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'controlMenuCard-Light-LT01',
      'convenienceCard-ElevatorCall-down',
      'communityCard-Notice',
    ]);
    // The style may be a nested array, so it is flattened before single margins are read.
    const margins = cards.map((card) => StyleSheet.flatten(card.props.style));
    // Six favorites are saved and three are shown. The first and the last saved are both hidden,
    // so the outer margins of 30 come out right only if positions are counted among the shown
    // cards; by saved position, LT01 would be second and get 14 on its left.
    expect(margins.map(({ marginLeft, marginRight }) => [marginLeft, marginRight])).toEqual([
      [30, 0],
      [14, 0],
      [14, 30],
    ]);
  });

  it("draws a user mode's photo icon from the address the page can load the stored file from", async () => {
    // The file is stored under the user's id before the stores load. The favorite itself carries
    // no icon, so the card has to find the photo through mode 3.
    const file = await storePhotoIcon(resident.user_id, 'cinema.png', 'png bytes');
    const stores = await storesFor(resident);
    runInAction(() => {
      stores.favoritesStore.favoritesItem = saved(userMode('3', '영화 감상'));
    });
    draw(stores, <FavoritesSection isRefreshing={false} />);
    const shown = { uri: await fileSystem.displayAddressAsync(file) };
    // Fixes the expected address on its own first, so the comparison with the card below cannot
    // pass on two equally wrong values.
    expect(shown.uri).toBe(`data:image/png;base64,${btoa('png bytes')}`);
    // The address is worked out asynchronously, so the photo may come after the first drawing.
    // toEqual is used because the card makes its own source object.
    await waitFor(() =>
      expect(screen.getByTestId('controlMenuCard-UserSettings-3-icon').props.source).toEqual(shown),
    );
  });
});
