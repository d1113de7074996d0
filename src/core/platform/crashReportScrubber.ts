import { redact } from '@/core/log';

/*
 * A crash report leaves the phone, so nothing secret may travel with it: request bodies,
 * headers and cookies are dropped whole, and what remains passes the logger's redaction
 * (tokens, keys, passwords and PINs by field name and by their look inside texts).
 */

const DROPPED_KEYS =
  /^(body|request_?body|response_?body|headers|request_?headers|response_?headers|cookies?|query_?string|env|.*key)$/i;
const MAX_DEPTH = 8;

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);
}

/** A record with a url or method describes a request: its `data` is the request body. */
function looksLikeRequest(record: Rec): boolean {
  return 'url' in record || 'method' in record;
}

function strip(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => strip(v, depth + 1));
  if (!isRecord(value)) return value;
  const request = looksLikeRequest(value);
  const out: Rec = {};
  for (const [key, v] of Object.entries(value)) {
    if (DROPPED_KEYS.test(key) || (request && key === 'data')) continue;
    out[key] = strip(v, depth + 1);
  }
  return out;
}

function clean(value: unknown): unknown {
  return redact(strip(value, 0));
}

function cleanText(value: unknown): unknown {
  return typeof value === 'string' ? redact(value) : value;
}

function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const b = { ...breadcrumb } as Rec;
  if ('message' in b) b.message = cleanText(b.message);
  if ('data' in b) {
    if (isRecord(b.data)) b.data = clean(b.data);
    else delete b.data;
  }
  return b as T;
}

function scrubEvent<T extends object>(event: T): T {
  const e = { ...event } as Rec;
  if (isRecord(e.request)) {
    // of a request only where it went is kept
    const { url, method } = e.request;
    e.request = {
      ...(url !== undefined ? { url: cleanText(url) } : {}),
      ...(method !== undefined ? { method } : {}),
    };
  }
  if ('message' in e) e.message = cleanText(e.message);
  for (const key of ['extra', 'contexts', 'tags'] as const) {
    if (key in e) e[key] = clean(e[key]);
  }
  if (isRecord(e.exception) && Array.isArray(e.exception.values)) {
    // the stack traces stay as they are; only the error texts are cleaned
    e.exception = {
      ...e.exception,
      values: e.exception.values.map((v: unknown) => (isRecord(v) ? { ...v, value: cleanText(v.value) } : v)),
    };
  }
  if (Array.isArray(e.breadcrumbs)) {
    e.breadcrumbs = e.breadcrumbs.map((b: unknown) => (isRecord(b) ? scrubBreadcrumb(b) : b));
  }
  return e as T;
}

export const crashReportScrubber = { event: scrubEvent, breadcrumb: scrubBreadcrumb };
