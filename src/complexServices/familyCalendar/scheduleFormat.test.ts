/*
 * Checks the grouping of schedules and the texts written from their date strings, using fixed
 * dates with known weekdays and lunar days.
 */
import type { FamilyScheduleEntry } from '@/core/api/records/convenience';
import {
  cardTimeText,
  dayHeaderText,
  detailDateText,
  formatDate,
  groupSchedulesByDay,
  lunarDateText,
  scheduleDateTime,
} from './scheduleFormat';

/**
 * The title repeats the number, and the remaining fields are fillers that these tests do not read.
 */
const schedule = (sch_no: string, sch_dt: string): FamilyScheduleEntry => ({
  sch_no,
  sch_dt,
  title: sch_no,
  cont: '',
  writer_nm: '김벨모',
  edit_dt: '',
});

describe('the family calendar day groups', () => {
  // Grouping follows the order given and does not sort: 'd' is on the same day as 'a' and 'b' but
  // comes after 'c', so it opens a third group.
  it('groups consecutive schedules of one day and splits a day interrupted by another', () => {
    const groups = groupSchedulesByDay([
      schedule('a', '202401050905'),
      schedule('b', '202401051430'),
      schedule('c', '202401060800'),
      schedule('d', '202401050700'),
    ]);
    expect(groups.map((g) => [g.day, g.schedules.map((s) => s.sch_no)])).toEqual([
      ['20240105', ['a', 'b']],
      ['20240106', ['c']],
      ['20240105', ['d']],
    ]);
  });

  // The rows mix 12 and 14 digits, so values with and without seconds must both be read.
  it.each([
    ['202401050905', '05일, 금', '음력 11.24'],
    ['20240210120000', '10일, 토', '음력 01.01'],
    // a leap second month: not marked
    ['202303220000', '22일, 수', '음력 02.01'],
  ])('writes the day %s as "%s" with "%s"', (schDt, header, lunar) => {
    expect(dayHeaderText(schDt)).toBe(header);
    expect(lunarDateText(schDt)).toBe(lunar);
  });
});

describe('the schedule times', () => {
  it.each([
    ['202401051430', '오후 14시 30분'],
    ['202401050905', '오전 09시 05분'],
  ])('a card of %s reads "%s"', (schDt, text) => {
    expect(cardTimeText(schDt)).toBe(text);
  });

  it('writes the form, the sent value and the detail of 9:05 on Friday 5 January 2024', () => {
    // The unused halves are set to misleading values: 23:59 on the day and July 2023 on the time
    // must not appear in the results.
    const day = new Date(2024, 0, 5, 23, 59);
    const time = new Date(2023, 6, 1, 9, 5);
    expect(formatDate(day, time)).toBe('2024-1-5 (금요일) 09 : 05');
    expect(scheduleDateTime(day, time)).toBe('202401050905');
    expect(detailDateText('202401050905')).toBe('2024-01-05(금) 09:05');
  });
});
