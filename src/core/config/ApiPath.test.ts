// Checks the complete path table: its size, the form of each template, the exact texts and the
// addresses built from host settings. Those addresses are put together while ApiPath loads, so the
// settings mock has to be in force before the import; Jest hoists the mock call for that. The
// table is then split into sign-in endpoints and the app's own templates, and most checks run on
// the templates alone. One mocked host ends in a slash, to exercise the joining of host and path.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        kakaoAuthHost: 'https://kauth.example',
        kakaoApiHost: 'https://kapi.example/',
        naverAuthHost: 'https://nid.example',
        naverApiHost: 'https://openapi.example',
      },
    },
  },
}));

// eslint-disable-next-line import/first
import { ApiPath, kakaoLogoutUrl } from './ApiPath';

/**
 * Keys whose values are full addresses. A new sign-in endpoint has to be listed here as well, or
 * it is taken for a template and fails the checks on leading slash, characters and table.
 */
const oauthKeys = [
  'kakaoAuthorize',
  'kakaoToken',
  'kakaoProfile',
  'naverAuthorize',
  'naverToken',
  'naverProfile',
];
/** The app's own paths, by key, as the servers publish them. */
const expectedTemplates: Record<string, string> = {
  // home-server API
  user: '/user',
  userSns: '/user/sns',
  userInit: '/user/init',
  logIn: '/login',
  logInSns: '/login/sns',
  // sent to both APIs
  userToken: '/user/token',
  userCheck: '/user/{user_id}/check',
  userComplex: '/user/complex',
  userFindId: '/user/find-id',
  userCert: '/user/cert',
  userCertConfirm: '/user/cert/confirm',
  userPassword: '/user/{user_id}/password',
  // home-server API
  logOut: '/logout',
  userAddress: '/user/address',
  userPushToken: '/user/push/token',
  setting: '/setting',
  settingMy: '/setting/my',
  settingFamily: '/setting/family',
  settingFamilyRequest: '/setting/family/request',
  settingFamilyRepresent: '/setting/family/represent',
  settingFamilyResident: '/setting/family/resident',
  settingFamilyResidentCancel: '/setting/family/resident_cancel',
  settingPush: '/setting/push',
  settingPassword: '/setting/password',
  settingBanner: '/setting/banner',
  settingManual: '/setting/manual',
  main: '/main',
  mainNotice: '/main/notice',
  mainNoticeRead: '/main/notice',
  communityNotice: '/community/notice',
  communitySurvey: '/community/survey',
  communitySurveyQuestion: '/community/survey/question',
  communitySurveyAnswer: '/community/survey/answer',
  communityComplaint: '/community/complaint',
  communityComplaintBlltNo: '/community/complaint/{bllt_no}',
  communityOffice: '/community/office',
  communityLinkApps: 'community/link/apps',
  convenienceElevator: '/convenience/elevator',
  convenienceParcelBox: '/convenience/parcel-box',
  convenienceVisitor: '/convenience/visitor',
  convenienceCar: '/convenience/car',
  convenienceParking: '/convenience/parking',
  convenienceCarVisit: '/convenience/car/visit',
  convenienceCctv: '/convenience/cctv',
  convenienceFamily: '/convenience/family',
  convenienceChargingPoint: '/convenience/charging/point',
  convenienceComplexLayout: '/convenience/complex/layout',
  convenienceComplexOutLine: '/convenience/complex/overview/{houscplx_cd}',
  convenienceComplexPlan: '/convenience/complex/plan',
  convenienceComplexInfo: '/convenience/complex/info',
  convenienceWeather: '/convenience/weather',
  convenienceMsg: '/convenience/msg',
  convenienceBusStations: '/convenience/bus_stations/{houscplx_cd}',
  convenienceBusArrivals: '/convenience/bus_stations',
  controlDevice: '/control/device',
  controlUser: '/control/user',
  controlUserControlId: '/control/user/{user_set_ctl_id}',
  controlUserDevice: '/control/userdevice',
  statsEnergyMonth: '/stats/energy/month/{yyyymm}',
  statsEnergyPast: '/stats/energy/past',
  statsEnergyGoal: '/stats/energy/goal',
  statsMaintenanceFee: '/stats/maintenance-fee',
  userDeviceStatus: '/user/device/status',
  reserveInfo: '/control/reserve',
  reserveInfoDelete: '/control/reserve_delete',
  reserveInfoModify: '/control/reserve_modify',
  reserveInfoList: '/control/reserve/list',
  reserveInfoDetail: '/control/reserve/detail',
  systemPopup: '/community/notice/main',
  // appliance API
  smartEleList: '/SmartApp/StDeviceList',
  smartDeviceDetail: '/SmartApp/StDeviceStatus',
  controlSmartEleDevice: '/SmartApp/StDeviceExecute',
  getInstallAppId: '/SmartApp/StAppId',
  // web pages
  convenienceComplexFacilities: '/convenience/complex/{houscplx_cd}/facilities',
  communityNoticeBlltNo: '/community/notice/{bllt_no}',
  // FAQ pages
  faq: '/cm/faq',
};

