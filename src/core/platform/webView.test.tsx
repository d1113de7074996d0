import { render } from '@testing-library/react-native';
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
