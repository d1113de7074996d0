/* The board of the home section editor: one list in which the resident drags the section rows,
   by finger or mouse, within the shown list and across the divider "홈 숨김 메뉴" into the hidden
   one and back. The last shown row cannot be picked up; a hold on it calls `onLockedPress`. */
import { useCallback } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { SortableList } from '@/core/ui/sortable/SortableList';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { Colors } from '@/core/ui/Colors';
import type { BoardColumnData, BoardItem, ColumnId, RowRepository } from './RowRepository';

/**
 * The board holds no arrangement of its own. It draws the repository it is given and hands a
 * finished drop back through `onDragEnd`, so the owner has to pass the new repository in again for
 * the drop to stay on screen.
 */
export interface BoardProps {
  rowRepository: RowRepository;
  /** draws what stands before a column (the divider's title before the hidden one) */
  renderColumnWrapper(column: BoardColumnData, index: number, drawn: React.ReactNode): React.ReactNode;
  /** a finished drop: the column the row came from, the one it sits in now, and the new board */
  onDragEnd(srcColumnId: ColumnId, dstColumnId: ColumnId, next: RowRepository): void;
  onLockedPress(): void;
  navigation: HeaderNavigation;
  theme: string;
}

/**
 * Keys come from the row's id and not from its index, so a row keeps its key when it changes place
 * or crosses the divider: the row with id 3 is `row-3` before and after a drop.
 */
const itemKey = (item: BoardItem) => (item.kind === 'divider' ? 'divider' : `row-${item.row.id}`);

