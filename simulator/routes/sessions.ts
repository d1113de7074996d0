import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { TokenPair } from '../../src/core/api/records/user';
import type { DemoAccount } from '../data/accounts';
import { failure } from '../errors';
import { defineFamily } from '../family';
import { HOME_PREFIX } from '../paths';
import type { Simulator } from '../server';

/** What the token endpoint does when a test asks it to misbehave. */
export type RefreshBehaviour = 'ok' | 'fail' | 'expired';

export interface TokenFaults {
  /** every request that needs a token answers 104, however fresh the token is */
  alwaysExpired: boolean;
  /** `ok`: refresh as usual; `fail`: answer 105; `expired`: answer 104 to the refresh itself */
  refresh: RefreshBehaviour;
}

interface AccessToken {
  userId: string;
  certf_tp_cd: string;
  expiresAt: number;
}

const newToken = (prefix: string) => `${prefix}${randomBytes(18).toString('base64url')}`;

/**
 * The servers' sessions: access tokens that expire after `accessTokenLifetimeMs` (then every
 * request with them answers 104) and refresh tokens that renew them. Both APIs share them, as
 * the real services do: the appliance API accepts the home server's access token.
 */
export class SessionStore {
  private access = new Map<string, AccessToken>();
  private refreshTokens = new Map<string, { userId: string; certf_tp_cd: string }>();
  faults: TokenFaults = { alwaysExpired: false, refresh: 'ok' };
  /** a server that hands out a new refresh token with every refresh (and drops the old one) */
  rotateRefreshTokens = false;
  /** how many refresh requests reached each API; tests count them */
  refreshCount = { home: 0, appliance: 0 };

  constructor(private readonly sim: Simulator) {}

  issue(userId: string, certf_tp_cd: string): TokenPair {
    const refresh_tkn_cd = newToken('r.');
    this.refreshTokens.set(refresh_tkn_cd, { userId, certf_tp_cd });
    return { access_tkn_cd: this.issueAccess(userId, certf_tp_cd), refresh_tkn_cd };
  }

  private issueAccess(userId: string, certf_tp_cd: string) {
    const token = newToken('a.');
    this.access.set(token, {
      userId,
      certf_tp_cd,
      expiresAt: Date.now() + this.sim.settings.accessTokenLifetimeMs,
    });
    return token;
  }

  /** Renews the access token. Refresh tokens are kept, unless `rotateRefreshTokens` is set. */
  refresh(refreshToken: unknown): TokenPair {
    if (this.faults.refresh === 'expired') throw failure('expiredToken');
    const entry = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (this.faults.refresh === 'fail' || !entry) {
      throw failure('expiredRefreshToken');
    }
    let refresh_tkn_cd = refreshToken as string;
    if (this.rotateRefreshTokens) {
      this.refreshTokens.delete(refresh_tkn_cd);
      refresh_tkn_cd = newToken('r.');
      this.refreshTokens.set(refresh_tkn_cd, entry);
    }
    return { access_tkn_cd: this.issueAccess(entry.userId, entry.certf_tp_cd), refresh_tkn_cd };
  }

  /** The user of a valid access token; 103 for an unknown token, 104 for an expired one. */
  check(token: unknown): string {
    return this.require(token).userId;
  }

  /** The user and sign-in kind of a valid access token; fails as `check` does. */
  require(token: unknown): { userId: string; certf_tp_cd: string } {
    const entry = typeof token === 'string' ? this.access.get(token) : undefined;
    if (!entry) throw failure('noSession');
    if (this.faults.alwaysExpired || entry.expiresAt <= Date.now()) {
      throw failure('expiredToken');
    }
    return { userId: entry.userId, certf_tp_cd: entry.certf_tp_cd };
  }

  /** The user and sign-in kind of an access token in force, or null. */
  sessionOf(token: unknown): { userId: string; certf_tp_cd: string } | null {
    const entry = typeof token === 'string' ? this.access.get(token) : undefined;
    if (!entry || this.faults.alwaysExpired || entry.expiresAt <= Date.now()) return null;
    return { userId: entry.userId, certf_tp_cd: entry.certf_tp_cd };
  }

  /**
   * Ends a session: its access token and every refresh token of that user and sign-in kind; its
   * push streams are hung up.
   */
  revoke(token: unknown) {
    const entry = typeof token === 'string' ? this.access.get(token) : undefined;
    if (!entry) return;
    this.access.delete(token as string);
    for (const [key, value] of this.refreshTokens) {
      if (value.userId === entry.userId && value.certf_tp_cd === entry.certf_tp_cd)
        this.refreshTokens.delete(key);
    }
    this.sim.push.endSessions(entry.userId, entry.certf_tp_cd);
  }

  /**
   * Ends every session of the user, whatever the sign-in kind (a sign-in elsewhere replaces
   * them), and hangs up their push streams.
   */
  revokeUser(userId: string) {
    for (const [key, value] of this.access) if (value.userId === userId) this.access.delete(key);
    for (const [key, value] of this.refreshTokens)
      if (value.userId === userId) this.refreshTokens.delete(key);
    this.sim.push.endSessions(userId);
  }

  /** Whether the user holds an access token that has not expired (is signed in somewhere). */
  isSignedIn(userId: string): boolean {
    const now = Date.now();
    return [...this.access.values()].some((entry) => entry.userId === userId && entry.expiresAt > now);
  }

  /** Lets every access token expire now, as if their lifetime had passed. */
  expireAll() {
    this.access.forEach((entry) => (entry.expiresAt = 0));
  }
}

/** What a test may ask of the sessions (`POST /__test/session`). */
export interface SessionControls {
  /** let every access token expire now */
  expireTokens?: boolean;
  alwaysExpired?: boolean;
  refresh?: RefreshBehaviour;
  rotateRefreshTokens?: boolean;
}

/* The sessions of one simulator, with their test hooks. */
export const sessionsFamily = defineFamily({
  name: 'sessions',
  state: (sim) => new SessionStore(sim),
  routes(sim, sessions) {
    // test hook: who the Token of a request belongs to (answers 103 or 104 like any API route)
    sim.app.route({
      method: ['GET', 'POST'],
      url: `${HOME_PREFIX}/__test/whoami`,
      handler: async (request) => ({ user_id: requireAccount(sim, request).user_id }),
    });

    // test hook: make tokens expire now, or make the token endpoints misbehave
    sim.app.post<{ Body: SessionControls }>('/__test/session', async (request) => {
      const store = sessions();
      const { expireTokens, alwaysExpired, refresh, rotateRefreshTokens } = request.body ?? {};
      if (expireTokens) store.expireAll();
      if (alwaysExpired !== undefined) store.faults.alwaysExpired = alwaysExpired;
      if (refresh !== undefined) store.faults.refresh = refresh;
      if (rotateRefreshTokens !== undefined) store.rotateRefreshTokens = rotateRefreshTokens;
      return { faults: store.faults, refreshCount: store.refreshCount };
    });
  },
});

/** The session store of one simulator. */
export function sessionsOf(sim: Simulator): SessionStore {
  return sessionsFamily.of(sim);
}

/** The signed-in account of a request, by its `Token` header; fails with 103 or 104. */
export function requireAccount(sim: Simulator, request: FastifyRequest): DemoAccount {
  const userId = sessionsOf(sim).check(request.headers.token);
  const account = sim.state.data.accounts.find((a) => a.user_id === userId);
  if (!account) throw failure('noSession');
  return account;
}
