/* What the home-server client and the appliance client share: the client itself with its Basic
   authorisation, the request number on the configuration, the access token on a request, the
   time-out timer, the addresses for the log and the wait keys, a safe description of a failure,
   and the one-at-a-time renewal of the access token with the one repetition after it. */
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
import type { Logger } from '@/core/log';
import { UserInfo } from '@/core/storage/UserInfo';
import { CheckContainsPath } from '@/core/Utils';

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

/** A client of one API: its base URL, its app's Basic authorisation and JSON bodies. */
export function createApiClient(baseURL: string, appId: string, appKey: string): AxiosInstance {
  return create({
    baseURL,
    headers: {
      Authorization: basicAuthorization(appId, appKey),
      'Content-Type': 'application/json',
    },
  });
}

/** The request's address without its query: the base URL and the path joined by one "/". */
export function fullAddressOf(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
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
  const record = await UserInfo.getAsync();
  if (record?.access_tkn_cd) {
    config.headers.set('Token', record.access_tkn_cd);
    noteSentToken(config, record.access_tkn_cd);
  }
}

/** The body of the server's answer to a failed request; an empty record without one. */
export function failureBodyOf(error: unknown): Record<string, unknown> {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** What may be logged of a failure: never its configuration, headers or body. */
export function describeFailure(error: unknown): Record<string, unknown> {
  const body = failureBodyOf(error);
  return {
    status: isAxiosError(error) ? error.response?.status : undefined,
    code: isAxiosError(error) ? error.code : undefined,
    error_code: body.error_code,
    error_message: body.error_message,
  };
}

export const hasErrorCode = (body: Record<string, unknown>, ...codes: string[]) =>
  body.error_code !== undefined && body.error_code !== null && codes.includes(String(body.error_code));

interface RequestTimer {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  /** the access token the request was sent with, if any */
  sentToken?: string;
}

const timers = new WeakMap<object, RequestTimer>();
const ownSignals = new WeakSet<AbortSignal>();

/**
 * Starts the request's time-out. The clients time requests with a timer of their own and
 * cancel them through their signal, so the limit is the same on every transport and the
 * tests can drive it with fake timers.
 */
export function startTimeout(config: InternalAxiosRequestConfig, ms: number): void {
  const controller = new AbortController();
  const callerSignal = config.signal;
  if (callerSignal && !ownSignals.has(callerSignal as AbortSignal)) {
    const signal = callerSignal as AbortSignal;
    if (signal.aborted) controller.abort();
    else signal.addEventListener?.('abort', () => controller.abort());
  }
  ownSignals.add(controller.signal);
  config.signal = controller.signal;
  const entry: RequestTimer = {
    timedOut: false,
    timer: setTimeout(() => {
      entry.timedOut = true;
      controller.abort();
    }, ms),
  };
  timers.set(config, entry);
}

export function noteSentToken(config: InternalAxiosRequestConfig, token: string | undefined): void {
  const entry = timers.get(config);
  if (entry) entry.sentToken = token;
}

/** Stops the request's timer; answers whether it had run out and which token was sent. */
export function stopTimeout(config: object | undefined): { timedOut: boolean; sentToken?: string } {
  const entry = config ? timers.get(config) : undefined;
  if (!entry) return { timedOut: false };
  clearTimeout(entry.timer);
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

/**
 * One renewal of the access token at a time. Requests that meet an expired token while a
 * renewal runs wait for it; a request whose token was already replaced by a renewal that
 * ended meanwhile is repeated without a new one, so a burst of expired requests costs one
 * refresh, also on a server that hands out a new refresh token with each refresh.
 */
export function createSessionRenewal(refreshTokenAsync: () => Promise<boolean>) {
  let running: Promise<boolean> | null = null;
  return async function renew(sentToken: string | undefined): Promise<boolean> {
    if (!running && sentToken) {
      const stored = await UserInfo.getAsync();
      if (!running && stored?.access_tkn_cd && stored.access_tkn_cd !== sentToken) return true;
    }
    if (!running) {
      const current = refreshTokenAsync().finally(() => {
        if (running === current) running = null;
      });
      running = current;
    }
    return running;
  };
}

/**
 * After an expired access token (104): renews the token and repeats the request once, through
 * the same client. Answers the repetition's answer, or null when the request is not repeated:
 * a repetition or the refresh request itself never renews (so a server that answers 104 to
 * them cannot loop), and a failed renewal ends there.
 */
export async function replayAfterRenewal(
  client: AxiosInstance,
  renew: (sentToken: string | undefined) => Promise<boolean>,
  config: InternalAxiosRequestConfig | undefined,
  path: string,
  sentToken: string | undefined,
): Promise<AxiosResponse | null> {
  if (!config || config.isTokenReplay || CheckContainsPath([ApiPath.userToken], path)) return null;
  if (!(await renew(sentToken))) return null;
  return client.request({ ...config, isTokenReplay: true });
}

/**
 * Renews the access token through one client (each API keeps its own token endpoint) and
 * merges the reply into the stored session record. Answers whether the renewed record was stored.
 */
export async function refreshTokenThrough(client: AxiosInstance, log: Logger): Promise<boolean> {
  const record = await UserInfo.getAsync();
  if (!record) return false;
  try {
    const response = await client.post(ApiPath.userToken, {
      grant_type: 'refresh_token',
      refresh_tkn_cd: record.refresh_tkn_cd,
      certf_tp_cd: record.certf_tp_cd,
    } satisfies UserTokenRequest);
    const reply: unknown = response.data;
    const fields = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    return await UserInfo.setAsync({ ...record, ...fields });
  } catch (error) {
    log.warn('refresh token request error :: ', describeFailure(error));
    return false;
  }
}
