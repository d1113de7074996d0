import { PhotoUtil, safeFileName } from './PhotoUtil';
import { fileSystem, fileSystemTesting } from './platform/fileSystem';
import { imagePicker, type PickResult } from './platform/imagePicker';

const DOC = fileSystem.documentDirectory;
/**
 * The trailing slash matches what `folderOf` builds, so a returned address is this prefix plus the
 * bare file name.
 */
const THEME = `${DOC}theme/`;
const ICONS = `${DOC}userSettingIcon/`;

/** A picture as the picker leaves it in its cache. */
function picked(name: string, content = name): PickResult {
  // The content defaults to the name, so reading a stored file back tells which picture it came
  // from.
  const uri = `memory://cache/ImagePicker/${name}`;
  fileSystemTesting.writeFile(uri, content);
  return { canceled: false, uri, assets: [{ uri }] };
}
/**
 * Sorted, so the expectations do not depend on the order of the listing.
 */
const files = (folder: string) => fileSystem.readDirectoryAsync(folder).then((names) => names.sort());

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('takePhoto and pickImage', () => {
  // `status` is the field that takePhoto and pickImage compare; they do not read `granted`.
  const granted = { status: 'granted', granted: true } as const;
  const denied = { status: 'denied', granted: false } as const;
  const shot: PickResult = {
    canceled: false,
    uri: 'memory://cache/a.jpg',
    assets: [{ uri: 'memory://cache/a.jpg' }],
  };

  it.each([
    ['no aspect: no crop step', undefined, { allowsEditing: false }],
    [
      'a square aspect: a square crop frame',
      [360, 360] as const,
      { allowsEditing: true, aspect: [360, 360] },
    ],
  ])('takePhoto with %s', async (_, aspect, options) => {
    jest.spyOn(imagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(granted);
    const camera = jest.spyOn(imagePicker, 'launchCameraAsync').mockResolvedValue(shot);
    expect(await PhotoUtil.takePhoto(aspect)).toBe(shot);
    // Without an `exif` option `pickOptions` adds no such key, so the camera receives the frame
    // settings alone.
    expect(camera).toHaveBeenCalledWith(options);
  });

  it('pickImage opens the library at full quality with EXIF, cropping to the given frame', async () => {
    jest.spyOn(imagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(granted);
    const library = jest.spyOn(imagePicker, 'launchImageLibraryAsync').mockResolvedValue(shot);
    expect(await PhotoUtil.pickImage([360, 640])).toBe(shot);
    // The frame comes from `pickOptions`; `quality` and the default `exif: true` are added by
    // pickImage itself.
    expect(library).toHaveBeenCalledWith({ allowsEditing: true, aspect: [360, 640], quality: 1, exif: true });
  });

  it('a refused permission gives null without opening anything; a failure gives null', async () => {
    jest.spyOn(imagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(denied);
    // The permission request is awaited inside pickImage's try block, so its rejection becomes
    // null and a warning.
    jest
      .spyOn(imagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockRejectedValue(new Error('no activity'));
    const camera = jest.spyOn(imagePicker, 'launchCameraAsync');
    expect(await PhotoUtil.takePhoto()).toBeNull();
    expect(camera).not.toHaveBeenCalled();
    expect(await PhotoUtil.pickImage()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[PhotoUtil]', 'pickImage error', expect.anything());
  });
});

describe('savePhoto', () => {
  it('leaves only the latest picture in the folder, and never touches the source', async () => {
    const first = picked('first.jpg');
    expect(await PhotoUtil.savePhoto('theme', first)).toBe(`${THEME}first.jpg`);
    const second = picked('second.png');
    expect(await PhotoUtil.savePhoto('theme', second)).toBe(`${THEME}second.png`);

    // The copy of second.png comes first and the sweep of other names after it, which is what
    // removes first.jpg.
    expect(await files(THEME)).toEqual(['second.png']);
    expect(fileSystemTesting.readText(`${THEME}second.png`)).toBe('second.png');
    expect(fileSystemTesting.readText(first.uri as string)).toBe('first.jpg');
  });

  it('a picture of the same name as the stored one replaces it under a fresh name', async () => {
    await PhotoUtil.savePhoto('theme', picked('bg.jpg', 'old'));
    // bg.jpg is taken, so `targetIn` adds the current milliseconds, as in bg_1234.jpg, and the
    // sweep then deletes bg.jpg.
    const address = await PhotoUtil.savePhoto('theme', picked('bg.jpg', 'new'));
    expect(address).not.toBe(`${THEME}bg.jpg`);
    expect(address).toMatch(/^memory:\/\/document\/theme\/bg_\d+\.jpg$/);
    expect(await files(THEME)).toEqual([address?.slice(THEME.length)]);
    expect(fileSystemTesting.readText(address as string)).toBe('new');
  });

  it('a failed copy answers null and keeps the previous picture', async () => {
    await PhotoUtil.savePhoto('theme', picked('old.jpg'));
    fileSystemTesting.fail('copyAsync', new Error('no space'));

    expect(await PhotoUtil.savePhoto('theme', picked('new.jpg'))).toBeNull();
    // savePhoto returns as soon as the copy fails, before the sweep that would delete old.jpg.
    expect(await files(THEME)).toEqual(['old.jpg']);
    expect(fileSystemTesting.readText(`${THEME}old.jpg`)).toBe('old.jpg');
    expect(console.warn).toHaveBeenCalledWith(
      '[PhotoUtil]',
      'FileSystem.copyAsync error :: ',
      expect.anything(),
    );
  });

  it('a folder that cannot be made answers null', async () => {
    // savePhoto creates the folder only when no directory is there, so this failure is met because
    // "theme" does not exist yet.
    fileSystemTesting.fail('makeDirectoryAsync', new Error('read-only'));
    expect(await PhotoUtil.savePhoto('theme', picked('a.jpg'))).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[PhotoUtil]',
      'remove and create dir error :: ',
      expect.anything(),
    );
  });

  it.each([
    ['no result', null],
    ['a cancelled pick', { canceled: true, assets: null }],
  ])('%s answers null and leaves the folder untouched', async (_, result) => {
    await PhotoUtil.savePhoto('theme', picked('kept.jpg'));
    // Neither case has a `uri`, so savePhoto returns before it looks at the folder.
    expect(await PhotoUtil.savePhoto('theme', result)).toBeNull();
    expect(await files(THEME)).toEqual(['kept.jpg']);
  });
});

describe('savePhotoMulti', () => {
  it('adds pictures, a second one of the same name beside the first', async () => {
    const a = await PhotoUtil.savePhotoMulti('userSettingIcon', picked('a.jpg'));
    const b = await PhotoUtil.savePhotoMulti('userSettingIcon', picked('b.jpg'));
    // savePhotoMulti has no sweep: the taken name leads to a suffixed one and all three files
    // stay.
    const a2 = await PhotoUtil.savePhotoMulti('userSettingIcon', picked('a.jpg', 'other a'));
    expect([a, b]).toEqual([`${ICONS}a.jpg`, `${ICONS}b.jpg`]);
    expect(a2).not.toBe(a);
    expect(await files(ICONS)).toHaveLength(3);
    expect(fileSystemTesting.readText(a as string)).toBe('a.jpg');
  });

  it('a failed copy answers null; a folder that cannot be made fails the call', async () => {
    fileSystemTesting.fail('copyAsync', new Error('no space'));
    expect(await PhotoUtil.savePhotoMulti('userSettingIcon', picked('a.jpg'))).toBeNull();
    // The folder is made before the copy, so it can be listed and is empty.
    expect(await files(ICONS)).toEqual([]);

    fileSystemTesting.fail('makeDirectoryAsync', new Error('read-only'));
    // savePhotoMulti creates the folder outside any try block, so the error reaches the caller,
    // unlike in savePhoto.
    await expect(PhotoUtil.savePhotoMulti('newFolder', picked('a.jpg'))).rejects.toThrow('read-only');
  });
});

describe('safeFileName', () => {
  // The name is cut at the last slash, decoded, then cut again, so
  // `..%2F..%2Fshared_prefs%2Fsecret.xml` ends as secret.xml. For `..` the part from the last dot
  // is no valid extension, and the base shrinks to nothing, which gives "photo". In `.hidden` the
  // dot is at index 0, so it starts no extension and is trimmed away.
  it.each([
    ['file:///var/mobile/ImagePicker/IMG_0001.JPG', 'IMG_0001.JPG'],
    ['file:///cache/photo.jpg?size=2&v=1#top', 'photo.jpg'],
    ['file:///cache/..', 'photo'],
    ['file:///cache/..%2F..%2Fshared_prefs%2Fsecret.xml', 'secret.xml'],
    ['file:///cache/%2E%2E%2F%2E%2E%2Fx.png', 'x.png'],
    ['file:///cache/my photo (1).jpeg', 'my_photo_1.jpeg'],
    ['content://media/external/images/42', '42'],
    ['data:image/png;base64,iVBORw0KGgo=', 'photo.png'],
    ['file:///cache/.hidden', 'hidden'],
  ])('%s -> %s', (uri, name) => {
    expect(safeFileName(uri)).toBe(name);
  });
});
