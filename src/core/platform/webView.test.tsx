import { act, render } from '@testing-library/react-native';
import { PlatformWebView } from './webView';

type FrameProps = { src?: string; srcDoc?: string; sandbox?: string };

function frameProps(ui: React.ReactElement): FrameProps {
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
    expect(props.srcDoc).toMatch(/<script>x\("<\\\/script><b>"\)<\/script>$/);
    expect(props.srcDoc?.match(/<\/script>/g)).toHaveLength(2);
    // scripts only: no same origin as the app, no top navigation, no forms or pop-ups
    expect(props.sandbox).toBe('allow-scripts');
  });
});

describe('a web view on the web that shows its page only', () => {
  it('may open new windows but not move the app, and goes back to its page when another loads in it', () => {
    const seen: string[] = [];
    const { UNSAFE_root } = render(
      <PlatformWebView
        source={{ uri: 'http://127.0.0.1:4010/v1/community/notice/N1' }}
        onlyThisPage
        onNavigationStateChange={({ url }) => seen.push(url)}
        testID="web"
      />,
    );
    const frame = () => UNSAFE_root.findByType('iframe' as never);
    expect(frame().props.sandbox).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    const first = frame();
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    // a link followed inside the frame: a new frame on the notice's own address
    act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe('http://127.0.0.1:4010/v1/community/notice/N1');
    act(() => frame().props.onLoad());
    expect(seen).toEqual([
      'http://127.0.0.1:4010/v1/community/notice/N1',
      'http://127.0.0.1:4010/v1/community/notice/N1',
    ]);
  });
});
