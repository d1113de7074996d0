/* The visitor car tab: today's registrations and the earlier ones, page by page, with a delete
   mode and the add button that opens the registration form. Every load leaves delete mode. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { describeFailure } from '@/core/api/apiClientSupport';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { DeleteActionBar } from '@/core/ui/deleteMode/DeleteActionBar';
import { DeleteModeToggle } from '@/core/ui/deleteMode/DeleteModeToggle';
import { themeTokens } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { deleteConvenienceMessages } from '../common/deleteConvenienceMessages';
import { NoteBox } from '../common/NoteBox';
import { VehicleRegistrationItem } from './VehicleRegistrationItem';
import { VehicleRegistrationSectionHeader, type VisitSection } from './VehicleRegistrationSectionHeader';

const log = createLogger('VehicleRegistration');

/**
 * The rows and counts come from convenienceStore, while delete mode and the checked ids live only
 * in this component. The observer wrapper redraws the tab when the store data read during render
 * changes, so getData returns nothing and callers don't pass rows along.
 */
export const VehicleRegistration = observer(function VehicleRegistration({
  navigation,
}: ScreenProps<'VehicleRegistration'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  const [isDeletable, setIsDeletable] = useState(false);
  // Holds the msg_id of each checked row, from both sections together. It is emptied whenever
  // delete mode is switched on or off, so a new round starts with nothing checked.
  const [deleteCheckedIds, setDeleteCheckedIds] = useState<string[]>([]);
  const record = convenienceStore.vehicleRegisterData;
  const { today_cnt, today_list, past_cnt, past_list } = record.data;

  // Shared by the cancel button and by getData. The flag and the ids are cleared together, since
  // ids left behind would be counted again the next time the bar opens.
  const leaveDeleteMode = () => {
    setIsDeletable(false);
    setDeleteCheckedIds([]);
  };

  // Without an argument it asks the store for the following page, with true for the first one. The
  // checks are dropped before the request starts, not after the answer, so the delete bar is
  // already gone while rows are being replaced.
  const getData = async (first?: boolean) => {
    leaveDeleteMode();
    await convenienceStore.getVehicleRegisterData(first);
  };

  // the first page once, when the tab is first shown, and on a pull; the form reloads before it
  // goes back
  const { isRefreshing, refresh, isFirstLoadPending } = useScreenLoad(() => getData(true));

  // no next page before the opening's first page has come
  const onEndReached = () => {
    // Each condition stops a different surplus request: a reload already under way, an opening
    // still waiting for its first page, and a list whose last page is in.
    if (isRefreshing || isFirstLoadPending() || record.isLast) return;
    void getData();
  };

  // Toggles one id. The updater form works from the latest ids, so two quick taps both count. With
  // ['a', 'b'] checked, pressing a leaves ['b'], and pressing c gives ['a', 'b', 'c'].
  const onPressCheck = (msgId: string) =>
    setDeleteCheckedIds((ids) => (ids.includes(msgId) ? ids.filter((id) => id !== msgId) : [...ids, msgId]));

  /** Deletes, then reloads the first page whatever the outcome; a failure empties the list first. */
  const deleteAndReload = async (handler: string, ids?: string[]) => {
    // The delete-all button calls this without ids, the selected one with a list that is never
    // empty. A rejected delete ends in this catch, so control still reaches the reload below.
    try {
      await deleteConvenienceMessages('VISIT_CAR', ids);
    } catch (error) {
      convenienceStore.resetVehicleRegisterData();
      log.info(`${handler} error :: `, describeFailure(error));
    }
    // Placed after the try block so that it runs on both paths. It also closes the delete bar,
    // which stays open until the delete request has been answered.
    await getData(true);
  };

  // Builds the request from the rows now in the lists, so an id whose row has gone is left out and
  // the order follows the screen. With a and b today, c in the past, and c then a checked, it
  // sends [a, c].
  const onPressDeleteSelected = () => {
    const ids = [...today_list, ...past_list]
      .map((entry) => entry.msg_id)
      .filter((id) => deleteCheckedIds.includes(id));
    // With nothing to delete there is no request and no reload, and delete mode stays on.
    if (ids.length === 0) return;
    void deleteAndReload('onPressDeleteSelected', ids);
  };

  // Both sections are passed even when empty, because the header component draws the empty line
  // and needs its section to exist.
  const sections: { key: VisitSection; data: typeof today_list }[] = [
    { key: 'today', data: today_list },
    { key: 'past', data: past_list },
  ];

  // The toggle is disabled only when neither section has entries. Today's last row loses its
  // bottom border: with today_cnt at 3 that is index 2, while past rows keep theirs. A threshold
  // of 0.8 asks for the next page when the end is within 0.8 of a visible list length. The delete
  // bar takes the place of the note and the add button, so the form can't be opened from here in
  // delete mode.
  return (
    <View
      testID="vehicle-registration-screen"
      style={[styles.root, { backgroundColor: themeTokens(theme).containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <DeleteModeToggle
        theme={theme}
        isDeletable={isDeletable}
        isDisabled={today_cnt <= 0 && past_cnt <= 0}
        onToggle={() => {
          // Checks are cleared in both directions, so switching the mode off by the toggle has the
          // same effect as the cancel button.
          setIsDeletable(!isDeletable);
          setDeleteCheckedIds([]);
        }}
      />
      <SectionList
        testID="vehicleRegistration-list"
        sections={sections}
        keyExtractor={(item) => item.msg_id}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <VehicleRegistrationSectionHeader
            section={section.key}
            count={section.key === 'today' ? today_cnt : past_cnt}
            theme={theme}
          />
        )}
        renderItem={({ item, index, section }) => (
          <VehicleRegistrationItem
            item={item}
            theme={theme}
            isHiddenBorderBottom={section.key === 'today' && index === today_cnt - 1}
            isDeletable={isDeletable}
            checked={deleteCheckedIds.includes(item.msg_id)}
            onPressCheck={onPressCheck}
          />
        )}
        onEndReachedThreshold={0.8}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      />
      {isDeletable ? (
        <DeleteActionBar
          deleteTargetCount={deleteCheckedIds.length}
          onPressCancelSelected={leaveDeleteMode}
          deleteSelectedMessage={`${deleteCheckedIds.length}개의 목록을 삭제하시겠습니까?`}
          onPressDeleteSelected={onPressDeleteSelected}
          deleteAllMessage="모든 목록을 삭제하시겠습니까?"
          onPressDeleteAll={() => void deleteAndReload('onPressDeleteAll')}
        />
      ) : (
        <>
          <NoteBox
            theme={theme}
            text1="방문차량 등록은 세대당 한 대씩만 가능하며,"
            text2="등록된 방문차량은 1일 주차만 가능합니다."
            textContainerStyle={styles.note}
          />
          <FloatingAddButton
            testID="vehicleRegistration-add"
            style={styles.add}
            onPress={() => navigation.navigate('VehicleRegister', { title: '방문차등록' })}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // laid over the tab page rather than sized by its list: on the web a long list would
  // otherwise stretch the menu's page and scroll the document instead of itself
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingBottom: 100 },
  note: { left: -50 },
  add: { bottom: 24, right: 16 },
});
