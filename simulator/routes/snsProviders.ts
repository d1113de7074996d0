import { randomBytes } from 'node:crypto';

import { extra } from '../../app.config';
import type { KakaoProfileReply, NaverProfileReply, SnsTokenReply } from '../../src/core/api/records/signIn';
import { snsAccounts, type DemoSnsAccount } from '../data/sns';
import { ApiError } from '../errors';
import { defineFamily } from '../family';
import { HOME_PREFIX } from '../paths';
import { recordAccountEvent } from './householdUsers';
import type { Simulator } from '../server';

/* Stand-ins for the Kakao and Naver sign-in services, under the provider hosts of the settings
   (paths only: the simulator serves them all): the authorisation page, where a demonstration
   provider account is chosen (or the sign-in cancelled) and the browser is sent to the
   `redirect_uri` with a code; the exchange of the code for tokens; the profile; Kakao's sign-out
   and unlink, and Naver's token deletion. Each checks the app's client settings. The tokens the
   three providers (Google too) have issued are kept in one table, which the home server asks
   when a member signs in with a provider account. */

/** The providers with sign-in pages of their own here (Google's sign-in is the phone's own client). */
type Kind = 'KAKAO' | 'NAVER';

/** The path part of a host setting: "http://127.0.0.1:4010/sns/kakao-auth" → "/sns/kakao-auth". */
function pathOfHost(host: string): string {
  try {
    return new URL(host).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

const hosts = {
  kakaoAuth: pathOfHost(extra.kakaoAuthHost),
  kakaoApi: pathOfHost(extra.kakaoApiHost),
  naverAuth: pathOfHost(extra.naverAuthHost),
  naverApi: pathOfHost(extra.naverApiHost),
};

const authorizePath: Record<Kind, string> = {
  KAKAO: `${hosts.kakaoAuth}/oauth/authorize`,
  NAVER: `${hosts.naverAuth}/oauth2.0/authorize`,
};

/**
 * The addresses (origin and path) of the providers' authorisation pages as the settings give
 * them: the only places the redirect proxy leads to.
 */
export const snsAuthorizeAddresses = (): string[] =>
  [`${extra.kakaoAuthHost}/oauth/authorize`, `${extra.naverAuthHost}/oauth2.0/authorize`].map(addressOf);

/** A web address without its query: "https://host:port/path", or "" for one that is not one. */
export function addressOf(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return origin === 'null' ? '' : `${origin}${pathname}`;
  } catch {
    return '';
  }
}

const clientIdOf: Record<Kind, string> = { KAKAO: extra.kakaoClientId, NAVER: extra.naverClientId };
const TITLE: Record<Kind, string> = { KAKAO: '카카오 로그인', NAVER: '네이버 로그인' };
const TOKEN_LIFETIME_S = 21599;

/** The providers answer their own way; an OAuth error is enough for the app. */
const oauthError = (status: number, code: string) => new ApiError(status, code, code);

export interface SnsProvidersState {
  /** codes not yet exchanged */
  codes: Map<string, { account: DemoSnsAccount; state: string }>;
  /**
   * valid access tokens and their account: Kakao's and Naver's as their token exchange issued
   * them, Google's as Google issued them to the phone's sign-in client (a test that plays that
   * client puts them here)
   */
  tokens: Map<string, DemoSnsAccount>;
  /** provider accounts whose link to the app was taken back (unlink, token deletion) */
  unlinked: string[];
}

const newSecret = (prefix: string) => `${prefix}${randomBytes(18).toString('base64url')}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function authorizePage(kind: Kind, query: Record<string, string | undefined>): string {
  const base = {
    state: query.state ?? '',
    redirect_uri: query.redirect_uri ?? '',
    client_id: query.client_id ?? '',
  };
  const link = (params: Record<string, string>) =>
    `${authorizePath[kind]}/approve?${new URLSearchParams({ ...base, ...params }).toString()}`;
  const rows = snsAccounts
    .filter((a) => a.certf_tp_cd === kind)
    .map(
      (a) =>
        `<li><a data-testid="sns-account-${a.user_id}" href="${escapeHtml(link({ sns_user_id: a.sns_user_id }))}">${escapeHtml(a.name)} (${escapeHtml(a.email)})</a></li>`,
    )
    .join('');
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${TITLE[kind]}</title></head><body style="font-family:sans-serif;padding:24px">
<h1 style="font-size:20px">${TITLE[kind]} (시뮬레이터)</h1><p>로그인할 계정을 고르세요.</p><ul>${rows}</ul>
<p><a data-testid="sns-cancel" href="${escapeHtml(link({ cancel: '1' }))}">취소</a></p></body></html>`;
}

