/** Profile and household fields of the demonstration accounts that a sign-in answer carries. */
export interface DemoProfile {
  email_nm: string;
  mphone_no: string;
  fmly_tp_cd: '' | 'REPRESENTATIVE' | 'FAMILY';
  appr_sts_cd: '' | 'REQUEST' | 'APPROVAL' | 'REJECT';
  hshold_cnt: number;
  loca_offr_agrm_yn: 'Y' | 'N';
  pslinfo_cnthous_agrm_yn: 'Y' | 'N';
  svc_plcy_cf_yn: 'Y' | 'N';
}

type Household = Pick<DemoProfile, 'fmly_tp_cd' | 'appr_sts_cd' | 'hshold_cnt'>;

const household = (
  fmly_tp_cd: DemoProfile['fmly_tp_cd'],
  appr_sts_cd: DemoProfile['appr_sts_cd'],
  hshold_cnt: number,
): Household => ({ fmly_tp_cd, appr_sts_cd, hshold_cnt });

/** A member of no household. */
const MEMBER = household('', '', 0);

/** The consents of the first-login setup, none given yet. */
const NO_CONSENTS = { loca_offr_agrm_yn: 'N', pslinfo_cnthous_agrm_yn: 'N', svc_plcy_cf_yn: 'N' } as const;

/** A profile with the e-mail after its id and every consent given. */
function profile(
  userId: string,
  mphone_no: string,
  of: Household = MEMBER,
  more: Partial<DemoProfile> = {},
): DemoProfile {
  return {
    email_nm: `${userId}@example.com`,
    mphone_no,
    ...of,
    loca_offr_agrm_yn: 'Y',
    pslinfo_cnthous_agrm_yn: 'Y',
    svc_plcy_cf_yn: 'Y',
    ...more,
  };
}

export const profiles: Record<string, DemoProfile> = {
  resident01: profile('resident01', '01012345678', household('REPRESENTATIVE', 'APPROVAL', 2)),
  member01: profile('member01', '01087654321'),
  resident02: profile('resident02', '01022223333', household('REPRESENTATIVE', 'APPROVAL', 1)),
  // no e-mail: the first login then sends none
  firstlogin01: profile('firstlogin01', '01055556666', MEMBER, { email_nm: '', ...NO_CONSENTS }),
  // the first login: the consents of the first-login setup are not given yet
  newmember01: profile('newmember01', '01033334444', MEMBER, NO_CONSENTS),
  member02: profile('member02', '01044445555'),
  // asked to be registered as a resident; the household has not approved it yet
  pending01: profile('pending01', '01011112222', household('', 'REQUEST', 0)),
  resident03: profile('resident03', '01066667777', household('REPRESENTATIVE', 'APPROVAL', 1)),
  resident04: profile('resident04', '01077778888', household('REPRESENTATIVE', 'APPROVAL', 1)),
  kakao01: profile('kakao01', '01013572468'),
  naver01: profile('naver01', '01024681357'),
  family02: profile('family02', '01077779999', household('FAMILY', 'APPROVAL', 2)),
  pending03: profile('pending03', '01030001000', household('REPRESENTATIVE', 'REQUEST', 0)),
  pending02: profile('pending02', '01030002000', household('FAMILY', 'REQUEST', 0)),
  rejected01: profile('rejected01', '01030003000', household('FAMILY', 'REJECT', 0)),
  family05: profile('family05', '01050005001', household('FAMILY', 'APPROVAL', 4)),
  represent05: profile('represent05', '01050005000', household('REPRESENTATIVE', 'APPROVAL', 4)),
  family06: profile('family06', '01050005002', household('FAMILY', 'APPROVAL', 4)),
  family07: profile('family07', '01050005003', household('FAMILY', 'APPROVAL', 4)),
  request05: profile('request05', '01050005004', household('FAMILY', 'REQUEST', 0)),
  request06: profile('request06', '01050005005', household('FAMILY', 'REQUEST', 0)),
};
