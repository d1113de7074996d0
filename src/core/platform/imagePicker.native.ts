/* Camera and photo library on phones. */
import * as ImagePicker from 'expo-image-picker';

import {
  toPickResult,
  toPickerOptions,
  type ImagePickerAdapter,
  type PermissionAnswer,
} from './imagePickerResult';

function toAnswer(response: ImagePicker.PermissionResponse): PermissionAnswer {
  // Any status besides the two named ones falls back to 'undetermined', while granted is copied as
  // it came and not derived from status.
  const status =
    response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  return { status, granted: response.granted };
}

export const imagePicker: ImagePickerAdapter = {
  requestCameraPermissionsAsync: async () => toAnswer(await ImagePicker.requestCameraPermissionsAsync()),
  requestMediaLibraryPermissionsAsync: async () =>
    toAnswer(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  // Options are converted on the way in and the answer on the way out; a cancelled launch resolves
  // with canceled true, assets null and no uri.
  launchCameraAsync: async (options) =>
    toPickResult(await ImagePicker.launchCameraAsync(toPickerOptions(options))),
  launchImageLibraryAsync: async (options) =>
    toPickResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options))),
};
