/* The app's files, web and Jest variant: a file system of its own under "memory://document/"
   (kept) and "memory://cache/" (scratch files). A browser page has no document directory: the
   document directory is held in memory and written through to IndexedDB (`storedFiles`), so that
   the files the app keeps (the custom theme picture, user-mode icon photos) outlive a reload, as
   on a phone; the scratch files live as long as the page. Jest has no IndexedDB: there it is
   memory only. Tests seed files and make operations fail through `fileSystemTesting`. */
import { fromUint8Array } from 'js-base64';
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';
import { openStoredFiles, type StoredEntry, type StoredFiles } from './storedFiles';

export interface FileInfo {
  uri: string;
  exists: boolean;
  isDirectory: boolean;
  size?: number;
}

export interface DownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
}

export interface FileSystemAdapter {
  /** address of the app's document directory, ending with "/" */
  readonly documentDirectory: string;
  /** address of the app's cache directory (scratch files the system may clear), ending with "/" */
  readonly cacheDirectory: string;
  getInfoAsync(uri: string): Promise<FileInfo>;
  /** copies a file; the folder of `to` must exist */
  copyAsync(options: { from: string; to: string }): Promise<void>;
  /** deletes a file or a folder with everything in it; `idempotent` makes a missing one no error */
  deleteAsync(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  /** names of the entries directly inside a folder */
  readDirectoryAsync(uri: string): Promise<string[]>;
  makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }): Promise<void>;
  downloadAsync(
    url: string,
    fileUri: string,
    options?: { headers?: Record<string, string> },
  ): Promise<DownloadResult>;
  readAsBase64Async(uri: string): Promise<string>;
  /** an address a picture element can show the file from (phones: the file's own) */
  displayAddressAsync(uri: string): Promise<string>;
}

export type FileSystemOperation = Exclude<keyof FileSystemAdapter, 'documentDirectory' | 'cacheDirectory'>;

const DOCUMENT_DIRECTORY = 'memory://document/';
const CACHE_DIRECTORY = 'memory://cache/';

type Entry = StoredEntry;

const log = createLogger('fileSystem');

const entries = new Map<string, Entry>();
const failures = new Map<FileSystemOperation, Error>();
// the displayable addresses given for files, by address, while the file stays as it was
const shown = new Map<string, { data: Uint8Array; address: string }>();

/** "memory://document/theme/" and "memory://document/theme" name the same entry. */
function norm(uri: string): string {
  return uri.replace(/\/+$/, '');
}

function parent(uri: string): string {
  const path = norm(uri);
  return path.slice(0, path.lastIndexOf('/'));
}

function isMemory(uri: string): boolean {
  return uri.startsWith('memory://');
}

function check(operation: FileSystemOperation): void {
  const error = failures.get(operation);
  if (error) throw error;
}

function kept(key: string): boolean {
  const root = norm(DOCUMENT_DIRECTORY);
  return key.startsWith(`${root}/`);
}

function clearMemory(): void {
  entries.clear();
  failures.clear();
  shown.forEach(({ address }) => forget(address));
  shown.clear();
  entries.set(norm(DOCUMENT_DIRECTORY), { kind: 'dir' });
  entries.set(norm(CACHE_DIRECTORY), { kind: 'dir' });
}
clearMemory();

/* The stored document directory is read once, before the first operation goes on. A store that
   cannot be opened leaves the files in memory, as in a page without IndexedDB. */
let stored: Promise<StoredFiles | null>;
let ready: Promise<void>;
function openStore(): void {
  stored = openStoredFiles().catch((error: unknown) => {
    log.warn('file store unavailable', error instanceof Error ? error.name : 'unknown');
    return null;
  });
  ready = stored.then(async (store) => {
    if (!store) return;
    for (const [key, entry] of await store.readAll()) if (!entries.has(key)) entries.set(key, entry);
  });
}
openStore();

/** Applies a change to the files: first to the lasting store, so that a failed write changes
    nothing, then to memory. */
async function change(put: [string, Entry][], remove: string[] = []): Promise<void> {
  const store = await stored;
  const keptPut = put.filter(([key]) => kept(key));
  const keptRemove = remove.filter(kept);
  if (store && (keptPut.length || keptRemove.length)) await store.write(keptPut, keptRemove);
  for (const key of remove) {
    entries.delete(key);
    const held = shown.get(key);
    if (held) forget(held.address);
    shown.delete(key);
  }
  for (const [key, entry] of put) entries.set(key, entry);
}

async function reset(): Promise<void> {
  clearMemory();
  await (await stored)?.clear();
}

function forget(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}

/** An object address of the bytes, or null where the page cannot make one (Jest). */
function objectAddress(data: Uint8Array, type: string): string | null {
  try {
    return URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>], { type }));
  } catch {
    return null;
  }
}

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function requireDir(uri: string, what: string): void {
  if (entries.get(norm(uri))?.kind !== 'dir') throw new Error(`${what}: no folder ${uri}`);
}

