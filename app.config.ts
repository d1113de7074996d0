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
  // fragments of news-banner addresses that open in the in-app browser sheet (comma-separated)
  newsSheetLinkFragments: env('NEWS_SHEET_LINK_FRAGMENTS', 'Zx9Q2kT,partner-news'),
  // the log-out page of the voice-speaker service, loaded from the lounge's web view
  voiceSpeakerLogoutUrl: env('VOICE_SPEAKER_LOGOUT_URL', `${simulatorOrigin}/aispeaker/logout`),
  // the customer centre of the side menu: its telephone link, and the counselling app that
  // shows the telephone menu on screen (its deep link and store ids)
  customerCenterTelLink: env('CUSTOMER_CENTER_TEL_LINK', 'tel:0000-0000'),
  counsellingAppDeepLink: env(
    'COUNSELLING_APP_DEEP_LINK',
    'counselling-app://open?control=weblink&action=urllink&accType=VARS&memId=LORQ007',
  ),
  counsellingIosStoreId: env('COUNSELLING_IOS_STORE_ID', '0000000000'),
  counsellingAndroidPackage: env('COUNSELLING_ANDROID_PACKAGE', 'com.example.counselling'),
  // store pages
  iosAppStoreId: env('IOS_APP_STORE_ID', '0000000000'),
  androidPackage: env('ANDROID_PACKAGE', 'com.velmor.smarthome'),
  smartThingsIosStoreId: env('SMARTTHINGS_IOS_STORE_ID', '0000000000'),
  smartThingsAndroidPackage: env('SMARTTHINGS_ANDROID_PACKAGE', 'com.samsung.android.oneconnect'),
  // the household that always sees the appliance features: its complex code (six digits) and
  // user ids (separated by commas); empty: none, the complex's services decide
  smartEleAllowedComplexCode: env('SMARTELE_ALLOWED_COMPLEX_CODE', ''),
  smartEleAllowedUserIds: env('SMARTELE_ALLOWED_USER_IDS', ''),
  // the settings' inquiry mail goes to this one mailbox; the introduction video's address
  supportMailAddress: env('SUPPORT_MAIL_ADDRESS', 'support@example.com'),
  introVideoUrl: env('INTRO_VIDEO_URL', `${simulatorOrigin}/files/intro-video.mp4`),
  // crash reports; empty turns the reporter off
  sentryDsn: env('SENTRY_DSN', ''),
  // web build only: the simulator's push channel
  pushChannelUrl: env('PUSH_CHANNEL_URL', `${simulatorOrigin}/push/events`),
};

export type AppExtra = typeof extra;

// Values of the native projects that belong to a deployment; the app's code never reads them.
const native = {
  iosBundleIdentifier: env('IOS_BUNDLE_IDENTIFIER', extra.androidPackage),
  // the push service's platform files, kept out of the repository (see .gitignore)
  googleServicesJson: env('GOOGLE_SERVICES_JSON', './google-services.json'),
  googleServicesPlist: env('GOOGLE_SERVICES_PLIST', './GoogleService-Info.plist'),
  // "development" or "production": the push environment of the iOS entitlement
  apsEnvironment: env('APS_ENVIRONMENT', 'development'),
  easProjectId: env('EAS_PROJECT_ID', ''),
  sentryOrg: env('SENTRY_ORG', ''),
  sentryProject: env('SENTRY_PROJECT', ''),
  sentryUrl: env('SENTRY_URL', ''),
};

/** The iOS URL scheme the Google sign-in SDK returns to: the client id with its parts reversed. */
export const reversedClientId = (clientId: string): string => clientId.split('.').reverse().join('.');

// The texts iOS shows when the app first asks for a permission.
export const usageTexts = {
  faceId: '앱 잠금을 얼굴인식으로 해제하기 위해 Face ID를 사용합니다.',
  camera:
    '사용자 테마 배경, 사용자 모드 아이콘과 생활 불편 신고에 쓸 사진을 촬영하기 위해 카메라를 사용합니다.',
  photoLibrary:
    '사용자 테마 배경, 사용자 모드 아이콘과 생활 불편 신고에 쓸 사진을 고르기 위해 사진 보관함에 접근합니다.',
};

// The hosts that the settings name over plain HTTP (the development servers and, by default,
// the simulator). iOS lets the app load them by name; IP addresses on the local network are
// allowed anyway. Android then allows plain HTTP.
const plainHttpHosts = [
  ...new Set(
    Object.values(extra)
      .filter((value) => value.startsWith('http://'))
      .map((value) => new URL(value).hostname),
  ),
];
const insecureExceptionDomains = Object.fromEntries(
  plainHttpHosts
    .filter((host) => !/^[\d.]+$/.test(host) && !host.startsWith('['))
    .map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
);

const config: ExpoConfig = {
  name: '벨모르 스마트홈',
  slug: 'velmor-smarthome',
  // the SNS sign-in browser sessions (Kakao, Naver) return to "velmor-mobile://main"
  scheme: 'velmor-mobile',
  version: '1.1.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: native.iosBundleIdentifier,
    buildNumber: '15',
    googleServicesFile: native.googleServicesPlist,
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        ...(Object.keys(insecureExceptionDomains).length
          ? { NSExceptionDomains: insecureExceptionDomains }
          : {}),
      },
    },
  },
  android: {
    package: extra.androidPackage,
    versionCode: 11,
    googleServicesFile: native.googleServicesJson,
    // the libraries declare the rest: biometrics, and storage up to Android 12 for the gallery
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      // a wrong PIN vibrates
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(extra.googleIosClientId) },
    ],
    [
      '@sentry/react-native/expo',
      // unset, they are taken from SENTRY_ORG and SENTRY_PROJECT when the build uploads its maps
      {
        organization: native.sentryOrg,
        project: native.sentryProject,
        ...(native.sentryUrl ? { url: native.sentryUrl } : {}),
      },
    ],
    // no Apple sign-in is offered; the library is installed, and with it comes its entitlement
    'expo-apple-authentication',
    ['expo-secure-store', { faceIDPermission: usageTexts.faceId }],
    ['expo-local-authentication', { faceIDPermission: usageTexts.faceId }],
    [
      'expo-image-picker',
      {
        cameraPermission: usageTexts.camera,
        photosPermission: usageTexts.photoLibrary,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        mode: native.apsEnvironment,
        enableBackgroundRemoteNotifications: true,
        // Android draws the small icon from its alpha channel only
        icon: './src/assets/images/ic_bi@3x.png',
        color: '#5b7684',
      },
    ],
    'expo-updates',
    // development builds open a launcher that loads the app's code from the development server
    'expo-dev-client',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/images/ic_bi@3x.png', imageWidth: 120, backgroundColor: '#ffffff' },
    ],
    'expo-web-browser',
    // lets the mail composer find the mail apps installed besides Apple's
    'expo-mail-composer',
    'expo-system-ui',
    [
      'expo-build-properties',
      {
        // the push library's pods are built as static frameworks
        ios: { useFrameworks: 'static' },
        android: { usesCleartextTraffic: plainHttpHosts.length > 0 },
      },
    ],
  ],
  updates: {
    enabled: true,
    ...(native.easProjectId ? { url: `https://u.expo.dev/${native.easProjectId}` } : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: { ...extra, ...(native.easProjectId ? { eas: { projectId: native.easProjectId } } : {}) },
};

export default config;
