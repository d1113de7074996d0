/*
 * Drives the visitor history store and the photo fetch together against a test simulator. A
 * resident is signed in and a new store built before each test, so nothing loaded carries over.
 * The photo tests load the first page, pick a visit by its `msg_id` and hand that entry to
 * `fetchVisitorPhotos`; the last two check the format and file name rules alone.
 */
import { crashReporter } from '@/core/platform/crashReporter';
import { fileSystem } from '@/core/platform/fileSystem';
import { withNodeFetch } from '@/testing/nodeFetch';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import { ConvenienceStore } from '../stores/ConvenienceStore';
import { fetchVisitorPhotos, photoFileName, photoFormatOf } from './visitorPhotos';

// Still the real axios, but its Node build; jest hoists this call, so the imports above get it
// too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
withNodeFetch();

let store: ConvenienceStore;
beforeEach(async () => {
  await signInResident();
  store = new ConvenienceStore();
});

/**
 * The `!` hides a miss: before a page is loaded this gives undefined, and the caller fails on the
 * first field it reads.
 */
const visitOf = (msgId: string) => store.visitorHistory.entries.find((e) => e.msg_id === msgId)!;

describe('the visitor history', () => {
  it('is one page of 30 of the 32 visits and asks for no more', async () => {
    await store.visitorHistory.loadFirstPage();
    // Must send nothing: `isLast` is already true after the first page although `totalCnt` is 32,
    // so just the request with offset 0 is seen.
    await store.visitorHistory.loadNextPage();
    expect(store.visitorHistory.entries).toHaveLength(30);
    expect(store.visitorHistory).toMatchObject({ totalCnt: 32, isLast: true });
    expect(sim.seen('/v1/convenience/visitor').map((r) => new URL(r.url, 'http://x').search)).toEqual([
      '?certf_tp_cd=NORMAL&offset=0&limit=30',
    ]);
  });
});

describe('visitor photos', () => {
  beforeEach(() => store.visitorHistory.loadFirstPage());

  it('downloads the photos with the auth header, one failed of three, and leaves no file behind', async () => {
    const report = jest.spyOn(crashReporter, 'captureException');
    const download = jest.spyOn(fileSystem, 'downloadAsync');
    const { auth } = visitOf('VS0001');
    const photos = await fetchVisitorPhotos(visitOf('VS0001'));
    // 22 characters are exactly the prefix "data:image/jpg;base64,", which leaves the picture's
    // bytes out of the comparison.
    expect(photos.map((p) => ('uri' in p ? p.uri.slice(0, 22) : 'failed'))).toEqual([
      'data:image/jpg;base64,',
      'data:image/png;base64,',
      'failed',
    ]);
    expect(download.mock.calls.map(([, , options]) => options?.headers)).toEqual(Array(3).fill({ auth }));
    // The failed photo's file has to be gone as well, since the deletion runs in a `finally`.
    expect(await fileSystem.readDirectoryAsync(fileSystem.cacheDirectory)).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify([report.mock.calls, (console.warn as jest.Mock).mock.calls])).not.toContain(auth);
  });

  it('a photo asked for without the right auth is a failed photo', async () => {
    // The copy changes `auth` alone, so the addresses stay real; the failures come back as values
    // and the promise does not reject.
    const photos = await fetchVisitorPhotos({ ...visitOf('VS0005'), auth: 'wrong' });
    expect(photos).toEqual(Array(3).fill({ imageDownloadFailed: true }));
  });

  it('shows the addresses of a visit without auth as they are, and none for a visit without photos', async () => {
    const download = jest.spyOn(fileSystem, 'downloadAsync');
    expect(await fetchVisitorPhotos(visitOf('VS0002'))).toEqual(
      visitOf('VS0002').image_url.map((uri) => ({ uri })),
    );
    expect(await fetchVisitorPhotos(visitOf('VS0004'))).toEqual([]);
    expect(download).not.toHaveBeenCalled();
    const open = await fetch(visitOf('VS0002').image_url[0]);
    expect(open.status).toBe(200);
  });

  // Upper case is lowered, and the query or fragment is cut first: "b.html#.png" leaves "html",
  // which is not in the list and falls back to jpeg.
  it.each([
    ['https://x/a/b.PNG', 'png'],
    ['https://x/a/b.webp?size=2', 'webp'],
    ['https://x/a/b.jpeg', 'jpeg'],
    ['https://x/a/b.svg', 'jpeg'],
    ['https://x/a.b/photo', 'jpeg'],
    ['https://x/a/b.html#.png', 'jpeg'],
  ])('%s goes in as image/%s', (url, format) => {
    expect(photoFormatOf(url)).toBe(format);
  });

  it('names each file by its place with a random id, never by the server path', () => {
    // Place 0 is named twice on purpose: three different names prove that the random id, not just
    // the place, separates them.
    const names = new Set([0, 0, 1].map((i) => photoFileName(i, 'png')));
    expect(names.size).toBe(3);
    for (const name of names) expect(name).toMatch(/^visitor-\d-[a-z0-9]+\.png$/);
  });
});
