/* What the home-server client and the appliance client share: the client itself with its Basic
   authorisation, the request number on the configuration, the access token on a request, the
   time-out timer, the addresses for the log and the wait keys, a safe description of a failure,
   and the one renewal of the access token that both clients share, with the one repetition
   after it. */
import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Base64 } from 'js-base64';

import type { UserTokenRequest } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { registerProcessReset } from '@/core/processReset';
import { redact, type Logger } from '@/core/log';
import { UserInfo } from '@/core/storage/UserInfo';
import { CheckContainsPath } from '@/core/Utils';
import { clientLimits, renewedRecordOf, withoutQuery } from './answerChecks';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** the client's request number, stamped before sending */
    seq?: number;
    /** set on the one repetition of a request after a token renewal */
    isTokenReplay?: boolean;
  }
}

/** "Basic " and the Base64 of "id:key". */
export function basicAuthorization(appId: string, appKey: string): string {
  return `Basic ${Base64.encode(`${appId}:${appKey}`)}`;
}

/** A client of one API: its base URL, its app's Basic authorisation, JSON bodies and size limits. */
export function createApiClient(baseURL: string, appId: string, appKey: string): AxiosInstance {
  return create({
    ...clientLimits,
    baseURL,
    headers: {
      Authorization: basicAuthorization(appId, appKey),
      'Content-Type': 'application/json',
    },
  });
}

/** The request's address without its `params`: the base URL and the path joined by one "/". */
export function fullAddressOf(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The request's address as the log shows it: without any query, also one written into the path. */
export function loggedAddressOf(config: AxiosRequestConfig | undefined): string {
  return config ? withoutQuery(fullAddressOf(config)) : '';
}

/** The part of the address behind the base URL, or the address itself when it lies elsewhere. */
export function relativePathOf(address: string, baseURL: string | undefined): string {
  if (!baseURL) return address;
  const base = baseURL.replace(/\/+$/, '');
  const at = address.indexOf(base);
  return at < 0 ? address : address.slice(at + base.length);
}

/** The request's path behind the client's base URL ('' without a configuration). */
export function pathWithin(client: AxiosInstance) {
  return (config: InternalAxiosRequestConfig | undefined): string =>
    config ? relativePathOf(fullAddressOf(config), config.baseURL ?? client.defaults.baseURL) : '';
}

/** A client's request numbering: each call stamps the next number on the configuration and answers it. */
export function requestNumbering() {
  let next = 0;
  return (config: InternalAxiosRequestConfig): number => {
    const number = next;
    config.seq = number;
    next += 1;
    return number;
  };
}

/**
 * A client's request step: a failure of its own is logged (safely) and handed on, so the
 * request ends with it.
 */
export function loggedRequestStep(
  log: Logger,
  step: (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>,
) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      return await step(config);
    } catch (error) {
      log.warn('request error', describeFailure(error));
      throw error;
    }
  };
}

/** Puts the stored session's access token in the `Token` header, when there is one. */
export async function attachSessionToken(config: InternalAxiosRequestConfig): Promise<void> {
  const generation = UserInfo.generation();
  const record = await UserInfo.getAsync();
  if (record?.access_tkn_cd) {
    config.headers.set('Token', record.access_tkn_cd);
    noteSentToken(config, record.access_tkn_cd, generation);
  }
}

