/*
 * Checks where a partner entry ends up and what resident data goes with it. The entries go in
 * through `AffiliateLink`, and the outcome is read from spies on the browser sheet, the navigation
 * and the app opener, so no real page or app is opened. A fresh signed-in store is put into
 * `StoreProvider` before each test, because the resident's data is looked up there at the moment
 * of opening. The app tests go one level deeper or check the chosen address directly.
 */
import { Base64 } from 'js-base64';
import { runInAction } from 'mobx';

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
import { Linking, Platform } from 'react-native';
import { linking } from './platform/linking';
import { RootStore } from '@/state/RootStore';

/**
 * The markers come from the same settings the code reads, so the addresses built from them below
 * follow a changed setting.
 */
const shortLink = setting('partnerShortLinkMarker');
const userCodeHost = setting('partnerUserCodeMarker');
const jsonServer = setting('partnerJsonBodyMarker');

let opened: jest.SpyInstance;
let navigate: jest.SpyInstance;
let openApp: jest.SpyInstance;

// The sheet and app spies return promises because the code chains `catch` or `then` on the result.
// The user id has a space and an ampersand on purpose: both must be escaped, which makes a missing
// encoding visible.
beforeEach(() => {
  opened = jest.spyOn(browser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  openApp = jest.spyOn(linking, 'openAppOrStore').mockResolvedValue('app');
  signedIn(
    { houscplx_nm: '벨모르 시범단지', dong_no: '101', hose_no: '1001' },
    { user_id: 'resident 01&x', user_nm: '김벨모' },
  );
});
/**
 * Puts a new root store in place of the current one, so a test may call it again to change the
 * resident. The fields are set in an action, as MobX expects for observable state.
 */
function signedIn(home: RootStore['mySettingStore']['data'], account: RootStore['myInfoStore']['data']) {
  const root = new RootStore();
  runInAction(() => {
    root.mySettingStore.data = home;
    root.myInfoStore.data = account;
  });
  StoreProvider.set(root);
}

// Restoring also puts back properties replaced by `replaceProperty`, such as the platform's name,
// so one test's platform does not leak into the next.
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
    // The first address holds both markers, and the short-link test comes first in the code, so no
    // user code is added. The second needs both of its words to match.
    AffiliateLink.linkAffiliateService(web(address));
    expect(opened).toHaveBeenCalledWith(address, LAUNCHER_BROWSER_OPTIONS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('adds the encoded user code, joined to an existing query, anew at every opening', () => {
    // This address has "p_veiw_type" without "openweb", so it falls through to the user-code
    // branch.
    const plain = web(`https://${userCodeHost}.example.com/p_veiw_type`);
    const withQuery = web(`https://${userCodeHost}.example.com/start?lang=ko`);
    const withFragment = web(`https://${userCodeHost}.example.com/app#/home?tab=1`);
    AffiliateLink.linkAffiliateService(plain);
    AffiliateLink.linkAffiliateService(plain);
    AffiliateLink.linkAffiliateService(withQuery);
    AffiliateLink.linkAffiliateService(withFragment);
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      `https://${userCodeHost}.example.com/p_veiw_type?user_code=resident%2001%26x`,
      `https://${userCodeHost}.example.com/p_veiw_type?user_code=resident%2001%26x`,
      `https://${userCodeHost}.example.com/start?lang=ko&user_code=resident%2001%26x`,
      // the query the server reads comes before the fragment, which stays the page's own
      `https://${userCodeHost}.example.com/app?user_code=resident%2001%26x#/home?tab=1`,
    ]);
    // Opening twice must not pile up parameters, so the code has to be added to a copy and the
    // record left as it was.
    expect(plain.lnk_url).toBe(`https://${userCodeHost}.example.com/p_veiw_type`);
  });

  it('posts the resident data to the JSON-body partner through the partner web view', () => {
    AffiliateLink.linkAffiliateService(web(`https://${jsonServer}:8443/login`));
    expect(navigate).toHaveBeenCalledWith('CustomWebView', {
      redirectUri: `https://${jsonServer}:8443/login`,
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
    // Only the Base64 layer is undone here; the percent-encoding stays. Each Hangul syllable is
    // three UTF-8 bytes, so "벨" reads "%EB%B2%A8".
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

  it.each([
    ['the user-code page', `http://${userCodeHost}.example.com/start`, 'sheet'],
    ['the JSON-body partner', `http://${jsonServer}:8080/login`, 'view'],
    ['a header partner', 'http://shop.example.com/', 'view'],
  ])('opens %s over plain http without any resident data', (_label, address, where) => {
    AffiliateLink.linkAffiliateService(web(address));
    if (where === 'sheet') {
      expect(opened).toHaveBeenCalledWith(address, LAUNCHER_BROWSER_OPTIONS);
    } else {
      expect(navigate).toHaveBeenCalledWith('CustomWebView', {
        redirectUri: address,
        title: '제휴 서비스',
        leftIcon: false,
        headerVal: {},
        bodyVal: {},
      });
    }
    // Both spies' calls are searched as one text, so a leak is found in the address, headers or
    // body alike. The Base64 form is listed too, since a header would carry the user id in that
    // shape.
    const sent = JSON.stringify([opened.mock.calls, navigate.mock.calls]);
    for (const value of ['resident', Base64.encode('resident%2001%26x'), '1001', '김벨모'])
      expect(sent).not.toContain(value);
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
    // The unknown group has a good https address, which shows that its group alone stops it above.
    // `openWeb` ignores the group and would open that address, so it is given an ftp one instead.
    AffiliateLink.openWeb({ lnk_url: group === 'UNKNOWN' ? 'ftp://shop.example.com/' : address });
    expect(opened).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fills empty texts for a member without a complex', () => {
    signedIn({}, { user_id: 'member01' });
    AffiliateLink.linkAffiliateService(web(`https://${jsonServer}/`));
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
    // without a scheme of its own, an entry names no app but by an https link
    ['no app deep link without its own scheme', { lnk_deep_link: 'otherapp://pay' }, null],
    ['no app installer link', { lnk_deep_link: 'itms-services://?action=download-manifest' }, null],
    ['no plain-http link', { lnk_deep_link: 'http://app.partner.example/open' }, null],
    ['no dangerous scheme', { lnk_deep_link: 'javascript:alert(1)' }, null],
    ['no dangerous scheme of its own', { lnk_schema: 'javascript:' }, null],
    ['nothing without a link or a scheme', {}, null],
  ])('opens %s', (_label, fields, target) => {
    // An empty deep link counts as absent, which lets the scheme take over. "javascript:" gives
    // "javascript:catch", whose scheme does match the entry's own, so the list of forbidden
    // schemes is what rejects it.
    expect(appTargetOf(fields)).toBe(target);
  });

  it.each([
    ['iOS', 'ios', 'itms-apps://apps.apple.com/app/id123456789?l=ko'],
    ['Android', 'android', 'market://details?id=123456789'],
  ])('opens the partner app, or on %s its store page when no app takes it', async (_label, os, storePage) => {
    // With the real opener back, the fallback to the store is exercised down to `Linking.openURL`.
    openApp.mockRestore(); // the phone's own opener decides here
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    let installed = true;
    const tried: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      tried.push(url);
      // Just the partner's address fails when the app is absent; the store page still opens.
      if (!installed && url.startsWith('partner:')) throw new Error('no app for the address');
      return true;
    });
    const record = {
      lnk_svc_grp_tp_cd: 'VERDALIN_APP',
      lnk_svc_nm: '파트너 앱',
      lnk_schema: 'partner://',
      lnk_attr_cont: '123456789',
    };
    // Opening returns nothing to await. `setImmediate` fires after the pending promise callbacks
    // have run, so the attempts are complete by then.
    const settle = () => new Promise((r) => setImmediate(r));

    AffiliateLink.linkAffiliateService(record);
    await settle();
    expect(tried).toEqual(['partner://catch']);

    installed = false;
    // Emptied in place, because the mock keeps pushing into this same array.
    tried.length = 0;
    AffiliateLink.linkAffiliateService(record);
    await settle();
    expect(tried).toEqual(['partner://catch', storePage]);
  });

  it.each([
    ['a scheme without its colon', { lnk_schema: 'partner' }],
    ['neither a link nor a scheme', {}],
  ])('offers the store page for an entry with %s', async (_label, fields) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // If `openURL` is already a mock, `spyOn` hands back that one with its earlier calls, hence
    // the clearing before the exact list is compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // "partner" without a colon becomes "partnercatch", which has no scheme to open, so the store
    // page is the first and only attempt.
    AffiliateLink.openApp({ ...fields, lnk_attr_cont: 'com.partner.app' });
    await new Promise((r) => setImmediate(r));
    expect(openURL.mock.calls).toEqual([['market://details?id=com.partner.app']]);
  });

  it('swallows a failed opening', async () => {
    openApp.mockRejectedValue(new Error('no store'));
    expect(() => AffiliateLink.openApp({ lnk_deep_link: 'partner://x' })).not.toThrow();
    await new Promise((r) => setImmediate(r));
  });
});
