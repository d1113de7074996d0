/* The settings' account and household requests against the simulator: what each sends, and
   what the server makes of it. */
import { ApiPath } from '@/core/config/ApiPath';
import { UserInfo } from '@/core/storage/UserInfo';
import { certifyForChangeover, logInAtSimulatorFor } from '@/testing/householdSimulator';
import { setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { accounts } from '../../../simulator/data/accounts';
import {
  applyResidentAsync,
  cancelResidentApplicationAsync,
  changePasswordAsync,
  changeRepresentativeAsync,
  decideFamilyRequestAsync,
  getFamilyDataAsync,
  getRequestDataAsync,
  padFlatPart,
  withdrawResidentAsync,
} from './householdRequests';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * An unknown id yields undefined despite the `!`, and fails only where the account is used.
 */
const account = (id: string) => accounts.find((a) => a.user_id === id)!;
/**
 * The last request counts, so a test that calls the same endpoint repeatedly must check the body
 * before its next call. Undefined if none was sent.
 */
const bodyOf = (path: string) => sim.seen(`/v1${path}`).at(-1)?.body;
/**
 * With no request sent, the address still parses and the result is an empty object, which fails
 * against any expected parameter.
 */
const queryOf = (path: string) =>
  Object.fromEntries(new URL(`http://x${sim.seen(`/v1${path}`).at(-1)?.url}`).searchParams);

// Zeros are added in front up to four characters; a longer entry such as 12345 passes unchanged,
// neither cut nor refused.
it.each([
  ['101', '0101'],
  ['1', '0001'],
  ['1201', '1201'],
  ['12345', '12345'],
])('pads %s to %s', (typed, sent) => {
  expect(padFlatPart(typed)).toBe(sent);
});

it('lists the household with its requests for the representative, and decides them', async () => {
  await signInAs(account('represent05'));
  // Compares the order as well as the members, so it depends on how the simulator's accounts are
  // arranged.
  expect((await getFamilyDataAsync())?.map((u) => [u.user_id, u.fmly_tp_cd])).toEqual([
    ['family05', 'FAMILY'],
    ['represent05', 'REPRESENTATIVE'],
    ['family06', 'FAMILY'],
    ['family07', 'FAMILY'],
  ]);
  expect(queryOf(ApiPath.settingFamily)).toEqual({ certf_tp_cd: 'NORMAL' });
  // These two are the requests decided below. The approved `request05` then turns up in the family
  // list, and the pending list ends empty.
  expect((await getRequestDataAsync())?.map((u) => u.user_id)).toEqual(['request05', 'request06']);

  expect(await decideFamilyRequestAsync('request05', 'APPROVAL')).toBe(true);
  expect(bodyOf(ApiPath.settingFamilyRequest)).toEqual({
    certf_tp_cd: 'NORMAL',
    user_id: 'request05',
    appr_sts_cd: 'APPROVAL',
  });
  expect(await decideFamilyRequestAsync('request06', 'REJECT')).toBe(true);
  expect((await getFamilyDataAsync())?.map((u) => u.user_id)).toContain('request05');
  expect(await getRequestDataAsync()).toEqual([]);
  // a decided request cannot be decided again
  expect(await decideFamilyRequestAsync('request06', 'APPROVAL')).toBe(false);

  expect(await changeRepresentativeAsync('family05')).toBe(true);
  expect(bodyOf(ApiPath.settingFamilyRepresent)).toEqual({ certf_tp_cd: 'NORMAL', user_id: 'family05' });
  // Keyed by user, so the order of the list no longer matters. `toMatchObject` leaves the other
  // members' roles out of the comparison.
  const roles = Object.fromEntries((await getFamilyDataAsync())!.map((u) => [u.user_id, u.fmly_tp_cd]));
  expect(roles).toMatchObject({ family05: 'REPRESENTATIVE', represent05: 'FAMILY' });
  // no longer the representative: the requests are not the former one's to see
  expect(await getRequestDataAsync()).toEqual([]);
});

it('changes the password: only the new one signs in; a wrong current one is refused with its message', async () => {
  const member = account('member01');
  await signInAs(member);
  // The refusal comes back as a value with code and message, not as a thrown error. It must leave
  // the password as it was, since the next call gives the old one as the current password.
  expect(await changePasswordAsync({ old_pwd: 'wrong', pwd1: 'Newpass12!', pwd2: 'Newpass12!' })).toEqual({
    ok: false,
    errorCode: '1301',
    errorMessage: '현재 비밀번호가 일치하지 않습니다.',
  });
  expect(
    await changePasswordAsync({ old_pwd: member.password, pwd1: 'Newpass12!', pwd2: 'Newpass12!' }),
  ).toEqual({ ok: true, data: undefined });
  expect(bodyOf(ApiPath.settingPassword)).toEqual({
    certf_tp_cd: 'NORMAL',
    old_pwd: member.password,
    pwd1: 'Newpass12!',
    pwd2: 'Newpass12!',
  });
  // Both logins are needed: the 400 shows that the old password has stopped working, the 200 that
  // the new one has taken its place.
  expect(await logInAtSimulatorFor(sim, 'member01', member.password)).toBe(400);
  expect(await logInAtSimulatorFor(sim, 'member01', 'Newpass12!')).toBe(200);
});

it('applies with the certification: first applicant the representative, the next a member; refusals carry their code', async () => {
  // Typed the way a user would: 101 and 1 go out as `0101` and `0001`, as the request body below
  // shows.
  const flat = { complexCode: '000023', dong: '101', hose: '1' };
  await signInAs(account('member01'));
  const certified = await certifyForChangeover(sim, 'member01', '01087654321');
  // The invented code is refused while the flat is still free, so the next call can become its
  // first applicant with the certified one.
  expect(await applyResidentAsync({ ...flat, name: '이회원', certificationCode: 'made-up' })).toMatchObject({
    ok: false,
    errorCode: '-1',
  });
  expect(await applyResidentAsync({ ...flat, name: '이회원', certificationCode: certified })).toEqual({
    ok: true,
    data: { fmly_tp_cd: 'REPRESENTATIVE', representative_nm: '' },
  });
  expect(bodyOf(ApiPath.settingFamilyResident)).toEqual({
    certf_tp_cd: 'NORMAL',
    user_nm: '이회원',
    houscplx_cd: '000023',
    dong_no: '0101',
    hose_no: '0001',
    certf_cmplt_cd: certified,
  });

  // A second account applies for the same flat, which now has a representative.
  await signInAs(account('member02'));
  const second = await certifyForChangeover(sim, 'member02', '01044445555');
  // Only the flat number differs, 999 in place of 1. The refusal does not use up the
  // certification: the same code succeeds in the next call.
  expect(
    await applyResidentAsync({ ...flat, hose: '999', name: '정회원', certificationCode: second }),
  ).toEqual({
    ok: false,
    errorCode: '110',
    errorMessage: '입력하신 동, 호 정보가 존재하지 않습니다. 다시 확인해 주세요.',
  });
  // The answer names the first applicant, 이회원, as the representative this member joins.
  expect(await applyResidentAsync({ ...flat, name: '정회원', certificationCode: second })).toEqual({
    ok: true,
    data: { fmly_tp_cd: 'FAMILY', representative_nm: '이회원' },
  });

  // Withdraws the application of `member02`, the account signed in last; the body names no user.
  expect(await cancelResidentApplicationAsync()).toEqual({ ok: true, data: undefined });
  expect(bodyOf(ApiPath.settingFamilyResidentCancel)).toEqual({ certf_tp_cd: 'NORMAL' });
  // nothing is pending any more: refused, with the server's message
  expect(await cancelResidentApplicationAsync()).toEqual({
    ok: false,
    errorCode: '1304',
    errorMessage: '신청 중인 입주민 전환이 없습니다.',
  });
});

it('a resident leaves the household with the "RESIDENT" deletion', async () => {
  await signInAs(account('family02'));
  expect(await withdrawResidentAsync()).toEqual({ ok: true, data: undefined });
  expect(queryOf(ApiPath.settingMy)).toEqual({ certf_tp_cd: 'NORMAL', cancel_tp_cd: 'RESIDENT' });
  // Leaving the household does not sign the account out: the session record still holds the user,
  // while the family list is now empty.
  expect(UserInfo.get().user_id).toBe('family02');
  expect(await getFamilyDataAsync()).toEqual([]);
});
