/* The app's files, web and Jest variant: an in-memory file system under "memory://document/".
   A browser page has no document directory, and the files the app keeps (the custom theme
   picture, user-mode icon photos, a downloaded document) are only needed while the page lives.
   Tests seed files and make operations fail through `fileSystemTesting`. */
import { fromUint8Array } from 'js-base64';
import { registerProcessReset } from '@/core/processReset';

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
  /** address of a folder for files kept only briefly (the platform may empty it), ending with "/" */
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
}

export type FileSystemOperation = Exclude<keyof FileSystemAdapter, 'documentDirectory' | 'cacheDirectory'>;

const DOCUMENT_DIRECTORY = 'memory://document/';
const CACHE_DIRECTORY = 'memory://cache/';

type Entry = { kind: 'file'; data: Uint8Array } | { kind: 'dir' };

const entries = new Map<string, Entry>();
const failures = new Map<FileSystemOperation, Error>();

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

function reset(): void {
  entries.clear();
  failures.clear();
  entries.set(norm(DOCUMENT_DIRECTORY), { kind: 'dir' });
  entries.set(norm(CACHE_DIRECTORY), { kind: 'dir' });
}
reset();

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
    const entry = entries.get(norm(uri));
    if (!entry) return { uri, exists: false, isDirectory: false };
    return entry.kind === 'dir'
      ? { uri, exists: true, isDirectory: true }
      : { uri, exists: true, isDirectory: false, size: entry.data.length };
  },

  async copyAsync({ from, to }) {
    check('copyAsync');
    requireDir(parent(to), 'copyAsync');
    if (isMemory(from)) {
      const entry = entries.get(norm(from));
      if (entry?.kind !== 'file') throw new Error(`copyAsync: no file ${from}`);
      entries.set(norm(to), { kind: 'file', data: entry.data.slice() });
      return;
    }
    // a picture picked in the browser comes as a data: or blob: address
    const { data } = await fetchBytes(from);
    entries.set(norm(to), { kind: 'file', data });
  },

  async deleteAsync(uri, options) {
    check('deleteAsync');
    const key = norm(uri);
    if (!entries.has(key)) {
      if (options?.idempotent) return;
      throw new Error(`deleteAsync: nothing at ${uri}`);
    }
    for (const name of [...entries.keys()]) {
      if (name === key || name.startsWith(`${key}/`)) entries.delete(name);
    }
  },

  async readDirectoryAsync(uri) {
    check('readDirectoryAsync');
    requireDir(uri, 'readDirectoryAsync');
    const prefix = `${norm(uri)}/`;
    return [...entries.keys()]
      .filter((name) => name.startsWith(prefix) && !name.slice(prefix.length).includes('/'))
      .map((name) => name.slice(prefix.length));
  },

  async makeDirectoryAsync(uri, options) {
    check('makeDirectoryAsync');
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
    for (const dir of missing) entries.set(dir, { kind: 'dir' });
  },

  async downloadAsync(url, fileUri, options) {
    check('downloadAsync');
    requireDir(parent(fileUri), 'downloadAsync');
    const { data, response } = await fetchBytes(url, options?.headers);
    entries.set(norm(fileUri), { kind: 'file', data });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { uri: fileUri, status: response.status, headers };
  },

  async readAsBase64Async(uri) {
    check('readAsBase64Async');
    const entry = entries.get(norm(uri));
    if (entry?.kind !== 'file') throw new Error(`readAsBase64Async: no file ${uri}`);
    return fromUint8Array(entry.data);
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
