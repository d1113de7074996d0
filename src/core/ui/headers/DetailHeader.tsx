/*
 * Draws the header of a detail page as one row: the back button at the left end and up to two text
 * buttons at the right. It lays out its own `View` instead of using `HeaderBar`, as it has no
 * middle part, and takes its height and top spacing from `headerGeometry`. It holds no state;
 * presses go to `navigation` or to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';
import { themeImage } from '@/core/ui/Theme';
import { ThemeStyles } from '@/core/ui/ThemeStyles';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { HeaderButton } from './HeaderButton';
import { HEADER_HIT_SLOP, headerGeometry, headerStyles, type HeaderNavigation } from './headerGeometry';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export type DetailHeaderProps = {
  /**
   * The back button has no handler property of its own; without this object it does nothing.
   */
  navigation?: HeaderNavigation;
  onPressModify?: () => void;
  onPressDelete?: () => void;
  /**
   * Hides "수정". A hidden button is left out of the tree, so it takes no space and cannot be
   * pressed.
   */
  isEditHide?: boolean;
  isDeleteHide?: boolean;
  /**
   * Passed in by the caller; unlike `BackHeader`, this header does not read the chosen theme
   * itself.
   */
  theme?: string;
};

/** The header of a detail page: a back button and the text buttons "수정" and "삭제". */
export function DetailHeader({
  navigation,
  onPressModify,
  onPressDelete,
  isEditHide = false,
  isDeleteHide = false,
  theme,
}: DetailHeaderProps) {
  const themed = ThemeStyles(theme);
  return (
    <View testID="detailHeader" style={[styles.bar, headerGeometry(), themed.containerColorType1]}>
      <HeaderButton
        testID="detailHeader-back"
        accessibilityLabel="뒤로"
        source={themeImage(theme, 'backBtn')}
        imageStyle={headerStyles.backImage}
        onPress={() => navigation?.goBack()}
      />
      <View style={styles.actions}>
        {isEditHide ? null : (
          <ReachTouchableOpacity
            testID="detailHeader-modify"
            accessibilityRole="button"
            hitSlop={HEADER_HIT_SLOP}
            onPress={onPressModify}
            style={isDeleteHide ? null : styles.modifySpacing}
          >
            <TextMedium style={[styles.text, themed.fontColorType10]}>수정</TextMedium>
          </ReachTouchableOpacity>
        )}
        {isDeleteHide ? null : (
          <ReachTouchableOpacity
            testID="detailHeader-delete"
            accessibilityRole="button"
            hitSlop={HEADER_HIT_SLOP}
            onPress={onPressDelete}
          >
            <TextMedium style={[styles.text, themed.fontColorType7]}>삭제</TextMedium>
          </ReachTouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `modifySpacing` is the gap between the two text buttons, so it is applied only while "삭제" is
 * shown; otherwise "수정" would stand 30 short of the bar's inner edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  modifySpacing: { marginRight: 30 },
  text: { fontSize: 15 },
});
