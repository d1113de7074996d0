/*
 * Checks the section editor at two levels. The first two groups work on plain data: they turn an
 * order into a board, move rows and turn the board back into an order. The last group renders the
 * screen with a fresh store, moves rows by calling the list's `onMove` directly, presses save and
 * then reads the storage mock and the message shown. Indexes given to a move count the divider,
 * while the row helpers leave it out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { SortableListView } from '@/core/ui/sortable/sortableListLibrary';
import type { HomeMenuEntry } from '@/state/stores/MainStore';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { HomeEdit } from './HomeEdit';
import { boardFromOrder, orderFromBoard, RowRepository } from './RowRepository';

// The hook waits for the returned promise, so loading the gesture libraries counts against its own
// 60 seconds and not against the time limit of the first test that draws the list.
beforeAll(() => import('@/core/ui/gestureLibraries'), 60000);

/**
 * Taken from a new store, so the first case below also pins the store's default order and its one
 * hidden entry.
 */
const defaults = new RootStore().mainStore.mainMenuOrder;
/**
 * The name falls back to the code, so an entry that goes through a board and back can be compared
 * whole without spelling out a name.
 */
const entry = (
  menuCode: string,
  isActive: HomeMenuEntry['isActive'],
  menuName = menuCode,
): HomeMenuEntry => ({
  menuCode,
  isActive,
  menuName,
});
/**
 * Pairs the id with the code, so a case fails when a row is in the right place but carries the
 * wrong position number.
 */
const ids = (repository: RowRepository, column: 'activeMenu' | 'hideMenu') =>
  repository.items(column).map((row) => `${row.id}:${row.code}`);

describe('the board of an order', () => {
  it.each([
    [
      'the default order, appliances offered',
      defaults,
      true,
      [
        '0:favorites',
        '1:control',
        '2:convenience',
        '3:smartElectronic',
        '4:alliance',
        '5:useEnergy',
        '6:notice',
        '7:news',
      ],
      ['8:servay'],
    ],
    [
      'a stored order with hidden entries between shown ones',
      [entry('news', 'hide'), entry('control', 'active'), entry('servay', 'active'), entry('notice', 'hide')],
      true,
      ['1:control', '2:servay'],
      ['0:news', '3:notice'],
    ],
    [
      'the appliances skipped where the complex has none: their number stays free',
      [entry('control', 'active'), entry('smartElectronic', 'active'), entry('news', 'active')],
      false,
      ['0:control', '2:news'],
      [],
    ],
  ])('%s', (_name, order, visible, active, hidden) => {
    // Only the columns go into the repository. In the third case the appliances entry had position
    // 1, so news keeps id 2 and the numbers show a gap.
    const board = new RowRepository(boardFromOrder(order, visible).columns);
    expect(ids(board, 'activeMenu')).toEqual(active);
    expect(ids(board, 'hideMenu')).toEqual(hidden);
  });
});

describe('the order a board saves', () => {
  it('groups shown before hidden, keeps names and the skipped entry after the rows of its state', () => {
    const order = [
      entry('news', 'hide', '소식 (내 이름)'),
      entry('smartElectronic', 'hide', '스마트가전'),
      entry('control', 'active'),
      entry('notice', 'active'),
    ];
    // The appliances are not offered, so the entry at position 1 is skipped and the drawn list is
    // control, notice, divider, news. The row ids are 2, 3 and 0, which shows that a move takes
    // list indexes and not ids.
    const { columns, skipped } = boardFromOrder(order, false);
    // the divider stands at 2: notice (1) goes below it, among the hidden
    const moved = new RowRepository(columns).move(1, 2);
    // Notice lands directly below the divider and so comes before news. The skipped entry was
    // hidden, so it closes the hidden group, with its name intact.
    expect(orderFromBoard(moved, skipped)).toEqual([
      entry('control', 'active'),
      entry('notice', 'hide'),
      entry('news', 'hide', '소식 (내 이름)'),
      entry('smartElectronic', 'hide', '스마트가전'),
    ]);
    // Notice started with an empty status; the move has to rewrite it, since the row's faded look
    // depends on it.
    expect(moved.items('hideMenu').map((row) => row.status)).toEqual(['hide', 'hide']);
  });

  // A refused move is recognised by identity, as `Board` does, so these checks use `toBe` and not
  // an equal copy.
  it('leaves placeholders out and refuses to move the divider or the last shown row', () => {
    const board = new RowRepository(
      boardFromOrder([entry('control', 'active'), entry('news', 'hide')], true).columns,
    );
    expect(board.list().map((item) => (item.kind === 'row' ? item.row.code : 'divider'))).toEqual([
      'control',
      'divider',
      'news',
    ]);
    // Index 1 is the divider itself.
    expect(board.move(1, 0)).toBe(board);
    // Control is the single shown row, so taking it below the divider would leave the home without
    // a section.
    expect(board.move(0, 2)).toBe(board);
    expect(orderFromBoard(board, [])).toEqual([entry('control', 'active'), entry('news', 'hide')]);
  });
});

