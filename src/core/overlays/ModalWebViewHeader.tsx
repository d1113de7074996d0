/* The header of the web view modal: an optional icon on the left (the "open outside" button),
   the title in the middle and the close button on the right. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/ui/Images';
import { Layout } from '@/core/ui/Layout';
import { Colors } from '@/core/ui/Colors';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

const HIT_SLOP = 20;

export type ModalWebViewHeaderProps = {
  title?: string;
  leftIcon?: ReactNode;
  /** A tap on the left icon. */
  onPress1?: () => void;
  /** A tap on the close button. */
  onPress2?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function ModalWebViewHeader({ title, leftIcon, onPress1, onPress2, style }: ModalWebViewHeaderProps) {
  // the status bar's height is counted on iOS only (0 elsewhere)
  const { statusBarHeight } = Layout.header;
  return (
    <View
      testID="modalWebViewHeader"
      style={[
        styles.bar,
        { height: Layout.header.height + statusBarHeight, paddingTop: statusBarHeight },
        style,
      ]}
    >
      {leftIcon ? (
        <ReachTouchableOpacity
          testID="modalWebViewHeader-left"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onPress1}
        >
          {leftIcon}
        </ReachTouchableOpacity>
      ) : (
        <View testID="modalWebViewHeader-leftEmpty" style={styles.empty} />
      )}
      {title ? (
        <TextMedium testID="modalWebViewHeader-title" style={styles.title}>
          {title}
        </TextMedium>
      ) : null}
      <ReachTouchableOpacity
        testID="modalWebViewHeader-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={HIT_SLOP}
        onPress={onPress2}
      >
        <Image source={Images.btn_close} style={styles.close} resizeMode="contain" />
      </ReachTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Layout.window.width,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  empty: { width: 15, height: 15 },
  title: { fontSize: 18 },
  close: { width: 15, height: 15 },
});
