/*
 * Runs the whole app against a simulated server and checks the home screen: what residents and
 * members see, which requests go out and in what order, when the page counts as fully drawn, and
 * how often its parts are drawn. The tests start through openHome, which signs in, fills a
 * RootStore, renders the app and waits for the server to settle. They then press, navigate or
 * reload, and read the screen, the stores or the request log. The simulator in `sim` is shared by
 * the helpers, so holds and prepared failures have to be set before the step that sends the
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { serviceNotice } from '../../simulator/data/notices';
import { getCurrentNavigation, navigate } from '@/core/navigation/NavigationService';
import { fileSystemTesting } from '@/core/platform/fileSystem';
import { UserInfo } from '@/core/storage/UserInfo';
import { Images } from '@/core/ui/Images';
import { RESIDENT_REGISTRATION_GUIDE_SKIP_KEY } from '@/state/rules/ResidentRegistrationGuide';
import { RootStore } from '@/state/RootStore';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { navigationRef } from '@/shell/navigation/AppNavigator';
import { homeSectionComponents } from '@/dashboard/main/homeSectionRegistry';
import { accounts } from '../../simulator/data/accounts';
import { homeFrameFamily } from '../../simulator/routes/homeFrame';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/shell/navigation/drawerAndTabNavigators'), 60000);

// Loads the CommonJS build of axios for Node, whichever entry jest would resolve for this project.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The app icon's badge is a platform feature, so setting it is replaced by a call that just
// reports success.
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

let sim: TestSimulator;
// The callback hands over the started simulator; `sim` is unset until then, so the helpers below
// read it when called and not when defined.
setUpTestSimulator((started) => (sim = started));
// Several waits inside one test may take 10 seconds each, which jest's default limit of 5 seconds
// would cut off.
jest.setTimeout(30000);

/**
 * The async act lets promise callbacks started by the press run before the test goes on. A request
 * may still be open afterwards, so results are awaited separately.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the section codes in the order they stand on the page: 'main-section-news' becomes 'news'.
 * With no section drawn the list is empty, because queryAll does not throw.
 */
const sectionCodes = () =>
  screen
    .queryAllByTestId(/^main-section-/)
    .map((node) => String(node.props.testID).slice('main-section-'.length));
/**
 * The query is cut off and the rest compared whole, so '/v1/main?x=1' counts as '/v1/main' but
 * '/v1/main/notice' does not.
 */
const seen = (method: string, path: string) =>
  sim.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);
/**
 * Posts straight into the simulator's app, past the client under test, to set up what the server
 * will answer.
 */
const hook = (path: string, body: object) => sim.app.inject({ method: 'POST', url: path, payload: body });

/** Starts the app signed in, at the home screen, with the household settings loaded. */
async function openHome(
  account: { user_id: string; password: string },
  { apple = false, before }: { apple?: boolean; before?: (stores: RootStore) => void } = {},
) {
  await hook('/__test/home/service-notice', {});
  await signInAs(account);
  // The settings and the member's own data are loaded before the app is rendered, so its first
  // drawing already knows whether it shows a resident or a member.
  const stores = new RootStore();
  await stores.mySettingStore.getMySettingData();
  await stores.myInfoStore.getMyInfoData();
  // an account signed in with Apple: the kind the session record keeps
  if (apple) await UserInfo.setAsync({ ...UserInfo.get(), certf_tp_cd: 'APPLE' });
  // Runs after the loads and before the render, so what a test changes here is not overwritten by
  // them and is in place at the first drawing.
  before?.(stores);
  renderApp(stores);
  await screen.findByTestId('main-screen', {}, { timeout: 10000 });
  // the home's sections go on loading after it shows
  await sim.settled();
  // The same store instances the app renders with, so a test can read them or change them under
  // the running app. Tests that hold a request before calling this rely on it returning while the
  // request still waits.
  return stores;
}

