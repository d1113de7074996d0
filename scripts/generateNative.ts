/* Generates android/ and ios/ in the working tree (both ignored by git) from the pinned native
   template, before `npx expo run:android` or `npx expo run:ios`, which then build them.
   Arguments go to `expo prebuild`, e.g. `npm run generate:native -- --clean --platform android`. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { packTemplate } from './nativeBuild';

const scratch = mkdtempSync(join(tmpdir(), 'velmor-template-'));
try {
  const template = packTemplate(scratch);
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', template, ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
