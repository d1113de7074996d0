/*
 * Runs the goal screen against a simulated server, with real stores between them. Each test signs
 * in, loads the month into a RootStore and renders the screen; it then types or taps through the
 * field helpers and checks both what the fields show and what the server holds. The simulator
 * handle is shared by the tests and is set by the harness callback, so it can be used only once a
 * test is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { EnergyTargetSetting } from './EnergyTargetSetting';

// Loads axios's CommonJS build for Node in place of the one the module resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const GOAL = '/v1/stats/energy/goal';
/**
 * A function and not a constant, so that a check after a save reads the server's record as it is
 * then.
 */
const current = () => sim.state.data.stats.energyMonths.H000001[dayjs().format('YYYYMM')];

/**
 * The order matters: the screen copies the store's record when it first renders, so the record
 * must be loaded before; otherwise only the empty view would appear and the wait for the
 * electricity field would fail.
 */
async function showGoals() {
  await signInResident();
  const stores = new RootStore();
  await stores.energyStore.getEnergyData();
  const { navigation } = renderScreen(
    <EnergyTargetSetting {...({} as ScreenProps<'EnergyTargetSetting'>)} />,
    {
      route: 'EnergyTargetSetting',
      below: 'Energy',
      stores,
    },
  );
  // every way back the screen takes, as the navigation container sees it
  const goBack = jest.fn();
  // Other navigation actions pass here too; only GO_BACK counts.
  navigation.addListener('__unsafe_action__', ({ data }) => {
    if (data.action.type === 'GO_BACK') goBack();
  });
  await waitFor(() => expect(screen.getByTestId('energyGoal-electricity')).toBeTruthy());
  return { stores, goBack };
}

const field = (kind: string) => screen.getByTestId(`energyGoal-${kind}`);
/** Types key by key, as a keyboard does: each key goes after what the field shows. */
const typeInto = (kind: string, keys: string) => {
  // The field is looked up again for each key, so the next text builds on what the last key left.
  // The keys 12.5 arrive as "1", "12", "12." and "12.5"; a refused key would be missing from the
  // text after it.
  for (const key of keys) fireEvent.changeText(field(kind), `${field(kind).props.value}${key}`);
};
const saveEnabled = () => !screen.getByTestId('energyGoal-save').props.accessibilityState?.disabled;

describe('the goal screen', () => {
  it('refuses a digit over the maximum, enables saving only for a changed and complete set', async () => {
    await showGoals();
    expect(field('electricity').props.value).toBe('300');
    expect(field('electricity').props.placeholder).toBe('1~600 범위에서 입력');
    expect(screen.getByTestId('energyGoal-electricity-unit')).toHaveTextContent('kWh');
    expect(saveEnabled()).toBe(false);
    // 601 is above the maximum of 600, so the field keeps 300.
    fireEvent.changeText(field('electricity'), '601');
    expect(field('electricity').props.value).toBe('300');
    fireEvent.changeText(field('electricity'), '0');
    // "07" is accepted as the number 7, which drops the leading zero.
    fireEvent.changeText(field('electricity'), '07');
    expect(field('electricity').props.value).toBe('7');
    expect(saveEnabled()).toBe(true);
    // The electricity goal still differs from the stored one, but a single empty goal is enough to
    // block saving.
    fireEvent.press(screen.getByTestId('energyGoal-gas-clear'));
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(field('gas'), '50');
    // With gas at 50 and electricity at 300 the set equals the stored one again, so there is
    // nothing to save.
    fireEvent.changeText(field('electricity'), '300');
    expect(saveEnabled()).toBe(false);
  });

  it('sends the five goals as texts in order once, however often "저장" is tapped, and goes back once', async () => {
    const { stores, goBack } = await showGoals();
    fireEvent.changeText(field('heating'), '0');
    // Holding the reply keeps the first save running, so that the second tap falls into it.
    const held = sim.hold(GOAL);
    fireEvent.press(screen.getByTestId('energyGoal-save'));
    await until(() => held.waiting() === 1, 'the goals at the server');
    fireEvent.press(screen.getByTestId('energyGoal-save'));
    held.release();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // A second request or a second way back would come a little later; without this pause the
    // counts could be checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sim.seen(GOAL)).toHaveLength(1);
    expect(current().heating_info.objtv_qty).toBe('0');
    expect(current().electricity_info.objtv_qty).toBe('300');
    expect(stores.energyStore.energyData?.heating_info.objtv_qty).toBe('0');
  });

  it('keeps a goal typed with a decimal point as typed and sends its value, not ten times it', async () => {
    const { goBack } = await showGoals();
    fireEvent.press(screen.getByTestId('energyGoal-electricity-clear'));
    typeInto('electricity', '12.5');
    expect(field('electricity').props.value).toBe('12.5');
    fireEvent.press(screen.getByTestId('energyGoal-gas-clear'));
    typeInto('gas', '4.');
    // The gas field holds "4." at this point; the point is dropped only in what is sent.
    await act(async () => fireEvent.press(screen.getByTestId('energyGoal-save')));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(current().electricity_info.objtv_qty).toBe('12.5');
    expect(current().gas_info.objtv_qty).toBe('4');
  });

  it('stays with the edits when the server refuses', async () => {
    const { goBack } = await showGoals();
    fireEvent.changeText(field('water'), '20');
    // Makes the server refuse the next goal request with this message.
    await sim.app.inject({
      method: 'POST',
      url: '/__test/stats/fail-next-goal',
      payload: { error_message: '저장할 수 없습니다.' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('energyGoal-save')));
    // The logged warning shows that the refusal has arrived. Without the wait, the checks below
    // could pass before any answer.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[EnergyStore]',
        'requestEnergyeData error ::',
        expect.anything(),
      ),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(field('water').props.value).toBe('20');
    expect(current().water_info.objtv_qty).toBe('15');
  });
});
