import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { SolidButton, type SolidButtonProps } from './SolidButton';

export type BottomButtonProps = Omit<SolidButtonProps, 'buttonStyle'> & {
  /** Merged last into the box (background, size, corners); the title and the disabled look stay. */
  style?: StyleProp<ViewStyle>;
};

/** The full-width action button at the foot of forms, detail screens and dialogs. */
export function BottomButton({ title, onPress, disabled, style, ...rest }: BottomButtonProps) {
  return (
    <SolidButton
      testID="bottomButton"
      {...rest}
      title={title}
      onPress={onPress}
      disabled={disabled}
      buttonStyle={[styles.box, style]}
      titleStyle={styles.title}
      disabledStyle={styles.disabledBox}
      disabledTitleStyle={styles.disabledTitle}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 54, borderRadius: 0, backgroundColor: Colors.primaryGreen },
  title: { fontSize: 16, fontFamily: 'noto-sans-regular', color: Colors.white },
  disabledBox: { backgroundColor: Colors.gray },
  disabledTitle: { color: Colors.white },
});
