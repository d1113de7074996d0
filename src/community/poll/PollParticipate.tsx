/*
 * Lets the representative choose one item of an open poll, write a text if it is the other item,
 * and send the answer. The questions are loaded by poll number, while choice, text and refusal
 * live in local state. A successful save reloads the poll list and the home polls before the
 * screen closes. A refused one leaves the screen as it was, with the server's message over it if
 * there is one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, TextInput, View } from 'react-native';

import type { CommunitySurveyQuestionReply } from '@/core/api/records/community';
import { pollDayText } from '@/core/boardDates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeImage } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { keyboardFor } from '@/core/ui/widgets/UnderlinedField';
import { useStore } from '@/state/StoresContext';
import { canSave, ETC_TEXT_LIMIT, isEtcChoice, isEtcRow } from './pollRules';
import { PollParticipateStyle } from './PollStyle';

/** The representative's answer to one open poll: one item, with a text for the other item. */
export const PollParticipate = observer(function PollParticipate({
  route,
  navigation,
}: ScreenProps<'PollParticipate'>) {
  const communityStore = useStore('communityStore');
  // Holds the polls of the home page, which are loaded apart from the full list and so need their
  // own reload after an answer.
  const mainStore = useStore('mainStore');
  const theme = useCurrentTheme();
  const styles = PollParticipateStyle(theme);
  const qst_no = String(route.params?.qst_no ?? '');
  const [data, setData] = useState<CommunitySurveyQuestionReply | null>(null);
  // Holds the item's own number, not its place in the list; null means nothing is chosen yet.
  const [selectedQstItmNo, setSelected] = useState<number | null>(null);
  // Kept when another item is chosen, so going back to the other item finds the text again. It
  // must therefore be left out when an ordinary item is sent.
  const [etcText, setEtcText] = useState('');
  // Doubles as the switch of the message window: null hides it, a text shows it.
  const [refusal, setRefusal] = useState<string | null>(null);

  useScreenLoad(() => communityStore.getSurveyQuestion(qst_no), { reloadKey: qst_no, onLoaded: setData });

  // The wrapper gives the press handler and a flag that tells whether a save is running. A second
  // press during that time sends no second answer.
  const [onPressSave, saving] = usePendingPress(async () => {
    if (!data) return;
    // Decided at the moment of saving, from the current choice. With item 4 as the other item,
    // choosing 4 sends the text; choosing 2 sends undefined in its place, even if a text was typed
    // before.
    const etc = isEtcChoice(data.qst_tp_cd, data.total_cnt, selectedQstItmNo);
    // The 0 serves the type, which allows no null here: the button stays disabled until an item is
    // chosen.
    const outcome = await communityStore.postSurvey(qst_no, selectedQstItmNo ?? 0, etc ? etcText : undefined);
    if (!outcome.ok) {
      // the choice and the text stay for another try
      if (outcome.message) setRefusal(outcome.message);
      return;
    }
    // Both reloads are awaited before going back, so the list under this screen already shows the
    // poll as answered. The save also counts as running until then, which keeps the button
    // disabled.
    await communityStore.getPollData(true);
    await mainStore.getSurveyList();
    navigation.goBack();
  });

  // Data, a valid choice and no running save are all required. For the other item canSave also
  // wants a text, so the button changes while the user types.
  const enabled =
    data !== null && canSave(data.qst_tp_cd, data.total_cnt, selectedQstItmNo, etcText) && !saving;
  // The chosen mark is the same picture in all themes; the empty one comes from the current theme.
  const mark = (chosen: boolean) => (chosen ? Images.btn_checkbox_b : themeImage(theme, 'btn_checkbox_d'));

  // With "handled", a tap on an item while the keyboard is open chooses that item at once instead
  // of just closing the keyboard. The window for a refusal can clear the message but not set one,
  // so it appears through a refused save alone.
  return (
    <View testID="pollParticipate" style={styles.page}>
      <BackHeader navigation={navigation} title="설문참여" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {data ? (
          <KeyboardDismissScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.heading}>
              <TextMedium testID="pollParticipate-title" style={styles.title}>
                {data.qst_title}
              </TextMedium>
              <TextRegular style={styles.period}>
                {`참여기간 : ${pollDayText(data.qst_st_dt)} ~ ${pollDayText(data.qst_ed_dt)}`}
              </TextRegular>
            </View>
            <TextRegular style={styles.question}>{data.qst_itm_quest_cont}</TextRegular>
            {data.qst_itm_ansr_list.map((item, index) => {
              // Compared by item number, as that is what a tap stores and what is sent.
              const chosen = item.qst_itm_no === selectedQstItmNo;
              // Shared by both forms below, so an item looks the same before and after its text
              // field opens.
              const line = (
                <>
                  <TextRegular style={styles.number}>{`${index + 1}번`}</TextRegular>
                  <TextRegular numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                    {item.qst_itm_ansr_cont}
                  </TextRegular>
                  <Image
                    testID={`pollParticipate-check-${item.qst_itm_no}`}
                    source={mark(chosen)}
                    style={styles.check}
                  />
                </>
              );
              const testID = `pollParticipate-item-${item.qst_itm_no}`;
              // The field opens for the other item once it is chosen. The line inside has no press
              // handler, so a second tap does not undo the choice. The handler cuts the text as
              // well as maxLength does: with a limit of 100, a text of 120 characters is stored as
              // its first 100 and the counter reads "100/100".
              if (chosen && isEtcRow(data.qst_tp_cd, data.total_cnt, index)) {
                return (
                  <View key={item.qst_itm_no} style={styles.etcBox}>
                    <Pressable testID={testID} accessibilityState={{ selected: true }} style={styles.etcLine}>
                      {line}
                    </Pressable>
                    <TextInput
                      testID="pollParticipate-etcText"
                      value={etcText}
                      onChangeText={(text) => setEtcText(text.slice(0, ETC_TEXT_LIMIT))}
                      maxLength={ETC_TEXT_LIMIT}
                      multiline
                      placeholder="내용입력"
                      placeholderTextColor={Colors.darkgray}
                      keyboardType={keyboardFor()}
                      style={styles.etcInput}
                    />
                    <View style={styles.etcNotes}>
                      {etcText === '' ? (
                        <TextRegular testID="pollParticipate-etcWarning" style={styles.etcWarning}>
                          기타의견을 작성해주세요.
                        </TextRegular>
                      ) : null}
                      <TextRegular testID="pollParticipate-etcCount" style={styles.etcCount}>
                        {`${etcText.length}/${ETC_TEXT_LIMIT}`}
                      </TextRegular>
                    </View>
                  </View>
                );
              }
              // A tap replaces the earlier choice, so there is at most one. It leaves the typed
              // text alone.
              return (
                <Pressable
                  key={item.qst_itm_no}
                  testID={testID}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setSelected(item.qst_itm_no)}
                  style={styles.row}
                >
                  {line}
                </Pressable>
              );
            })}
          </KeyboardDismissScrollView>
        ) : null}
      </KeyboardAvoidingView>
      <BottomButton testID="pollParticipate-save" title="저장" disabled={!enabled} onPress={onPressSave} />
      <MessageModal
        testID="pollParticipate-refused"
        isVisible={refusal !== null}
        message={refusal ?? ''}
        changeVisible={(visible) => !visible && setRefusal(null)}
      />
    </View>
  );
});
