/*
 * Draws a themed header with a back button and an optional title by filling the left and centre
 * parts of `HeaderBar`. The theme comes from `useCurrentTheme` and not from a property, and the
 * `observer` wrapper redraws the header when that theme changes. A back press goes to the caller's
 * handler if there is one, otherwise to `navigation`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { HeaderBar } from './HeaderBar';
import { HeaderButton } from './HeaderButton';
import { headerStyles, type HeaderNavigation } from './headerGeometry';

export type BackHeaderProps = {
  /**
   * With neither this nor `onPressBack`, a press on the back button does nothing.
   */
  navigation?: HeaderNavigation;
  /**
   * An empty string counts as no title: the centre part is then left empty.
   */
  title?: string;
  /** Runs on the back button; without it the back button goes back. */
  onPressBack?: () => void;
  /** Laid over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A back button and a title, in the chosen theme. */
export const BackHeader = observer(function BackHeader({
  navigation,
  title,
  onPressBack,
  containerStyle,
}: BackHeaderProps) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  return (
    <HeaderBar
      testID="backHeader"
      backgroundColor={tokens.containerColorType1}
      containerStyle={containerStyle}
      leftComponent={
        <HeaderButton
          testID="backHeader-back"
          accessibilityLabel="뒤로"
          source={themeImage(theme, 'backBtn')}
          imageStyle={headerStyles.backImage}
          style={styles.back}
          onPress={() => (onPressBack ? onPressBack() : navigation?.goBack())}
        />
      }
      centerComponent={
        title ? (
          <TextMedium
            testID="backHeader-title"
            style={[headerStyles.title, { color: tokens.fontColorType1 }]}
          >
            {title}
          </TextMedium>
        ) : null
      }
    />
  );
});

/**
 * `HeaderBar` has no side padding, so the button brings its own distance from the edge.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 20 },
});
