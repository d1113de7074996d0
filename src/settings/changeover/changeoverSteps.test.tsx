/* The changeover's steps: the certification that a new send voids, the complex handed back once,
   the completion that always offers its way out, and the cancel's flat without its zeros. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/state/RootStore';
import { renderStack, routeMark } from '@/testing/renderStack';
import { member, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { CancelResidentRegistration } from '../withdrawal/CancelResidentRegistration';
import { IdentityVerification } from './IdentityVerification';
import { ResidentApplyComplete } from './ResidentApplyComplete';
import { ResidentForm } from './ResidentForm';

// Jest hoists this call above the imports, so the modules loaded below already get axios in its
// Node CommonJS build. The factory calls requireActual itself because nothing imported is
// available to it yet.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// The harness hands over the started simulator through this callback, so sim may be read only
// inside a test's body.
setUpTestSimulator((started) => (sim = started));

const PHONE = '01087654321';
/**
 * A function rather than a stored element: each call queries the tree again and sees the button's
 * present state.
 */
const next = () => screen.getByTestId('identity-buttons-right');

/**
 * Requests a certification number and dismisses the message that follows. The wait is needed
 * because the modal appears only after the request has been answered.
 */
async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('identity-cert-phone-button')));
  await waitFor(() => screen.getByTestId('identity-cert-modal-close'));
  fireEvent.press(screen.getByTestId('identity-cert-modal-close'));
}

it('starts with the profile name; a new send voids the confirmed certification', async () => {
  await signInAs(member);
  const stores = new RootStore();
  // The profile is filled before the first render, so the name field can start from it;
  // runInAction keeps the change inside a MobX action.
  runInAction(() => {
    stores.myInfoStore.data = { user_nm: '이회원' };
  });
  renderStack({ IdentityVerification } as never, { stores });
  expect(screen.getByTestId('identity-name').props.value).toBe('이회원');
  expect(screen.getByTestId('identity-name').props.maxLength).toBe(30);
  fireEvent.changeText(screen.getByTestId('identity-cert-phone'), PHONE);
  await send();
  // The number is not known beforehand, so the test asks the simulator which one it issued for
  // this phone.
  const sent = await sim.app.inject({ method: 'GET', url: `/__test/cert?mphone_no=${PHONE}` });
  fireEvent.changeText(
    screen.getByTestId('identity-cert-number'),
    sent.json<{ certf_no: string }>().certf_no,
  );
  await act(async () => fireEvent.press(screen.getByTestId('identity-cert-number-button')));
  await waitFor(() => expect(next()).toBeEnabled());
  // Checks the request as the server received it; toMatchObject lets the body carry further
  // fields.
  expect(sim.seen('/v1/user/cert/confirm')[0].body).toMatchObject({ menu_id: 2, user_id: 'member01' });

  // Emptying the name blocks the step and refilling it is enough to open it again, so editing the
  // name does not void the certification.
  fireEvent.changeText(screen.getByTestId('identity-name'), '');
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('identity-name'), '이회원');
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByTestId('identity-cert-modal-close'));
  await send();
  // Name and phone are the same as when the button was enabled, so only the second send can have
  // disabled it.
  expect(next()).toBeDisabled();
});

it('takes the complex the search hands back once, and the note of complex 000023 with it', async () => {
  const { navigation } = renderStack({ ResidentForm } as never, {
    initialParams: { residentChangeover: { name: '이회원', certificationCode: 'C' } },
  });
  // Stands in for the complex search by setting the same two params; the async act lets the form's
  // effect store the choice and clear them before the next check.
  const hand = (complexCode: string, complexName: string) =>
    act(async () => navigation.setParams({ complexCode, complexName } as never));
  await hand('000023', '벨모르 리버파크');
  expect(screen.getByTestId('resident-form-complex').props.value).toBe('벨모르 리버파크');
  // The note breaks its line before 101동; \s+ accepts that break whether or not the matcher
  // collapses whitespace.
  expect(screen.getByTestId('resident-form-note')).toHaveTextContent(
    /^※ 벨모르 리버파크 오피스텔의 경우\s+101동으로 신청해 주시기 바랍니다\.$/,
  );
  // taken once: the params are cleared, the step's own record stays
  const params = () => navigation.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params()).toMatchObject({
    complexCode: null,
    complexName: null,
    residentChangeover: { name: '이회원' },
  });

  // Building and flat are filled in after the complex is cleared, so the missing complex is the
  // only reason left for the disabled button.
  fireEvent.press(screen.getByTestId('resident-form-complex-clear'));
  fireEvent.changeText(screen.getByTestId('resident-form-dong'), '101');
  fireEvent.changeText(screen.getByTestId('resident-form-hose'), '1');
  expect(screen.getByTestId('resident-form-buttons-right')).toBeDisabled();
  expect(screen.getByTestId('resident-form-note')).toHaveTextContent('');
  // A second choice is accepted although the first was used up, and the building and flat typed
  // before still count. Complex 000001 has no note.
  await hand('000001', '벨모르 시범단지');
  expect(screen.getByTestId('resident-form-buttons-right')).toBeEnabled();
  expect(screen.getByTestId('resident-form-note')).toHaveTextContent('');
});

it('a completion opened without a role still offers "확인", which reaches the settings', async () => {
  await signInAs(member);
  // Settings is only a marker with its name as testID, enough to prove the arrival.
  const { navigation } = renderStack({ Settings: routeMark('Settings'), ResidentApplyComplete } as never);
  // An empty record turns into the role '', so the title must be absent while the button is still
  // there to press.
  await act(async () => navigation.navigate('ResidentApplyComplete', { residentChangeover: {} }));
  expect(screen.queryByTestId('resident-apply-complete-title')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('resident-apply-complete-ok')));
  // Leaving waits for the settings data to load, hence the wait for the screen to go.
  await waitFor(() => expect(screen.queryByTestId('resident-apply-complete-screen')).toBeNull());
  expect(screen.getByTestId('Settings')).toBeTruthy();
});

it('the cancel shows the stored building and flat without their leading zeros', () => {
  renderStack({ CancelResidentRegistration } as never, {
    initialParams: { houscplx_nm: '벨모르 시범단지', dong_no: '0101', hose_no: '0502' },
  });
  // Anchored at both ends and with only whitespace before each number, so '0101' or '0502' shown
  // unchanged would fail.
  expect(screen.getByTestId('cancel-resident-title')).toHaveTextContent(
    /^벨모르 시범단지\s+101동 502호\s+입주민 전환을 취소합니다\.$/,
  );
});
