import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack, routeMark } from '@/testing/renderStack';
import { SignUp } from './SignUp';

it('offers the three SNS sign-ups in order and the own-id sign-up, and closes back', async () => {
  const { navigation } = renderStack({
    LogIn: routeMark('LogIn'),
    SignUp: SignUp as never,
    SignUpNormal: routeMark('SignUpNormal'),
  });
  act(() => navigation.navigate('SignUp'));
  await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'signUp-close',
    'signUp-kakao',
    'signUp-naver',
    'signUp-google',
    'signUp-normal',
  ]);
  expect(screen.getByTestId('signUp-kakao')).toHaveTextContent('카카오로 가입');
  expect(screen.getByTestId('signUp-naver')).toHaveTextContent('네이버로 가입');
  expect(screen.getByTestId('signUp-google')).toHaveTextContent('구글로 가입');

  fireEvent.press(screen.getByText('스마트홈 아이디로 가입'));
  await waitFor(() => expect(screen.getByTestId('SignUpNormal')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
  fireEvent.press(screen.getByTestId('signUp-close'));
  await waitFor(() => expect(screen.getByTestId('LogIn')).toBeTruthy());
});
