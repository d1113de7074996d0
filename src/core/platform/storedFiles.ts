/* The browser's lasting store of the app's document directory: one IndexedDB record per file or
   folder, keyed by its address, so that the files the app keeps (the custom theme picture among
   them) outlive a reload as they outlive a restart on a phone. */

export type StoredEntry = { kind: 'file'; data: Uint8Array } | { kind: 'dir' };

export interface StoredFiles {
  readAll(): Promise<[string, StoredEntry][]>;
  /** writes the entries and removes the addresses in one transaction */
  write(put: readonly [string, StoredEntry][], remove: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

const DATABASE = 'velmor-files';
const STORE = 'entries';

function settled(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** The store, or null where the page has no IndexedDB (Jest) or may not open it. */
export async function openStoredFiles(): Promise<StoredFiles | null> {
  if (typeof indexedDB === 'undefined') return null;
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const db = (await settled(opening)) as IDBDatabase;
  return {
    async readAll() {
      const transaction = db.transaction(STORE, 'readonly');
      const store = transaction.objectStore(STORE);
      const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
      return (keys as string[]).map((key, index) => [key, (values as StoredEntry[])[index]]);
    },
    async write(put, remove) {
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      for (const key of remove) store.delete(key);
      for (const [key, entry] of put) store.put(entry, key);
      await done(transaction);
    },
    async clear() {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).clear();
      await done(transaction);
    },
  };
}
