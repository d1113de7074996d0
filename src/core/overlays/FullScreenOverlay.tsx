/* What the global full-screen overlays (the image viewer, the web view modal) share: each fills
   its holder as it mounts and empties it as it leaves, the hardware back key closes it while it
   is shown, and it sits full screen on white in the app's overlay frame, closed by a tap on the
   backdrop. */
import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { BackKeyCloser } from './BackKeyCloser';
import { OverlayModal } from './OverlayModal';

export abstract class FullScreenOverlay<P, S extends { isVisible: boolean }> extends Component<P, S> {
  /** the frame's `testID` */
  protected abstract readonly frameTestID: string;

  /** Hides the overlay and forgets what it showed. */
  abstract closeOverlay: () => void;

  /** Fills the overlay's holder with this overlay, or empties it (null). */
  protected abstract hold(overlay: this | null): void;

  /** What the frame shows, in the window's size. */
  protected abstract renderContent(width: number, height: number): ReactNode;

  private readonly backKey = new BackKeyCloser(() => this.closeOverlay());

  componentDidMount() {
    this.hold(this);
    this.backKey.follow(this.state.isVisible);
  }

  componentDidUpdate() {
    this.backKey.follow(this.state.isVisible);
  }

  componentWillUnmount() {
    this.backKey.stop();
    this.hold(null);
  }

  render() {
    const { width, height } = Dimensions.get('window');
    return (
      <OverlayModal
        testID={this.frameTestID}
        isVisible={this.state.isVisible}
        fullScreen
        overlayBackgroundColor={Colors.white}
        width={width}
        height={height}
        overlayStyle={[styles.box, { width, height }]}
        onBackdropPress={this.closeOverlay}
      >
        {this.renderContent(width, height)}
      </OverlayModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0, margin: 0 },
});
