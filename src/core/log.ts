/* The app's one logger. Lines open with the module's tag ("[Http]") and pass through
   redaction first, so a token, key, password or PIN never reaches the console, even when a
   caller hands over a whole error or request configuration by mistake. */

type Level = 'debug' | 'info' | 'log' | 'warn';

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

/** Words of a field name that mark a secret on their own. */
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'tkn',
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'secret',
  'authorization',
  'cookie',
  'pin',
  'appkey',
  'apikey',
]);
/** Pairs of words that mark a secret together: an app or API key, a certification number. */
const SECRET_PAIRS: [string, string][] = [
  ['app', 'key'],
  ['api', 'key'],
  ['certf', 'no'],
  ['cert', 'no'],
];

/** The words of a name: "refresh_tkn_cd", "accessToken", "x-api-key", "JWTToken". */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

/**
 * Whether a field of this name holds a secret. Decided by whole words, so that "usePin",
 * "accessibilityLabel" or "refreshing" are not taken for a PIN or a token.
 */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  return words.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      SECRET_PAIRS.some(([first, second]) => word === second && words[i - 1] === first),
  );
}

/**
 * A credential after its scheme ("Basic …", "bearer …", "Token …"). After "Token" only a
 * value that looks like one (a digit or a token symbol in it), not the words of
 * "token request error".
 */
const SCHEME_CREDENTIAL =
  /\b(basic|bearer)(\s+)[A-Za-z0-9+/=._~-]+|\b(token)(\s+)(?=[A-Za-z]*[0-9+/=._~-])[A-Za-z0-9+/=._~-]{4,}/gi;
/** A cookie header runs to the end of its line: every cookie in it is a secret. */
const COOKIE_HEADER = /\b((?:set-)?cookie["'\\]*\s*[:=]\s*)[^\r\n"']+/gi;
/** A name and its separator in text: JSON keys (quoted, also escaped), headers, queries. */
const TEXT_KEY = /([A-Za-z][\w-]*)(["'\\]*\s*[:=]\s*)/g;
/** The value after a secret name: quoted (also escaped) or up to the next separator. */
const TEXT_VALUE = /\\"(?:(?!\\").)*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\])"'\\]+/y;

function redactPairs(text: string): string {
  let out = '';
  let done = 0;
  for (const match of text.matchAll(TEXT_KEY)) {
    const at = match.index ?? 0;
    if (at < done || !isSecretName(match[1])) continue;
    const valueAt = at + match[0].length;
    TEXT_VALUE.lastIndex = valueAt;
    const value = TEXT_VALUE.exec(text);
    if (!value) continue;
    out += `${text.slice(done, valueAt)}${REDACTED}`;
    done = valueAt + value[0].length;
  }
  return out + text.slice(done);
}

/** Texts that look like credentials anywhere in a string (headers or JSON copied into messages). */
function redactText(text: string): string {
  const schemesOut = text.replace(
    SCHEME_CREDENTIAL,
    (
      _m,
      scheme: string | undefined,
      gap: string | undefined,
      token: string | undefined,
      tokenGap: string | undefined,
    ) => `${scheme ?? token}${gap ?? tokenGap}${REDACTED}`,
  );
  return redactPairs(schemesOut.replace(COOKIE_HEADER, `$1${REDACTED}`));
}

function looksLikeRequestConfig(value: Record<string, unknown>): boolean {
  return 'headers' in value && ('url' in value || 'method' in value || 'baseURL' in value);
}

/** A property read that may throw (a getter, a proxy) never stops a log line. */
function read(record: object, key: string): unknown {
  try {
    return (record as Record<string, unknown>)[key];
  } catch {
    return '[unreadable]';
  }
}

function redactError(err: Error, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    name: read(err, 'name'),
    message: redact(read(err, 'message'), depth + 1),
  };
  const response = read(err, 'response');
  if (response !== null && typeof response === 'object') {
    out.status = read(response, 'status');
    const data = read(response, 'data');
    if (data !== null && typeof data === 'object') {
      out.error_code = redact(read(data, 'error_code'), depth + 1);
      // the server's message can repeat what it was sent
      out.error_message = redact(read(data, 'error_message'), depth + 1);
    }
  }
  return out;
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return redactError(value, depth);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const record = value as Record<string, unknown>;
  if (looksLikeRequestConfig(record)) {
    const url = read(record, 'url');
    // without its query, which can carry a phone or certification number
    return {
      method: read(record, 'method'),
      url: typeof url === 'string' ? redactText(url.replace(/[?#][\s\S]*$/, '')) : url,
    };
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const v = read(record, key);
    // a flag ("usePin": true) carries no secret
    out[key] = isSecretName(key) && typeof v !== 'boolean' ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

/** Makes a value safe to print: errors shrink to their message and server error fields. Never throws. */
export function redact(value: unknown, depth = 0): unknown {
  try {
    return redactValue(value, depth);
  } catch {
    return '[unreadable]';
  }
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
