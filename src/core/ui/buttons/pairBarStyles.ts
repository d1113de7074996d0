import { StyleSheet } from 'react-native';
import { Colors } from '@/core/ui/Colors';

/** Looks the two pair bars share: a light secondary button on the left, the primary on the right. */
export const pairBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 54 },
  box: { height: 54, borderRadius: 0 },
  leftBox: { backgroundColor: Colors.cloudy },
  leftTitle: { fontSize: 16, fontFamily: 'noto-sans-regular', color: Colors.mainBlack },
  rightBox: { backgroundColor: Colors.primaryGreen },
  rightTitle: { fontSize: 16, fontFamily: 'noto-sans-regular', color: Colors.white },
  rightDisabledBox: { backgroundColor: Colors.gray },
  rightDisabledTitle: { color: Colors.white },
});
