/* The outlets of a user mode (standby power): each with the power the mode sets. */
import { View } from 'react-native';

import {
  PickerCard,
  PickerCheck,
  PickerNames,
  PickerPower,
  pickerStyles as styles,
  roomsOf,
  type PickerProps,
} from './pickerParts';

/**
 * Draws one card per group from roomsOf and one row per outlet. The check and the power control
 * receive all the picker's props, spread first so that the kind, device and test ID set here win.
 */
export function ConsentPicker(props: PickerProps) {
  const { devices, theme } = props;
  // Cards are keyed by position; a group without a device list gives an empty card.
  return roomsOf(devices, 'SMART_CONSENT').map((group, index) => (
    <PickerCard key={`picker-consent-${index}`} testID={`picker-consent-${index}`} theme={theme}>
      {(group.device_list ?? []).map((plug) => (
        <View key={plug.device_id} style={styles.row}>
          <PickerCheck {...props} kind="SMART_CONSENT" device={plug} />
          <PickerNames name={plug.device_nm ?? ''} room={group.loca_nm} theme={theme} />
          <PickerPower
            {...props}
            kind="SMART_CONSENT"
            device={plug}
            testID={`picker-${plug.device_id}-power`}
          />
        </View>
      ))}
    </PickerCard>
  ));
}
