/* The checks both API clients make on what they send and what they accept: the app key and the
   session token go only to the client's own base address, request bodies and answers have a
   size limit, a successful answer must be a JSON record, and a token renewal must carry a
   token. A captive portal's HTML page, a proxy's error text or a runaway answer then fails
   like any other failure instead of reaching the stores as data. */
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Logger } from '@/core/log';
import type { SessionRecord } from '@/core/api/records/user';

/** Longest answer a client reads: far above any list the APIs answer, far below a runaway. */
export const ANSWER_LIMIT_BYTES = 4 * 1024 * 1024;
/** Longest JSON or text body a client sends; forms with photos are sent by the platform. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export const ANSWER_TOO_LARGE = `maxContentLength size of ${ANSWER_LIMIT_BYTES} exceeded`;
export const BODY_TOO_LARGE = 'Request body larger than maxBodyLength limit';
export const NOT_A_RECORD = 'the answer is not a JSON record';
export const FOREIGN_ADDRESS = "the address lies outside the client's base address";

/** The address without its query or fragment: queries can carry phone or certification numbers. */
export function withoutQuery(address: string | undefined): string {
  return (address ?? '').replace(/[?#][\s\S]*$/, '');
}

/** Bytes of a text in UTF-8, without building the bytes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // each half of a surrogate pair counts 2, the pair 4
    else if (code >= 0xd800 && code <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/** Size of a body as it leaves the client; undefined for forms and streams, which are not measured. */
function bodySizeOf(data: unknown): number | undefined {
  if (typeof data === 'string') return utf8Length(data);
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  return undefined;
}

/**
 * Runs after the library's own serialisation, so the JSON text is measured as it will be sent,
 * on every transport (the library's `maxBodyLength` works on Node only).
 */
const limitBodySize: AxiosRequestTransformer = function limitBodySize(
  this: InternalAxiosRequestConfig,
  data: unknown,
) {
  const size = bodySizeOf(data);
  if (size !== undefined && size > BODY_LIMIT_BYTES) {
    throw new AxiosError(BODY_TOO_LARGE, AxiosError.ERR_BAD_REQUEST, this);
  }
  return data;
};

/** The size limits of a client, for its creation: the library's own answer limit works on Node. */
export const clientLimits: Pick<AxiosRequestConfig, 'maxContentLength' | 'transformRequest'> = {
  maxContentLength: ANSWER_LIMIT_BYTES,
  transformRequest: ([] as AxiosRequestTransformer[]).concat(
    axios.defaults.transformRequest ?? [],
    limitBodySize,
  ),
};

/** Requests whose answer outgrew the limit on a transport without `maxContentLength`. */
const oversized = new WeakSet<object>();
const guards = new WeakMap<
  (event: AxiosProgressEvent) => void,
  ((event: AxiosProgressEvent) => void) | undefined
>();

interface Transport {
  abort?: () => void;
  addEventListener?: (
    type: 'progress',
    listener: (event: { loaded: number; total?: number }) => void,
  ) => void;
}

const overLimit = (loaded: number, total: number | undefined) =>
  Math.max(loaded, total ?? 0) > ANSWER_LIMIT_BYTES;

/**
 * Browsers and phones read answers through XMLHttpRequest, where the library's
 * `maxContentLength` does nothing. The download's first progress report hands over the
 * transport; from then on each of its own progress events (the library's reports come at most
 * three times a second, time enough to read a runaway answer whole) stops the transfer once the
 * announced or received length passes the limit.
 */
export function guardAnswerSize(config: InternalAxiosRequestConfig): void {
  // elsewhere (Node) the library's own limit holds, and progress reports would only cost time
  if (typeof XMLHttpRequest === 'undefined') return;
  const given = config.onDownloadProgress;
  // a repetition carries the first request's guard: guard the caller's own listener again
  const callers = given && guards.has(given) ? guards.get(given) : given;
  let watched = false;
  const stop = (transport: Transport | undefined) => {
    oversized.add(config);
    transport?.abort?.();
  };
  const guard = (progress: AxiosProgressEvent) => {
    const transport = (progress.event as { target?: Transport } | undefined)?.target;
    if (overLimit(progress.loaded, progress.total)) {
      stop(transport);
      return;
    }
    if (!watched && transport?.addEventListener) {
      watched = true;
      transport.addEventListener('progress', (event) => {
        if (overLimit(event.loaded, event.total)) stop(transport);
      });
    }
    callers?.(progress);
  };
  guards.set(guard, callers);
  config.onDownloadProgress = guard;
}

/**
 * The failure a size limit caused, in one shape on every transport and logged with its reason,
 * or null for other failures.
 */
export function sizeRefusalOf(error: unknown, log: Logger, number: number): AxiosError | null {
  if (!(error instanceof AxiosError)) return null;
  let refusal: AxiosError | null = null;
  if (error.message === BODY_TOO_LARGE || error.message === ANSWER_TOO_LARGE) refusal = error;
  else if (error.config && oversized.has(error.config)) {
    refusal = new AxiosError(ANSWER_TOO_LARGE, AxiosError.ERR_BAD_RESPONSE, error.config, error.request);
  }
  if (refusal) {
    log.warn(
      number,
      refusal.message === BODY_TOO_LARGE
        ? `request refused: body larger than ${BODY_LIMIT_BYTES} bytes`
        : `answer refused: larger than ${ANSWER_LIMIT_BYTES} bytes`,
    );
  }
  return refusal;
}

/** What the HTTP library sends past the base address: a scheme or a "//host" start. */
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*:)?\/\//i;

/**
 * Refuses a request that would leave the client's base address: an absolute address, a "//host"
 * path or a base address of its own. The app key travels in the client's default headers, so
 * the refusal comes before anything is sent.
 */
export function refuseForeignAddress(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  log: Logger,
): void {
  const ownBase = client.defaults.baseURL;
  const foreign = (config.baseURL ?? ownBase) !== ownBase || ABSOLUTE_ADDRESS.test(config.url ?? '');
  if (!foreign) return;
  log.warn(config.seq ?? 0, 'request refused:', FOREIGN_ADDRESS);
  throw new AxiosError(FOREIGN_ADDRESS, AxiosError.ERR_INVALID_URL, config);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * The first answer step of a client: a successful answer must be a JSON record (an object, or an
 * array for the lists that come as one). Text, an HTML page, malformed JSON
 * (which the library hands on as text), an empty body or `null` fail, and so reach the client's
 * failure step like any failure. A 204 answer says it has no body: it is an empty record. A
 * caller that asked for text or bytes gets them unchecked.
 */
export function requireRecordAnswer(log: Logger) {
  return (response: AxiosResponse): AxiosResponse => {
    const { config } = response;
    const asked = config.responseType;
    if (response.status === 204 && (response.data === '' || response.data == null)) {
      return { ...response, data: {} };
    }
    if ((asked === undefined || asked === 'json') && !isRecord(response.data)) {
      log.warn(config.seq ?? 0, 'answer refused:', NOT_A_RECORD, {
        status: response.status,
        type: typeof response.data,
        contentType: String(response.headers?.['content-type'] ?? ''),
      });
      throw new AxiosError(NOT_A_RECORD, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    }
    return response;
  };
}

/** Fields of a renewal answer that describe the answer, not the session. */
const ANSWER_ONLY_FIELDS = ['error_code', 'error_message'];

/**
 * The session record after a renewal, or null when the answer renews nothing: it must be a
 * record with a non-empty access token. Its error fields are not session fields, and an empty
 * field never replaces a stored one (a null refresh token would end the session for good).
 */
export function renewedRecordOf(record: SessionRecord, reply: unknown): SessionRecord | null {
  if (!isRecord(reply) || Array.isArray(reply)) return null;
  const token = reply.access_tkn_cd;
  if (typeof token !== 'string' || token === '') return null;
  const fields = Object.entries(reply).filter(
    ([key, value]) =>
      !ANSWER_ONLY_FIELDS.includes(key) && value !== null && value !== undefined && value !== '',
  );
  return { ...record, ...Object.fromEntries(fields) };
}
