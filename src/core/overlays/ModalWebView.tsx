/* The global web view modal: one web page, or one picture in a page of its own, full screen
   under a header with a close button and, unless hidden, a button that opens the page outside
   the app. Mount once (the App root does, after the image viewer); it fills `ModalWebViewRef`
   itself as it mounts. Only http and https pages load in it, and only those are handed to
   the phone by the "open outside" button. */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createLogger } from '@/core/log';
import { linking } from '@/core/platform/linking';
import { PlatformWebView, type PlatformWebViewSource } from '@/core/platform/webView';
import { Colors } from '@/core/ui/Colors';
import { FullScreenOverlay } from './FullScreenOverlay';
import { ModalWebViewHeader } from './ModalWebViewHeader';
import { ModalWebViewRef, type ModalWebViewHandle } from './ModalWebViewRef';
import { imagePage, isWebAddress } from './webViewPages';

const log = createLogger('ModalWebView');

export type ModalWebViewProps = { isVisible?: boolean };

type State = {
  isVisible: boolean;
  title: string;
  uri: string | null;
  isHideLinking: boolean;
  isImageView: boolean;
  webViewHeight: number;
};

const closed = (): Omit<State, 'isVisible'> => ({
  title: '',
  uri: null,
  isHideLinking: false,
  isImageView: false,
  webViewHeight: 0,
});

export class ModalWebView extends FullScreenOverlay<ModalWebViewProps, State> implements ModalWebViewHandle {
  state: State = { isVisible: this.props.isVisible ?? false, ...closed() };

  protected readonly frameTestID = 'modalWebView';

  protected hold(modal: ModalWebView | null): void {
    ModalWebViewRef.setModalWebView(modal);
  }

  setVisible(title: string, uri: string, isHideLinking = false, isImageView = false): void {
    this.setState({ isVisible: true, title, uri, isHideLinking, isImageView });
  }

  closeOverlay = (): void => {
    this.setState({ isVisible: false, ...closed() });
  };

  private openOutside = (): void => {
    const { uri } = this.state;
    if (!isWebAddress(uri)) {
      log.warn('not opened outside: not a web address');
      return;
    }
    // neither waited for nor looked at
    linking.openURL(uri).catch(() => undefined);
  };

  private measure = (event: LayoutChangeEvent): void => {
    const webViewHeight = event.nativeEvent.layout.height;
    if (webViewHeight !== this.state.webViewHeight) this.setState({ webViewHeight });
  };

  /** What the web view loads: the page itself, the picture page, or nothing. */
  private source(): PlatformWebViewSource | null {
    const { uri, isImageView } = this.state;
    if (!isWebAddress(uri)) return null;
    return isImageView ? { html: imagePage(uri) } : { uri };
  }

  protected renderContent(width: number) {
    const { isVisible, title, uri, isHideLinking, webViewHeight } = this.state;
    log.info('webview title :: ', title);
    log.info('webview webViewHeight :: ', webViewHeight);
    log.info('webview width :: ', width);
    const source = this.source();
    if (isVisible && uri && !source) log.warn('not loaded in the web view: not a web address');
    return (
      <>
        <ModalWebViewHeader
          title={title}
          leftIcon={isHideLinking ? undefined : <Feather name="globe" size={20} color={Colors.mainBlack} />}
          onPress1={this.openOutside}
          onPress2={this.closeOverlay}
        />
        <View testID="modalWebView-area" style={styles.area} onLayout={this.measure}>
          {width > 0 && webViewHeight > 0 && source ? (
            <PlatformWebView
              testID="modalWebView-page"
              source={source}
              style={{ width, height: webViewHeight }}
            />
          ) : null}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
