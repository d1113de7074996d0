import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';

export type DeleteModeToggleProps = {
  /** The delete mode is on. */
  isDeletable?: boolean;
  /** Nothing to delete: the label is dimmed and does not react. */
  isDisabled?: boolean;
  onToggle?: () => void;
  theme?: string;
};

/** The strip above a deletable list that switches its delete mode on ("삭제") and off ("취소"). */
export function DeleteModeToggle({
  isDeletable = false,
  isDisabled = false,
  onToggle,
  theme,
}: DeleteModeToggleProps) {
  const tokens = themeTokens(theme);
  const label = isDeletable ? '취소' : '삭제';
  return (
    <View testID="deleteModeToggle" style={[styles.strip, { borderTopColor: tokens.borderColorType2 }]}>
      {isDisabled ? (
        <View style={styles.label} testID="deleteModeToggle-disabled">
          <TextMedium style={[styles.text, { color: tokens.fontColorType9 }]}>{label}</TextMedium>
        </View>
      ) : (
        <TouchableOpacity
          testID="deleteModeToggle-button"
          accessibilityRole="button"
          style={styles.label}
          onPress={() => onToggle?.()}
        >
          <TextMedium style={[styles.text, { color: tokens.fontColorType2 }]}>{label}</TextMedium>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 44, borderTopWidth: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  label: { marginTop: 12, marginRight: 20 },
  text: { fontSize: 14 },
});
