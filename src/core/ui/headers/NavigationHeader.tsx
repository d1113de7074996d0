import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BACK, recordNavigationAction } from '@/core/navigation/navigationActionRecord';
import { navigate } from '@/core/navigation/NavigationService';
import { useMenuParams } from '@/core/navigation/useMenuParams';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { HeaderBar } from './HeaderBar';
import { HeaderButton } from './HeaderButton';
import { HEADER_HIT_SLOP, headerStyles, type HeaderNavigation } from './headerGeometry';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export type NavigationHeaderProps = {
  navigation?: HeaderNavigation;
  /** Shown as it is, in place of the screen's route title. */
  title?: string;
  /** Shows the route title without the root-menu drop-down. */
  isTitleOnly?: boolean;
  isLeftShow?: boolean;
  isRightShow?: boolean;
  onPressBack?: () => void;
  onPressClose?: () => void;
  /** Laid over the bar's own style (the menu screens add a bottom line). */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The header of the menu screens: back button, title and close button. The route's title opens
 * the picker of the root menus unless the screen asks for the title alone. It follows the
 * chosen theme.
 */
export const NavigationHeader = observer(function NavigationHeader({
  navigation,
  title,
  isTitleOnly = false,
  isLeftShow = true,
  isRightShow = true,
  onPressBack,
  onPressClose,
  containerStyle,
}: NavigationHeaderProps) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const routeTitle = useMenuParams()?.title;
  const titleStyle = [headerStyles.title, { color: tokens.fontColorType1 }];

  let middle;
  if (title !== undefined) {
    middle = (
      <TextMedium testID="navigationHeader-title" style={titleStyle}>
        {title}
      </TextMedium>
    );
  } else if (isTitleOnly) {
    middle = (
      <TextMedium testID="navigationHeader-title" style={titleStyle}>
        {routeTitle}
      </TextMedium>
    );
  } else {
    middle = (
      <ReachTouchableOpacity
        testID="navigationHeader-rootMenu"
        accessibilityRole="button"
        hitSlop={HEADER_HIT_SLOP}
        style={styles.dropdownTouch}
        onPress={() => navigate('RootMenu')}
      >
        <TextMedium testID="navigationHeader-title" style={titleStyle}>
          {routeTitle}
        </TextMedium>
        <Image
          testID="navigationHeader-dropdown"
          source={themeImage(theme, 'btn_dropdown')}
          style={styles.dropdown}
        />
      </ReachTouchableOpacity>
    );
  }

  return (
    <HeaderBar
      testID="navigationHeader"
      backgroundColor={tokens.containerColorType1}
      containerStyle={containerStyle}
      leftComponent={
        isLeftShow ? (
          <HeaderButton
            testID="navigationHeader-back"
            accessibilityLabel="뒤로"
            source={themeImage(theme, 'backBtn')}
            imageStyle={headerStyles.backImage}
            style={styles.back}
            onPress={() => {
              if (onPressBack) return onPressBack();
              recordNavigationAction({ type: BACK });
              navigation?.goBack();
            }}
          />
        ) : null
      }
      centerComponent={middle}
      rightComponent={
        isRightShow ? (
          <HeaderButton
            testID="navigationHeader-close"
            accessibilityLabel="닫기"
            source={themeImage(theme, 'btn_close')}
            imageStyle={headerStyles.closeImage}
            style={styles.close}
            onPress={() => (onPressClose ? onPressClose() : navigation?.goBack())}
          />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  back: { marginLeft: 20 },
  close: { marginRight: 20 },
  // the left spacing balances the arrow so the title itself stays centred
  dropdownTouch: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15.5 },
  dropdown: { width: 7.2, height: 4.6, left: 8.3 },
});
