/* What the stores' loads share: the session record they send from, a check that the session a
   load started in is still the current one (an answer that arrives after a logout or another
   sign-in belongs to the previous account and is dropped), and the refusal of an answer whose
   body is not a record where the store takes the body whole. */
import { isAxiosError } from 'axios';

import { describeFailure } from '@/core/api/apiClientSupport';
import type { SessionRecord } from '@/core/api/records/user';
import { UserInfo } from '@/core/storage/UserInfo';

export interface SessionLoad {
  /** the session record as the load started */
  session: SessionRecord;
  /** the generation of that session, for `UserInfo.mergeLoadedAsync` */
  generation: number;
  /** whether that session is still the current one */
  current(): boolean;
}

/** Starts a load in the current session. */
export async function startSessionLoad(): Promise<SessionLoad> {
  const generation = UserInfo.generation();
  const session = (await UserInfo.getAsync()) ?? {};
  return { session, generation, current: () => UserInfo.generation() === generation };
}

/** The session's sign-in kind as the requests send it. */
export const certfTpCdOf = (session: SessionRecord): string => String(session.certf_tp_cd ?? '');

export const NOT_A_RECORD_BODY = 'the answer carries no record';

/** The body when it is a record (not a list, not empty); else a failure of the load. */
export function recordBodyOf<T extends object>(body: unknown): T {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(NOT_A_RECORD_BODY);
  return body as T;
}

/** The entries of a list field of an answer; an absent or malformed list counts as none. */
export function listOf<T>(body: unknown, field: string): T[] | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const list = (body as Record<string, unknown>)[field];
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** What a store logs of a failed load: the request's outcome, or the reason it was refused. */
export function loggedFailure(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) return describeFailure(error);
  return { message: error instanceof Error ? error.message : String(error) };
}
