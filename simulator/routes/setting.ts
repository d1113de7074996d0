import type {
  CertfQuery,
  SettingBannerReply,
  SettingFamilyResidentReply,
  SettingFamilyResidentRequest,
  SettingMyDeleteQuery,
  SettingMyDeleteReply,
  SettingMyPutReply,
  SettingMyPutRequest,
  SettingMyReply,
  SettingReply,
} from '../../src/core/api/records/setting';
import type { DemoAccount } from '../data/accounts';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { accountFamily, PHONE } from './account';
import {
  complexNameOf,
  homeOf,
  householdKeyOf,
  isKnownFlat,
  profileOf,
  requireOpenComplex,
  requireText,
} from './household';
import { recordAccountEvent, waitingApplicationCount } from './householdUsers';
import { householdMembers, pushOf, pushTo } from './pushRecipients';
import { requireAccount, sessionsOf } from './sessions';

/* The setting family of the home-server API: the member's profile (read, changed, a malformed
   mobile number refused, and the household left), the household view, the news banners, and
   joining a household as a resident. The experience zone's household takes every member at
   once as an approved resident (and tells the applicant by push); any other flat takes the
   application for its representative to approve, whom a push tells of it. A member who leaves
   is announced to the rest of the flat. */

function settingOf(sim: Simulator, account: DemoAccount): SettingReply {
  const profile = profileOf(sim, account);
  const name = complexNameOf(sim, account.houscplx_cd);
  return {
    email_nm: profile.email_nm,
    houscplx_cd: account.houscplx_cd,
    houscplx_nm: name,
    screen_houscplx_nm: name,
    dong_no: account.dong_no,
    hose_no: account.hose_no,
    hshold_cnt: profile.hshold_cnt,
    appr_dem_cnt: waitingApplicationCount(sim, account),
    user_tp_cd: account.user_tp_cd,
    fmly_tp_cd: profile.fmly_tp_cd,
    appr_sts_cd: profile.appr_sts_cd,
    representative_nm: homeOf(sim, account)?.representative_nm ?? '',
  };
}

/** The member leaves the household and is a plain member again. */
function leaveHousehold(sim: Simulator, account: DemoAccount) {
  Object.assign(account, { houscplx_cd: '', dong_no: '', hose_no: '', user_tp_cd: 'NORMAL' });
  Object.assign(profileOf(sim, account), { fmly_tp_cd: '', appr_sts_cd: '', hshold_cnt: 0 });
}

/** The flat's representative (approved or still waiting at the office), other than the applicant. */
function representativeOf(
  sim: Simulator,
  flat: Pick<DemoAccount, 'houscplx_cd' | 'dong_no' | 'hose_no'>,
  applicant: DemoAccount,
): DemoAccount | undefined {
  const key = householdKeyOf(flat);
  return sim.state.data.accounts.find(
    (a) =>
      a !== applicant &&
      householdKeyOf(a) === key &&
      profileOf(sim, a).fmly_tp_cd === 'REPRESENTATIVE' &&
      profileOf(sim, a).appr_sts_cd !== 'REJECT',
  );
}

/** Uses up the completion code of the applicant's phone certification for the changeover. */
function takeCertification(sim: Simulator, account: DemoAccount, code: unknown) {
  const completions = accountFamily.of(sim).completions;
  const completion = typeof code === 'string' ? completions.get(code) : undefined;
  if (!completion || completion.menuId !== 2 || completion.userId !== account.user_id) {
    throw failure('residentCertificationMissing');
  }
  completions.delete(code as string);
}

/** The account goes, with its sessions: its id signs in no more. */
function deleteAccount(sim: Simulator, account: DemoAccount) {
  const { accounts } = sim.state.data;
  accounts.splice(accounts.indexOf(account), 1);
  sessionsOf(sim).revokeUser(account.user_id);
  recordAccountEvent(sim, 'deleted', account.user_id);
}

const CHANGEABLE = ['user_nm', 'mphone_no', 'email_nm', 'houscplx_cd', 'push_agrm_yn'] as const;

