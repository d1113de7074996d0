/* The period view: the household's use beside the same-area average over the last three or six
   full months, as pairs of bars on a chart 100 points high, and the detail of one month. */
import dayjs from 'dayjs';

import type { EnergyPastReply, Quantity } from '@/core/api/records/stats';
import { fieldOf, wholeValue, type EnergyKind } from './energyKinds';

export type PeriodEntry = { yyyymm: string } & Record<string, Quantity>;

/** The months of the period, oldest first: from `count` months back to the month before `now`. */
export function periodMonths(now: Date, count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    dayjs(now)
      .subtract(count - i, 'month')
      .format('YYYYMM'),
  );
}

/** The request of a form: `from` and `to` as "YYYYMM". */
export function periodRequest(now: Date, count: number): { from: string; to: string } {
  const months = periodMonths(now, count);
  return { from: months[0], to: months[months.length - 1] };
}

export interface PeriodBar {
  entry: PeriodEntry;
  useHeight: number;
  averageHeight: number;
}

export interface PeriodBox {
  /** S: 1.2 × the largest use or average of the box */
  scale: number;
  bars: PeriodBar[];
}

const heightOf = (value: number, scale: number) => (scale > 0 ? Math.round((value / scale) * 100) : 0);

/**
 * One kind's box: for each month the first entry of that month (a filler of zeros when there is
 * none), the scale and the bar heights, with values read as whole numbers.
 */
export function periodBox(
  record: EnergyPastReply | null,
  kind: EnergyKind,
  months: readonly string[],
): PeriodBox {
  const list = ((record?.[kind.list] as PeriodEntry[] | undefined) ?? []).filter(Boolean);
  const entries = months.map(
    (yyyymm) =>
      list.find((entry) => entry.yyyymm === yyyymm) ??
      ({ yyyymm, [kind.useField]: '0', [kind.averageField]: '0' } as PeriodEntry),
  );
  const uses = entries.map((entry) => wholeValue(fieldOf(entry, kind.useField)));
  const averages = entries.map((entry) => wholeValue(fieldOf(entry, kind.averageField)));
  const scale = Math.max(1.2 * Math.max(0, ...uses), 1.2 * Math.max(0, ...averages));
  return {
    scale,
    bars: entries.map((entry, i) => ({
      entry,
      useHeight: heightOf(uses[i], scale),
      averageHeight: heightOf(averages[i], scale),
    })),
  };
}

/** "3월" */
export const monthLabel = (yyyymm: string) => `${Number(yyyymm.slice(4, 6))}월`;

export interface DetailGrid {
  /** the values of the grid lines, top first: 100 × L … 100 */
  lines: number[];
  /** a bar's height as a percentage of the chart's */
  barHeight: (value: number) => number;
}

/** The detail's grid: L = S ÷ 100 rounded up lines; the chart's top stands for 100 × L. */
export function detailGrid(scale: number): DetailGrid {
  const count = scale > 0 ? Math.ceil(scale / 100) : 0;
  return {
    lines: Array.from({ length: count }, (_, i) => 100 * (count - i)),
    barHeight: (value) => (count > 0 ? Math.round((value / (100 * count)) * 100) : 0),
  };
}
