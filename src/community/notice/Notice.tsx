/*
 * Draws one board's notices as a paged list and lets a resident switch between two boards. The
 * rows live in communityStore, while the chosen board is local state. Opening, refreshing and
 * switching boards call getNoticeData with true as its first argument, and reaching the end of the
 * list calls it with false. A tapped row hands its whole item to NoticeDetail, which draws from it
 * without asking for the record again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { NoticeInfo } from '@/core/api/records/community';
import { boardDateTimeText } from '@/core/boardDates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { UserInfo } from '@/core/storage/UserInfo';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { useStore } from '@/state/StoresContext';
import { boardOfUser, COMPLEX_BOARD, SERVICE_BOARD } from './noticeRules';
import { NoticeStyle } from './NoticeStyle';

/**
 * Stands in the list whenever it has no rows, not just after an answer without notices.
 */
export const NO_NOTICE_TEXT = '등록된 공지사항이 없습니다.';

/**
 * The buttons are drawn in this order, and each one after the first is preceded by the gap view.
 * The board values are the same constants boardOfUser returns, so the comparison with boardType
 * marks the right button.
 */
const BOARDS = [
  { board: COMPLEX_BOARD, label: '단지 공지사항' },
  { board: SERVICE_BOARD, label: '서비스 공지사항' },
] as const;

/** The notices of the complex's or the service's board, twenty at a time. */
export const Notice = observer(function Notice({ route, navigation }: ScreenProps<'Notice'>) {
  const menuStore = useStore('menuStore');
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // the session as it was when the screen was made
  const [userInfo] = useState(() => UserInfo.get());
  // Derived once from the session: 'RESIDENT' starts on HOUSCPLX, any other value on SERVICE. The
  // board buttons are drawn for residents alone, so everyone else stays on SERVICE.
  const [boardType, setBoardType] = useState(() => boardOfUser(userInfo));

  // The cause separates opening from later runs: the jump to a notice and the clearing of the
  // store belong to 'open' and must not be repeated by a refresh.
  const { isRefreshing, refresh, isFirstLoadPending } = useScreenLoad((run) => {
    if (run.cause === 'open') {
      // a tapped notification or a home card asks for one notice at once; the list keeps its board
      const params = route.params;
      // Without detailParams the detail receives an empty object and falls back to an empty item.
      // The function carries on after navigating, so this list is still loaded underneath.
      if (params?.navigateDetail === true) navigation.navigate('NoticeDetail', params.detailParams ?? {});
      // Has to come before the request below, so that the first page is asked for with the store
      // already reset.
      communityStore.resetNoticeData();
    }
    // Returned, not voided, so that the hook receives the outcome of the request.
    return communityStore.getNoticeData(true, boardType);
  });

  // The board is passed on as an argument because setBoardType takes effect with the next render.
  // After a press on SERVICE, boardType in this closure is still HOUSCPLX and would load the old
  // board. A press on the board already shown asks for its first page again.
  const onChangeBoardType = (board: string) => {
    setBoardType(board);
    void communityStore.getNoticeData(true, board);
  };
  // the list is still empty while its first page loads: its end is no call for a next page
  const handleLoadMore = () => {
    // Three cases ask for nothing: a refresh under way, a first page still pending and a board
    // whose last page is in. The pending state is a function call, so it is read when the list's
    // end is reported and not when the screen was drawn.
    if (isRefreshing || isFirstLoadPending() || communityStore.noticeData.isLast) return;
    void communityStore.getNoticeData(false, boardType);
  };
  // The board travels along because the detail picks its header from it.
  const onPressItem = (item: NoticeInfo) => navigation.navigate('NoticeDetail', { boardType, item });

  // Read while rendering, so that the observer wrapper follows this store field and draws again
  // when it changes.
  const list = communityStore.noticeData.data.notice_info_list;
  return (
    <View
      testID="notice"
      style={[NoticeStyle.page, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      {userInfo.user_tp_cd === 'RESIDENT' ? (
        <View style={NoticeStyle.boards}>
          {BOARDS.map(({ board, label }, i) => {
            // One flag drives the border, the text colour and the selected state told to screen
            // readers, so the three cannot disagree.
            const shown = board === boardType;
            return (
              <View key={board} style={{ flexDirection: 'row', flex: 1 }}>
                {i > 0 ? <View style={NoticeStyle.boardGap} /> : null}
                <Pressable
                  testID={`notice-board-${board}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: shown }}
                  onPress={() => onChangeBoardType(board)}
                  style={[
                    NoticeStyle.boardButton,
                    { borderColor: shown ? tokens.borderColorType8 : tokens.borderColorType2 },
                  ]}
                >
                  <TextMedium
                    style={[
                      NoticeStyle.boardText,
                      { color: shown ? tokens.fontColorType10 : tokens.fontColorType6 },
                    ]}
                  >
                    {label}
                  </TextMedium>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <FlatList
        testID="notice-list"
        style={NoticeStyle.list}
        data={list}
        keyExtractor={(item, index) => `${item.bllt_no}_${index}`}
        onEndReachedThreshold={0.8}
        onEndReached={handleLoadMore}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <EmptyGuide
            testID="notice-empty"
            text={NO_NOTICE_TEXT}
            icon={themeImage(theme, 'ic_notice_circle') ?? Images.ic_notice_circle}
            theme={theme}
            containerStyle={NoticeStyle.empty}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`notice-row-${item.bllt_no}`}
            accessibilityRole="button"
            onPress={() => onPressItem(item)}
            style={[NoticeStyle.row, { borderBottomColor: tokens.borderColorType2 }]}
          >
            <TextMedium style={[NoticeStyle.title, { color: tokens.fontColorType1 }]}>
              {item.title}
            </TextMedium>
            <TextRegular style={[NoticeStyle.date, { color: tokens.fontColorType5 }]}>
              {boardDateTimeText(item.edit_dt)}
            </TextRegular>
          </Pressable>
        )}
      />
    </View>
  );
});
