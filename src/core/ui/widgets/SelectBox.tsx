import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { applyLineHeight } from '@/core/ui/text/applyLineHeight';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { isChosen, PLACEHOLDER_KEY, type PickerEntry } from './PickerEntry';

export type SelectBoxProps = {
  itemList: readonly PickerEntry[];
  /** Key of the chosen entry, or no value. */
  selectedValue?: string | null;
  /** Drop-down (Android and web): called with the chosen key, null for the placeholder. */
  changeValue?: (key: string | null) => void;
  /** iOS: called when the field is pressed, so the screen shows its `FloatingPicker`. */
  showPicker?: () => void;
  placeholder?: string;
  /** Colour of the text while nothing is chosen; `gray` when not given. */
  placeholderColor?: string;
  /** Style of the field's frame. */
  style?: StyleProp<ViewStyle>;
  /** Drop-down: style added to the picker. */
  pickerStyleAndroid?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A field for choosing one entry of a list. On Android it is the platform's drop-down; on the
 * web the same drop-down is the browser's select list. On iOS it is a row that asks the screen
 * to show the wheel of its `FloatingPicker`. It draws in the chosen theme.
 */
export const SelectBox = observer(function SelectBox(props: SelectBoxProps) {
  const theme = useCurrentTheme();
  return Platform.OS === 'ios' ? (
    <SelectRow {...props} theme={theme} />
  ) : (
    <SelectDropDown {...props} theme={theme} />
  );
});

type DrawnProps = SelectBoxProps & { theme: string };

function SelectDropDown({
  itemList,
  selectedValue,
  changeValue,
  placeholder,
  placeholderColor,
  style,
  pickerStyleAndroid,
  theme,
  testID = 'select-box',
}: DrawnProps) {
  const [width, setWidth] = useState(0);
  const chosen = isChosen(selectedValue);
  const metrics = applyLineHeight(pickerStyleAndroid);
  const onWeb = Platform.OS === 'web';
  return (
    <View
      testID={`${testID}-frame`}
      style={style}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Picker<string>
        testID={testID}
        // the placeholder row is identified by its key, so choosing it reads as "nothing chosen"
        selectedValue={chosen ? selectedValue : PLACEHOLDER_KEY}
        onValueChange={(key) => changeValue?.(key === PLACEHOLDER_KEY ? null : key)}
        style={[
          { color: themeTokens(theme).fontColorType1 },
          onWeb && styles.webSelect,
          pickerStyleAndroid,
          { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
          !chosen && { color: placeholderColor ?? Colors.gray },
          // Android: 15 more than the frame pushes the platform's own arrow out of sight;
          // the browser's list keeps its arrow inside the frame
          { width: onWeb ? width : width + 15 },
        ]}
      >
        <Picker.Item label={placeholder ?? ''} value={PLACEHOLDER_KEY} />
        {itemList.map((item) => (
          <Picker.Item key={item.key} label={item.value} value={item.key} />
        ))}
      </Picker>
    </View>
  );
}

function SelectRow({
  itemList,
  selectedValue,
  showPicker,
  placeholder,
  placeholderColor,
  style,
  theme,
  testID = 'select-box',
}: DrawnProps) {
  const chosen = isChosen(selectedValue);
  const entry = chosen ? itemList.find((item) => item.key === selectedValue) : undefined;
  const text = entry?.value ? entry.value : placeholder;
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => showPicker?.()}
      >
        <TextRegular
          style={{ color: chosen ? themeTokens(theme).fontColorType1 : (placeholderColor ?? Colors.gray) }}
        >
          {text}
        </TextRegular>
        <Image source={themeImage(theme, 'btn_dropdown')} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 8, height: 8 },
  // the browser's list draws in its own face unless told otherwise
  webSelect: {
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'noto-sans-regular',
  },
});
