/*
 * Lists the polls held in communityStore and decides for a tap, or for a poll named in the route
 * parameters, which screen opens. Both ways go through navigateDetail, where status and role
 * together give a route, the message for non-representatives or nothing. Opening and refreshing
 * load the first page through useScreenLoad, and reaching the end asks for the next one. As an
 * observer the list redraws when the store changes, for instance after an answer was saved on
 * another screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { SurveyInfo } from '@/core/api/records/community';
import { pollDayText } from '@/core/boardDates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { UserInfo } from '@/core/storage/UserInfo';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { useStore } from '@/state/StoresContext';
import { ONLY_REPRESENTATIVE_TEXT, pollOpening, pollStatus } from './pollRules';
import { PollStyle } from './PollStyle';

export const NO_POLL_TEXT = '등록된 설문조사가 없습니다.';

/** The complex's polls with their period and status, twenty at a time. */
export const Poll = observer(function Poll({ route, navigation }: ScreenProps<'Poll'>) {
  const menuStore = useStore('menuStore');
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // The hook renders the screen again when the window changes size, so the styles follow a
  // rotation.
  const { width } = useWindowDimensions();
  const styles = PollStyle(theme, width);
  // the session as it was when the screen was made: it tells the representative
  const [userInfo] = useState(() => UserInfo.get());
  const [isModalVisible, setModalVisible] = useState(false);

  // pollOpening returns the route name itself, so its names must match the registered screens.
  // PARTICIPATE with FAMILY shows the message, COMPLETE opens PollComplete, and READY gives null
  // and does nothing. Only the number is passed on: the detail screen loads the rest.
  const navigateDetail = (qst_no: string | undefined, qst_sts_cd: string | undefined) => {
    const opening = pollOpening(qst_sts_cd, userInfo.fmly_tp_cd);
    if (opening === 'onlyRepresentative') setModalVisible(true);
    else if (opening) navigation.navigate(opening, { qst_no });
  };

  const { isRefreshing, refresh, isFirstLoadPending } = useScreenLoad((run) => {
    // a tapped notification or a home card asks for one poll at once
    const params = route.params;
    // The parameters stay on the route, so without the check of the cause a later refresh would
    // open the same poll again.
    if (run.cause === 'open' && params?.navigateDetail === true)
      navigateDetail(params.detailParams?.qst_no, params.detailParams?.qst_sts_cd);
    // True asks for the list from its first page. This runs even when a detail screen was just
    // opened, so the list is filled for the way back.
    return communityStore.getPollData(true);
  });
  // the list is still empty while its first page loads: its end is no call for a next page
  const handleLoadMore = () => {
    // A refresh under way is replacing the list from the start, and after the last page there is
    // nothing more to ask for. isFirstLoadPending is called here, so it answers for this moment
    // and not for the last render.
    if (isRefreshing || isFirstLoadPending() || communityStore.pollData.isLast) return;
    void communityStore.getPollData(false);
  };

  const renderItem = ({ item }: { item: SurveyInfo }) => {
    // The colours are a pair of token names, background first and text second. A status without
    // them keeps the plain badge style, and the badge is drawn even when its text is empty.
    const status = pollStatus(item.qst_sts_cd);
    return (
      <Pressable
        testID={`poll-row-${item.qst_no}`}
        accessibilityRole="button"
        onPress={() => navigateDetail(item.qst_no, item.qst_sts_cd)}
        style={styles.row}
      >
        <View style={styles.texts}>
          <TextMedium numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {item.qst_title}
          </TextMedium>
          <TextRegular style={styles.period}>
            {`${pollDayText(item.qst_st_dt)} ~ ${pollDayText(item.qst_ed_dt)}`}
          </TextRegular>
        </View>
        <View
          testID={`poll-badge-${item.qst_no}`}
          style={[styles.badge, status.colours ? { backgroundColor: tokens[status.colours[0]] } : null]}
        >
          <TextMedium
            style={[styles.badgeText, status.colours ? { color: tokens[status.colours[1]] } : null]}
          >
            {status.badge}
          </TextMedium>
        </View>
      </Pressable>
    );
  };

  // The threshold is a share of the visible height: in a list 600 high, the next page is asked for
  // when less than 480 is left below. Rows are keyed by poll number, so a number must not occur
  // twice across the pages.
  return (
    <View testID="poll" style={styles.page} {...menuStore.panResponderTabMove.panHandlers}>
      <FlatList
        testID="poll-list"
        style={styles.list}
        data={communityStore.pollData.data.survey_info_list}
        keyExtractor={(item) => item.qst_no}
        onEndReachedThreshold={0.8}
        onEndReached={handleLoadMore}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <EmptyGuide
            testID="poll-empty"
            text={NO_POLL_TEXT}
            icon={themeImage(theme, 'ic_survey_circle') ?? Images.ic_survey_circle}
            theme={theme}
            containerStyle={styles.empty}
          />
        }
        renderItem={renderItem}
      />
      <MessageModal
        testID="poll-onlyRepresentative"
        isVisible={isModalVisible}
        message={ONLY_REPRESENTATIVE_TEXT}
        changeVisible={setModalVisible}
      />
    </View>
  );
});
