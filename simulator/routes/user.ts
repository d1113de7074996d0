import type {
  LogInReply,
  LogOutReply,
  LogOutRequest,
  TokenPair,
  UserDeviceStatusReply,
  UserDeviceStatusRequest,
  UserPushTokenReply,
  UserPushTokenRequest,
  UserTokenReply,
  UserTokenRequest,
} from '../../src/core/api/records/user';
import type { DemoAccount } from '../data/accounts';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { complexNameOf } from './household';
import { waitingApplicationCount } from './householdUsers';
import { requireAccount, sessionsOf } from './sessions';

/* The user family of the home-server API: sign-out, the token refresh, the push-token
   registration (the last token of each user is kept, for the tests to read) and the device
   status a resident's app posts after each sign-in, answered with a new token pair. */

/** The session record the server hands to a signed-in user. */
export function sessionRecordOf(
  sim: Simulator,
  account: DemoAccount,
  tokens: TokenPair,
  pushToken = '',
): LogInReply {
  const profile = sim.state.data.profiles[account.user_id];
  const complexName = account.houscplx_cd === '' ? '' : complexNameOf(sim, account.houscplx_cd);
  return {
    certf_tp_cd: 'NORMAL',
    ...tokens,
    push_tkn_cd: pushToken,
    user_id: account.user_id,
    user_nm: account.user_knm,
    email_nm: profile?.email_nm ?? '',
    mphone_no: profile?.mphone_no ?? '',
    user_tp_cd: account.user_tp_cd,
    houscplx_cd: account.houscplx_cd,
    houscplx_nm: complexName,
    screen_houscplx_nm: complexName,
    dong_no: account.dong_no,
    hose_no: account.hose_no,
    hshold_id: account.hshold_id,
    fmly_tp_cd: profile?.fmly_tp_cd ?? '',
    appr_sts_cd: profile?.appr_sts_cd ?? '',
    hshold_cnt: profile?.hshold_cnt ?? 0,
    appr_dem_cnt: waitingApplicationCount(sim, account),
    loca_offr_agrm_yn: profile?.loca_offr_agrm_yn ?? 'N',
    pslinfo_cnthous_agrm_yn: profile?.pslinfo_cnthous_agrm_yn ?? 'N',
    svc_plcy_cf_yn: profile?.svc_plcy_cf_yn ?? 'N',
  } satisfies LogInReply;
}

/** The refresh of both APIs: a new access token for a known refresh token. */
export function answerRefresh(
  sim: Simulator,
  api: 'home' | 'appliance',
  body: Untrusted<UserTokenRequest> | undefined,
): UserTokenReply {
  const sessions = sessionsOf(sim);
  sessions.refreshCount[api] += 1;
  if (body?.grant_type !== 'refresh_token') throw failure('badGrantType');
  return sessions.refresh(body.refresh_tkn_cd) satisfies UserTokenReply;
}

export interface UserFamilyState {
  /** the push token last registered, by user id */
  pushTokens: Map<string, string>;
}

export const userFamily = defineFamily({
  name: 'user',
  state: (): UserFamilyState => ({ pushTokens: new Map() }),
  routes(sim, state) {
    const { app } = sim;

    // the sign-ins are in signIn.ts
    // carries the access token in its body, not in a Token header
    app.post<{ Body: Untrusted<LogOutRequest> }>(homePath('logOut'), async (request) => {
      sessionsOf(sim).revoke(request.body?.access_tkn_cd);
      return {} satisfies LogOutReply;
    });

    app.post<{ Body: Untrusted<UserTokenRequest> }>(homePath('userToken'), async (request) =>
      answerRefresh(sim, 'home', request.body),
    );

    // the answer is not read; the token only has to belong to a signed-in user
    app.post<{ Body: Untrusted<UserPushTokenRequest> }>(homePath('userPushToken'), async (request) => {
      const account = requireAccount(sim, request);
      const token = request.body?.push_tkn_cd;
      if (typeof token !== 'string') throw failure('badParameter');
      state().pushTokens.set(account.user_id, token);
      return {} satisfies UserPushTokenReply;
    });

    // the session's tokens stay valid: requests already on their way still carry them
    app.post<{ Body: Untrusted<UserDeviceStatusRequest> }>(homePath('userDeviceStatus'), async (request) => {
      const account = requireAccount(sim, request);
      const { certf_tp_cd, push_tkn_cd } = request.body ?? {};
      if (typeof certf_tp_cd !== 'string' || certf_tp_cd === '') throw failure('badParameter');
      if (typeof push_tkn_cd === 'string' && push_tkn_cd !== '') {
        state().pushTokens.set(account.user_id, push_tkn_cd);
      }
      if (account.user_tp_cd !== 'RESIDENT') return {} satisfies UserDeviceStatusReply;
      return sessionsOf(sim).issue(account.user_id, certf_tp_cd) satisfies UserDeviceStatusReply;
    });
  },
});
