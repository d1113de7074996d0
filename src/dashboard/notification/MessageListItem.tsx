/* One notification message: its text and when it came, with a tick in delete mode. */
import { Image, TouchableOpacity, View } from 'react-native';

import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ListedMessage } from '@/state/stores/NotificationMessages';
import { NotificationListStyle } from './NotificationListStyle';

/** "YYYY-MM-DD HH:mm" of an ISO 8601 time, on the phone's clock. */
export function messageTime(crDt: string): string {
  const date = new Date(crDt);
  // A string that Date cannot parse gives NaN here; it is returned as it came, so the row shows
  // the raw text instead of "NaN-NaN-NaN".
  if (Number.isNaN(date.getTime())) return crDt;
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: March gives 2, then 3, then "03". The getters use the
  // phone's time zone, so 2024-03-05T00:30:00Z reads "2024-03-05 09:30" on a phone at UTC+9.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function MessageListItem({
  item,
  isWarning,
  isLast,
  isDeletable,
  onCheck,
  theme,
}: {
  item: ListedMessage;
  isWarning: boolean;
  isLast: boolean;
  isDeletable: boolean;
  /**
   * Receives the state the tick should take, not the one it has; the row keeps no tick of its own
   * and changes only when a new item comes in.
   */
  onCheck(checked: boolean): void;
  theme: string;
}) {
  const styles = NotificationListStyle(theme);
  return (
    <View testID={`messageListItem-${item.ntc_msg_id}`} style={[styles.row, !isLast && styles.rowLine]}>
      <View style={styles.rowTexts}>
        <TextRegular style={[styles.cont, isRead(item) ? styles.contRead : isWarning && styles.contWarning]}>
          {item.cont}
        </TextRegular>
        <TextRegular style={[styles.date, isRead(item) && styles.dateRead]}>
          {messageTime(item.cr_dt)}
        </TextRegular>
      </View>
      {isDeletable ? (
        <TouchableOpacity
          testID={`messageListItem-check-${item.ntc_msg_id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.isChecked }}
          style={styles.rowCheck}
          onPress={() => onCheck(!item.isChecked)}
        >
          <Image
            source={item.isChecked ? Images.btn_checkbox_b : Images.btn_checkbox_d}
            style={styles.rowCheckPicture}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Only a strict true counts as read, so a missing flag leaves the message unread. Read wins over
 * the warning: a read message in a warning section loses its red.
 */
const isRead = (item: ListedMessage) => item.isRead === true;
