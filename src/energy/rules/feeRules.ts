/* The maintenance fee list: month labels, amounts and the bar of each month. */
import type { MaintenanceFeeEntry } from '@/core/api/records/stats';
import { numberWithCommas } from '@/core/Utils';
import { wholeValue } from './energyKinds';

/** "2024년 3월", "2024년 12월" */
export const feeMonthLabel = (period: string) => `${period.slice(0, 4)}년 ${Number(period.slice(4, 6))}월`;

/** No fee data: an empty amount, or one that reads as 0 (or as no number). */
export const hasNoFeeData = (entry: MaintenanceFeeEntry) => wholeValue(entry.mgmcst_qty) === 0;

/** "1,000원" */
export const feeAmountText = (entry: MaintenanceFeeEntry) => `${numberWithCommas(entry.mgmcst_qty)}원`;

/** The bars' scale: 1.2 × the largest amount (0 at least). */
export const feeScale = (list: readonly MaintenanceFeeEntry[]) =>
  1.2 * Math.max(0, ...list.map((entry) => wholeValue(entry.mgmcst_qty)));

/** The width of a month's bar, in percent of the track: at most 100. */
export function feePercent(entry: MaintenanceFeeEntry, scale: number): number {
  if (scale <= 0) return 0;
  return Math.min(100, Math.round((wholeValue(entry.mgmcst_qty) / scale) * 100));
}
