/* What the global full-screen overlays (the image viewer, the web view modal) share: each fills
   its holder as it mounts and empties it as it leaves, and it sits full screen on white in the
   app's overlay frame, closed by a tap on the backdrop or the Android back key. */
import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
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

  componentDidMount() {
    this.hold(this);
  }

  componentWillUnmount() {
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
