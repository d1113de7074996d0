/* The lights of a user mode: the light switch, "전체 조명" (all lights on or off) and each light
   with its power and, where it dims, its dimming. While "전체 조명" is ticked the single lights
   are held. */
import { Pressable, View } from 'react-native';

import type { ControlDeviceItem } from '@/core/api/records/control';
import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { Colors } from '@/core/ui/Colors';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { themeTokens } from '@/core/ui/Theme';
import { InfoTooltip } from '../../frame/ControlCards';
import { DimmingSlider } from '../../tabs/DimmingSlider';
import {
  ALL_LIGHTS,
  changeStateAttrValue,
  isCheckedAllLightOf,
  isTicked,
  lightRooms,
  targetOf,
  toggleAllLightDeviceSetYnCheck,
  toggleLightSwitchDeviceSetYnCheck,
} from '../pickerRules';
import {
  PickerRow,
  PickerCard,
  PickerNames,
  PickerPower,
  pickerStyles as styles,
  type PickerProps,
} from './pickerParts';

const SWITCH_INFORMATION = [
  '일괄소등스위치의 경우 OFF→ON으로 설정 시,',
  '이전에 설정해둔 조명이 켜집니다.',
  '※ 일괄소등스위치는 조명에 한해서 일괄 ON/OFF 됩니다.',
];

/** The dimming slider of one light in the picker: 0 to 100 in steps of 20, still while it is off. */
export function LightDimmingSlider({
  item,
  onSlidingCompleteSlider,
  theme = 'Default',
  testID,
}: {
  item: ControlDeviceItem;
  onSlidingCompleteSlider: (value: number) => void;
  theme?: string;
  testID?: string;
}) {
  // The target may be missing or a string. "60" becomes 60, while a missing or unreadable value
  // becomes NaN, which the slider below receives as 0.
  const value = parseInt(String(targetOf(item, 'DIMMING') ?? ''), 10);
  // A light whose power has no target counts as off for the slider, hence the separate test for
  // undefined.
  const power = targetOf(item, 'POWER');
  // The key holds power and value, so a change of either mounts a new slider that starts from the
  // new value. Going from ON at 60 to OFF changes the key from "ON-60" to "OFF-60".
  return (
    <DimmingSlider
      key={`${power}-${value}`}
      testID={testID}
      value={Number.isInteger(value) ? value : 0}
      min={0}
      max={100}
      isDisabled={power === undefined || power === 'OFF'}
      onChange={onSlidingCompleteSlider}
      theme={theme}
    />
  );
}

export function LightPicker(props: PickerProps) {
  // Two ways lead back to the parent: ticking the light switch or all lights hands the result of a
  // toggle rule to apply, while a changed power or dimming value goes to setDevices as a new list.
  const { devices, setDevices, apply, theme } = props;
  const tokens = themeTokens(theme);
  // Worked out once from the whole list, because the tick on all lights holds the single lights of
  // every room and not just those of its own.
  const lockedLights = isCheckedAllLightOf(devices);
  // The rooms arrive with their kind, and each becomes one of three cards: the light switch, all
  // lights, or a room with its single lights. The first two cases return early, so their order
  // decides which card a room gets.
  return lightRooms(devices).map(({ group, kind }, index) => {
    // Stays undefined for an ordinary light room, which then goes on to the checks below.
    const lightSwitch = kind === 'LIGHT_SWITCH' ? group.device_list?.[0] : undefined;
    if (lightSwitch)
      return (
        <PickerCard key="picker-light-switch" testID="picker-light-switch" theme={theme}>
          <View style={styles.row}>
            <CheckBoxButton
              testID="picker-light-switch-check"
              checked={isTicked(lightSwitch)}
              onPress={() => apply(toggleLightSwitchDeviceSetYnCheck(devices))}
            />
            <View style={[styles.names, styles.switchTitle]}>
              <TextMedium style={[styles.name, { color: tokens.fontColorType1 }]}>일괄소등스위치</TextMedium>
              <InfoTooltip information={SWITCH_INFORMATION} theme={theme} />
            </View>
            <PickerPower
              {...props}
              kind="LIGHT_SWITCH"
              device={lightSwitch}
              testID="picker-light-switch-power"
            />
          </View>
        </PickerCard>
      );
    // As in the summary, a room that holds the all-lights device is drawn as that one card, and
    // other devices listed in it get no row.
    const allLights = group.device_list?.find((d) => d.device_id === ALL_LIGHTS);
    if (allLights) {
      const target = targetOf(allLights, 'POWER');
      const ticked = isTicked(allLights);
      // The button of the value already set can't be pressed, so a press always means a change.
      // Ticked with ON as target, ON has the green border and is inert while OFF can be pressed.
      // Unticked, both are inert and dimmed.
      const choice = (value: 'ON' | 'OFF') => (
        <Pressable
          testID={`picker-all-lights-${value}`}
          disabled={!ticked || target === value}
          onPress={() => setDevices(changeStateAttrValue(devices, 'LIGHTS', ALL_LIGHTS, 'POWER', value))}
          style={[
            styles.choice,
            { borderColor: target === value ? Colors.primaryRealGreen : tokens.borderColorType4 },
            !ticked && styles.dim,
          ]}
        >
          <TextMedium style={{ color: target === value ? Colors.primaryRealGreen : tokens.fontColorType5 }}>
            {value}
          </TextMedium>
        </Pressable>
      );
      return (
        <PickerCard key="picker-all-lights" testID="picker-all-lights" theme={theme}>
          <View style={styles.row}>
            <CheckBoxButton
              testID="picker-all-lights-check"
              checked={ticked}
              onPress={() => apply(toggleAllLightDeviceSetYnCheck(devices))}
            />
            <PickerNames name="전체 조명" room={group.loca_nm} theme={theme} />
            {choice('ON')}
            {choice('OFF')}
          </View>
        </PickerCard>
      );
    }
    // The remaining rooms list their lights one by one. While all lights are ticked, the rows are
    // disabled and the sliders dimmed. A slider is drawn just for a light that has a DIMMING
    // attribute, and its number is stored as a string, the form in which the summary looks up
    // levels: 60 is kept as "60".
    return (
      <PickerCard key={`picker-lights-${index}`} testID={`picker-lights-${index}`} theme={theme}>
        {(group.device_list ?? []).map((light) => (
          <View key={light.device_id}>
            <PickerRow {...props} kind="LIGHTS" device={light} room={group.loca_nm} disabled={lockedLights} />
            {light.device_attr_list?.some((a) => a.device_attr_cd === 'DIMMING') ? (
              <View style={lockedLights && styles.dim}>
                <LightDimmingSlider
                  testID={`picker-${light.device_id}-dimming`}
                  item={light}
                  theme={theme}
                  onSlidingCompleteSlider={(value) =>
                    setDevices(
                      changeStateAttrValue(devices, 'LIGHTS', light.device_id, 'DIMMING', String(value)),
                    )
                  }
                />
              </View>
            ) : null}
          </View>
        ))}
      </PickerCard>
    );
  });
}
