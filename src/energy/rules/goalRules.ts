/* The goal screen's rules: what a typed goal becomes, and when the goals may be saved. */
import type { EnergyMonthReply, Quantity } from '@/core/api/records/stats';
import { ENERGY_KINDS, fieldOf, quantityText } from './energyKinds';

export const GOAL_LENGTH = 4;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)?\s*$/;

/** The maximum of a kind as a number, or null when the record gives none that reads as one. */
export function goalMaximum(maximum: Quantity | null | undefined): number | null {
  if (maximum === null || maximum === undefined || String(maximum).trim() === '') return null;
  const value = Number(maximum);
  return Number.isFinite(value) ? value : null;
}

/**
 * The goal after a text was typed, or null when the text is refused (the goal stays). An empty
 * text empties the goal; a fifth character is refused; a number from 0 to the maximum is
 * accepted without blanks, sign or leading zeros (typing 0, 0 and 7 gives "7"); a negative
 * number, one above the maximum, or anything else is refused. A fraction stays as it is typed,
 * its point and zeros included, so that typing 1, 2, "." and 5 gives "12.5" and not "125".
 */
export function acceptedGoal(text: string, maximum: number | null): string | null {
  if (text === '') return '';
  // the field takes at most four characters, whatever the maximum
  if (text.length > GOAL_LENGTH) return null;
  if (!DECIMAL.test(text)) return null;
  const typed = text.trim();
  const value = typed === '' ? 0 : Number(typed);
  if (!Number.isFinite(value) || value < 0) return null;
  if (maximum !== null && value > maximum) return null;
  const point = typed.indexOf('.');
  return point < 0 ? String(value) : `${Math.trunc(value)}${typed.slice(point)}`;
}

/** A goal as the server takes it: the plain decimal text of what was typed ("12." is sent as "12"). */
export function plainGoal(goal: string): string {
  const value = goal.trim() === '' ? NaN : Number(goal);
  return Number.isFinite(value) ? String(value) : goal;
}

/** The five goals of a record, as texts, in the screen's order. */
export const goalsOf = (record: EnergyMonthReply | null) =>
  ENERGY_KINDS.map((kind) => quantityText(fieldOf(record?.[kind.record], 'objtv_qty')));

/** Savable when the goals differ from the stored ones and none is empty. */
export function checkSaveAvailable(
  stored: EnergyMonthReply | null,
  edited: readonly string[] | null,
): boolean {
  if (!stored || !edited) return false;
  const storedGoals = goalsOf(stored);
  if (edited.every((goal, i) => plainGoal(goal) === plainGoal(storedGoals[i]))) return false;
  return edited.every((goal) => goal !== '');
}