describe("a resident's home", () => {
  it('shows the weather with its warning, the sections in home order and the service notice', async () => {
    // The values are chosen to be traceable on the page: the time '202701021300' shows as
    // 2027-01-02 13:00, and 18 and 26 show with the high one first.
    await hook('/__test/home/weather', {
      houscplx_cd: resident.houscplx_cd,
      weather_wran_tp_cd: 'HEAVY_RAIN',
      weather_wran_time: '202701021300',
      rain_tp_cd: '1',
      lwst_temp_qty: '18',
      hgst_temp_qty: '26',
    });
    await openHome(resident);
    await waitFor(() => expect(sectionCodes().length).toBeGreaterThan(0), { timeout: 10000 });
    // The default order of the eight sections, with no order stored for this user. Other tests
    // wait for the length 8 as the sign that the page is complete.
    expect(sectionCodes()).toEqual([
      'favorites',
      'control',
      'convenience',
      'smartElectronic',
      'alliance',
      'useEnergy',
      'notice',
      'news',
    ]);
    expect(screen.getByTestId('main-weather-warning-stress')).toHaveTextContent('경보');
    expect(screen.getByTestId('main-weather-warning-kind')).toHaveTextContent('호우');
    expect(screen.getByTestId('main-weather-warning-time')).toHaveTextContent('발효시간:2027-01-02 13:00');
    expect(screen.getByTestId('main-weather-text')).toHaveTextContent('비가 와요.');
    expect(screen.getByTestId('main-weather-high-low')).toHaveTextContent('26° /  18°');
    expect(screen.getByTestId('main-header-alarm-dot')).toBeTruthy();
    // The zone bar and the registration banner belong to a member's home, so a resident must get
    // neither.
    expect(screen.queryByTestId('experience-zone-bar')).toBeNull();
    expect(screen.queryByTestId('resident-registration-button')).toBeNull();

    // the mount loads the home, the partner links and the lists before it asks for the notice
    await waitFor(() => expect(seen('GET', '/v1/community/notice/main')).toHaveLength(1));
    // The log as "METHOD path" strings in the order the requests reached the server, so positions
    // can be compared.
    const order = sim.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
    // The last position is taken, as the same request may have been sent before. A missing one
    // gives -1.
    const at = (request: string) => order.lastIndexOf(request);
    // The comparisons form a chain from here on. The link request must stand above a position that
    // is at least -1, so a missing link, banner or notice request fails the test instead of
    // slipping through as -1.
    expect(order.indexOf('POST /v1/main')).toBeLessThan(at('GET /v1/community/link/apps'));
    expect(at('GET /v1/community/link/apps')).toBeLessThan(at('GET /v1/setting/banner'));
    expect(at('GET /v1/setting/banner')).toBeLessThan(at('GET /v1/community/notice/main'));

    // the notice comes once per mount; "다시보지않기" marks it read with one PUT
    expect(await screen.findByTestId('system-popup-title')).toHaveTextContent(serviceNotice.title);
    await press('system-popup-button2');
    // The popup closes after the server has accepted the PUT, so its disappearance also means the
    // request is complete and can be counted.
    await waitFor(() => expect(screen.queryByTestId('system-popup-title')).toBeNull(), { timeout: 10000 });
    const puts = seen('PUT', '/v1/main/notice');
    expect(puts).toHaveLength(1);
    // Looks at the simulator's own record too: the PUT must have marked the notice read for this
    // user, not merely been sent.
    expect(homeFrameFamily.of(sim).readBy.has(resident.user_id)).toBe(true);
  });

  it('a refused mark-read keeps the popup; "확인" closes it without a request', async () => {
    // Prepares one refusal for the mark-read request; it has to be set before the button is
    // pressed.
    await hook('/__test/home/fail-next', { request: 'read', error_message: '잠시 후 다시 시도해 주세요.' });
    await openHome(resident);
    await screen.findByTestId('system-popup-title');
    await press('system-popup-button2');
    await waitFor(() => expect(seen('PUT', '/v1/main/notice')).toHaveLength(1), { timeout: 10000 });
    // The popup may close only on success; otherwise the member would believe the notice had been
    // dismissed for good.
    expect(screen.getByTestId('system-popup-title')).toBeTruthy();
    await press('system-popup-button1');
    await waitFor(() => expect(screen.queryByTestId('system-popup-title')).toBeNull(), { timeout: 10000 });
    // Still the single PUT from the refused try, so closing with "확인" added none.
    expect(seen('PUT', '/v1/main/notice')).toHaveLength(1);
  });

  it('"다시보지않기" sends one request however often it is tapped while it runs', async () => {
    // Held before the app starts, so the first PUT stays open while the further taps arrive.
    const held = sim.hold('/v1/main/notice');
    await openHome(resident);
    await screen.findByTestId('system-popup-title');
    await press('system-popup-button2');
    await waitFor(() => expect(held.waiting()).toBe(1), { timeout: 10000 });
    // Two more taps while the first request is known to be waiting at the server. Without a guard
    // in the app the log would end with three PUTs.
    await press('system-popup-button2');
    await press('system-popup-button2');
    held.release();
    await waitFor(() => expect(screen.queryByTestId('system-popup-title')).toBeNull(), { timeout: 10000 });
    expect(seen('PUT', '/v1/main/notice')).toHaveLength(1);
  });

  it.each([
    ['whose picture file is gone falls back to the default theme', false, 'Default'],
    ['whose picture file is there stays', true, 'Custom'],
  ])('a custom theme %s', async (_name, present, theme) => {
    const picture = 'memory://document/theme/main.jpg';
    // The picture exists only in the second case; in the first the store names a path with no file
    // behind it.
    if (present) fileSystemTesting.writeFile(picture, 'jpeg');
    const stores = await openHome(resident, {
      // The theme must be set before the render, because the check for the picture belongs to the
      // home's start.
      before: (s) =>
        runInAction(() => {
          s.themeStore.setTheme('Custom');
          s.themeStore.setCustomThemeImage(picture);
        }),
    });
    // The notice is the last request in the order checked above, so by now the mount's load has
    // gone through and the theme is decided.
    await waitFor(() => expect(seen('GET', '/v1/community/notice/main')).toHaveLength(1), { timeout: 10000 });
    expect(stores.themeStore.theme).toBe(theme);
  });

  it('reads the stored order at the next focus; an unreadable one gives the default', async () => {
    const stores = await openHome(resident);
    await waitFor(() => expect(sectionCodes()).toHaveLength(8), { timeout: 10000 });
    // The order is kept per user under the user id. Of these three entries one is hidden, so
    // 'notice' and 'control' remain; the five codes missing from the list are not added.
    await AsyncStorage.setItem(
      `${resident.user_id}_main_menu`,
      JSON.stringify([
        { menuCode: 'notice', isActive: 'active', menuName: '단지 공지사항' },
        { menuCode: 'favorites', isActive: 'hide', menuName: '즐겨찾기' },
        { menuCode: 'control', isActive: 'active', menuName: '제어목록' },
      ]),
    );
    // Writing to storage alone changes nothing on the page. Leaving the home and coming back gives
    // it the focus at which it reads the order.
    await act(async () => navigate('HouseComplexInfo'));
    await screen.findByTestId('house-complex-info-screen');
    // Emptied in place, so the simulator goes on writing to the same array and the counts below
    // cover the return alone.
    sim.requests.length = 0;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sectionCodes()).toEqual(['notice', 'control']), { timeout: 10000 });
    // a focus reloads the lists too
    expect(seen('GET', '/v1/community/notice')).toHaveLength(1);

    // Text that JSON.parse rejects; the page must fall back to the eight default sections rather
    // than fail or keep the earlier two.
    await AsyncStorage.setItem(`${resident.user_id}_main_menu`, '{not json');
    await act(async () => navigate('HouseComplexInfo'));
    await screen.findByTestId('house-complex-info-screen');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sectionCodes()).toHaveLength(8), { timeout: 10000 });
    // The home data has loaded as usual, so the unreadable order did not stop the rest of the
    // focus load.
    expect(stores.mainStore.data.ntc_cnt).toBe(10);
  });

  it('a load overtaken by a later one does not set the section list when it ends', async () => {
    await openHome(resident);
    await waitFor(() => expect(sectionCodes()).toHaveLength(8), { timeout: 10000 });
    // Stores the given codes as the user's section order, all active. The code doubles as the menu
    // name, which the test does not look at.
    const order = (...codes: string[]) =>
      AsyncStorage.setItem(
        `${resident.user_id}_main_menu`,
        JSON.stringify(codes.map((menuCode) => ({ menuCode, isActive: 'active', menuName: menuCode }))),
      );
    // One round trip away from the home and back, which starts one focus load.
    const refocus = async () => {
      await act(async () => navigate('HouseComplexInfo'));
      await screen.findByTestId('house-complex-info-screen');
      await act(async () => navigationRef.goBack());
    };
    // the first focus load waits at the server for its home data
    let first = true;
    // Holds the first matching request and no other. On the first match `first` is true and is set
    // to false inside the test, so the result is true; from then on `first` is false and requests
    // pass.
    const held = sim.holdMatching((url) => url.startsWith('/v1/main') && first && !(first = false));
    await refocus();
    await waitFor(() => expect(held.waiting()).toBe(1));
    // Stored while the first load is stuck, so the second load reads 'news' and finishes before
    // the first.
    await order('news');
    await refocus();
    await waitFor(() => expect(sectionCodes()).toEqual(['news']), { timeout: 10000 });
    // A trap for the overtaken load: if it still set the section list after its release, the page
    // would change from 'news' to 'control'.
    await order('control');
    held.release();
    // Three banner requests at least: from the mount, from the second focus and from the released
    // first load. The third shows that the overtaken load has run on that far.
    await waitFor(() => expect(seen('GET', '/v1/setting/banner').length).toBeGreaterThanOrEqual(3));
    // A late change would need a moment to reach the page, so the test waits a little longer
    // before it claims that nothing changed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sectionCodes()).toEqual(['news']);
  });

  it('a pull-to-refresh reloads the lists and ends with the refresh flag down', async () => {
    await openHome(resident);
    await waitFor(() => expect(sectionCodes()).toHaveLength(8), { timeout: 10000 });
    await waitFor(() => expect(seen('GET', '/v1/community/notice/main')).toHaveLength(1));
    // The mount's notice request is already in the log, so after clearing it the count of zero at
    // the end speaks of the refresh alone.
    sim.requests.length = 0;
    // Read from the page anew at each call, since a new drawing brings new props and a kept copy
    // would show the old flag.
    const refresh = () => screen.getByTestId('main-page').props.refreshControl.props;
    await act(async () => void refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 10000 });
    for (const path of ['/v1/community/notice', '/v1/community/survey', '/v1/setting/banner']) {
      expect(seen('GET', path)).toHaveLength(1);
    }
    // the home's reload; the device control section's reload once the refresh has ended reads
    // it and loads only its device stores
    await waitFor(() => expect(seen('GET', '/v1/control/device')).toHaveLength(7));
    await sim.settled();
    // Counted once the server is quiet, so a second load of the home data started by the device
    // control section would be caught here.
    expect(seen('POST', '/v1/main')).toHaveLength(1);
    // the notice is asked for once per mount only
    expect(seen('GET', '/v1/community/notice/main')).toHaveLength(0);
  });

  it('drops the warning band when the server no longer sends the warning', async () => {
    await openHome(resident);
    // The band has to be seen first; otherwise its absence at the end would prove nothing.
    await screen.findByTestId('main-weather-warning');
    // Empty texts stand for "no warning". The rain and sky codes change as well, so the new
    // weather text shows that the fresh answer was used.
    await hook('/__test/home/weather', {
      houscplx_cd: resident.houscplx_cd,
      weather_wran_tp_cd: '',
      weather_warn_stress: '',
      weather_wran_time: '',
      rain_tp_cd: '0',
      sky_sts_cd: '1',
    });
    await act(async () => navigate('HouseComplexInfo'));
    await screen.findByTestId('house-complex-info-screen');
    await act(async () => navigationRef.goBack());
    // The earlier answer must be replaced, not merged: a warning kept from the first load would
    // leave the band standing.
    await waitFor(() => expect(screen.queryByTestId('main-weather-warning')).toBeNull(), { timeout: 10000 });
    expect(screen.getByTestId('main-weather-text')).toHaveTextContent('화창한 날이에요.');
  });
});

