/* The frame of the convenience tabs whose list a push brings (parking location, EV chargers):
   the list on the theme's first container colour with the tab swipe, pull-to-refresh that waits
   for the whole request, and the empty view with its waiting or empty text. */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { themeTokens } from '@/core/ui/Theme';
import { EmptyListView } from '@/core/ui/widgets/EmptyListView';
import { useStore } from '@/state/StoresContext';

export type PushAnsweredListProps<T> = {
  testID: string;
  items: readonly T[];
  isPending: boolean;
  /** the request; the list is empty until its push */
  load: () => Promise<void>;
  renderItem: (item: T) => ReactElement;
  emptyIcon?: ImageSourcePropType;
  pendingText: string;
  emptyText: string;
  /** drawn over the foot of the tab */
  children?: ReactNode;
};

function PushAnsweredListView<T>({
  testID,
  items,
  isPending,
  load,
  renderItem,
  emptyIcon,
  pendingText,
  emptyText,
  children,
}: PushAnsweredListProps<T>) {
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  // one request when the tab is first shown, and one per pull
  const { isRefreshing, refresh } = useScreenLoad(() => load());

  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: themeTokens(theme).containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <FlatList
        testID={`${testID}-list`}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={styles.content}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <EmptyListView
            iconImageSource={emptyIcon}
            marginTop={160}
            theme={theme}
            text={isPending ? pendingText : emptyText}
          />
        }
      />
      {children}
    </View>
  );
}

export const PushAnsweredList = observer(PushAnsweredListView) as typeof PushAnsweredListView;

const styles = StyleSheet.create({
  // laid over the tab page rather than sized by its list: on the web a long list would
  // otherwise stretch the menu's page and scroll the document instead of itself
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1 },
});
