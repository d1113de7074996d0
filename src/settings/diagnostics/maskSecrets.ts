/* The diagnostics never show or copy a secret: every value under a key whose name has a part
   that names a key, secret, token, password, passphrase, crash-report address, `tkn` or `pwd` is
   masked, at any depth of the record. */
export const MASK = '********';

const SECRET_PARTS = new Set(['key', 'secret', 'token', 'password', 'passphrase', 'dsn', 'tkn', 'pwd']);

/** The parts of a key name: "baseApiAppKey" → base, api, app, key; "access_tkn_cd" → access, tkn, cd. */
function nameParts(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((part) => part.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return nameParts(key).some((part) => SECRET_PARTS.has(part));
}

/** A copy with every secret value masked; cycles and functions are left out. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] =
      isSecretKey(key) && entry !== null && entry !== undefined && entry !== ''
        ? MASK
        : maskSecrets(entry, seen);
  }
  return masked;
}

/** The masked value as JSON, indented by two or not at all. */
export function maskedJson(value: unknown, indented: boolean): string {
  return JSON.stringify(maskSecrets(value), null, indented ? 2 : undefined) ?? 'undefined';
}
