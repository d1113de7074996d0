/* The air conditioner's own controls: the set-temperature dial and the mode and fan pickers.
   The dial keeps the value the resident sets; it is built anew for another appliance. */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { TemperatureControl } from '@/core/ui/temperature/TemperatureControl';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import { useStore } from '@/state/StoresContext';
import type { AttributeRecord } from '../frame/SmartEleHelpers';
import { SmartEleModePicker } from '../frame/SmartEleModePicker';

/** The dial's lowest and highest set temperatures when the appliance reports none (or 0). */
export const FALLBACK_MIN_SETPOINT = 18;
/**
 * Stands in for a missing `max`, so an appliance that reports no range at all gets a dial from 18
 * to 30.
 */
export const FALLBACK_MAX_SETPOINT = 30;

/** A reported bound, or the fallback when it is empty or 0. */
export function setpointBound(record: AttributeRecord, fallback: number): number {
  // Numeric text is accepted, so '16' gives 16. Text that is no number becomes NaN, which is falsy
  // and takes the fallback just as 0 does.
  const value = Number(record?.value);
  return record?.value === null || record?.value === undefined || !value ? fallback : value;
}

interface Props {
  model: ApplianceViewModel<'AirConditioner'>;
  /**
   * The dial calls this pair around a drag. The screen stops its page from scrolling on the first
   * and lets it scroll again on the second, so a start without its end would leave the page
   * locked.
   */
  onScrollStart: () => void;
  onScrollEnd: () => void;
}

/**
 * Sends the resident's choices by two ways: the dial through `deviceControl` with the temperature
 * as the only argument, the pickers through `changeOperationMode` with the chosen value. What is
 * shown comes from `model`, apart from the dial's own value once it has been set.
 */
export const AirConditionerControls = observer(function AirConditionerControls({
  model,
  onScrollStart,
  onScrollEnd,
}: Props) {
  const smartEleStore = useStore('smartEleStore');
  const theme = useCurrentTheme();
  // The hooks below run on every render, so a model without an id gets an empty string rather than
  // an early return.
  const deviceId = model.deviceId ?? '';
  // A missing power record counts as off, which disables the dial and both pickers.
  const isOn = model.power?.value === 'on';
  // "wind" (청정) sets no temperature; the pickers stay usable
  const dialDisabled = !isOn || model.airConditionerMode?.value === 'wind';

  const onChangeItemTemperature = (id: string, value: number) => {
    // The result is dropped with `void`: nothing here waits for the command or learns how it went.
    void smartEleStore.deviceControl(id, 'main', 'thermostatCoolingSetpoint', 'setCoolingSetpoint', [value]);
  };
  // The function stays the same until the store or the appliance changes. `deviceId` has to be
  // among the dependencies, or the picker would go on sending to the previous appliance.
  const changeMode = useCallback(
    (value: unknown) =>
      smartEleStore.changeOperationMode(deviceId, 'airConditionerMode', 'setAirConditionerMode', value),
    [smartEleStore, deviceId],
  );
  const changeFan = useCallback(
    (value: unknown) =>
      smartEleStore.changeOperationMode(deviceId, 'airConditionerFanMode', 'setFanMode', value),
    [smartEleStore, deviceId],
  );

  // The key ties the dial to one appliance: a new id mounts a new dial, while a reload of the same
  // one keeps the dial and the value set on it. `takeHostValue` is the exception, through which a
  // background push makes the dial take the reported setpoint.
  return (
    <View>
      <View style={styles.dial}>
        <TemperatureControl
          key={deviceId}
          testID="smartEle-temperature"
          value={Number(model.coolingSetpoint?.value)}
          minValue={setpointBound(model.min, FALLBACK_MIN_SETPOINT)}
          maxValue={setpointBound(model.max, FALLBACK_MAX_SETPOINT)}
          currentTemperature={Number(model.temperature?.value)}
          isDisabled={dialDisabled}
          onChange={(value) => onChangeItemTemperature(deviceId, value)}
          onScrollStart={onScrollStart}
          onScrollEnd={onScrollEnd}
          takeHostValue={() => smartEleStore.takePushAircon()}
          theme={theme}
        />
      </View>
      <View style={styles.pickers}>
        <SmartEleModePicker
          testID="smartEle-mode"
          title="모드"
          mode="airconMode"
          items={model.selectItemsMode ?? []}
          disabled={!isOn}
          theme={theme}
          changeOperationMode={changeMode}
        />
        <SmartEleModePicker
          testID="smartEle-fan"
          title="바람세기"
          items={model.selectItemsFan ?? []}
          disabled={!isOn}
          theme={theme}
          changeOperationMode={changeFan}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dial: { marginBottom: 40 },
  pickers: { flexDirection: 'row', paddingLeft: 20, paddingRight: 14, marginBottom: 20 },
});
