/* Which withdrawal view a household gets, and the view following the reload started at mount. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/state/RootStore';
import { renderStack } from '@/testing/renderStack';
import { setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { accounts } from '../../../simulator/data/accounts';
import { isWithdrawalBlocked } from './WithdrawalForm';
import { ResidentWithdrawal } from './ResidentWithdrawal';
import { UserWithdrawal } from './UserWithdrawal';

// Loads the CommonJS build of axios for Node, whichever entry jest would resolve for this project.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

// Both conditions have to hold for a block: the representative role and a count other than 1. The
// empty household stands for data that has not been loaded, which leaves the form open.
it.each([
  [{ fmly_tp_cd: 'REPRESENTATIVE', hshold_cnt: 3 }, true],
  [{ fmly_tp_cd: 'REPRESENTATIVE', hshold_cnt: 1 }, false],
  // the count as text counts as the number
  [{ fmly_tp_cd: 'REPRESENTATIVE', hshold_cnt: '1' }, false],
  [{ fmly_tp_cd: 'FAMILY', hshold_cnt: 3 }, false],
  [{}, false],
])('household %j blocks the withdrawal: %s', (household, blocked) => {
  expect(isWithdrawalBlocked(household)).toBe(blocked);
});

it.each([
  ['UserWithdrawal', UserWithdrawal, 'user-withdrawal', '회원탈퇴를'],
  ['ResidentWithdrawal', ResidentWithdrawal, 'resident-withdrawal', '입주민탈퇴를'],
])('%s follows the reload: the form turns into the blocked view', async (_, Screen, id, line) => {
  await signInAs(accounts.find((a) => a.user_id === 'represent05')!);
  // The store starts as a family member, so the form shows first; the server's answer for this
  // account then makes it a representative with other users.
  const stores = new RootStore();
  runInAction(() => {
    stores.mySettingStore.data = { fmly_tp_cd: 'FAMILY' };
  });
  // The hold has to be in place before the render, since the screen asks for the settings as it
  // opens and a quick answer could replace the form before it is checked.
  const held = sim.hold('/v1/setting');
  renderStack({ [id]: Screen } as never, { stores });
  expect(screen.getByTestId(`${id}-form`)).toBeTruthy();
  expect(screen.getByTestId(`${id}-submit`)).toBeDisabled();
  // Ticking the agreement proves that the later switch to the blocked view also happens to a
  // member who was ready to submit.
  fireEvent.press(screen.getByTestId(`${id}-agree-check`));
  expect(screen.getByTestId(`${id}-submit`)).toBeEnabled();
  await waitFor(() => expect(held.waiting()).toBe(1));
  await act(async () => held.release());
  await waitFor(() => screen.getByTestId(`${id}-blocked`));
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId(`${id}-submit`)).toBeNull();
});
