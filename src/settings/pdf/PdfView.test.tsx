/*
 * Draws the PDF screen through renderScreen with the native viewer replaced by a plain View, so
 * the tests can read the address handed to it. One case covers a web address, the other a file
 * address without a title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { renderScreen } from '@/testing/renderScreen';
import { PdfView } from './PdfView';

// the document itself is the platform viewer's (its own tests draw the pages): here a stand-in
jest.mock('@/core/platform/pdfDocument', () => {
  // Jest lifts the mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual('react-native');
  return { PdfDocument: (props: { testID: string; uri: string }) => <View {...props} /> };
});

const title = () => screen.getByTestId('navigationHeader-title').props.children;

// The below option puts Settings under the screen, giving the back press somewhere to land.
it('shows its title, loads only a web address, and goes back to the settings', () => {
  const { navigation } = renderScreen(<PdfView {...({} as ScreenProps<'PdfView'>)} />, {
    route: 'PdfView',
    below: 'Settings',
    params: { pdfUri: 'https://files.example/intro.pdf', title: '단지 서비스 소개' },
  });
  expect(title()).toBe('단지 서비스 소개');
  expect(screen.getByTestId('pdf-view-document').props.uri).toBe('https://files.example/intro.pdf');
  fireEvent.press(screen.getByTestId('navigationHeader-back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
});

it('shows an empty title without one, and no document for an address that is not a web one', () => {
  renderScreen(<PdfView {...({} as ScreenProps<'PdfView'>)} />, {
    route: 'PdfView',
    params: { pdfUri: 'file:///etc/passwd' },
  });
  expect(title()).toBe('');
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('pdf-view-document')).toBeNull();
});
