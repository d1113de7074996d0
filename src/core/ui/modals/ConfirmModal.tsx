import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { RoundedButtonPairBar } from '@/core/ui/buttons/RoundedButtonPairBar';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { dialogOverlay, dialogStyles } from './dialogFrame';

export type ConfirmModalProps = {
  isVisible: boolean;
  /** The text, or content for a text view. */
  message?: ReactNode;
  /** Called with false when the dialog asks to be closed (a tap on the backdrop). */
  changeVisible: (visible: boolean) => void;
  title1?: string;
  onPress1?: () => void;
  title2?: string;
  onPress2?: () => void;
  /**
   * Names the dialog; its parts get it with "-message", "-buttons-left", "-buttons-right" and
   * "-backdrop".
   */
  testID?: string;
};

/**
 * A message with two buttons that the screen names and handles. A button only runs its handler:
 * the dialog stays until the screen clears `isVisible`.
 */
export function ConfirmModal({
  isVisible,
  message,
  changeVisible,
  title1,
  onPress1,
  title2,
  onPress2,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  return (
    <OverlayModal
      {...dialogOverlay}
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={() => changeVisible(false)}
    >
      <View style={[dialogStyles.content, styles.box]}>
        <TextRegular testID={`${testID}-message`} style={dialogStyles.message}>
          {message}
        </TextRegular>
        <View style={styles.buttons}>
          <RoundedButtonPairBar
            testID={`${testID}-buttons`}
            title1={title1}
            onPress1={onPress1}
            title2={title2}
            onPress2={onPress2}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 0 },
  buttons: { height: 54 },
});
