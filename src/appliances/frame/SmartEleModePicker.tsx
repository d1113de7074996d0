/* The titled box with which an appliance screen sets one option (a mode, a fan strength). It
   shows the value the items mark active and hands a pick to the screen, which sends it; it keeps
   no copy of the pick, so the box shows the appliance's value until new items arrive. On iOS the
   box opens a wheel; elsewhere (Android, the web build) a drop-down lies over the box. */
import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { Image, Platform, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import {
  getFenLabel,
  type ApplianceLabelSet,
  type ApplianceOption,
} from '@/state/appliances/applianceLabels';
import { SmartEleStyle } from './SmartEleStyle';

export interface SmartEleModePickerProps {
  title: string;
  items: readonly ApplianceOption[];
  disabled?: boolean;
  /** the label kind of the closed iOS box; none for fan strengths */
  mode?: ApplianceLabelSet;
  theme?: string;
  changeOperationMode: (value: unknown) => Promise<unknown> | void;
  testID?: string;
}

/** The value of the first active item; the empty text when none is active. */
export function selectedValueOf(items: readonly ApplianceOption[]): unknown {
  return items.find((item) => item.active)?.value ?? '';
}

function SmartEleModePickerView({
  title,
  items,
  disabled = false,
  mode,
  theme = 'Default',
  changeOperationMode,
  testID = 'smartEleModePicker',
}: SmartEleModePickerProps) {
  const [iosShow, setIosShow] = useState(false);
  const selected = selectedValueOf(items);
  const tokens = themeTokens(theme);

  const pick = async (key: string) => {
    const item = items.find((entry) => String(entry.value) === key);
    if (!item) return;
    await changeOperationMode(item.value);
    setIosShow(false);
  };

  const titleText = (
    <TextRegular style={[SmartEleStyle.pickerTitle, { color: Colors.primaryRealGreen }]}>{title}</TextRegular>
  );
  const arrow = <Image source={Images.btn_dropdown_g} style={SmartEleStyle.pickerArrow} />;
  const entries = items.map((item) => (
    <Picker.Item key={String(item.value)} label={item.label} value={String(item.value)} />
  ));
  const wrapper = [SmartEleStyle.pickerBox, disabled && { opacity: 0.6 }];

  if (Platform.OS === 'ios') {
    return (
      <View testID={testID} style={wrapper}>
        {iosShow && items.length > 0 ? (
          <Picker<string>
            testID={`${testID}-wheel`}
            style={SmartEleStyle.pickerWheel}
            itemStyle={{ fontSize: 14 }}
            selectedValue={String(selected)}
            enabled={!disabled}
            onValueChange={(key) => void pick(key)}
          >
            {entries}
          </Picker>
        ) : null}
        <TouchableOpacity
          testID={`${testID}-box`}
          accessibilityRole="button"
          disabled={disabled}
          style={[{ flex: 1, backgroundColor: Colors.cream }]}
          onPress={() => setIosShow((shown) => !shown)}
        >
          {titleText}
          <TextRegular style={[SmartEleStyle.pickerValue, { color: Colors.black }]}>
            {selected === '' ? '' : getFenLabel(selected, mode)}
          </TextRegular>
          {arrow}
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View testID={testID} style={[wrapper, { backgroundColor: tokens.containerColorType2 }]}>
      {titleText}
      {arrow}
      {items.length > 0 ? (
        <Picker<string>
          testID={`${testID}-dropDown`}
          style={[
            SmartEleStyle.pickerDropDown,
            {
              color: tokens.fontColorType1,
              backgroundColor: 'transparent',
              borderWidth: 0,
              fontSize: 14,
              fontFamily: 'noto-sans-regular',
            },
          ]}
          selectedValue={String(selected)}
          enabled={!disabled}
          onValueChange={(key) => void pick(key)}
        >
          {entries}
        </Picker>
      ) : null}
    </View>
  );
}

// drawn anew only when one of its inputs changes
export const SmartEleModePicker = memo(SmartEleModePickerView);
