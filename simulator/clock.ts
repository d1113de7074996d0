import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/* The complex's clock. The home server keeps the time of the complex (Korea, UTC+9 all year,
   without daylight saving), whatever zone the machine that runs the simulator keeps: every date
   it makes, stores, compares or formats is read from here. The instant comes from `Date.now()`,
   so fake timers of a test move it too. */

const COMPLEX_OFFSET_MINUTES = 9 * 60;

/** A moment as the complex's clock shows it. */
export type ComplexTime = Dayjs;

/** The instant (now by default) on the complex's clock. */
export const complexTime = (instant: number = Date.now()): ComplexTime =>
  dayjs(instant).utcOffset(COMPLEX_OFFSET_MINUTES);

/** "YYYYMMDDHHmmss", the form of the server's stamps. */
export const stampOf = (time: ComplexTime) => time.format('YYYYMMDDHHmmss');

/** The start of a day given as "YYYYMMDD" on the complex's clock, or null for no such day. */
export function complexDay(yyyymmdd: string): ComplexTime | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(yyyymmdd);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const utcMidnight = Date.UTC(year, month - 1, day);
  const check = new Date(utcMidnight);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return complexTime(utcMidnight - COMPLEX_OFFSET_MINUTES * 60_000);
}

/**
 * The simulator's clock: the complex's time, on a day of the test's choosing when a reset names
 * one (the time of day runs on as it does).
 */
export class SimulatorClock {
  private shiftDays = 0;

  now(): ComplexTime {
    return complexTime().add(this.shiftDays, 'day');
  }

  /** From now on today is the day given ("YYYYMMDD"), or the real day without one. */
  setToday(yyyymmdd?: string): void {
    this.shiftDays = 0;
    if (yyyymmdd === undefined) return;
    const day = complexDay(yyyymmdd);
    if (!day) throw new Error(`no day ${yyyymmdd}`);
    this.shiftDays = day.diff(complexTime().startOf('day'), 'day');
  }
}
