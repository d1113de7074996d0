/* Every path the app requests, by API key. Templates are relative to the base URL of their
   service (home-server API, appliance API, web pages, FAQ pages); placeholders in braces are
   filled by `GeneratePath`. The Kakao and Naver sign-in endpoints are full addresses on the
   hosts of the deployment's settings. */
import { setting } from './AppSettings';

/** Joins a host address and a path with exactly one "/" between them. */
function onHost(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const kakaoAuthHost = setting('kakaoAuthHost');
const kakaoApiHost = setting('kakaoApiHost');
const naverAuthHost = setting('naverAuthHost');
const naverApiHost = setting('naverApiHost');

export const ApiPath = Object.freeze({
  // home-server API
  user: '/user',
  userSns: '/user/sns',
  userInit: '/user/init',
  logIn: '/login',
  logInSns: '/login/sns',
  // sent to both APIs, each client to its own base URL
  userToken: '/user/token',
  userCheck: '/user/{user_id}/check',
  userComplex: '/user/complex',
  userFindId: '/user/find-id',
  userCert: '/user/cert',
  userCertConfirm: '/user/cert/confirm',
  userPassword: '/user/{user_id}/password',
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
  // one path: read with GET, marked read with PUT
  mainNotice: '/main/notice',
  mainNoticeRead: '/main/notice',
  communityNotice: '/community/notice',
  communitySurvey: '/community/survey',
  communitySurveyQuestion: '/community/survey/question',
  communitySurveyAnswer: '/community/survey/answer',
  communityComplaint: '/community/complaint',
  communityComplaintBlltNo: '/community/complaint/{bllt_no}',
  communityOffice: '/community/office',
  // written without its leading "/"; it joins to the base URL all the same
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
  // web pages (webViewURL)
  convenienceComplexFacilities: '/convenience/complex/{houscplx_cd}/facilities',
  communityNoticeBlltNo: '/community/notice/{bllt_no}',
  // FAQ pages (faqUrl)
  faq: '/cm/faq',
  // Kakao and Naver sign-in endpoints, full addresses
  kakaoAuthorize: onHost(kakaoAuthHost, '/oauth/authorize'),
  kakaoToken: onHost(kakaoAuthHost, '/oauth/token'),
  kakaoProfile: onHost(kakaoApiHost, '/v2/user/me'),
  naverAuthorize: onHost(naverAuthHost, '/oauth2.0/authorize'),
  naverToken: onHost(naverAuthHost, '/oauth2.0/token'),
  naverProfile: onHost(naverApiHost, '/v1/nid/me'),
});

export type ApiKey = keyof typeof ApiPath;

/** Kakao's user sign-out endpoint, used by logout (not a request of the app's own APIs). */
export const kakaoLogoutUrl = onHost(kakaoApiHost, '/v1/user/logout');