function bearerOf(header: unknown): string {
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export const snsProvidersFamily = defineFamily({
  name: 'snsProviders',
  state: (): SnsProvidersState => ({ codes: new Map(), tokens: new Map(), unlinked: [] }),
  routes(sim: Simulator, state) {
    const { app } = sim;
    type Query = { Querystring: Record<string, string | undefined> };

    /** The redirect address the app gave must be the home server's proxy. */
    const isProxyAddress = (address: string | undefined) => {
      try {
        return new URL(address ?? '').pathname.startsWith(`${HOME_PREFIX}/login/`);
      } catch {
        return false;
      }
    };

    for (const kind of ['KAKAO', 'NAVER'] as const) {
      app.get<Query>(authorizePath[kind], async (request, reply) => {
        const { response_type, client_id, redirect_uri, state: snsState } = request.query;
        if (
          response_type !== 'code' ||
          client_id !== clientIdOf[kind] ||
          !snsState ||
          !isProxyAddress(redirect_uri)
        )
          throw oauthError(400, 'invalid_request');
        return reply.type('text/html; charset=utf-8').send(authorizePage(kind, request.query));
      });

      app.get<Query>(`${authorizePath[kind]}/approve`, async (request, reply) => {
        const { client_id, redirect_uri, state: snsState, sns_user_id, cancel } = request.query;
        if (client_id !== clientIdOf[kind] || !snsState || !isProxyAddress(redirect_uri))
          throw oauthError(400, 'invalid_request');
        const target = new URL(redirect_uri as string);
        target.searchParams.set('state', snsState);
        if (cancel) {
          target.searchParams.set('error', 'access_denied');
          return reply.redirect(target.toString());
        }
        const account = snsAccounts.find((a) => a.certf_tp_cd === kind && a.sns_user_id === sns_user_id);
        if (!account) throw oauthError(400, 'invalid_request');
        const code = newSecret('c.');
        state().codes.set(code, { account, state: snsState });
        target.searchParams.set('code', code);
        return reply.redirect(target.toString());
      });
    }

    const exchange = (kind: Kind, query: Record<string, string | undefined>): SnsTokenReply => {
      const entry = query.code ? state().codes.get(query.code) : undefined;
      if (query.grant_type !== 'authorization_code' || query.client_id !== clientIdOf[kind])
        throw oauthError(400, 'invalid_request');
      if (
        kind === 'NAVER' &&
        (query.client_secret !== extra.naverClientSecret || query.state !== entry?.state)
      )
        throw oauthError(401, 'invalid_client');
      if (!entry || entry.account.certf_tp_cd !== kind) throw oauthError(400, 'invalid_grant');
      state().codes.delete(query.code as string);
      const access_token = newSecret('sa.');
      state().tokens.set(access_token, entry.account);
      return {
        access_token,
        refresh_token: newSecret('sr.'),
        token_type: 'bearer',
        // Naver writes the lifetime as text
        expires_in: kind === 'NAVER' ? String(TOKEN_LIFETIME_S) : TOKEN_LIFETIME_S,
      };
    };

    app.route<Query>({
      method: ['GET', 'POST'],
      url: `${hosts.kakaoAuth}/oauth/token`,
      handler: async (request) => exchange('KAKAO', request.query) satisfies SnsTokenReply,
    });

    app.get<Query>(`${hosts.naverAuth}/oauth2.0/token`, async (request) => {
      if (request.query.grant_type !== 'delete')
        return exchange('NAVER', request.query) satisfies SnsTokenReply;
      const { client_id, client_secret, access_token } = request.query;
      if (client_id !== extra.naverClientId || client_secret !== extra.naverClientSecret)
        throw oauthError(401, 'invalid_client');
      const account = access_token ? state().tokens.get(access_token) : undefined;
      if (!account) throw oauthError(401, 'invalid_token');
      state().tokens.delete(access_token as string);
      state().unlinked.push(account.user_id);
      recordAccountEvent(sim, 'unlinked', account.user_id);
      return { access_token, result: 'success' };
    });

    const holderOf = (authorization: unknown, kind: Kind) => {
      const account = state().tokens.get(bearerOf(authorization));
      if (!account || account.certf_tp_cd !== kind) throw oauthError(401, 'invalid_token');
      return account;
    };

    app.get(`${hosts.kakaoApi}/v2/user/me`, async (request) => {
      const account = holderOf(request.headers.authorization, 'KAKAO');
      return {
        id: Number(account.sns_user_id),
        kakao_account: { email: account.email },
        properties: { nickname: account.name },
      } satisfies KakaoProfileReply;
    });

    app.get(`${hosts.naverApi}/v1/nid/me`, async (request) => {
      const account = holderOf(request.headers.authorization, 'NAVER');
      return {
        resultcode: '00',
        message: 'success',
        response: { id: account.sns_user_id, email: account.email, name: account.name },
      } satisfies NaverProfileReply;
    });

    app.post(`${hosts.kakaoApi}/v1/user/logout`, async (request) => {
      const account = holderOf(request.headers.authorization, 'KAKAO');
      return { id: Number(account.sns_user_id) };
    });

    app.post(`${hosts.kakaoApi}/v1/user/unlink`, async (request) => {
      const account = holderOf(request.headers.authorization, 'KAKAO');
      state().tokens.delete(bearerOf(request.headers.authorization));
      state().unlinked.push(account.user_id);
      recordAccountEvent(sim, 'unlinked', account.user_id);
      return { id: Number(account.sns_user_id) };
    });
  },
});
