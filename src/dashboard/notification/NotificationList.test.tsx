/*
 * Runs the message store and the notification screen against a simulated server over HTTP, with
 * only the phone's badge replaced by a mock. The store tests call its methods directly and compare
 * three places that must agree: the store's own count, the last badge call and the home count in
 * the main store. Held requests fix the order in which answers arrive, so overlapping loads and
 * double taps can be tested without relying on timing. The screen tests go through presses and
 * then read the PUT bodies the simulator has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeFrameFamily } from '../../../simulator/routes/homeFrame';
import { runInAction } from 'mobx';
import { setBadgeCount } from '@/core/Badge';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { NotificationMessages } from '@/state/stores/NotificationMessages';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { resident, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { NotificationList } from './NotificationList';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the store under test already gets the mock when it
// loads the badge module.
jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

/**
 * Filled by the callback below once the simulator has started, so helpers must read it when they
 * are called; a copy taken while the describe blocks are being set up would still be undefined.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const PATH = '/v1/main/notice';
// the screen's deletion answers late in this environment (the store's own is quick)
const LATER = { timeout: 10000 };
const badge = jest.mocked(setBadgeCount);
/**
 * Call this after the load that should succeed and before the one that should fail, as it arms the
 * failure for a later request.
 */
const failNextLoad = () =>
  sim.app.inject({
    method: 'POST',
    url: '/__test/home/fail-next',
    payload: { request: 'messages', error_message: '잠시 후 다시 시도해 주세요.' },
  });

// The badge mock is shared by the whole module; without the clearing, calls from earlier tests
// would spoil the exact call counts below.
beforeEach(async () => {
  badge.mockClear();
  await signInAs(resident);
});

describe('the household messages', () => {
  it('count every list, the notices too, into the badge and the home count; a failed load keeps them', async () => {
    const stores = new RootStore();
    const state = new NotificationMessages(stores.mainStore);
    await state.requestMainNotice();
    // 2 emergency + 3 parcels + 1 notice + car, visitor, energy and other messages
    expect(state.badgeCount).toBe(10);
    expect(state.messages.delivery).toHaveLength(3);
    // The one notice is part of the 10 but is not listed, so the lists hold 9 messages while the
    // badge says 10.
    expect(state.messages.notice).toEqual([]);
    expect(badge).toHaveBeenLastCalledWith(10);
    expect(stores.mainStore.data.ntc_cnt).toBe(10);
    expect(sim.seen(PATH)[0].url).toBe(`${PATH}?certf_tp_cd=NORMAL&hshold_id=${resident.hshold_id}`);

    await failNextLoad();
    await state.requestMainNotice();
    expect(state.badgeCount).toBe(10);
    expect(state.messages.delivery).toHaveLength(3);
    // One call over both loads: the failed one must not touch the badge, not even to set the same
    // number again.
    expect(badge).toHaveBeenCalledTimes(1);
    expect(stores.mainStore.data.ntc_cnt).toBe(10);
  });

  it('sends nothing without a session record', async () => {
    // The hook before each test has signed the resident in, so the record has to be removed here.
    await UserInfo.deleteAsync();
    const stores = new RootStore();
    await new NotificationMessages(stores.mainStore).requestMainNotice();
    expect(sim.seen(PATH)).toEqual([]);
    expect(badge).not.toHaveBeenCalled();
  });

  it('of two loads that overlap, the one started last applies its answer', async () => {
    const stores = new RootStore();
    const state = new NotificationMessages(stores.mainStore);
    // The predicate answers true once and false from then on: only the first request is held, and
    // those of the deletion and its reload pass.
    let first = true;
    const held = sim.holdMatching(() => {
      const hold = first;
      first = false;
      return hold;
    });
    // Not awaited, because the promise cannot settle while its answer is held. The wait on the
    // next line makes sure that this request, and not one of the deletion, is the held one.
    const earlier = state.requestMainNotice();
    await waitFor(() => expect(held.waiting()).toBe(1));
    // Deletes everything and loads again; that load starts after the held one and brings the count
    // to 0.
    await state.onPressDeleteAll();
    await waitFor(() => expect(stores.mainStore.data.ntc_cnt).toBe(0));
    // the household gets its messages again: the held load answers 10, after the later one's 0
    homeFrameFamily.of(sim).messages.clear();
    held.release();
    // The late answer has to be handled before the checks; without this wait they would pass
    // simply because it had not arrived yet.
    await earlier;
    expect(state.badgeCount).toBe(0);
    expect(stores.mainStore.data.ntc_cnt).toBe(0);
  });
});

