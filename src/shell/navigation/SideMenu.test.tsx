/*
 * Checks the side menu at two levels, with real stores that load from a simulator over HTTP. The
 * first two groups sign in, load the stores with storesOf, and draw the menu alone with a drawer
 * state written by hand and a mocked closeDrawer, to check the rows per kind of account and how
 * often the link lists are requested. The last group mounts the whole app and follows presses
 * through the real navigators. Sign-in has to come before the store loads, and the simulator
 * handle is shared by all cases.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as AffiliateLink from '@/core/AffiliateLink';
import { getCurrentNavigation } from '@/core/navigation/NavigationService';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { accounts } from '../../../simulator/data/accounts';
import { linkApps } from '../../../simulator/data/linkApps';
import { navigationRef } from './AppNavigator';
import { NO_COMPLEX_MESSAGE, NO_COMPLEX_TEXT, NO_PARTNERS_TEXT, SideMenu } from './SideMenu';
import { renderApp } from '@/testing/renderApp';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('./drawerAndTabNavigators'), 60000);

// Jest hoists this call above the imports, so the stores and the harness get the Node build of
// axios as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * Filled in by the callback below, so it can be read inside a case but not while the module is
 * being evaluated.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const residentOfSecondComplex = accounts.find((account) => account.user_id === 'resident02')!;
const LINKS = '/v1/community/link/apps';

/** The stores of a signed-in account with its household, home and profile loaded. */
async function storesOf(account: { user_id: string; password: string }, { joinZone = false } = {}) {
  // Signing in comes first because the loads below need the session. Joining the zone also
  // precedes them, so that the settings, the home and the profile are read after the account has
  // become a zone resident.
  await signInAs(account);
  const stores = new RootStore();
  if (joinZone) await stores.experienceZoneStore.postSettingFamilyResidentAsync();
  await stores.mySettingStore.getMySettingData();
  await stores.mainStore.getMainData();
  await stores.myInfoStore.getMyInfoData();
  return stores;
}

/** The drawer's own props, as the drawer gives them while open. */
const openDrawer = {
  state: { history: [{ type: 'drawer', status: 'open' }], default: 'closed' },
} as unknown as DrawerContentComponentProps;
/**
 * Kept outside the component so that a case can compare its call order with that of other mocks.
 */
const closeDrawer = jest.fn();
/** The side menu on a screen of a stack, with the drawer's closing of its own. */
function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // closeDrawer is written after the spread and so replaces the one navigation may bring; the
  // remaining navigation methods stay as they are.
  return <SideMenu {...openDrawer} navigation={{ ...navigation, closeDrawer }} />;
}

/** The side menu drawn over the stores, once its link lists have been asked for. */
async function showSideMenu(stores: RootStore) {
  const view = renderScreen(<DrawerContent {...({} as Pick<DrawerContentComponentProps, 'navigation'>)} />, {
    stores,
  });
  // the loads the side menu started (a later call joins them, or finds nothing to load)
  await act(() => stores.menuStore.loadSideMenuLinksAsync());
  // By now the awaited load has finished, so a case can look for lounge and partner rows without
  // waiting for the network itself.
  return view;
}

// the drawer's slide does not run under Jest, so its content keeps the hidden mark of a closed
// drawer: the queries of the side menu look at hidden elements too
const inDrawer = { includeHiddenElements: true };
/**
 * The prefix "sideMenu-root-" is 14 characters long, so "sideMenu-root-Control" becomes "Control".
 * Its closing hyphen keeps the column's own id, "sideMenu-roots", out of the matches.
 */
const roots = () =>
  screen.queryAllByTestId(/^sideMenu-root-/, inDrawer).map((entry) => entry.props.testID.slice(14));
/**
 * Covers the tabs and the lounge links in screen order. Partner rows have ids of another form and
 * are queried separately.
 */
