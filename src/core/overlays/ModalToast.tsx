/* The bottom message overlay: a dark box with a short text near the bottom of the screen.
   Mount once (the App root does, right after the message modal); it fills `ModalToastRef`
   itself as it mounts, and the holder closes it again after 3000 ms. */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Layout } from '@/core/ui/Layout';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ModalToastRef, type ModalToastHandle } from './ModalToastRef';
import { OverlayModal } from './OverlayModal';

export type ModalToastProps = { isVisible?: boolean; message?: string | null };

type State = { isVisible: boolean; message: string | null };

export class ModalToast extends Component<ModalToastProps, State> implements ModalToastHandle {
  state: State = { isVisible: this.props.isVisible ?? false, message: this.props.message ?? null };

  componentDidMount() {
    ModalToastRef.setModalToast(this);
  }

  componentWillUnmount() {
    ModalToastRef.setModalToast(null);
  }

  setMessageAndVisible(message: string): void {
    this.setState({ isVisible: true, message });
  }

  closeOverlay(): void {
    this.setState({ isVisible: false, message: null });
  }

  render() {
    return (
      <OverlayModal
        testID="modalToast"
        isVisible={this.state.isVisible}
        overlayBackgroundColor={Colors.mainBlack60}
        width="80%"
        height="auto"
        overlayStyle={styles.box}
      >
        <TextRegular testID="modalToast-message" style={styles.message}>
          {this.state.message}
        </TextRegular>
      </OverlayModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0, margin: 0, position: 'absolute', bottom: Layout.window.height / 10 },
  message: { fontSize: 14, lineHeight: 20, padding: 20, color: Colors.white },
});
