/* Types of the image picker adapter and the conversion of the picker library's answers,
   shared by its web and phone variants. */
import type * as ImagePicker from 'expo-image-picker';

export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
}

export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  exif?: Record<string, unknown> | null;
}

/** The picker's answer: the first chosen picture's fields on top, `uri` absent when cancelled. */
export interface PickResult extends Partial<PickedAsset> {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export interface PickOptions {
  /** offer the crop step, with `aspect` as its frame */
  allowsEditing: boolean;
  aspect?: [number, number];
  quality?: number;
  exif?: boolean;
}

export interface ImagePickerAdapter {
  requestCameraPermissionsAsync(): Promise<PermissionAnswer>;
  requestMediaLibraryPermissionsAsync(): Promise<PermissionAnswer>;
  launchCameraAsync(options: PickOptions): Promise<PickResult>;
  /** pictures only */
  launchImageLibraryAsync(options: PickOptions): Promise<PickResult>;
}

export function toPickResult(result: ImagePicker.ImagePickerResult): PickResult {
  const assets: PickedAsset[] | null = result.canceled
    ? null
    : result.assets.map((a) => ({
        uri: a.uri,
        width: a.width,
        height: a.height,
        fileName: a.fileName,
        mimeType: a.mimeType,
        fileSize: a.fileSize,
        exif: a.exif,
      }));
  return { ...(assets?.[0] ?? {}), canceled: result.canceled, assets };
}

export function toPickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    ...(options.aspect ? { aspect: options.aspect } : {}),
    ...(options.quality !== undefined ? { quality: options.quality } : {}),
    ...(options.exif !== undefined ? { exif: options.exif } : {}),
  };
}