describe('the deletions', () => {
  const puts = () =>
    sim
      .seen(PATH)
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);

  it('send the ticked ids of two kinds, lower the badge at once and reload, still in delete mode', async () => {
    const stores = new RootStore();
    const state = new NotificationMessages(stores.mainStore);
    await state.requestMainNotice();
    runInAction(() => state.setDeletable(true));
    const parcel = `${resident.hshold_id}-M3`;
    const visitor = `${resident.hshold_id}-M8`;
    state.onChecked('delivery', [parcel]);
    state.onChecked('visitorCheck', [visitor]);
    expect(state.checkedCount).toBe(2);
    await state.onPressDeleteSelected();
    // 10 messages less the 2 ticked. The home count is waited for separately, as it follows from
    // the reload.
    expect(badge).toHaveBeenLastCalledWith(8);
    await waitFor(() => expect(stores.mainStore.data.ntc_cnt).toBe(8));
    // A single request carries the ids of both kinds, in the order of the lists and not split by
    // kind.
    expect(puts()).toEqual([
      {
        certf_tp_cd: 'NORMAL',
        read_tp: 'indiv_read',
        ntc_msg_id_list: [parcel, visitor],
        noti_msg_id_list: [],
      },
    ]);
    expect(state.messages.delivery.map((m) => m.ntc_msg_id)).not.toContain(parcel);
    expect(state.isDeletable).toBe(true);
    expect(state.checkedCount).toBe(0);
  });

  it('ignore a second tap while their request runs', async () => {
    const state = new NotificationMessages(new RootStore().mainStore);
    const held = sim.hold(PATH);
    const first = state.onPressDeleteAll();
    await waitFor(() => expect(held.waiting()).toBe(1));
    // Awaited while the first answer is still held, so the ignored call must return by itself; if
    // it waited for the running request, the release below would never be reached.
    await state.onPressDeleteAll();
    held.release();
    await first;
    expect(puts()).toHaveLength(1);
  });
});

describe('NotificationList', () => {
  // The empty props will do because the screen only hands navigation on to its header, and no test
  // here presses the header's button.
  const open = () => renderScreen(<NotificationList {...({} as ScreenProps<'Notification'>)} />);
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const puts = () =>
    sim
      .seen(PATH)
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);

  it('shows the kinds: the emergency in red without a link, the parcels with their count, no notice listed', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByTestId('messageListSection-delivery-count')).toHaveTextContent('3'),
    );
    const emergency = screen.getByTestId('messageListSection-emergency');
    expect(within(emergency).queryByText('상세')).toBeNull();
    expect(within(emergency).queryByTestId('messageListSection-emergency-count')).toBeNull();
    expect(
      within(screen.getByTestId('messageListSection-notice')).getByText('새로운 알림 메시지가 없습니다.'),
    ).toBeTruthy();
    await press('messageListSection-delivery-fold');
    // Folding takes the rows out of the tree instead of hiding them, so the query must find
    // nothing.
    expect(screen.queryByTestId(/^messageListItem-.*-M3$/)).toBeNull();
  });

  it('ticks across kinds, offers their deletion, and deletes all while staying in delete mode', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('messageListSection-delivery-count')).toBeTruthy());
    await press('deleteModeToggle-button');
    // One of the three parcels and one visitor message, so the parcels' box starts out unticked.
    await press(`messageListItem-check-${resident.hshold_id}-M3`);
    await press(`messageListItem-check-${resident.hshold_id}-M8`);
    // a section's box is ticked only when all its messages are; a tap then ticks them all
    const box = () =>
      screen.getByTestId('messageListSection-delivery-checkAll').props.accessibilityState?.checked;
    expect(box()).toBe(false);
    await press('messageListSection-delivery-checkAll');
    expect(box()).toBe(true);
    // The three parcels and the visitor message ticked before: ticking a whole section leaves the
    // ticks of other kinds alone.
    expect(screen.getByTestId('deleteActionBar-count')).toHaveTextContent('4');
    await press('bottomButtonBar-deleteSelected');
    expect(screen.getByText('4개의 알림 메시지를 삭제하시겠습니까?')).toBeTruthy();
    // This button closes the question without deleting, which the PUT list below proves: it holds
    // the "all" request alone.
    await press('deleteSelectedConfirm-buttons-left');

    await press('bottomButtonBar-deleteAll');
    await press('deleteAllConfirm-buttons-right');
    // One empty text for each of the seven sections.
    await waitFor(() => expect(screen.getAllByText('새로운 알림 메시지가 없습니다.')).toHaveLength(7), LATER);
    expect(puts()).toEqual([
      { certf_tp_cd: 'NORMAL', read_tp: 'all', ntc_msg_id_list: [], noti_msg_id_list: [] },
    ]);
    expect(badge).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('bottomButtonBar-deleteAll')).toBeTruthy();
    // With no message left the toggle is disabled, yet the action bar checked above stays, since
    // delete mode itself has not been left.
    expect(screen.getByTestId('deleteModeToggle-disabled')).toBeTruthy();
  }, 20000);
});
