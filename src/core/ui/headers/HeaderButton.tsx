/*
 * Wraps a picture in a touchable whose touch area reaches `HEADER_HIT_SLOP` beyond it, and leaves
 * the picture's size and the button's spacing to the header that uses it.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HEADER_HIT_SLOP } from './headerGeometry';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

type Props = {
  source: ImageSourcePropType | undefined;
  imageStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the picture inside: `closeHeader-close` gives `closeHeader-close-image`.
   */
  testID: string;
  accessibilityLabel: string;
};

/** A picture button of a header, with its touch area enlarged on every side. */
export function HeaderButton({ source, imageStyle, onPress, style, testID, accessibilityLabel }: Props) {
  return (
    <ReachTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HEADER_HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Image testID={`${testID}-image`} source={source} style={imageStyle} resizeMode="contain" />
    </ReachTouchableOpacity>
  );
}