describe('the fully drawn marker', () => {
  const MARKER = 'main-fully-drawn';
  const pathOf = (url: string) => url.split('?')[0];
  // The device lists share one path and differ in the ctl_tp_cd query, so the whole URL has to be
  // looked at.
  const ventilator = (url: string) =>
    pathOf(url) === '/v1/control/device' && url.includes('ctl_tp_cd=VENTILATOR');
  // long enough for every load that is not held to end against the simulator
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 500)));

  // Each row gives a function that makes the matcher, not the matcher itself, so one that counts
  // starts from zero in its own test.
  it.each([
    [
      "the home's own load of the home data with the weather",
      () => {
        // the start loads the home data once before the home is shown
        let seenBefore = 0;
        // The count goes up only for the home data's path. The first such request gives 1 and
        // passes, the second gives 2 and is held, as are later ones.
        return (url: string) => pathOf(url) === '/v1/main' && (seenBefore += 1) > 1;
      },
    ],
    ["the device control's last device list", () => ventilator],
    ["the favorites' user modes", () => (url: string) => pathOf(url) === '/v1/control/user'],
    ['the appliance list', () => (url: string) => pathOf(url) === '/SmartApp/StDeviceList'],
  ])('waits for %s', async (_name, matcher) => {
    const held = sim.holdMatching(matcher());
    await openHome(resident);
    // Makes sure the request really is waiting; without this a matcher that fits nothing would let
    // the test pass its next check too early.
    await waitFor(() => expect(held.waiting()).toBeGreaterThan(0), { timeout: 10000 });
    // With the other loads given time to end, a missing marker can be put down to the held
    // request.
    await settle();
    expect(screen.queryByTestId(MARKER)).toBeNull();
    held.release();
    expect(await screen.findByTestId(MARKER, {}, { timeout: 10000 })).toBeTruthy();
    // The marker must not come before the page is complete, so all eight default sections have to
    // be there with it.
    expect(sectionCodes()).toHaveLength(8);
  });

  it('comes after a first load that failed', async () => {
    // the batch light switch reads the list of every type, which the failure of any type refuses
    await hook('/__test/control/fail-load', { ctl_tp_cd: 'LIGHT_SWITCH' });
    // The list of every type is asked for without a ctl_tp_cd, which sets it apart from the
    // requests for a single type.
    const held = sim.holdMatching(
      (url) => pathOf(url) === '/v1/control/device' && !url.includes('ctl_tp_cd='),
    );
    const stores = await openHome(resident);
    await waitFor(() => expect(held.waiting()).toBe(1), { timeout: 10000 });
    await settle();
    expect(screen.queryByTestId(MARKER)).toBeNull();
    // The request now ends in the prepared refusal. The marker has to follow all the same, since
    // it waits for the first loads to end and not for them to succeed.
    held.release();
    expect(await screen.findByTestId(MARKER, {}, { timeout: 10000 })).toBeTruthy();
    // the list was refused: the store holds no record
    expect(stores.controlLightSwitchStore.controlDevice.ctl_tp_cd).toBeUndefined();
  });
});

