/* One visit: where the camera stands, when, and in delete mode a check box; outside delete mode
   a tap on the texts opens its photos. */
import type { VisitorEntry } from '@/core/api/records/convenience';
import { themeImage } from '@/core/ui/Theme';
import { HistoryCheck } from '../common/HistoryCheck';
import type { HistoryRowProps } from '../common/HistoryList';
import { historyTimeText } from '../common/historyTime';
import { IconListRow } from '../common/IconListRow';
import { StyleSheet } from 'react-native';

/** "방문자" and the entrance it was seen at, if it is one of the two the app names. */
export function findLocation(location: unknown): string {
  if (location === 'hshold_porch') return '방문자(세대현관)';
  if (location === 'com_porch') return '방문자(공동현관)';
  return '방문자';
}

export function VisitorCheckItem({
  item,
  theme,
  isDeletable,
  checked,
  onPressCheck,
  onOpen,
}: HistoryRowProps<VisitorEntry> & { onOpen: (item: VisitorEntry) => void }) {
  const testID = `visitorCheckItem-${item.msg_id}`;
  return (
    <IconListRow
      testID={testID}
      theme={theme}
      iconImageSource={themeImage(theme, 'ic_visitor_circle_42')}
      title={findLocation(item.location)}
      subTitle={historyTimeText(item.creation_time)}
      onPress={isDeletable ? undefined : () => onOpen(item)}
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