/** The touchable frame of one row. */
export function BoardRowWrapper({
  item,
  locked,
  onLockedPress,
  theme,
}: {
  item: Extract<BoardItem, { kind: 'row' }>;
  locked: boolean;
  onLockedPress(): void;
  theme: string;
}) {
  const tokens = themeTokens(theme);
  // The look follows the row's own status, which `RowRepository.move` rewrites on each accepted
  // drop, so a row fades or brightens with the new board.
  const hidden = item.row.status === 'hide';
  const card = (
    <View
      testID={`homeEdit-row-${item.row.code}`}
      style={[styles.card, { backgroundColor: tokens.containerColorType1 }, hidden && styles.hiddenCard]}
    >
      <TextRegular style={[styles.name, { color: hidden ? Colors.darkgray : tokens.fontColorType1 }]}>
        {item.row.name}
      </TextRegular>
      <Image source={themeImage(theme, 'btn_order')} style={styles.handle} />
    </View>
  );
  // The pressable is added for a locked row alone, because the list refuses to drag that one and
  // the hold needs another answer. Other rows stay a bare card, leaving the hold to the list.
  return (
    <View style={styles.frame}>
      {locked ? (
        <Pressable
          testID={`homeEdit-locked-${item.row.code}`}
          onLongPress={onLockedPress}
          delayLongPress={300}
        >
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}

/** The divider before the hidden column, with the drop hint while that column is empty. */
export function BoardColumn({ column, theme }: { column: BoardColumnData; theme: string }) {
  const tokens = themeTokens(theme);
  // One hidden row is enough to drop the hint; it comes back when the last hidden row is dragged
  // up.
  if (column.id !== 'hideMenu' || column.rows.length > 0) return null;
  return (
    <View style={styles.hintSpace} testID="homeEdit-dropHint">
      <View style={[styles.hint, { borderColor: tokens.borderColorType1 }]}>
        <TextRegular style={[styles.hintText, { color: tokens.fontColorType2 }]}>
          이곳으로 끌어 놓으면
        </TextRegular>
        <TextRegular style={[styles.hintText, { color: tokens.fontColorType2 }]}>
          홈 화면에서 숨김 처리 할 수 있습니다.
        </TextRegular>
      </View>
    </View>
  );
}

export function Board({
  rowRepository,
  renderColumnWrapper,
  onDragEnd,
  onLockedPress,
  navigation,
  theme,
}: BoardProps) {
  const tokens = themeTokens(theme);
  const list = rowRepository.list();
  // Undefined for a repository built from no columns. `list()` is empty in that case too, so no
  // divider is drawn without its column.
  const hideColumn = rowRepository.column('hideMenu');

  // An accepted drop yields a new repository and with it a new callback, so the lock is worked out
  // afresh for the rows. A refused drop keeps the same instance and therefore the same callback.
  const renderItem = useCallback(
    (item: BoardItem) => {
      if (item.kind === 'divider') {
        return (
          <View testID="homeEdit-divider">
            {hideColumn
              ? renderColumnWrapper(hideColumn, 1, <BoardColumn column={hideColumn} theme={theme} />)
              : null}
          </View>
        );
      }
      return (
        <BoardRowWrapper
          item={item}
          locked={rowRepository.isLocked(item)}
          onLockedPress={onLockedPress}
          theme={theme}
        />
      );
    },
    [rowRepository, hideColumn, renderColumnWrapper, onLockedPress, theme],
  );

  // Both indexes count the divider. With control, notice, divider, news, a move from 1 to 2 takes
  // notice out, leaving the divider at 1, and puts it back at 2, just below the divider and so
  // among the hidden rows.
  const move = (from: number, to: number) => {
    // Taken from the list drawn before the drop, so its `columnId` still names the source column.
    // `RowRepository.move` splices an array of its own and leaves this one as it was.
    const moved = list[from];
    const next = rowRepository.move(from, to);
    // The repository answers a refused move with itself, which is why identity is compared and the
    // owner hears nothing. The check of the kind lets the compiler accept `row` and `columnId`
    // below.
    if (next === rowRepository || moved.kind !== 'row') return;
    // The target index alone does not tell the side, since the divider shifts up by one when a row
    // above it is taken out. The row is looked up by id in the new board instead; ids are unique
    // because they are positions in the order that was read.
    const dst = next.items('hideMenu').some((row) => row.id === moved.row.id) ? 'hideMenu' : 'activeMenu';
    onDragEnd(moved.columnId, dst, next);
  };

  // The list is left out until the repository has columns. Once it has them the divider alone
  // makes the length 1, so the list is drawn even for an order without rows.
  return (
    <View style={styles.page}>
      <NavigationHeader navigation={navigation} isTitleOnly isRightShow={false} />
      <View style={styles.guide}>
        <TextMedium style={[styles.guideText, { color: tokens.fontColorType1 }]}>
          홈 화면에 노출되는
        </TextMedium>
        <TextMedium style={[styles.guideText, { color: tokens.fontColorType1 }]}>
          메뉴를 편집할 수 있습니다.
        </TextMedium>
      </View>
      {list.length > 0 ? (
        <SortableList
          testID="homeEdit-board"
          style={styles.list}
          data={list}
          keyExtractor={itemKey}
          renderItem={renderItem}
          isDraggable={(item) => item.kind === 'row' && !rowRepository.isLocked(item)}
          onMove={move}
          footer={<View style={styles.footer} />}
        />
      ) : null}
    </View>
  );
}

/**
 * Read once, when the module loads. The card subtracts the frame's padding of 20 on either side,
 * so a window of 360 gives a card of 320, and `maxWidth` holds it inside a narrower parent.
 */
const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  page: { flex: 1 },
  guide: { paddingVertical: 30, paddingLeft: 20 },
  guideText: { fontSize: 22, lineHeight: 32 },
  list: { flex: 1 },
  frame: { paddingHorizontal: 20, paddingBottom: 15 },
  card: {
    width: width - 40,
    maxWidth: '100%',
    height: 52,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  hiddenCard: { opacity: 0.6 },
  name: { fontSize: 14 },
  handle: { width: 18, height: 10 },
  hintSpace: { height: 80, marginBottom: 10 },
  hint: {
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: 13, lineHeight: 20 },
  footer: { height: 20 },
});
