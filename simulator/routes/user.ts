import { ApiError } from '../errors';
import type { DemoAccount } from '../data/accounts';
import type { Simulator } from '../server';
import type { RouteFamily } from './index';
import { requireAccount, sessionsOf, type RefreshBehaviour, type TokenPair } from './sessions';

/* The user family of the home-server API: sign-in, sign-out and the token refresh. Routes are
   named by the app's ApiPath keys. */

interface LogInBody {
  user_id?: unknown;
  pwd?: unknown;
  push_tkn_cd?: unknown;
}

interface TokenBody {
  grant_type?: unknown;
  refresh_tkn_cd?: unknown;
  certf_tp_cd?: unknown;
}

interface LogOutBody {
  access_tkn_cd?: unknown;
  certf_tp_cd?: unknown;
}

/** The session record the server hands to a signed-in user. */
export function sessionRecordOf(sim: Simulator, account: DemoAccount, tokens: TokenPair, pushToken = '') {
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
  };
}

/** The refresh of both APIs: a new access token for a known refresh token. */
export function answerRefresh(
  sim: Simulator,
  api: 'home' | 'appliance',
  body: TokenBody | undefined,
): TokenPair {
  const sessions = sessionsOf(sim);
  sessions.refreshCount[api] += 1;
  if (body?.grant_type !== 'refresh_token') throw new ApiError(400, '100', 'grant_type이 올바르지 않습니다.');
  return sessions.refresh(body.refresh_tkn_cd);
}

export const userFamily: RouteFamily = {
  name: 'user',
  register(sim) {
    const { app } = sim;

    // logIn
    app.post<{ Body: LogInBody }>('/v1/login', async (request) => {
      const { user_id, pwd, push_tkn_cd } = request.body ?? {};
      const account = sim.state.data.accounts.find((a) => a.user_id === user_id);
      if (!account || account.password !== pwd) {
        throw new ApiError(400, '1014', '아이디 또는 비밀번호가 일치하지 않습니다.');
      }
      const tokens = sessionsOf(sim).issue(account.user_id, 'NORMAL');
      return sessionRecordOf(sim, account, tokens, typeof push_tkn_cd === 'string' ? push_tkn_cd : '');
    });

    // logOut: carries the access token in its body, not in a Token header
    app.post<{ Body: LogOutBody }>('/v1/logout', async (request) => {
      sessionsOf(sim).revoke(request.body?.access_tkn_cd);
      return {};
    });

    // userToken
    app.post<{ Body: TokenBody }>('/v1/user/token', async (request) =>
      answerRefresh(sim, 'home', request.body),
    );

    // test hook: who the Token of a request belongs to (answers 103 or 104 like any API route)
    app.route({
      method: ['GET', 'POST'],
      url: '/v1/__test/whoami',
      handler: async (request) => ({ user_id: requireAccount(sim, request).user_id }),
    });

    // test hook: make tokens expire now, or make the token endpoints misbehave
    app.post<{
      Body: {
        expireTokens?: boolean;
        alwaysExpired?: boolean;
        refresh?: RefreshBehaviour;
        rotateRefreshTokens?: boolean;
      };
    }>('/__test/session', async (request) => {
      const sessions = sessionsOf(sim);
      const { expireTokens, alwaysExpired, refresh, rotateRefreshTokens } = request.body ?? {};
      if (expireTokens) sessions.expireAll();
      if (alwaysExpired !== undefined) sessions.faults.alwaysExpired = alwaysExpired;
      if (refresh !== undefined) sessions.faults.refresh = refresh;
      if (rotateRefreshTokens !== undefined) sessions.rotateRefreshTokens = rotateRefreshTokens;
      return { faults: sessions.faults, refreshCount: sessions.refreshCount };
    });
  },
  reset(sim) {
    sessionsOf(sim).reset();
  },
};
