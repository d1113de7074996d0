/* The visitor car list and form against the simulator: pages, deletion and registration travel
   through the app's real client; the registration's answer is held until the simulator's
   outcome push releases it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Http } from '@/core/api/Http';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { PushNotification } from '@/state/push/PushNotification';
import { renderStack } from '@/testing/renderStack';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { connectAppToSimulatorPush } from '@/testing/simulatorPush';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { VehicleRegister } from './VehicleRegister';
import { VehicleRegistration } from './VehicleRegistration';

// Runs the visitor car list and its form in one stack and checks three things against each other:
// the rendered rows, the requests the simulator saw and the record it holds. The push bridge
// connects both sides, because a registration finishes only through its outcome push. Most tests
// begin with `showList`, then change the simulator's record or hold a request to reach the state
// they need. The helpers read everything anew on each call, so they can be used inside `until`.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

let bridge: ReturnType<typeof connectAppToSimulatorPush>;
// Jest runs these hooks in the order they are registered, so `setUpTestSimulator` has to stay
// above: `sim.push` is read here.
beforeEach(async () => {
  bridge = connectAppToSimulatorPush(sim.push);
  await signInResident();
  await PushNotification.onEventAsync();
});
// Takes the bridge down after each test, as the next one installs its own.
afterEach(() => bridge.uninstall());

const VISITS = '/v1/convenience/car/visit';
const MSG = '/v1/convenience/msg';
/**
 * Looks the array up each time because tests replace it as a whole; a kept reference would go
 * stale.
 */
const cars = () => sim.state.data.convenience.visitCars[resident.hshold_id];
/**
 * The offsets of the list's page requests in order, as strings. Registrations use the same path,
 * hence the filter on GET. The base address only makes a relative URL parsable.
 */
const pages = () =>
  sim
    .seen(VISITS)
    .filter((r) => r.method === 'GET')
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
const titles = () =>
  screen.queryAllByTestId(/^vehicleRegistrationItem-\w+-title$/).map((t) => t.props.children);
