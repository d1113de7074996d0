import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { deferSharedChunk } from './sharedChunk';
import { preloadStartFonts } from './startFontPreloads';

/** A free TCP port on the loopback address. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => ok(port));
    });
  });
}

/** Chromium from CHROMIUM_PATH or PATH; the browser tests and the benchmark need one. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Exports the web build of the app (or another project root) offline; its page fetches the
    parts' shared chunk with the first part rather than at start, and preloads the start-up fonts. */
export function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  cwd = process.cwd(),
  options: { sourceMaps?: boolean } = {},
) {
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...maps], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  deferSharedChunk(resolve(cwd, outDir));
  preloadStartFonts(resolve(cwd, outDir));
}
