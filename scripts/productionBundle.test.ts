/* The production web export, built as a release would be (no showcase setting), holds none of
   the showcase pages' code. The browser tests open those pages in the test export. */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './tools';

const outDir = `dist-production-check-${process.pid}`;
const folder = join(outDir, '_expo', 'static', 'js', 'web');
const read = (name: string) => readFileSync(join(folder, name), 'utf8');

beforeAll(() => {
  exportWeb(outDir, { NODE_ENV: 'production', SHOWCASE: '' });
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

it('takes the modules of React Native Web it uses into the entry bundle, not its whole index', () => {
  const entry = readdirSync(folder).find((name) => /^(index|entry)-.*\.js$/.test(name));
  const code = read(entry!);
  expect(code).toContain('app-root');
  // the index names every export, among them components the app never draws
  for (const name of ['"CheckBox"', '"ProgressBar"', 'unstable_createElement'])
    expect(code).not.toContain(name);
});
