/*
 * Holds the input of a family schedule and passes it to whichever `save` the caller supplies, so
 * adding and changing share one form. Title and content are plain state, while the day, the time
 * and the picker's visibility form one `choice` that changes only through the functions of
 * `scheduleDateChoice`. On saving, the chosen day and time are joined into one value and sent with
 * the texts. An accepted save closes the form; a refused one shows its message and leaves the
 * input as it was.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { FamilyScheduleEntry } from '@/core/api/records/convenience';
import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { showRefusal } from '@/core/ui/showRefusal';
import { DateTimePicker, dateTimePickerFlow } from '@/core/platform/dateTimePicker';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import type { FamilyScheduleFields, FamilyScheduleOutcome } from '@/state/stores/ConvenienceStore';
import { dateChange, startChoice, toggledPicker } from './scheduleDateChoice';
import { formatDate, scheduleDateTime } from './scheduleFormat';

/**
 * Counted as `length` counts, in UTF-16 units: a composed Hangul syllable is one, a space is one,
 * and many emoji are two. '가족 소풍' therefore shows as 5/10.
 */
export const TITLE_LIMIT = 10;
export const CONTENT_LIMIT = 200;
/** shown when a save or deletion is refused without the server's reason */

const KEYBOARD: KeyboardTypeOptions =
  Platform.select<KeyboardTypeOptions>({ android: 'email-address', ios: 'numbers-and-punctuation' }) ??
  'default';

/**
 * The form reads `start` and `schedule` only on its first render; later values of these props do
 * not reach fields that are already open.
 */
export interface FamilyScheduleFormProps {
  navigation: HeaderNavigation;
  headerTitle: string;
  buttonTitle: string;
  /** the day and time the form starts at */
  start: Date;
  /** the schedule being changed, whose title and content the form starts with */
  schedule?: FamilyScheduleEntry;
  /**
   * Resolves to an outcome for a refusal as well: the form reads `ok`, and `message` when it is
   * not ok.
   */
  save: (fields: FamilyScheduleFields) => Promise<FamilyScheduleOutcome>;
}

