import type {
  CertfQuery,
  HouseholdUser,
  SettingFamilyDecisionRequest,
  SettingFamilyReply,
  SettingFamilyRepresentRequest,
  SettingFamilyResidentCancelReply,
  SettingFamilyResidentCancelRequest,
  SettingPasswordRequest,
} from '../../src/core/api/records/setting';
import type { UnreadReply } from '../../src/core/api/records/common';
import type { DemoAccount } from '../data/accounts';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { homeOf, householdKeyOf, profileOf, requireText } from './household';
import { requireAccount } from './sessions';

/* The household as its users manage it: the flat's users and the requests to join it, the
   representative's approval or rejection of a request and the hand-over of the role, the
   member's password change and the cancel of a pending application. The account events (a
   deleted account, a provider link taken back) are kept in the order they happened, for the
   test hook GET /__test/account-events. */

const PASSWORD = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[~!@#$%\-+])[A-Za-z0-9~!@#$%\-+]{9,15}$/;

interface HouseholdUsersState {
  /** "<event> <user id>", in the order they happened */
  events: string[];
}

export const householdUsersFamily = defineFamily<HouseholdUsersState>({
  name: 'householdUsers',
  state: () => ({ events: [] }),
  routes(sim, state) {
    const { app } = sim;

    app.get(homePath('settingFamily'), async (request) => {
      const account = requireAccount(sim, request);
      requireText((request.query as Untrusted<CertfQuery>).certf_tp_cd);
      return {
        user_info_list: flatUsers(sim, account).map((u) => userOf(sim, u)),
      } satisfies SettingFamilyReply;
    });

    app.get(homePath('settingFamilyRequest'), async (request) => {
      const account = requireAccount(sim, request);
      requireText((request.query as Untrusted<CertfQuery>).certf_tp_cd);
      const list = isRepresentative(sim, account) ? applicants(sim, account) : [];
      return { user_info_list: list.map((u) => userOf(sim, u)) } satisfies SettingFamilyReply;
    });

    app.post<{ Body: Untrusted<SettingFamilyDecisionRequest> }>(
      homePath('settingFamilyRequest'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { certf_tp_cd, user_id, appr_sts_cd } = request.body ?? {};
        requireText(certf_tp_cd);
        if (appr_sts_cd !== 'APPROVAL' && appr_sts_cd !== 'REJECT') throw failure('badParameter');
        if (!isRepresentative(sim, account)) throw failure('notRepresentative');
        const applicant = applicants(sim, account).find((a) => a.user_id === user_id);
        if (!applicant) throw failure('unknownHouseholdUser');
        if (appr_sts_cd === 'REJECT') {
          profileOf(sim, applicant).appr_sts_cd = 'REJECT';
        } else {
          Object.assign(profileOf(sim, applicant), { fmly_tp_cd: 'FAMILY', appr_sts_cd: 'APPROVAL' });
          Object.assign(applicant, { user_tp_cd: 'RESIDENT', hshold_id: account.hshold_id });
          const users = flatUsers(sim, account);
          users.forEach((u) => (profileOf(sim, u).hshold_cnt = users.length));
        }
        return {} satisfies UnreadReply;
      },
    );

    app.put<{ Body: Untrusted<SettingFamilyRepresentRequest> }>(
      homePath('settingFamilyRepresent'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.body?.certf_tp_cd);
        if (!isRepresentative(sim, account)) throw failure('notRepresentative');
        const member = flatUsers(sim, account).find(
          (u) => u.user_id === request.body?.user_id && profileOf(sim, u).fmly_tp_cd === 'FAMILY',
        );
        if (!member) throw failure('unknownHouseholdUser');
        profileOf(sim, account).fmly_tp_cd = 'FAMILY';
        profileOf(sim, member).fmly_tp_cd = 'REPRESENTATIVE';
        const home = homeOf(sim, account);
        if (home) home.representative_nm = member.user_knm;
        return {} satisfies UnreadReply;
      },
    );

    app.put<{ Body: Untrusted<SettingPasswordRequest> }>(homePath('settingPassword'), async (request) => {
      const account = requireAccount(sim, request);
      const { certf_tp_cd, old_pwd, pwd1, pwd2 } = request.body ?? {};
      requireText(certf_tp_cd);
      // an account made with a provider has no password to change
      if (account.password === '' || old_pwd !== account.password) throw failure('wrongPassword');
      if (typeof pwd1 !== 'string' || pwd1 !== pwd2 || !PASSWORD.test(pwd1)) throw failure('badParameter');
      account.password = pwd1;
      return {} satisfies UnreadReply;
    });

    app.post<{ Body: Untrusted<SettingFamilyResidentCancelRequest> }>(
      homePath('settingFamilyResidentCancel'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.body?.certf_tp_cd);
        const profile = profileOf(sim, account);
        if (profile.appr_sts_cd !== 'REQUEST') throw failure('noPendingApplication');
        Object.assign(account, { dong_no: '', hose_no: '', user_tp_cd: 'NORMAL', hshold_id: '' });
        Object.assign(profile, { fmly_tp_cd: '', appr_sts_cd: '', hshold_cnt: 0 });
        return {} satisfies SettingFamilyResidentCancelReply;
      },
    );

    app.get('/__test/account-events', async () => ({ events: [...state().events] }));
  },
});

/** Keeps an account event (a deletion, a provider link taken back) in the order of events. */
export function recordAccountEvent(sim: Simulator, event: string, userId: string): void {
  householdUsersFamily.of(sim).events.push(`${event} ${userId}`);
}

const isRepresentative = (sim: Simulator, account: DemoAccount) =>
  profileOf(sim, account).fmly_tp_cd === 'REPRESENTATIVE' &&
  profileOf(sim, account).appr_sts_cd === 'APPROVAL';

/** The approved users of the account's flat, in the order of the accounts. */
function flatUsers(sim: Simulator, account: DemoAccount): DemoAccount[] {
  const key = householdKeyOf(account);
  if (!key) return [];
  return sim.state.data.accounts.filter(
    (a) => householdKeyOf(a) === key && profileOf(sim, a).appr_sts_cd === 'APPROVAL',
  );
}

/**
 * The applications that wait for the representative of the account's flat, as the household
 * data holds them: counted for the flat's approved members, none for anyone else.
 */
export function waitingApplicationCount(sim: Simulator, account: DemoAccount): number {
  return profileOf(sim, account).appr_sts_cd === 'APPROVAL' ? applicants(sim, account).length : 0;
}

/** The applicants who wait for the flat's representative. */
function applicants(sim: Simulator, account: DemoAccount): DemoAccount[] {
  const key = householdKeyOf(account);
  return sim.state.data.accounts.filter(
    (a) =>
      a !== account &&
      householdKeyOf(a) === key &&
      profileOf(sim, a).appr_sts_cd === 'REQUEST' &&
      profileOf(sim, a).fmly_tp_cd === 'FAMILY',
  );
}

function userOf(sim: Simulator, account: DemoAccount): HouseholdUser {
  const profile = profileOf(sim, account);
  return {
    user_id: account.user_id,
    user_nm: account.user_knm,
    mphone_no: profile.mphone_no,
    ...(profile.fmly_tp_cd ? { fmly_tp_cd: profile.fmly_tp_cd } : {}),
  };
}
