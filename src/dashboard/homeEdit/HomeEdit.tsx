/* The home section editor: which sections the home screen shows, in which order, and which it
   hides. The board starts from the user's stored home order (else the default); "저장" writes the
   board back as the user's home order, shown rows first, and the home reads it at its next focus.
   Entries the board leaves out (the appliances, in a complex without them) are saved unchanged
   after the rows of their state, so they come back with the service. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { homeOrderUserId, readHomeOrder } from '../homeOrder';
import { homeOrderKey } from '../main/homeSections';
import { Board } from './Board';
import {
  boardFromOrder,
  orderFromBoard,
  RowRepository,
  type BoardColumnData,
  type SkippedEntry,
} from './RowRepository';

const log = createLogger('HomeEdit');

/**
 * These three texts share one modal, and the tests look them up by their exact wording.
 */
export const SAVED_MESSAGE = '저장 되었습니다.';
export const SAVE_FAILED_MESSAGE = '저장 중 에러가 발생 하였습니다.';
export const LAST_ROW_MESSAGE = '홈 화면에는 하나 이상의 메뉴가 있어야합니다';
/** the spinner shows a moment before the write, so that a save is seen to happen */
const SAVE_DELAY_MS = 500;

/**
 * `setMenu` turns the stored order into the repository and the skipped entries, each drop replaces
 * the repository, and `saveData` joins the two again into one order. A drop changes nothing in
 * storage until save is pressed.
 */
export const HomeEdit = observer(function HomeEdit({ navigation }: ScreenProps<'HomeEdit'>) {
  const mainStore = useStore('mainStore');
  const myInfoStore = useStore('myInfoStore');
  const smartEleStore = useStore('smartEleStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);

  // Starts without columns, so the board draws no list until the order has been read. The
  // initialiser function keeps later renders from building a repository that would be thrown away.
  const [repository, setRepository] = useState(() => new RowRepository([]));
  // Kept in a ref because nothing on screen depends on it. It has to come from the same read as
  // the repository, or a save would lose or double an entry; `setMenu` therefore sets both
  // together.
  const skipped = useRef<SkippedEntry[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  // True while the screen is mounted. The reads and writes below can finish after the user has
  // left, and this is checked before state is set.
  const live = useRef(true);

  const setMenu = useCallback(async () => {
    const order = await readHomeOrder({ mainStore, myInfoStore });
    const board = boardFromOrder(order, smartEleStore.visibleSmartElectronic());
    // Tested after the wait and before either half is replaced, so the repository and the skipped
    // entries change together or not at all.
    if (!live.current) return;
    skipped.current = board.skipped;
    setRepository(new RowRepository(board.columns));
  }, [mainStore, myInfoStore, smartEleStore]);

  useEffect(() => {
    // Set again here and not just at creation, because the effect can run anew after its cleanup
    // has cleared the flag.
    live.current = true;
    // A failure is only logged; the board stays as it was.
    setMenu().catch((error) => log.warn('setMenu error :: ', String(error)));
    return () => {
      live.current = false;
    };
  }, [setMenu]);

  // The spinner is shown before the wait and taken down on both the failing and the succeeding
  // path before a message appears.
  const saveData = async () => {
    await LoadingSpinnerRef.addLoadingAsync();
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
    const userId = homeOrderUserId({ myInfoStore });
    try {
      // Thrown inside the `try` so that a missing id ends like a failed write: spinner down, error
      // message, nothing stored.
      if (!userId) throw new Error('no user id');
      const order = orderFromBoard(repository, skipped.current);
      await AsyncStorage.setItem(homeOrderKey(userId), JSON.stringify(order));
    } catch (error) {
      log.warn('saveData error :: ', String(error));
      await LoadingSpinnerRef.setVisibleAsync(false);
      if (live.current) setMessage(SAVE_FAILED_MESSAGE);
      // Returning here skips the reread, so the user's arrangement stays on the board and can be
      // saved again.
      return;
    }
    await LoadingSpinnerRef.setVisibleAsync(false);
    // Row ids are positions in the order that was read, so the saved order is read back to number
    // them anew: a row dragged from position 8 to the top has id 0 afterwards. The skipped entries
    // are renewed with it.
    await setMenu();
    if (live.current) setMessage(SAVED_MESSAGE);
  };

  // Memoised because `Board` lists it as a dependency of its row renderer; a new function on each
  // render would renew that renderer too. `drawn` is the drop hint, which may come out empty.
  const renderColumnWrapper = useCallback(
    (column: BoardColumnData, _index: number, drawn: React.ReactNode) => (
      <View style={styles.wrapper}>
        {column.id === 'hideMenu' ? (
          <View style={styles.titleRow} testID="homeEdit-hiddenTitle">
            <View style={[styles.dash, { borderColor: tokens.borderColorType4 }]} />
            <TextRegular style={[styles.title, { color: tokens.fontColorType2 }]}>홈 숨김 메뉴</TextRegular>
            <View style={[styles.dash, { borderColor: tokens.borderColorType4 }]} />
          </View>
        ) : null}
        {drawn}
      </View>
    ),
    [tokens],
  );

  // The drop handler ignores both column ids, since the new repository already carries each row's
  // column and status.
  return (
    <View testID="home-edit-screen" style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}>
      <View style={styles.board}>
        <Board
          rowRepository={repository}
          renderColumnWrapper={renderColumnWrapper}
          onDragEnd={(_src, _dst, next) => setRepository(next)}
          onLockedPress={() => setMessage(LAST_ROW_MESSAGE)}
          navigation={navigation}
          theme={theme}
        />
      </View>
      <BottomButton testID="homeEdit-save" title="저장" onPress={() => void saveData()} />
      <MessageModal
        testID="homeEdit-message"
        isVisible={message !== null}
        message={message ?? ''}
        changeVisible={(visible) => {
          // Clearing the message is what closes the modal, as its visibility is derived from the
          // message not being null.
          if (!visible) setMessage(null);
        }}
      />
    </View>
  );
});

/**
 * The wrapper's side padding of 20 equals that of the row frame in `Board`, which keeps the
 * divider and the drop hint in line with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  board: { flex: 1 },
  wrapper: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 20 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed' },
  title: { fontSize: 13, marginHorizontal: 12 },
});
