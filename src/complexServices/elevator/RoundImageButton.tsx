/* A round picture button: a white-bordered circle shaded from white to light grey, the picture
   filling it as the touch target. */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/ui/Colors';

/**
 * All the props are optional. The testID and the label go to the touchable inside, not to the
 * outer circle, so a press found by testID reaches onPress.
 */
export type RoundImageButtonProps = {
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function RoundImageButton({
  imageSource,
  onPress,
  testID,
  accessibilityLabel,
}: RoundImageButtonProps) {
  // Two nested views are needed: the outer circle leaves its overflow visible so that its shadow
  // can show, while the gradient inside clips the picture to the round shape. The gradient stays
  // white for the first quarter of the diagonal and then darkens towards the bottom right corner.
  return (
    <View style={styles.circle}>
      <LinearGradient
        colors={[Colors.white, Colors.white, '#f2f2f2']}
        locations={[0, 0.25, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        >
          <Image source={imageSource} style={styles.picture} />
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/**
 * The radius of 48 is half of 96, which makes the circle. Its 2-point border leaves 92 points
 * inside, so the 96-point picture runs over the edge by 2 on each side and is clipped there.
 */
const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: Colors.white,
    shadowColor: '#33ac9a92',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
    overflow: 'visible',
  },
  fill: { flex: 1, borderRadius: 48, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96 },
});
