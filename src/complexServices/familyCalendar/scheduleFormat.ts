/* How the family calendar and its detail and forms write a schedule's dates. A schedule's
   `sch_dt` begins with its day as "YYYYMMDD" and its time as "HHmm"; whatever follows is not
   shown. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import KoreanLunarCalendar from 'korean-lunar-calendar';

import type { FamilyScheduleEntry } from '@/core/api/records/convenience';

const WEEKDAYS = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];

/** The day and time that a `sch_dt` names (its first twelve digits), in the phone's time zone. */
export function scheduleMoment(schDt: string): dayjs.Dayjs {
  const digits = schDt.slice(0, 12).padEnd(12, '0');
  return dayjs(
    new Date(
      Number(digits.slice(0, 4)),
      Number(digits.slice(4, 6)) - 1,
      Number(digits.slice(6, 8)),
      Number(digits.slice(8, 10)),
      Number(digits.slice(10, 12)),
    ),
  ).locale('ko');
}

export interface ScheduleDayGroup {
  /** the "YYYYMMDD" of its schedules */
  day: string;
  schedules: FamilyScheduleEntry[];
}

/** Consecutive schedules of one day form a group; the list keeps the server's order. */
export function groupSchedulesByDay(list: readonly FamilyScheduleEntry[]): ScheduleDayGroup[] {
  const groups: ScheduleDayGroup[] = [];
  for (const schedule of list) {
    const day = schedule.sch_dt.slice(0, 8);
    const last = groups[groups.length - 1];
    if (last && last.day === day) last.schedules.push(schedule);
    else groups.push({ day, schedules: [schedule] });
  }
  return groups;
}

/** "05일, 금" */
export const dayHeaderText = (schDt: string) => scheduleMoment(schDt).format('DD일, ddd');

/** "음력 11.24": the lunar month and day of the schedule's day; a leap month is not marked. */
export function lunarDateText(schDt: string): string {
  const day = scheduleMoment(schDt);
  const calendar = new KoreanLunarCalendar();
  if (!calendar.setSolarDate(day.year(), day.month() + 1, day.date())) return '';
  const { month, day: lunarDay } = calendar.getLunarCalendar();
  return `음력 ${String(month).padStart(2, '0')}.${String(lunarDay).padStart(2, '0')}`;
}

/** "오후 14시 30분": before or after noon, then the hour on the 24-hour clock. */
export const cardTimeText = (schDt: string) => scheduleMoment(schDt).format('a HH시 mm분');

/** "2024-1-5 (금요일) 09 : 05": the day of `date` and the time of `time`. */
export function formatDate(date: Date, time: Date): string {
  const day = dayjs(date);
  const clock = dayjs(time);
  return `${day.format('YYYY-M-D')} (${WEEKDAYS[day.day()]}) ${clock.format('HH')} : ${clock.format('mm')}`;
}

/** The twelve digits sent for a schedule: the day of `date`, then the time of `time`. */
export const scheduleDateTime = (date: Date, time: Date) =>
  `${dayjs(date).format('YYYYMMDD')}${dayjs(time).format('HHmm')}`;

/** "2024-01-05(금) 09:05" */
export const detailDateText = (schDt: string) => scheduleMoment(schDt).format('YYYY-MM-DD(ddd) HH:mm');

/** The calendar's chosen month as a date value (the store may hold it as a `sch_dt` text). */
export const dateValueOf = (date: Date | string): Date =>
  typeof date === 'string' ? scheduleMoment(date).toDate() : date;
