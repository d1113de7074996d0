/** The provider accounts of the stand-in Kakao and Naver sign-in pages, each linked to the
    demonstration member it signs in (and the Google accounts whose tokens a test holds). */
export interface DemoSnsAccount {
  certf_tp_cd: 'KAKAO' | 'NAVER' | 'GOOGLE';
  /** the provider's own id of the account (Kakao's is a number) */
  sns_user_id: string;
  email: string;
  name: string;
  /** the member account at the home server */
  user_id: string;
}

export const snsAccounts: DemoSnsAccount[] = [
  {
    certf_tp_cd: 'KAKAO',
    sns_user_id: '3141592653',
    email: 'kakao01@example.com',
    name: '카카오회원',
    user_id: 'kakao01',
  },
  {
    certf_tp_cd: 'NAVER',
    sns_user_id: 'nv-27182818',
    email: 'naver01@example.com',
    name: '네이버회원',
    user_id: 'naver01',
  },
];

/** Ids whose sign-in the server refuses, with the account state each stands for. */
export const refusedSignIns: { user_id: string; password: string; failure: RefusedSignIn }[] = [
  { user_id: 'withdrawn01', password: 'withdrawn01!', failure: 'withdrawnAccount' },
  { user_id: 'dormant01', password: 'dormant01!', failure: 'dormantAccount' },
  { user_id: 'locked01', password: 'locked01!', failure: 'lockedAccount' },
  { user_id: 'suspended01', password: 'suspended01!', failure: 'suspendedAccount' },
];

export type RefusedSignIn = 'withdrawnAccount' | 'dormantAccount' | 'lockedAccount' | 'suspendedAccount';
