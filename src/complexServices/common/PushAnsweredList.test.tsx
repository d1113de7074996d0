/* The parking location and EV charger tabs against the simulator: the request, the held answer,
   the store's wait and the push that brings the list, through the app's real client, push
   adapter and relays. */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { WaitingResponse } from '@/core/api/WaitingResponse';
import { Colors } from '@/core/ui/Colors';
import { PushNotification } from '@/state/push/PushNotification';
import { renderScreen } from '@/testing/renderScreen';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  startFakeClock,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { CarChargerStatus } from '../charger/CarChargerStatus';
import { ParkingLocation } from '../parking/ParkingLocation';

// Jest hoists this call above the imports, so the app's client gets axios's Node CommonJS build
// whichever entry the test resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
/**
 * Sets the simulator's test hooks. Paths given here carry no `/v1`, unlike the ones its request
 * log is asked for.
 */
const hooks = (body: object) => sim.app.inject({ method: 'POST', url: '/__test/convenience', payload: body });

beforeEach(async () => {
  // Bridge, sign-in and push handling are each finished before a test renders, because a screen
  // sends its request as soon as it is first shown.
  bridge = connectAppToSimulatorPush(sim.push);
  await signInResident();
  await PushNotification.onEventAsync();
});
afterEach(() => bridge.uninstall());

/**
 * `path` does double duty: it names the request in the simulator's hooks and is the key under
 * which `WaitingResponse` holds the answer. `code` is the type a push must carry to reach that
 * tab's list.
 */
const tabs = [
  {
    name: 'parking location',
    Screen: ParkingLocation,
    path: '/convenience/parking',
    code: 'PRK_LOCA_NTC',
    row: 'parkingLocationRow',
    pending: '주차위치를 확인중입니다.',
    empty: '주차위치 이력이 없습니다.',
  },
  {
    name: 'EV chargers',
    Screen: CarChargerStatus,
    path: '/convenience/charging/point',
    code: 'CP_STS_NTC',
    row: 'carChargerItem',
    pending: '전기차충전기의 현황을 확인중입니다.',
    empty: '등록된 전기차충전기가 없습니다.',
  },
];

/**
 * Reads the title texts through the test ids `IconListRow` derives from its own. With no rows it
 * gives an empty array instead of throwing, so `until` can poll it.
 */
const rows = (row: string) => screen.queryAllByTestId(`${row}-title`).map((title) => title.props.children);
const requests = (path: string) => sim.seen(`/v1${path}`).length;

describe.each(tabs)('$name', ({ Screen, path, code, row, pending, empty }) => {
  it('waits for the push, then shows its rows; a refresh empties them until the next push', async () => {
    renderScreen(<Screen />);
    expect(screen.getByText(pending)).toBeTruthy();
    await until(() => rows(row).length > 0, 'the rows of the push');
    expect(screen.queryByText(pending)).toBeNull();
    const shown = rows(row);

    // Held only now, after the first push has arrived, so that the emptied list of the refresh
    // stays long enough to be looked at.
    await hooks({ holdPushes: [path] });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // `void` drops what `onRefresh` returns, so `act` does not wait for the refresh to end. The
    // rows must be gone while it still runs.
    await act(async () => void refresh.props.onRefresh());
    expect(rows(row)).toEqual([]);
    expect(screen.getByText(pending)).toBeTruthy();
    // Two, because showing the tab already sent one request.
    await until(() => requests(path) === 2, 'the second request');
    await act(async () => void (await hooks({ releasePushes: true })));
    await until(() => rows(row).length > 0, 'the rows of the second push');
    expect(rows(row)).toEqual(shown);
  });

  it('a push without a list ends the wait with the empty text', async () => {
    await hooks({ holdPushes: [path] });
    renderScreen(<Screen />);
    await until(() => requests(path) === 1, 'the request');
    // Sent directly, so the hold on the path does not stop it. It has the right type but no list
    // field, which must count as an answer and not leave the tab waiting.
    await act(async () => void sim.push.send(resident.user_id, { data: { push_msg_tp_cd: code } }));
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('a failed request shows the empty text at once', async () => {
    // The failure alone has to end the pending state; no push is sent by the test to help it.
    await hooks({ failNext: { path, error_code: '3001', error_message: '조회 실패' } });
    renderScreen(<Screen />);
    await until(() => screen.queryByText(empty) !== null, 'the empty text');
  });

  it('without a push: the answer is held 10000 ms, then the wait runs 10000 ms more', async () => {
    await hooks({ holdPushes: [path] });
    startFakeClock();
    renderScreen(<Screen />);
    await until(() => requests(path) === 1, 'the request');
    // The first 10000 ms count from the moment the answer is held, not from the request, so the
    // clock may not move before this.
    await until(() => WaitingResponse.isWaiting(path), 'the answer held for its push');
    await act(async () => void jest.advanceTimersByTime(9999));
    expect(WaitingResponse.isWaiting(path)).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    // The hold ended at 10000, so this reaches 19999 in all and the tab must still wait; the last
    // millisecond makes 20000. Each move is its own awaited `act`, which lets promise callbacks
    // run and set the next timer before the clock goes on.
    await act(async () => void jest.advanceTimersByTime(9999));
    expect(screen.getByText(pending)).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText(empty)).toBeTruthy();
  });
});

it('the parking rows show each location with its car number', async () => {
  renderScreen(<ParkingLocation />);
  await until(() => rows('parkingLocationRow').length > 0, 'the rows');
  const subTitles = screen.getAllByTestId('parkingLocationRow-subTitle').map((t) => t.props.children);
  expect(rows('parkingLocationRow')).toEqual([
    '지하 2층 B구역 (101동 방면)',
    '지하 1층 A구역 (102동 출입구 앞)',
  ]);
  // Same order as the titles above, so the first location belongs to the first car number.
  expect(subTitles).toEqual(['12가3456', '34나7890']);
  expect(within(screen.getByTestId('noteBox')).getByText('※')).toBeTruthy();
});

it('a charger is "충전중" for "c" and "사용가능" for any other state', async () => {
  renderScreen(<CarChargerStatus />);
  // Waits for the exact count, as the badges below are split two and three out of these five.
  await until(() => rows('carChargerItem').length === 5, 'the five chargers');
  expect(screen.getAllByText('충전중')).toHaveLength(2);
  expect(screen.getAllByText('사용가능')).toHaveLength(3);
  expect(screen.getAllByTestId('chargerStatusBadge-charging')[0]).toHaveStyle({
    backgroundColor: Colors.gray,
    borderRadius: 100,
  });
  // a push while nothing was asked replaces the rows
  await act(
    async () =>
      void sim.push.send(resident.user_id, {
        data: {
          push_msg_tp_cd: 'CP_STS_NTC',
          cp_sts_list: Buffer.from(JSON.stringify([{ loc: '관리동 충전기' }]), 'utf8').toString('base64'),
        },
      }),
  );
  // The pushed list is base64 over UTF-8 JSON. Its one entry has only `loc`, which becomes the
  // title; the missing state then falls under "any other state".
  expect(rows('carChargerItem')).toEqual(['관리동 충전기']);
  expect(screen.getByText('사용가능')).toBeTruthy();
});
