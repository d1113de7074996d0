/* The boxes of the notice and survey rows, and the rules of their texts: the "NEW" mark, the
   notice's edit time and the survey's period. */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TextBold } from '@/core/ui/text/TextBold';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { MainCardStyleSheet } from '@/dashboard/main/MainCardStyles';

/** The edit time as "YYYY-MM-DD HH:mm"; a text the date library cannot read is shown as it came. */
export function noticeDate(editDt: unknown): string {
  const text = typeof editDt === 'string' ? editDt : '';
  const time = dayjs(text);
  return text && time.isValid() ? time.format('YYYY-MM-DD HH:mm') : text;
}

const day = (text: unknown) => {
  const digits = typeof text === 'string' ? text : '';
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].join('-');
};

/** "참여기간 : YYYY-MM-DD ~ YYYY-MM-DD" from the first eight characters of each day. */
export const surveyPeriod = (start: unknown, end: unknown) => `참여기간 : ${day(start)} ~ ${day(end)}`;

/** Outer margins of a box in a notice or survey row: 30 outside the row, 7.5 between. */
export function boxMargins(index: number, totalCount: number): ViewStyle {
  return { marginLeft: index === 0 ? 30 : 7.5, marginRight: index === totalCount - 1 ? 30 : 7.5 };
}

export function BoardBox({
  testID,
  title,
  isNew,
  line,
  styles,
  margins,
  onPress,
}: {
  testID: string;
  title: string;
  isNew: boolean;
  line: ReactNode;
  styles: MainCardStyleSheet;
  margins: ViewStyle;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.noticebox, own.box, margins]}
    >
      <View style={own.titleRow}>
        <TextMedium testID={`${testID}-title`} numberOfLines={1} style={styles.boxNoticeTitle}>
          {title}
        </TextMedium>
        {isNew ? (
          <TextBold testID={`${testID}-new`} style={styles.boxNew}>
            NEW
          </TextBold>
        ) : null}
      </View>
      <TextRegular testID={`${testID}-line`} style={[styles.boxDate, own.line]}>
        {line}
      </TextRegular>
    </TouchableOpacity>
  );
}

const own = StyleSheet.create({
  box: { paddingHorizontal: 20, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 8 },
});
