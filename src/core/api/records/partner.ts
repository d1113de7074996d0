/* What the partner web view posts to the partner that takes the resident record: a JSON array of
   one record, in the partner's own field names. */

/** The resident record a partner page is posted. */
export interface PostedRecord {
  KAPT_CD: string;
  SERVAN_MS: string;
  DONG: string;
  HO: string;
  MS_NM: string;
}
