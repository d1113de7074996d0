/* The reservation list and editor against the simulator, for a light and for the robot vacuum. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { controlStateOf } from '../../../simulator/routes/control';
import { routeMark, renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { ReservationAdd } from './ReservationAdd';
import { ReservationList } from './ReservationList';

// Points imports of axios at its CommonJS Node build, which Jest can load without transforming ES
// module syntax.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the callback below, so it can be read inside tests and helpers but not while the
 * module loads.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const ROBOT_ID = '5f0d6c1e-7a3b-4c1d-9e21-a10000000003';
/**
 * Below gives the stack a screen under the list, so the route check can tell popping back to the
 * list from resetting the stack.
 */
const screens = { Below: routeMark('Below'), ReservationList, ReservationAdd } as Record<
  string,
  ComponentType<never>
>;
/**
 * A function, so each call reads the simulator's reservations as they are then, after any save or
 * deletion.
 */
const reservations = () => controlStateOf(sim).reservations.H000001;

/**
 * Signs in before rendering, then navigates inside act so that the state updates caused by opening
 * the list are applied before the test goes on.
 */
async function openList(params: object) {
  await signInResident();
  const view = renderStack(screens);
  await act(async () => view.navigation.navigate('ReservationList', params));
  return view;
}

describe('the reservation list', () => {
  it("goes on to the editor with a control tab's draft, and shows the saved reservation on return", async () => {
    const view = await openList({
      device_id: 'LT01',
      item: {
        ctl_tp_cd: 'LIGHTS',
        device_tp_cd: 'LIGHTS',
        name: '거실',
        device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
        reserve_time: '1305',
        reserve_day: '4',
      },
    });
    // Nothing has been pressed: the device holds fewer than ten reservations, so the list moves on
    // to the editor by itself.
    expect(await screen.findByTestId('reservationAdd-screen')).toBeTruthy();
    // The draft's "1305" is split into 01, 05 and 오후, and its 'OFF' selects the right tab.
    expect(screen.getByTestId('reservationAdd-hour')).toHaveTextContent('01');
    expect(screen.getByTestId('reservationAdd-min')).toHaveTextContent('05');
    expect(screen.getByTestId('reservationAdd-half')).toHaveTextContent('오후');
    expect(screen.getByTestId('reservationAdd-right')).toBeSelected();
    const save = screen.getByTestId('reservationAdd-save');
    // Both presses come before anything is awaited, so the second arrives while the first save is
    // pending; the single POST counted below shows that it was dropped.
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByTestId('reservationList-list');
    expect(sim.seen('/v1/control/reserve').filter((r) => r.method === 'POST')).toHaveLength(1);
    // Added reservations are looked up at the end of the simulator's list. The draft's single day
    // "4" has become a one-element list.
    expect(reservations().at(-1)).toMatchObject({
      reserve_device_tp_cd: 'HOMENET',
      device_id: 'LT01',
      reserve_time: '1305',
      reserve_day: ['4'],
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'OFF' }],
      ctl_tp_cd: 'LIGHTS',
      device_tp_cd: 'LIGHTS',
    });
    // the editor went back by popping to the list, with its params merged into the list's
    const routes = view.navigation.getRootState()!.routes.map((r) => r.name);
    expect(routes).toEqual(['Below', 'ReservationList']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      name: '거실',
      device_id: 'LT01',
      device_tp_cd: 'LIGHTS',
    });
    const id = reservations().at(-1)!.reserve_id;
    // Waits because the list loads again when it regains focus, so the new card appears some time
    // after the list itself.
    await waitFor(() => expect(screen.getByTestId(`reservation-${id}-days`)).toHaveTextContent('수'));
    expect(screen.getByTestId(`reservation-${id}-action`)).toHaveTextContent('끄기');
  });

  it('a light at 10 reservations stays on the list; the add button shows the limit until one is deleted', async () => {
    await openList({
      device_id: 'LT03',
      item: { ctl_tp_cd: 'LIGHTS', device_tp_cd: 'LIGHTS', name: '침실1' },
    });
    // Waiting for a card first proves that the load has finished; without it, the check that the
    // editor is absent could pass simply because it ran too early.
    await screen.findByTestId('reservation-11');
    expect(screen.queryByTestId('reservationAdd-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('reservationList-add'));
    expect(screen.getByTestId('reservationList-limit-message')).toHaveTextContent(
      '예약 제어는 최대 10개까지 등록이 가능합니다. 이미 10개가 등록 되었습니다.',
    );
    fireEvent.press(screen.getByTestId('reservationList-limit-close'));

    // a second tap while the deletion runs sends nothing more
    fireEvent.press(screen.getByTestId('reservation-11-delete'));
    fireEvent.press(screen.getByTestId('reservation-11-delete'));
    // The card goes only after the server's answer, hence the wait. The count that follows would
    // be 2 if the second tap had been sent.
    await waitFor(() => expect(screen.queryByTestId('reservation-11')).toBeNull());
    expect(sim.seen('/v1/control/reserve_delete')).toHaveLength(1);
    // Nine reservations are left, so the same button now leads to the editor without reloading the
    // list.
    fireEvent.press(screen.getByTestId('reservationList-add'));
    expect(await screen.findByTestId('reservationAdd-screen')).toBeTruthy();
  });

  it('a robot vacuum\'s "auto" reservation reads "자동청소" and is saved again as "auto"', async () => {
    // The item has neither an action nor a type code, so the editor that opens first starts with
    // default values, and the list treats the device as an appliance.
    await openList({ device_id: ROBOT_ID, item: { isSmart: 'RobotVacuum', name: '' } });
    // fewer than 10: the editor opens first; closed, the list shows
    fireEvent.press(await screen.findByTestId('navigationHeader-close'));
    expect(await screen.findByTestId('reservation-4-action')).toHaveTextContent('자동청소');
    expect(screen.getByTestId('reservationList-kind')).toHaveTextContent('로봇청소기');
    expect(screen.getByTestId('reservation-4-days')).toHaveTextContent('월,수,금');
    // Opens the stored reservation with its id, so the save that follows changes number 4 instead
    // of adding another.
    fireEvent.press(screen.getByTestId('reservation-4'));
    expect(await screen.findByText('자동청소')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reservationAdd-save'));
    await screen.findByTestId('reservationList-list');
    // Looked up by id, because a change keeps the id. The action has been through the editor's
    // state and must come back as 'auto', not 'ON'.
    expect(reservations().find((r) => r.reserve_id === '4')).toMatchObject({
      reserve_device_tp_cd: 'SAMSUNG',
      device_attr_list: [{ device_attr_cd: 'args', set_cont: 'auto' }],
    });
    // The type codes belong to devices of the flat, so an appliance's reservation must not gain
    // them on being saved.
    expect(reservations().find((r) => r.reserve_id === '4')).not.toHaveProperty('ctl_tp_cd');
  });
});

describe('the reservation editor', () => {
  /** The editor for the light LT01 (2 reservations), from a control tab's draft at this time. */
  const openEditor = async (reserve_time: string, reserve_day = '4') => {
    // Goes through the list rather than rendering the editor alone, so saving has a list to return
    // to, as the cases below expect.
    await openList({
      device_id: 'LT01',
      item: {
        ctl_tp_cd: 'LIGHTS',
        device_tp_cd: 'LIGHTS',
        name: '거실',
        device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
        reserve_time,
        reserve_day,
      },
    });
    // The editor appears only after the list has loaded, so pressing its buttons before this point
    // would fail.
    await screen.findByTestId('reservationAdd-screen');
  };
  // Takes the three texts in the order hour, minute, half of the day.
  const expectClock = (shown: string[]) =>
    ['hour', 'min', 'half'].forEach((part, i) =>
      expect(screen.getByTestId(`reservationAdd-${part}`)).toHaveTextContent(shown[i]),
    );

  // Each row starts at the edge of a range. "0059" with minute up ends at "0000", not "0100",
  // because the hour is left alone; "1300" with minute down likewise stays in hour 13 and gives
  // "1359".
  it.each([
    ['1259', 'hour-up', ['01', '59', '오후'], '1359'],
    ['0105', 'hour-down', ['12', '05', '오전'], '0005'],
    ['0059', 'min-up', ['12', '00', '오전'], '0000'],
    ['1300', 'min-down', ['01', '59', '오후'], '1359'],
  ])(
    'from %s, %s wraps round without touching 오전/오후: %j, sent as %s',
    async (start, button, shown, sent) => {
      await openEditor(start);
      fireEvent.press(screen.getByTestId(`reservationAdd-${button}`));
      expectClock(shown);
      fireEvent.press(screen.getByTestId('reservationAdd-save'));
      await screen.findByTestId('reservationList-list');
      // The draft has no id, so the save adds a reservation, and the last entry is the one just
      // sent.
      expect(reservations().at(-1)?.reserve_time).toBe(sent);
    },
  );
});
