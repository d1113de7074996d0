/* The phone a sign-in comes from, as every sign-in request names it. The server keeps one
   device per account and tells the previous phone when another signs in. */
import type { DeviceIdentity } from './api/records/user';
import { appInfo } from './platform/appInfo';

/** "IOS" on iOS, "Android" elsewhere. */
export function operatingSystemName(): string {
  return appInfo.platform() === 'ios' ? 'IOS' : 'Android';
}

/** The device fields of a sign-in request, read at each request (the version can change with an
    update of the operating system while the app runs). */
export function deviceIdentity(): DeviceIdentity {
  const ios = appInfo.platform() === 'ios';
  return {
    oprs_nm: operatingSystemName(),
    oprs_ver: appInfo.osVersion(),
    mphone_mdl: ios ? 'iphone' : appInfo.deviceModel(),
  };
}
