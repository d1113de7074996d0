import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { HeaderButton } from './HeaderButton';
import { headerGeometry, headerStyles, type HeaderNavigation } from './headerGeometry';

export type CloseHeaderProps = {
  navigation?: HeaderNavigation;
  title?: string;
  /** Runs on the close button; without it the close button goes back. */
  onPress?: () => void;
  /** Added last to the bar's style. */
  style?: StyleProp<ViewStyle>;
  theme?: string;
};

/** A title and a close button, with an empty box on the left that keeps the title centred. */
export function CloseHeader({ navigation, title, onPress, style, theme }: CloseHeaderProps) {
  const tokens = themeTokens(theme);
  return (
    <View
      testID="closeHeader"
      style={[
        styles.bar,
        headerGeometry(),
        { backgroundColor: tokens.containerColorType1, borderBottomColor: tokens.borderColorType1 },
        style,
      ]}
    >
      <View style={styles.spacer} />
      {title ? (
        <TextMedium testID="closeHeader-title" style={[headerStyles.title, { color: tokens.fontColorType1 }]}>
          {title}
        </TextMedium>
      ) : null}
      <HeaderButton
        testID="closeHeader-close"
        accessibilityLabel="닫기"
        source={themeImage(theme, 'btn_close')}
        imageStyle={headerStyles.closeImage}
        onPress={() => (onPress ? onPress() : navigation?.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  spacer: { width: 17, height: 17 },
});
