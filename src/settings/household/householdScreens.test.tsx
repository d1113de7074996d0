/* The household screens against the simulator: who sees the requests, one decision per tap,
   and the representative's screen for a household without members. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { MySettingData } from '@/state/stores/MySettingStore';
import { RootStore } from '@/state/RootStore';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { accounts } from '../../../simulator/data/accounts';
import { FamilyRepresentative, NO_MEMBERS } from './FamilyRepresentative';
import { UserInfoInHouseholds } from './UserInfoInHouseholds';

// Loads the Node build of axios, so that the screens' requests really reach the simulator and can
// be counted there.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The harness hands over the simulator once it has started, so `sim` may be read only inside the
// tests.
setUpTestSimulator((started) => (sim = started));

/**
 * Signs in, loads the settings, then opens the screen above a placeholder for the settings. The
 * order matters: the screen reads the role while it loads. The same stores are filled here and
 * given to the rendered tree.
 */
async function open(
  userId: string,
  screenName: 'UserInfoInHouseholds' | 'FamilyRepresentative',
  stores = new RootStore(),
) {
  await signInAs(accounts.find((a) => a.user_id === userId)!);
  // the household view refreshes the session's copy of the role, as the settings screen does
  await stores.mySettingStore.getMySettingData();
  const view = renderStack(
    {
      Settings: routeMark('Settings'),
      [screenName]: screenName === 'UserInfoInHouseholds' ? UserInfoInHouseholds : FamilyRepresentative,
    } as never,
    { stores },
  );
  await act(async () => view.navigation.navigate(screenName));
  return view;
}

it('a member who is not the representative sees no request, even with requests pending', async () => {
  await open('family05', 'UserInfoInHouseholds');
  // The cards are set once, after the role was checked. When the first card is there, a missing
  // request card is therefore final and not just late.
  await waitFor(() => screen.getByTestId('household-card-represent05'));
  expect(screen.queryByTestId('household-card-request05')).toBeNull();
  // The list is not even asked for; the screen does not merely hide it.
  expect(sim.seen('/v1/setting/family/request')).toHaveLength(0);
});

it('the representative approves a request with one POST however often "확인" is tapped', async () => {
  await open('represent05', 'UserInfoInHouseholds');
  await waitFor(() => screen.getByTestId('household-card-request05-approve'));
  // The last member has number 3 before the approval, so the approved user has to become number 4
  // below.
  expect(screen.getByTestId('household-card-family07-member')).toHaveTextContent('구성원3');
  fireEvent.press(screen.getByTestId('household-card-request05-approve'));
  const confirm = screen.getByTestId('household-users-confirm-buttons-right');
  // Both presses fall before the server can answer the first, which is the case that must not send
  // a second decision.
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() =>
    expect(screen.getByTestId('household-users-message-message')).toHaveTextContent('승인되었습니다.'),
  );
  // The same path also serves the reading of the list, so only the POSTs are counted.
  expect(sim.seen('/v1/setting/family/request').filter((r) => r.method === 'POST')).toHaveLength(1);
  // The reload runs beside the result message, so the request's card turns into a member's card
  // some time later.
  await waitFor(() =>
    expect(screen.getByTestId('household-card-request05-member')).toHaveTextContent('구성원4'),
  );
});

// The count comes once as text and once as a number, so both forms are covered.
it.each([
  ['a representative alone', { fmly_tp_cd: 'REPRESENTATIVE', hshold_cnt: '1' }, true],
  ['a representative with others', { fmly_tp_cd: 'REPRESENTATIVE', hshold_cnt: 2 }, false],
])('the hand-over for %s', async (_, household, empty) => {
  await signInAs(accounts.find((a) => a.user_id === 'resident02')!);
  const stores = new RootStore();
  // the reload keeps the household as given: its answer is held back
  sim.hold('/v1/setting');
  runInAction(() => {
    stores.mySettingStore.data = household as MySettingData;
  });
  renderStack({ FamilyRepresentative } as never, { stores });
  // Once the screen has asked for the household's users, the text is checked against the household
  // set above, as the settings' answer is still held.
  await waitFor(() => expect(sim.seen('/v1/setting/family')).toHaveLength(1));
  expect(screen.queryByText(NO_MEMBERS) !== null).toBe(empty);
  // Lets the held answer go, so that no request is left waiting when the test ends.
  sim.releaseHolds();
});
