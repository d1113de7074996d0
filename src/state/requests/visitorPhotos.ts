/* The photos of one visit. A visit with an `auth` value has photos that the server hands out
   only with that value in the request header `auth`: each is downloaded into a file of its own
   in the cache folder, read back as Base64 and the file deleted. The file names are ours (the
   photo's place and a random id), never the server's path segment, so that two photos of the
   same name or a name with path characters cannot overwrite or escape the folder. The `auth`
   value is sent in its header only: it is never logged or reported. */
import { crashReporter } from '@/core/platform/crashReporter';
import { fileSystem } from '@/core/platform/fileSystem';
import { createLogger } from '@/core/log';
import type { VisitorEntry } from '@/core/api/records/convenience';

const log = createLogger('VisitorCheckDetail');

/** A photo as the pager shows it: an address to load, or nothing when it could not be fetched. */
export type VisitorPhoto = { uri: string } | { imageDownloadFailed: true };

const IMAGE_FORMATS = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

/** The picture format named by an address's ending; jpeg for any other ending. */
export function photoFormatOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const ending = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (!IMAGE_FORMATS.includes(ending) || path.lastIndexOf('.') < path.lastIndexOf('/')) return 'jpeg';
  return ending;
}

const randomId = () => Math.random().toString(36).slice(2, 10);

/** A file name of our own for the photo at `index`. */
export const photoFileName = (index: number, format: string) => `visitor-${index}-${randomId()}.${format}`;

/** What a failure says without the request's headers. */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function downloadPhoto(url: string, index: number, auth: string): Promise<VisitorPhoto> {
  const format = photoFormatOf(url);
  const file = `${fileSystem.cacheDirectory}${photoFileName(index, format)}`;
  let step = 'downloadAsync error ';
  try {
    const result = await fileSystem.downloadAsync(url, file, { headers: { auth } });
    if (!(result.status >= 200 && result.status <= 299)) throw new Error(`status ${result.status}`);
    step = 'readAsStringAsync error ';
    const base64 = await fileSystem.readAsBase64Async(file);
    return { uri: `data:image/${format};base64,${base64}` };
  } catch (error) {
    log.warn(step, failureText(error));
    crashReporter.captureException(new Error(`${step.trim()}: ${failureText(error)}`));
    return { imageDownloadFailed: true };
  } finally {
    await fileSystem.deleteAsync(file, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * The photos of a visit, in the order of its addresses. Without `auth` they are the addresses
 * themselves; with it, every photo is fetched at the same time and the answer comes when the
 * last has settled. A photo that fails is a failed photo; the others show all the same.
 */
export async function fetchVisitorPhotos(entry: VisitorEntry): Promise<VisitorPhoto[]> {
  const urls = Array.isArray(entry.image_url) ? entry.image_url : [];
  const auth = entry.auth ?? '';
  if (auth === '') return urls.map((uri) => ({ uri }));
  return Promise.all(urls.map((url, index) => downloadPhoto(url, index, auth)));
}
