/* Whether a parcel was collected: "수령" once its status is "recovery", else "미수령". The
   collected badge's letters are a mid grey: white does not read on its light grey pill. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export function ParcelStatusBadge({ status, testID }: { status?: string; testID?: string }) {
  const collected = status === 'recovery';
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: collected ? Colors.gray : '#ffefef' }]}>
      <TextRegular style={[styles.text, { color: collected ? Colors.battleshipGrey : Colors.primaryRed }]}>
        {collected ? '수령' : '미수령'}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: 56, height: 28, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});
