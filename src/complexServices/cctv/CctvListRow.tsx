/* A camera of the list: the whole row opens its view. */
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type CctvListRowProps = {
  /**
   * May be missing, as a theme image can be; the icon's 42 points stay reserved, so the names
   * remain aligned.
   */
  leftIcon?: ImageSourcePropType;
  mainText: string;
  theme?: string;
  onPress: () => void;
  testID?: string;
};

export function CctvListRow({ leftIcon, mainText, theme, onPress, testID }: CctvListRowProps) {
  const tokens = themeTokens(theme);
  // The 78 taken from the window width is what the icon uses up: 20 left margin, 42 width and 16
  // right margin. In a window 360 wide the text block is 282, and its bottom line runs from the
  // text to the right edge. Changing the icon's style means changing this number too.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={leftIcon} style={styles.icon} />
      <View
        style={[
          styles.text,
          { width: Dimensions.get('window').width - 78, borderBottomColor: tokens.borderColorType1 },
        ]}
      >
        <TextRegular style={[styles.name, { color: tokens.fontColorType1 }]}>{mainText}</TextRegular>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 74, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 42, height: 42, marginLeft: 20, marginRight: 16 },
  text: { height: '100%', justifyContent: 'center', borderBottomWidth: 1 },
  name: { fontSize: 14 },
});
