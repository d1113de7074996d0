/* One kind of notification message: a header with its title (red when it warns), its count and,
   for kinds with a screen of their own, "상세" and the fold arrow; then its messages. */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { themeImage } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ListedMessage, NotificationSection } from '@/state/stores/NotificationMessages';
import { MessageListItem } from './MessageListItem';
import { NotificationListStyle } from './NotificationListStyle';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * Ticks live in the list that comes in, and only the fold is held here. A tap on a row builds the
 * section's new set of ids: the tapped message follows the row's new state, the others keep
 * theirs. With A and B ticked, unticking B sends [A].
 */
export function MessageListSection({
  section,
  list,
  onPressDetail,
  isDeletable,
  isWarning,
  onChecked,
  theme,
}: {
  section: NotificationSection;
  /**
   * Ids must be unique within the list: they are the React keys, and a tap on a row finds its
   * message by id, so two messages with one id would be ticked together.
   */
  list: readonly ListedMessage[];
  /**
   * Null for a kind without a screen to open. The count, the link and the fold arrow then all go,
   * and as the arrow is the only way to fold, such a section stays open.
   */
  onPressDetail: (() => void) | null;
  isDeletable: boolean;
  isWarning: boolean;
  /**
   * Takes the complete set of ticked ids of this section, not the change, so an empty array clears
   * every tick in it.
   */
  onChecked(ids: string[]): void;
  theme: string;
}) {
  const styles = NotificationListStyle(theme);
  // Survives the switch to delete mode, where the box for all stands in place of the arrow: a
  // section folded before stays folded, and its box still ticks the hidden messages.
  const [isShowDetail, setIsShowDetail] = useState(true);
  // every() is true on an empty list, hence the length test. With two of three messages ticked
  // this is false and a tap on the box sends all three ids; with three of three it is true and a
  // tap sends none.
  const allChecked = list.length > 0 && list.every((m) => m.isChecked);
  const id = `messageListSection-${section.key}`;
  return (
    <View testID={id}>
      <View
        testID={`${id}-header`}
        style={[styles.header, isWarning && styles.headerWarning, !isShowDetail && styles.headerFolded]}
      >
        <View style={styles.headerLeft}>
          <TextRegular style={[styles.title, isWarning && styles.titleWarning]}>{section.title}</TextRegular>
          {list.length > 0 && onPressDetail ? (
            <View style={styles.count} testID={`${id}-count`}>
              <TextRegular style={styles.countText}>{list.length}</TextRegular>
            </View>
          ) : null}
        </View>
        <View style={styles.headerRight}>
          {isDeletable ? (
            list.length > 0 ? (
              <View style={styles.checkBox}>
                <CheckBoxButton
                  testID={`${id}-checkAll`}
                  checked={allChecked}
                  onPress={() => onChecked(allChecked ? [] : list.map((m) => m.ntc_msg_id))}
                />
              </View>
            ) : null
          ) : onPressDetail ? (
            <>
              <ReachTouchableOpacity
                testID={`${id}-detail`}
                style={styles.detail}
                hitSlop={{ top: 20, bottom: 20, left: 20, right: 5 }}
                onPress={onPressDetail}
              >
                <TextRegular style={styles.detailText}>상세</TextRegular>
              </ReachTouchableOpacity>
              <ReachTouchableOpacity
                testID={`${id}-fold`}
                style={styles.fold}
                hitSlop={{ top: 20, bottom: 20, left: 5, right: 20 }}
                onPress={() => setIsShowDetail(!isShowDetail)}
              >
                <Image
                  source={themeImage(theme, isShowDetail ? 'btn_dropup' : 'btn_dropdown')}
                  style={styles.foldPicture}
                />
              </ReachTouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
      {!isShowDetail ? null : list.length > 0 ? (
        list.map((item, index) => (
          <MessageListItem
            key={item.ntc_msg_id}
            item={item}
            isWarning={isWarning}
            isLast={index === list.length - 1}
            isDeletable={isDeletable}
            theme={theme}
            onCheck={(checked) =>
              onChecked(
                list
                  .filter((m) => (m.ntc_msg_id === item.ntc_msg_id ? checked : m.isChecked))
                  .map((m) => m.ntc_msg_id),
              )
            }
          />
        ))
      ) : (
        <TextRegular testID={`${id}-empty`} style={styles.empty}>
          새로운 알림 메시지가 없습니다.
        </TextRegular>
      )}
    </View>
  );
}
