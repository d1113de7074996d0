/* The overview rows and the floor-plan caption of the complex information tab. */
import type { ComplexOutLineReply, ComplexPlanEntry } from '@/core/api/records/convenience';
import { ConvertStrDate } from '@/core/Utils';

export const OUTLINE_ROWS: readonly (readonly [keyof ComplexOutLineReply, string])[] = [
  ['houscplx_nm', '단지명칭'],
  ['post_no', '단지 우편번호'],
  ['roadnm_bas_addr_cont', '단지 도로명주소'],
  ['area_bas_addr_cont', '단지 지번주소'],
  ['busi_conend_ymd', '사업준공일'],
  ['whole_hshold_cnt', '총세대수'],
  ['lwst_ungr_flrcnt', '지하층'],
  ['hgst_abgr_flrcnt', '지상층'],
  ['bizco_cd', '홈넷서버'],
  ['heat_tp_cd', '난방방식'],
  ['whole_wl_lcnt', '전체 주차대수'],
  ['hshold_wl_lcnt', '세대당 주차대수'],
  ['excwk_bizco_nm', '시공사'],
];

/** A row's value: empty for a missing or empty value and for 0; the completion date as "YYYY-MM". */
export function outLineValue(record: ComplexOutLineReply | null, key: keyof ComplexOutLineReply): string {
  const value = record?.[key];
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  if (key === 'busi_conend_ymd') return ConvertStrDate(String(value), 'YYYY-MM') ?? String(value);
  return String(value);
}

/** The rows of the overview, or null when none has a value. */
export function outLineRows(record: ComplexOutLineReply | null): { label: string; value: string }[] | null {
  const rows = OUTLINE_ROWS.map(([key, label]) => ({ label, value: outLineValue(record, key) }));
  return rows.some((row) => row.value !== '') ? rows : null;
}

/** "59A/84㎡" */
export const floorPlanCaption = (entry: ComplexPlanEntry) =>
  `${entry.ptype_dim_qty}${entry.ptype_nm}/${entry.sup_dim_qty}㎡`;
