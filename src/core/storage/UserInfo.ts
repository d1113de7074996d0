/* The session record: the home server's sign-in reply, later merged with refreshed tokens and the
   reloaded profile and household data. It is kept encrypted in the key-value store so the user
   stays signed in across starts, and cached in memory so every request can read it at once.

   Stored form: Base64 of OpenSSL's salted format ("Salted__", an 8-byte salt, AES-256-CBC with
   PKCS#7 padding, key and IV from the MD5-based EVP key derivation), which
   `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:<passphrase>` reads back.

   The passphrase is drawn once per install (32 upper-case hexadecimal characters) and kept in the
   secure store, so no two installs share a key. Records written by earlier builds under the
   deployment's passphrase, and plain JSON records, are still read and are re-encrypted with the
   install's passphrase at once. */
import AsyncStorage from '@react-native-async-storage/async-storage';
// the cipher and the two encodings alone: the whole library would add its hashes and other
// ciphers to the start-up bundle
import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import { getRandomBytes } from 'expo-crypto';

import type { SessionRecord } from '@/core/api/records/user';
import { setting } from '@/core/config/AppSettings';
import { createLogger, rememberSecrets } from '@/core/log';
import { secureStore } from '@/core/platform/secureStore';
import { attemptStorage } from './attemptStorage';
import { SESSION_PASSPHRASE_KEY, StorageKeys } from './StorageKeys';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('UserInfo');

const PASSPHRASE_FORM = /^[0-9A-F]{32}$/;

let cache: SessionRecord | null = null;
/** counts the writes and deletions, so a read or an older write that overlaps one does not undo it */
let writes = 0;
/** counts the sessions: every deletion and every sign-in starts a new one */
let generation = 0;
let installPassphrase: string | null = null;
/** the read now running, shared by the readers that come meanwhile */
let reading: Promise<SessionRecord | null> | null = null;
/** this start found the stored record unreadable: it is not read (nor warned about) again */
let unreadable = false;
/** told when a session starts (a sign-in, a stored record read) and when it ends */
const sessionListeners = new Set<(session: SessionRecord | null) => void>();

/** The session's tokens are secrets of the logger, whatever words a line puts around them. */
function rememberTokensOf(record: SessionRecord): void {
  rememberSecrets(record.access_tkn_cd, record.refresh_tkn_cd, record.sns_access_tkn_cd, record.push_tkn_cd);
}

function tellSession(session: SessionRecord | null): void {
  [...sessionListeners].forEach((listener) => {
    try {
      listener(session ? { ...session } : null);
    } catch (error) {
      log.warn('session listener error :: ', error);
    }
  });
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The passphrase of records written by earlier builds, a deployment setting. */
function deploymentPassphrase(): string | null {
  return setting('legacySessionPassphrase') || null;
}

/** This install's passphrase, or null when none was drawn yet. A failing secure store throws. */
async function readInstallPassphrase(): Promise<string | null> {
  if (installPassphrase) return installPassphrase;
  const stored = await secureStore.getItemAsync(SESSION_PASSPHRASE_KEY);
  if (stored && PASSPHRASE_FORM.test(stored)) installPassphrase = stored;
  rememberSecrets(installPassphrase);
  return installPassphrase;
}

let drawing: Promise<string> | null = null;

/** This install's passphrase, drawn from a cryptographic source and kept on first use. Writers
    that start together share one drawing, so no record is stored under a passphrase that a
    second drawing replaced. */
function ensureInstallPassphrase(): Promise<string> {
  drawing ??= (async () => {
    const existing = await readInstallPassphrase();
    if (existing) return existing;
    const drawn = toHex(getRandomBytes(16)).toUpperCase();
    rememberSecrets(drawn);
    await secureStore.setItemAsync(SESSION_PASSPHRASE_KEY, drawn);
    installPassphrase = drawn;
    return drawn;
  })().finally(() => {
    drawing = null;
  });
  return drawing;
}

function encrypt(text: string, passphrase: string): string {
  // The salt is drawn here rather than by the cipher library, which would need a global
  // crypto.getRandomValues that phones do not have.
  const salt = Hex.parse(toHex(getRandomBytes(8)));
  return AES.encrypt(text, passphrase, { salt }).toString();
}

function asRecord(value: unknown): SessionRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as SessionRecord)
    : null;
}

function decrypt(text: string, passphrase: string): SessionRecord | null {
  try {
    const plain = AES.decrypt(text, passphrase).toString(Utf8);
    return plain ? asRecord(JSON.parse(plain)) : null;
  } catch {
    return null; // wrong passphrase or not this format
  }
}

