/** Demonstration accounts: a verified resident, a plain member who is not yet a resident, a
    resident of a second complex that offers no appliance service, and a member at their first
    login, who has given none of the consents yet. */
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
  // applicants whose resident application waits (as representative, as a member) or was refused
  {
    user_id: 'pending01',
    password: 'pending01!',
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
