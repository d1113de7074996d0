/* What the office call and partner apps pages decide without drawing. */
import type { CommunityOfficeReply, LinkAppInfo } from '@/core/api/records/community';

export type OfficeData = {
  mgmt_ofc_list: NonNullable<CommunityOfficeReply['mgmt_ofc_list']>;
  mgmt_ofc_cont: string;
  scrt_ofc_list: NonNullable<CommunityOfficeReply['scrt_ofc_list']>;
  scrt_ofc_cont: string;
};

/** The page's start values: a fresh copy for each page. */
export const emptyOfficeData = (): OfficeData => ({
  mgmt_ofc_list: [],
  mgmt_ofc_cont: '',
  scrt_ofc_list: [],
  scrt_ofc_cont: '',
});

const FIELDS = ['mgmt_ofc_list', 'mgmt_ofc_cont', 'scrt_ofc_list', 'scrt_ofc_cont'] as const;
const LIST_FIELDS: readonly string[] = ['mgmt_ofc_list', 'scrt_ofc_list'];

/** The answer over what is shown: each field it holds replaces, a field it lacks stays; a null list is empty. */
export function mergeOfficeData(shown: OfficeData, answer: Partial<CommunityOfficeReply>): OfficeData {
  const next: OfficeData = { ...shown };
  for (const field of FIELDS) {
    if (!(field in answer)) continue;
    const value = answer[field];
    if (LIST_FIELDS.includes(field)) {
      (next as Record<string, unknown>)[field] = Array.isArray(value) ? value : [];
    } else if (typeof value === 'string') {
      (next as Record<string, unknown>)[field] = value;
    } else if (value === null || value === undefined) {
      (next as Record<string, unknown>)[field] = '';
    }
  }
  return next;
}

/**
 * The address that offers a call to a number, or null: only a number written with digits, "+",
 * dashes, blanks and parentheses (with a digit) is handed over, as it is written.
 */
export function telAddressOf(caddr_cont: string | null | undefined): string | null {
  if (typeof caddr_cont !== 'string' || !/^[\d+\-\s()]+$/.test(caddr_cont) || !/\d/.test(caddr_cont))
    return null;
  return `tel:${caddr_cont}`;
}

/** The cards three to a row, in the order of the answer; the last row holds what is left. */
export function gridRows<T>(records: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < records.length; at += 3) rows.push(records.slice(at, at + 3));
  return rows;
}

/** What a tap on a partner card does, by its group code. */
export const cardAction = (record: Pick<LinkAppInfo, 'lnk_svc_grp_tp_cd'>): 'app' | 'web' | null =>
  record.lnk_svc_grp_tp_cd === 'VELMOR_APP'
    ? 'app'
    : record.lnk_svc_grp_tp_cd === 'VELMOR_WEB'
      ? 'web'
      : null;
