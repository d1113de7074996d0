/* The app's one logger. Lines open with the module's tag ("[Http]") and pass through
   redaction first, so a token, key, password or PIN never reaches the console, even when a
   caller hands over a whole error or request configuration by mistake. */
import { registerProcessReset } from './processReset';

type Level = 'debug' | 'info' | 'log' | 'warn';
const LEVELS: readonly Level[] = ['debug', 'info', 'log', 'warn'];

/** Whether a build whose lowest printed level is `lowest` prints a line of `level` (an unknown
    lowest level prints every line). */
export function printsLevel(lowest: string, level: Level): boolean {
  return LEVELS.indexOf(level) >= Math.max(0, LEVELS.indexOf(lowest as Level));
}

/* The build writes its lowest level into the code (babel.config.js): release builds print
   warnings only (errors go to console.error, past the logger), development builds and Jest
   every line. */
const BUILD_LEVEL = process.env.LOG_LEVEL ?? '';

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

/** Whether the word at `i` names a secret, alone or with the word before it. */
function secretWordAt(words: string[], i: number): boolean {
  const word = words[i];
  return (
    SECRET_WORDS.has(word) ||
    SECRET_PAIRS.some(([first, second]) => word === second && words[i - 1] === first)
  );
}

/**
 * Whether a field of this name holds a secret. Decided by whole words, so that "usePin",
 * "accessibilityLabel" or "refreshing" are not taken for a PIN or a token.
 */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  return words.some((_word, i) => secretWordAt(words, i));
}

/** Whether a text ends with the name of a secret ("Token", "access token :: "): the value
    given after it, in a list or as the next argument, is that secret. */
function namesSecret(label: unknown): boolean {
  if (typeof label !== 'string') return false;
  const words = wordsOf(label);
  return words.length > 0 && secretWordAt(words, words.length - 1);
}

/* Secrets the app holds (the session's tokens, this install's passphrase), hidden wherever they
   appear in whatever words: a server's message can repeat a token, and a line can carry one
   without its name. The newest few are kept; a start forgets them. */
const KNOWN_LIMIT = 32;
const MIN_KNOWN_LENGTH = 8;
const knownSecrets = new Set<string>();

/** Makes these values secrets of the logger: none of them is printed from now on. */
export function rememberSecrets(...values: unknown[]): void {
  for (const value of values) {
    if (typeof value !== 'string' || value.length < MIN_KNOWN_LENGTH) continue;
    knownSecrets.delete(value);
    knownSecrets.add(value);
    if (knownSecrets.size > KNOWN_LIMIT) knownSecrets.delete(knownSecrets.values().next().value as string);
  }
}
registerProcessReset('log secrets', () => knownSecrets.clear());

/** The text with every one of the values replaced, the longest first. */
function hideValues(text: string, values: Iterable<string>): string {
  let out = text;
  for (const value of [...values].sort((a, b) => b.length - a.length)) {
    if (value !== '' && out.includes(value)) out = out.split(value).join(REDACTED);
  }
  return out;
}

/**
 * A credential after its scheme ("Basic …", "bearer …", "Token …"). After "Token" only a
 * value that looks like one (a digit or a token symbol in it), not the words of
 * "token request error".
 */
const SCHEME_CREDENTIAL =
  /\b(basic|bearer)(\s+)[A-Za-z0-9+/=._~-]+|\b(token)(\s+)(?=[A-Za-z]*[0-9+/=._~-])[A-Za-z0-9+/=._~-]{4,}/gi;
/** The user and password written into an address ("https://user:pwd@host/"). */
const ADDRESS_CREDENTIALS = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#@]*@/gi;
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

/** Texts that look like credentials anywhere in a string (headers or JSON copied into messages),
    the app's known secrets and `alsoHidden` (what the request behind an error carried). */
function redactText(text: string, alsoHidden: readonly string[] = []): string {
  const knownOut = hideValues(text, [...knownSecrets, ...alsoHidden]).replace(
    ADDRESS_CREDENTIALS,
    `$1${REDACTED}@`,
  );
  const schemesOut = knownOut.replace(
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

/** The values of the secret fields of a record, and of a JSON text of one. */
function secretValuesOf(value: unknown): string[] {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (record === null || typeof record !== 'object') return [];
  const values: string[] = [];
  for (const key of Object.keys(record)) {
    const v = read(record, key);
    if (isSecretName(key) && (typeof v === 'string' || typeof v === 'number')) {
      // a header's credential also on its own, after its scheme ("Basic …")
      values.push(String(v), ...String(v).split(/\s+/).slice(1));
    }
  }
  return values;
}

/** What the request behind an HTTP error carried that is secret: its Token, authorisation and
    the secret fields of its body. */
function requestSecretsOf(err: Error): string[] {
  const config = read(err, 'config');
  if (config === null || typeof config !== 'object') return [];
  return [...secretValuesOf(read(config, 'headers')), ...secretValuesOf(read(config, 'data'))].filter(
    (value) => value.length >= 4,
  );
}

function redactError(err: Error, depth: number): Record<string, unknown> {
  // the server's message can repeat what it was sent ("expired <token>")
  const sent = requestSecretsOf(err);
  const text = (value: unknown) =>
    typeof value === 'string' ? redactText(value, sent) : redact(value, depth + 1);
  const out: Record<string, unknown> = { name: read(err, 'name'), message: text(read(err, 'message')) };
  const response = read(err, 'response');
  if (response !== null && typeof response === 'object') {
    out.status = read(response, 'status');
    const data = read(response, 'data');
    if (data !== null && typeof data === 'object') {
      out.error_code = redact(read(data, 'error_code'), depth + 1);
      out.error_message = text(read(data, 'error_message'));
    }
  }
  return out;
}

/** A list's entries; an entry after the name of a secret (`[['Token', value]]`) is that secret. */
function redactList(list: readonly unknown[], depth: number): unknown[] {
  return list.map((v, i) =>
    i > 0 && namesSecret(list[i - 1]) && (typeof v === 'string' || typeof v === 'number')
      ? REDACTED
      : redact(v, depth + 1),
  );
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return redactError(value, depth);
  if (Array.isArray(value)) return redactList(value, depth);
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
  if (!printsLevel(BUILD_LEVEL, level)) return;
  // a value given after its name ("token", value) is handled as the entries of a list are
  // eslint-disable-next-line no-console
  console[level](`[${tag}]`, ...redactList(args, -1));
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
