/* The global web view modal: one web page, or one picture in a page of its own, full screen
   under a header with a close button and, unless hidden, a button that opens the page outside
   the app. Mount once (the App root does, after the image viewer); it fills `ModalWebViewRef`
   itself as it mounts. Only http and https pages load in it, and only those are handed to
   the phone by the "open outside" button. */
import Feather from '@expo/vector-icons/Feather';
import { Component } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createLogger } from '../log';
import { linking } from '../platform/linking';
import { PlatformWebView, type PlatformWebViewSource } from '../platform/webView';
import { Colors } from '../ui/Colors';
import { BackKeyCloser } from './BackKeyCloser';
import { ModalWebViewHeader } from './ModalWebViewHeader';
import { ModalWebViewRef, type ModalWebViewHandle } from './ModalWebViewRef';
import { OverlayModal } from './OverlayModal';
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

export class ModalWebView extends Component<ModalWebViewProps, State> implements ModalWebViewHandle {
  state: State = { isVisible: this.props.isVisible ?? false, ...closed() };

  private readonly backKey = new BackKeyCloser(() => this.closeOverlay());

  componentDidMount() {
    ModalWebViewRef.setModalWebView(this);
    this.backKey.follow(this.state.isVisible);
  }

  componentDidUpdate() {
    this.backKey.follow(this.state.isVisible);
  }

  componentWillUnmount() {
    this.backKey.stop();
    ModalWebViewRef.setModalWebView(null);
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

  render() {
    const { isVisible, title, uri, isHideLinking, webViewHeight } = this.state;
    const { width, height } = Dimensions.get('window');
    log.info('webview title :: ', title);
    log.info('webview webViewHeight :: ', webViewHeight);
    log.info('webview width :: ', width);
    const source = this.source();
    if (isVisible && uri && !source) log.warn('not loaded in the web view: not a web address');
    return (
      <OverlayModal
        testID="modalWebView"
        isVisible={isVisible}
        fullScreen
        overlayBackgroundColor={Colors.white}
        width={width}
        height={height}
        overlayStyle={[styles.box, { width, height }]}
        onBackdropPress={this.closeOverlay}>
        <ModalWebViewHeader
          title={title}
          leftIcon={isHideLinking ? undefined : <Feather name="globe" size={20} color={Colors.mainBlack} />}
          onPress1={this.openOutside}
          onPress2={this.closeOverlay}
        />
        <View testID="modalWebView-area" style={styles.area} onLayout={this.measure}>
          {width > 0 && webViewHeight > 0 && source ? (
            <PlatformWebView testID="modalWebView-page" source={source} style={{ width, height: webViewHeight }} />
          ) : null}
        </View>
      </OverlayModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0, margin: 0 },
  area: { flex: 1 },
});

export default ModalWebView;