describe('HomeEdit', () => {
  // Records are kept per user id and the tests reuse `user-a`, so a record left by one test would
  // become the starting board of the next.
  beforeEach(() => AsyncStorage.clear());

  // The profile must be filled before rendering, because the screen reads the order when it
  // mounts. An undefined id leaves the profile empty. The empty props are enough here, as no test
  // navigates.
  function open(userId: string | undefined) {
    const stores = new RootStore();
    runInAction(() => {
      stores.myInfoStore.data = userId ? { user_id: userId } : {};
    });
    return renderScreen(<HomeEdit {...({} as ScreenProps<'HomeEdit'>)} />, { route: 'HomeEdit', stores });
  }
  // Codes in drawn order, shown rows first. The divider has another test id and is missing here,
  // so a row below it has an index one lower than the one `drag` needs.
  const rows = () =>
    screen.getAllByTestId(/^homeEdit-row-/).map((row) => row.props.testID.slice('homeEdit-row-'.length));
  // Calls the handler the list was given instead of imitating a gesture. The async `act` lets the
  // new board be drawn before the next step, which matters when two drags follow each other.
  const drag = (from: number, to: number) =>
    act(async () => screen.UNSAFE_getByType(SortableListView).props.onMove(from, to));
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('homeEdit-save')));
    // the write waits half a second under the spinner
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  };

  it('saves the dragged board under the user, and a second user keeps the default', async () => {
    open('user-a');
    // no appliance service: eight rows, the divider at 7
    await waitFor(() => expect(rows()).toHaveLength(8));
    // 설문조사 into the shown list at the top; 제휴서비스 below the divider
    await drag(8, 0);
    // After the first drag servay is at 0, alliance at 4 and the divider at 8. Taking alliance out
    // moves the divider to 7, so index 8 is the first place below it.
    await drag(4, 8);
    await save();
    await waitFor(() => expect(screen.getByText('저장 되었습니다.')).toBeTruthy());
    const stored = JSON.parse((await AsyncStorage.getItem('user-a_main_menu')) ?? 'null');
    // The appliances entry was active and never on the board, so it follows the last shown row and
    // precedes the hidden alliance.
    expect(stored.map((e: HomeMenuEntry) => `${e.menuCode}:${e.isActive}`)).toEqual([
      'servay:active',
      'favorites:active',
      'control:active',
      'convenience:active',
      'useEnergy:active',
      'notice:active',
      'news:active',
      'smartElectronic:active',
      'alliance:hide',
    ]);
    // The row's id and status belong to the board and must not reach the record.
    expect(Object.keys(stored[0])).toEqual(['menuCode', 'isActive', 'menuName']);
    expect(await AsyncStorage.getItem('user-b_main_menu')).toBeNull();
  });

  // The default order can be read without a user, but a save needs an id for its storage key.
  it('without a user id shows the default board and writes nothing on save', async () => {
    open(undefined);
    await waitFor(() => expect(rows()[0]).toBe('favorites'));
    await save();
    await waitFor(() => expect(screen.getByText('저장 중 에러가 발생 하였습니다.')).toBeTruthy());
    // No key at all may exist, which also rules out a record written under a key without a user.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed write shows the error and keeps the arrangement and the earlier record', async () => {
    await AsyncStorage.setItem(
      'user-a_main_menu',
      JSON.stringify([entry('control', 'active'), entry('news', 'active')]),
    );
    open('user-a');
    await waitFor(() => expect(rows()).toEqual(['control', 'news']));
    await drag(1, 0);
    // once only: restoring a spy of the storage's own mock would empty that mock
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('full')));
    await save();
    await waitFor(() => expect(screen.getByText('저장 중 에러가 발생 하였습니다.')).toBeTruthy());
    // A failed save returns before the order is read again; a reread would bring back control,
    // news and lose the drag.
    expect(rows()).toEqual(['news', 'control']);
    expect(JSON.parse((await AsyncStorage.getItem('user-a_main_menu')) ?? '[]')[0].menuCode).toBe('control');
  });

  it('the last shown row cannot be picked up: a hold on it explains why', async () => {
    await AsyncStorage.setItem(
      'user-a_main_menu',
      JSON.stringify([entry('control', 'active'), entry('news', 'hide')]),
    );
    open('user-a');
    await waitFor(() => expect(rows()).toEqual(['control', 'news']));
    await waitFor(() => expect(screen.getByTestId('homeEdit-locked-control')).toBeTruthy(), {
      timeout: 5000,
    });
    const draggable = screen.UNSAFE_getByType(SortableListView).props.isDraggable;
    const list = screen.UNSAFE_getByType(SortableListView).props.data;
    // The drawn list is control, divider, news: the first is locked as the single shown row, the
    // divider never moves, and a hidden row is free.
    expect(list.map((item: never) => draggable(item, 0))).toEqual([false, false, true]);
    await act(async () => fireEvent(screen.getByTestId('homeEdit-locked-control'), 'longPress'));
    expect(screen.getByText('홈 화면에는 하나 이상의 메뉴가 있어야합니다')).toBeTruthy();
    // with nothing hidden the divider shows the drop hint
    await drag(2, 0);
    // Moving news up leaves two shown rows and none hidden, so the hint appears and control loses
    // its lock in the same redraw.
    expect(screen.getByTestId('homeEdit-dropHint')).toBeTruthy();
    expect(screen.queryByTestId('homeEdit-locked-control')).toBeNull();
  });
});
