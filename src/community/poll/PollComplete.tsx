/*
 * Shows an answered poll with the household's own choice marked and, for the other item, the text
 * that was written. The questions and the answer come in one reply, loaded by poll number into
 * local state. Each item is first built as a shared line, then wrapped either in a plain row or in
 * a box with the text. Nothing can be changed here; the button below just goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { CommunitySurveyQuestionReply } from '@/core/api/records/community';
import { pollDayText } from '@/core/boardDates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { Images } from '@/core/ui/Images';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { isEtcRow, isMyAnswer } from './pollRules';
import { PollCompleteStyle } from './PollStyle';

/** A poll the household answered: every item, the household's answer marked. */
export const PollComplete = observer(function PollComplete({
  route,
  navigation,
}: ScreenProps<'PollComplete'>) {
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const styles = PollCompleteStyle(theme);
  // The fallback keeps a missing parameter from turning into the word "undefined" in the request.
  const qst_no = String(route.params?.qst_no ?? '');
  // Null means not loaded, and then the space between header and button stays empty.
  const [data, setData] = useState<CommunitySurveyQuestionReply | null>(null);

  // Uses the same store call as the screen for answering: the reply holds the items and also which
  // of them the household chose. The poll number as reload key ties the data to the poll shown.
  useScreenLoad(() => communityStore.getSurveyQuestion(qst_no), { reloadKey: qst_no, onLoaded: setData });

  return (
    <View testID="pollComplete" style={styles.page}>
      <BackHeader navigation={navigation} title="참여완료" />
      <View style={{ flex: 1 }}>
        {data ? (
          <KeyboardDismissScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.heading}>
              <TextMedium testID="pollComplete-title" style={styles.title}>
                {data.qst_title}
              </TextMedium>
              <TextRegular style={styles.period}>
                {`참여기간 : ${pollDayText(data.qst_st_dt)} ~ ${pollDayText(data.qst_ed_dt)}`}
              </TextRegular>
            </View>
            <TextRegular style={styles.question}>{data.qst_itm_quest_cont}</TextRegular>
            {data.qst_itm_ansr_list.map((item, index) => {
              // The mark comes from the item in the reply, not from anything remembered on the
              // device.
              const mine = isMyAnswer(item);
              // Built once, so that the plain row and the box show the same number, text and mark.
              // The number shown is the place in the list, from 1, and can differ from qst_itm_no.
              const line = (
                <>
                  <TextRegular style={styles.number}>{`${index + 1}번`}</TextRegular>
                  <TextRegular numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                    {item.qst_itm_ansr_cont}
                  </TextRegular>
                  {mine ? (
                    <Image
                      testID={`pollComplete-check-${item.qst_itm_no}`}
                      source={Images.btn_checkbox_b}
                      style={styles.check}
                    />
                  ) : null}
                </>
              );
              // Both wrappers carry the same test id, so an item is found the same way however it
              // is drawn.
              const testID = `pollComplete-item-${item.qst_itm_no}`;
              // Both conditions are needed. An ordinary answer has no text of its own, and the
              // other item has none to show when the household chose something else. isEtcRow goes
              // by the poll type, the item count and the place counted from 0, so it must get
              // index and not the number shown.
              if (mine && isEtcRow(data.qst_tp_cd, data.total_cnt, index)) {
                return (
                  <View key={item.qst_itm_no} testID={testID} style={styles.etcBox}>
                    <View style={styles.etcLine}>{line}</View>
                    <TextRegular testID="pollComplete-etcText" style={styles.etcText}>
                      {item.my_qst_itm_ansr_cont ?? ''}
                    </TextRegular>
                  </View>
                );
              }
              // Covers the remaining items, including an ordinary one that is marked: its check is
              // already part of the line.
              return (
                <View key={item.qst_itm_no} testID={testID} style={styles.row}>
                  {line}
                </View>
              );
            })}
          </KeyboardDismissScrollView>
        ) : null}
      </View>
      <BottomButton testID="pollComplete-list" title="목록" onPress={() => navigation.goBack()} />
    </View>
  );
});
