/* The pictures the app copies into its document directory for the signed-in resident: the custom
   theme's background and the user-mode icon photos, with the list that names a resident's
   photos. They are the resident's own: the end of the session (a sign-out, a withdrawal)
   removes them, so the next person on the phone finds none of them. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { fileSystem } from '@/core/platform/fileSystem';
import { attemptStorage } from './attemptStorage';

const log = createLogger('residentPictures');

/** Folder of the custom theme's picture. */
export const THEME_PICTURE_FOLDER = 'theme';
/** Folder of the user-mode icon photos. */
export const MODE_ICON_FOLDER = 'userSettingIcon';

/** Where the user-mode screens list a user's photo icons. */
export const userIconListKey = (userId: string) => `${userId}_main_icon_List`;

const removeFolder = (name: string) => () =>
  fileSystem.deleteAsync(`${fileSystem.documentDirectory}${name}/`, { idempotent: true });

/**
 * Removes both picture folders (every picture in them was copied for a resident signed in on
 * this phone) and the photo list of the resident `userId`, each even when another cannot be
 * removed; answers whether all of it is gone.
 */
export async function removeResidentPictures(userId: string | undefined): Promise<boolean> {
  const removed = [
    await attemptStorage(log, 'theme picture removal error :: ', removeFolder(THEME_PICTURE_FOLDER)),
    await attemptStorage(log, 'mode icon removal error :: ', removeFolder(MODE_ICON_FOLDER)),
    !userId ||
      (await attemptStorage(log, 'mode icon list removal error :: ', () =>
        AsyncStorage.removeItem(userIconListKey(userId)),
      )),
  ];
  return removed.every(Boolean);
}
