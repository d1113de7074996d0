import { Component, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { OverlayIntegration } from './OverlayRegistry';

export type OverlayWindowProps = {
  /** The window is shown while true. */
  isVisible: boolean;
  /** A tap on the backdrop outside the box, and the Android back key while the window is shown;
      without it neither does anything. */
  onBackdropPress?: () => void;
  /** Colour of the backdrop that covers the screen. */
  windowBackgroundColor?: string;
  /** Colour of the box. */
  overlayBackgroundColor?: string;
  /** A number, a percentage such as "80%", or "auto" to fit the content. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The box fills the screen. */
  fullScreen?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Reported after the window has been hidden. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** The box gets this id; the backdrop gets it with "-backdrop". */
  testID?: string;
};

/**
 * A box above a backdrop, in a window of its own over the whole app. It reports its dismissal
 * itself once it has hidden, on every platform alike (the system modal reports it on iOS only).
 */
export class OverlayWindow extends Component<OverlayWindowProps> implements OverlayIntegration {
  isMount = true;

  isShowing(): boolean {
    return this.props.isVisible;
  }

  componentDidUpdate(previous: OverlayWindowProps) {
    if (previous.isVisible && !this.props.isVisible) this.props.onDismiss?.();
  }

  render() {
    const {
      isVisible,
      onBackdropPress,
      windowBackgroundColor = 'rgba(0, 0, 0, .4)',
      overlayBackgroundColor = '#ffffff',
      width = 'auto',
      height = 'auto',
      fullScreen = false,
      overlayStyle,
      children,
      testID = 'overlay',
    } = this.props;
    return (
      // while a system modal is shown it takes the back key itself (no back listener of the app
      // hears it), so the key is answered here
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={onBackdropPress ?? ignoreBackKey}
      >
        <View style={styles.window}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            style={[StyleSheet.absoluteFill, { backgroundColor: windowBackgroundColor }]}
            onPress={onBackdropPress}
          />
          <View
            testID={testID}
            style={[
              styles.box,
              { backgroundColor: overlayBackgroundColor },
              fullScreen ? styles.fullScreen : { width, height },
              overlayStyle,
            ]}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

// a window without a close action (a lock gate, the spinner) stays up
function ignoreBackKey() {}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4, overflow: 'hidden', padding: 0 },
  fullScreen: { width: '100%', height: '100%', borderRadius: 0 },
});
