import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Layout } from '@/core/ui/Layout';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ToggleSwitch } from './ToggleSwitch';

export type SettingsSwitchItemProps = {
  text: string;
  isOn: boolean;
  /** Called when the switch is pressed. */
  toggleHandle: () => void;
  /** Called when the label is pressed (also while the switch is disabled). */
  onPress?: () => void;
  /** Disables the switch and the label's press feedback. */
  disabledSwitch?: boolean;
  /** Last row of its group: no divider. */
  isLastData?: boolean;
  /** Theme name; "Default" when not given. */
  theme?: string;
  testID?: string;
};

// read once when the module loads, like the other fixed layouts
const W = Layout.window.width;

/** A settings row with a label and a `ToggleSwitch` (the app-lock group of the settings). */
export function SettingsSwitchItem({
  text,
  isOn,
  toggleHandle,
  onPress,
  disabledSwitch,
  isLastData,
  theme,
  testID = 'settings-switch-item',
}: SettingsSwitchItemProps) {
  const t = themeTokens(theme);
  const feedback = onPress !== undefined && !disabledSwitch;
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: t.containerColorType1 }]}>
      <View
        testID={`${testID}-row`}
        style={[styles.row, !isLastData && { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }]}
      >
        <TouchableOpacity
          testID={`${testID}-label`}
          activeOpacity={feedback ? 0.2 : 1}
          onPress={onPress}
          style={styles.label}
        >
          <TextRegular style={[styles.labelText, { color: t.fontColorType1 }]}>{text}</TextRegular>
        </TouchableOpacity>
        <ToggleSwitch
          testID={`${testID}-switch`}
          isOn={isOn}
          toggleHandle={toggleHandle}
          disabled={disabledSwitch}
          propsBackgroundColor={t.swichBackgroundColor}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 20 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: W - 60, justifyContent: 'center', height: '100%' },
  labelText: { fontSize: 14 },
  // 20 in from the row's right edge
  switch: { right: 20 },
});
