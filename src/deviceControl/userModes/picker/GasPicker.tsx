/* The gas valve of a user mode: ticked, the mode closes it. */
import { View } from 'react-native';

import { TextMedium } from '@/core/ui/text/TextMedium';
import { themeTokens } from '@/core/ui/Theme';
import { isTicked } from '../pickerRules';
import { PickerRow, PickerCard, pickerStyles as styles, roomsOf, type PickerProps } from './pickerParts';

export function GasPicker(props: PickerProps) {
  const { devices, theme } = props;
  const room = roomsOf(devices, 'GASLOCK')[0];
  // Just the first valve of the first room is offered. Without one the picker draws nothing, not
  // even an empty card.
  const valve = room?.device_list?.[0];
  if (!valve) return null;
  // The badge is a fixed OFF and not a button: closing is the one thing a mode can do with the
  // valve here, so the tick is the whole choice. Unticked, the badge is merely dimmed.
  return (
    <PickerCard testID="picker-gas" theme={theme}>
      <PickerRow {...props} kind="GASLOCK" device={valve} room={room.loca_nm} power={false}>
        <View style={[styles.badge, !isTicked(valve) && styles.dim]}>
          <TextMedium style={{ color: themeTokens(theme).fontColorType5 }}>OFF</TextMedium>
        </View>
      </PickerRow>
    </PickerCard>
  );
}
