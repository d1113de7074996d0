/* A user's photo icon of the user modes, as the icon picker leaves it: the picture in the
   document directory and the user's icon list naming it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileSystem, fileSystemTesting } from '@/core/platform/fileSystem';
import { MODE_ICON_FOLDER, userIconListKey } from '@/core/storage/residentPictures';

/** Stores the photo icon `1700000000000` of the user; answers the picture's file address. */
export async function storePhotoIcon(userId: string, fileName: string, bytes: string): Promise<string> {
  const file = `${fileSystem.documentDirectory}${MODE_ICON_FOLDER}/${fileName}`;
  fileSystemTesting.writeFile(file, bytes);
  await AsyncStorage.setItem(
    userIconListKey(userId),
    JSON.stringify([{ name: 1700000000000, icon: file, saveIcon: true }]),
  );
  return file;
}
