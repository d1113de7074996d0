/* The report form: a new report, or a change of a registered one (with its record as the
   route's parameter). The report goes as one multipart request; afterwards the list shows all
   reports. A photo is taken or picked without its metadata, so no location reaches the office. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ComplaintDetail } from '@/core/api/records/community';
import { createLogger } from '@/core/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { showRefusal } from '@/core/ui/showRefusal';
import { PhotoUtil, type PickResult } from '@/core/PhotoUtil';
import { fileSystem } from '@/core/platform/fileSystem';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { SelectBox } from '@/core/ui/widgets/SelectBox';
import { useStore } from '@/state/StoresContext';
import { InconvenienceTypeLabels } from './inconvenienceLabels';
import { inconvenienceStyles as styles } from './inconvenienceStyles';
import { getPhotoFilename, getPhotoFormat, getPhotoType, safeAttachmentName } from './photoNames';
import { RadioGroup } from './RadioGroup';

/**
 * Warnings of a failed attachment download go out under this name.
 */
const log = createLogger('InconvenienceWrite');

/**
 * Both limits work twice, as maxLength and as a slice in onChangeText, so typed text cannot pass
 * them even where the input lets more through. They count as String.length does, in UTF-16 units:
 * an emoji usually takes two or more of the 50.
 */
export const TITLE_LIMIT = 50;
export const CONTENTS_LIMIT = 200;
/**
 * The keys are the values sent as sms_yn, and the labels are what RadioGroup draws.
 */
const SMS_CHOICES = [
  { key: 'Y', label: '발송' },
  { key: 'N', label: '발송안함' },
] as const;
/**
 * React Native offers 'numbers-and-punctuation' on iOS only, so Android needs a value of its own.
 */
const keyboardType = Platform.OS === 'android' ? 'email-address' : 'numbers-and-punctuation';

/** The scratch folder of a change's attachment, removed when the form closes. */
export const complaintScratchFolder = () => `${fileSystem.cacheDirectory}complaint/`;

/**
 * A downloaded attachment has a uri alone. A picked photo also brings its name and type, which
 * getPhotoFormat needs when the address is a blob: or data: one without an extension.
 */
type Photo = { uri: string; fileName?: string | null; mimeType?: string };

