/* Keeps chosen fields of a store as one JSON document in the key-value store, under the store's
   inject name, and brings them back at the next start. A store is not written before its
   document has been read (so a start never overwrites what the previous run kept), and a field
   that changed while the document was being read (a logout at a cold start) keeps its new value
   rather than the older stored one. The start-up waits for every persisted store through
   `persistedStoresReady`. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { intercept, reaction, runInAction, toJS } from 'mobx';

import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('persistence');

export interface PersistOptions<S, F extends keyof S> {
  /** the storage key: the store's inject name */
  key: string;
  /** the persisted fields, whose values at this call are the defaults */
  fields: readonly F[];
  /** the level of the "has been hydrated" line */
  hydratedLevel?: 'info' | 'log';
}

export interface PersistHandle {
  /** settles when the document has been read (or found missing or unreadable) */
  readonly hydrated: Promise<void>;
  /** stops watching the store (tests) */
  stop(): void;
}

let pending: Promise<void>[] = [];

/** Settles when every persisted store registered so far has read its document. */
export async function persistedStoresReady(): Promise<void> {
  await Promise.all(pending);
}

registerProcessReset('persistence', () => {
  pending = [];
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function documentOf<S, F extends keyof S>(store: S, fields: readonly F[]): string {
  const document: Record<string, unknown> = {};
  for (const field of fields) document[String(field)] = toJS(store[field]);
  return JSON.stringify(document);
}

async function write(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    // not retried: the next change writes again
    log.warn(`${key} write error :: `, error);
  }
}

/** Starts the persistence of one store: reads its document now, writes it after every change. */
export function persistStore<S extends object, F extends keyof S>(
  store: S,
  { key, fields, hydratedLevel = 'log' }: PersistOptions<S, F>,
): PersistHandle {
  // a field written while the document is read (a logout at a cold start) keeps what was
  // written, also when that equals the value it held before: a reset to the defaults is a
  // change the older stored value must not undo; in-place edits show as a changed document
  const before = new Map<F, string>(fields.map((field) => [field, JSON.stringify(toJS(store[field]))]));
  const written = new Set<F>();
  const stopIntercepting = fields.map((field) =>
    intercept(store, field, (change) => {
      written.add(field);
      return change;
    }),
  );
  const changedMeanwhile = (field: F) =>
    written.has(field) || JSON.stringify(toJS(store[field])) !== before.get(field);
  let stopWatching: (() => void) | null = null;
  let stopped = false;

  const hydrate = async () => {
    let text: string | null = null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      log.warn(`${key} read error :: `, error);
    }
    stopIntercepting.forEach((stop) => stop());
    if (stopped) return;
    let stored: unknown = null;
    let readable = true;
    if (text !== null) {
      try {
        stored = JSON.parse(text);
      } catch (error) {
        readable = false;
        log.warn(`${key} holds no JSON document :: `, error);
      }
    }
    if (readable && text !== null && !isRecord(stored)) log.warn(`${key} holds no stored fields`);
    const changed = fields.filter(changedMeanwhile);
    if (isRecord(stored)) {
      const document = stored;
      runInAction(() => {
        for (const field of fields) {
          if (!(String(field) in document) || changed.includes(field)) continue;
          store[field] = document[String(field)] as S[F];
        }
      });
    }
    if (readable && text !== null) log[hydratedLevel](`${key} has been hydrated`);

    const merged = documentOf(store, fields);
    // a store whose stored values were merged, or that changed meanwhile, is written once
    if ((isRecord(stored) || changed.length > 0) && merged !== text) await write(key, merged);
    if (stopped) return;
    // from here on, one write after every action that changes a persisted field
    stopWatching = reaction(
      () => documentOf(store, fields),
      (document) => void write(key, document),
    );
  };

  const hydrated = hydrate();
  pending.push(hydrated);
  return {
    hydrated,
    stop() {
      stopped = true;
      stopIntercepting.forEach((stop) => stop());
      stopWatching?.();
    },
  };
}
