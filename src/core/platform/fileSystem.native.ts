/* The app's files on phones: the document directory of the app's sandbox. */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemAdapter } from './fileSystem';

export const fileSystem: FileSystemAdapter = {
  documentDirectory: FileSystem.documentDirectory ?? '',
  cacheDirectory: FileSystem.cacheDirectory ?? '',
  async getInfoAsync(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    // A missing file comes back as an ordinary answer with isDirectory false and no size, not as
    // an error; only the fields of FileInfo are passed on.
    return info.exists
      ? { uri: info.uri, exists: true, isDirectory: info.isDirectory, size: info.size }
      : { uri: info.uri, exists: false, isDirectory: false };
  },
  copyAsync: (options) => FileSystem.copyAsync(options),
  deleteAsync: (uri, options) => FileSystem.deleteAsync(uri, options),
  readDirectoryAsync: (uri) => FileSystem.readDirectoryAsync(uri),
  makeDirectoryAsync: (uri, options) => FileSystem.makeDirectoryAsync(uri, options),
  async downloadAsync(url, fileUri, options) {
    // The status is handed on as it came, so the caller has to look at it to tell an error page
    // from the wanted file.
    const result = await FileSystem.downloadAsync(
      url,
      fileUri,
      options?.headers ? { headers: options.headers } : {},
    );
    return { uri: result.uri, status: result.status, headers: result.headers };
  },
  // a picture element shows the app's files from their own address
  displayAddressAsync: async (uri) => uri,
  // Without the Base64 encoding the bytes would be read as UTF-8 text, which garbles a picture.
  readAsBase64Async: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
};
