/*
 * Runs `persistStore` against the key-value store with a small MobX store, covering the first
 * start, a restore, unreadable documents and changes made during the read. Most tests wait for
 * `hydrated` before they look at the result, since the watching of later changes begins only after
 * the read. The last test holds a read open to check the start-up gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { loggedText } from '@/testing/logCapture';

import { persistStore, persistedStoresReady } from './persistence';

class Sample {
  theme = 'Default';
  customThemeImage: string | null = null;
  favorites: Record<string, string> = {};
  /**
   * Left out of `fields`, to show that other state is neither stored nor restored.
   */
  working = 'not persisted';
  constructor() {
    makeAutoObservable(this);
  }
  setTheme(theme: string) {
    this.theme = theme;
  }
  /**
   * Leaves `customThemeImage` alone, so a test can tell a field that was reset from one that was
   * not.
   */
  reset() {
    this.theme = 'Default';
    this.favorites = {};
  }
}

const fields = ['theme', 'customThemeImage', 'favorites'] as const;
/**
 * Answers null when nothing is stored, as `JSON.parse` is then given the text 'null'.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('sample')) ?? 'null');

/** A new start: a new store over the same key-value store. */
async function start() {
  const store = new Sample();
  const handle = persistStore(store, { key: 'sample', fields });
  await handle.hydrated;
  return { store, handle };
}

it('writes nothing at a first start, then the whole document after each change', async () => {
  const { store } = await start();
  // Without a stored document and without a change during the read, hydration has nothing to
  // write.
  expect(await AsyncStorage.getItem('sample')).toBeNull();
  store.setTheme('Dark');
  // The reaction starts its write without anyone awaiting it, so the test yields once before
  // reading.
  await Promise.resolve();
  expect(await stored()).toEqual({ theme: 'Dark', customThemeImage: null, favorites: {} });
});

it('restores the stored fields at the next start and keeps defaults for missing ones', async () => {
  // Lacks two persisted fields and carries one that is not persisted.
  await AsyncStorage.setItem('sample', JSON.stringify({ theme: 'White', working: 'x' }));
  const { store } = await start();
  expect(store.theme).toBe('White');
  expect(loggedText('log')).toContain('sample has been hydrated');
  expect(store.favorites).toEqual({});
  // only persisted fields come back
  expect(store.working).toBe('not persisted');
  // written back once in its merged form
  expect(await stored()).toEqual({ theme: 'White', customThemeImage: null, favorites: {} });
});

it.each([
  ['text that is not JSON', '{not json'],
  ['null', 'null'],
  ['a list', '[1,2]'],
])(
  'a document holding %s leaves the defaults and is overwritten by the next change',
  async (_label, text) => {
    await AsyncStorage.setItem('sample', text);
    const { store } = await start();
    expect(store.theme).toBe('Default');
    // The unusable text stays until a field changes, because hydration writes only after a merge
    // or a change.
    expect(await AsyncStorage.getItem('sample')).toBe(text);
    expect(loggedText('warn')).toContain('sample holds no');
    // Only this text fails to parse. 'null' and '[1,2]' are valid JSON, so the hydrated line is
    // still logged for them.
    if (text.startsWith('{'))
      expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('hydrated'));
    store.setTheme('Dark');
    await Promise.resolve();
    expect((await stored()).theme).toBe('Dark');
  },
);

it('a change made while the document is read is not overwritten by the older stored value', async () => {
  await AsyncStorage.setItem(
    'sample',
    JSON.stringify({ theme: 'Dark', customThemeImage: 'file:///theme/a.jpg', favorites: { a: 'A' } }),
  );
  // `start()` would wait for the read to finish; here the reset has to come while it is still
  // under way.
  const store = new Sample();
  const handle = persistStore(store, { key: 'sample', fields });
  // a sign-out at a cold start, before the read completes: the reset writes the theme's
  // default, the value it already held, and that too is a change that stands
  store.reset();
  await handle.hydrated;
  expect(store.favorites).toEqual({});
  expect(store.theme).toBe('Default');
  // a field the reset did not touch still comes back
  expect(store.customThemeImage).toBe('file:///theme/a.jpg');
  expect(await stored()).toEqual({
    theme: 'Default',
    customThemeImage: 'file:///theme/a.jpg',
    favorites: {},
  });
});

it('a change made while no document is stored is written once the read is done', async () => {
  // Nothing is merged in this case: the changed `theme` alone causes the write at the end of
  // hydration.
  const store = new Sample();
  const handle = persistStore(store, { key: 'sample', fields });
  store.setTheme('White');
  expect(await AsyncStorage.getItem('sample')).toBeNull();
  await handle.hydrated;
  expect(await stored()).toEqual({ theme: 'White', customThemeImage: null, favorites: {} });
});

it('the start-up gate waits for every persisted store', async () => {
  // A placeholder until `getItem` is called. `persistStore` calls it at once, so the real resolver
  // is in place before it is used.
  let release: (text: string | null) => void = () => undefined;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
  const store = new Sample();
  persistStore(store, { key: 'sample', fields });
  let ready = false;
  // Asked after `persistStore`, since the gate covers the stores registered up to its call.
  void persistedStoresReady().then(() => (ready = true));
  await Promise.resolve();
  expect(ready).toBe(false);
  release(JSON.stringify({ theme: 'Dark' }));
  await persistedStoresReady();
  expect(ready).toBe(true);
  expect(store.theme).toBe('Dark');
});
