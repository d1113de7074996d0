import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import {
  AffiliateLink,
  LAUNCHER_BROWSER_OPTIONS,
  VERDALIN_LOUNGE_TITLE,
  appTargetOf,
  type PartnerLinkRecord,
} from './AffiliateLink';
import { setting } from './config/AppSettings';
import { NavigationService } from './navigation/NavigationService';
import { StoreProvider } from './navigation/StoreProvider';
import { browser } from './platform/browser';
import { linking } from './platform/linking';

const shortLink = setting('partnerShortLinkMarker');
const userCodeHost = setting('partnerUserCodeMarker');
const jsonServer = setting('partnerJsonBodyMarker');

let opened: jest.SpyInstance;
let navigate: jest.SpyInstance;
let openApp: jest.SpyInstance;

beforeEach(() => {
  opened = jest.spyOn(browser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  openApp = jest.spyOn(linking, 'openAppOrStore').mockResolvedValue('app');
  StoreProvider.set({
    mySettingStore: { data: { houscplx_nm: '벨모르 시범단지', dong_no: '101', hose_no: '1001' } },
    myInfoStore: { data: { user_id: 'resident 01&x', user_nm: '김벨모' } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  StoreProvider.set(null);
});

const web = (lnk_url: string, extra: Partial<PartnerLinkRecord> = {}): PartnerLinkRecord => ({
  lnk_svc_grp_tp_cd: 'ADDTION_WEB',
  lnk_svc_nm: '제휴 서비스',
  lnk_url,
  ...extra,
});

describe('partner web pages', () => {
  it.each([
    [
      'the short-link marker (before the user-code marker)',
      `https://${userCodeHost}.example.com/${shortLink}`,
    ],
    ['"p_veiw_type" and "openweb"', 'https://partner.example.com/?p_veiw_type=1&mode=openweb'],
  ])('opens an address with %s in the browser sheet as it is', (_label, address) => {
    AffiliateLink.linkAffiliateService(web(address));
    expect(opened).toHaveBeenCalledWith(address, LAUNCHER_BROWSER_OPTIONS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('adds the encoded user code, joined to an existing query, anew at every opening', () => {
    const plain = web(`https://${userCodeHost}.example.com/p_veiw_type`);
    const withQuery = web(`https://${userCodeHost}.example.com/start?lang=ko`);
    AffiliateLink.linkAffiliateService(plain);
    AffiliateLink.linkAffiliateService(plain);
    AffiliateLink.linkAffiliateService(withQuery);
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      `https://${userCodeHost}.example.com/p_veiw_type?user_code=resident%2001%26x`,
      `https://${userCodeHost}.example.com/p_veiw_type?user_code=resident%2001%26x`,
      `https://${userCodeHost}.example.com/start?lang=ko&user_code=resident%2001%26x`,
    ]);
    expect(plain.lnk_url).toBe(`https://${userCodeHost}.example.com/p_veiw_type`);
  });

  it('posts the resident data to the JSON-body partner through the partner web view', () => {
    AffiliateLink.linkAffiliateService(web(`http://${jsonServer}:8080/login`));
    expect(navigate).toHaveBeenCalledWith('CustomWebView', {
      redirectUri: `http://${jsonServer}:8080/login`,
      title: '제휴 서비스',
      leftIcon: false,
      headerVal: { contenType: 'application/json' },
      bodyVal: {
        KAPT_CD: setting('partnerAptCode'),
        user_id: 'resident 01&x',
        dong: '101',
        ho: '1001',
        user_knm: '김벨모',
      },
    });
  });

  it('sends any other page the five headers, each the Base64 of the percent-encoded value', () => {
    AffiliateLink.linkAffiliateService(web('https://shop.example.com/'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('CustomWebView');
    expect(params).toMatchObject({ redirectUri: 'https://shop.example.com/', leftIcon: false, bodyVal: {} });
    const decoded = Object.fromEntries(
      Object.entries(params.headerVal as Record<string, string>).map(([k, v]) => [k, Base64.decode(v)]),
    );
    expect(decoded).toEqual({
      partnerId: 'velmor',
      memberIdx: 'resident%2001%26x',
      danji: '%EB%B2%A8%EB%AA%A8%EB%A5%B4%20%EC%8B%9C%EB%B2%94%EB%8B%A8%EC%A7%80',
      dong: '101',
      ho: '1001',
    });
  });

  it('opens the lounge with its log-out header and nothing else', () => {
    AffiliateLink.linkAffiliateService({
      lnk_svc_grp_tp_cd: 'VERDALIN_WEB',
      lnk_url: 'https://lounge.example.com',
    });
    expect(navigate).toHaveBeenCalledWith('CustomWebView', {
      redirectUri: 'https://lounge.example.com',
      title: VERDALIN_LOUNGE_TITLE,
      leftIcon: true,
      headerVal: {},
      bodyVal: {},
    });
  });

  it.each([
    ['ADDTION_WEB', 'javascript:alert(1)'],
    ['ADDTION_WEB', 'file:///etc/hosts'],
    ['VERDALIN_WEB', 'intent://x#Intent;end'],
    ['UNKNOWN', 'https://shop.example.com/'],
  ])('opens nothing for a %s entry with %s', (group, address) => {
    AffiliateLink.linkAffiliateService({ lnk_svc_grp_tp_cd: group, lnk_url: address });
    AffiliateLink.openWeb({ lnk_url: group === 'UNKNOWN' ? 'ftp://shop.example.com/' : address });
    expect(opened).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fills empty texts for a member without a complex', () => {
    StoreProvider.set({ myInfoStore: { data: { user_id: 'member01' } } });
    AffiliateLink.linkAffiliateService(web(`http://${jsonServer}/`));
    expect(navigate.mock.calls[0][1].bodyVal).toEqual({
      KAPT_CD: setting('partnerAptCode'),
      user_id: 'member01',
      dong: '',
      ho: '',
      user_knm: '',
    });
  });
});

describe('partner apps', () => {
  it.each([
    ['the deep link', { lnk_deep_link: 'partner://home', lnk_schema: 'partner://' }, 'partner://home'],
    ['the scheme with "catch" behind it', { lnk_deep_link: '', lnk_schema: 'partner://' }, 'partner://catch'],
    [
      'a universal link',
      { lnk_deep_link: 'https://app.partner.example/open' },
      'https://app.partner.example/open',
    ],
    ['no deep link of another app', { lnk_deep_link: 'otherapp://pay', lnk_schema: 'partner://' }, null],
    ['no dangerous scheme', { lnk_deep_link: 'javascript:alert(1)' }, null],
    ['nothing without a link or a scheme', {}, null],
  ])('opens %s', (_label, fields, target) => {
    expect(appTargetOf(fields)).toBe(target);
  });

  it.each([
    ['ios', { iosAppId: '123456789', androidPackage: undefined, locale: 'ko' }],
    ['android', { iosAppId: undefined, androidPackage: '123456789', locale: 'ko' }],
  ])('opens the app or its %s store page', (os, store) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    AffiliateLink.linkAffiliateService({
      lnk_svc_grp_tp_cd: 'VERDALIN_APP',
      lnk_svc_nm: '파트너 앱',
      lnk_schema: 'partner://',
      lnk_attr_cont: '123456789',
    });
    expect(openApp).toHaveBeenCalledWith('partner://catch', store);
  });

  it('swallows a failed opening', async () => {
    openApp.mockRejectedValue(new Error('no store'));
    expect(() => AffiliateLink.openApp({ lnk_deep_link: 'partner://x' })).not.toThrow();
    await new Promise((r) => setImmediate(r));
  });
});
