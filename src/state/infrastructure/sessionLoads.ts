/* What the stores' loads share: the session record they send from, a check that the session a
   load started in is still the current one (an answer that arrives after a logout or another
   sign-in belongs to the previous account and is dropped), and the refusal of an answer whose
   body is not a record where the store takes the body whole. */
import { isAxiosError } from 'axios';
import { runInAction } from 'mobx';

import { describeFailure } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type { CertfQuery } from '@/core/api/records/setting';
import type { SessionRecord } from '@/core/api/records/user';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';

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

/**
 * Loads a record of the signed-in account (sent with the session's sign-in kind), hands it to
 * `keep` inside an action, and copies `copiedFields` of it into the session record; a field
 * missing from the answer leaves the record without it. An answer that is not a record, or one
 * of a session that ended meanwhile, changes nothing. Failures reach the caller.
 */
export async function loadIntoSession<T extends object>(
  path: string,
  copiedFields: readonly (keyof T & string)[],
  keep: (body: T) => void,
): Promise<void> {
  const load = await startSessionLoad();
  const response = await Http.get(path, {
    params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
  });
  const body = recordBodyOf<T>(response.data);
  if (!load.current()) return;
  runInAction(() => keep(body));
  await UserInfo.mergeLoadedAsync(
    Object.fromEntries(copiedFields.map((field) => [field, body[field]])),
    load.generation,
  );
}
