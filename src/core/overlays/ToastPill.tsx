/* The look of the web build's stand-in for the system toast: a dark pill with the text, centred
   `bottom` units above the lower edge of its frame, taking no touches. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type ToastPillProps = { message: string; bottom: number; testID?: string };

export function ToastPill({ message, bottom, testID }: ToastPillProps) {
  return (
    <View pointerEvents="none" testID={testID} style={[styles.frame, { bottom }]}>
      <View style={styles.box}>
        <TextRegular testID="toast-message" style={styles.text}>
          {message}
        </TextRegular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  box: { backgroundColor: Colors.black8, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 14, color: Colors.white, textAlign: 'center' },
});