describe('the appliance section at the first drawing', () => {
  it('shows its loading box, not the SmartThings link box with its picture, until the list is in', async () => {
    // a resident who has linked no appliance gets the link box once the list has come empty
    const withoutAppliances = accounts.find((a) => a.user_id === 'resident04')!;
    // Taken before the property is replaced below, because the getter returns it and the end of
    // the test puts it back.
    const picture = Images.img_main_smartthings;
    const reads = jest.fn();
    // Replaces the plain value by a getter that counts reads, which shows whether the link box was
    // built even if it was never visible. It must stay configurable to be put back.
    Object.defineProperty(Images, 'img_main_smartthings', {
      configurable: true,
      // The comma expression records the read and then gives the real picture, so the app draws as
      // usual.
      get: () => (reads(), picture),
    });
    // Images is one object shared by the tests in this run, so the property must be restored even
    // when a check fails.
    try {
      const held = sim.hold('/SmartApp/StDeviceList');
      await openHome(withoutAppliances);
      await waitFor(() => expect(held.waiting()).toBe(1), { timeout: 10000 });
      expect(screen.getByTestId('smartElectronicSection-loading')).toBeTruthy();
      // The loading box alone is not enough: the picture must not have been touched while the list
      // was still open.
      expect(reads).not.toHaveBeenCalled();
      held.release();
      expect(await screen.findByTestId('smartElectronicSection-link', {}, { timeout: 10000 })).toBeTruthy();
      // The counterpart of the check above: the getter does see the link box's read, so the
      // earlier zero means something.
      expect(reads).toHaveBeenCalled();
    } finally {
      // Restored as an ordinary writable value, so later code can use and assign it as before.
      Object.defineProperty(Images, 'img_main_smartthings', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: picture,
      });
    }
  });
});

