/* The parcel and car entry tabs against the simulator: pages, rows and deletion travel through
   the app's real client. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Http } from '@/core/api/Http';
import { ApiPath } from '@/core/config/ApiPath';
import { loggedText } from '@/testing/logCapture';
import { renderStack } from '@/testing/renderStack';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { Delivery } from '../delivery/Delivery';
import { VehicleAlarm } from '../vehicleAlarm/VehicleAlarm';

// The real client runs in these tests, on axios's Node build, so requests reach the simulator and
// can be counted there.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
beforeEach(() => signInResident());

const PARCELS = '/v1/convenience/parcel-box';
const MSG = '/v1/convenience/msg';
/**
 * Read anew on each call, because some tests replace the resident's array; a reference kept from
 * earlier would still show the old parcels.
 */
const parcels = () => sim.state.data.convenience.parcels[resident.hshold_id];
/**
 * Gives the ids of the drawn rows in screen order, taken from their titles: `parcelRow-p7-title`
 * yields `p7`. Splitting at the hyphen works because `\w+` admits no hyphen within an id.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\w+-title$`))
    .map((t) => String(t.props.testID).split('-')[1]);
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const offsets = () => sim.seen(PARCELS).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
/**
 * The pause of 50 ms lets a page load started by the event finish, and gives a request that should
 * not happen the time to show up in the counts.
 */
