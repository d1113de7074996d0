import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';

export type FloatingAddButtonProps = {
  onPress?: () => void;
  /** Laid over the button's own style, key by key; the caller places the button with it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round add button that floats over lists. */
export function FloatingAddButton({ onPress, style, testID = 'floatingAddButton' }: FloatingAddButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Image source={Images.ic_add} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 3,
  },
  picture: { width: 18, height: 18 },
});