describe('the easy layout', () => {
  it('with a complex: one grid of the three card sections, no banner; without one: the ordinary page', async () => {
    // Passed as `before`, so the mode is set ahead of the first drawing and the ordinary page is
    // not drawn first.
    const easy = (stores: RootStore) => runInAction(() => stores.viewModeStore.setViewMode('Easy'));
    await openHome(resident, { before: easy });
    // the easy grid holds the cards of the three card sections themselves, in home order
    const grid = () => within(screen.getByTestId('main-easy-grid'));
    // The three kinds of card come from separate loads, so the wait ends when at least one of each
    // is in the grid.
    await waitFor(
      () => {
        expect(grid().queryAllByTestId(/^controlMenuCard-.*-title$/).length).toBeGreaterThan(0);
        expect(grid().queryAllByTestId(/^convenienceCard-.*-title$/).length).toBeGreaterThan(0);
        expect(grid().queryAllByTestId(/^smartElectronicCard-.*-label$/).length).toBeGreaterThan(0);
      },
      { timeout: 10000 },
    );
    // of the convenience tabs, only the elevator call and the weather
    expect(
      grid()
        .getAllByTestId(/^convenienceCard-[A-Za-z]+$/)
        .map((n) => n.props.testID),
    ).toEqual(['convenienceCard-ElevatorCall', 'convenienceCard-Weather']);
    // In the grid the cards stand without their section frames, so no "main-section-" id is left,
    // and sections such as notice and news are absent.
    expect(sectionCodes()).toEqual([]);
    // The first app has to go before the second is rendered in the same test, or the ids would be
    // found in both.
    screen.unmount();

    await openHome(member, { before: easy });
    // a member sees neither the device control nor the energy section
    await waitFor(() => expect(sectionCodes()).toEqual(['favorites', 'convenience', 'notice', 'news']), {
      timeout: 10000,
    });
    // The view mode is still 'Easy' here; without a complex it has no effect on the page.
    expect(screen.queryByTestId('main-easy-grid')).toBeNull();
    expect(screen.getByTestId('resident-registration-button')).toBeTruthy();
    expect(screen.getByTestId('main-complex-entry')).toBeTruthy();
    // The margin is 12 while the registration banner stands beside the zone bar; the waiting
    // member below, who has no banner, gets 26.
    expect(screen.getByTestId('experience-zone-bar')).toHaveStyle({ marginBottom: 12 });
  });
});

