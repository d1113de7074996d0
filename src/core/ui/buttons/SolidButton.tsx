import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachPressable } from '@/core/ui/buttons/Reach';

export type SolidButtonProps = {
  title?: ReactNode;
  onPress?: () => void;
  /** A disabled button shows its disabled look and ignores presses. */
  disabled?: boolean;
  /** The filled box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The cell around the box (its share of a row, a shift). */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over `buttonStyle` while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Laid over `titleStyle` while disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** Shown right of the title. */
  iconRight?: ReactNode;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A filled box with a centred one-line title: the base of the app's buttons. While disabled it
 * takes the disabled background and title colour and ignores presses.
 */
export function SolidButton({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  containerStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  iconRight,
  hitSlop,
  testID,
  accessibilityLabel,
}: SolidButtonProps) {
  return (
    <View style={containerStyle} testID={testID ? `${testID}-container` : undefined}>
      <ReachPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        hitSlop={hitSlop}
        style={({ pressed }) => [
          styles.box,
          buttonStyle,
          disabled ? [styles.disabledBox, disabledStyle] : null,
          pressed && !disabled ? styles.pressed : null,
        ]}
      >
        <View style={styles.content}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <TextRegular
              numberOfLines={1}
              style={[styles.title, titleStyle, disabled ? [styles.disabledTitle, disabledTitleStyle] : null]}
            >
              {title}
            </TextRegular>
          ) : (
            title
          )}
          {iconRight}
        </View>
      </ReachPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryGreen,
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  disabledBox: { backgroundColor: Colors.gray },
  disabledTitle: { color: Colors.white },
  pressed: { opacity: 0.8 },
});
