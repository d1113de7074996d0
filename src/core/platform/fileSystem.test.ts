/*
 * Exercises the in-memory file system first without IndexedDB and then over a fake one. The
 * opening tests use the module imported here, whose files live in memory only. The later group
 * gives each test a new database and loads the module again to stand for a page reload, so
 * whatever the second copy finds must have come through the store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { fileSystem, fileSystemTesting } from './fileSystem';

/**
 * The address is a constant of the module, so it also fits the copies that loadPage returns.
 */
const DOC = fileSystem.documentDirectory;

it('behaves like the phone file system for folders, copies and deletions', async () => {
  // Two folders are missing here, a and a/b, and more than one is refused without `intermediates`.
  await expect(fileSystem.makeDirectoryAsync(`${DOC}a/b/`)).rejects.toThrow();
  await fileSystem.makeDirectoryAsync(`${DOC}a/b/`, { intermediates: true });
  await fileSystem.makeDirectoryAsync(`${DOC}a/b/`, { intermediates: true }); // an existing folder is fine
  fileSystemTesting.writeFile(`${DOC}a/one.txt`, 'one');
  await fileSystem.copyAsync({ from: `${DOC}a/one.txt`, to: `${DOC}a/b/two.txt` });
  await expect(fileSystem.copyAsync({ from: `${DOC}a/one.txt`, to: `${DOC}none/x.txt` })).rejects.toThrow();

  // Names come in the order the entries were added, hence the sort; two.txt is left out because
  // its remaining path, b/two.txt, still holds a slash.
  expect((await fileSystem.readDirectoryAsync(`${DOC}a/`)).sort()).toEqual(['b', 'one.txt']);
  expect(await fileSystem.getInfoAsync(`${DOC}a/b`)).toMatchObject({ exists: true, isDirectory: true });
  // The bytes of "one", 6f 6e 65, regroup into the four Base64 characters b25l.
  expect(await fileSystem.readAsBase64Async(`${DOC}a/b/two.txt`)).toBe('b25l');

  await fileSystem.deleteAsync(`${DOC}a/`);
  expect((await fileSystem.getInfoAsync(`${DOC}a/b/two.txt`)).exists).toBe(false);
  await expect(fileSystem.deleteAsync(`${DOC}a/`)).rejects.toThrow();
  await fileSystem.deleteAsync(`${DOC}a/`, { idempotent: true });
});

it('an operation made to fail fails until it is cleared', async () => {
  // The error stays set for every later call, so it has to be cleared with null before the folder
  // can be made.
  fileSystemTesting.fail('makeDirectoryAsync', new Error('read-only'));
  await expect(fileSystem.makeDirectoryAsync(`${DOC}x`)).rejects.toThrow('read-only');
  fileSystemTesting.fail('makeDirectoryAsync', null);
  await fileSystem.makeDirectoryAsync(`${DOC}x`);
});

describe('in a page with IndexedDB', () => {
  const own = globalThis as { indexedDB?: unknown };
  beforeEach(() => {
    // A new factory holds no databases, so nothing stored by one test reaches the next.
    own.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    delete own.indexedDB;
  });
  /** The file system as a page loaded anew finds it. */
  function loadPage(): typeof import('./fileSystem') {
    let module!: typeof import('./fileSystem');
    // An isolated registry runs the module's top level again: its entries start empty and the
    // store is reopened, while the global database stays.
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./fileSystem')>('./fileSystem');
    });
    return module;
  }

  it('keeps the document directory across a reload, not the scratch files', async () => {
    const before = loadPage();
    const picked = `${before.fileSystem.cacheDirectory}picked.png`;
    // Seeding writes to memory alone, past the store; the copy below is what makes the picture
    // lasting.
    before.fileSystemTesting.writeFile(picked, 'picture');
    await before.fileSystem.makeDirectoryAsync(`${DOC}theme/`, { intermediates: true });
    await before.fileSystem.copyAsync({ from: picked, to: `${DOC}theme/photo.png` });
    await before.fileSystem.copyAsync({ from: picked, to: `${DOC}theme/old.png` });
    // The store has already taken old.png, so this checks that a deletion is written through as
    // well.
    await before.fileSystem.deleteAsync(`${DOC}theme/old.png`);

    const after = loadPage();
    expect(await after.fileSystem.readDirectoryAsync(`${DOC}theme/`)).toEqual(['photo.png']);
    expect(await after.fileSystem.readAsBase64Async(`${DOC}theme/photo.png`)).toBe(btoa('picture'));
    expect((await after.fileSystem.getInfoAsync(picked)).exists).toBe(false);
    // a picture element gets an address it can show the bytes from
    const address = await after.fileSystem.displayAddressAsync(`${DOC}theme/photo.png`);
    expect(await (await fetchOf(address)).text()).toBe('picture');
  });

  it('a folder removed goes with everything in it, after a reload too', async () => {
    const before = loadPage();
    await before.fileSystem.makeDirectoryAsync(`${DOC}a/b/`, { intermediates: true });
    before.fileSystemTesting.writeFile(`${before.fileSystem.cacheDirectory}x`, 'x');
    await before.fileSystem.copyAsync({ from: `${before.fileSystem.cacheDirectory}x`, to: `${DOC}a/b/x` });
    await before.fileSystem.deleteAsync(`${DOC}a/`);
    const after = loadPage();
    // Stored entries are loaded without a look at their parents, so a file left behind in the
    // store would show up here even with its folder gone.
    expect((await after.fileSystem.getInfoAsync(`${DOC}a/b/x`)).exists).toBe(false);
    expect((await after.fileSystem.getInfoAsync(`${DOC}a`)).exists).toBe(false);
  });
});

/** Reads a data: or blob: address as the page would. */
function fetchOf(address: string): Promise<Response> {
  const realFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  return realFetch(address);
}
