import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { PLACEHOLDER_KEY, type PickerEntry } from './PickerEntry';

export type FloatingPickerProps = {
  isShowPicker: boolean;
  itemList: readonly PickerEntry[];
  /** Key of the chosen entry. */
  selectedItem?: string | null;
  /** iOS: the first row of the wheel; choosing it reports the empty text. */
  placeholder?: string;
  onChangeValue: (key: string) => void;
  testID?: string;
};

/**
 * The wheel a `SelectBox` opens on iOS, at the bottom of its parent. On Android and on the web
 * the `SelectBox` is the drop-down itself, so this draws nothing there.
 */
export function FloatingPicker({
  isShowPicker,
  itemList,
  selectedItem,
  placeholder,
  onChangeValue,
  testID = 'floating-picker',
}: FloatingPickerProps) {
  if (Platform.OS !== 'ios') return null;

  const report = (key: string) => {
    // the placeholder row's identity is never a choice
    if (String(key) === PLACEHOLDER_KEY) return;
    onChangeValue(key);
  };

  return (
    <Picker<string>
      testID={testID}
      selectedValue={selectedItem ?? ''}
      onValueChange={report}
      style={[styles.wheel, !isShowPicker && styles.hidden]}
    >
      {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
      {itemList.map((item) => (
        <Picker.Item key={item.key} label={String(item.value)} value={item.key} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, zIndex: 5 },
  hidden: { display: 'none' },
});
