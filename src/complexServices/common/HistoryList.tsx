/* A deletable convenience history shown page by page (the parcels, the car entries): the
   delete-mode line, the list with pull-to-refresh and the next page near its end, the empty
   view, and in delete mode the action bar. Every page load that arrives ends delete mode; a
   deletion, whatever its outcome, reloads the first page so that the list shows what the server
   kept. */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { describeFailure } from '@/core/api/apiClientSupport';
import type { ConvenienceHistoryKind } from '@/core/api/records/convenience';
import type { Logger } from '@/core/log';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { DeleteActionBar } from '@/core/ui/deleteMode/DeleteActionBar';
import { DeleteModeToggle } from '@/core/ui/deleteMode/DeleteModeToggle';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyListView } from '@/core/ui/widgets/EmptyListView';
import type { ConvenienceHistory } from '@/state/stores/ConvenienceHistory';
import { useStore } from '@/state/StoresContext';
import { deleteConvenienceMessages } from './deleteConvenienceMessages';

export type HistoryRowProps<Entry> = {
  item: Entry;
  theme: string;
  isDeletable: boolean;
  checked: boolean;
  onPressCheck: (msgId: string) => void;
};

export type HistoryListProps<Entry extends { msg_id: string }> = {
  testID: string;
  history: ConvenienceHistory<Entry>;
  kind: ConvenienceHistoryKind;
  log: Logger;
  emptyIcon?: ImageSourcePropType;
  emptyText: string;
  renderRow: (props: HistoryRowProps<Entry>) => ReactElement;
  /** a short note at the left of the delete-mode line */
  note?: string;
  /** what a failed delete-all logs */
  deleteAllFailure?: string;
};

function HistoryListView<Entry extends { msg_id: string }>({
  testID,
  history,
  kind,
  log,
  emptyIcon,
  emptyText,
  renderRow,
  deleteAllFailure = 'onPressDeleteAll',
  note,
}: HistoryListProps<Entry>) {
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  const [isDeletable, setIsDeletable] = useState(false);
  const [checkedIds, setCheckedIds] = useState<string[]>([]);

  const leaveDeleteMode = () => {
    setIsDeletable(false);
    setCheckedIds([]);
  };

  const loadFirstPage = async () => {
    if (await history.loadFirstPage()) leaveDeleteMode();
  };

  // the first page once, as the tab is first shown (not yet in delete mode), and on a pull; the
  // tab keeps its list while it stays mounted
  const { isRefreshing, refresh, isFirstLoadPending } = useScreenLoad<unknown>((run) =>
    run.cause === 'open' ? history.loadFirstPage() : loadFirstPage(),
  );

  // the list is still empty while its first page loads: its end is no call for a next page
  const onEndReached = async () => {
    if (isRefreshing || isFirstLoadPending() || history.isLast) return;
    if (await history.loadNextPage()) leaveDeleteMode();
  };

  const onPressCheck = (msgId: string) =>
    setCheckedIds((ids) => (ids.includes(msgId) ? ids.filter((id) => id !== msgId) : [...ids, msgId]));

  const deleteAndReload = async (handler: string, ids?: string[]) => {
    try {
      await deleteConvenienceMessages(kind, ids);
    } catch (error) {
      history.reset();
      log.info(`${handler} error :: `, describeFailure(error));
    }
    await loadFirstPage();
  };

  const onPressDeleteSelected = () => {
    const ids = history.entries.map((e) => e.msg_id).filter((id) => checkedIds.includes(id));
    if (ids.length === 0) return;
    void deleteAndReload('onPressDeleteSelected', ids);
  };

  const isEmpty = history.entries.length === 0;
  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: themeTokens(theme).containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <View>
        <DeleteModeToggle
          theme={theme}
          isDeletable={isDeletable}
          isDisabled={isEmpty}
          onToggle={() => {
            setIsDeletable(!isDeletable);
            setCheckedIds([]);
          }}
        />
        {note ? (
          <TextRegular
            testID={`${testID}-note`}
            style={[styles.note, { color: themeTokens(theme).fontColorType5 }]}
          >
            {note}
          </TextRegular>
        ) : null}
      </View>
      <FlatList
        testID={`${testID}-list`}
        data={history.entries}
        keyExtractor={(item) => item.msg_id}
        renderItem={({ item }) =>
          renderRow({
            item,
            theme,
            isDeletable,
            checked: checkedIds.includes(item.msg_id),
            onPressCheck,
          })
        }
        contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <EmptyListView theme={theme} iconImageSource={emptyIcon} text={emptyText} marginTop={160} />
        }
        onEndReachedThreshold={0.8}
        onEndReached={() => void onEndReached()}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      />
      {isDeletable ? (
        <DeleteActionBar
          deleteTargetCount={checkedIds.length}
          onPressCancelSelected={leaveDeleteMode}
          deleteSelectedMessage={`${checkedIds.length}개의 목록을 삭제하시겠습니까?`}
          onPressDeleteSelected={onPressDeleteSelected}
          deleteAllMessage="모든 목록을 삭제하시겠습니까?"
          onPressDeleteAll={() => void deleteAndReload(deleteAllFailure)}
        />
      ) : null}
    </View>
  );
}

export const HistoryList = observer(HistoryListView) as typeof HistoryListView;

const styles = StyleSheet.create({
  // laid over the tab page rather than sized by its list: on the web a long list would
  // otherwise stretch the menu's page and scroll the document instead of itself
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  emptyContent: { flexGrow: 1 },
  note: { position: 'absolute', left: 20, top: 14, fontSize: 12 },
});
