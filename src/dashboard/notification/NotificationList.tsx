/* The notification messages of the household, kind by kind, from the alarm of the home header
   and from tapped pushes: each kind with a service screen links to it ("상세"), and messages are
   deleted one by one or all at once in delete mode. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { DeleteActionBar } from '@/core/ui/deleteMode/DeleteActionBar';
import { DeleteModeToggle } from '@/core/ui/deleteMode/DeleteModeToggle';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { NOTIFICATION_SECTIONS, NotificationMessages } from '@/state/stores/NotificationMessages';
import { useStore } from '@/state/StoresContext';
import { MessageListSection } from './MessageListSection';
import { NotificationListStyle } from './NotificationListStyle';

/**
 * The store made here holds the lists, the ticks and delete mode; the parts below get plain values
 * and callbacks. A tick goes up as a section's ids, the store changes, and the observer draws the
 * screen again with the new lists and counts.
 */
export const NotificationList = observer(function NotificationList({
  navigation,
}: ScreenProps<'Notification'>) {
  const mainStore = useStore('mainStore');
  const { theme } = useStore('themeStore');
  const styles = NotificationListStyle(theme);
  // The function form makes one store when the screen mounts. A new store on each render would
  // lose the ticks and delete mode, and would start the load below again and again.
  const [state] = useState(() => new NotificationMessages(mainStore));

  useEffect(() => {
    // Runs once per mount, as state keeps its identity. The promise is dropped on purpose: the
    // result reaches the screen through the store.
    void state.requestMainNotice();
  }, [state]);

  // badgeCount also covers notices, which are not listed, so it can be higher than the number of
  // rows. It only disables the toggle; the action bar depends on isDeletable alone and so stays
  // after everything has been deleted.
  const hasMessages = state.badgeCount > 0;
  return (
    <View testID="notification-screen" style={styles.page}>
      <CloseHeader navigation={navigation} title="알림 메시지" theme={theme} />
      <ScrollView
        testID="notification-list"
        style={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RegisteredRefreshControl refreshing={state.isRefreshing} onRefresh={() => state.refresh()} />
        }
      >
        <View style={styles.toggleLine}>
          <DeleteModeToggle
            isDeletable={state.isDeletable}
            isDisabled={!hasMessages}
            onToggle={() => state.setDeletable(!state.isDeletable)}
            theme={theme}
          />
          <View style={styles.note} pointerEvents="none">
            <TextRegular style={styles.noteText}>최근 7일간 알림 메시지만 확인 가능합니다</TextRegular>
          </View>
        </View>
        {NOTIFICATION_SECTIONS.map((section) => {
          // A kind with no list in the store is drawn as an empty section with its "no messages"
          // text, not left out.
          const list = state.messages[section.key] ?? [];
          // Kept in a const so that TypeScript still knows it is set inside the press callback. A
          // section without a route passes null, which also takes its count and fold arrow away.
          const route = section.route;
          // The emergency header turns red only while it has messages. Ticks go back under the
          // section's key, so one section's ids never replace those of another.
          return (
            <MessageListSection
              key={section.key}
              section={section}
              list={list}
              onPressDetail={
                route
                  ? () => resetAndDrawerNavigate(route, { backDrawerRouteName: 'Notification' } as never)
                  : null
              }
              isDeletable={state.isDeletable}
              isWarning={section.key === 'emergency' && list.length > 0}
              onChecked={(ids) => state.onChecked(section.key, ids)}
              theme={theme}
            />
          );
        })}
      </ScrollView>
      {state.isDeletable ? (
        <DeleteActionBar
          deleteTargetCount={state.checkedCount}
          deleteAllMessage="모든 알림 메시지를 삭제하시겠습니까?"
          deleteSelectedMessage={`${state.checkedCount}개의 알림 메시지를 삭제하시겠습니까?`}
          onPressCancelSelected={() => state.onPressCancelSelected()}
          onPressDeleteSelected={() => void state.onPressDeleteSelected()}
          onPressDeleteAll={() => void state.onPressDeleteAll()}
        />
      ) : null}
    </View>
  );
});
