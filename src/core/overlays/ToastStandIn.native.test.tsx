/* On phones the toast's stand-in draws the pill where it stands, without a portal into a page. */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastStandIn } from './ToastStandIn';

test('draws the message in its pill at the given height, in place', () => {
  const { toJSON } = render(<ToastStandIn testID="toast" message="저장되었습니다." bottom={120} />);
  expect(screen.getByTestId('toast-message')).toHaveTextContent('저장되었습니다.');
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    position: 'absolute',
    bottom: 120,
  });
  // the pill is the whole tree: nothing was sent elsewhere
  expect(toJSON()).toMatchObject({ props: { testID: 'toast' } });
});
