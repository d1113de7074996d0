import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlatformWebView } from './webView.native';

/* The phone's web view library runs as it is; only its native side is stood in for: the view
   itself (a plain host element under Jest) and the module that is told whether a load may go on. */
const mockShouldStart = jest.fn();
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
  const view = UNSAFE_root.find(
    (node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
  );
  return view.props as NativeProps;
}

/** What the view answers when the page asks to load `url`. */
function load(view: NativeProps, url: string, lockIdentifier = 7): boolean {
  mockShouldStart.mockClear();
  view.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier } });
  expect(mockShouldStart).toHaveBeenCalledTimes(1);
  expect(mockShouldStart).toHaveBeenCalledWith(expect.any(Boolean), lockIdentifier);
  return mockShouldStart.mock.calls[0][0] as boolean;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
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
