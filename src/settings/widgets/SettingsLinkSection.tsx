import { View } from 'react-native';

import { SettingsMenuItem } from '@/core/ui/widgets/SettingsMenuItem';
import { SettingsSectionHeader } from './SettingsSectionHeader';

/** A group of the settings lists that holds one row, which opens a screen. */
export function SettingsLinkSection({
  testID,
  title,
  rowTestID,
  text,
  theme,
  onPress,
}: {
  testID: string;
  title: string;
  rowTestID: string;
  text: string;
  theme?: string;
  onPress: () => void;
}) {
  return (
    <View testID={testID}>
      <SettingsSectionHeader text={title} theme={theme} />
      <SettingsMenuItem testID={rowTestID} text={text} theme={theme} isLastData onPress={onPress} />
    </View>
  );
}
