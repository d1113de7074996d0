import { doOpenBrowserAsync, type ScreenLockSwitch } from '@/core/overlays/doOpenBrowserAsync';
import { linking } from '@/core/platform/linking';

const PICTURES = ['png', 'gif', 'jpg', 'jpeg'];

/** A picture opens in the app's own picture view; any other file goes to the system, and only
    from a web address. */
export async function openAttachment(
  fileName: string,
  url: string,
  localAuthStore: ScreenLockSwitch,
): Promise<void> {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (PICTURES.includes(extension)) {
    await doOpenBrowserAsync('생활 불편 신고', url, localAuthStore, {
      useIOS: true,
      isHideLinking: true,
      isImageView: true,
    });
    return;
  }
  if (!/^https?:\/\//i.test(url)) return;
  await linking.openURL(url).catch(() => undefined);
}
