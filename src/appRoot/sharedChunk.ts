/* The web export puts the modules that two or more lazily loaded parts share into one shared
   chunk. The page does not fetch it at start (the first screen needs none of it): the export
   names it in a meta tag instead, and the first part fetched brings it in beside itself, so that
   every module a part requires is defined before the part runs. A page without the tag (the
   development server, the phones) loads its parts as it always has. */

/** The meta tag of the exported page that names the shared chunk. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type BundleLoader = (path: string) => Promise<unknown>;

/** Makes every part fetched from now on wait for the shared chunk as well, fetched once (the
    bundler's loader keeps one fetch per address, and forgets a failed one, which the next part
    then tries again). */
export function loadSharedChunkWithParts(
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  runtime: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const address = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!address) return;
  const key = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const loadPart = runtime[key] as BundleLoader | undefined;
  if (typeof loadPart !== 'function') return;
  runtime[key] = (path: string) => Promise.all([loadPart(address), loadPart(path)]).then(() => undefined);
}
