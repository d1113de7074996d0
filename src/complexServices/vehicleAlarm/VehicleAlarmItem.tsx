/* One car entry: the car's number, the time it entered and in delete mode a check box. */
import { StyleSheet } from 'react-native';

import type { CarEntry } from '@/core/api/records/convenience';
import { themeImage } from '@/core/ui/Theme';
import { HistoryCheck } from '../common/HistoryCheck';
import type { HistoryRowProps } from '../common/HistoryList';
import { historyTimeText } from '../common/historyTime';
import { IconListRow } from '../common/IconListRow';

/**
 * Turns a car entry into an `IconListRow`, with the delete mode deciding whether a check box
 * stands at the right. The row holds no tick itself: `checked` comes in from the list, and a press
 * reports the entry's `msg_id` back through `onPressCheck`. Outside delete mode `RightComponent`
 * is undefined.
 */
export function VehicleAlarmItem({
  item,
  theme,
  isDeletable,
  checked,
  onPressCheck,
}: HistoryRowProps<CarEntry>) {
  // The message id keeps rows distinguishable, and the check box extends the same id with
  // "-check".
  const testID = `vehicleAlarmItem-${item.msg_id}`;
  return (
    <IconListRow
      testID={testID}
      theme={theme}
      iconImageSource={themeImage(theme, 'ic_car_entry_circle_42')}
      title={item.car_num}
      subTitle={historyTimeText(item.arrival_time)}
      RightComponent={
        isDeletable
          ? () => (
              <HistoryCheck
                testID={`${testID}-check`}
                checked={checked}
                onPress={() => onPressCheck(item.msg_id)}
                style={styles.check}
              />
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  check: { marginRight: 20 },
});
