/* The five energy kinds, in the order every energy screen shows them, with the fields of the
   month and period records that belong to each. */
import type { EnergyMonthReply, EnergyPastReply, Quantity } from '@/core/api/records/stats';

export type EnergyKindKey = 'electricity' | 'hotwater' | 'heating' | 'gas' | 'water';

export interface EnergyKind {
  key: EnergyKindKey;
  /** the month box's title, and the goal section's */
  monthTitle: string;
  periodTitle: string;
  record: keyof Omit<EnergyMonthReply, 'from' | 'to'>;
  list: keyof EnergyPastReply;
  useField: string;
  averageField: string;
  /** the kind's code in the goal request */
  enrgTpCd: string;
}

export const ENERGY_KINDS: readonly EnergyKind[] = [
  kind('electricity', '전기', '전기 (kWh)', 'elct', 'ELCT'),
  kind('hotwater', '온수', '온수 (m³)', 'hotwtr', 'HOTWTR'),
  kind('heating', '난방', '난방 (m³)', 'heat', 'HEAT'),
  kind('gas', '가스', '가스 (m³)', 'gas', 'GAS'),
  kind('water', '수도', '수도 (m³)', 'wtrspl', 'WTRSPL'),
];

function kind(
  key: EnergyKindKey,
  monthTitle: string,
  periodTitle: string,
  stem: string,
  enrgTpCd: string,
): EnergyKind {
  return {
    key,
    monthTitle,
    periodTitle,
    record: `${key}_info` as EnergyKind['record'],
    list: `${key}_info_list` as EnergyKind['list'],
    useField: `${stem}_use_qty`,
    averageField: `avg_${stem}_use_qty`,
    enrgTpCd,
  };
}

export const energyKindOf = (key: EnergyKindKey) => ENERGY_KINDS.find((k) => k.key === key)!;

/** "KWH" is shown as "kWh", every other code as "m³"; a record without a code shows no unit. */
export function getUnitCode(code: string | null | undefined): string {
  if (!code) return '';
  return code === 'KWH' ? 'kWh' : 'm³';
}

/** A quantity's value; an empty one, or one that does not read as a number, counts as 0. */
export function quantityValue(quantity: Quantity | null | undefined): number {
  if (typeof quantity === 'number') return Number.isFinite(quantity) ? quantity : 0;
  if (typeof quantity !== 'string' || quantity.trim() === '') return 0;
  const value = Number(quantity);
  return Number.isFinite(value) ? value : 0;
}

/** A quantity read as a whole number: its leading digits, a fraction dropped; otherwise 0. */
export function wholeValue(quantity: Quantity | null | undefined): number {
  const value = parseInt(String(quantity ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** A field of a record by its name, as a quantity (missing records count as empty). */
export const fieldOf = (record: object | null | undefined, field: string): Quantity | undefined =>
  record ? ((record as Record<string, Quantity | undefined>)[field] ?? undefined) : undefined;

/** A quantity as received, for the screens; nothing for a missing one. */
export const quantityText = (quantity: Quantity | null | undefined) =>
  quantity === null || quantity === undefined ? '' : String(quantity);
