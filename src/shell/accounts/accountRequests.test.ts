import { Http } from '@/core/api/Http';
import { loggedText } from '@/testing/logCapture';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { accountFamily } from '../../../simulator/routes/account';
import { snsProvidersFamily } from '../../../simulator/routes/snsProviders';
import {
  requestIdCheckAsync,
  requestUserFindIdAsync,
  resetPasswordAsync,
  signUpWithSNSAsync,
  type SnsSignUpFields,
} from './accountRequests';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const kakao: SnsSignUpFields = {
  email_nm: 'sns@example.com',
  user_nm: '카카오회원',
  sns_user_id: '4711',
  access_tkn_cd: 'kakao-access',
  refresh_tkn_cd: 'kakao-refresh',
  expires_in: 21599,
  certf_tp_cd: 'KAKAO',
  oprs_nm: 'IOS',
};

/** A completion code for the id, got as the certification block gets it. */
async function completionFor(userId: string, phone: string): Promise<string> {
  await Http.post('/user/cert', { mphone_no: phone, menu_id: 1, user_id: userId });
  const certf_no = accountFamily.of(sim).sentNumbers.get(phone)?.number;
  const { data } = await Http.post<{ certf_cmplt_cd: string }>('/user/cert/confirm', {
    mphone_no: phone,
    menu_id: 1,
    user_id: userId,
    certf_no,
  });
  return data.certf_cmplt_cd;
}

describe('the id check', () => {
  it.each([
    ['a free id', 'newmember1', 'N'],
    ['a taken id', 'resident01', 'Y'],
  ])('answers %s with duplicate_yn', async (_, id, answer) => {
    expect(await requestIdCheckAsync(id)).toBe(answer);
    expect(sim.seen(`/v1/user/${id}/check`)[0].headers.token).toBeUndefined();
  });
});

describe('the SNS sign-up', () => {
  // the provider's token, as its sign-in would have given it
  const providerIssued = ({ access_tkn_cd, certf_tp_cd, sns_user_id, email_nm, user_nm }: SnsSignUpFields) =>
    snsProvidersFamily.of(sim).tokens.set(access_tkn_cd, {
      certf_tp_cd: certf_tp_cd as 'KAKAO' | 'GOOGLE',
      sns_user_id,
      email: email_nm,
      name: user_nm,
      user_id: '',
    });
  beforeEach(() => providerIssued(kakao));

  it('posts the account with the push token, without a session token', async () => {
    // Google's token as the phone's Google sign-in client got it
    const google = { ...kakao, access_tkn_cd: 'google-access', certf_tp_cd: 'GOOGLE' } as const;
    providerIssued(google);
    expect(await signUpWithSNSAsync(google)).toBe(true);
    const [request] = sim.seen('/v1/user/sns');
    expect(request.body).toEqual({ ...google, push_tkn_cd: expect.any(String) });
    expect(request.headers.token).toBeUndefined();
  });

  it('an answer without a body signs nobody up', async () => {
    await sim.app.inject({
      method: 'POST',
      url: '/__test/raw-answer',
      payload: { path: '/v1/user/sns', status: 200, contentType: 'application/json', body: '{}' },
    });
    expect(await signUpWithSNSAsync(kakao)).toBe(false);
    expect(loggedText('info')).toContain('signUpWithSNS answered without a body');
  });
});

describe('finding the id', () => {
  it('asks with the phone number in the query and keeps the order of the answer', async () => {
    sim.state.data.accounts.push({ ...sim.state.data.accounts[1], user_id: 'member09' });
    sim.state.data.profiles.member09 = { ...sim.state.data.profiles.member01 };
    const phone = sim.state.data.profiles.member01.mphone_no;
    expect(await requestUserFindIdAsync(phone)).toEqual([{ user_id: 'member01' }, { user_id: 'member09' }]);
    expect(sim.seen('/v1/user/find-id')[0].url).toBe(`/v1/user/find-id?mphone_no=${phone}`);
  });

  it.each([
    ['an empty list', '[]'],
    ['a record that is not a list', '{"user_id":"member01"}'],
  ])('%s finds nobody', async (_, body) => {
    await sim.app.inject({
      method: 'POST',
      url: '/__test/raw-answer',
      payload: { path: '/v1/user/find-id', status: 200, contentType: 'application/json', body },
    });
    expect(await requestUserFindIdAsync('01087654321')).toEqual([]);
  });

  it('a failure answers null and keeps the number out of the log', async () => {
    expect(await requestUserFindIdAsync('0201234567')).toBeNull();
    expect(loggedText()).not.toContain('0201234567');
  });
});

describe('the password reset', () => {
  it('puts the new password with the completion code to the id as one segment of the path', async () => {
    const oddId = 'a/b?c';
    sim.state.data.accounts.push({ ...sim.state.data.accounts[1], user_id: oddId });
    sim.state.data.profiles[oddId] = { ...sim.state.data.profiles.member01, mphone_no: '01077778888' };
    const code = await completionFor(oddId, '01077778888');

    expect(await resetPasswordAsync(oddId, { pwd: 'Velmor12!', certf_cmplt_cd: code })).toBe(true);
    const [request] = sim.seen('/v1/user/a%2Fb%3Fc/password');
    expect(request.body).toEqual({ pwd: 'Velmor12!', certf_cmplt_cd: code });
    expect(request.headers.token).toBeUndefined();
    expect(sim.state.data.accounts.find((a) => a.user_id === oddId)?.password).toBe('Velmor12!');
  });

  it('a code the server no longer takes answers false and logs no password', async () => {
    expect(await resetPasswordAsync('member01', { pwd: 'Velmor12!', certf_cmplt_cd: 'CERTUSED' })).toBe(
      false,
    );
    expect(loggedText('warn')).toContain('resetPassword error :: ');
    expect(loggedText()).not.toContain('Velmor12!');
  });
});
