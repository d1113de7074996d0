import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PHONE_HINT } from '@/core/ui/certification/PhoneCertification';
import { Colors } from '@/core/ui/Colors';
import { loggedText } from '@/testing/logCapture';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, until, type TestSimulator } from '@/testing/simulatorHarness';
import { FindId } from './FindId';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const MEMBER_PHONE = '01087654321';

/** `FindId` opened from the id sign-in screen. */
async function open() {
  const { navigation } = renderStack({
    LogInNormal: routeMark('LogInNormal'),
    FindId: FindId as never,
    FindPassword: routeMark('FindPassword'),
  });
  act(() => navigation.navigate('FindId'));
  await waitFor(() => expect(screen.getByTestId('findId')).toBeTruthy());
  return navigation;
}
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('findId-phone'), text);
const next = () => screen.getByTestId('findId-next');

it('a number of nine digits keeps "다음" and the return key from searching', async () => {
  await open();
  typePhone('010123456');
  expect(next()).toBeDisabled();
  expect(screen.getByTestId('findId-phone-message')).toHaveTextContent(PHONE_HINT);
  expect(screen.getByTestId('findId-phone-message')).toHaveStyle({ color: Colors.primaryRed });
  fireEvent(screen.getByTestId('findId-phone'), 'submitEditing');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sim.seen('/v1/user/find-id')).toHaveLength(0);
});

it('shows the ids found in the order of the answer; "로그인" goes back and "비밀번호찾기" on', async () => {
  sim.state.data.accounts.push({ ...sim.state.data.accounts[1], user_id: 'member09' });
  sim.state.data.profiles.member09 = { ...sim.state.data.profiles.member01 };
  const navigation = await open();
  typePhone(MEMBER_PHONE);
  fireEvent(screen.getByTestId('findId-phone'), 'submitEditing');
  await waitFor(() => expect(screen.getByTestId('findId-result')).toBeTruthy());
  const rows = screen.getAllByTestId('foundIdList-row');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent('member01');
  expect(rows[1]).toHaveTextContent('member09');

  fireEvent.press(screen.getByTestId('findId-result-buttons-left'));
  await waitFor(() => expect(screen.getByTestId('FindPassword')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('findId-result')).toBeTruthy());
  fireEvent.press(screen.getByTestId('findId-result-buttons-right'));
  await waitFor(() => expect(screen.getByTestId('LogInNormal')).toBeTruthy());
});

it('no match shows the no-match view; "아이디 다시 찾기" returns with the number still there', async () => {
  await open();
  typePhone('01099990000');
  fireEvent.press(next());
  await waitFor(() => expect(screen.getByTestId('findIdFail')).toBeTruthy());
  expect(
    screen.getByText('SNS로 인증하신 일반회원은 해당 SNS 아이디 찾기에서 찾으시기 바랍니다.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('아이디 다시 찾기'));
  expect(screen.getByTestId('findId-phone').props.value).toBe('01099990000');
  expect(next()).toBeEnabled();
});

it('a failed search leaves the entry view as it was', async () => {
  await open();
  await sim.app.inject({
    method: 'POST',
    url: '/__test/raw-answer',
    payload: { path: '/v1/user/find-id', status: 500, contentType: 'application/json', body: '{}' },
  });
  typePhone(MEMBER_PHONE);
  fireEvent.press(next());
  await until(() => loggedText('warn').includes('requestUserFindId error'), 'the failure');
  expect(screen.getByTestId('findId')).toBeTruthy();
  expect(screen.getByTestId('findId-phone').props.value).toBe(MEMBER_PHONE);
});
