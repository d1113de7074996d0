/* The production web export, built as a release would be (no showcase setting), holds none of
   the showcase pages' code. The browser tests open those pages in the test export. */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './tools';

const outDir = `dist-production-check-${process.pid}`;

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('leaves the showcase pages out of the production bundle', () => {
  const env: Record<string, string> = { NODE_ENV: 'production', SHOWCASE: '' };
  exportWeb(outDir, env);
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  // the app itself is there ...
  expect(bundle).toContain('app-root');
  // ... and not a text that only the showcase pages hold
  for (const id of ['visual-foundation', 'widgets-showcase', 'overlays-showcase'])
    expect(bundle).not.toContain(id);
  // nor the developer samples of the settings
  for (const id of ['tutorial-pager-test', 'drum-picker-sheet', 'camera-example-pick'])
    expect(bundle).not.toContain(id);
}, 180_000);
