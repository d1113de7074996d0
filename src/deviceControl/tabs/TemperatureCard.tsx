/* A card of a temperature device (a system air conditioner, a heating zone): power, reservation
   and the set-temperature dial. The dial takes its value when it is built, so it is keyed by the
   device and its stored set value: a load that changes that value rebuilds this dial alone, and
   a command the device refuses brings the stored value back with the next load. */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { TemperatureControl } from '@/core/ui/temperature/TemperatureControl';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem } from '@/state/rules/controlModel';
import { useStore } from '@/state/StoresContext';
import { DeviceControlCard } from '../frame/ControlCards';
import { set, useCommandGate, useOpenReservation } from '../frame/controlTab';
import { sameCardProps } from '../frame/sameItem';
import { OutingModeBadge } from './OutingModeBadge';

export interface TemperatureRange {
  min: number;
  max: number;
}

/** A bound or set value that is missing, zero or not a number counts as absent. */
const given = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** The dial's range and start value: the allow list's, else the fallback range. */
export function dialSettings(item: ControlModelItem, fallback: TemperatureRange) {
  const { value, min, max } = item.temperature?.controller ?? {};
  return {
    minValue: given(min) ? min : fallback.min,
    maxValue: given(max) ? max : fallback.max,
    value: given(value) ? value : given(min) ? min : fallback.min,
  };
}

/** Whether the device of the record carries the attribute (a zone without a set temperature has no dial). */
export function hasAttribute(store: ControlDeviceStore, deviceId: string, code: string): boolean {
  return (store.controlDevice.device_grp_list ?? []).some((group) =>
    (group.device_list ?? []).some(
      (device) =>
        device.device_id === deviceId &&
        (device.device_attr_list ?? []).some((a) => a.device_attr_cd === code),
    ),
  );
}

export interface TemperatureCardProps {
  testID: string;
  item: ControlModelItem;
  groupName: string;
  ctlTpCd?: string;
  deviceTpCd?: string;
  store: ControlDeviceStore;
  fallback: TemperatureRange;
  hasDial: boolean;
  /** a heating zone with an away mode */
  withOutingBadge?: boolean;
  /** the page does not scroll while a dial is dragged */
  onScrollEnabled: (enabled: boolean) => void;
  theme: string;
}

/** Whether the device is on in the store's model now. */
const isOnNow = (store: ControlDeviceStore, id: string) =>
  store.controlModel.some((group) => group.items.some((item) => item.id === id && item.isPowerOn));

export const TemperatureCard = memo(function TemperatureCard(props: TemperatureCardProps) {
  const {
    testID,
    item,
    groupName,
    ctlTpCd,
    deviceTpCd,
    store,
    fallback,
    hasDial,
    withOutingBadge,
    onScrollEnabled,
    theme,
  } = props;
  const gate = useCommandGate();
  // a refused set temperature rebuilds the dial at the stored value
  const [refusals, setRefusals] = useState(0);
  const menuStore = useStore('menuStore');
  const openReservation = useOpenReservation();
  const dial = dialSettings(item, fallback);
  return (
    <DeviceControlCard
      testID={testID}
      name={item.name}
      ctlTpCd={ctlTpCd}
      deviceTpCd={deviceTpCd}
      groupName={groupName}
      deviceId={item.id}
      isPowerOn={item.isPowerOn}
      status={
        withOutingBadge ? (
          <OutingModeBadge testID={`${testID}-outing`} item={item} store={store} gate={gate} theme={theme} />
        ) : undefined
      }
      theme={theme}
      onPressPower={() =>
        gate.send(
          store,
          { device_id: item.id, device_attr_list: [set('POWER', item.isPowerOn ? 'OFF' : 'ON')] },
          'power',
        )
      }
      onPressReservation={openReservation}
    >
      {hasDial ? (
        <View {...menuStore.panResponderTabMovePrevent.panHandlers}>
          <TemperatureControl
            key={`${item.id}-${dial.value}-${refusals}`}
            testID={`${testID}-temperature`}
            {...dial}
            currentTemperature={item.temperature?.current}
            isDisabled={!item.isPowerOn}
            theme={theme}
            onChange={(value) => {
              // a device switched off meanwhile takes no set temperature
              if (!isOnNow(store, item.id)) return;
              gate.send(
                store,
                {
                  device_id: item.id,
                  device_attr_list: [set('POWER', 'ON'), set('HTEMPERATURE', String(value))],
                },
                'temperature',
                () => setRefusals((n) => n + 1),
              );
            }}
            onScrollStart={() => onScrollEnabled(false)}
            onScrollEnd={() => onScrollEnabled(true)}
          />
        </View>
      ) : undefined}
    </DeviceControlCard>
  );
}, sameCardProps);