const rowTexts = () => screen.queryAllByTestId(/^sideMenu-(row|lounge)-/, inDrawer).map(textOf);
const inMenu = (testID: string) => screen.getByTestId(testID, inDrawer);
function textOf(node: { props: { children?: unknown } }): string {
  // Walks the children props instead of the rendered output. Strings and numbers are joined in
  // order, elements are entered through their children, and null, booleans or an element without
  // children add nothing. A partner row made of a picture and a name therefore gives just the
  // name.
  const walk = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    if (value && typeof value === 'object' && 'props' in value) {
      return walk((value as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return walk(node.props.children);
}
const select = (root: string) => fireEvent.press(inMenu(`sideMenu-root-${root}`));

describe('the rows of the side menu', () => {
  // The five routed menus are followed by Additional, which the side menu adds itself for
  // residents and which is no route.
  it('a resident: the complex, the pill, five root menus, the partner services and the lounge links', async () => {
    await showSideMenu(await storesOf(resident));
    expect(inMenu('sideMenu-complexName').props.children).toBe('벨모르 시범단지');
    expect(textOf(inMenu('sideMenu-viewMode'))).toBe('이지모드');
    expect(roots()).toEqual([
      'Control',
      'Convenience',
      'Community',
      'EnergyMaintenanceCost',
      'SmartEletric',
      'Additional',
    ]);

    select('Control');
    // the devices the flat has, in the default order
    expect(rowTexts()).toEqual([
      '조명',
      '가스밸브',
      '시스템에어컨',
      '난방',
      '환기',
      '대기전력',
      '외출방범',
      '전동커튼',
      '사용자설정',
    ]);
    expect(inMenu('sideMenu-root-Control').props.accessibilityState).toEqual({ selected: true });

    select('Convenience');
    expect(rowTexts()).toEqual([
      'E/V호출',
      '택배조회',
      '차량진입',
      '방문자',
      '주차위치',
      '방문차등록',
      'CCTV',
      '가족일정',
      '전기차충전기',
      '단지정보',
      '편의시설',
      '날씨정보',
    ]);

    // The lounge links come after the tabs, in the order the simulator's data lists them, and
    // appear under Community alone.
    select('Community');
    expect(rowTexts()).toEqual([
      '공지사항',
      '설문조사',
      '생활 불편 신고',
      '관리실 통화',
      '벨모르 앱스',
      ...linkApps.lounge.map((link) => link.lnk_svc_nm),
    ]);

    select('Additional');
    await waitFor(() => expect(inMenu('sideMenu-partner-0')).toBeTruthy());
    // The digits and the end anchor leave out the "-picture" ids and the "sideMenu-partner-empty"
    // row, so the count of matches equals the count of partners.
    const partners = screen.getAllByTestId(/^sideMenu-partner-\d+$/);
    expect(partners.map(textOf)).toEqual(linkApps.partners.map((link) => link.lnk_svc_nm));
    // a picture the simulator serves (simulator/routes/linkApps.test.ts fetches them)
    expect(inMenu('sideMenu-partner-0-picture').props.source).toEqual({
      uri: `${sim.origin}/files/partners/${linkApps.partners[0].picture}.png`,
    });

    // The opener is replaced so that no page is really opened. Jest numbers calls across all mocks
    // with one counter, which is what lets the order of closeDrawer and this spy be compared
    // below.
    const open = jest.spyOn(AffiliateLink, 'linkAffiliateService').mockImplementation(() => undefined);
    fireEvent.press(partners[1]);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ lnk_svc_nm: linkApps.partners[1].lnk_svc_nm }),
    );
    // the drawer closes first, so that the partner's page opens in front
    expect(closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it('a resident of a complex without the appliance service: no appliance menu', async () => {
    await showSideMenu(await storesOf(residentOfSecondComplex));
    expect(roots()).toEqual(['Control', 'Convenience', 'Community', 'EnergyMaintenanceCost', 'Additional']);
    select('Control');
    // The rows follow the devices of this flat, so there are fewer than for the first resident;
    // the last entry, the user settings, is there in both.
    expect(rowTexts()).toEqual(['조명', '난방', '환기', '사용자설정']);
  });

  it('a member: the complex hint, two root menus, no partner services nor lounge links', async () => {
    const stores = await storesOf(member);
    await showSideMenu(stores);
    expect(inMenu('sideMenu-complexName').props.children).toBe(NO_COMPLEX_TEXT);
    // The view-mode pill depends on the complex code, which this account lacks.
    expect(screen.queryByTestId('sideMenu-viewMode')).toBeNull();
    expect(roots()).toEqual(['Convenience', 'Community']);

    select('Community');
    expect(rowTexts()).toEqual(['공지사항', '벨모르 앱스']);
    // The convenience tabs are listed even without a complex; the refusal comes when one is
    // pressed.
    select('Convenience');
    expect(rowTexts()).toEqual(['단지정보', '편의시설', '날씨정보']);

    // without a complex a convenience tab is refused with a message, and nothing is opened
    const message = jest.spyOn(ModalMessageRef, 'setMessageAndVisible');
    fireEvent.press(inMenu('sideMenu-row-Estate'));
    expect(message).toHaveBeenCalledWith(NO_COMPLEX_MESSAGE, null);
  });

  // Joining turns the member into a resident of the demonstration complex, hence Control and
  // Additional in the list, while the zone's route filter still removes single tabs.
  it('the experience zone: the resident menus without the routes the demonstration flat lacks', async () => {
    await showSideMenu(await storesOf(member, { joinZone: true }));
    expect(inMenu('sideMenu-complexName').props.children).toBe('벨모르 체험단지');
    expect(roots()).toEqual(['Control', 'Convenience', 'Community', 'EnergyMaintenanceCost', 'Additional']);
    select('Community');
    expect(rowTexts()).not.toContain('관리실 통화');
    // Just the first four rows are compared, because lounge links may follow the tabs for a
    // resident.
    expect(rowTexts().slice(0, 4)).toEqual(['공지사항', '설문조사', '생활 불편 신고', '벨모르 앱스']);
    select('Convenience');
    expect(rowTexts()).toEqual(['E/V호출', '택배조회', '방문차등록', '날씨정보']);
  });
});

describe('the partner and lounge lists', () => {
  it('are asked for once by two side menus made at the same time (an old drawer and its successor)', async () => {
    const stores = await storesOf(resident);
    // The answers are held back so that the second side menu mounts while the first one's requests
    // are still under way; otherwise it might find the lists already filled and prove nothing
    // about joining. No navigation prop is passed below, which is enough since SideMenu uses it in
    // press handlers alone.
    const held = sim.hold(LINKS);
    const menu = <SideMenu {...openDrawer} />;
    renderScreen(menu, { stores });
    renderScreen(menu, { stores });
    held.release();
    await act(() => stores.menuStore.loadSideMenuLinksAsync());
    // Two requests are one for the partner list and one for the lounge list; two separate loads
    // would have made four.
    expect(sim.seen(LINKS)).toHaveLength(2);
    expect(stores.menuStore.additionalSubMenus).toHaveLength(linkApps.partners.length);
  });

  it('are asked for while empty, again after a failure, and not by a later side menu once loaded', async () => {
    const stores = await storesOf(resident);
    // With the session reported as expired and its refresh failing, both list requests fail and
    // the lists stay empty.
    sim.sessions.faults.alwaysExpired = true;
    sim.sessions.faults.refresh = 'fail';
    const first = await showSideMenu(stores);
    await waitFor(() => expect(sim.seen(LINKS)).toHaveLength(2));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[MenuStore]', 'getData error :: ', expect.any(Object)),
    );
    select('Additional');
    expect(textOf(inMenu('sideMenu-partner-empty'))).toBe(NO_PARTNERS_TEXT);
    first.unmount();

    sim.sessions.faults.alwaysExpired = false;
    sim.sessions.faults.refresh = 'ok';
    // The same stores are used again, so this menu finds the lists still empty and asks once more,
    // now with success.
    const second = await showSideMenu(stores);
    await waitFor(() => expect(stores.menuStore.verdalinSubMenus).toHaveLength(linkApps.lounge.length));
    expect(stores.menuStore.additionalSubMenus).toHaveLength(linkApps.partners.length);
    // Remembering the count makes the last check independent of how many requests the failure and
    // the retry took.
    const asked = sim.seen(LINKS).length;
    second.unmount();

    await showSideMenu(stores);
    // A request that should not happen can't be waited for, so an unwanted one gets 50 ms to reach
    // the simulator before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.seen(LINKS)).toHaveLength(asked);
  });
});

describe('in the app', () => {
  // each case mounts every navigator of the app and signs in over HTTP: seconds on a busy machine
  jest.setTimeout(20000);

  async function startSignedIn(account: { user_id: string; password: string }) {
    await signInAs(account);
    const { stores } = renderApp();
    expect(await screen.findByTestId('main-screen', {}, { timeout: 5000 })).toBeTruthy();
    // the home's sections go on loading after it shows
    await sim.settled();
    return stores;
  }
  // Goes down the navigation state from the root through Stack to Drawer and looks for an open
  // entry in the drawer's history. A level that is not mounted yields "closed" too, so that answer
  // alone does not prove that a drawer exists.
  const drawerStatus = () => {
    const stack = navigationRef.getRootState()?.routes?.find((route) => route.name === 'Stack')?.state;
    const drawer = stack?.routes.find((route) => route.name === 'Drawer')?.state as
      { history?: { type: string; status?: string }[] } | undefined;
    return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')
      ? 'open'
      : 'closed';
  };

  it("the home screen's menu button opens the drawer on the control menu; a row opens its tab", async () => {
    const stores = await startSignedIn(resident);
    await act(async () => fireEvent.press(screen.getByTestId('main-header-menu')));
    expect(stores.menuStore.selectedMenu).toBe('Control');
    expect(drawerStatus()).toBe('open');
    expect(rowTexts()[0]).toBe('조명');

    // The row handler does not close the drawer itself; the reset to the new tab leaves it closed,
    // as checked below.
    await act(async () => fireEvent.press(inMenu('sideMenu-row-Heating')));
    await waitFor(() => expect(getCurrentNavigation()).toBe('Heating'));
    expect(drawerStatus()).toBe('closed');
  });

  it("a member's menu button opens the convenience menu; the footer opens the settings", async () => {
    const stores = await startSignedIn(member);
    await act(async () => fireEvent.press(screen.getByTestId('main-header-menu')));
    // A member has no Control menu, so the button falls on Convenience, the first root menu of
    // that account.
    expect(stores.menuStore.selectedMenu).toBe('Convenience');
    await act(async () => fireEvent.press(inMenu('sideMenu-settings')));
    await waitFor(() => expect(getCurrentNavigation()).toBe('Settings'));
    expect(drawerStatus()).toBe('closed');
  });

  it('the view-mode notice switches the mode when closed, and the app returns to the home screen', async () => {
    const stores = await startSignedIn(resident);
    await act(async () => fireEvent.press(screen.getByTestId('main-header-menu')));
    await act(async () => fireEvent.press(inMenu('sideMenu-viewMode')));
    expect(inMenu('sideMenu-viewModeNotice-message').props.children).toBe('이지모드로 전환합니다.');
    // The notice merely announces the switch: the mode is still the old one until the notice
    // closes.
    expect(stores.viewModeStore.viewMode).toBe('Default');

    // a tap beside the notice closes it as well
    await act(async () => fireEvent.press(inMenu('sideMenu-viewModeNotice-backdrop')));
    expect(stores.viewModeStore.viewMode).toBe('Easy');
    await waitFor(() => expect(getCurrentNavigation()).toBe('Main'));
    expect(drawerStatus()).toBe('closed');
    // the side menu of the new drawer offers the way back
    // (the old drawer stays until the root stack's transition has ended)
    await waitFor(() => expect(screen.queryAllByTestId('sideMenu-viewMode', inDrawer)).toHaveLength(1), {
      timeout: 5000,
    });
    expect(textOf(inMenu('sideMenu-viewMode'))).toBe('기본모드');
  });
});
