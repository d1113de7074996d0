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
  // the first login: the consents of the first-login setup are not given yet
  newmember01: {
    email_nm: 'newmember01@example.com',
    mphone_no: '01033334444',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'N',
    pslinfo_cnthous_agrm_yn: 'N',
    svc_plcy_cf_yn: 'N',
  },
  member02: {
    email_nm: 'member02@example.com',
    mphone_no: '01044445555',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  // asked to be registered as a resident; the household has not approved it yet
  pending01: {
    email_nm: 'pending01@example.com',
    mphone_no: '01011112222',
    fmly_tp_cd: '',
    appr_sts_cd: 'REQUEST',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  resident03: {
    email_nm: 'resident03@example.com',
    mphone_no: '01066667777',
    fmly_tp_cd: 'REPRESENTATIVE',
    appr_sts_cd: 'APPROVAL',
    hshold_cnt: 1,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  resident04: {
    email_nm: 'resident04@example.com',
    mphone_no: '01077778888',
    fmly_tp_cd: 'REPRESENTATIVE',
    appr_sts_cd: 'APPROVAL',
    hshold_cnt: 1,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  kakao01: {
    email_nm: 'kakao01@example.com',
    mphone_no: '01013572468',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
  naver01: {
    email_nm: 'naver01@example.com',
    mphone_no: '01024681357',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    appr_dem_cnt: 0,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
  },
};