function parsePlain(text: string): SessionRecord | null {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Stores the record encrypted, unless `stillWanted` says a newer record has come meanwhile. */
async function store(record: SessionRecord, stillWanted: () => boolean): Promise<void> {
  const passphrase = await ensureInstallPassphrase();
  const text = encrypt(JSON.stringify(record), passphrase);
  if (!stillWanted()) return;
  await AsyncStorage.setItem(StorageKeys.userInfo, text);
}

/** Whether a record given to `setAsync` opens another session than the cached one (a sign-in). */
function opensSession(record: SessionRecord): boolean {
  return !cache || cache.refresh_tkn_cd !== record.refresh_tkn_cd;
}

/**
 * Caches the record and stores it, as one write of the session `sessionGeneration`. The record
 * is stored only while no later write, deletion or sign-in has come; answers whether it was
 * stored, or left behind by a later write of the same session.
 */
async function writeRecord(record: SessionRecord, sessionGeneration: number): Promise<boolean> {
  writes += 1;
  const write = writes;
  const stored = { ...record };
  rememberTokensOf(stored);
  cache = stored;
  unreadable = false;
  const ok = await attemptStorage(log, 'setToken error :: ', () =>
    store(stored, () => writes === write && generation === sessionGeneration),
  );
  return ok && generation === sessionGeneration;
}

/** Reads, decrypts and caches the stored record, re-encrypting an old-format one once. */
async function readRecord(): Promise<SessionRecord | null> {
  const writesBefore = writes;
  let record: SessionRecord | null;
  let rewrite: boolean;
  try {
    const text = await AsyncStorage.getItem(StorageKeys.userInfo);
    if (text === null) return null;
    const own = await readInstallPassphrase();
    record = own ? decrypt(text, own) : null;
    rewrite = record === null;
    if (!record) {
      const earlier = deploymentPassphrase();
      record = (earlier ? decrypt(text, earlier) : null) ?? parsePlain(text);
    }
    if (!record) throw new Error('the stored session record cannot be read');
  } catch (error) {
    log.warn('getToken error :: ', error);
    // read again only after a write or a deletion (or at the next start)
    if (writes === writesBefore) unreadable = true;
    return null;
  }
  rememberTokensOf(record);
  // a record given to setAsync (or a deletion) while this read ran is newer: it stays
  if (writes !== writesBefore) return cache ? { ...cache } : null;
  const starts = cache === null;
  cache = record;
  if (starts) tellSession(record);
  if (rewrite) {
    // re-encrypt at once with this install's passphrase
    try {
      await store(record, () => writes === writesBefore);
    } catch (error) {
      log.warn('setToken error :: ', error);
    }
  }
  return { ...record };
}

async function mergeInto(fields: Partial<SessionRecord>, sessionGeneration: number, what: string) {
  if (generation !== sessionGeneration || !cache) {
    log.info(`${what} of an ended session is not stored`);
    return false;
  }
  return writeRecord({ ...cache, ...fields }, sessionGeneration);
}

export const UserInfo = {
  /** Reads the stored record; answers it (and caches it), or null. Readers that come while a
      read runs share it; a record found unreadable is not read again in this run until a write
      or a deletion. */
  async getAsync(): Promise<SessionRecord | null> {
    if (unreadable) return null;
    reading ??= readRecord().finally(() => {
      reading = null;
    });
    const record = await reading;
    return record ? { ...record } : null;
  },

  /** Caches the record and stores it encrypted; answers whether it was stored. A record with
      another refresh token than the cached one (a sign-in) opens a new session. */
  async setAsync(record: SessionRecord): Promise<boolean> {
    const opens = opensSession(record);
    if (opens) generation += 1;
    const written = writeRecord(record, generation);
    if (opens) tellSession(record);
    return written;
  },

  /** Calls the listener with the record when a session starts (a sign-in, or a stored record
      read at start) and with null when it ends; answers the unsubscribe. */
  onSessionChange(listener: (session: SessionRecord | null) => void): () => void {
    sessionListeners.add(listener);
    return () => sessionListeners.delete(listener);
  },

  /** The current session's generation: it changes with every deletion and every sign-in. */
  generation(): number {
    return generation;
  },

  /**
   * Merges a renewal's fields into the cached record and stores it, only while the session the
   * renewal started in (`sessionGeneration`) is still the current one: a renewal that ends
   * after a sign-out or a sign-in answers false and stores nothing.
   */
  async mergeRenewalAsync(fields: Partial<SessionRecord>, sessionGeneration: number): Promise<boolean> {
    return mergeInto(fields, sessionGeneration, 'a renewal');
  },

  /**
   * Merges fields that a store loaded from the server (the profile, the household) into the
   * cached record and stores it, as a renewal is merged: only while the session the load started
   * in is still the current one, and over the record as it stands then, so refreshed tokens stay.
   */
  async mergeLoadedAsync(fields: Partial<SessionRecord>, sessionGeneration: number): Promise<boolean> {
    return mergeInto(fields, sessionGeneration, 'a load');
  },

  /** Clears the cache and removes the stored record; answers whether it was removed. */
  async deleteAsync(): Promise<boolean> {
    writes += 1;
    generation += 1;
    cache = null;
    unreadable = false;
    tellSession(null);
    return attemptStorage(log, 'delToken error :: ', () => AsyncStorage.removeItem(StorageKeys.userInfo));
  },

  /** At once, without storage: a copy of the cached record, or an empty record (not signed in). */
  get(): SessionRecord {
    return cache ? { ...cache } : {};
  },
};

/** The session's sign-in kind as the requests send it (empty when not signed in). */
export const certfTpCdOf = (session: SessionRecord): string => String(session.certf_tp_cd ?? '');

/** For tests: forget the cache and this run's copy of the passphrase, as at a new start. */
export function resetUserInfoForTests(): void {
  cache = null;
  sessionListeners.clear();
  installPassphrase = null;
  drawing = null;
  reading = null;
  unreadable = false;
}

registerProcessReset('UserInfo', resetUserInfoForTests);
