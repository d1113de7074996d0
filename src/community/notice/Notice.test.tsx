/*
 * Runs the notice list and the notice page against a simulated server and checks what is shown,
 * which requests went out and what was logged. The list tests mount both screens in a real stack
 * through showNotice and read the loaded rows from the store; the page tests render the detail
 * alone through showDetail. Each test signs in first, because the member decides which boards are
 * offered and the session goes into the page's address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { Environment } from '@/core/config/Environment';
import { ModalWebViewRef } from '@/core/overlays/ModalWebViewRef';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { loggedText } from '@/testing/logCapture';
import { renderScreen } from '@/testing/renderScreen';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { Notice } from './Notice';
import { NoticeDetail } from './NoticeDetail';
import { noticePageAddress } from './noticeRules';

// Jest lifts this call above the imports, so every module that loads axios gets its CommonJS build
// for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled by the callback below when the simulator starts, so it may be used inside tests but not
 * while the file is being loaded.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const NOTICES = '/v1/community/notice';
/**
 * Expected values come from the simulator's own data, so the tests compare against what it serves
 * and not against a copied list.
 */
const complexBoard = demoData.complexNotices['000001'];
/**
 * The query of each notice request in the order sent. The origin serves as base in case a recorded
 * address is relative, and the values are strings, hence '0' and not 0 in the expectations.
 */
const queries = () =>
  sim.seen(NOTICES).map((r) => Object.fromEntries(new URL(r.url, sim.origin).searchParams));
// the list draws its first rows only under Jest (no layout): what it holds is read from the store
let shownStores: RootStore;
/**
 * Reads the store of the latest showNotice, so that has to be called first.
 */
const rows = () => shownStores.communityStore.noticeData.data.notice_info_list.map((n) => n.bllt_no);
/**
 * The numbers of the rows really drawn, cut from their testIDs; a shorter list than rows() is
 * normal here.
 */
const drawnRows = () =>
  screen.queryAllByTestId(/^notice-row-/).map((row) => row.props.testID.slice('notice-row-'.length));

const Stack = createStackNavigator();