/** The body of the server's answer to a failed request; an empty record without one. */
export function failureBodyOf(error: unknown): Record<string, unknown> {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The server's own message about a refusal, to show the resident; null when it gave none. */
export function serverMessageOf(error: unknown): string | null {
  const message = failureBodyOf(error).error_message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** How a request of the resident's ended: done, or refused with the server's message when it gave one. */
export type RequestResult = { ok: true } | { ok: false; message: string | null };

/** The refusal of a failed request, with the server's message when it gave one. */
export function refusalOf(error: unknown): RequestResult {
  return { ok: false, message: serverMessageOf(error) };
}

/** The path of a request's address, without host and query: hosts are deployment settings and
    queries can carry codes and phone numbers. */
function loggedPathOf(config: AxiosRequestConfig | undefined): string | undefined {
  if (!config) return undefined;
  const address = loggedAddressOf(config);
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return path === '' ? undefined : path;
}

/** The fields that are there: a log line shows no field as `undefined`. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** What may be logged of a failure: method, path, status and the server's code and message,
    never its configuration, headers, query or body; of any other error its name and message. */
export function describeFailure(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) {
    return error instanceof Error
      ? present({ name: error.name, message: error.message })
      : { failure: String(error) };
  }
  const config = error.config;
  // the server's message as the logger reads the error: without what the request carried, which
  // the message can repeat ("expired <token>")
  const { error_message } = redact(error) as { error_message?: unknown };
  return present({
    method: config?.method?.toUpperCase(),
    path: loggedPathOf(config),
    status: error.response?.status,
    code: error.code,
    error_code: failureBodyOf(error).error_code,
    error_message,
  });
}

export const hasErrorCode = (body: Record<string, unknown>, ...codes: string[]) =>
  body.error_code !== undefined && body.error_code !== null && codes.includes(String(body.error_code));

interface RequestTimer {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  /** takes the request's listener off the caller's signal */
  detach: () => void;
  /** the access token the request was sent with, if any */
  sentToken?: string;
  /** the generation of the session whose token it carries: it is never sent under another */
  sessionAtSend?: number;
  /** how many renewals had ended when the request was sent */
  renewalsEndedAtSend: number;
}

const timers = new WeakMap<object, RequestTimer>();
/** each client-made signal and the caller's signal it follows (if any) */
const callerSignals = new WeakMap<AbortSignal, AbortSignal | undefined>();

/** The caller's own signal behind a request's signal: a repetition carries the client-made one. */
function callerSignalOf(signal: unknown): AbortSignal | undefined {
  const given = signal as AbortSignal | undefined;
  if (!given) return undefined;
  return callerSignals.has(given) ? callerSignals.get(given) : given;
}

/** Lets the caller's signal abort the request; answers how to take the listener off again. */
function followCallerSignal(callerSignal: AbortSignal | undefined, controller: AbortController): () => void {
  if (!callerSignal) return () => undefined;
  if (callerSignal.aborted) {
    controller.abort();
    return () => undefined;
  }
  const abort = () => controller.abort();
  callerSignal.addEventListener?.('abort', abort);
  return () => callerSignal.removeEventListener?.('abort', abort);
}

/**
 * Starts the request's time-out. The clients time requests with a timer of their own and
 * cancel them through their signal, so the limit is the same on every transport and the
 * tests can drive it with fake timers. The caller's signal cancels the request too, and the
 * repetition after a renewal as well.
 */
export function startTimeout(config: InternalAxiosRequestConfig, ms: number): void {
  const controller = new AbortController();
  const callerSignal = callerSignalOf(config.signal);
  const detach = followCallerSignal(callerSignal, controller);
  callerSignals.set(controller.signal, callerSignal);
  config.signal = controller.signal;
  const entry: RequestTimer = {
    timedOut: false,
    detach,
    renewalsEndedAtSend: renewalsEnded,
    timer: setTimeout(() => {
      entry.timedOut = true;
      controller.abort();
    }, ms),
  };
  timers.set(config, entry);
}

export function noteSentToken(
  config: InternalAxiosRequestConfig,
  token: string | undefined,
  sessionGeneration: number,
): void {
  const entry = timers.get(config);
  if (entry) Object.assign(entry, { sentToken: token, sessionAtSend: sessionGeneration });
}

/**
 * Whether the session a request was sent in has ended since (a sign-out, a sign-in): its failure
 * is then no news for whoever is signed in now, and it is never repeated.
 */
export function sessionEndedSince(config: object | undefined): boolean {
  const sent = config ? timers.get(config)?.sessionAtSend : undefined;
  return sent !== undefined && sent !== UserInfo.generation();
}

/** Stops the request's timer; answers whether it had run out and which token was sent. */
export function stopTimeout(config: object | undefined): { timedOut: boolean; sentToken?: string } {
  const entry = config ? timers.get(config) : undefined;
  if (!entry) return { timedOut: false };
  clearTimeout(entry.timer);
  entry.detach();
  return { timedOut: entry.timedOut, sentToken: entry.sentToken };
}

/**
 * What a failure step starts from: the failed request's configuration (if any), its number, and
 * its stopped timer's verdict and sent token.
 */
export function failureContextOf(error: unknown) {
  const config = isAxiosError(error) ? error.config : undefined;
  const { timedOut, sentToken } = stopTimeout(config);
  return { config, number: config?.seq ?? 0, timedOut, sentToken };
}

/** The failure a time-out hands to the caller, shaped as the HTTP library's own time-out. */
export function timeoutError(error: unknown, ms: number): AxiosError {
  const config = isAxiosError(error) ? error.config : undefined;
  const request: unknown = isAxiosError(error) ? error.request : undefined;
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, request);
}

/* One renewal of the access token for the whole app, whichever client met the expired token:
   two renewals side by side would each spend the refresh token, and on a server that hands out
   a new refresh token with each refresh the second one would fail and end the session. */
