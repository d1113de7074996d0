import type { DemoAccount } from '../data/accounts';
import type { PushPayload } from '../push';
import type { Simulator } from '../server';
import { householdKeyOf, profileOf } from './household';
import { sessionsOf } from './sessions';

/* Who hears the home server's own pushes. The server sends to the devices of accounts that are
   signed in: a household's news to every approved member of the flat, the management office's
   news to every account of the complex, an account's own news to that account alone. */

const isSignedIn = (sim: Simulator, account: DemoAccount) => sessionsOf(sim).isSignedIn(account.user_id);

/** An applicant that the representative has not approved (or has turned down) is no member yet. */
const isApprovedMember = (sim: Simulator, account: DemoAccount) => {
  const status = profileOf(sim, account).appr_sts_cd;
  return status !== 'REQUEST' && status !== 'REJECT';
};

/** The members of the account's flat (the account itself included); just the account without a flat. */
export function householdMembers(sim: Simulator, account: DemoAccount): DemoAccount[] {
  const key = householdKeyOf(account);
  if (!key) return [account];
  return sim.state.data.accounts.filter(
    (other) => other === account || (householdKeyOf(other) === key && isApprovedMember(sim, other)),
  );
}

/** Sends the push to each of the accounts that is signed in; answers how many listeners got it. */
export function pushTo(sim: Simulator, accounts: DemoAccount[], payload: PushPayload): number {
  return accounts
    .filter((account) => isSignedIn(sim, account))
    .reduce((delivered, account) => delivered + sim.push.send(account.user_id, payload), 0);
}

/** Every signed-in member of the account's household. */
export function pushToHousehold(sim: Simulator, account: DemoAccount, payload: PushPayload): number {
  return pushTo(sim, householdMembers(sim, account), payload);
}

/** Every signed-in account of the complex (the office's notices and polls, an earthquake). */
export function pushToComplex(sim: Simulator, houscplx_cd: string, payload: PushPayload): number {
  return pushTo(
    sim,
    sim.state.data.accounts.filter((a) => a.houscplx_cd === houscplx_cd && isApprovedMember(sim, a)),
    payload,
  );
}

/** A push whose title and text the phone shows as its notification and the app reads from `data`. */
export function pushOf(code: string, title: string, body: string, fields: Record<string, string> = {}) {
  return {
    data: { push_msg_tp_cd: code, title, body, ...fields },
    notification: { title, body },
  } satisfies PushPayload;
}

/**
 * Tells the other devices where the account is signed in already that it has signed in again
 * elsewhere: every device but the one of the push token that signs in now (which may still
 * listen with an earlier session of its own, as after its sign-up). Sent while the new sign-in
 * is being answered, before the earlier sessions end.
 */
export function announceSignInElsewhere(sim: Simulator, account: DemoAccount, pushToken: string): number {
  return sim.push.send(
    account.user_id,
    pushOf(
      'DUP_LOGIN_NTC',
      '동일 아이디 중복 로그인 알림',
      '다른 기기에서 같은 아이디로 로그인하여 로그아웃되었습니다.',
    ),
    'message',
    pushToken,
  );
}
