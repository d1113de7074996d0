/* What the device pickers of a user mode share: the props every picker takes, the card, the
   tick, the power switch and the name of a device, and their styles. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ControlDeviceItem, ControlDeviceRecord } from '@/core/api/records/control';
import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { Images } from '@/core/ui/Images';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { themeTokens } from '@/core/ui/Theme';
import {
  isTicked,
  pressPower,
  recordOf,
  targetOf,
  toggleDeviceSetYnCheck,
  type PickerChange,
} from '../pickerRules';

/** What the picker of one device kind takes from the screen. */
export interface PickerProps {
  devices: ControlDeviceRecord[];
  /** the devices as a press changed them */
  setDevices(next: ControlDeviceRecord[]): void;
  /** a change made from the devices as they are when it applies (the dial's delayed value) */
  updateDevices(change: (latest: ControlDeviceRecord[]) => ControlDeviceRecord[]): void;
  /** a tick, which the mode's device limit can refuse */
  apply(change: PickerChange): void;
  /** the page stops scrolling while a dial is dragged */
  onScrollStart(): void;
  onScrollEnd(): void;
  theme: string;
}

/** The rooms of a kind's record. */
export const roomsOf = (devices: ControlDeviceRecord[], kind: string) =>
  recordOf(devices, kind)?.device_grp_list ?? [];

/** The room, and the device after it when the room holds several, as the summary writes them. */
export const labelOf = (group: { loca_nm: string; device_list?: unknown[] }, device: ControlDeviceItem) =>
  (group.device_list?.length ?? 0) > 1 ? `${group.loca_nm} / ${device.device_nm ?? ''}` : group.loca_nm;

export function PickerCard({
  testID,
  theme,
  children,
}: {
  testID: string;
  theme: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[pickerStyles.card, { backgroundColor: themeTokens(theme).containerColorType1 }]}
    >
      {children}
    </View>
  );
}

export function PickerNames({ name, room, theme }: { name: string; room: string; theme: string }) {
  const tokens = themeTokens(theme);
  return (
    <View style={pickerStyles.names}>
      <TextMedium style={[pickerStyles.name, { color: tokens.fontColorType1 }]}>{name}</TextMedium>
      <TextRegular style={[pickerStyles.room, { color: tokens.fontColorType5 }]}>{room}</TextRegular>
    </View>
  );
}

/** The tick that puts a device into the mode. */
export function PickerCheck({
  kind,
  device,
  disabled = false,
  devices,
  apply,
}: { kind: string; device: ControlDeviceItem; disabled?: boolean } & Pick<PickerProps, 'devices' | 'apply'>) {
  return (
    <CheckBoxButton
      testID={`picker-${device.device_id}-check`}
      checked={isTicked(device)}
      disabled={disabled}
      onPress={() => apply(toggleDeviceSetYnCheck(devices, kind, device.device_id))}
    />
  );
}

/** The switch of the power the mode sets. */
export function PickerPower({
  kind,
  device,
  testID,
  devices,
  setDevices,
}: { kind: string; device: ControlDeviceItem; testID: string } & Pick<
  PickerProps,
  'devices' | 'setDevices'
>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-checked={targetOf(device, 'POWER') === 'ON'}
      onPress={() => setDevices(pressPower(devices, kind, device.device_id))}
    >
      <Image
        source={targetOf(device, 'POWER') === 'ON' ? Images.btn_on : Images.btn_off}
        style={pickerStyles.power}
      />
    </Pressable>
  );
}

/** A device's line: its tick, its name and room, what the kind adds, and its power switch
    unless the kind sets none. */
export function PickerRow({
  kind,
  device,
  room,
  disabled,
  power = true,
  children,
  ...props
}: PickerProps & {
  kind: string;
  device: ControlDeviceItem;
  room: string;
  disabled?: boolean;
  power?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={pickerStyles.row}>
      <PickerCheck {...props} kind={kind} device={device} disabled={disabled} />
      <PickerNames name={device.device_nm ?? ''} room={room} theme={props.theme} />
      {children}
      {power ? (
        <PickerPower {...props} kind={kind} device={device} testID={`picker-${device.device_id}-power`} />
      ) : null}
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  card: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  names: { flex: 1, marginLeft: 10 },
  switchTitle: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15 },
  room: { fontSize: 12 },
  power: { width: 44, height: 26 },
  choice: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 32,
    marginLeft: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: 10, height: 28, justifyContent: 'center' },
  dim: { opacity: 0.34 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cell: { alignItems: 'center' },
  cellLabel: { fontSize: 12, marginTop: 6 },
  curtainImage: { width: 20, height: 20, marginRight: 4 },
});
