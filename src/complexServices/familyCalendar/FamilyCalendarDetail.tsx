/*
 * Shows the schedule that the convenience store holds as its detail record and lets the user
 * change or delete it. Changing only navigates on, since the modify screen takes the same record
 * from the store. Deleting calls the store and waits for its outcome, which either leaves the
 * screen or shows the refusal. With no record in the store, just the header remains, without its
 * edit and delete buttons.
 */
import { boardDateTimeText } from '@/core/boardDates';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { showRefusal } from '@/core/ui/showRefusal';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { DetailHeader } from '@/core/ui/headers/DetailHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { detailDateText } from './scheduleFormat';

/** One family schedule with its writer, date and content; "수정" and "삭제" act on it. */
export const FamilyCalendarDetail = observer(function FamilyCalendarDetail({
  navigation,
}: ScreenProps<'FamilyCalendarDetail'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // True while a deletion is awaited; `remove` returns early when it sees this set.
  const [deleting, setDeleting] = useState(false);
  // Read again on each render and not copied into state, so a render after a saved change takes
  // the store's current record.
  const schedule = convenienceStore.familyCalendarDetailData;

  // deleted at once, without a question
  const remove = async () => {
    if (!schedule || deleting) return;
    setDeleting(true);
    // The outcome is a value to inspect: `ok` decides between going back and staying here with the
    // message shown. `deleting` is cleared before either, so after a refusal the user can press
    // delete again.
    const outcome = await convenienceStore.deleteFamilySchedule(schedule);
    setDeleting(false);
    if (outcome.ok) navigation.goBack();
    else showRefusal(outcome.message);
  };

  // The header and the body both hang on `schedule`: the two buttons are hidden in the same case
  // in which the scroll view is left out, so neither can be pressed without a record.
  return (
    <View
      testID="familyCalendarDetail"
      style={[FamilyDetailStyle.root, { backgroundColor: tokens.containerColorType1 }]}
    >
      <DetailHeader
        navigation={navigation}
        theme={theme}
        isEditHide={!schedule}
        isDeleteHide={!schedule}
        onPressModify={() => navigation.navigate('FamilyCalendarModify')}
        onPressDelete={() => void remove()}
      />
      {schedule ? (
        <ScrollView contentContainerStyle={FamilyDetailStyle.body}>
          <TextMedium
            testID="familyCalendarDetail-title"
            style={[FamilyDetailStyle.title, { color: tokens.fontColorType1 }]}
          >
            {schedule.title}
          </TextMedium>
          <TextRegular style={[FamilyDetailStyle.edited, { color: tokens.fontColorType5 }]}>
            {boardDateTimeText(schedule.edit_dt)}
          </TextRegular>
          <View style={[FamilyDetailStyle.separator, { backgroundColor: tokens.borderColorType1 }]} />
          <LabelledValue label="작성자" value={schedule.writer_nm} testID="familyCalendarDetail-writer" />
          <LabelledValue
            label="날짜"
            value={detailDateText(schedule.sch_dt)}
            testID="familyCalendarDetail-date"
          />
          <LabelledValue label="내용" value={schedule.cont} testID="familyCalendarDetail-content" />
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Takes the theme from the hook itself, so callers hand over only texts. The test id sits on the
 * value and not on the label, so a test reads the value alone.
 */
const LabelledValue = observer(function LabelledValue(props: {
  label: string;
  value: string;
  testID: string;
}) {
  const tokens = themeTokens(useCurrentTheme());
  return (
    <View style={FamilyDetailStyle.row}>
      <TextRegular style={[FamilyDetailStyle.label, { color: tokens.fontColorType5 }]}>
        {props.label}
      </TextRegular>
      <TextRegular testID={props.testID} style={[FamilyDetailStyle.value, { color: tokens.fontColorType1 }]}>
        {props.value}
      </TextRegular>
    </View>
  );
});

/**
 * Sizes and spacing only; colours depend on the current theme and are merged in at render time.
 */
const FamilyDetailStyle = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontSize: 22 },
  edited: { fontSize: 13, marginTop: 6 },
  separator: { height: 1, marginVertical: 20 },
  row: { marginBottom: 20 },
  label: { fontSize: 13, marginBottom: 6 },
  value: { fontSize: 15, lineHeight: 22 },
});
