/* Numbered test toasts, for trying the toast list on a device; the count starts at 0 each time
   the screen opens. */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';

/**
 * Each press adds one toast to the shared message store. The screen keeps nothing but the number
 * of the next one.
 */
export function TestScreen({ navigation }: ScreenProps<'TestScreen'>) {
  const toastMessageStore = useStore('toastMessageStore');
  // A ref rather than state: the number appears in no rendered text, so raising it needs no
  // re-render, and it still survives one caused by something else.
  const toastMessageSeq = useRef(0);
  const showToastMessage = () => {
    // The number is read before the next line raises it, so the first press adds "[ 0 ] 테스트 메시지"
    // and the second "[ 1 ] 테스트 메시지".
    toastMessageStore.addMessage(`[ ${toastMessageSeq.current} ] 테스트 메시지`);
    toastMessageSeq.current += 1;
  };
  return (
    <View testID="test-screen" style={styles.page}>
      <CloseHeader navigation={navigation} title="운영 서버 테스트" />
      <TouchableOpacity testID="test-screen-toast" style={styles.button} onPress={showToastMessage}>
        <TextRegular style={styles.text}>토스트 메시지 테스트</TextRegular>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  button: {
    margin: 20,
    padding: 14,
    borderRadius: 4,
    backgroundColor: Colors.primaryWarm,
    alignItems: 'center',
  },
  text: { fontSize: 14, color: Colors.white },
});
