/*
 * Checks what the phone PlatformWebView hands to react-native-webview and how it passes the
 * library's callbacks on. The library is replaced by a class component that leaves its latest
 * props in the shared mockWebView record; a test renders the adapter, reads those props through
 * nativeProps and then plays the library's part by calling the handlers itself. Handle calls
 * travel the other way, through the ref to shared mock methods. The record is not emptied between
 * tests, so props must be read after a render.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView, type PlatformWebViewHandle } from './webView';

// the phone library stops at its boundary: its component records what the adapter hands it
const mockWebView = {
  props: {} as Record<string, unknown>,
  goBack: jest.fn(),
  reload: jest.fn(),
  injectJavaScript: jest.fn(),
};
// Jest's Babel plugin lifts this call above the imports, so the factory may use an outer variable
// only if its name begins with "mock", and it gets React through requireActual. mockWebView is
// read when a component is constructed or rendered, by which time the constant is set.
jest.mock('react-native-webview', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  class WebView extends Component<Record<string, unknown>> {
    /**
     * Instance fields make the methods reachable through a ref to the component; all instances
     * share the same mock functions, so calls can be counted from outside.
     */
    goBack = mockWebView.goBack;
    reload = mockWebView.reload;
    injectJavaScript = mockWebView.injectJavaScript;
    render() {
      mockWebView.props = this.props;
      return createElement('RNCWebView', { testID: this.props.testID });
    }
  }
  return { WebView };
});

type NativeProps = {
  source: unknown;
  originWhitelist: string[];
  textZoom: number;
  scrollEnabled?: boolean;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onLoadEnd?: (event: unknown) => void;
  onNavigationStateChange?: (navigation: Record<string, unknown>) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
const nativeProps = () => mockWebView.props as NativeProps;

// mockClear forgets the recorded calls but keeps the function objects; without it the
// toHaveBeenCalledTimes(1) checks would also count calls of earlier tests.
beforeEach(() => {
  mockWebView.goBack.mockClear();
  mockWebView.reload.mockClear();
  mockWebView.injectJavaScript.mockClear();
});

describe('web view on phones', () => {
  it.each([
    ['an address with request headers', { uri: 'https://partner.example/lounge', headers: { Token: 't' } }],
    [
      'a POST with a body',
      { uri: 'https://partner.example/entry', method: 'POST', body: '[{"DONG":"101"}]' },
    ],
    ['a page the app writes', { html: '<img src="https://cdn.example/a.png">' }],
  ] as const)('hands %s to the phone web view as it is', (_label, source) => {
    render(<PlatformWebView source={source} testID="web" />);
    expect(nativeProps().source).toEqual(source);
  });

  it('accepts pages of any origin and keeps the text at 100 % whatever the system text size', () => {
    render(<PlatformWebView source={{ uri: 'https://partner.example/' }} />);
    expect(nativeProps().originWhitelist).toEqual(['*']);
    expect(nativeProps().textZoom).toBe(100);
  });

  it('passes the injected script, the page messages, the load end and the navigation state on', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: 'https://amenities.example/map' }}
        injectedJavaScript="window.init()"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const props = nativeProps();
    expect(props.injectedJavaScript).toBe('window.init()');
    props.onMessage?.({ nativeEvent: { data: '{"lat":37.5}' } });
    expect(onMessage).toHaveBeenCalledWith('{"lat":37.5}');
    props.onLoadEnd?.({ nativeEvent: { url: 'https://amenities.example/map' } });
    // An empty argument list is part of the check: the library's event must not reach the caller.
    expect(onLoadEnd).toHaveBeenCalledWith();
    props.onNavigationStateChange?.({
      url: 'https://amenities.example/map#2',
      title: '지도',
      loading: false,
      canGoBack: true,
      navigationType: 'click',
      lockIdentifier: 7,
    });
    // The argument is compared as a whole, so navigationType and lockIdentifier must have been
    // dropped on the way.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://amenities.example/map#2',
      title: '지도',
      loading: false,
      canGoBack: true,
    });
  });

  it('asks the library for no message bridge, load or navigation reports that nobody listens to', () => {
    render(<PlatformWebView source={{ uri: 'https://partner.example/' }} />);
    // without onMessage the library injects no `ReactNativeWebView` into the page
    expect(nativeProps().onMessage).toBeUndefined();
    expect(nativeProps().onLoadEnd).toBeUndefined();
    expect(nativeProps().onNavigationStateChange).toBeUndefined();
  });

  it('goes back and reloads through the handle', () => {
    const handle = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView source={{ uri: 'https://partner.example/' }} ref={handle} />);
    handle.current?.goBack();
    handle.current?.reload();
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(mockWebView.reload).toHaveBeenCalledTimes(1);
  });
});

describe('a phone web view bound to its page’s origin', () => {
  const ORIGIN = 'https://maps.example.com:8443';

  it('takes the messages of frames of that origin only', () => {
    const onMessage = jest.fn();
    render(
      <PlatformWebView source={{ uri: `${ORIGIN}/map?token=t` }} pageOrigin={ORIGIN} onMessage={onMessage} />,
    );
    // The address is sent as the message text too, so the recorded calls show which senders got
    // through: two of the six.
    const post = (url: string) => nativeProps().onMessage?.({ nativeEvent: { data: url, url } });
    post(`${ORIGIN}/map?token=t`);
    // Android reports the posting frame's origin alone
    post(ORIGIN);
    post('https://elsewhere.example.com/map');
    // Without a port this https address means 443, not 8443, so it is a different origin; the next
    // one differs by scheme alone.
    post('https://maps.example.com/map');
    post('http://maps.example.com:8443/map');
    // This address begins with the whole ORIGIN text but names another host, so comparing prefixes
    // would wrongly accept it.
    post(`https://maps.example.com:8443.evil.example/map`);
    expect(onMessage.mock.calls).toEqual([[`${ORIGIN}/map?token=t`], [ORIGIN]]);
  });

  it('keeps its own scrolling off when asked', () => {
    render(<PlatformWebView source={{ uri: `${ORIGIN}/map` }} pageOrigin={ORIGIN} scrollEnabled={false} />);
    expect(nativeProps().scrollEnabled).toBe(false);
  });

  it('runs its calls in the page as one script, each call on its own', () => {
    const handle = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView source={{ uri: `${ORIGIN}/map` }} pageOrigin={ORIGIN} ref={handle} />);
    handle.current?.sendToPage?.([
      { set: 'interfaces.platform.os', value: 'ios' },
      { call: 'interfaces.setMapWidth', args: [390] },
    ]);
    // A try block around each call lets the second run when the first throws. Values appear as
    // JSON literals: 'ios' becomes "ios" and 390 stays 390.
    expect(mockWebView.injectJavaScript).toHaveBeenCalledWith(
      'try{window.interfaces.platform.os="ios";}catch(e){}try{window.interfaces.setMapWidth(390);}catch(e){}true;',
    );
  });

  it.each([
    ['a page of its origin', `${ORIGIN}/other?x=1`, true, true],
    ['another origin', 'https://elsewhere.example.com/', true, false],
    ['another port', 'https://maps.example.com/', true, false],
    ['a script', 'javascript:alert(1)', true, false],
    ['a frame of the page from another origin', 'https://video.example.com/embed', false, true],
    ['a frame of the page on an app address', 'partnerapp://open', false, false],
  ])('%s (%s, top frame %s) loads: %s', (_what, url, isTopFrame, loaded) => {
    render(<PlatformWebView source={{ uri: `${ORIGIN}/map` }} pageOrigin={ORIGIN} />);
    expect(nativeProps().onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(loaded);
  });
});
