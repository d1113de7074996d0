/* How one kind's month is drawn: its use on a bar scaled to the kind's maximum, against the goal
   (the current month) or the same-area average (past months). */
import type { EnergyMonthReply } from '@/core/api/records/stats';
import { fieldOf, getUnitCode, quantityText, quantityValue, type EnergyKind } from './energyKinds';

/**
 * A quantity as a percentage of the maximum, rounded half up and capped at 100. With a maximum of
 * 0 a positive quantity is 100 % and a quantity of 0 has no percentage (null).
 */
export function percentOf(value: number, max: number): number | null {
  if (max === 0) return value > 0 ? 100 : null;
  return Math.min(100, Math.round((value / max) * 100));
}

/** Over when the use reaches the reference, or fills the bar; a use without percentage never is. */
export function isOver(usePercent: number | null, referencePercent: number | null): boolean {
  if (usePercent === null) return false;
  return usePercent === 100 || (referencePercent !== null && usePercent >= referencePercent);
}

export interface KindMonthView {
  title: string;
  /** "152 kWh" */
  useText: string;
  /** "목표량 300 kWh" or "동일면적평균 290 kWh" */
  referenceLine: string;
  /** "목표량" or "평균": the lower marker's label */
  referenceLabel: string;
  usePercent: number | null;
  referencePercent: number | null;
  over: boolean;
}

const withUnit = (text: string, unit: string) => (unit ? `${text} ${unit}` : text);

export function kindMonthView(
  record: EnergyMonthReply | null,
  kind: EnergyKind,
  goalMode: boolean,
): KindMonthView {
  const month = record ? (record[kind.record] as object | undefined) : undefined;
  const unit = getUnitCode(fieldOf(month, 'enrg_unt_cd') as string | undefined);
  const max = quantityValue(fieldOf(month, 'enrg_max_qty'));
  const use = fieldOf(month, kind.useField);
  const reference = fieldOf(month, goalMode ? 'objtv_qty' : kind.averageField);
  const usePercent = percentOf(quantityValue(use), max);
  const referencePercent = percentOf(quantityValue(reference), max);
  return {
    title: kind.monthTitle,
    useText: withUnit(quantityText(use) || '0', unit),
    referenceLine: `${goalMode ? '목표량' : '동일면적평균'} ${withUnit(quantityText(reference) || '0', unit)}`,
    referenceLabel: goalMode ? '목표량' : '평균',
    usePercent,
    referencePercent,
    over: isOver(usePercent, referencePercent),
  };
}

/** "YYYYMMDDHHmmss" as "YYYY-MM-DD". */
const dayOf = (stamp: string) => `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)}`;

/** The measuring period of a month record: "2024-03-01 ~ 2024-03-31". */
export const measuringPeriodText = (record: EnergyMonthReply) =>
  `${dayOf(record.from)} ~ ${dayOf(record.to)}`;
