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

const oauthKeys = [
  'kakaoAuthorize',
  'kakaoToken',
  'kakaoProfile',
  'naverAuthorize',
  'naverToken',
  'naverProfile',
];
const entries = Object.entries(ApiPath);
const templates = entries.filter(([key]) => !oauthKeys.includes(key));

describe('ApiPath', () => {
  it('holds 82 keys: 76 templates and 6 sign-in endpoints', () => {
    expect(entries).toHaveLength(82);
    expect(templates).toHaveLength(76);
  });

  it('writes every template from the root, except communityLinkApps', () => {
    const relative = templates.filter(([, path]) => !path.startsWith('/')).map(([key]) => key);
    expect(relative).toEqual(['communityLinkApps']);
    expect(ApiPath.communityLinkApps).toBe('community/link/apps');
  });

  it('uses only brace placeholders of the known names, one per template at most', () => {
    const known = new Set(['{user_id}', '{bllt_no}', '{houscplx_cd}', '{user_set_ctl_id}', '{yyyymm}']);
    templates.forEach(([key, path]) => {
      const placeholders = path.match(/\{[^}]*\}/g) ?? [];
      expect({ key, unknown: placeholders.filter((p) => !known.has(p)) }).toEqual({ key, unknown: [] });
      expect(placeholders.length).toBeLessThanOrEqual(1);
      // no other placeholder syntax (":id", "$id", stray braces)
      expect(path.replace(/\{[a-z_]+\}/g, '')).toMatch(/^[A-Za-z0-9/_.-]*$/);
    });
  });

  it.each([
    ['userCheck', '/user/{user_id}/check'],
    ['userPassword', '/user/{user_id}/password'],
    ['communityComplaintBlltNo', '/community/complaint/{bllt_no}'],
    ['convenienceComplexOutLine', '/convenience/complex/overview/{houscplx_cd}'],
    ['controlUserControlId', '/control/user/{user_set_ctl_id}'],
    ['statsEnergyMonth', '/stats/energy/month/{yyyymm}'],
    ['convenienceComplexFacilities', '/convenience/complex/{houscplx_cd}/facilities'],
    ['smartEleList', '/SmartApp/StDeviceList'],
    ['getInstallAppId', '/SmartApp/StAppId'],
    ['settingFamilyResidentCancel', '/setting/family/resident_cancel'],
    ['faq', '/cm/faq'],
  ])('%s is %s', (key, path) => {
    expect(ApiPath[key as keyof typeof ApiPath]).toBe(path);
  });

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
    expect(kakaoLogoutUrl).toBe('https://kapi.example/v1/user/logout');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(ApiPath)).toBe(true);
  });
});
