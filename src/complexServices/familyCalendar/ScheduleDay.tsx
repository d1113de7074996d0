/*
 * Draws one group of schedules as a header and a column of cards, and reports a pressed card's
 * schedule to the caller. The timeline beside the cards is a separate column that never measures
 * them. It lines up only because card height, gap and dot size are shared constants, so the cards
 * must keep their fixed height.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FamilyScheduleEntry } from '@/core/api/records/convenience';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { cardTimeText, dayHeaderText, lunarDateText, type ScheduleDayGroup } from './scheduleFormat';

/**
 * Enters the card style and the timeline's offsets alike; a card that grew with its text would
 * drift away from its dot, which is why title and content are held to one line.
 */
const CARD_HEIGHT = 100;
const CARD_GAP = 12;

/** One day of the calendar: its header with the lunar date, a timeline and one card per schedule. */
export const ScheduleDay = observer(function ScheduleDay({
  group,
  onPressSchedule,
}: {
  /**
   * Must hold at least one schedule, since the header is written from the first.
   */
  group: ScheduleDayGroup;
  /**
   * Receives the whole entry and not just its number, so the caller needs no lookup.
   */
  onPressSchedule: (schedule: FamilyScheduleEntry) => void;
}) {
  const tokens = themeTokens(useCurrentTheme());
  // Any entry would do for the header, as a group's schedules share one day. The time of day in
  // `sch_dt` plays no part in it.
  const [first] = group.schedules;
  // The test id is built from the day and so is not unique where a list holds the same day in two
  // separate groups. A single schedule gets no timeline, as there would be no neighbour to
  // connect.
  return (
    <View testID={`scheduleDay-${group.day}`} style={styles.day}>
      <View style={styles.header}>
        <TextMedium style={[styles.dayText, { color: tokens.fontColorType1 }]}>
          {dayHeaderText(first.sch_dt)}
        </TextMedium>
        <TextRegular style={[styles.lunarText, { color: tokens.fontColorType5 }]}>
          {lunarDateText(first.sch_dt)}
        </TextRegular>
      </View>
      <View style={styles.body}>
        {group.schedules.length > 1 ? <Timeline count={group.schedules.length} /> : null}
        <View style={styles.cards}>
          {group.schedules.map((schedule) => (
            <TouchableOpacity
              key={schedule.sch_no}
              testID={`scheduleCard-${schedule.sch_no}`}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => onPressSchedule(schedule)}
              style={[styles.card, { backgroundColor: tokens.containerColorType2 }]}
            >
              <View style={styles.cardTop}>
                <TextMedium numberOfLines={1} style={[styles.title, { color: tokens.fontColorType1 }]}>
                  {schedule.title}
                </TextMedium>
                <TextRegular style={[styles.writer, { color: tokens.fontColorType5 }]}>
                  {schedule.writer_nm}
                </TextRegular>
              </View>
              <TextRegular style={[styles.time, { color: tokens.fontColorType4 }]}>
                {cardTimeText(schedule.sch_dt)}
              </TextRegular>
              <TextRegular numberOfLines={1} style={[styles.content, { color: tokens.fontColorType4 }]}>
                {schedule.cont}
              </TextRegular>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
});

/** A dot at the middle of each card, with a line between neighbouring dots. */
function Timeline({ count }: { count: number }) {
  // Three schedules give three dots and two lines, the last step having none below it. The index
  // is a sufficient key because steps differ only by position.
  return (
    <View testID="scheduleTimeline" style={styles.timeline}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.timelineStep}>
          <View testID="scheduleTimeline-dot" style={styles.dot} />
          {i < count - 1 ? <View testID="scheduleTimeline-line" style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below `Timeline` but above `styles`, which reads it while the module loads.
 */
const DOT = 8;

/**
 * The first dot starts at 100 / 2 - 8 / 2 = 46, so its middle is at 50, half a card down. A line
 * is 100 + 12 - 8 = 104 high; with the dot's 8 that makes 112, exactly one card and its gap, which
 * puts the next middle at 162, again half way down its card.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dayText: { fontSize: 15 },
  lunarText: { fontSize: 12, marginLeft: 8 },
  body: { flexDirection: 'row' },
  cards: { flex: 1 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: CARD_GAP,
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, flexShrink: 1 },
  writer: { fontSize: 12, marginLeft: 8 },
  time: { fontSize: 13 },
  content: { fontSize: 13 },
  timeline: { width: 18, alignItems: 'center', paddingTop: CARD_HEIGHT / 2 - DOT / 2 },
  timelineStep: { alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.primaryGreen },
  line: { width: 1, height: CARD_HEIGHT + CARD_GAP - DOT, backgroundColor: Colors.primaryGreen },
});
