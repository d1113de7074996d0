/* The weather of the complex's season. The demonstration weather is written for one kind of day
   and moved to the month of the complex's clock, so that a resident on a January morning is not
   shown a summer afternoon: temperatures follow the month's mean, and what falls from the sky in
   the winter months is snow, with a heavy-snow warning in place of a heavy-rain one. */
import type { ComplexTime } from '../clock';

/** The mean temperature of each month in the complex's city, January first (°C, rounded). */
const MONTHLY_MEAN = [-2, 1, 6, 13, 18, 23, 26, 26, 22, 15, 7, 0];

const isWinter = (now: ComplexTime) => [11, 0, 1].includes(now.month());

/** A temperature written for a day whose month has the mean `writtenFor`, moved to today's month. */
export function seasonal(now: ComplexTime, degrees: number, writtenFor: number): string {
  return String(degrees + MONTHLY_MEAN[now.month()] - writtenFor);
}

/** The precipitation kind (`rain_tp_cd`) written as rain ("1"), as it falls today: snow ("3") in winter. */
export function precipitation(now: ComplexTime, written: string): string {
  return written === '1' && isWinter(now) ? '3' : written;
}

/** The warning kind written as a heavy rain, as it falls today: a heavy snow in winter. */
export function heavyFall(now: ComplexTime): 'HEAVY_RAIN' | 'HEAVY_SNOW' {
  return isWinter(now) ? 'HEAVY_SNOW' : 'HEAVY_RAIN';
}
