import { appInfo } from './platform/appInfo';
import { deviceIdentity } from './deviceIdentity';

it.each([
  ['ios', 'SM-S918N', '17.4', { oprs_nm: 'IOS', oprs_ver: '17.4', mphone_mdl: 'iphone' }],
  ['android', 'SM-S918N', '34', { oprs_nm: 'Android', oprs_ver: '34', mphone_mdl: 'SM-S918N' }],
] as const)(
  'on %s the sign-ins name the phone from the app-info adapter',
  (platform, model, version, expected) => {
    jest.spyOn(appInfo, 'platform').mockReturnValue(platform);
    jest.spyOn(appInfo, 'deviceModel').mockReturnValue(model);
    const osVersion = jest.spyOn(appInfo, 'osVersion').mockReturnValue(version);
    expect(deviceIdentity()).toEqual(expected);
    // read at each request: a system update while the app runs shows in the next sign-in
    osVersion.mockReturnValue('35');
    expect(deviceIdentity().oprs_ver).toBe('35');
  },
);
