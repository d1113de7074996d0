/* The header of the partner web view: an optional log-out icon, the title, and the close button. */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Layout } from '@/core/ui/Layout';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * Extra touch reach on each side: the 15-point close image asks for an area of 15 + 20 + 20 = 55
 * points square.
 */
const WIDE = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Spreads its children with space-between, so the left slot is always filled, by the icon or by an
 * empty box the size of the close image. Without that box the title would slide to the left edge.
 */
export function WebViewHeader({
  navigation,
  title,
  leftIcon,
  onPress1,
  onPress2,
  style,
}: {
  navigation: { goBack(): void };
  /**
   * Null and an empty string both leave the title out.
   */
  title?: string | null;
  leftIcon?: boolean | null;
  /**
   * Called by the log-out icon alone, so it has no effect unless leftIcon is set.
   */
  onPress1?: () => void;
  /**
   * Replaces the close button's default: when given, goBack is not called, and the caller must
   * leave the page itself.
   */
  onPress2?: () => void;
  /**
   * Applied last, so it can override the status bar margin too.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, { marginTop: Layout.header.statusBarHeight }, style]}>
      {leftIcon ? (
        <ReachTouchableOpacity
          testID="webViewHeader-logout"
          accessibilityRole="button"
          hitSlop={WIDE}
          onPress={onPress1}
        >
          <Feather name="log-out" size={22} color={Colors.black} />
        </ReachTouchableOpacity>
      ) : (
        <View style={styles.space} />
      )}
      {title ? (
        <TextRegular testID="webViewHeader-title" style={styles.title}>
          {title}
        </TextRegular>
      ) : null}
      <ReachTouchableOpacity
        testID="webViewHeader-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={WIDE}
        onPress={() => (onPress2 ? onPress2() : navigation.goBack())}
      >
        <Image source={Images.btn_close} style={styles.space} resizeMode="contain" />
      </ReachTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  space: { width: 15, height: 15 },
  title: { fontSize: 18, color: Colors.black },
});
