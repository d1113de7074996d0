/* One of the resident's reports as the server holds it, with the office's answer once it is
   complete. A registered report can be changed or deleted from here. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { ComplaintDetail } from '@/core/api/records/community';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { showRefusal } from '@/core/ui/showRefusal';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { DetailHeader } from '@/core/ui/headers/DetailHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { AttachmentRow } from './AttachmentRow';
import { InconvenienceStatusBadge } from './InconvenienceStatusBadge';
import { boardDateText, typeLabelOf } from './inconvenienceLabels';
import { inconvenienceStyles as styles } from './inconvenienceStyles';
import { openAttachment } from './openAttachment';

/**
 * Shown in the confirm dialog before a deletion. The test spells the text out for itself, so a
 * change here has to be made there too.
 */
export const DELETE_QUESTION = '현재 제출한 생활 불편 신고를 삭제 하시겠습니까?';

/**
 * The report is loaded by number into local state, and its status decides what can be done with
 * it: REGISTER allows changing and deleting, COMPLETE adds the answer, and any other status shows
 * the report for reading.
 */
export const InconvenienceDetail = observer(function InconvenienceDetail({
  route,
  navigation,
}: ScreenProps<'InconvenienceDetail'>) {
  const communityStore = useStore('communityStore');
  // Handed on to openAttachment with the file's name and address; this component calls nothing on
  // it itself.
  const localAuthStore = useStore('localAuthStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // Null until a first load succeeds. Until then the page consists of the header and the closed
  // dialog.
  const [data, setData] = useState<ComplaintDetail | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Read with optional chaining, so missing route parameters give undefined and the loader below
  // sends no request.
  const inconvenienceNo = route.params?.inconvenienceNo;

  // Without a number the loader returns null instead of asking the server. The number is also the
  // reload key, which ties the load to the report being shown.
  const { isRefreshing, refresh } = useScreenLoad(
    () => (inconvenienceNo ? communityStore.getInconvenienceDetail(inconvenienceNo) : null),
    {
      reloadKey: inconvenienceNo,
      // An empty result is ignored rather than stored, so a refresh that brings nothing leaves the
      // report already on screen in place.
      onLoaded: (report) => {
        if (report) setData(report);
      },
    },
  );

  const onDelete = async () => {
    // The question closes before the request goes out, so a refusal message does not compete with
    // an open dialog and a second tap on the confirm button is not invited.
    setIsModalVisible(false);
    // Narrows the type for the call below; the delete button stays hidden until a report is
    // loaded.
    if (!data) return;
    // Uses the number of the loaded report, not the route parameter, so the deletion concerns what
    // the resident is looking at.
    const outcome = await communityStore.deleteInconvenience(data.bllt_no);
    // Leaves the screen only when the server has accepted. If the office has taken the report up
    // in the meantime, the server refuses, its text is shown and the report stays open.
    if (outcome.ok) navigation.goBack();
    else showRefusal(outcome.message);
  };

  /** The row of an attached file, which opens it. */
  const attachment = (testID: string, file: { name: string; url: string }) => (
    <AttachmentRow
      testID={testID}
      name={file.name}
      theme={theme}
      onPress={() => void openAttachment(file.name, file.url, localAuthStore)}
    />
  );

  // While data is null both flags are false, so the header hides its change and delete buttons
  // during loading. A status outside the known ones also leaves both false: no editing and no
  // answer.
  const registered = data?.bllt_sts_cd === 'REGISTER';
  const complete = data?.bllt_sts_cd === 'COMPLETE';
  // A row needs a label and an address to open, so a name without an address, or the reverse,
  // counts as no attachment.
  const reportFile = data?.file_nm && data.file_url ? { name: data.file_nm, url: data.file_url } : null;
  // Worked out for any status, but shown inside the answer block, which is drawn for a complete
  // report alone.
  const answerFile =
    data?.ansr_file_nm && data.ansr_file_url ? { name: data.ansr_file_nm, url: data.ansr_file_url } : null;

  // The report's attachment has two places that exclude each other: under the text inside the
  // scroll view once the report is complete, otherwise in a bar below the scroll view that stays
  // visible while the text scrolls. Both use the same test id. Changing a report passes the loaded
  // record on to the write screen, so the form can be filled from it. The dialog sits outside the
  // loaded part and follows its own flag.
  return (
    <View
      testID="inconvenienceDetail-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      {/* the back arrow is there at once, so a report that does not load never traps the resident */}
      <DetailHeader
        navigation={navigation}
        theme={theme}
        isEditHide={!registered}
        isDeleteHide={!registered}
        onPressModify={() => data && navigation.navigate('InconvenienceWrite', { inconvenienceData: data })}
        onPressDelete={() => setIsModalVisible(true)}
      />
      {data ? (
        <>
          <KeyboardDismissScrollView
            testID="inconvenienceDetail-body"
            contentContainerStyle={[
              styles.detailBody,
              complete ? { backgroundColor: tokens.containerColorType2 } : null,
            ]}
            style={{ backgroundColor: tokens.containerColorType1 }}
            refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          >
            <View style={{ backgroundColor: tokens.containerColorType1 }}>
              <View style={[styles.detailTitleBlock, { borderBottomColor: tokens.borderColorType2 }]}>
                <TextRegular style={[styles.detailKind, { color: tokens.fontColorType5 }]}>
                  {typeLabelOf(data.bllt_tp_dtl_cd)}
                </TextRegular>
                <TextBold
                  testID="inconvenienceDetail-title"
                  style={[styles.detailTitle, { color: tokens.fontColorType1 }]}
                >
                  {data.title}
                </TextBold>
                <View style={styles.detailStatusLine}>
                  <InconvenienceStatusBadge status={data.bllt_sts_cd} theme={theme} />
                  <View style={[styles.separator, { backgroundColor: tokens.borderColorType1 }]} />
                  <TextRegular style={[styles.detailDate, { color: tokens.fontColorType5 }]}>
                    {boardDateText(data.edit_dt)}
                  </TextRegular>
                </View>
              </View>
              <TextRegular
                testID="inconvenienceDetail-text"
                style={[styles.detailText, { color: tokens.fontColorType1 }]}
              >
                {data.cont}
              </TextRegular>
              {complete && reportFile ? (
                <View style={styles.attachmentUnder}>
                  {attachment('inconvenienceDetail-attachment', reportFile)}
                </View>
              ) : null}
            </View>
            {complete ? (
              <View testID="inconvenienceDetail-answer" style={styles.answer}>
                <View style={styles.answerHead}>
                  <View style={[styles.answerMark, { borderColor: tokens.fontColorType1 }]}>
                    <TextRegular style={[styles.answerMarkText, { color: tokens.fontColorType1 }]}>
                      답변
                    </TextRegular>
                  </View>
                  <TextRegular style={[styles.detailDate, { color: tokens.fontColorType5 }]}>
                    {boardDateText(data.ansr_edit_dt)}
                  </TextRegular>
                </View>
                <TextRegular style={[styles.answerText, { color: tokens.fontColorType1 }]}>
                  {data.ansr_cont}
                </TextRegular>
                {answerFile ? (
                  <View style={styles.answerAttachment}>
                    {attachment('inconvenienceDetail-answerAttachment', answerFile)}
                  </View>
                ) : null}
              </View>
            ) : null}
          </KeyboardDismissScrollView>
          {!complete && reportFile ? (
            <View
              testID="inconvenienceDetail-attachmentBar"
              style={[styles.attachmentBar, { backgroundColor: tokens.containerColorType2 }]}
            >
              {attachment('inconvenienceDetail-attachment', reportFile)}
            </View>
          ) : null}
          <BottomButton testID="inconvenienceDetail-list" title="목록" onPress={() => navigation.goBack()} />
        </>
      ) : null}
      <ConfirmModal
        testID="inconvenienceDetail-confirm"
        isVisible={isModalVisible}
        message={DELETE_QUESTION}
        changeVisible={setIsModalVisible}
        title1="취소"
        onPress1={() => setIsModalVisible(false)}
        title2="확인"
        onPress2={() => void onDelete()}
      />
    </View>
  );
});
