/* The cards of the household screens: the household's users followed by the requests to join,
   numbered and laid out two to a row. */
import type { HouseholdUser } from '@/core/api/records/setting';

/** One card: a user of the household or, marked, a request to join it. */
export type HouseholdCardEntry = HouseholdUser & { isRequest?: boolean; memberNumber?: number };

/** The household's users, then every request marked as one. */
export function mergedCards(household: HouseholdUser[], requests: HouseholdUser[]): HouseholdCardEntry[] {
  return [...household.map((u) => ({ ...u })), ...requests.map((u) => ({ ...u, isRequest: true }))];
}

/** Members are numbered from 1 in list order, wherever the representative stands. */
export function numbered(cards: HouseholdCardEntry[]): HouseholdCardEntry[] {
  let next = 0;
  return cards.map((card) =>
    !card.isRequest && card.fmly_tp_cd === 'FAMILY' ? { ...card, memberNumber: (next += 1) } : card,
  );
}

/** Rows of two; an odd last card stands alone at the left. */
export function rowsOfTwo<T>(cards: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}
