import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalMessageModal } from '@/core/overlays/GlobalMessageModal';
import { Colors } from '@/core/ui/Colors';
import { loggedText } from '@/testing/logCapture';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, until, type TestSimulator } from '@/testing/simulatorHarness';
import { accountFamily } from '../../../../simulator/routes/account';
import { FindPassword } from './FindPassword';
import { FindPasswordCert } from './FindPasswordCert';
import { RESET_DONE_MESSAGE, RESET_PASSWORD_HINT, ResetPassword } from './ResetPassword';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const MEMBER = 'member01';
const PHONE = '01087654321';
const NEW_PASSWORD = 'Velmor12!';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());

/** The flow from the sign-in screen, as `LogInNormal` opens it. */
async function openFlow() {
  const { navigation } = renderStack(
    {
      LogIn: routeMark('LogIn'),
      LogInNormal: routeMark('LogInNormal'),
      FindPassword: FindPassword as never,
      FindPasswordCert: FindPasswordCert as never,
      ResetPassword: ResetPassword as never,
    },
    { besides: <GlobalMessageModal /> },
  );
  act(() => navigation.navigate('FindPassword'));
  await shown('findPassword');
  return navigation;
}

/** `ResetPassword` as the certification step opens it. */
async function openReset(certfCmpltCd = 'CERTANY') {
  const navigation = await openFlow();
  act(() => navigation.navigate('ResetPassword', { userId: MEMBER, certfCmpltCd }));
  await shown('resetPassword');
  return navigation;
}

/** Sends the number to the member's phone, confirms it and closes the block's messages. */
async function certify() {
  type('phoneCertification-phone', PHONE);
  press('phoneCertification-phone-button');
  await waitFor(() => expect(screen.getByText('인증번호 발송 요청이 완료되었습니다.')).toBeTruthy());
  press('phoneCertification-modal-close');
  type('phoneCertification-number', accountFamily.of(sim).sentNumbers.get(PHONE)?.number ?? '');
  press('phoneCertification-number-button');
  await waitFor(() => expect(screen.getByText('인증번호가 확인되었습니다.')).toBeTruthy());
  press('phoneCertification-modal-close');
}

it('takes any id that is not empty and hands it on unchanged', async () => {
  const navigation = await openFlow();
  expect(screen.getByTestId('findPassword-next')).toBeDisabled();
  type('findPassword-id', 'a/b?c');
  expect(screen.getByTestId('findPassword-id-message')).not.toHaveStyle({ color: Colors.primaryRed });
  press('findPassword-next');
  await shown('findPasswordCert');
  expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 'a/b?c' });
  press('findPasswordCert-buttons-left');
  await shown('findPassword');
  expect(screen.getByTestId('findPassword-id').props.value).toBe('a/b?c');
  press('findPassword-id-clear');
  expect(screen.getByTestId('findPassword-next')).toBeDisabled();
});

it('certifies the phone, sets the new password and returns to the sign-in screen with the message', async () => {
  const navigation = await openFlow();
  type('findPassword-id', MEMBER);
  press('findPassword-next');
  await shown('findPasswordCert');
  expect(screen.getByTestId('findPasswordCert-buttons-right')).toBeDisabled();
  await certify();
  expect(screen.getByTestId('findPasswordCert-buttons-right')).toBeEnabled();

  // a new send voids the code at once
  press('phoneCertification-phone-button');
  expect(screen.getByTestId('findPasswordCert-buttons-right')).toBeDisabled();
  await waitFor(() => expect(screen.getByText('인증번호 발송 요청이 완료되었습니다.')).toBeTruthy());
  press('phoneCertification-modal-close');
  await certify();

  press('findPasswordCert-buttons-right');
  await shown('resetPassword');
  const { certfCmpltCd } = navigation.getCurrentRoute()?.params as { certfCmpltCd: string };
  type('resetPassword-password', NEW_PASSWORD);
  type('resetPassword-confirmation', NEW_PASSWORD);
  press('resetPassword-next');

  await shown('LogIn');
  expect(screen.getByText(RESET_DONE_MESSAGE)).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LogIn']);
  expect(sim.seen(`/v1/user/${MEMBER}/password`).map((r) => r.body)).toEqual([
    { pwd: NEW_PASSWORD, certf_cmplt_cd: certfCmpltCd },
  ]);
  expect(sim.state.data.accounts.find((a) => a.user_id === MEMBER)?.password).toBe(NEW_PASSWORD);
  expect(loggedText()).not.toContain(NEW_PASSWORD);
});

describe('the new password', () => {
  it('that misses a kind of character shows the hint in red and keeps "다음" disabled, even confirmed', async () => {
    await openReset();
    type('resetPassword-password', 'velmor12!');
    type('resetPassword-confirmation', 'velmor12!');
    expect(screen.getByTestId('resetPassword-password-message').props.children).toBe(RESET_PASSWORD_HINT);
    expect(screen.getByTestId('resetPassword-password-message')).toHaveStyle({ color: Colors.primaryRed });
    expect(screen.getByTestId('resetPassword-next')).toBeDisabled();
  });

  it('typed after its confirmation is checked against it: equal clears the mismatch, a change brings it back', async () => {
    await openReset();
    type('resetPassword-confirmation', NEW_PASSWORD);
    expect(screen.getByTestId('resetPassword-confirmation-message')).toHaveTextContent(
      '비밀번호 입력 확인이 입력과 일치하지 않습니다.',
    );
    type('resetPassword-password', NEW_PASSWORD);
    expect(screen.queryByTestId('resetPassword-confirmation-message')).toBeNull();
    expect(screen.getByTestId('resetPassword-next')).toBeEnabled();
    type('resetPassword-password', `${NEW_PASSWORD}1`);
    expect(screen.getByTestId('resetPassword-confirmation-message')).toHaveTextContent(
      '비밀번호 입력 확인이 입력과 일치하지 않습니다.',
    );
    expect(screen.getByTestId('resetPassword-next')).toBeDisabled();
  });
});

describe('"다음" of the reset', () => {
  it('sends once however often it is tapped', async () => {
    await openReset();
    type('resetPassword-password', NEW_PASSWORD);
    type('resetPassword-confirmation', NEW_PASSWORD);
    const path = `/v1/user/${MEMBER}/password`;
    const held = sim.hold(path);
    press('resetPassword-next');
    press('resetPassword-next');
    await until(() => held.waiting() >= 1, 'the reset');
    held.release();
    await until(() => loggedText('warn').includes('resetPassword error'), 'the refusal');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.seen(path)).toHaveLength(1);
  });

  it('a code the server refuses leaves the form as it was and shows nothing', async () => {
    await openReset('CERTUNKNOWN');
    type('resetPassword-password', NEW_PASSWORD);
    type('resetPassword-confirmation', NEW_PASSWORD);
    press('resetPassword-next');
    await until(() => loggedText('warn').includes('resetPassword error'), 'the refusal');
    expect(screen.getByTestId('resetPassword')).toBeTruthy();
    expect(screen.getByTestId('resetPassword-password').props.value).toBe(NEW_PASSWORD);
    expect(screen.queryByText(RESET_DONE_MESSAGE)).toBeNull();
    expect(screen.getByTestId('resetPassword-next')).toBeEnabled();
  });
});
