/*
 * Draws a month chooser that shows a single year and lets the user step between years within a
 * given range. The shown year is the only state; the chosen month belongs to the caller, so a
 * press reports a date through `onSelect` and the highlight moves only when a new `selected` comes
 * back. On each render the cells are compared with the range, the chosen month and the current
 * month, always together with the shown year.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { applyLineHeight } from '@/core/ui/text/applyLineHeight';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { firstDayOf, isWithin, yearMonthOf, type MonthRange } from './monthRange';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export type MonthPickerProps = {
  /** the month shown as chosen */
  selected: Date;
  /** the months that can be chosen; the year controls stop at their years */
  range: MonthRange;
  /** called with the first day of the chosen month */
  onSelect: (firstDay: Date) => void;
  /** the current time; the picker opens on its year and marks its month */
  now?: Date;
  style?: StyleProp<ViewStyle>;
};

/**
 * Months count from 1 here, unlike in Date; the first number of each row also serves as its React
 * key.
 */
const MONTH_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
];

/** One year at a time, twelve months in four rows of three, between "이전" and "다음". */
export function MonthPicker({ selected, range, onSelect, now = new Date(), style }: MonthPickerProps) {
  const current = yearMonthOf(now);
  const chosen = yearMonthOf(selected);
  // The initial year is worked out once, on mount, and kept inside the range: with a range of 2017
  // to 2027 and `now` in 2030 it opens on 2027. Later changes of `now` or `range` do not move it.
  const [year, setYear] = useState(() => Math.min(Math.max(current.year, range.first.year), range.last.year));
  // Only years are compared, so a year stays reachable even when just one of its months lies in
  // the range; the cells below do the finer check.
  const canGoBack = year > range.first.year;
  const canGoOn = year < range.last.year;

  return (
    <View testID="monthPicker" style={[styles.box, style]}>
      <View style={styles.yearRow}>
        <YearControl
          label="이전"
          testID="monthPicker-previous"
          enabled={canGoBack}
          onPress={() => setYear(year - 1)}
        />
        <TextRegular testID="monthPicker-year" style={applyLineHeight(styles.year)}>
          {`${year}년`}
        </TextRegular>
        <YearControl
          label="다음"
          testID="monthPicker-next"
          enabled={canGoOn}
          onPress={() => setYear(year + 1)}
        />
      </View>
      <View style={styles.separator} />
      {MONTH_ROWS.map((row) => (
        <View key={row[0]} style={styles.monthRow}>
          {row.map((month) => {
            // With a range ending in January 2027, month 1 of 2027 is enabled and month 2 is not.
            const enabled = isWithin(range, { year, month });
            const isChosen = chosen.year === year && chosen.month === month;
            // Affects the label only; in the label's style list later entries win, so a disabled
            // current month is still gray.
            const isCurrent = current.year === year && current.month === month;
            return (
              <TouchableOpacity
                key={month}
                testID={`monthPicker-month-${month}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isChosen }}
                disabled={!enabled}
                onPress={() => onSelect(firstDayOf({ year, month }))}
                style={[styles.month, isChosen && styles.chosenMonth]}
              >
                <TextRegular
                  style={applyLineHeight([
                    styles.monthLabel,
                    isChosen && styles.chosenMonthLabel,
                    isCurrent && styles.currentMonthLabel,
                    !enabled && styles.disabledLabel,
                  ])}
                >
                  {`${month}월`}
                </TextRegular>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Steps the shown year by way of `onPress`; at the end of the range it stays in place, grayed and
 * not pressable, so the row keeps its layout.
 */
function YearControl(props: { label: string; testID: string; enabled: boolean; onPress: () => void }) {
  return (
    <ReachTouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      hitSlop={10}
    >
      <TextRegular style={applyLineHeight([styles.yearControl, !props.enabled && styles.disabledLabel])}>
        {props.label}
      </TextRegular>
    </ReachTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 16 },
  yearRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50 },
  year: { fontSize: 16, color: Colors.black },
  yearControl: { fontSize: 14, color: Colors.black },
  separator: { height: 1, backgroundColor: Colors.primaryGreen, marginBottom: 8 },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40, margin: 4, borderRadius: 4 },
  chosenMonth: { backgroundColor: Colors.primaryGreen },
  monthLabel: { fontSize: 15, color: Colors.black },
  currentMonthLabel: { color: Colors.primaryBrown },
  chosenMonthLabel: { color: Colors.white },
  disabledLabel: { color: Colors.gray },
});
