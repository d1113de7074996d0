/* One parcel: courier and box location, the arrival time, the collected badge and in delete
   mode a check box. */
import { StyleSheet, View } from 'react-native';

import type { ParcelEntry } from '@/core/api/records/convenience';
import { Images } from '@/core/ui/Images';
import { HistoryCheck } from '../common/HistoryCheck';
import type { HistoryRowProps } from '../common/HistoryList';
import { historyTimeText } from '../common/historyTime';
import { IconListRow } from '../common/IconListRow';
import { ParcelStatusBadge } from './ParcelStatusBadge';

/** The courier and the location; the location alone without a courier. */
export const parcelTitle = (entry: ParcelEntry) =>
  entry.parcel_company ? `${entry.parcel_company} ${entry.location}` : entry.location;

export function ParcelRow({ item, theme, isDeletable, checked, onPressCheck }: HistoryRowProps<ParcelEntry>) {
  const testID = `parcelRow-${item.msg_id}`;
  return (
    <IconListRow
      testID={testID}
      theme={theme}
      // the same picture in every theme
      iconImageSource={Images.ic_parcel_delivery_service_circle_42}
      title={parcelTitle(item)}
      subTitle={historyTimeText(item.arrival_time)}
      RightComponent={() => (
        <View style={styles.right}>
          <ParcelStatusBadge testID={`${testID}-status`} status={item.status} />
          {isDeletable ? (
            <HistoryCheck
              testID={`${testID}-check`}
              checked={checked}
              onPress={() => onPressCheck(item.msg_id)}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
});
