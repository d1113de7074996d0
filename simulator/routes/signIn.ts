import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type {
  LogInSnsReply,
  LogInSnsRequest,
  SnsAccountRecord,
  SnsProxyCodeReply,
  UserSnsReply,
} from '../../src/core/api/records/signIn';
import type { CertfTpCd, LogInReply, LogInRequest } from '../../src/core/api/records/user';
import { SNS_PROXY_CODE_PATH, SNS_PROXY_PATH } from '../../src/core/config/snsProxyPath';
import type { DemoAccount } from '../data/accounts';
import { refusedSignIns, snsAccounts } from '../data/sns';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { keepLast, keptValue } from '../received';
import { HOME_PREFIX, homePath } from '../paths';
import type { Simulator } from '../server';
import { announceSignInElsewhere } from './pushRecipients';
import { sessionsOf } from './sessions';
import { addressOf, snsAuthorizeAddresses, snsProvidersFamily } from './snsProviders';
import { sessionRecordOf } from './user';

/* The sign-ins of the home-server API: with an own id (`logIn`, refused with the account's
   error code for the account states the server refuses), and with a Kakao, Naver or Google
   account (`userSns` finds or makes the member of a provider account and hands out a one-time
   ticket, `logInSns` turns the ticket into a session). And the SNS redirect proxy: a browser
   sent to it with `authServiceUrl` goes on to the provider's page; the provider sends the
   browser back to it with a code, which it keeps by `state` and hands on to the app's return
   address (the app's scheme, or the web build's return page when the browser came from the web
   build), and answers to the look-up of a `state`. */

/** Where the phone's browser session ends. */
export const APP_RETURN_ADDRESS = 'velmor-mobile://main';
/** The web build's return page, on the origin the sign-in was started from. */
export const WEB_RETURN_PAGE = '/sns-return.html';

export const SNS_PROXY_ROUTE = `${HOME_PREFIX}${SNS_PROXY_PATH}`;

/** Wrong passwords in a row that lock an id's sign-in, and for how long. */
export const SIGN_IN_FAILURES = 5;
export const SIGN_IN_LOCK_MS = 10 * 60_000;

export interface SignInFamilyState {
  /** the member of each provider account, by "<kind>:<provider id>" */
  links: Map<string, string>;
  /** `userSns` tickets not yet used by `logInSns` */
  tickets: Map<string, { user_id: string; certf_tp_cd: CertfTpCd }>;
  /** where the proxy sends the browser back to, by `state` */
  returns: Map<string, string>;
  /** the codes the providers sent to the proxy, by `state` */
  codes: Map<string, string>;
  /** the wrong passwords in a row of each id, and until when its sign-in is locked */
  failedSignIns: Map<string, { count: number; lockedUntil: number }>;
  /** the device fields of each sign-in request, for the tests to read */
  deviceFields: { path: string; oprs_nm: unknown; oprs_ver: unknown; mphone_mdl: unknown }[];
}

const linkKey = (kind: string, snsUserId: string) => `${kind}:${snsUserId}`;

function noteDevice(state: SignInFamilyState, path: string, body: Untrusted<LogInRequest> | undefined) {
  const { oprs_nm, oprs_ver, mphone_mdl } = body ?? {};
  keepLast(state.deviceFields, {
    path,
    oprs_nm: keptValue(oprs_nm),
    oprs_ver: keptValue(oprs_ver),
    mphone_mdl: keptValue(mphone_mdl),
  });
}

/** The web build's return page when the browser came from one of the web build's origins. */
function returnAddressOf(sim: Simulator, request: FastifyRequest): string {
  const referer = request.headers.referer;
  if (typeof referer !== 'string') return APP_RETURN_ADDRESS;
  try {
    const { origin } = new URL(referer);
    return sim.settings.webOrigins.includes(origin) ? `${origin}${WEB_RETURN_PAGE}` : APP_RETURN_ADDRESS;
  } catch {
    return APP_RETURN_ADDRESS;
  }
}

