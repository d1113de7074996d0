import { loadProjectEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment. The defaults point at the
// home-server simulator on 127.0.0.1, so a fresh checkout runs against it.
// An empty variable counts as unset, so a copied .env.example changes nothing.
//
// The `.env` files are read here, the way Expo reads them for the app (variables already set win),
// so that the simulator and the test tools, which import this file, see the same values as the
// app. Under Expo they are already loaded; Jest runs on the defaults, whatever a `.env` says.
if (!process.env.JEST_WORKER_ID) loadProjectEnv(__dirname, { silent: true });

const env = (name: string, fallback: string): string => process.env[name] || fallback;

/** Where the home-server simulator listens, and so where the app's default addresses point. */
export const simulatorOrigin = env('SIMULATOR_ORIGIN', 'http://127.0.0.1:4010');

export const extra = {
  // common settings (production base URLs)
  baseApiURL: env('BASE_API_URL', `${simulatorOrigin}/v1`),
  webViewURL: env('WEBVIEW_URL', `${simulatorOrigin}/v1`),
  smartEleApiUrl: env('SMARTELE_API_URL', simulatorOrigin),
  faqUrl: env('FAQ_URL', simulatorOrigin),
  // development base URLs (the `develop` set)
  devBaseApiURL: env('DEV_BASE_API_URL', 'http://127.0.0.1:8888/v1'),
  devWebViewURL: env('DEV_WEBVIEW_URL', 'http://127.0.0.1:8899/v1'),
  devSmartEleApiUrl: env('DEV_SMARTELE_API_URL', 'http://127.0.0.1:9890'),
  devFaqUrl: env('DEV_FAQ_URL', 'http://127.0.0.1:8889'),
  baseApiAppId: env('BASE_API_APP_ID', 'A00000000001'),
  baseApiAppKey: env('BASE_API_APP_KEY', '0123456789abcdef'),
  smartElebaseApiAppId: env('SMARTELE_API_APP_ID', 'A00000000002'),
  smartElebaseApiAppKey: env('SMARTELE_API_APP_KEY', 'fedcba9876543210'),
  naverClientId: env('NAVER_CLIENT_ID', 'placeholderNaverId00'),
  naverClientSecret: env('NAVER_CLIENT_SECRET', 'placeholdr'),
  naverAuthHost: env('NAVER_AUTH_HOST', `${simulatorOrigin}/sns/naver-auth`),
  naverApiHost: env('NAVER_API_HOST', `${simulatorOrigin}/sns/naver-api`),
  kakaoClientId: env('KAKAO_CLIENT_ID', '00000000000000000000000000000000'),
  kakaoAuthHost: env('KAKAO_AUTH_HOST', `${simulatorOrigin}/sns/kakao-auth`),
  kakaoApiHost: env('KAKAO_API_HOST', `${simulatorOrigin}/sns/kakao-api`),
  googleAndroidClientId: env('GOOGLE_ANDROID_CLIENT_ID', 'placeholder-android.apps.googleusercontent.com'),
  googleIosClientId: env('GOOGLE_IOS_CLIENT_ID', 'placeholder-ios.apps.googleusercontent.com'),
  facebookGraphHost: env('FACEBOOK_GRAPH_HOST', `${simulatorOrigin}/sns/facebook-graph`),
  googleOAuthRevokeUrl: env('GOOGLE_OAUTH_REVOKE_URL', `${simulatorOrigin}/sns/google-oauth/revoke`),
  // passphrase of session records written by earlier builds
  legacySessionPassphrase: env('LEGACY_SESSION_PASSPHRASE', '00000000000000000000000000000000'),
  // partner services
  partnerAptCode: env('PARTNER_APT_CODE', 'A000000000'),
  partnerLogoutUrl: env('PARTNER_LOGOUT_URL', `${simulatorOrigin}/partner/logout`),
  // markers in partner addresses that choose how the partner-link launcher opens them
  partnerShortLinkMarker: env('PARTNER_SHORT_LINK_MARKER', 'Zx9Q2kT'),
  partnerUserCodeMarker: env('PARTNER_USER_CODE_MARKER', 'usercodept'),
  partnerJsonBodyMarker: env('PARTNER_JSON_BODY_MARKER', '192.0.2.10'),
  // store pages
  iosAppStoreId: env('IOS_APP_STORE_ID', '0000000000'),
  androidPackage: env('ANDROID_PACKAGE', 'com.velmor.smarthome'),
  smartThingsIosStoreId: env('SMARTTHINGS_IOS_STORE_ID', '0000000000'),
  smartThingsAndroidPackage: env('SMARTTHINGS_ANDROID_PACKAGE', 'com.samsung.android.oneconnect'),
  // crash reports; empty turns the reporter off
  sentryDsn: env('SENTRY_DSN', ''),
  // web build only: the simulator's push channel
  pushChannelUrl: env('PUSH_CHANNEL_URL', `${simulatorOrigin}/push/events`),
};

export type AppExtra = typeof extra;

const config: ExpoConfig = {
  name: '벨모르 스마트홈',
  slug: 'velmor-smarthome',
  scheme: 'velmor-mobile',
  version: '1.1.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: extra.androidPackage, buildNumber: '15' },
  android: { package: extra.androidPackage, versionCode: 11 },
  web: { bundler: 'metro', output: 'single' },
  updates: { enabled: true },
  runtimeVersion: { policy: 'appVersion' },
  extra,
};

export default config;