/**
 * Takes the middle part of the test id: "vehicleRegistrationItem-VC0001-title" gives "VC0001". The
 * pattern's `\w+` admits no hyphen, so the split is unambiguous.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^vehicleRegistrationItem-\w+-title$/)
    .map((t) => String(t.props.testID).split('-')[1]);
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

async function showList() {
  const view = renderStack({ VehicleRegistration, VehicleRegister });
  await until(() => titles().length > 0, 'the first page');
  return view;
}

describe('the list', () => {
  it('shows today, then the past, each row with its car and the time of the visit', async () => {
    await showList();
    expect(screen.getByText('금일 방문차량')).toBeTruthy();
    expect(screen.getByText('과거내역')).toBeTruthy();
    // The expected day is cut from the simulator's own record, since the visit counts as today's
    // and its date moves with the day of the run; only the time 14:00 is fixed.
    const [today] = cars().filter((e) => e.msg_id === 'VC0002');
    const stamp = today.visit_date;
    expect(screen.getByTestId('vehicleRegistrationItem-VC0002-subTitle')).toHaveTextContent(
      `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)} 14:00`,
    );
    // the last of today's rows has no line under it; the first has
    expect(screen.getByTestId('vehicleRegistrationItem-VC0001-content')).not.toHaveStyle({
      borderBottomWidth: 1,
    });
    expect(screen.getByTestId('vehicleRegistrationItem-VC0002-content')).toHaveStyle({
      borderBottomWidth: 1,
    });
    // The first two titles are today's cars, VC0002 before VC0001, and the third is the first of
    // the past.
    expect(titles().slice(0, 3)).toEqual([
      '34나7890',
      '12가3456',
      cars().find((e) => e.msg_id === 'VC0003')!.car_num,
    ]);
    expect(screen.queryByText('금일 방문차량이 없습니다.')).toBeNull();
  });

  it('an empty record shows both empty lines, a disabled toggle, the note and the add button', async () => {
    // Set before rendering, so the very first page is already empty. `showList` would wait in vain
    // for a row here.
    sim.state.data.convenience.visitCars[resident.hshold_id] = [];
    renderStack({ VehicleRegistration, VehicleRegister });
    await until(() => screen.queryByText('금일 방문차량이 없습니다.') !== null, 'the empty lines');
    expect(screen.getByText('방문차등록 이력이 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('deleteModeToggle-disabled')).toBeTruthy();
    expect(screen.getByTestId('noteBox')).toBeTruthy();
    expect(screen.getByTestId('vehicleRegistration-add')).toBeTruthy();
  });

  // With 23 past cars the first page brings 20 and the request at offset 20 brings the remaining
  // 3, which ends the list. With 5 the first page is already short, so nothing more is asked.
  it.each([
    ['a short page', 23, ['0', '20']],
    ['a count below 20', 5, ['0']],
  ])('ends the list on %s', async (_, pastCount, asked) => {
    // The record starts with today's two cars; they are kept in both cases and do not count
    // towards `pastCount`.
    const today = cars().slice(0, 2);
    sim.state.data.convenience.visitCars[resident.hshold_id] = [...today, ...cars().slice(2, 2 + pastCount)];
    const { stores } = await showList();
    // reaching the end in delete mode: a load of the next page leaves delete mode
    await press('deleteModeToggle-button');
    await press('vehicleRegistrationItem-VC0001-check');
    const list = screen.getByTestId('vehicleRegistration-list');
    // The end is reached three times, though at most one further page exists, to show that a
    // finished list sends no more requests. The pause lets each load finish before the next event.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => void fireEvent(list, 'endReached'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(pages()).toEqual(asked);
    expect(stores.convenienceStore.vehicleRegisterData.data.past_list).toHaveLength(pastCount);
    // The button bar disappears only where a second page was loaded. With 5 past cars no load
    // happens, so delete mode stays on.
    expect(screen.queryByTestId('bottomButtonBar') === null).toBe(asked.length > 1);
  });

  // The store outlives the screen, so the second opening begins with the old list and its offset
  // of 20 still in place. A request for offset 20 at that moment would mix a later page into a
  // list whose start is being loaded again.
  it('opened again, it asks for no next page of the list it last showed before its own first page has come', async () => {
    const first = await showList();
    first.unmount();
    // Holding the request keeps the new opening in the state before its first page for as long as
    // the test needs.
    const page = sim.hold(VISITS);
    renderStack({ VehicleRegistration }, { stores: first.stores });
    await until(() => page.waiting() === 1, 'the first page of the new opening');
    await act(async () => void fireEvent(screen.getByTestId('vehicleRegistration-list'), 'endReached'));
    // The wait after the release leaves time for a wrongly queued next page to show up in
    // `pages()`.
    await act(async () => {
      page.release();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(rowIds().length).toBeGreaterThan(0);
    expect(pages()).toEqual(['0', '0']);
    // The offset counts the one page loaded by the new opening, not both openings together.
    expect(first.stores.convenienceStore.vehicleRegisterData.offset).toBe(20);
  });

  it('deletes the ticked cars, today’s first, and loads the first page once again', async () => {
    await showList();
    // The spy still calls the real method, so the deletions reach the simulator while their order
    // is recorded.
    const put = jest.spyOn(Http, 'put');
    await press('deleteModeToggle-button');
    // With nothing ticked the button must not open the question.
    await press('bottomButtonBar-deleteSelected');
    expect(screen.queryByTestId('deleteSelectedConfirm')).toBeNull();
    // VC0003 is ticked first to show that the order of ticking does not matter, and VC0002 is
    // ticked twice, which unticks it. Two cars remain, as the message says.
    await press('vehicleRegistrationItem-VC0003-check');
    await press('vehicleRegistrationItem-VC0001-check');
    await press('vehicleRegistrationItem-VC0002-check');
    await press('vehicleRegistrationItem-VC0002-check');
    await press('bottomButtonBar-deleteSelected');
    expect(screen.getByTestId('deleteSelectedConfirm-message')).toHaveTextContent(
      '2개의 목록을 삭제하시겠습니까?',
    );
    const before = pages().length;
    await press('deleteSelectedConfirm-buttons-right');
    // Both conditions are needed: the request is counted before its answer has been drawn, and the
    // row alone could vanish without a reload.
    await until(() => pages().length === before + 1 && !rowIds().includes('VC0001'), 'the reload');
    expect(rowIds()).toContain('VC0002');
    expect(rowIds()).not.toContain('VC0003');
    expect(put.mock.calls.map(([, body]) => (body as { msg_id: string }).msg_id)).toEqual([
      'VC0001',
      'VC0003',
    ]);
    expect(screen.queryByTestId('bottomButtonBar')).toBeNull();
    // A second reload would come late, so the count is checked again after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages().length).toBe(before + 1);
  });

  // Today's cars are deleted in list order, so VC0002 goes first, VC0001 fails with 404 and VC0003
  // is still sent. That makes three requests, and the reloaded list starts at VC0004.
  it('a failed deletion empties the list and reloads what the server kept', async () => {
    await showList();
    await press('deleteModeToggle-button');
    await press('vehicleRegistrationItem-VC0001-check');
    await press('vehicleRegistrationItem-VC0002-check');
    await press('vehicleRegistrationItem-VC0003-check');
    // the second entry is gone from the server already: its deletion fails
    sim.state.data.convenience.visitCars[resident.hshold_id] = cars().filter((e) => e.msg_id !== 'VC0001');
    // Holding the reload makes the emptied list observable; otherwise the new page could fill it
    // before the check.
    const reload = sim.holdMatching((url) => url.startsWith(VISITS));
    await press('bottomButtonBar-deleteSelected');
    await press('deleteSelectedConfirm-buttons-right');
    await until(() => reload.waiting() === 1, 'the reload');
    expect(titles()).toEqual([]);
    reload.release();
    await until(() => titles().length > 0, 'the reloaded page');
    expect(rowIds().slice(0, 2)).toEqual(['VC0004', 'VC0005']);
    expect(sim.seen(MSG)).toHaveLength(3);
    expect(console.info).toHaveBeenCalledWith(
      '[VehicleRegistration]',
      'onPressDeleteSelected error :: ',
      expect.objectContaining({ status: 404 }),
    );
  });

  it('"전체삭제" asks, then deletes every visitor car', async () => {
    await showList();
    await press('deleteModeToggle-button');
    await press('bottomButtonBar-deleteAll');
    expect(screen.getByTestId('deleteAllConfirm-message')).toHaveTextContent('모든 목록을 삭제하시겠습니까?');
    await press('deleteAllConfirm-buttons-right');
    await until(() => screen.queryByText('금일 방문차량이 없습니다.') !== null, 'the empty list');
    expect(cars()).toEqual([]);
  });
});

describe('the form', () => {
  const carNumField = () => screen.getByTestId('vehicleRegister-carNum');
  const registButton = () => screen.getByTestId('vehicleRegister-regist');
  // A button without an accessibility state counts as enabled.
  const isDisabled = () => registButton().props.accessibilityState?.disabled === true;

  async function openForm() {
    const view = await showList();
    await press('vehicleRegistration-add');
    expect(screen.getByText('차량번호를 입력해주세요.')).toBeTruthy();
    return view;
  }

  // The outer blanks are dropped but the inner one stays: "  99허 9999 " is sent as "99허 9999". The
  // second press comes while the form is still open and must add no request.
  it('takes the number without blanks around it, sends it once and goes back to the reloaded list', async () => {
    await openForm();
    expect(isDisabled()).toBe(true);
    await act(async () => void fireEvent.changeText(carNumField(), '   '));
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('차량번호를 입력해주세요.')).toBeTruthy();
    await act(async () => void fireEvent.changeText(carNumField(), '  99허 9999 '));
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('차량번호를 입력해주세요.')).toBeNull();

    const post = jest.spyOn(Http, 'post');
    await press('vehicleRegister-regist');
    await press('vehicleRegister-regist');
    // the outcome push releases the held answer; the list is loaded again, then shown
    await until(() => screen.queryByTestId('vehicle-register-screen') === null, 'the way back');
    expect(post.mock.calls.map(([, body]) => (body as { car_num: string }).car_num)).toEqual(['99허 9999']);
    expect(titles()).toContain('99허 9999');
    // Exactly one outcome push was sent, so the way back was not caused by a repeated
    // registration.
    expect(sim.push.sent.map((p) => p.payload.data?.ctl_sts_cd)).toEqual(['SUCCESS']);
  });

  it('the clear icon empties the field as an empty text does', async () => {
    await openForm();
    await act(async () => void fireEvent.changeText(carNumField(), '12가3456'));
    await press('vehicleRegister-carNum-clear');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('차량번호를 입력해주세요.')).toBeTruthy();
  });

  // The rows differ in whether the body carries an `error_message`: with one, that text is shown,
  // and an empty body leads to the general text.
  it.each([
    [
      'the server’s message',
      400,
      { error_code: '3101', error_message: '이미 등록된 차량입니다.' },
      '이미 등록된 차량입니다.',
    ],
    ['a general text without one', 500, {}, '방문차량 등록에 실패했습니다.'],
  ])('a refused registration shows %s and keeps the form', async (_, status, body, shown) => {
    const setMessageAndVisible = jest.fn();
    ModalMessageRef.setModalMessage({ setMessageAndVisible });
    await openForm();
    await act(async () => void fireEvent.changeText(carNumField(), '99허9999'));
    // Installed only after the form is open, because the list's first page is requested from the
    // same path and has to succeed.
    answerRawly(sim, VISITS, { status, body: JSON.stringify(body) });
    await press('vehicleRegister-regist');
    await until(() => setMessageAndVisible.mock.calls.length > 0, 'the message');
    expect(setMessageAndVisible).toHaveBeenCalledWith(shown, null);
    expect(screen.getByTestId('vehicle-register-screen')).toBeTruthy();
    // The number is still in the field, so the user can try again without typing it anew.
    expect(isDisabled()).toBe(false);
    expect(cars().map((e) => e.car_num)).not.toContain('99허9999');
  });
});

it('pull-to-refresh loads the first page again', async () => {
  await showList();
  // Calls the handler directly in place of a pull gesture; the query throws unless exactly one
  // `RefreshControl` is rendered.
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await until(() => pages().length === 2, 'the reload');
  expect(pages()).toEqual(['0', '0']);
});