function withQuery(address: string, query: Record<string, string>): string {
  const text = new URLSearchParams(query).toString();
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/** The member of a provider account; a provider account seen for the first time becomes a new member. */
function memberOf(
  sim: Simulator,
  state: SignInFamilyState,
  kind: CertfTpCd,
  body: Untrusted<SnsAccountRecord>,
) {
  const snsUserId = String(body.sns_user_id);
  const known = state.links.get(linkKey(kind, snsUserId));
  if (known) return known;
  const user_id = `${kind.toLowerCase()}-${snsUserId}`;
  const account: DemoAccount = {
    user_id,
    password: '',
    user_knm: typeof body.user_nm === 'string' ? body.user_nm : '',
    user_tp_cd: 'NORMAL',
    houscplx_cd: '',
    dong_no: '',
    hose_no: '',
    hshold_id: '',
  };
  sim.state.data.accounts.push(account);
  sim.state.data.profiles[user_id] = {
    email_nm: typeof body.email_nm === 'string' ? body.email_nm : '',
    mphone_no: '',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    // a new member goes through the first-login setup
    loca_offr_agrm_yn: 'N',
    pslinfo_cnthous_agrm_yn: 'N',
    svc_plcy_cf_yn: 'N',
  };
  state.links.set(linkKey(kind, snsUserId), user_id);
  return user_id;
}

export const signInFamily = defineFamily({
  name: 'signIn',
  state: (): SignInFamilyState => ({
    links: new Map(snsAccounts.map((a) => [linkKey(a.certf_tp_cd, a.sns_user_id), a.user_id])),
    tickets: new Map(),
    returns: new Map(),
    codes: new Map(),
    failedSignIns: new Map(),
    deviceFields: [],
  }),
  routes(sim, state) {
    const { app } = sim;

    /**
     * A new session for the device of the push token. Where the account is signed in already,
     * its other devices hear of it, and every earlier session ends (this device's too: it holds
     * the new one).
     */
    const newSessionOf = (account: DemoAccount, kind: CertfTpCd, pushToken: unknown) => {
      const sessions = sessionsOf(sim);
      if (sessions.isSignedIn(account.user_id)) {
        announceSignInElsewhere(sim, account, typeof pushToken === 'string' ? pushToken : '');
        sessions.revokeUser(account.user_id);
      }
      return sessions.issue(account.user_id, kind);
    };

    /** A locked id is refused whatever the password; the wrong passwords in a row lock it for a while. */
    const checkPassword = (account: DemoAccount, pwd: unknown) => {
      const failed = state().failedSignIns;
      const record = failed.get(account.user_id);
      if (record && record.lockedUntil > Date.now()) throw failure('signInLocked');
      if (account.password === pwd) {
        failed.delete(account.user_id);
        return;
      }
      const count = (record && record.lockedUntil === 0 ? record.count : 0) + 1;
      const locks = count >= SIGN_IN_FAILURES;
      failed.set(account.user_id, { count, lockedUntil: locks ? Date.now() + SIGN_IN_LOCK_MS : 0 });
      throw failure(locks ? 'signInLocked' : 'wrongCredentials');
    };

    app.post<{ Body: Untrusted<LogInRequest> }>(homePath('logIn'), async (request) => {
      const { user_id, pwd, push_tkn_cd } = request.body ?? {};
      noteDevice(state(), homePath('logIn'), request.body);
      const refused = refusedSignIns.find((r) => r.user_id === user_id && r.password === pwd);
      if (refused) throw failure(refused.failure);
      const account = sim.state.data.accounts.find((a) => a.user_id === user_id);
      // an account made with a provider has no password of its own
      if (account && account.password === '') throw failure('snsOnlyAccount');
      if (!account) throw failure('wrongCredentials');
      checkPassword(account, pwd);
      const tokens = newSessionOf(account, 'NORMAL', push_tkn_cd);
      return sessionRecordOf(sim, account, tokens, typeof push_tkn_cd === 'string' ? push_tkn_cd : '');
    });

    app.post<{ Body: Untrusted<SnsAccountRecord> }>(homePath('userSns'), async (request) => {
      const body = request.body ?? {};
      const kind = body.certf_tp_cd;
      if (kind !== 'KAKAO' && kind !== 'NAVER' && kind !== 'GOOGLE') throw failure('badParameter');
      if (typeof body.sns_user_id !== 'string' || body.sns_user_id === '') throw failure('badParameter');
      if (typeof body.access_tkn_cd !== 'string' || body.access_tkn_cd === '') throw failure('badParameter');
      // the provider's token must be one the provider issued, to this provider account
      const holder = snsProvidersFamily.of(sim).tokens.get(body.access_tkn_cd);
      if (!holder || holder.certf_tp_cd !== kind || holder.sns_user_id !== body.sns_user_id)
        throw failure('unknownSnsToken');
      const user_id = memberOf(sim, state(), kind, body);
      const ticket = `sns.${randomBytes(18).toString('base64url')}`;
      state().tickets.set(ticket, { user_id, certf_tp_cd: kind });
      return { access_tkn_cd: ticket, certf_tp_cd: kind } satisfies UserSnsReply;
    });

    app.post<{ Body: Untrusted<LogInSnsRequest> }>(homePath('logInSns'), async (request) => {
      const { access_tkn_cd, certf_tp_cd, push_tkn_cd } = request.body ?? {};
      noteDevice(state(), homePath('logInSns'), request.body);
      const ticket = typeof access_tkn_cd === 'string' ? state().tickets.get(access_tkn_cd) : undefined;
      if (!ticket || ticket.certf_tp_cd !== certf_tp_cd) throw failure('unknownSnsToken');
      state().tickets.delete(access_tkn_cd as string);
      const account = sim.state.data.accounts.find((a) => a.user_id === ticket.user_id);
      if (!account) throw failure('unknownSnsToken');
      const tokens = newSessionOf(account, ticket.certf_tp_cd, push_tkn_cd);
      const record: LogInReply = sessionRecordOf(
        sim,
        account,
        tokens,
        typeof push_tkn_cd === 'string' ? push_tkn_cd : '',
      );
      return { ...record, certf_tp_cd: ticket.certf_tp_cd } satisfies LogInSnsReply;
    });

    // a browser page, opened without the app's authorisation
    app.get<{ Querystring: Record<string, string | undefined> }>(SNS_PROXY_ROUTE, async (request, reply) => {
      const { authServiceUrl, code, state: snsState, error } = request.query;
      if (typeof authServiceUrl === 'string') {
        // the proxy leads on to the providers' sign-in pages only: their origin and path
        const address = addressOf(authServiceUrl);
        if (address === '' || !snsAuthorizeAddresses().includes(address)) throw failure('badParameter');
        const target = new URL(authServiceUrl);
        const forState = target.searchParams.get('state');
        if (forState) state().returns.set(forState, returnAddressOf(sim, request));
        return reply.redirect(target.toString());
      }
      if (typeof snsState !== 'string' || snsState === '') throw failure('badParameter');
      const back = state().returns.get(snsState) ?? APP_RETURN_ADDRESS;
      if (typeof code === 'string' && code !== '') {
        state().codes.set(snsState, code);
        return reply.redirect(withQuery(back, { code, state: snsState }));
      }
      return reply.redirect(withQuery(back, { error: error ?? 'access_denied', state: snsState }));
    });

    app.get<{ Querystring: { state?: string } }>(`${HOME_PREFIX}${SNS_PROXY_CODE_PATH}`, async (request) => {
      const snsState = request.query.state;
      const code = typeof snsState === 'string' ? state().codes.get(snsState) : undefined;
      if (!code || typeof snsState !== 'string') throw failure('noSnsCode');
      return { code, state: snsState } satisfies SnsProxyCodeReply;
    });
  },
});

/** The sign-in family's state of one simulator. */
export function signInOf(sim: Simulator): SignInFamilyState {
  return signInFamily.of(sim);
}
