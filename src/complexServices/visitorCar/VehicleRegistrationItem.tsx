/* One registered visitor car: its number, the time of the visit, and in delete mode a check box. */
import { StyleSheet, View } from 'react-native';

import type { CarVisitEntry } from '@/core/api/records/convenience';
import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { themeImage } from '@/core/ui/Theme';
import { historyTimeText } from '../common/historyTime';
import { IconListRow } from '../common/IconListRow';

/**
 * The row keeps no state of its own. The list owns the mode and the checked ids and hands down the
 * result for this one entry.
 */
export type VehicleRegistrationItemProps = {
  item: CarVisitEntry;
  theme?: string;
  isHiddenBorderBottom?: boolean;
  isDeletable: boolean;
  /**
   * Has a visible effect only while isDeletable is true, since no check box is drawn otherwise.
   */
  checked: boolean;
  /**
   * Receives the id and not the new state; the list decides whether that adds or removes the
   * check.
   */
  onPressCheck: (msgId: string) => void;
};

export function VehicleRegistrationItem({
  item,
  theme,
  isHiddenBorderBottom,
  isDeletable,
  checked,
  onPressCheck,
}: VehicleRegistrationItemProps) {
  // The check box is passed as a function that IconListRow can render on its right side, and as
  // undefined outside delete mode. Both test ids carry msg_id, so a test can address one row or
  // its box.
  return (
    <IconListRow
      testID={`vehicleRegistrationItem-${item.msg_id}`}
      theme={theme}
      iconImageSource={themeImage(theme, 'ic_registration_circle_42')}
      title={item.car_num}
      subTitle={historyTimeText(item.visit_date)}
      isHiddenBorderBottom={isHiddenBorderBottom}
      RightComponent={
        isDeletable
          ? () => (
              <View style={styles.check}>
                <CheckBoxButton
                  testID={`vehicleRegistrationItem-${item.msg_id}-check`}
                  checked={checked}
                  onPress={() => onPressCheck(item.msg_id)}
                />
              </View>
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  check: { marginRight: 20 },
});
