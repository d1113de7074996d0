/*
 * Shows one month of family schedules from convenienceStore, which holds the chosen month, the
 * pages loaded so far and whether the last one has come. Gaining focus, a pull, the month picker
 * and scrolling near the end all lead to getFamilyCalendarData, with true for a load from the
 * first page and false for the next one. The month has to be in the store before such a load,
 * because the call carries no date. The loaded list is grouped into days for drawing, and a tapped
 * schedule goes through the store to the detail screen. Only the open state of the picker is kept
 * in the component.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FamilyScheduleEntry } from '@/core/api/records/convenience';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { monthsAround } from '@/core/ui/widgets/monthRange';
import { MonthPicker } from '@/core/ui/widgets/MonthPicker';
import { useStore } from '@/state/StoresContext';
import { ScheduleDay } from './ScheduleDay';
import { dateValueOf, groupSchedulesByDay } from './scheduleFormat';

// the end-of-list test runs rarely while scrolling
const SCROLL_EVENT_INTERVAL_MS = 1600;
/**
 * Measured in points from the end of the content; a distance of exactly 20 already counts as the
 * end.
 */
const END_DISTANCE = 20;

/** The household's schedules of one month, grouped by day with the lunar date. */
export const FamilyCalendar = observer(function FamilyCalendar({
  navigation,
}: ScreenProps<'FamilyCalendar'>) {
  const convenienceStore = useStore('convenienceStore');
  const menuStore = useStore('menuStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const [isMonthSelectorOpen, setMonthSelectorOpen] = useState(false);
  const { data, isLast, date } = convenienceStore.familyCalendarData;
  const month = dateValueOf(date);
  // Groups are rebuilt only when the list is a different object, so a list changed in place would
  // keep its old groups. Grouping follows runs of the answer: the 11th, interrupted by the 12th,
  // gives two groups of the same day, which is why the key below adds the index to the day.
  const groups = useMemo(() => groupSchedulesByDay(data.family_info_list), [data.family_info_list]);
  // Worked out once per mount, so the range keeps its identity and does not move if the screen
  // stays open into a new month.
  const range = useMemo(() => monthsAround(new Date(), 10, 10), []);

  // every return to the tab shows the current month again; a pull reloads the month shown
  const { isRefreshing, refresh } = useScreenLoad(
    (run) => {
      // Every cause except a pull puts today's month into the store first. Without the exception,
      // pulling down on a chosen month would jump back to the current one.
      if (run.cause !== 'refresh') convenienceStore.setFamilyCalendarDate(new Date());
      return convenienceStore.getFamilyCalendarData(true);
    },
    { focus: 'every' },
  );

  // The date is stored before the load, which reads it from there. The picker closes at once
  // without waiting for the answer, and the month bar shows the new month straight away.
  const chooseMonth = (firstDay: Date) => {
    convenienceStore.setFamilyCalendarDate(firstDay);
    setMonthSelectorOpen(false);
    void convenienceStore.getFamilyCalendarData(true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // For 600 visible points of a content 1400 high, an offset of 780 gives 600 + 780 = 1380,
    // which just reaches 1400 - 20. Content shorter than the visible part meets the condition at
    // any offset.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
    // No next page is asked for during a pull, which is loading the first page again, nor after
    // the last page. A next page already on its way is not checked here, so events arriving
    // meanwhile call the store again and it has to ignore them.
    if (nearEnd && !isRefreshing && !isLast) void convenienceStore.getFamilyCalendarData(false);
  };

  // The navigation carries no parameters, so the schedule has to be in the store before the detail
  // screen opens.
  const openSchedule = (schedule: FamilyScheduleEntry) => {
    convenienceStore.setFamilyCalendarDetailData(schedule);
    navigation.navigate('FamilyCalendarDetail');
  };
  const openAdd = () => navigation.navigate('FamilyCalendarAdd');

  // The order of the views sets what covers what. The dim layer comes last inside the content and
  // so lies over the list and the add button, but not over the month bar, where a second tap still
  // closes the picker. The picker follows the content and is drawn above the dim layer. The empty
  // state has no scroll view, so a month without schedules cannot be pulled to reload.
  return (
    <View
      testID="familyCalendar"
      style={[FamilyCalendarStyle.root, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <TouchableOpacity
        testID="familyCalendar-month"
        accessibilityRole="button"
        onPress={() => setMonthSelectorOpen(!isMonthSelectorOpen)}
        style={[FamilyCalendarStyle.monthBar, { borderBottomColor: tokens.borderColorType1 }]}
      >
        <TextMedium style={[FamilyCalendarStyle.monthText, { color: tokens.fontColorType1 }]}>
          {dayjs(month).format('YYYY.MM')}
        </TextMedium>
        <Image
          source={themeImage(theme, isMonthSelectorOpen ? 'btn_dropup' : 'btn_dropdown')}
          style={FamilyCalendarStyle.arrow}
        />
      </TouchableOpacity>
      <View style={FamilyCalendarStyle.content}>
        {data.family_info_list.length === 0 ? (
          <View testID="familyCalendar-empty" style={FamilyCalendarStyle.empty}>
            <FloatingAddButton
              testID="familyCalendar-add"
              onPress={openAdd}
              style={FamilyCalendarStyle.emptyAddButton}
            />
            <TextRegular style={[FamilyCalendarStyle.emptyText, { color: tokens.fontColorType5 }]}>
              등록된 일정이 없습니다.
            </TextRegular>
            <TextRegular style={[FamilyCalendarStyle.emptyText, { color: tokens.fontColorType5 }]}>
              일정을 추가해보세요.
            </TextRegular>
          </View>
        ) : (
          <>
            <ScrollView
              testID="familyCalendar-list"
              scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
              onScroll={onScroll}
              contentContainerStyle={FamilyCalendarStyle.listEnd}
              refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            >
              {groups.map((group, i) => (
                <ScheduleDay key={`${group.day}-${i}`} group={group} onPressSchedule={openSchedule} />
              ))}
            </ScrollView>
            <FloatingAddButton
              testID="familyCalendar-add"
              onPress={openAdd}
              style={FamilyCalendarStyle.addButton}
            />
          </>
        )}
        {isMonthSelectorOpen ? (
          // covers the list and the add button; a tap on it does nothing
          <View
            testID="familyCalendar-dim"
            style={FamilyCalendarStyle.dim}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
      {isMonthSelectorOpen ? (
        <MonthPicker
          selected={month}
          range={range}
          onSelect={chooseMonth}
          style={FamilyCalendarStyle.picker}
        />
      ) : null}
    </View>
  );
});

/**
 * Used twice, as the height of the bar and as the top of the picker, so the picker opens directly
 * beneath the bar.
 */
const MONTH_BAR_HEIGHT = 50;

/**
 * The dim style fills its parent, the content, which begins below the month bar. In the empty
 * state the add button is given a relative position, so it takes its place in the column above the
 * two lines of text; over the list it is placed by its distance from the bottom right corner.
 */
export const FamilyCalendarStyle = StyleSheet.create({
  root: { flex: 1 },
  monthBar: {
    height: MONTH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  monthText: { fontSize: 17 },
  arrow: { width: 8, height: 8, marginLeft: 8 },
  content: { flex: 1 },
  listEnd: { paddingBottom: 12 },
  empty: { alignItems: 'center', paddingTop: 160 },
  emptyAddButton: { position: 'relative', marginBottom: 16 },
  emptyText: { fontSize: 14, lineHeight: 22 },
  addButton: { bottom: 24, right: 16 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.mainBlack34 },
  picker: { position: 'absolute', top: MONTH_BAR_HEIGHT, left: 0, right: 0 },
});
