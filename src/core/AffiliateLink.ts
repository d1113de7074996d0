/* Opens the partner services of a complex: a partner's app (or its store page), or a
   partner's web page with the resident's data. Markers in the address (deployment settings)
   decide how a page opens. Only http and https addresses are opened as pages, the resident's
   data goes only to https pages, and only the partner's own scheme or an https deep link is
   handed to the phone as an app. */
import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import { setting } from './config/AppSettings';
import { createLogger } from './log';
import { NavigationService } from './navigation/NavigationService';
import { StoreProvider } from './navigation/StoreProvider';
import { browser, type BrowserOptions } from './platform/browser';
import { linking, type StorePage } from './platform/linking';
import { isSecureWebAddress, isWebAddress, schemeOf } from './webAddress';

const log = createLogger('AffiliateLink');

/** A partner or lounge service entry of `communityLinkApps`. */
export interface PartnerLinkRecord {
  lnk_svc_grp_tp_cd?: string;
  lnk_svc_nm?: string;
  lnk_url?: string;
  lnk_deep_link?: string;
  lnk_schema?: string;
  lnk_attr_cont?: string;
  [field: string]: unknown;
}

/** Browser-sheet options of the launcher. */
export const LAUNCHER_BROWSER_OPTIONS: BrowserOptions = { enableBarCollapsing: false, showTitle: false };

export const VERDALIN_LOUNGE_TITLE = '베르달린 라운지';

/** Schemes that a partner's own app scheme can never be. */
const NOT_AN_APP = new Set([
  'http',
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'about',
  'blob',
  'tel',
  'sms',
  'mailto',
  'intent',
  'velmor-mobile',
]);

/** The data of the resident sent to partners; empty texts where the user has none. */
function residentData() {
  const stores = StoreProvider.get();
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const settings = stores?.mySettingStore.data ?? {};
  const info = stores?.myInfoStore.data ?? {};
  return {
    houscplx_nm: text(settings.houscplx_nm),
    dong_no: text(settings.dong_no),
    hose_no: text(settings.hose_no),
    user_id: text(info.user_id),
    user_nm: text(info.user_nm),
  };
}

const contains = (address: string, marker: string) => marker !== '' && address.includes(marker);

/** The address with the user code as one more query parameter, before any fragment. */
export function withUserCode(address: string, userId: string): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}user_code=${encodeURIComponent(userId)}${fragment}`;
}

/** A header value as partners read it: the Base64 of the percent-encoded text. */
export const encodeHeaderValue = (value: string) => Base64.encode(encodeURIComponent(value));

function openSheet(address: string, options?: BrowserOptions): void {
  browser.openBrowserAsync(address, options).catch(() => undefined);
}

/** Opens `lnk_url` in the in-app browser sheet without waiting for it. */
export function openWeb(record: PartnerLinkRecord, options?: BrowserOptions): void {
  if (!isWebAddress(record.lnk_url)) {
    log.warn('openWeb: not a web address');
    return;
  }
  openSheet(record.lnk_url, options);
}

/** The address that opens the partner app, or null when the entry names no app of its own. */
export function appTargetOf(record: PartnerLinkRecord): string | null {
  const target = record.lnk_deep_link
    ? record.lnk_deep_link
    : record.lnk_schema
      ? `${record.lnk_schema}catch`
      : '';
  const scheme = schemeOf(target);
  if (!scheme) return null;
  // an https deep link opens the partner's app where it is installed, else its page
  if (scheme === 'https') return target;
  const ownScheme = record.lnk_schema ? schemeOf(record.lnk_schema) : null;
  // any other address must be of the partner's own scheme, itself no scheme of pages or files
  return ownScheme && scheme === ownScheme && !NOT_AN_APP.has(ownScheme) ? target : null;
}

/** Opens the partner app, or its page in the phone's store when no app takes the address. */
export function openApp(record: PartnerLinkRecord): void {
  const storeId = record.lnk_attr_cont ?? '';
  const store: StorePage = {
    iosAppId: Platform.OS === 'ios' ? storeId : undefined,
    androidPackage: Platform.OS === 'ios' ? undefined : storeId,
    locale: 'ko',
  };
  const target = appTargetOf(record);
  if (!target) {
    log.warn('openApp: no app address of the partner, its store page instead');
    if (storeId) linking.openStorePage(store).catch(() => undefined);
    return;
  }
  linking
    .openAppOrStore(target, store)
    .then((result) => log.log('openApp :: ', result, record.lnk_svc_nm ?? ''))
    .catch(() => undefined);
}

function openPartnerWeb(record: PartnerLinkRecord): void {
  const address = record.lnk_url;
  if (!isWebAddress(address)) {
    log.warn('linkAffiliateService: not a web address');
    return;
  }
  // over plain http the resident's data would travel readable by anyone on the way
  const secure = isSecureWebAddress(address);
  if (!secure) log.warn('linkAffiliateService: not https, opened without the resident data');
  const resident = residentData();
  if (contains(address, setting('partnerShortLinkMarker'))) {
    openWeb(record, LAUNCHER_BROWSER_OPTIONS);
  } else if (address.includes('p_veiw_type') && address.includes('openweb')) {
    openWeb(record, LAUNCHER_BROWSER_OPTIONS);
  } else if (contains(address, setting('partnerUserCodeMarker'))) {
    openSheet(secure ? withUserCode(address, resident.user_id) : address, LAUNCHER_BROWSER_OPTIONS);
  } else if (contains(address, setting('partnerJsonBodyMarker'))) {
    log.log(address);
    NavigationService.navigate('CustomWebView', {
      redirectUri: address,
      title: record.lnk_svc_nm,
      leftIcon: false,
      headerVal: secure ? { contenType: 'application/json' } : {},
      bodyVal: secure
        ? {
            KAPT_CD: setting('partnerAptCode'),
            user_id: resident.user_id,
            dong: resident.dong_no,
            ho: resident.hose_no,
            user_knm: resident.user_nm,
          }
        : {},
    });
  } else {
    log.log('else >>>', address);
    NavigationService.navigate('CustomWebView', {
      redirectUri: address,
      title: record.lnk_svc_nm,
      leftIcon: false,
      headerVal: secure
        ? {
            partnerId: encodeHeaderValue('velmor'),
            memberIdx: encodeHeaderValue(resident.user_id),
            danji: encodeHeaderValue(resident.houscplx_nm),
            dong: encodeHeaderValue(resident.dong_no),
            ho: encodeHeaderValue(resident.hose_no),
          }
        : {},
      bodyVal: {},
    });
  }
}

/** Opens a partner or lounge entry by its group; returns at once. */
export function linkAffiliateService(record: PartnerLinkRecord): void {
  switch (record.lnk_svc_grp_tp_cd) {
    case 'ADDTION_APP':
    case 'VERDALIN_APP':
      openApp(record);
      return;
    case 'ADDTION_WEB':
      openPartnerWeb(record);
      return;
    case 'VERDALIN_WEB':
      if (!isWebAddress(record.lnk_url)) return;
      NavigationService.navigate('CustomWebView', {
        redirectUri: record.lnk_url,
        title: VERDALIN_LOUNGE_TITLE,
        leftIcon: true,
        headerVal: {},
        bodyVal: {},
      });
      return;
    default:
  }
}

export const AffiliateLink = { linkAffiliateService, openApp, openWeb };
