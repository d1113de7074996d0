/* A two-button dialog that the lock screens draw inside their own full-screen layer: a system
   modal would open beside that layer, not above it. It has no close of its own; the caller hides
   it from its button handlers. */
import { StyleSheet, View } from 'react-native';

import { RoundedButtonPairBar } from '@/core/ui/buttons/RoundedButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type ConfirmOverlayProps = {
  isVisible: boolean;
  message: string;
  title1: string;
  onPress1: () => void;
  title2: string;
  onPress2: () => void;
  testID?: string;
};

export function ConfirmOverlay({
  isVisible,
  message,
  title1,
  onPress1,
  title2,
  onPress2,
  testID = 'confirm-overlay',
}: ConfirmOverlayProps) {
  if (!isVisible) return <View />;
  return (
    <View testID={testID} style={styles.layer}>
      <View style={styles.box}>
        <TextRegular testID={`${testID}-message`} style={styles.message}>
          {message}
        </TextRegular>
        <RoundedButtonPairBar
          testID={`${testID}-buttons`}
          title1={title1}
          onPress1={onPress1}
          title2={title2}
          onPress2={onPress2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: Colors.white, borderRadius: 4 },
  message: {
    fontSize: 14,
    color: Colors.mainBlack,
    paddingHorizontal: 20,
    paddingVertical: 32,
    textAlign: 'center',
  },
});
