/* After the web export: the page preloads the start-up font slices (the start waits for them),
   so that they are fetched beside the scripts rather than after them. Their addresses carry the
   hash the export gives each file, so they are written from the exported files, and only into
   the exported page: the development server serves no such files. */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONTS = ['assets', 'src', 'assets', 'fonts'];
const START_SLICE = /-start\.[0-9a-f]+\.woff2$/;

/** Adds a preload of every exported start-up slice to the page in `outDir` (none in an export
    without the app's fonts); answers the addresses. */
export function preloadStartFonts(outDir: string): string[] {
  const fonts = join(outDir, ...FONTS);
  if (!existsSync(fonts)) return [];
  const addresses = readdirSync(fonts)
    .filter((name) => START_SLICE.test(name))
    .sort()
    .map((name) => `/${FONTS.join('/')}/${name}`);
  // fetched the way the font faces fetch them, else the browser loads each file twice
  const links = addresses
    .map((address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`)
    .join('\n    ');
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, page.replace('</title>', `</title>\n    ${links}`));
  return addresses;
}
