/* The production web export, built as a release would be (no showcase setting), holds none of
   the showcase pages' code. The browser tests open those pages in the test export. */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './tools';

const outDir = `dist-production-check-${process.pid}`;
const folder = join(outDir, '_expo', 'static', 'js', 'web');
const read = (name: string) => readFileSync(join(folder, name), 'utf8');

beforeAll(() => {
  exportWeb(outDir, { NODE_ENV: 'production', SHOWCASE: '' }, process.cwd(), { sourceMaps: true });
}, 180_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('leaves the showcase pages out of the production bundle', () => {
  const bundle = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map(read)
    .join('\n');
  // the app itself is there ...
  expect(bundle).toContain('app-root');
  // ... and not a text that only the showcase pages hold
  for (const id of ['visual-foundation', 'widgets-showcase', 'overlays-showcase'])
    expect(bundle).not.toContain(id);
  // nor the developer samples of the settings, their screens or their routes
  for (const id of ['tutorial-pager-test', 'drum-picker-sheet', 'camera-example-pick'])
    expect(bundle).not.toContain(id);
  for (const route of ['TutorialPagerTest', 'DrumPicker', 'CameraExample'])
    expect(bundle).not.toContain(route);
});

it('evaluates no store, HTTP client or push module before the first screen: they stay out of the entry bundle', () => {
  const entry = readdirSync(folder).find((name) => /^(index|entry)-.*\.js$/.test(name));
  const sources: string[] = JSON.parse(read(`${entry}.map`)).sources;
  // of the state layer, the entry holds the stores' context and the toast store the overlays show
  const state = sources.filter((source) => source.includes('/src/state/')).map((s) => s.split('/src/')[1]);
  expect(state.sort()).toEqual([
    'state/StoresContext.tsx',
    'state/infrastructure/plainCopy.ts',
    'state/infrastructure/publishedStore.ts',
    'state/stores/toastMessageStore.ts',
  ]);
  const behind =
    /\/node_modules\/axios\/|\/src\/core\/api\/(Http|SmartEleHttp)\.ts|\/src\/core\/LogOut\.ts|\/src\/shell\/accounts\/(LoginProcess|idSignIn|snsSignIn)\.ts/;
  expect(sources.filter((source) => behind.test(source))).toEqual([]);
});

it('takes the modules of React Native Web it uses into the entry bundle, not its whole index', () => {
  const entry = readdirSync(folder).find((name) => /^(index|entry)-.*\.js$/.test(name));
  const code = read(entry!);
  expect(code).toContain('app-root');
  // the index names every export, among them components the app never draws
  for (const name of ['"CheckBox"', '"ProgressBar"', 'unstable_createElement'])
    expect(code).not.toContain(name);
});

it('preloads the start-up font slices from the page, at the addresses the export gives them', () => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    (m) => m[1],
  );
  const fonts = join(outDir, 'assets', 'src', 'assets', 'fonts');
  // the files the start waits for; a font made afresh gets a new address, and the page must follow
  const startSlices = readdirSync(fonts)
    .filter((name) => /-start\.[0-9a-f]+\.woff2$/.test(name))
    .map((name) => `/assets/src/assets/fonts/${name}`);
  expect(startSlices.length).toBeGreaterThan(0);
  expect(preloaded.sort()).toEqual(startSlices.sort());
  // fetched the way the font faces fetch them, else the browser loads each file twice
  expect(page.match(/as="font"\s+type="font\/woff2"\s+crossorigin/g)).toHaveLength(preloaded.length);
});

it('names the shared chunk of the lazily loaded parts in the page instead of fetching it at start', () => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const shared = readdirSync(folder).filter((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  expect(shared).toHaveLength(1);
  expect(page).toContain(`<meta name="app-shared-chunk" content="/_expo/static/js/web/${shared[0]}" />`);
  // the page's scripts: the runtime and the entry bundle, nothing shared between the parts
  const scripts = [...page.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map((m) => m[1]);
  expect(scripts).toEqual(['__expo-metro-runtime', 'index']);
});
