/* The check box at the right end of a history row in delete mode. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';

export function HistoryCheck({
  testID,
  checked,
  onPress,
  style,
}: {
  testID: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.check, style]}>
      <CheckBoxButton testID={testID} checked={checked} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  check: { marginLeft: 16 },
});
