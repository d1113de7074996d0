/* Pictures the user takes or picks: the permission, the camera or photo library with an
   optional crop frame, and a copy into a folder of the app's document directory, where the app
   keeps the pictures it shows later ("theme": the custom theme background; "userSettingIcon":
   user-mode icon photos). */
import { createLogger } from './log';
import { fileSystem } from './platform/fileSystem';
import { imagePicker, type PickResult } from './platform/imagePicker';

const log = createLogger('PhotoUtil');

/** Width and height of the crop frame. */
export type PhotoAspect = readonly [number, number];

export type { PickResult };

/** `exif: false` leaves the picture's metadata (its location among it) out of the answer. */
export type PhotoOptions = { exif?: boolean };

function pickOptions(aspect: PhotoAspect | undefined, options?: PhotoOptions) {
  const frame = aspect
    ? { allowsEditing: true, aspect: [aspect[0], aspect[1]] as [number, number] }
    : { allowsEditing: false };
  return options?.exif === undefined ? frame : { ...frame, exif: options.exif };
}

const SAFE_EXTENSION = /^\.[A-Za-z0-9]{1,8}$/;
const MIME_EXTENSIONS: Record<string, string> = {
  jpeg: '.jpg',
  jpg: '.jpg',
  png: '.png',
  gif: '.gif',
  webp: '.webp',
  heic: '.heic',
};

/** A file name for the picture: the last part of its address, without query or fragment, with
    only safe characters and never "/" or "..", the extension kept. */
export function safeFileName(uri: string): string {
  const data = /^data:image\/([A-Za-z0-9.+-]+)[;,]/.exec(uri);
  if (data) return `photo${MIME_EXTENSIONS[data[1].toLowerCase()] ?? ''}`;
  const path = uri.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep the name as it is written
  }
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && SAFE_EXTENSION.test(name.slice(dot)) ? name.slice(dot) : '';
  const base = (extension ? name.slice(0, dot) : name)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 100);
  return `${base || 'photo'}${extension}`;
}

/** The target in the folder: the picture's own name, or a fresh one when that name is taken,
    so a new copy never overwrites a picture the app still shows. */
async function targetIn(folder: string, name: string): Promise<string> {
  const first = folder + name;
  if (!(await fileSystem.getInfoAsync(first)).exists) return first;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n += 1) {
    const candidate = `${folder}${base}_${Date.now()}${n > 1 ? `_${n}` : ''}${extension}`;
    if (!(await fileSystem.getInfoAsync(candidate)).exists) return candidate;
  }
}

async function copy(from: string, to: string): Promise<boolean> {
  log.info('파일 저장 시도');
  try {
    await fileSystem.copyAsync({ from, to });
    return true;
  } catch (error) {
    log.warn('FileSystem.copyAsync error :: ', error);
    await fileSystem.deleteAsync(to, { idempotent: true }).catch(() => undefined);
    return false;
  }
}

function folderOf(folderName: string): string {
  return `${fileSystem.documentDirectory}${folderName}/`;
}

/** Opens the camera; null when the permission is refused or the camera fails. */
async function takePhoto(aspect?: PhotoAspect, options?: PhotoOptions): Promise<PickResult | null> {
  try {
    const permission = await imagePicker.requestCameraPermissionsAsync();
    log.debug('takePhoto permission', permission.status);
    if (permission.status !== 'granted') return null;
    return await imagePicker.launchCameraAsync(pickOptions(aspect, options));
  } catch (error) {
    log.warn('takePhoto error', error);
    return null;
  }
}

/** Opens the photo library for pictures; null when the permission is refused or it fails. */
async function pickImage(aspect?: PhotoAspect, options?: PhotoOptions): Promise<PickResult | null> {
  try {
    const permission = await imagePicker.requestMediaLibraryPermissionsAsync();
    log.debug('pickImage pickImage', permission.status);
    if (permission.status !== 'granted') return null;
    return await imagePicker.launchImageLibraryAsync({
      ...pickOptions(aspect),
      quality: 1,
      exif: options?.exif ?? true,
    });
  } catch (error) {
    log.warn('pickImage error', error);
    return null;
  }
}

/** Makes the picture the folder's only one. Answers its address, or null when there is no
    picture, the folder cannot be prepared or the copy fails; the folder's earlier picture is
    removed only once the new one is in place. */
async function savePhoto(folderName: string, result: PickResult | null | undefined): Promise<string | null> {
  const source = result?.uri;
  if (!source) return null;
  const folder = folderOf(folderName);
  let target: string;
  try {
    const info = await fileSystem.getInfoAsync(folder);
    if (!info.exists || !info.isDirectory) {
      if (info.exists) await fileSystem.deleteAsync(folder, { idempotent: true });
      await fileSystem.makeDirectoryAsync(folder, { intermediates: true });
    }
    target = await targetIn(folder, safeFileName(source));
  } catch (error) {
    log.warn('remove and create dir error :: ', error);
    return null;
  }
  if (!(await copy(source, target))) return null;
  try {
    const keep = new Set([target, source]);
    const others = (await fileSystem.readDirectoryAsync(folder)).filter((name) => !keep.has(folder + name));
    for (const name of others) await fileSystem.deleteAsync(folder + name, { idempotent: true });
    log.info('기존 파일 삭제 완료');
  } catch (error) {
    // the new picture is in place; an old one left behind is only wasted space
    log.warn('remove and create dir error :: ', error);
  }
  return target;
}

/** Adds the picture to the folder. Answers its address, or null when there is no picture or
    the copy fails; a folder that cannot be created fails the call. */
async function savePhotoMulti(
  folderName: string,
  result: PickResult | null | undefined,
): Promise<string | null> {
  const source = result?.uri;
  if (!source) return null;
  const folder = folderOf(folderName);
  await fileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = await targetIn(folder, safeFileName(source));
  return (await copy(source, target)) ? target : null;
}

export const PhotoUtil = { takePhoto, pickImage, savePhoto, savePhotoMulti };
