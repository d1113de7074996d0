import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type SettingsMenuItemProps = {
  text: string;
  /** Value text before the arrow. */
  rightText?: string;
  /** Element before the arrow; when given, `rightText` is not shown. */
  rightComponent?: ReactNode;
  onPress?: () => void;
  /** Last row of its group: no divider. */
  isLastData?: boolean;
  /** Theme name; "Default" when not given. */
  theme?: string;
  testID?: string;
};

/** A pressable row of the settings lists: label on the left, an optional value and the arrow on the right. */
export function SettingsMenuItem({
  text,
  rightText,
  rightComponent,
  onPress,
  isLastData,
  theme,
  testID = 'settings-menu-item',
}: SettingsMenuItemProps) {
  const t = themeTokens(theme);
  const arrow = (
    <Image
      testID={`${testID}-arrow`}
      source={themeImage(theme, 'btn_arrow')}
      style={styles.arrow}
      resizeMode="contain"
    />
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.outer, { backgroundColor: t.containerColorType1 }]}
    >
      <View
        testID={`${testID}-row`}
        style={[styles.row, !isLastData && { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }]}
      >
        <TextRegular style={[styles.label, { color: t.fontColorType1 }]}>{text}</TextRegular>
        {/* a long value is cut with an ellipsis before the arrow */}
        <View style={styles.right}>
          {rightComponent !== undefined ? (
            <View style={styles.rightPart}>{rightComponent}</View>
          ) : rightText !== undefined ? (
            <TextRegular
              numberOfLines={1}
              style={[styles.rightPart, styles.rightText, { color: t.fontColorType2 }]}
            >
              {rightText}
            </TextRegular>
          ) : null}
          {arrow}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 20, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  row: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, flexShrink: 0, marginRight: 16 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rightPart: { flexShrink: 1, marginRight: 10 },
  rightText: { fontSize: 13 },
  arrow: { width: 6, height: 10, marginRight: 20 },
});
