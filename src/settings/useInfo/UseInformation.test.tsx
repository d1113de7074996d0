/*
 * Renders the whole legal text screen and presses its titles and arrows, judging each item by
 * whether its text element exists, since a closed item does not render its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { renderScreen } from '@/testing/renderScreen';
import { UseInformation } from './UseInformation';

it('opens a text only by its arrow, each on its own, and closes it again', () => {
  renderScreen(<UseInformation {...({} as ScreenProps<'UseInformation'>)} />, { route: 'UseInformation' });
  // A press on the title must do nothing, so the text is still absent afterwards.
  fireEvent.press(screen.getByText('서비스 이용약관'));
  expect(screen.queryByTestId('use-information-service-text')).toBeNull();
  fireEvent.press(screen.getByTestId('use-information-service-arrow'));
  fireEvent.press(screen.getByTestId('use-information-location-arrow'));
  expect(screen.getByTestId('use-information-service-text')).toBeTruthy();
  expect(screen.getByTestId('use-information-location-text')).toBeTruthy();
  // The untouched third item shows that opening two others does not spread.
  expect(screen.queryByTestId('use-information-privacy-text')).toBeNull();
  fireEvent.press(screen.getByTestId('use-information-service-arrow'));
  expect(screen.queryByTestId('use-information-service-text')).toBeNull();
});
