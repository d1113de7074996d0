import { loadSharedChunkWithParts, SHARED_CHUNK_META } from './sharedChunk';

jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
const { loadBundleAsync } = jest.requireMock('expo/src/async-require/loadBundle') as {
  loadBundleAsync: jest.Mock<Promise<void>, [string]>;
};

// the bundler's own loader, read untyped: its sources are not the app's to type-check
const { buildAsyncRequire } = jest.requireActual('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => (path: string) => Promise<void>;
};

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** The exported page's head, as far as the start reads it. */
function pageNaming(address: string | null) {
  const meta = { getAttribute: (name: string) => (name === 'content' ? address : null) };
  return {
    querySelector: (selector: string) =>
      address && selector === `meta[name="${SHARED_CHUNK_META}"]` ? meta : null,
  } as unknown as Document;
}

describe('loadSharedChunkWithParts', () => {
  let runtime: Record<string, unknown>;
  let fetches: string[];
  let failNext: Set<string>;
  beforeEach(() => {
    fetches = [];
    failNext = new Set();
    loadBundleAsync.mockImplementation(async (path) => {
      fetches.push(path);
      if (failNext.delete(path)) throw new Error(`Loading module ${path} failed.`);
    });
    // the bundler's own loader, which keeps one fetch per address and forgets a failed one
    runtime = { __loadBundleAsync: buildAsyncRequire() };
  });

  const load = (path: string) => (runtime.__loadBundleAsync as (p: string) => Promise<void>)(path);

  it('fetches the shared chunk once, beside the first part, and every part waits for it', async () => {
    loadSharedChunkWithParts(pageNaming(SHARED), runtime);
    let sharedDone = () => {};
    loadBundleAsync.mockImplementationOnce(
      (path) => new Promise<void>((ok) => (fetches.push(path), (sharedDone = ok))),
    );
    let partDone = false;
    const part = load('/a.js').then(() => (partDone = true));
    await new Promise((ok) => setTimeout(ok, 0));
    // the part is in, the shared chunk not yet: the part is not handed over
    expect(fetches).toEqual([SHARED, '/a.js']);
    expect(partDone).toBe(false);
    sharedDone();
    await part;
    await load('/b.js');
    expect(fetches).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('a failed fetch of the shared chunk fails the part, and the next part tries it again', async () => {
    loadSharedChunkWithParts(pageNaming(SHARED), runtime);
    failNext.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow(`Loading module ${SHARED} failed.`);
    await load('/a.js');
    expect(fetches).toEqual([SHARED, '/a.js', SHARED]);
  });

  it('leaves the loader alone on a page that names no shared chunk', async () => {
    const before = runtime.__loadBundleAsync;
    loadSharedChunkWithParts(pageNaming(null), runtime);
    expect(runtime.__loadBundleAsync).toBe(before);
    await load('/a.js');
    expect(fetches).toEqual(['/a.js']);
  });
});