let runningRenewal: Promise<boolean> | null = null;
/** renewals ended so far, and whether the last one failed */
let renewalsEnded = 0;
let lastRenewalFailed = false;

/** The stored access token, when it is not the one a request was sent with. */
async function replacedToken(sentToken: string | undefined): Promise<string | null> {
  const stored = (await UserInfo.getAsync())?.access_tkn_cd;
  return stored && stored !== sentToken ? stored : null;
}

function startRenewal(refreshTokenAsync: () => Promise<boolean>): Promise<boolean> {
  const current = refreshTokenAsync()
    .catch(() => false)
    .then((renewed) => {
      renewalsEnded += 1;
      lastRenewalFailed = !renewed;
      if (runningRenewal === current) runningRenewal = null;
      return renewed;
    });
  runningRenewal = current;
  return current;
}

/**
 * Answers whether a request that met an expired token may be repeated. A request belongs to the
 * session it was sent in (`sessionAtSend`, its generation): once that session has ended (a
 * sign-out, a sign-in) it is never repeated, whoever is signed in now. Requests that meet the
 * expired token while a renewal runs wait for that renewal, through either client; a request
 * whose token was already replaced (by a renewal) is repeated without a new renewal; a renewal
 * that failed after the request was sent is its answer too, so a burst of expired requests costs
 * one refresh even when it fails. After a failed renewal the stored token is read again: when
 * another renewal of the same session replaced it meanwhile, the request is repeated with it.
 * `refreshTokenAsync` is the renewal through the client that met the token, used when none runs.
 */
export function createSessionRenewal(refreshTokenAsync: () => Promise<boolean>) {
  return async function renew(
    sentToken: string | undefined,
    renewalsEndedAtSend = renewalsEnded,
    sessionAtSend = UserInfo.generation(),
  ): Promise<boolean> {
    const sameSession = () => UserInfo.generation() === sessionAtSend;
    if (!sameSession()) return false;
    if (!runningRenewal) {
      if (sentToken && (await replacedToken(sentToken))) return sameSession();
      if (!runningRenewal && lastRenewalFailed && renewalsEnded > renewalsEndedAtSend) return false;
    }
    const renewed = await (runningRenewal ?? startRenewal(refreshTokenAsync));
    if (!sameSession()) return false;
    if (renewed) return true;
    return (await replacedToken(sentToken)) !== null && sameSession();
  };
}

/** For tests: no renewal running or remembered, as at a new start. */
export function resetSessionRenewalForTests(): void {
  runningRenewal = null;
  renewalsEnded = 0;
  lastRenewalFailed = false;
}
registerProcessReset('sessionRenewal', resetSessionRenewalForTests);

/**
 * After an expired access token (104): renews the token and repeats the request once, through
 * the same client. Answers the repetition's answer, or null when the request is not repeated:
 * a repetition or the refresh request itself never renews (so a server that answers 104 to
 * them cannot loop), and a failed renewal ends there.
 */
export async function replayAfterRenewal(
  client: AxiosInstance,
  renew: (
    sentToken: string | undefined,
    renewalsEndedAtSend?: number,
    sessionAtSend?: number,
  ) => Promise<boolean>,
  config: InternalAxiosRequestConfig | undefined,
  path: string,
  sentToken: string | undefined,
): Promise<AxiosResponse | null> {
  if (!config || config.isTokenReplay || CheckContainsPath([ApiPath.userToken], path)) return null;
  const sent = timers.get(config);
  if (!(await renew(sentToken, sent?.renewalsEndedAtSend, sent?.sessionAtSend))) return null;
  return client.request({ ...config, isTokenReplay: true });
}

/**
 * Renews the access token through one client (each API keeps its own token endpoint) and
 * merges the reply into the stored session record. Answers whether the renewed record was stored.
 */
export async function refreshTokenThrough(client: AxiosInstance, log: Logger): Promise<boolean> {
  // a sign-out or a sign-in while the refresh runs makes its reply stale: it is then not stored
  const generation = UserInfo.generation();
  const record = await UserInfo.getAsync();
  if (!record) return false;
  try {
    const response = await client.post(ApiPath.userToken, {
      grant_type: 'refresh_token',
      refresh_tkn_cd: record.refresh_tkn_cd,
      certf_tp_cd: record.certf_tp_cd,
    } satisfies UserTokenRequest);
    // only the renewal's own fields, and only with an access token, go into the current record
    const renewed = renewedRecordOf({}, response.data);
    if (!renewed) {
      log.warn('refresh token answer without an access token');
      return false;
    }
    return await UserInfo.mergeRenewalAsync(renewed, generation);
  } catch (error) {
    log.warn('refresh token request error :: ', describeFailure(error));
    return false;
  }
}
