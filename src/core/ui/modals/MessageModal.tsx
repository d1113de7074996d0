import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { dialogOverlay, dialogStyles } from './dialogFrame';

export type MessageModalProps = {
  isVisible: boolean;
  /** The text, or content for a text view. */
  message?: ReactNode;
  /** Called with false when the dialog asks to be closed. */
  changeVisible: (visible: boolean) => void;
  /** Names the dialog; its parts get it with "-message", "-close" and "-backdrop". */
  testID?: string;
};

/** A message with one button "닫기", shown while the screen keeps `isVisible` true. */
export function MessageModal({
  isVisible,
  message,
  changeVisible,
  testID = 'messageModal',
}: MessageModalProps) {
  const close = () => changeVisible(false);
  return (
    <OverlayModal {...dialogOverlay} testID={testID} isVisible={isVisible} onBackdropPress={close}>
      <View style={[dialogStyles.content, styles.shifted]}>
        <TextRegular testID={`${testID}-message`} style={dialogStyles.message}>
          {message}
        </TextRegular>
        <BottomButton testID={`${testID}-close`} title="닫기" onPress={close} style={styles.closeButton} />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  shifted: { top: 1 },
  closeButton: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
