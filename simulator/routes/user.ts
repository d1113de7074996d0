import type {
  LogInReply,
  LogInRequest,
  LogOutReply,
  LogOutRequest,
  TokenPair,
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
import { requireAccount, sessionsOf } from './sessions';

/* The user family of the home-server API: sign-in, sign-out, the token refresh and the push-token
   registration. */

/** The session record the server hands to a signed-in user. */
export function sessionRecordOf(
  sim: Simulator,
  account: DemoAccount,
  tokens: TokenPair,
  pushToken = '',
): LogInReply {
  const { complex, profiles } = sim.state.data;
  const profile = profiles[account.user_id];
  const inComplex = account.houscplx_cd !== '' && account.houscplx_cd === complex.houscplx_cd;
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
    houscplx_nm: inComplex ? complex.houscplx_nm : '',
    screen_houscplx_nm: inComplex ? complex.houscplx_nm : '',
    dong_no: account.dong_no,
    hose_no: account.hose_no,
    hshold_id: account.hshold_id,
    fmly_tp_cd: profile?.fmly_tp_cd ?? '',
    appr_sts_cd: profile?.appr_sts_cd ?? '',
    hshold_cnt: profile?.hshold_cnt ?? 0,
    appr_dem_cnt: profile?.appr_dem_cnt ?? 0,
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

export const userFamily = defineFamily({
  name: 'user',
  state: () => undefined,
  routes(sim) {
    const { app } = sim;

    app.post<{ Body: Untrusted<LogInRequest> }>(homePath('logIn'), async (request) => {
      const { user_id, pwd, push_tkn_cd } = request.body ?? {};
      const account = sim.state.data.accounts.find((a) => a.user_id === user_id);
      if (!account || account.password !== pwd) throw failure('wrongCredentials');
      const tokens = sessionsOf(sim).issue(account.user_id, 'NORMAL');
      return sessionRecordOf(sim, account, tokens, typeof push_tkn_cd === 'string' ? push_tkn_cd : '');
    });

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
      requireAccount(sim, request);
      return {} satisfies UserPushTokenReply;
    });
  },
});
