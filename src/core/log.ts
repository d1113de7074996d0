/* The app's one logger. Lines open with the module's tag ("[Http]") and pass through
   redaction first, so a token, key, password or PIN never reaches the console, even when a
   caller hands over a whole error or request configuration by mistake. */

type Level = 'debug' | 'info' | 'log' | 'warn';

const SECRET_KEYS =
  /(token|tkn|password|passwd|pwd|pin|secret|authorization|app_?key|appkey|api_?key|certf_no|cert_no|refresh|access)/i;
const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

/** Texts that look like credentials anywhere in a string (headers copied into messages). */
const SECRET_TEXT: [RegExp, string][] = [
  [/(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, `$1 ${REDACTED}`],
  [
    /("?(?:token|tkn|password|pwd|pin|secret|app_?key|authorization)[A-Za-z_]*"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
    `$1${REDACTED}`,
  ],
];

function redactText(text: string): string {
  return SECRET_TEXT.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}

function looksLikeRequestConfig(value: Record<string, unknown>): boolean {
  return 'headers' in value && ('url' in value || 'method' in value || 'baseURL' in value);
}

/** Makes a value safe to print: errors shrink to their message and server error fields. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) {
    const err = value as Error & { response?: { status?: number; data?: unknown }; config?: unknown };
    const out: Record<string, unknown> = { name: err.name, message: redactText(err.message) };
    if (err.response) {
      const data = err.response.data as { error_code?: unknown; error_message?: unknown } | undefined;
      out.status = err.response.status;
      if (data && typeof data === 'object') {
        out.error_code = data.error_code;
        out.error_message = data.error_message;
      }
    }
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const record = value as Record<string, unknown>;
  if (looksLikeRequestConfig(record)) {
    return { method: record.method, url: redact(record.url, depth + 1) };
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(record)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

function write(level: Level, tag: string, args: unknown[]): void {
  // eslint-disable-next-line no-console
  console[level](`[${tag}]`, ...args.map((a) => redact(a)));
}

/** A logger whose lines open with `[tag]`. */
export function createLogger(tag: string): Logger {
  return {
    debug: (...args) => write('debug', tag, args),
    info: (...args) => write('info', tag, args),
    log: (...args) => write('log', tag, args),
    warn: (...args) => write('warn', tag, args),
  };
}
