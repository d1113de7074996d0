/*
 * Loads the result of one closed poll by its number and draws it read-only. The answer goes from
 * communityStore through useScreenLoad into local state, and that state alone decides between the
 * result and a blank body. The header and the button back to the list do not depend on it, so they
 * are there during the load and after a failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { CommunitySurveyAnswerReply } from '@/core/api/records/community';
import { pollDayText } from '@/core/boardDates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { PollAnswerBar } from './PollAnswerBar';
import { PollCloseStyle } from './PollStyle';

/** A closed poll's result: the participants, and per item its answers, share and bar. */
export const PollClose = observer(function PollClose({ route, navigation }: ScreenProps<'PollClose'>) {
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const styles = PollCloseStyle(theme);
  // A missing parameter becomes an empty text; without the fallback String would turn it into the
  // word "undefined". A number handed over as a numeric value becomes text.
  const qst_no = String(route.params?.qst_no ?? '');
  // Stays null until an answer arrives, so none of the fields below is read too early.
  const [data, setData] = useState<CommunitySurveyAnswerReply | null>(null);

  // The poll number is both the argument of the request and the reload key, which ties the loaded
  // result to the poll shown. onLoaded puts the answer into the state.
  useScreenLoad(() => communityStore.getSurveyAnswer(qst_no), { reloadKey: qst_no, onLoaded: setData });

  // The number before an item is its place in the answer, counted from 1, while keys and test ids
  // use the item's own number. Count and share are printed as the server gives them, with nothing
  // computed here: a share of 33.3 becomes "33.3%", both as text and as the width of the bar. A
  // share of exactly 0 is passed on as isZero, because the bar then draws no fill at all. Without
  // data an empty view with the same body style takes the place of the result.
  return (
    <View testID="pollClose" style={styles.page}>
      <BackHeader navigation={navigation} title="설문종료" />
      {data ? (
        <View style={styles.body}>
          <View style={styles.heading}>
            <TextMedium testID="pollClose-title" style={styles.title}>
              {data.qst_title}
            </TextMedium>
            <TextRegular style={styles.period}>
              {`참여기간 : ${pollDayText(data.qst_st_dt)} ~ ${pollDayText(data.qst_ed_dt)}`}
            </TextRegular>
            <TextRegular testID="pollClose-total" style={styles.total}>
              {`설문종료 (${data.total_qst_item_cnt}명 참여)`}
            </TextRegular>
          </View>
          <KeyboardDismissScrollView contentContainerStyle={styles.scroll}>
            <TextRegular style={styles.question}>{data.qst_itm_quest_cont}</TextRegular>
            {data.qst_itm_ansr_list.map((item, index) => (
              <View key={item.qst_itm_no} testID={`pollClose-item-${item.qst_itm_no}`} style={styles.result}>
                <View style={styles.resultLine}>
                  <TextRegular style={styles.number}>{`${index + 1}번`}</TextRegular>
                  <TextRegular numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                    {item.qst_itm_ansr_cont}
                  </TextRegular>
                  <View style={styles.figures}>
                    <TextRegular testID={`pollClose-count-${item.qst_itm_no}`} style={styles.figure}>
                      {`${item.qst_itm_ansr_cnt}명`}
                    </TextRegular>
                    <View style={styles.divider} />
                    <TextRegular testID={`pollClose-share-${item.qst_itm_no}`} style={styles.figure}>
                      {`${item.qst_itm_ansr_pct}%`}
                    </TextRegular>
                  </View>
                </View>
                <PollAnswerBar
                  testID={`pollClose-bar-${item.qst_itm_no}`}
                  percent={`${item.qst_itm_ansr_pct}%`}
                  isZero={item.qst_itm_ansr_pct === 0}
                  theme={theme}
                />
              </View>
            ))}
          </KeyboardDismissScrollView>
        </View>
      ) : (
        <View style={styles.body} />
      )}
      <BottomButton testID="pollClose-list" title="목록" onPress={() => navigation.goBack()} />
    </View>
  );
});
