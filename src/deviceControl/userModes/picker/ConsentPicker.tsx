/* The outlets of a user mode (standby power): each with the power the mode sets. */
import { PickerCard, PickerRow, roomsOf, type PickerProps } from './pickerParts';

export function ConsentPicker(props: PickerProps) {
  const { devices, theme } = props;
  return roomsOf(devices, 'SMART_CONSENT').map((group, index) => (
    <PickerCard key={`picker-consent-${index}`} testID={`picker-consent-${index}`} theme={theme}>
      {(group.device_list ?? []).map((plug) => (
        <PickerRow key={plug.device_id} {...props} kind="SMART_CONSENT" device={plug} room={group.loca_nm} />
      ))}
    </PickerCard>
  ));
}
