/* The months a month picker offers: a first and a last month, both included, compared by year
   and month only. */
import dayjs from 'dayjs';

export interface YearMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

export interface MonthRange {
  first: YearMonth;
  last: YearMonth;
}

export const yearMonthOf = (date: Date): YearMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

const ordinal = ({ year, month }: YearMonth) => year * 12 + (month - 1);

export const isWithin = (range: MonthRange, month: YearMonth) =>
  ordinal(month) >= ordinal(range.first) && ordinal(month) <= ordinal(range.last);

/** The months from `before` years before to `after` years after the month of `now`. */
export function monthsAround(now: Date, before: number, after: number): MonthRange {
  const month = dayjs(now).startOf('month');
  return {
    first: yearMonthOf(month.subtract(before, 'year').toDate()),
    last: yearMonthOf(month.add(after, 'year').toDate()),
  };
}

/** The first day of a month, at midnight. */
export const firstDayOf = ({ year, month }: YearMonth) => new Date(year, month - 1, 1);
