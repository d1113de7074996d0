/*
 * Checks the web build's view through the iframe it renders: its source or written page, its
 * sandbox, and the messages that pass in and out. The groups go from a plain address or a written
 * page, through a view that fetches its page and keeps to it, to a view bound to one origin. No
 * browser runs here, so tests call the frame's `onLoad` themselves, and the last group uses
 * installed frame objects to deliver messages and record posted ones.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { installWebFrames } from '@/testing/webFrames';
import { PlatformWebView, type PlatformWebViewHandle } from './webView';

type FrameProps = { src?: string; srcDoc?: string; sandbox?: string };

function frameProps(ui: React.ReactElement): FrameProps {
  // `findByType` throws unless there is exactly one iframe, so this also checks that a single
  // frame is drawn.
  const { UNSAFE_root } = render(ui);
  return UNSAFE_root.findByType('iframe' as never).props as FrameProps;
}

describe('web view on the web', () => {
  it('loads an address as the frame source', () => {
    const props = frameProps(
      <PlatformWebView source={{ uri: 'http://127.0.0.1:4010/notice/1' }} testID="web" />,
    );
    expect(props.src).toBe('http://127.0.0.1:4010/notice/1');
    expect(props.srcDoc).toBeUndefined();
    // a page of another origin is kept apart by the browser already
    expect(props.sandbox).toBeUndefined();
  });

  it('writes a page with the message bridge and the injected script, which cannot end its element early', () => {
    const props = frameProps(
      <PlatformWebView
        source={{ html: '<img src="a.png">' }}
        injectedJavaScript={'x("</script><b>")'}
        testID="web"
      />,
    );
    expect(props.src).toBeUndefined();
    expect(props.srcDoc).toContain('window.ReactNativeWebView={postMessage:');
    expect(props.srcDoc).toContain('<img src="a.png">');
    // An HTML parser ends a script at the first `</script>`, even inside a string. Written as
    // `<\/script>`, the text is still the same JavaScript string but no longer closes the element.
    expect(props.srcDoc).toMatch(/<script>x\("<\\\/script><b>"\)<\/script>$/);
    // One closing tag belongs to the bridge and one to the injected script; a third would mean
    // that the injected text had closed its element.
    expect(props.srcDoc?.match(/<\/script>/g)).toHaveLength(2);
    // scripts only: no same origin as the app, no top navigation, no forms or pop-ups
    expect(props.sandbox).toBe('allow-scripts');
  });
});

describe('a web view on the web that shows its page only', () => {
  const NOTICE = 'http://127.0.0.1:4010/v1/community/notice/N1?certf_tp_cd=NORMAL&token=a"b';
  const PAGE =
    '<!DOCTYPE html><html><head><title>공지</title></head><body><a href="/pages/x">x</a></body></html>';

  async function showNotice(answer: () => Promise<Response>) {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const seen: string[] = [];
    const view = render(
      <PlatformWebView
        source={{ uri: NOTICE }}
        onlyThisPage
        onNavigationStateChange={({ url }) => seen.push(url)}
        testID="web"
      />,
    );
    // no frame until the page has been fetched
    expect(view.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    // Lets the mocked fetch and the reading of its answer finish, with the state updates they
    // cause, inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A function, because the component may replace its iframe: each call finds the one drawn at
    // that moment.
    return { frame: () => view.UNSAFE_root.findByType('iframe' as never), seen };
  }
  afterEach(() => jest.restoreAllMocks());

  it('writes the fetched page with its address as the base and the handler that opens links in tabs', async () => {
    const { frame, seen } = await showNotice(async () => new Response(PAGE));
    const { srcDoc, src, sandbox } = frame().props as FrameProps;
    // The address ends in `token=a"b`, so it must be escaped inside the attribute: `&` becomes
    // `&amp;` and the quote `&quot;`, or the quote would end the `href` early.
    expect(src).toBeUndefined();
    // at the top of the head, after the doctype, so the page keeps its standards mode
    expect(srcDoc).toMatch(
      /^<!DOCTYPE html><html><head><base href="http:\/\/127\.0\.0\.1:4010\/v1\/community\/notice\/N1\?certf_tp_cd=NORMAL&amp;token=a&quot;b"><script>/,
    );
    expect(srcDoc).toContain("window.open(to,'_blank','noopener')");
    expect(srcDoc).toContain('<title>공지</title></head><body><a href="/pages/x">x</a>');
    // Pop-ups are allowed so that links can open tabs, and the escape flag frees those tabs from
    // the frame's sandbox. Without `allow-same-origin` the written page cannot reach the app's
    // storage.
    expect(sandbox).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    act(() => frame().props.onLoad());
    // The caller is told the notice's address, although the frame was given a written page and no
    // `src`.
    expect(seen).toEqual([NOTICE]);
  });

  it('loads the address itself when the page cannot be fetched, and goes back to it when another loads in it', async () => {
    const { frame, seen } = await showNotice(() => Promise.reject(new Error('offline')));
    const first = frame();
    expect(first.props.src).toBe(NOTICE);
    expect(first.props.srcDoc).toBeUndefined();
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    // a page followed inside the frame: a new frame on the notice's own address
    act(() => first.props.onLoad());
    // Test instances are compared by identity: a different one means that the iframe was mounted
    // anew, not merely given other props.
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe(NOTICE);
    act(() => frame().props.onLoad());
    // Three loads but two reports, both with the notice's address: the page followed inside the
    // frame adds none of its own.
    expect(seen).toEqual([NOTICE, NOTICE]);
  });
});

describe('a web view on the web bound to its page’s origin', () => {
  const PAGE = 'https://maps.example.com:8443/v1/facilities?token=a.secret';
  const ORIGIN = 'https://maps.example.com:8443';
  let frames: ReturnType<typeof installWebFrames>;
  // Installed anew for each test, so `frames.frames[0]` is the frame of the view that test has
  // rendered.
  beforeEach(() => (frames = installWebFrames()));
  afterEach(() => frames.uninstall());

  function show(onMessage: (data: string) => void) {
    const ref = createRef<PlatformWebViewHandle>();
    const view = render(
      <PlatformWebView
        ref={ref}
        source={{ uri: PAGE }}
        pageOrigin={ORIGIN}
        onMessage={onMessage}
        testID="web"
      />,
      { createNodeMock: frames.createNodeMock },
    );
    return { ref, view, frame: frames.frames[0] };
  }

  it('takes messages only from its frame’s window and the page’s origin', () => {
    const received: string[] = [];
    const { frame } = show((data) => received.push(data));
    // Only this delivery matches in both window and origin. The next has the right window but
    // another origin, the third the right origin but another window, and the last lacks port 8443,
    // which makes it a different origin.
    frames.deliver('from the page', ORIGIN, frame);
    frames.deliver('another origin in the frame', 'https://elsewhere.example.com', frame);
    frames.deliver('the same origin, another window', ORIGIN, {});
    frames.deliver('another port', 'https://maps.example.com', frame);
    expect(received).toEqual(['from the page']);
  });

  it('posts its calls to the page’s origin only, never to any origin', () => {
    const { ref, frame, view } = show(() => undefined);
    act(() =>
      ref.current?.sendToPage?.([
        { set: 'interfaces.platform.os', value: 'web' },
        { call: 'interfaces.setMapWidth', args: [390] },
      ]),
    );
    // Each call goes out as its own JSON text, in the order given, and a `call` gains an empty
    // `errors` list that the caller did not pass.
    expect(frame.posted).toEqual([
      { message: '{"set":"interfaces.platform.os","value":"web"}', targetOrigin: ORIGIN },
      { message: '{"call":"interfaces.setMapWidth","args":[390],"errors":[]}', targetOrigin: ORIGIN },
    ]);
    // the page keeps its own origin but cannot move the app's page
    expect(view.UNSAFE_root.findByType('iframe' as never).props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
  });

  it('posts nothing for a page without an origin', () => {
    const ref = createRef<PlatformWebViewHandle>();
    // The same page as above but without `pageOrigin`: there is no origin to address the message
    // to, so the call is dropped.
    render(<PlatformWebView ref={ref} source={{ uri: PAGE }} testID="web" />, {
      createNodeMock: frames.createNodeMock,
    });
    act(() => ref.current?.sendToPage?.([{ call: 'interfaces.setMapWidth', args: [1] }]));
    expect(frames.frames[0].posted).toEqual([]);
  });
});
