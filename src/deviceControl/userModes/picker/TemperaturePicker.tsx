/* The air conditioners and the heating zones of a user mode: each with its power, its set
   temperature on the dial and, for a heating zone that has one, the away mode ("외출"). */
import { Pressable } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TemperatureControl } from '@/core/ui/temperature/TemperatureControl';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { changeStateAttrValue, dialRange, dialValue, targetOf } from '../pickerRules';
import {
  PickerRow,
  labelOf,
  PickerCard,
  pickerStyles as styles,
  roomsOf,
  type PickerProps,
} from './pickerParts';

/**
 * Both kinds share this component and differ in the dial's range and in the away button. The kind
 * is taken out of the props, so the rest can be spread into the row and the kind passed
 * explicitly.
 */
function TemperaturePicker({ kind, ...props }: PickerProps & { kind: 'AIRCON' | 'HEATING' }) {
  const { devices, setDevices, updateDevices, onScrollStart, onScrollEnd, theme } = props;
  return roomsOf(devices, kind).flatMap((group) =>
    (group.device_list ?? []).map((unit) => {
      // The limits come from the unit as well as from its kind, so they are worked out per unit
      // and not once per picker.
      const { min, max } = dialRange(unit, kind);
      const isOn = targetOf(unit, 'POWER') === 'ON';
      // Whether the attribute exists decides if a dial is drawn at all; its value plays no part.
      // The away button depends on MODE in the same way.
      const hasDial = unit.device_attr_list?.some((a) => a.device_attr_cd === 'HTEMPERATURE') ?? false;
      const hasMode = unit.device_attr_list?.some((a) => a.device_attr_cd === 'MODE') ?? false;
      // Away counts only while the zone is on. With POWER OFF and MODE ON the button looks
      // unselected and can't be pressed, and the stored MODE takes effect again once the power is
      // back on.
      const away = isOn && targetOf(unit, 'MODE') === 'ON';
      // The dial's key holds the power and the set temperature, so a change of either mounts a new
      // dial at the new value. Its onChange goes through updateDevices with a function of the
      // latest list: a dial may report after its scroll, when the list of this render is outdated,
      // and writing that one back would undo changes made meanwhile. The away button responds to a
      // direct press and uses the list at hand.
      return (
        <PickerCard key={`picker-${unit.device_id}`} testID={`picker-${unit.device_id}`} theme={theme}>
          <PickerRow {...props} kind={kind} device={unit} room={labelOf(group, unit)}>
            {kind === 'HEATING' && hasMode ? (
              <Pressable
                testID={`picker-${unit.device_id}-away`}
                disabled={!isOn}
                onPress={() =>
                  setDevices(changeStateAttrValue(devices, kind, unit.device_id, 'MODE', away ? 'OFF' : 'ON'))
                }
                style={[styles.choice, { borderColor: away ? Colors.primaryRealGreen : Colors.gray }]}
              >
                <TextMedium style={{ color: away ? Colors.primaryRealGreen : Colors.darkgray2 }}>
                  외출
                </TextMedium>
              </Pressable>
            ) : null}
          </PickerRow>
          {hasDial ? (
            <TemperatureControl
              key={`${unit.device_id}-${isOn}-${String(targetOf(unit, 'HTEMPERATURE'))}`}
              testID={`picker-${unit.device_id}-dial`}
              value={dialValue(unit, kind)}
              minValue={min}
              maxValue={max}
              isDisabled={!isOn}
              currentTemperature={30}
              onChange={(value) =>
                updateDevices((latest) =>
                  changeStateAttrValue(latest, kind, unit.device_id, 'HTEMPERATURE', value),
                )
              }
              onScrollStart={onScrollStart}
              onScrollEnd={onScrollEnd}
              theme={theme}
            />
          ) : null}
        </PickerCard>
      );
    }),
  );
}

/**
 * Thin wrappers that fix the kind, so a caller can't pass one that the shared component doesn't
 * handle.
 */
export const AirconPicker = (props: PickerProps) => <TemperaturePicker kind="AIRCON" {...props} />;
export const HeatingPicker = (props: PickerProps) => <TemperaturePicker kind="HEATING" {...props} />;
