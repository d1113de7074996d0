/* The sortable list over its library, loaded with the gesture libraries (gestureLibraries.ts)
   when the first list is drawn (SortableList.tsx). */
import { useCallback } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import type { SortableListProps } from './SortableList';

export function SortableListView({
  data,
  keyExtractor,
  renderItem,
  onMove,
  isDraggable,
  footer,
  style,
  testID,
}: SortableListProps<unknown>) {
  const scrollable = useAnimatedRef<Animated.ScrollView>();
  const render = useCallback<SortableGridRenderItem<unknown>>(
    ({ item, index }) =>
      isDraggable ? (
        <Sortable.Handle mode={isDraggable(item, index) ? 'draggable' : 'non-draggable'}>
          {renderItem(item, index)}
        </Sortable.Handle>
      ) : (
        renderItem(item, index)
      ),
    [renderItem, isDraggable],
  );
  return (
    <GestureHandlerRootView style={style}>
      <Animated.ScrollView ref={scrollable} testID={testID}>
        <Sortable.Grid
          // the row stays under the finger where it was taken
          enableActiveItemSnap={false}
          columns={1}
          customHandle={!!isDraggable}
          data={[...data]}
          keyExtractor={keyExtractor}
          renderItem={render}
          scrollableRef={scrollable}
          // the row under the finger stays as it is, the others too
          activeItemScale={1}
          activeItemOpacity={1}
          inactiveItemOpacity={1}
          onDragEnd={({ fromIndex, toIndex }) => {
            if (fromIndex !== toIndex) onMove(fromIndex, toIndex);
          }}
        />
        {footer}
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}