const scrollToEnd = async (testID: string) => {
  await act(async () => void fireEvent(screen.getByTestId(testID), 'endReached'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

/**
 * Waiting for the first rows matters to the callers: an end event fired while the first page is
 * pending is ignored, and there would be nothing to tick.
 */
async function showParcels() {
  const view = renderStack({ Delivery });
  await until(() => rowIds('parcelRow').length > 0, 'the first page');
  return view;
}

describe('parcel box history', () => {
  it('shows courier and box, the arrival time and whether it was collected; a row without courier shows the box', async () => {
    await showParcels();
    // The first parcel has a courier and the third has none; the second is skipped.
    const [first, , noCourier] = parcels();
    const stamp = first.arrival_time;
    expect(screen.getByTestId(`parcelRow-${first.msg_id}-title`)).toHaveTextContent(
      `${first.parcel_company} ${first.location}`,
    );
    // Cuts the digits of the stamp into date and minutes, dropping any seconds: 20240131093000 is
    // expected as 2024-01-31 09:30.
    expect(screen.getByTestId(`parcelRow-${first.msg_id}-subTitle`)).toHaveTextContent(
      `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)} ${stamp.slice(8, 10)}:${stamp.slice(10, 12)}`,
    );
    // A plain text match accepts a part of the content, so `exact` is what rules out leftovers of
    // a missing courier in front of the box.
    expect(screen.getByTestId(`parcelRow-${noCourier.msg_id}-title`)).toHaveTextContent(noCourier.location, {
      exact: true,
    });
    const collected = parcels().find((e) => e.status === 'recovery')!;
    expect(screen.getByTestId(`parcelRow-${first.msg_id}-status`)).toHaveTextContent('미수령');
    // Here `exact` is essential, as "미수령" contains "수령" and an uncollected parcel would pass too.
    expect(screen.getByTestId(`parcelRow-${collected.msg_id}-status`)).toHaveTextContent('수령', {
      exact: true,
    });
  });

  it('loads the second page at the end of the list, then asks for nothing more', async () => {
    const { stores } = await showParcels();
    // The first scroll fetches offset 20 and completes the list. The second finds `isLast` set and
    // sends nothing, which leaves two offsets in all.
    await scrollToEnd('delivery-screen-list');
    await scrollToEnd('delivery-screen-list');
    expect(offsets()).toEqual(['0', '20']);
    expect(stores.convenienceStore.parcelHistory.entries.map((e) => e.msg_id)).toEqual(
      parcels().map((e) => e.msg_id),
    );
  });

  it('deletes the ticked parcels in list order, reloads once and leaves delete mode', async () => {
    await showParcels();
    const [a, b, c] = parcels().map((e) => e.msg_id);
    await press('deleteModeToggle-button');
    // The third parcel is ticked before the first, yet the requests below come as a, then c: the
    // ids are picked by filtering the list's entries, not in the order of ticking.
    await press(`parcelRow-${c}-check`);
    await press(`parcelRow-${a}-check`);
    await press('bottomButtonBar-deleteSelected');
    expect(screen.getByTestId('deleteSelectedConfirm-message')).toHaveTextContent(
      '2개의 목록을 삭제하시겠습니까?',
    );
    await press('deleteSelectedConfirm-buttons-right');
    await until(() => !rowIds('parcelRow').includes(a), 'the reload');
    // With a and c gone, b leads the reloaded list.
    expect(rowIds('parcelRow').slice(0, 1)).toEqual([b]);
    expect(sim.seen(MSG).map((r) => r.body)).toEqual([
      expect.objectContaining({ ntc_tp_cd: 'PARCEL_BOX', msg_id: a }),
      expect.objectContaining({ ntc_tp_cd: 'PARCEL_BOX', msg_id: c }),
    ]);
    // One zero is the opening load and the other the reload; a reload after each deleted parcel
    // would give three.
    expect(offsets()).toEqual(['0', '0']);
    expect(screen.queryByTestId('bottomButtonBar')).toBeNull();
  });

  it('a failed deletion empties the list, then shows what the server kept', async () => {
    await showParcels();
    const [a, b] = parcels().map((e) => e.msg_id);
    await press('deleteModeToggle-button');
    await press(`parcelRow-${a}-check`);
    await press(`parcelRow-${b}-check`);
    // the first is gone from the server already: its deletion fails, the second's succeeds
    sim.state.data.convenience.parcels[resident.hshold_id] = parcels().filter((e) => e.msg_id !== a);
    // Holding the reload's answer keeps the moment between the failure and the new page open.
    // Otherwise the emptied list could be refilled before it is checked.
    const reload = sim.holdMatching((url) => url.startsWith(PARCELS));
    await press('bottomButtonBar-deleteSelected');
    await press('deleteSelectedConfirm-buttons-right');
    await until(() => reload.waiting() === 1, 'the reload');
    // The failed deletion has reset the history, and the held page has not refilled it yet.
    expect(rowIds('parcelRow')).toEqual([]);
    reload.release();
    await until(() => rowIds('parcelRow').length > 0, 'the reloaded page');
    // The second deletion was carried out although the first one failed, so b is missing from what
    // the server returns.
    expect(rowIds('parcelRow')).not.toContain(b);
    expect(console.info).toHaveBeenCalledWith(
      '[Delivery]',
      'onPressDeleteSelected error :: ',
      expect.objectContaining({ status: 404 }),
    );
  });

  it('a first page the server fails leaves the empty view: the end of the empty list asks for nothing', async () => {
    // the failed request is answered before the harness sees it: the app's own calls are counted
    const gets = jest.spyOn(Http, 'get');
    const pageLoads = () => gets.mock.calls.filter(([path]) => path === ApiPath.convenienceParcelBox);
    await sim.app.inject({ method: 'POST', url: '/__test/fail-next', payload: { path: PARCELS } });
    renderStack({ Delivery });
    // The warning marks the end of the failed load. Scrolling earlier would only exercise the
    // guard for a pending first page.
    await until(() => loggedText('warn').includes('getData error'), 'the failed first page');
    await scrollToEnd('delivery-screen-list');
    // The one call is the failed opening load. An empty list lies at its end by nature, so a retry
    // on that event could repeat against a failing server.
    expect(pageLoads()).toHaveLength(1);
    expect(screen.getByText('택배조회 이력이 없습니다.')).toBeTruthy();
    expect(rowIds('parcelRow')).toEqual([]);
  });

  it('an empty history shows its picture and text with the toggle disabled', async () => {
    sim.state.data.convenience.parcels[resident.hshold_id] = [];
    renderStack({ Delivery });
    await until(() => screen.queryByText('택배조회 이력이 없습니다.') !== null, 'the empty view');
    // The toggle is disabled whenever there are no entries, so delete mode cannot be entered with
    // nothing to delete.
    expect(screen.getByTestId('deleteModeToggle-disabled')).toBeTruthy();
  });
});

describe('car entry history', () => {
  it('shows each car with its entry time, and "전체삭제" deletes all with "*" and shows the empty view', async () => {
    const { stores } = renderStack({ VehicleAlarm });
    await until(() => rowIds('vehicleAlarmItem').length > 0, 'the entries');
    // All 12 entries are loaded before the deletion, so the empty view at the end results from the
    // deletion and not from a slow first page.
    expect(stores.convenienceStore.carHistory.entries).toHaveLength(12);
    const [first] = sim.state.data.convenience.carEntries[resident.hshold_id];
    expect(screen.getByTestId(`vehicleAlarmItem-${first.msg_id}-title`)).toHaveTextContent(first.car_num);
    await press('deleteModeToggle-button');
    await press('bottomButtonBar-deleteAll');
    expect(screen.getByTestId('deleteAllConfirm-message')).toHaveTextContent('모든 목록을 삭제하시겠습니까?');
    await press('deleteAllConfirm-buttons-right');
    await until(() => screen.queryByText('차량진입 이력이 없습니다.') !== null, 'the empty view');
    // Deleting all passes no ids, and the server gets a single message with "*" instead of twelve
    // separate ones.
    expect(sim.seen(MSG).map((r) => r.body)).toEqual([
      expect.objectContaining({ ntc_tp_cd: 'CAR', msg_id: '*' }),
    ]);
    // The action bar disappears because the reload arrived, even though it brought an empty page.
    expect(screen.queryByTestId('bottomButtonBar')).toBeNull();
  });
});