describe("a member's home", () => {
  it('offers the zone and the banner; joining posts the demonstration household once', async () => {
    await openHome(member);
    expect(screen.getByTestId('experience-zone-bar-text')).toHaveTextContent(
      '벨모르 스마트홈의 기능을 확인해보세요.',
    );
    expect(screen.getByTestId('resident-registration-button')).toBeTruthy();
    expect(screen.getByTestId('main-complex-entry')).toBeTruthy();
    // The alarm in the header is shown to residents, so a member must not find it.
    expect(screen.queryByTestId('main-header-alarm')).toBeNull();
    await press('experience-zone-bar-button');
    await waitFor(() => expect(seen('POST', '/v1/setting/family/resident')).toHaveLength(1), {
      timeout: 10000,
    });
    // An accepted join shows no alert; the message box is kept for refusals.
    expect(screen.queryByTestId('main-alert-message-message')).toBeNull();
  });

  it("shows the server's message when the join is refused", async () => {
    // Set before the button is pressed, so the join gets this refusal, and the very text must
    // reach the page.
    await hook('/__test/home/fail-next', { request: 'join', error_message: '체험존 정원이 찼습니다.' });
    await openHome(member);
    await press('experience-zone-bar-button');
    expect(await screen.findByText('체험존 정원이 찼습니다.')).toBeTruthy();
  });

  it('refuses the zone to a member whose application waits, without a request', async () => {
    const stores = await openHome(member);
    // The mount's requests are out before the status is changed by hand, so the home's start works
    // with the member's ordinary data.
    await waitFor(() => expect(seen('GET', '/v1/community/notice/main')).toHaveLength(1));
    // A new object with the status added takes the place of the old data, which makes the
    // observers of `data` draw again.
    act(() =>
      runInAction(
        () => (stores.mySettingStore.data = { ...stores.mySettingStore.data, appr_sts_cd: 'REQUEST' }),
      ),
    );
    // A waiting application already asks for the changeover, so the banner that offers it
    // disappears and the bar's margin grows to 26.
    expect(screen.queryByTestId('resident-registration-button')).toBeNull();
    expect(screen.getByTestId('experience-zone-bar')).toHaveStyle({ marginBottom: 26 });
    await press('experience-zone-bar-button');
    expect(
      await screen.findByText('입주민 전환 대기 및 승인된 상태에서는 체험존을 이용하실 수 없습니다.'),
    ).toBeTruthy();
    // The refusal is decided in the app from the status it holds, so the server must not see a
    // join.
    expect(seen('POST', '/v1/setting/family/resident')).toHaveLength(0);
  });

  it('leaves the zone: logout only after the server let the member go', async () => {
    await signInAs(member);
    // The member joins through stores of their own before the app starts. The server remembers it,
    // and the app's fresh stores then find the member inside the zone.
    const joining = new RootStore();
    expect(await joining.experienceZoneStore.postSettingFamilyResidentAsync()).toBe(true);
    // One refusal is prepared for leaving, so the first press fails and the second goes through.
    await hook('/__test/home/fail-next', { request: 'leave', error_message: '잠시 후 다시 시도해 주세요.' });
    await openHome(member);
    await waitFor(() =>
      expect(screen.getByTestId('experience-zone-bar-text')).toHaveTextContent(
        '벨모르 스마트홈 체험존을 종료합니다.',
      ),
    );
    await press('experience-zone-bar-button');
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // The refused try must not offer the logout, since the member is still in the zone on the
    // server.
    expect(screen.queryByTestId('main-logout-message-message')).toBeNull();
    await press('main-alert-message-close');

    await press('experience-zone-bar-button');
    const logout = await screen.findByTestId('main-logout-message-message');
    expect(logout).toHaveTextContent('사용자 정보 변경을 위해서 로그아웃 됩니다.\n다시 로그인 해주세요.');
    // The logout follows when this message is closed, not when the server answers, so the member
    // gets to read why it happens.
    await press('main-logout-message-close');
    await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'), { timeout: 10000 });
    // Two DELETE requests: the refused one and the accepted one.
    expect(seen('DELETE', '/v1/setting/my')).toHaveLength(2);
  });

  // Anything but "Y" leads to the guide first: a flag that was never stored behaves like "N".
  it.each([
    ['no stored flag', null, 'ResidentRegistrationGuideModal'],
    ['"N"', 'N', 'ResidentRegistrationGuideModal'],
    // the changeover flow opens on its first step
    ['"Y"', 'Y', 'AgreePushNotification'],
  ])('the banner with the guide flag %s opens its route', async (_name, flag, route) => {
    // The null row writes nothing, so the key is truly absent rather than stored as text.
    if (flag) await AsyncStorage.setItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY, flag);
    await openHome(member);
    await press('resident-registration-button');
    await waitFor(() => expect(getCurrentNavigation()).toBe(route), { timeout: 10000 });
  });

  it('refuses the changeover to an Apple account', async () => {
    // The account is the ordinary member; the changed kind in the session record is what the
    // refusal depends on.
    await openHome(member, { apple: true });
    await press('resident-registration-button');
    expect(await screen.findByText('애플 아이디 사용자는 입주민 전환을 사용할 수 없습니다.')).toBeTruthy();
    // The message has to appear without a change of screen, so neither the guide nor the
    // changeover flow was opened.
    expect(getCurrentNavigation()).toBe('Main');
  });
});

