/* The FAQ page's back rule: the back key steps back inside the page while it has history, and
   leaves the screen otherwise; the header's back always leaves. The web view is stood in for,
   since the browser's frame cannot report its history. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBackAsBackKey } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { PlatformWebViewProps } from '@/core/platform/webView';
import { renderScreen } from '@/testing/renderScreen';
import { FAQ } from './FAQ';

/**
 * Shared by the mocked module and the tests. The `mock` prefix matters: Jest's Babel plugin lifts
 * `jest.mock` above the imports and lets its factory refer only to outer variables named this way.
 */
const mockPage = { goBack: jest.fn(), props: null as PlatformWebViewProps | null };

jest.mock('@/core/platform/webView', () => {
  // Loaded inside the factory, because the lifted factory may not use the file's own imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformWebView: function StandIn(props: PlatformWebViewProps) {
      // Kept at each render, so that `history` calls the callback of the latest one.
      mockPage.props = props;
      // FAQ reaches the page through this handle; its `goBack` is the shared mock, which lets the
      // tests count the steps back.
      useImperativeHandle(props.ref, () => ({ goBack: mockPage.goBack, reload: () => undefined }));
      return <View testID={props.testID} />;
    },
  };
});

// Clears the recorded calls only; `props` stays until the next render overwrites it.
beforeEach(() => mockPage.goBack.mockClear());

const shown = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getCurrentRoute()?.name;
/**
 * Plays the browser's report of its history, which FAQ takes in through `onNavigationStateChange`.
 */
const history = (canGoBack: boolean) =>
  act(() => mockPage.props?.onNavigationStateChange?.({ url: 'x', loading: false, canGoBack }));

it('loads the operator FAQ address', () => {
  renderScreen(<FAQ {...({} as ScreenProps<'FAQ'>)} />, { route: 'FAQ', below: 'Settings' });
  expect(mockPage.props?.source).toEqual({ uri: 'http://127.0.0.1:4010/cm/faq' });
  expect(screen.getByTestId('navigationHeader-title').props.children).toBe('이용약관 & FAQ');
});

it('goes back inside the page while it has history, then leaves the screen', () => {
  const { navigation } = renderScreen(<FAQ {...({} as ScreenProps<'FAQ'>)} />, {
    route: 'FAQ',
    below: 'Settings',
  });
  history(true);
  act(() => void goBackAsBackKey());
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  expect(shown(navigation)).toBe('FAQ');
  history(false);
  act(() => void goBackAsBackKey());
  // Still one call, the one from the first press: the second press went to the navigation instead
  // of the page.
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  expect(shown(navigation)).toBe('Settings');
});

it("leaves the screen by the header's back whatever the page's history", () => {
  const { navigation } = renderScreen(<FAQ {...({} as ScreenProps<'FAQ'>)} />, {
    route: 'FAQ',
    below: 'Settings',
  });
  // With history present the back key would stay on the page, so this sets the header's back apart
  // from it.
  history(true);
  fireEvent.press(screen.getByTestId('navigationHeader-back'));
  expect(mockPage.goBack).not.toHaveBeenCalled();
  expect(shown(navigation)).toBe('Settings');
});
