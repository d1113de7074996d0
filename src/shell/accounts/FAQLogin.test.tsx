/*
 * The tests replace the two things the screen talks to, the system back key and the web view, and
 * then play both sides by hand. The setup keeps the registered key handler and the latest props
 * given to the web view. A test reports navigation through those props, presses back through the
 * handler, and sees from two separate mocks whether the page or the screen went back.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import * as webView from '@/core/platform/webView';
import type { PlatformWebViewNavigation, PlatformWebViewProps } from '@/core/platform/webView';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { renderScreen } from '@/testing/renderScreen';
import { FAQLogin, faqPageAddress } from './FAQLogin';

/* The page itself is a web view; the test plays its navigation reports and the back key. */
function setUp() {
  // the screen's listener is the first one added: its effect runs before the navigation container's
  const added: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, remove: jest.fn() };
    added.push(entry);
    return entry;
  });
  // A handler that returns nothing counts as not having taken the key, hence the false.
  const pressBack = () => added[0].handler() ?? false;
  let props: PlatformWebViewProps | undefined;
  const goBack = jest.fn();
  jest.spyOn(webView, 'PlatformWebView').mockImplementation((given) => {
    props = given;
    if (given.ref && typeof given.ref === 'object') given.ref.current = { goBack, reload: jest.fn() };
    return <View />;
  });
  // the screen's own navigation, with its way back watched
  const leave = jest.fn();
  // The navigation object is new on each render of this wrapper, which would make the screen
  // subscribe again. State changes inside FAQLogin do not render the wrapper, so the first
  // listener stays in use.
  const Watched = (screenProps: ScreenProps<'FAQLogin'>) => (
    <FAQLogin {...screenProps} navigation={{ ...screenProps.navigation, goBack: leave }} />
  );
  const view = renderScreen(<Watched {...({} as ScreenProps<'FAQLogin'>)} />, { route: 'FAQLogin' });
  // Fields a test leaves out fall back to a finished load with no page to go back to.
  const report = (navigation: Partial<PlatformWebViewNavigation>) =>
    act(() => props?.onNavigationStateChange?.({ url: '', loading: false, canGoBack: false, ...navigation }));
  return { view, pressBack, report, goBack, leave, subscription: () => added[0], props: () => props };
}

it('opens the FAQ address with a loading indicator until the first load', () => {
  const { props } = setUp();
  expect(props()?.source).toEqual({ uri: faqPageAddress() });
  expect(faqPageAddress()).toMatch(/\/cm\/faq$/);
  expect(screen.getByText('이용약관 & FAQ')).toBeTruthy();
  expect(screen.getByTestId('faqLogin-loading')).toBeTruthy();
  act(() => props()?.onLoadEnd?.());
  expect(screen.queryByTestId('faqLogin-loading')).toBeNull();
});

it('after two links inside the page, two back presses go back in the page and a third leaves', () => {
  const { pressBack, report, goBack, leave } = setUp();
  report({ canGoBack: true });
  expect(pressBack()).toBe(true);
  report({ canGoBack: true });
  expect(pressBack()).toBe(true);
  // This is the report that changes the outcome: the handler looks at the last reported value, not
  // at a count of presses.
  report({ canGoBack: false });
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(leave).not.toHaveBeenCalled();
  // the key is always taken; at the first page it leaves the screen
  expect(pressBack()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(leave).toHaveBeenCalledTimes(1);
});

it('removes its back-key listener when it leaves', () => {
  const { view, subscription } = setUp();
  expect(subscription().remove).not.toHaveBeenCalled();
  view.unmount();
  expect(subscription().remove).toHaveBeenCalledTimes(1);
});