/** Keeps the report's attachment as a local file; null when it cannot be had. */
async function downloadAttachment(report: ComplaintDetail): Promise<string | null> {
  // A report without an attachment ends here, before a folder is made. The caller treats this null
  // like that of a failed download.
  if (!report.file_url) return null;
  try {
    const folder = complaintScratchFolder();
    // The folder has to exist before the download writes into it.
    await fileSystem.makeDirectoryAsync(folder, { intermediates: true });
    // The server's name is cut to its last part, so the file lands directly in the scratch folder
    // and goes with it: "../../etc/passwd" is kept as "passwd". The name matters later, because
    // getPhotoFilename reads it back from the returned uri when the photo is sent unchanged.
    const result = await fileSystem.downloadAsync(
      report.file_url,
      folder + safeAttachmentName(report.file_nm),
    );
    // A 404 still counts as a finished download, so the status is checked here. Throwing leads it
    // into the same catch as a network error, and the error's body is not taken for the photo.
    if (!(result.status >= 200 && result.status <= 299)) throw new Error(`status ${result.status}`);
    return result.uri;
  } catch (error) {
    // A lost attachment does not stop the change: the form opens with the report's texts and no
    // photo.
    log.warn('file download error :: ', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** What an <Image> can show: the in-memory files of the web build only as a data: address. */
async function previewOf(uri: string): Promise<string> {
  // Other addresses are passed on untouched, so only in-memory files are read whole and encoded.
  if (!uri.startsWith('memory://')) return uri;
  // The type is lower-cased for this data: address only. A file ending in ".JPG" is shown as
  // image/jpg, while the save sends it as image/JPG.
  const type = getPhotoType(getPhotoFormat(uri)).toLowerCase();
  return `data:${type};base64,${await fileSystem.readAsBase64Async(uri)}`;
}

/**
 * The state below is filled by typing or, for a change, by onLoaded once the download has ended.
 * Saving reads that state and never the record, so a field of the record that is not copied in
 * onLoaded does not reach the request.
 */
export const InconvenienceWrite = observer(function InconvenienceWrite({
  route,
  navigation,
}: ScreenProps<'InconvenienceWrite'>) {
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // the record the form was opened with
  const [editData] = useState(() => route.params?.inconvenienceData as ComplaintDetail | undefined);
  // Turns true in onLoaded together with the report's number. Both are needed for bllt_no to be
  // sent, which tells a change from a new report.
  const [isEditMode, setIsEditMode] = useState(false);
  const [inconvenienceNo, setInconvenienceNo] = useState<string | undefined>();
  const [title, setTitle] = useState('');
  const [contents, setContents] = useState('');
  const [selectedBoardType, setSelectedBoardType] = useState<string | null>(null);
  // onLoaded leaves this alone, so a change also starts with no SMS, whatever was chosen for the
  // report before.
  const [snsCheckValue, setSnsCheckValue] = useState<string>('N');
  // The photo is what gets sent; the preview is the address the Image can draw, worked out from it
  // by the effect below.
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // False only while the photo is still the attachment as downloaded. In edit mode that keeps the
  // attachment's own file name; otherwise the name is made from the time of saving.
  const [isChangedPhoto, setIsChangedPhoto] = useState(false);
  const [isShowIOSPicker, setIsShowIOSPicker] = useState(false);
  const [isPhotoModalVisible, setIsPhotoModalVisible] = useState(false);
  // A ref changes at once, whereas a state would show its new value only after the next render, so
  // a quick second tap would still find it false and send the report twice.
  const saving = useRef(false);

  // For a new report the loader gives null and onLoaded returns without touching a field. For a
  // change the fields are filled after the download attempt, also when it gave null.
  useScreenLoad(() => (editData ? downloadAttachment(editData) : null), {
    onLoaded: (downloaded) => {
      if (!editData) return;
      setIsEditMode(true);
      setInconvenienceNo(editData.bllt_no);
      setTitle(editData.title ?? '');
      setContents(editData.cont ?? '');
      setSelectedBoardType(editData.bllt_tp_dtl_cd ?? null);
      setPhoto(downloaded ? { uri: downloaded } : null);
      // Set along with the photo: a file at ".../complaint/lobby.JPG" counts as unchanged and
      // keeps its name, while a missing one counts as changed, so a photo added later gets a new
      // name.
      setIsChangedPhoto(!downloaded);
    },
  });
  // The effect does nothing on mount and only returns its cleanup. As editData has no setter it
  // stays the same for the form's life, so the folder is not deleted while its photo may still be
  // shown or sent.
  useEffect(
    () => () => {
      // A new report downloads nothing and leaves the folder alone. A failed deletion is
      // swallowed, since the form is already gone by then.
      if (editData)
        void fileSystem.deleteAsync(complaintScratchFolder(), { idempotent: true }).catch(() => undefined);
    },
    [editData],
  );

  // Reading a file takes time, and the photo may be removed or replaced meanwhile. The cleanup
  // clears this run's flag, so a late result or error of the old photo cannot overwrite the
  // preview of the new one.
  useEffect(() => {
    let live = true;
    if (!photo) setPreview(null);
    else
      void previewOf(photo.uri)
        .then((shown) => live && setPreview(shown))
        .catch(() => live && setPreview(null));
    return () => {
      live = false;
    };
  }, [photo]);

  // There is no need to set isChangedPhoto here: the choice opens only without a photo, and in a
  // loaded change that means it was deleted or never arrived, both of which have set the flag
  // already.
  const choose = async (source: 'camera' | 'library') => {
    const result: PickResult | null =
      source === 'camera'
        ? await PhotoUtil.takePhoto(undefined, { exif: false })
        : await PhotoUtil.pickImage(undefined, { exif: false });
    // A result without an address leaves the photo as it was, and the choice closes all the same.
    if (result?.uri) setPhoto({ uri: result.uri, fileName: result.fileName, mimeType: result.mimeType });
    setIsPhotoModalVisible(false);
  };

  // One button with two roles: with a photo it removes it, without one it opens the choice. A
  // replacement therefore takes two steps, which keeps the report at one attachment.
  const onPressPhotoButton = () => {
    if (photo) {
      setPhoto(null);
      setIsChangedPhoto(true);
    } else setIsPhotoModalVisible(true);
  };

  const requestCommunityComplaintSave = async () => {
    // The button's disabled state covers the texts as well; the category is tested again here
    // because the request needs a string and not null.
    if (saving.current || !selectedBoardType) return;
    saving.current = true;
    try {
      // The picked name and type are passed along for web addresses: a blob: address with the name
      // "shot.png" gives "png", and so a name ending in ".png" and the type image/png.
      const extension = photo ? getPhotoFormat(photo.uri, photo) : null;
      // An unchanged attachment is sent again under its own name, such as "lobby.JPG"; a removed
      // one goes as null. For a new report the key bllt_no is left out altogether.
      const outcome = await communityStore.saveInconvenience({
        bllt_tp_dtl_cd: selectedBoardType,
        title,
        cont: contents,
        sms_yn: snsCheckValue === 'Y' ? 'Y' : 'N',
        photo: photo
          ? {
              uri: photo.uri,
              name: getPhotoFilename(photo.uri, extension, isEditMode && !isChangedPhoto),
              type: getPhotoType(extension),
            }
          : null,
        ...(isEditMode && inconvenienceNo !== undefined ? { bllt_no: inconvenienceNo } : {}),
      });
      // the list is a tab of the community menu, below the root stack's form: reached by its place
      if (outcome.ok) NavigationService.navigate('Inconvenience', {});
      else showRefusal(outcome.message);
    } finally {
      // Released after a refusal or an exception too, so the user can correct the report and save
      // again.
      saving.current = false;
    }
  };

  // A null category and an empty key both count as not chosen.
  const canSave = title !== '' && contents !== '' && !!selectedBoardType;
  const inputColours = { color: tokens.fontColorType1, borderColor: tokens.borderColorType2 };

  // Order matters near the end of the tree: on iOS the full-screen Pressable lies above the form
  // but below FloatingPicker, so a tap outside the picker closes it and a tap on it still reaches
  // it. The picker's empty key is turned into null, which disables saving again.
  return (
    <KeyboardAvoidingView
      testID="inconvenienceWrite-screen"
      behavior="height"
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <CloseHeader navigation={navigation} title="생활 불편 신고" theme={theme} />
      <KeyboardDismissScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <View style={[styles.titleRow, { borderBottomColor: tokens.borderColorType2 }]}>
          <TextInput
            testID="inconvenienceWrite-title"
            style={[styles.titleInput, { color: tokens.fontColorType1 }]}
            placeholder="제목"
            placeholderTextColor={Colors.gray}
            value={title}
            maxLength={TITLE_LIMIT}
            keyboardType={keyboardType}
            onChangeText={(text) => setTitle(text.slice(0, TITLE_LIMIT))}
          />
          <TextRegular
            testID="inconvenienceWrite-titleCount"
            style={[styles.counter, { color: tokens.fontColorType5 }]}
          >
            {`${title.length}/${TITLE_LIMIT}`}
          </TextRegular>
        </View>
        <SelectBox
          testID="inconvenienceWrite-kind"
          itemList={InconvenienceTypeLabels}
          selectedValue={selectedBoardType}
          placeholder="유형"
          changeValue={setSelectedBoardType}
          showPicker={() => setIsShowIOSPicker(true)}
          style={styles.kindBox}
        />
        <TextInput
          testID="inconvenienceWrite-contents"
          style={[styles.contentsInput, inputColours]}
          placeholder="내용입력"
          placeholderTextColor={Colors.gray}
          multiline
          value={contents}
          maxLength={CONTENTS_LIMIT}
          keyboardType={keyboardType}
          onChangeText={(text) => setContents(text.slice(0, CONTENTS_LIMIT))}
        />
        <View style={styles.contentsFoot}>
          <TextRegular
            testID="inconvenienceWrite-required"
            style={[styles.required, { color: Colors.primaryRed }]}
          >
            {contents === '' ? '내용을 입력해주세요' : ''}
          </TextRegular>
          <TextRegular
            testID="inconvenienceWrite-contentsCount"
            style={[styles.counter, { color: tokens.fontColorType5 }]}
          >
            {`${contents.length}/${CONTENTS_LIMIT}`}
          </TextRegular>
        </View>
        <View style={styles.photoRow}>
          <View style={[styles.preview, { borderColor: tokens.borderColorType2 }]}>
            {preview ? (
              <Image
                testID="inconvenienceWrite-preview"
                source={{ uri: preview }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <TouchableOpacity
            testID="inconvenienceWrite-photoButton"
            style={[styles.photoButton, { borderColor: tokens.borderColorType1 }]}
            onPress={onPressPhotoButton}
          >
            <TextRegular style={[styles.photoButtonText, { color: tokens.fontColorType1 }]}>
              {photo ? '삭제' : '등록'}
            </TextRegular>
          </TouchableOpacity>
        </View>
        <TextRegular style={[styles.note, { color: tokens.fontColorType5 }]}>
          첨부파일은 1개만 등록 가능합니다.
        </TextRegular>
        <View style={styles.smsRow}>
          <TextRegular style={[styles.smsLabel, { color: tokens.fontColorType1 }]}>
            관리자에게 SMS 발송
          </TextRegular>
          <RadioGroup
            testID="inconvenienceWrite-sms"
            options={SMS_CHOICES}
            selectedKey={snsCheckValue}
            onChange={setSnsCheckValue}
            theme={theme}
          />
        </View>
      </KeyboardDismissScrollView>
      <BottomButton
        testID="inconvenienceWrite-save"
        title="저장"
        disabled={!canSave}
        onPress={() => void requestCommunityComplaintSave()}
      />
      {Platform.OS === 'ios' && isShowIOSPicker ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setIsShowIOSPicker(false)} />
      ) : null}
      <FloatingPicker
        isShowPicker={isShowIOSPicker}
        itemList={InconvenienceTypeLabels}
        selectedItem={selectedBoardType}
        placeholder="유형"
        onChangeValue={(key) => setSelectedBoardType(key === '' ? null : key)}
      />
      <ConfirmModal
        testID="inconvenienceWrite-photoChoice"
        isVisible={isPhotoModalVisible}
        message="사진 선택방법을 골라주세요"
        changeVisible={setIsPhotoModalVisible}
        title1="새로촬영"
        onPress1={() => void choose('camera')}
        title2="갤러리"
        onPress2={() => void choose('library')}
      />
    </KeyboardAvoidingView>
  );
});