/** The notice tab with the detail above it, as the app's stacks hold them. */
function showNotice(params?: object) {
  // Every call makes new stores, so no list is carried over from an earlier test. The same stores
  // go to StoreProvider and to the React context before the first render, so code using either of
  // them sees the same data.
  const stores = new RootStore();
  shownStores = stores;
  StoreProvider.set({ ...stores });
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notice" component={Notice as never} initialParams={params} />
          <Stack.Screen name="NoticeDetail" component={NoticeDetail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

describe('the notice boards', () => {
  it('give a resident both boards, starting on the complex’s; a tap on a board, the shown one too, reloads it', async () => {
    // a day of the simulator's choosing: the newest notice, of the day before, reads as it does
    sim.reset({ today: '20270115' });
    await signInAs(resident);
    showNotice();
    // The first page holds 20 of the board's 45 notices.
    await waitFor(() => expect(rows()).toEqual(complexBoard.slice(0, 20).map((n) => n.bllt_no)));
    // Ties the drawn rows to the stored ones, as the other checks read only the store.
    expect(drawnRows().slice(0, 3)).toEqual(rows().slice(0, 3));
    expect(screen.getByTestId('notice-row-N10045')).toHaveTextContent(
      '1월 관리비 부과 내역 안내2027-01-14 09:00',
    );
    await act(async () => fireEvent.press(screen.getByTestId('notice-board-SERVICE')));
    await waitFor(() => expect(rows()).toHaveLength(19));
    await act(async () => fireEvent.press(screen.getByTestId('notice-board-SERVICE')));
    // Three requests: the first load, the change of board and the tap on the board already shown.
    // Each starts again at offset 0.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries().map((q) => [q.bllt_tp_dtl_cd, q.offset])).toEqual([
      ['HOUSCPLX', '0'],
      ['SERVICE', '0'],
      ['SERVICE', '0'],
    ]);
    expect(screen.getByTestId('notice-board-SERVICE').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('give any other member the service board without buttons, and the empty guide while nothing is loaded', async () => {
    await signInAs(member);
    // The answer is held back, so the screen can be examined while its request is still open. It
    // has to be held before the screen is shown, or the request could be answered first.
    const held = sim.hold(NOTICES);
    showNotice();
    expect(await screen.findByText('등록된 공지사항이 없습니다.')).toBeTruthy();
    held.release();
    await waitFor(() => expect(drawnRows()[0]).toBe(demoData.serviceNotices[0].bllt_no));
    expect(rows()).toHaveLength(19);
    // Checked after the list has arrived, so a button that came with the data would be noticed
    // too.
    expect(screen.queryByTestId('notice-board-HOUSCPLX')).toBeNull();
    expect(queries()[0].bllt_tp_dtl_cd).toBe('SERVICE');
  });

  it('load the next pages at the end of the list, each appended once, and show the guide after a failed reload', async () => {
    await signInAs(resident);
    showNotice();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const list = screen.getByTestId('notice-list');
    // Without a layout nothing scrolls under Jest, so the end of the list is reported by calling
    // the handler directly.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(rows()).toHaveLength(40));
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(rows()).toHaveLength(45));
    // All 45 notices are loaded by now, so this further call must neither add a row nor send a
    // request: the offsets stay at 0, 20 and 40.
    await act(async () => list.props.onEndReached());
    expect(rows()).toEqual(complexBoard.map((n) => n.bllt_no));
    expect(queries().map((q) => q.offset)).toEqual(['0', '20', '40']);

    // Set only after the paging, so the failure meets the reload alone. The 45 rows loaded before
    // must give way to the guide.
    answerRawly(sim, NOTICES, { status: 500, body: '{"error_code":"500"}' });
    await act(async () => fireEvent.press(screen.getByTestId('notice-board-HOUSCPLX')));
    await waitFor(() => expect(screen.getByText('등록된 공지사항이 없습니다.')).toBeTruthy());
    expect(loggedText('warn')).toContain('getNoticeData error :: ');
  });

  it('open a pushed notice at once; “목록” shows the list of the member’s own board', async () => {
    await signInAs(resident);
    // The board of the pushed notice differs on purpose from the resident's own, so the last check
    // can tell which of the two the list loads.
    const pushed = {
      boardType: 'SERVICE',
      item: { bllt_no: 'S0019', title: '푸시로 온 공지', edit_dt: '202406300900', file_nm: '', file_url: '' },
    };
    showNotice({ navigateDetail: true, detailParams: pushed });
    expect(await screen.findByTestId('noticeDetail')).toBeTruthy();
    expect(screen.getByTestId('noticeDetail-title')).toHaveTextContent('푸시로 온 공지');
    expect(screen.getByTestId('backHeader-title')).toHaveTextContent('서비스 공지사항');
    // Going back has to uncover a list that loads: the first request seen is for the resident's
    // own board from offset 0, not for the pushed notice's SERVICE board.
    await act(async () => fireEvent.press(screen.getByTestId('noticeDetail-list')));
    await waitFor(() => expect(screen.queryByTestId('noticeDetail')).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(queries()[0]).toMatchObject({ bllt_tp_dtl_cd: 'HOUSCPLX', offset: '0' });
  });
});

describe('a notice', () => {
  // Any notice of the board would do; the tests replace its attachment fields where these matter.
  const notice = complexBoard[3];
  /** Shows the detail once its page is in its frame (the web build fetches the page first). */
  async function showDetail(params: object) {
    const shown = renderScreen(<NoticeDetail {...({} as ScreenProps<'NoticeDetail'>)} />, {
      route: 'NoticeDetail',
      params,
      below: 'Notice',
    });
    // The frame appears only after the page has been fetched, so a test that went on earlier would
    // not find it.
    await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    return shown;
  }

  // Only HOUSCPLX has the complex's title; an unknown board or none at all falls back to the
  // service title.
  it.each([
    ['HOUSCPLX', '단지 공지사항'],
    ['SERVICE', '서비스 공지사항'],
    ['OTHER', '서비스 공지사항'],
    [undefined, '서비스 공지사항'],
  ])('of the board %s is titled %s', async (boardType, title) => {
    await signInAs(resident);
    await showDetail({ boardType, item: notice });
    expect(screen.getByTestId('backHeader-title')).toHaveTextContent(title);
  });

  it('shows its page at its address with the session, which no log line holds', async () => {
    const session = await signInAs(resident);
    // the web build fetches the page and writes it into its frame
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('<html><head></head><body>공지</body></html>'));
    await showDetail({ boardType: 'HOUSCPLX', item: notice });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // The token is encoded as the page address must carry it. The empty string stands in for a
    // missing token only to satisfy the type.
    const address = `${Environment.webViewURL}/community/notice/${notice.bllt_no}?certf_tp_cd=NORMAL&token=${encodeURIComponent(session.access_tkn_cd ?? '')}`;
    expect(fetched).toHaveBeenCalledWith(address);
    // The base lets relative links of the written page resolve against its real address. Inside
    // the attribute each "&" has to appear as "&amp;", so the expected text is escaped the same
    // way.
    expect(frame.props.srcDoc).toContain(`<base href="${address.replace(/&/g, '&amp;')}">`);
    await waitFor(() => expect(sim.seen(NOTICES)).toHaveLength(1));
    expect(sim.seen(NOTICES)[0].url).toContain('bllt_tp_dtl_cd=HOUSCPLX&offset=0&limit=3');
    // The token is part of the address, so a log line with the full address would fail this check.
    expect(loggedText('debug', 'info', 'log', 'warn')).not.toContain(session.access_tkn_cd);
    // Puts the real fetch back, so later tests do not receive this fixed page.
    fetched.mockRestore();
  });

  // Characters with a meaning in a query are escaped: "+" becomes %2B and "/" becomes %2F, while
  // "." stays. Without a token the parameter is left out instead of being sent empty.
  it.each([
    [
      'a session',
      { certf_tp_cd: 'NORMAL', access_tkn_cd: 'a.b+c/d' },
      '?certf_tp_cd=NORMAL&token=a.b%2Bc%2Fd',
    ],
    ['no access token', { certf_tp_cd: 'NORMAL' }, '?certf_tp_cd=NORMAL'],
  ])('with %s, the page address is the notice’s path and %s', (_what, session, query) => {
    // The number is a single path part, so its space and slash are escaped too: "N 1/2" becomes
    // "N%201%2F2".
    expect(noticePageAddress('N 1/2', session)).toBe(
      `${Environment.webViewURL}/community/notice/N%201%2F2${query}`,
    );
  });

  // The ending decides the way of opening, whatever its letter case; a name without a dot has no
  // picture ending and goes to the system.
  it.each([
    ['a picture named in capitals', '단지 배치도.JPG', 'picture'],
    ['a PDF', '관리규약.pdf', 'system'],
    ['a name without a dot', '안내문', 'system'],
  ])('opens %s (%s) as a %s', async (_what, file_nm, opening) => {
    await signInAs(resident);
    const overlay = jest.spyOn(ModalWebViewRef, 'setVisible').mockImplementation(() => undefined);
    // Spying on a method that is already spied on returns the same spy with its earlier calls, so
    // these are cleared before the row's own are counted.
    overlay.mockClear();
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    system.mockClear();
    const file_url = `${sim.origin}/files/notices/x`;
    await showDetail({ boardType: 'HOUSCPLX', item: { ...notice, file_nm, file_url } });
    expect(screen.getByTestId('noticeDetail-file')).toHaveTextContent(file_nm);
    await act(async () => fireEvent.press(screen.getByTestId('noticeDetail-file')));
    // Each way is checked together with the absence of the other, so a file opened twice would
    // fail.
    if (opening === 'picture') {
      expect(overlay).toHaveBeenCalledWith('공지사항', file_url, true, true);
      expect(system).not.toHaveBeenCalled();
    } else {
      expect(system).toHaveBeenCalledWith(file_url);
      expect(overlay).not.toHaveBeenCalled();
    }
  });

  // The bar depends on there being an address, not on its kind: the third row shows the bar, yet a
  // press on it must not reach the system.
  it.each([
    ['no attachment', { file_url: '', file_nm: '' }, false],
    ['an attachment without an address', { file_url: undefined, file_nm: 'a.pdf' }, false],
    [
      'an attachment at an address that is not of the web',
      { file_url: 'javascript:alert(1)', file_nm: 'a.pdf' },
      true,
    ],
  ])('with %s shows a bar: %s, and opens nothing but the web', async (_what, fields, bar) => {
    await signInAs(resident);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    system.mockClear();
    await showDetail({ boardType: 'HOUSCPLX', item: { ...notice, ...fields } });
    // queryByTestId gives null for a missing bar where getByTestId would throw, so both outcomes
    // fit one comparison.
    expect(screen.queryByTestId('noticeDetail-file') !== null).toBe(bar);
    if (bar) await act(async () => fireEvent.press(screen.getByTestId('noticeDetail-file')));
    expect(system).not.toHaveBeenCalled();
  });

  it('goes back with “목록”', async () => {
    await signInAs(resident);
    const { navigation } = await showDetail({ boardType: 'HOUSCPLX', item: notice });
    // The detail has to be the current route before the press, or arriving at Notice would prove
    // nothing.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NoticeDetail'));
    await act(async () => fireEvent.press(screen.getByTestId('noticeDetail-list')));
    expect(navigation.getCurrentRoute()?.name).toBe('Notice');
    // Going back must leave the member signed in.
    expect(UserInfo.get().user_id).toBe(resident.user_id);
  });
});
