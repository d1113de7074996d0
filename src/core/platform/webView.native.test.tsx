/*
 * Drives the phone's web view from its native side and checks what it answers. A test renders the
 * component, finds the host element under it and calls that element's event props as the phone
 * would. For a load request the answer comes back through the mocked native module, and an address
 * passed on to the system shows up in the `Linking.openURL` spy. The groups cover the general load
 * rule, the rule of a view that shows one page only, and the options and load failures passed
 * between the library and the caller.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlatformWebView } from './webView.native';

/* The phone's web view library runs as it is; only its native side is stood in for: the view
   itself (a plain host element under Jest) and the module that is told whether a load may go on. */
const mockShouldStart = jest.fn();
// Jest lifts this call above the imports, so the factory may run before `mockShouldStart` has its
// value. The arrow function below reads it only when a load is answered, and Jest lets a factory
// use an outer variable of this kind only because its name starts with `mock`.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockShouldStart(start, lock),
  },
}));

type NativeProps = {
  onShouldStartLoadWithRequest: (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
};

function nativeView(source: { uri: string } | { html: string }): NativeProps {
  const { UNSAFE_root } = render(<PlatformWebView source={source} testID="web" />);
  // Components above the host element can carry a prop of the same name; only a host element has a
  // string as its type, so the search ends at the one the phone would talk to.
  const view = UNSAFE_root.find(
    (node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
  );
  return view.props as NativeProps;
}

/** What the view answers when the page asks to load `url`. */
function load(view: NativeProps, url: string, lockIdentifier = 7): boolean {
  // The handler returns nothing: the decision is the first argument of the native call, next to
  // the lock identifier that ties it to its request. Clearing the mock first keeps the count at
  // one when a test asks more than once.
  mockShouldStart.mockClear();
  view.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier } });
  expect(mockShouldStart).toHaveBeenCalledTimes(1);
  expect(mockShouldStart).toHaveBeenCalledWith(expect.any(Boolean), lockIdentifier);
  return mockShouldStart.mock.calls[0][0] as boolean;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The library asks this before it opens an address that its origin list refuses. Answering true
  // lets such a handover reach the `openURL` spy, where a test can see it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('web view on the phone', () => {
  it.each([
    ['an https page', 'https://news.example.com/a?x=1', true],
    ['an http page', 'http://127.0.0.1:4010/notice/1', true],
    ['a file', 'file:///data/data/com.velmor.smarthome/databases/app.db', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a content provider', 'content://com.android.contacts/contacts', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['the app itself', 'velmor-mobile://login', false],
    ['a partner app', 'partnerapp://open', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ])('a page moving to %s (%s) is loaded: %s', async (_what, url, loaded) => {
    const view = nativeView({ uri: 'https://news.example.com/' });
    expect(load(view, url)).toBe(loaded);
    // A handover would follow a promise, after the load was already answered; waiting one turn
    // gives it time to show before the spy is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // a refused address is not handed to the phone either
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads the page the app writes itself', () => {
    expect(load(nativeView({ html: '<img src="https://files.example.com/p.png">' }), 'about:blank')).toBe(
      true,
    );
  });
});