describe('the popup for a member', () => {
  it('"자세히 보기" opens the notice under the service board', async () => {
    await openHome(member);
    await screen.findByTestId('system-popup-title', {}, { timeout: 10000 });
    await press('system-popup-detail');
    // the notice board takes the detail it was given and opens it over the list
    await waitFor(() => expect(getCurrentNavigation()).toBe('NoticeDetail'), { timeout: 10000 });
    // Opening the detail must also close the popup, or it would cover the notice.
    expect(within(screen.root).queryByTestId('system-popup-title')).toBeNull();
  });
});

describe('drawing', () => {
  // Counts drawings per section code. A section not drawn yet has no entry, which is why the count
  // starts from `?? 0`.
  const drawn: Record<string, number> = {};
  const built: Partial<typeof homeSectionComponents> = {};
  // Makes a component that counts its own drawings and shows nothing, so changes inside a real
  // section cannot add to the number.
  const counting = (code: string) =>
    function CountingSection() {
      drawn[code] = (drawn[code] ?? 0) + 1;
      return null;
    };
  // Swapped before the app is rendered, so the home picks up the counting components from the
  // registry.
  beforeEach(() => {
    for (const code of ['control', 'news'] as const) {
      built[code] = homeSectionComponents[code];
      homeSectionComponents[code] = counting(code);
    }
  });
  afterEach(() => {
    // the built sections come back for the tests after these
    homeSectionComponents.control = built.control;
    homeSectionComponents.news = built.news;
    // The keys are deleted one by one because `drawn` is a constant that the counting components
    // write to.
    for (const code of Object.keys(drawn)) delete drawn[code];
  });

  it('a focus reload with unchanged answers draws a section at most once; a short scroll draws none', async () => {
    await openHome(resident);
    // The section must have been drawn at least once, or the low counts below would hold for a
    // section that is not there.
    await waitFor(() => expect(drawn.control).toBeGreaterThan(0), { timeout: 10000 });
    await waitFor(() => expect(seen('GET', '/v1/setting/banner').length).toBeGreaterThan(0));
    await act(async () => navigate('HouseComplexInfo'));
    await screen.findByTestId('house-complex-info-screen');
    // Reset while another screen is in front, so the drawings of the start and of leaving are not
    // counted.
    drawn.control = 0;
    drawn.news = 0;
    sim.requests.length = 0;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(seen('GET', '/v1/setting/banner')).toHaveLength(1), { timeout: 10000 });
    // Drawings that follow the last answer are given time to happen before they are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(drawn.control).toBeLessThanOrEqual(1);
    expect(drawn.news).toBeLessThanOrEqual(1);

    // The focus reload may have used its one drawing, so the scroll starts from zero again.
    drawn.control = 0;
    const page = screen.getByTestId('main-page');
    // Small steps on a page 2000 high in a window of 800. A section drawn for every scroll event
    // would be counted three times here.
    for (const y of [10, 40, 80]) {
      await act(async () =>
        fireEvent.scroll(page, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    }
    expect(drawn.control).toBe(0);
  });
});

describe('how often the cards are drawn', () => {
  // Builds a stored favorite of the 'Control' type; controlId names the device, and the subType
  // and id reappear in the card's testID, as in 'controlMenuCard-Light-LT01'.
  const favorite = (key: string, subType: string, routeName: string, controlId: string, title: string) => ({
    key,
    type: 'Control' as const,
    subType,
    menu: { routeName },
    controlId,
    title,
  });
  /** One light and one heating zone among the stored favorites. */
  const seedFavorites = () =>
    AsyncStorage.setItem(
      'favoritesStore',
      JSON.stringify({
        favoritesItem: {
          light: favorite('light', 'Light', 'Light', 'LT01', '거실등 1'),
          heating: favorite('heating', 'Heating', 'Heating', 'HT01', '거실 난방'),
        },
      }),
    );
  /** The reload that a device-status push makes for the lights. */
  const reloadLights = (stores: RootStore) =>
    act(async () => {
      // Both loads run side by side inside one act, so the drawings they cause are done when it
      // returns.
      await Promise.all([stores.mainStore.getMainData(), stores.controlLightStore.loadControlDeviceAsync()]);
    });

  it('an unchanged reload draws no card; a change of one light draws its card and the lights’ count only', async () => {
    // The favorites go into storage before the app starts, so the stores find them when they load.
    await seedFavorites();
    const stores = await openHome(resident);
    await screen.findByTestId('controlMenuCard-Light-LT01', {}, { timeout: 10000 });
    await screen.findByTestId('controlMenuCard-Heating-HT01');
    await screen.findByTestId('controlMenuCard-Light-count');
    // the appliance cards are in, and nothing loads any more
    await waitFor(
      () => {
        // Both conditions are needed: the list has arrived, and no further load of it is still
        // marked as running.
        expect(stores.smartEleStore.mainRenderSmartList.length).toBeGreaterThan(0);
        expect(stores.smartEleStore.mainFresh).toBe(false);
      },
      { timeout: 15000 },
    );
    // Stragglers from the start must be drawn before the spy is set, since it would count them as
    // caused by the reload.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // every card asks for its icon once per drawing
    const drawn = jest.spyOn(stores.menuStore, 'getSubMenuIcon');

    // Reloads with answers equal to those already held. The records may be new objects, yet no
    // card should take that for a change.
    await act(async () => {
      await Promise.all([
        stores.mainStore.getMainData(),
        stores.controlLightStore.loadControlDeviceAsync(),
        stores.controlHeatingStore.loadControlDeviceAsync(),
        stores.controlGasLockStore.loadControlDeviceAsync(),
      ]);
    });
    // The spy sits on the icon lookup, so no call means that no card was drawn.
    expect(drawn).not.toHaveBeenCalled();

    // Changes one light at the server alone; the app learns of it through the reload that follows.
    await hook('/__test/control/device', {
      user_id: resident.user_id,
      device_id: 'LT01',
      attributes: { POWER: 'OFF' },
    });
    await reloadLights(stores);
    // The count falls to one of four, and the light's own card shows it as off, so both affected
    // cards took up the change.
    await waitFor(() => expect(screen.getByTestId('controlMenuCard-Light-count')).toHaveTextContent('1/4'));
    expect(screen.getByTestId('controlMenuCard-Light-LT01-power')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // the lights' count card (the reservation-marked icon) and the light's favorite, nothing else
    expect(drawn.mock.calls.map(([route, marked]) => `${route}${marked ? ' marked' : ''}`).sort()).toEqual([
      'Light',
      'Light marked',
    ]);
  });
});
