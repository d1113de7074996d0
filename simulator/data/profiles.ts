/** Profile and household fields of the demonstration accounts that a sign-in answer carries. */
export interface DemoProfile {
  email_nm: string;
  mphone_no: string;
  fmly_tp_cd: '' | 'REPRESENTATIVE' | 'FAMILY';
  appr_sts_cd: '' | 'REQUEST' | 'APPROVAL' | 'REJECT';
  hshold_cnt: number;
  appr_dem_cnt: number;
  loca_offr_agrm_yn: 'Y' | 'N';
  pslinfo_cnthous_agrm_yn: 'Y' | 'N';
  svc_plcy_cf_yn: 'Y' | 'N';
}

export const profiles: Record<string, DemoProfile> = {
  resident01: {
    email_nm: 'resident01@example.com',
    mphone_no: '01012345678',
    fmly_tp_cd: 'REPRESENTATIVE',
    appr_sts_cd: 'APPROVAL',
    hshold_cnt: 2,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  member01: {
    email_nm: 'member01@example.com',
    mphone_no: '01087654321',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  resident02: {
    email_nm: 'resident02@example.com',
    mphone_no: '01022223333',
    fmly_tp_cd: 'REPRESENTATIVE',
    appr_sts_cd: 'APPROVAL',
    hshold_cnt: 1,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  // no e-mail: the first login then sends none
  firstlogin01: {
    email_nm: '',
    mphone_no: '01055556666',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'N',
    pslinfo_cnthous_agrm_yn: 'N',
    svc_plcy_cf_yn: 'N',
  },
  pending01: {
    email_nm: 'pending01@example.com',
    mphone_no: '01030001000',
    fmly_tp_cd: 'REPRESENTATIVE',
    appr_sts_cd: 'REQUEST',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  pending02: {
    email_nm: 'pending02@example.com',
    mphone_no: '01030002000',
    fmly_tp_cd: 'FAMILY',
    appr_sts_cd: 'REQUEST',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  rejected01: {
    email_nm: 'rejected01@example.com',
    mphone_no: '01030003000',
    fmly_tp_cd: 'FAMILY',
    appr_sts_cd: 'REJECT',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
};