const entries = Object.entries(ApiPath);
/**
 * Everything not named as a sign-in endpoint counts as a template, so a newly added path is
 * checked without being registered anywhere else first.
 */
const templates = entries.filter(([key]) => !oauthKeys.includes(key));

describe('ApiPath', () => {
  // Adding or removing a path changes these totals along with the table above; 76 templates plus 6
  // endpoints make 82.
  it('holds 82 keys: 76 templates and 6 sign-in endpoints', () => {
    expect(entries).toHaveLength(82);
    expect(templates).toHaveLength(76);
  });

  // Collects the keys of paths without a leading slash and compares the whole list, so a second
  // relative path fails, and so does giving communityLinkApps a slash.
  it('writes every template from the root, except communityLinkApps', () => {
    const relative = templates.filter(([, path]) => !path.startsWith('/')).map(([key]) => key);
    expect(relative).toEqual(['communityLinkApps']);
    expect(ApiPath.communityLinkApps).toBe('community/link/apps');
  });

  it('uses only brace placeholders of the known names, one per template at most', () => {
    const known = new Set(['{user_id}', '{bllt_no}', '{houscplx_cd}', '{user_set_ctl_id}', '{yyyymm}']);
    templates.forEach(([key, path]) => {
      // A global match returns null when nothing is found, hence the empty list for paths without
      // a placeholder.
      const placeholders = path.match(/\{[^}]*\}/g) ?? [];
      // The key stands on both sides of the comparison only so that a failure names the template
      // concerned.
      expect({ key, unknown: placeholders.filter((p) => !known.has(p)) }).toEqual({ key, unknown: [] });
      // Together with the next check this limits the syntax: /user/{user_id}/check has one
      // placeholder and leaves /user//check, which passes, whereas {userId} would keep its braces
      // because of the capital letter and fail.
      expect(placeholders.length).toBeLessThanOrEqual(1);
      // no other placeholder syntax (":id", "$id", stray braces)
      expect(path.replace(/\{[a-z_]+\}/g, '')).toMatch(/^[A-Za-z0-9/_.-]*$/);
    });
  });

  // Compares in both directions: a template missing from the table fails just as an entry without
  // a template does.
  it('writes every template of the table as the server expects it', () => {
    expect(Object.fromEntries(templates)).toEqual(expectedTemplates);
  });

  // Both keys have to stay although their path is the same, since callers choose a request by key.
  it('shares one path between mainNotice and mainNoticeRead', () => {
    expect(ApiPath.mainNotice).toBe('/main/notice');
    expect(ApiPath.mainNoticeRead).toBe(ApiPath.mainNotice);
  });

  it('builds the Kakao and Naver endpoints on the configured hosts', () => {
    expect({
      kakaoAuthorize: ApiPath.kakaoAuthorize,
      kakaoToken: ApiPath.kakaoToken,
      kakaoProfile: ApiPath.kakaoProfile,
      naverAuthorize: ApiPath.naverAuthorize,
      naverToken: ApiPath.naverToken,
      naverProfile: ApiPath.naverProfile,
    }).toEqual({
      kakaoAuthorize: 'https://kauth.example/oauth/authorize',
      kakaoToken: 'https://kauth.example/oauth/token',
      kakaoProfile: 'https://kapi.example/v2/user/me',
      naverAuthorize: 'https://nid.example/oauth2.0/authorize',
      naverToken: 'https://nid.example/oauth2.0/token',
      naverProfile: 'https://openapi.example/v1/nid/me',
    });
    // This address is exported on its own and is not a key of ApiPath, so it is not part of the 82
    // counted above.
    expect(kakaoLogoutUrl).toBe('https://kapi.example/v1/user/logout');
  });

  // Object.freeze is shallow, but the values are strings, so a frozen table cannot be changed at
  // all.
  it('is read-only', () => {
    expect(Object.isFrozen(ApiPath)).toBe(true);
  });
});