describe('a web view that shows its page only', () => {
  const NOTICE = 'https://notices.example.com/community/notice/N1?certf_tp_cd=NORMAL&token=a.secret';
  function onlyView(): NativeProps & {
    onShouldStartLoadWithRequest: (event: {
      nativeEvent: { url: string; lockIdentifier: number; isTopFrame?: boolean };
    }) => void;
  } {
    const { UNSAFE_root } = render(<PlatformWebView source={{ uri: NOTICE }} onlyThisPage testID="web" />);
    return UNSAFE_root.find(
      (node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
    ).props as never;
  }

  // The last column is the address expected in `openURL`, or null where the link is dropped. Only
  // http, https, tel and mailto are handed over, and even then the view itself answers false.
  it.each([
    ['its own page', NOTICE, true, null],
    ['another web page', 'https://news.example.com/a', false, 'https://news.example.com/a'],
    [
      'an http page',
      'http://127.0.0.1:4010/pages/complex-rules',
      false,
      'http://127.0.0.1:4010/pages/complex-rules',
    ],
    ['a telephone number', 'tel:02-1234-5678', false, 'tel:02-1234-5678'],
    ['a mail address', 'mailto:office@example.com', false, 'mailto:office@example.com'],
    ['a script', 'javascript:alert(1)', false, null],
    ['an app scheme', 'partnerapp://open', false, null],
    ['a file', 'file:///etc/hosts', false, null],
  ])('%s: loaded %s, handed to the system as %s', async (_what, url, loaded, handed) => {
    const view = onlyView();
    openURL.mockClear();
    expect(load(view, url)).toBe(loaded);
    await new Promise((resolve) => setImmediate(resolve));
    // Compares the whole list of calls, so a second handover of the same link would fail as well
    // as a wrong one.
    expect(openURL.mock.calls).toEqual(handed ? [[handed]] : []);
  });

  it('lets the page’s own frames load by the general rule, and logs no address it drops', async () => {
    const { loggedText } = await import('@/testing/logCapture');
    const view = onlyView();
    mockShouldStart.mockClear();
    // With `isTopFrame` false this https address loads inside the view. The `load` helper sends no
    // such field, which the rule treats as the top frame, where the same address would be refused
    // and handed to the system.
    view.onShouldStartLoadWithRequest({
      nativeEvent: { url: 'https://video.example.com/embed', lockIdentifier: 3, isTopFrame: false },
    });
    expect(mockShouldStart).toHaveBeenCalledWith(true, 3);
    // The `a.secret` in the query is a marker: the warning may name the scheme `partnerapp`, but
    // the marker must turn up at no log level.
    expect(load(view, 'partnerapp://open?token=a.secret')).toBe(false);
    expect(loggedText('warn')).toContain('dropped a link of scheme');
    expect(loggedText('debug', 'info', 'log', 'warn')).not.toContain('a.secret');
  });
});

describe('a phone web view’s page fitting and load failure', () => {
  it('hands the page-fitting and inset options to the phone web view', () => {
    const { UNSAFE_root } = render(
      <PlatformWebView
        source={{ html: '<img src="https://cam.example.com/1.jpg">' }}
        scalesPageToFit
        automaticallyAdjustContentInsets
        contentInset={{ right: 1 }}
        testID="web"
      />,
    );
    const view = UNSAFE_root.find(
      (node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
    );
    expect(view.props).toMatchObject({
      scalesPageToFit: true,
      automaticallyAdjustContentInsets: true,
      contentInset: { right: 1 },
    });
  });

  it('reports a failed load, ends the load, and draws no error text in the page’s place', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const { UNSAFE_root, queryByText } = render(
      <PlatformWebView
        source={{ html: '<img src="https://cam.example.com/1.jpg">' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
        testID="web"
      />,
    );
    const view = UNSAFE_root.find((node) => typeof node.type === 'string' && 'onLoadingError' in node.props);
    // Imitates the event's own state: the library looks at `isDefaultPrevented` after the caller's
    // handler has run, and switches to its error view unless the component has called
    // `preventDefault`.
    let prevented = false;
    act(() =>
      view.props.onLoadingError({
        nativeEvent: {
          url: 'about:blank',
          code: -1009,
          description: 'The Internet connection appears to be offline.',
          domain: 'NSURLErrorDomain',
        },
        persist: () => undefined,
        preventDefault: () => (prevented = true),
        isDefaultPrevented: () => prevented,
      }),
    );
    // The address and the domain of the native event are left out: the caller gets the code and
    // the description only.
    expect(onError).toHaveBeenCalledWith({
      code: -1009,
      description: 'The Internet connection appears to be offline.',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(queryByText('Error loading page')).toBeNull();
  });
});
