/* Camera and photo library, web variant. The browser asks for access itself when its file
   dialog opens, so the permission requests answer "granted"; the picking goes through the
   image picker's web support (a file input). */
import * as ImagePicker from 'expo-image-picker';

import {
  toPickResult,
  toPickerOptions,
  type ImagePickerAdapter,
  type PermissionAnswer,
} from './imagePickerResult';

export type {
  ImagePickerAdapter,
  PermissionAnswer,
  PickOptions,
  PickResult,
  PickedAsset,
} from './imagePickerResult';

const granted: PermissionAnswer = { status: 'granted', granted: true };

export const imagePicker: ImagePickerAdapter = {
  async requestCameraPermissionsAsync() {
    return granted;
  },
  async requestMediaLibraryPermissionsAsync() {
    return granted;
  },
  async launchCameraAsync(options) {
    return toPickResult(await ImagePicker.launchCameraAsync(toPickerOptions(options)));
  },
  async launchImageLibraryAsync(options) {
    return toPickResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options)));
  },
};