export const settingFamily = defineFamily({
  name: 'setting',
  state: () => undefined,
  routes(sim) {
    const { app } = sim;

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('setting'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      return settingOf(sim, account) satisfies SettingReply;
    });

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('settingMy'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      const profile = profileOf(sim, account);
      return {
        user_id: account.user_id,
        user_nm: account.user_knm,
        email_nm: profile.email_nm,
        mphone_no: profile.mphone_no,
      } satisfies SettingMyReply;
    });

    app.put<{ Body: Untrusted<SettingMyPutRequest> }>(homePath('settingMy'), async (request) => {
      const account = requireAccount(sim, request);
      const body = request.body ?? {};
      requireText(body.certf_tp_cd);
      const change = Object.fromEntries(
        CHANGEABLE.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]),
      );
      if (
        Object.keys(change).length === 0 ||
        Object.values(change).some((v) => typeof v !== 'string' || v === '')
      ) {
        throw failure('badParameter');
      }
      if (typeof change.mphone_no === 'string' && !PHONE.test(change.mphone_no)) {
        throw failure('invalidPhoneNumber');
      }
      const profile = profileOf(sim, account);
      if (typeof change.user_nm === 'string') account.user_knm = change.user_nm;
      if (typeof change.mphone_no === 'string') profile.mphone_no = change.mphone_no;
      if (typeof change.email_nm === 'string') profile.email_nm = change.email_nm;
      if (typeof change.houscplx_cd === 'string') {
        // a move to another complex: the flat is chosen there anew
        requireOpenComplex(sim, change.houscplx_cd);
        leaveHousehold(sim, account);
        account.houscplx_cd = change.houscplx_cd;
      }
      return {} satisfies SettingMyPutReply;
    });

    // a DELETE carries no body, but the app's JSON content type
    void app.register(async (scope) => {
      acceptEmptyJsonBodies(scope);
      scope.delete<{ Querystring: Untrusted<SettingMyDeleteQuery> }>(
        homePath('settingMy'),
        async (request) => {
          const account = requireAccount(sim, request);
          requireText(request.query.certf_tp_cd);
          if (request.query.cancel_tp_cd === 'MEMBER') {
            deleteAccount(sim, account);
            return {} satisfies SettingMyDeleteReply;
          }
          if (request.query.cancel_tp_cd !== 'RESIDENT') throw failure('badParameter');
          const others = householdMembers(sim, account).filter((other) => other !== account);
          leaveHousehold(sim, account);
          pushTo(
            sim,
            others,
            pushOf(
              'RESIDENT_CANCEL_NTC',
              '입주민 탈퇴 알림',
              `${account.user_knm}님이 세대에서 탈퇴했습니다.`,
            ),
          );
          return {} satisfies SettingMyDeleteReply;
        },
      );
    });

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('settingBanner'), async (request) => {
      requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      const banner_info_list = sim.state.data.banners.map((banner) => ({
        ...banner,
        file_path_cont: banner.file_path_cont.startsWith('/')
          ? `${origin}${banner.file_path_cont}`
          : banner.file_path_cont,
      }));
      return { banner_info_list } satisfies SettingBannerReply;
    });

    app.post<{ Body: Untrusted<SettingFamilyResidentRequest> }>(
      homePath('settingFamilyResident'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { certf_tp_cd, user_nm, houscplx_cd, dong_no, hose_no } = request.body ?? {};
        requireText(certf_tp_cd);
        const applicant = requireText(user_nm);
        const demonstration = houscplx_cd === sim.state.data.experienceComplex.houscplx_cd;
        if (!isKnownFlat(sim, houscplx_cd, dong_no, hose_no)) {
          throw failure(demonstration ? 'unknownFlat' : 'residentFlatUnknown');
        }
        // a flat of a real complex takes only an applicant who certified their phone for it
        if (!demonstration) takeCertification(sim, account, request.body?.certf_cmplt_cd);
        const flat = { houscplx_cd, dong_no, hose_no } as Pick<
          DemoAccount,
          'houscplx_cd' | 'dong_no' | 'hose_no'
        >;
        const representative = demonstration ? undefined : representativeOf(sim, flat, account);
        const fmly_tp_cd = demonstration || representative ? 'FAMILY' : 'REPRESENTATIVE';
        Object.assign(account, {
          ...flat,
          user_tp_cd: demonstration ? 'RESIDENT' : 'NORMAL',
        });
        Object.assign(profileOf(sim, account), {
          fmly_tp_cd,
          appr_sts_cd: demonstration ? 'APPROVAL' : 'REQUEST',
          hshold_cnt: demonstration ? 2 : 0,
        });
        const reply: SettingFamilyResidentReply = {
          fmly_tp_cd,
          representative_nm: representative
            ? (homeOf(sim, account)?.representative_nm ?? representative.user_knm)
            : '',
        };
        if (demonstration) {
          // the app reloads on this push and reads the new household then
          pushTo(sim, [account], pushOf('RESIDENT_CHG_NTC', '입주민 전환 알림', '입주민 승인되었습니다.'));
        } else {
          const representatives = householdMembers(sim, account).filter(
            (other) => other !== account && profileOf(sim, other).fmly_tp_cd === 'REPRESENTATIVE',
          );
          pushTo(
            sim,
            representatives,
            pushOf(
              'FMLY_REQ_NTC',
              '가족 구성원 등록 요청 알림',
              `${applicant}님이 가족 구성원 등록을 요청했습니다.`,
            ),
          );
        }
        return reply satisfies SettingFamilyResidentReply;
      },
    );
  },
});
