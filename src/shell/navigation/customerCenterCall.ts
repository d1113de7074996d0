/* The customer centre's call from the side menu. With the counselling app installed the phone
   calls at once; without it the user chooses between the voice menu and installing the app
   (which shows the same menu on screen). The system's link calls may fail: nothing follows. */
import { setting } from '@/core/config/AppSettings';
import { linking } from '@/core/platform/linking';

export const CALL_CHOICE_MESSAGE =
  '보이는 ARS는 분양문의 외의 모든 메뉴가 벨모르 회원전용 메뉴입니다. 벨모르 모바일 상담앱을 설치하신 후 이용하시면 원하는 서비스를 더욱 빠르게 이용하실 수 있습니다.';

/** Whether the counselling app is there to open its deep link. */
export async function isCounsellingAppInstalledAsync(): Promise<boolean> {
  try {
    return await linking.canOpenURL(setting('counsellingAppDeepLink'));
  } catch {
    return false;
  }
}

export function callCustomerCenter(): void {
  linking.openURL(setting('customerCenterTelLink')).catch(() => undefined);
}

/** Opens the counselling app, or its store page when it is not installed. */
export function openCounsellingApp(): void {
  linking
    .openAppOrStore(setting('counsellingAppDeepLink'), {
      iosAppId: setting('counsellingIosStoreId'),
      androidPackage: setting('counsellingAndroidPackage'),
      locale: 'ko',
    })
    .catch(() => undefined);
}
