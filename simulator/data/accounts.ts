/** Demonstration accounts: a verified resident, a plain member who is not yet a resident, a
    resident of a second complex that offers no appliance service, two members at their first
    login (no consents yet), a member who has chosen the first complex, a member whose residence
    application waits for approval, a resident of a complex with two services, a resident without
    appliances, a Kakao and a Naver member (signed in through their provider only: see sns.ts), a
    family member of the first resident's flat, and applicants waiting or refused. */
export interface DemoAccount {
  user_id: string;
  password: string;
  user_knm: string;
  user_tp_cd: 'RESIDENT' | 'NORMAL';
  houscplx_cd: string;
  dong_no: string;
  hose_no: string;
  hshold_id: string;
}

export const accounts: DemoAccount[] = [
  {
    user_id: 'resident01',
    password: 'resident01!',
    user_knm: '김벨모',
    user_tp_cd: 'RESIDENT',
    houscplx_cd: '000001',
    dong_no: '101',
    hose_no: '101',
    hshold_id: 'H000001',
  },
  {
    user_id: 'member01',
    password: 'member01!',
    user_knm: '이회원',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  {
    user_id: 'resident02',
    password: 'resident02!',
    user_knm: '박벨모',
    user_tp_cd: 'RESIDENT',
    houscplx_cd: '000002',
    dong_no: '201',
    hose_no: '1001',
    hshold_id: 'H000002',
  },
  {
    user_id: 'firstlogin01',
    password: 'firstlogin01!',
    user_knm: '최처음',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  {
    user_id: 'newmember01',
    password: 'newmember01!',
    user_knm: '최신입',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  // a member who has chosen the first complex but has no flat there
  {
    user_id: 'member02',
    password: 'member02!',
    user_knm: '정회원',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '000001',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  {
    user_id: 'pending01',
    password: 'pending01!',
    user_knm: '정대기',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  // a resident of a complex offering only the parcel box and the weather
  {
    user_id: 'resident03',
    password: 'resident03!',
    user_knm: '최벨모',
    user_tp_cd: 'RESIDENT',
    houscplx_cd: '000003',
    dong_no: '301',
    hose_no: '101',
    hshold_id: 'H000003',
  },
  // a resident of the first complex who has linked no appliance
  {
    user_id: 'resident04',
    password: 'resident04!',
    user_knm: '한벨모',
    user_tp_cd: 'RESIDENT',
    houscplx_cd: '000001',
    dong_no: '102',
    hose_no: '202',
    hshold_id: 'H000004',
  },
  {
    user_id: 'kakao01',
    password: '',
    user_knm: '카카오회원',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  {
    user_id: 'naver01',
    password: '',
    user_knm: '네이버회원',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  },
  // a family member of the first resident's flat, who is not its representative
  {
    user_id: 'family02',
    password: 'family02!',
    user_knm: '정가족',
    user_tp_cd: 'RESIDENT',
    houscplx_cd: '000001',
    dong_no: '101',
    hose_no: '101',
    hshold_id: 'H000001',
  },
  // applicants whose resident application waits (as representative, as a member) or was refused
  {
    user_id: 'pending03',
    password: 'pending03!',
    user_knm: '정대기',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '000001',
    dong_no: '102',
    hose_no: '1201',
    hshold_id: '',
  },
  {
    user_id: 'pending02',
    password: 'pending02!',
    user_knm: '한대기',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '000001',
    dong_no: '101',
    hose_no: '101',
    hshold_id: '',
  },
  {
    user_id: 'rejected01',
    password: 'rejected01!',
    user_knm: '오거절',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '000001',
    dong_no: '101',
    hose_no: '101',
    hshold_id: '',
  },
];