/** The form of a family schedule: a title, a day and time, and the content. */
export const FamilyScheduleForm = observer(function FamilyScheduleForm(props: FamilyScheduleFormProps) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const [title, setTitle] = useState(props.schedule?.title ?? '');
  const [text, setText] = useState(props.schedule?.cont ?? '');
  // The day and the time both begin as the same `start` and part ways once a dialog reports only
  // one of them.
  const [choice, setChoice] = useState(() => startChoice(props.start));
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it. It causes no render either, so the button does not look disabled during a save.
  const saving = useRef(false);
  // Only the length matters; nothing is trimmed, so a space counts as input.
  const canSave = title.length > 0 && text.length > 0;

  const save = async () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    // `finally` releases the lock after success, refusal and a thrown error alike; without it a
    // failing save would block every later press.
    try {
      // The day comes from `chosenDate` and the hour and minute from `chosenTime`. With 10
      // February 2024 00:00 as the date and 1 January 2024 14:30 as the time, the value sent is
      // 202402101430.
      const outcome = await props.save({
        sch_dt: scheduleDateTime(choice.chosenDate, choice.chosenTime),
        title,
        cont: text,
      });
      if (outcome.ok) props.navigation.goBack();
      else showRefusal(outcome.message);
    } finally {
      saving.current = false;
    }
  };

  // With a single picker `choice.mode` is not consulted here, as one control covers day and time.
  // With dialogs the mode decides which of the two is shown.
  const pickerMode = dateTimePickerFlow === 'single' ? 'datetime' : choice.mode;
  // In the single flow the mode stays 'date', so this is `chosenDate`. That loses no time of day,
  // because each report there writes the same value to both fields.
  const pickerValue = choice.mode === 'time' ? choice.chosenTime : choice.chosenDate;

  // Both inputs cut the text in `onChangeText` in addition to `maxLength`, so a change can never
  // leave state longer than the limit and the counter never passes it. The cut applies to changes,
  // not to the text a schedule brings along when the form opens.
  return (
    <View
      testID="familyScheduleForm"
      style={[FamilyAddStyle.root, { backgroundColor: tokens.containerColorType1 }]}
    >
      <CloseHeader navigation={props.navigation} title={props.headerTitle} theme={theme} />
      <KeyboardAvoidingView style={FamilyAddStyle.root} behavior="height">
        <KeyboardDismissScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={FamilyAddStyle.body}
        >
          <View style={[FamilyAddStyle.titleRow, { borderBottomColor: tokens.borderColorType1 }]}>
            <TextInput
              testID="familyScheduleForm-title"
              value={title}
              onChangeText={(value) => setTitle(value.slice(0, TITLE_LIMIT))}
              maxLength={TITLE_LIMIT}
              placeholder="제목"
              placeholderTextColor={Colors.darkgray}
              keyboardType={KEYBOARD}
              style={[FamilyAddStyle.titleInput, { color: tokens.fontColorType1 }]}
            />
            <TextRegular
              testID="familyScheduleForm-titleCount"
              style={[FamilyAddStyle.counter, { color: tokens.fontColorType5 }]}
            >
              {`${title.length}/${TITLE_LIMIT}`}
            </TextRegular>
          </View>
          <TouchableOpacity
            testID="familyScheduleForm-date"
            accessibilityRole="button"
            onPress={() => {
              // The scroll view leaves handled taps to their targets, so a tap on this row would
              // not put the keyboard away by itself, and it could cover the picker.
              Keyboard.dismiss();
              // Closing and reopening always returns to the date step, while the chosen values
              // stay.
              setChoice(toggledPicker(choice));
            }}
            style={[FamilyAddStyle.dateRow, { borderBottomColor: tokens.borderColorType1 }]}
          >
            <TextRegular
              testID="familyScheduleForm-dateText"
              style={[FamilyAddStyle.dateText, { color: tokens.fontColorType1 }]}
            >
              {formatDate(choice.chosenDate, choice.chosenTime)}
            </TextRegular>
            <Image
              source={themeImage(theme, choice.showDatePicker ? 'btn_dropup' : 'btn_dropdown')}
              style={FamilyAddStyle.arrow}
            />
          </TouchableOpacity>
          {choice.showDatePicker ? (
            <DateTimePicker
              testID="familyScheduleForm-picker"
              mode={pickerMode}
              value={pickerValue}
              onChange={(reported) => setChoice((held) => dateChange(dateTimePickerFlow, held, reported))}
            />
          ) : null}
          <View style={[FamilyAddStyle.contentBox, { borderColor: tokens.borderColorType1 }]}>
            <TextInput
              testID="familyScheduleForm-content"
              value={text}
              onChangeText={(value) => setText(value.slice(0, CONTENT_LIMIT))}
              maxLength={CONTENT_LIMIT}
              multiline
              numberOfLines={6}
              placeholder="내용입력"
              placeholderTextColor={Colors.darkgray}
              keyboardType={KEYBOARD}
              textAlignVertical="top"
              style={[FamilyAddStyle.contentInput, { color: tokens.fontColorType1 }]}
            />
          </View>
          <View style={FamilyAddStyle.contentFoot}>
            <TextRegular testID="familyScheduleForm-contentRequired" style={FamilyAddStyle.required}>
              {text.length === 0 ? '내용을 입력해주세요' : ''}
            </TextRegular>
            <TextRegular
              testID="familyScheduleForm-contentCount"
              style={[FamilyAddStyle.counter, { color: tokens.fontColorType5 }]}
            >
              {`${text.length}/${CONTENT_LIMIT}`}
            </TextRegular>
          </View>
        </KeyboardDismissScrollView>
        <BottomButton title={props.buttonTitle} disabled={!canSave} onPress={() => void save()} />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The box's minimum height of 150 less its padding of 12 above and below gives the input's 126, so
 * the input fills the empty box and a tap anywhere inside reaches it. Change these numbers
 * together.
 */
const FamilyAddStyle = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 16 },
  titleInput: { flex: 1, fontSize: 22, fontFamily: 'noto-sans-regular', padding: 0 },
  counter: { fontSize: 13, marginLeft: 8 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 18,
  },
  dateText: { fontSize: 15 },
  arrow: { width: 8, height: 8 },
  contentBox: { marginTop: 20, borderWidth: 1, borderRadius: 6, padding: 12, minHeight: 150 },
  contentInput: { fontSize: 15, fontFamily: 'noto-sans-regular', minHeight: 126, padding: 0 },
  contentFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  required: { fontSize: 13, color: Colors.primaryRed },
});
