import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';

export type EmptyGuideProps = {
  text: string;
  icon: ImageSourcePropType;
  /** Merged over the guide's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Space above the icon; 160 when absent or 0. */
  imageMarginTop?: number;
  /** Theme name; "Default" when not given. */
  theme?: string;
  testID?: string;
};

function EmptyGuideView({
  text,
  icon,
  containerStyle,
  imageMarginTop,
  theme,
  testID = 'empty-guide',
}: EmptyGuideProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Image
        testID={`${testID}-icon`}
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { marginTop: imageMarginTop || 160 }]}
      />
      <TextMedium style={[styles.text, { color: themeTokens(theme).fontColorType6 }]}>{text}</TextMedium>
    </View>
  );
}

/** Fills an empty list (community lists, complex information, CCTV) with a faded icon and a line of text. */
export const EmptyGuide = memo(EmptyGuideView);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  icon: { width: 42, height: 42, opacity: 0.6, marginBottom: 20 },
  text: { fontSize: 14 },
});
