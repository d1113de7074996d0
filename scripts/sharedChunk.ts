/* After the web export: the page stops fetching the shared chunk of the lazily loaded parts at
   start and names it in a meta tag, from which the app fetches it with the first part
   (`src/appRoot/sharedChunk.ts`). */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../src/appRoot/sharedChunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the exported page in `outDir`; answers the shared chunk's address, or null for an
    export that has none. */
export function deferSharedChunk(outDir: string): string | null {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const found = SHARED_CHUNK_SCRIPT.exec(page);
  if (!found) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(pagePath, page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
}
