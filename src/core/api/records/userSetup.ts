/* The user family's requests of the first login and of the complex lookup: the consents (and,
   at the end of the first login, the member's complex) reported with `userInit`, the complexes
   found by region and city or by keyword (`userComplex`) and the cities of a region
   (`userAddress`). */
import type { UnreadReply } from './common';

/** PUT `userInit`: the three consents, always "Y"; the complex only when the member chose one. */
export interface UserInitRequest {
  loca_offr_agrm_yn: 'Y';
  pslinfo_cnthous_agrm_yn: 'Y';
  svc_plcy_cf_yn: 'Y';
  certf_tp_cd: string;
  /** only when the session has an e-mail */
  email_nm?: string;
  houscplx_cd?: string;
}

export type UserInitReply = UnreadReply;

/** GET `userComplex`: every complex, those of a region (and city), or those matching a keyword. */
export type UserComplexQuery = ComplexAreaQuery | ComplexKeywordQuery;

export interface ComplexAreaQuery {
  search_type: 'area';
  /** the region's key */
  addr_si_do_nm?: string;
  addr_si_gun_gu_nm?: string;
}

export interface ComplexKeywordQuery {
  search_type: 'direct';
  keyword: string;
}

export interface ComplexEntry {
  houscplx_cd: string;
  houscplx_nm: string;
}

export interface UserComplexReply {
  addr_info_list: ComplexEntry[];
}

/** GET `userAddress`: the cities ("si") of a region, by the region's key. */
export interface UserAddressQuery {
  addr_type: 'si';
  addr_sido_cd: string;
}

export interface UserAddressReply {
  addr_info_list: { addr_si_gun_gu_nm: string }[];
}