async function fetchBytes(
  url: string,
  headers?: Record<string, string>,
): Promise<{ data: Uint8Array; response: Response }> {
  const response = await fetch(url, headers ? { headers } : undefined);
  return { data: new Uint8Array(await response.arrayBuffer()), response };
}

export const fileSystem: FileSystemAdapter = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,

  async getInfoAsync(uri) {
    check('getInfoAsync');
    await ready;
    const entry = entries.get(norm(uri));
    if (!entry) return { uri, exists: false, isDirectory: false };
    return entry.kind === 'dir'
      ? { uri, exists: true, isDirectory: true }
      : { uri, exists: true, isDirectory: false, size: entry.data.length };
  },

  async copyAsync({ from, to }) {
    check('copyAsync');
    await ready;
    requireDir(parent(to), 'copyAsync');
    if (isMemory(from)) {
      const entry = entries.get(norm(from));
      if (entry?.kind !== 'file') throw new Error(`copyAsync: no file ${from}`);
      await change([[norm(to), { kind: 'file', data: entry.data.slice() }]]);
      return;
    }
    // a picture picked in the browser comes as a data: or blob: address
    const { data } = await fetchBytes(from);
    await change([[norm(to), { kind: 'file', data }]]);
  },

  async deleteAsync(uri, options) {
    check('deleteAsync');
    await ready;
    const key = norm(uri);
    if (!entries.has(key)) {
      if (options?.idempotent) return;
      throw new Error(`deleteAsync: nothing at ${uri}`);
    }
    await change(
      [],
      [...entries.keys()].filter((name) => name === key || name.startsWith(`${key}/`)),
    );
  },

  async readDirectoryAsync(uri) {
    check('readDirectoryAsync');
    await ready;
    requireDir(uri, 'readDirectoryAsync');
    const prefix = `${norm(uri)}/`;
    return [...entries.keys()]
      .filter((name) => name.startsWith(prefix) && !name.slice(prefix.length).includes('/'))
      .map((name) => name.slice(prefix.length));
  },

  async makeDirectoryAsync(uri, options) {
    check('makeDirectoryAsync');
    await ready;
    const key = norm(uri);
    const existing = entries.get(key);
    if (existing) {
      if (existing.kind === 'dir' && options?.intermediates) return;
      throw new Error(`makeDirectoryAsync: ${uri} exists`);
    }
    const missing: string[] = [];
    for (let dir = key; !entries.has(dir); dir = parent(dir)) {
      if (!dir.includes('/') || dir.endsWith(':/'))
        throw new Error(`makeDirectoryAsync: outside the file system ${uri}`);
      missing.push(dir);
    }
    if (missing.length > 1 && !options?.intermediates)
      throw new Error(`makeDirectoryAsync: no folder ${parent(uri)}`);
    await change(missing.map((dir) => [dir, { kind: 'dir' }]));
  },

  async downloadAsync(url, fileUri, options) {
    check('downloadAsync');
    await ready;
    requireDir(parent(fileUri), 'downloadAsync');
    const { data, response } = await fetchBytes(url, options?.headers);
    await change([[norm(fileUri), { kind: 'file', data }]]);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { uri: fileUri, status: response.status, headers };
  },

  async readAsBase64Async(uri) {
    check('readAsBase64Async');
    await ready;
    const entry = entries.get(norm(uri));
    if (entry?.kind !== 'file') throw new Error(`readAsBase64Async: no file ${uri}`);
    return fromUint8Array(entry.data);
  },

  async displayAddressAsync(uri) {
    check('displayAddressAsync');
    if (!isMemory(uri)) return uri;
    await ready;
    const key = norm(uri);
    const entry = entries.get(key);
    if (entry?.kind !== 'file') throw new Error(`displayAddressAsync: no file ${uri}`);
    const held = shown.get(key);
    if (held?.data === entry.data) return held.address;
    if (held) forget(held.address);
    const type =
      PICTURE_TYPES[key.slice(key.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
    const address = objectAddress(entry.data, type) ?? `data:${type};base64,${fromUint8Array(entry.data)}`;
    shown.set(key, { data: entry.data, address });
    return address;
  },
};

/** For tests: seed and read files, make an operation fail, start from an empty document directory. */
export const fileSystemTesting = {
  reset,
  writeFile(uri: string, content: string | Uint8Array): void {
    const dir = parent(uri);
    if (isMemory(dir)) {
      for (let d = dir; !entries.has(d) && d.includes('/') && !d.endsWith(':/'); d = parent(d)) {
        entries.set(d, { kind: 'dir' });
      }
    }
    const data = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    entries.set(norm(uri), { kind: 'file', data });
  },
  readText(uri: string): string | null {
    const entry = entries.get(norm(uri));
    return entry?.kind === 'file' ? new TextDecoder().decode(entry.data) : null;
  },
  /** every later call of `operation` fails with `error`, until called again with null */
  fail(operation: FileSystemOperation, error: Error | null): void {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
};

registerProcessReset('fileSystem', reset);
