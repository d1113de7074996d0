/* The native projects that a phone build compiles, generated from app.config.ts with the settings
   of a deployment: what the app relies on must be in the Android manifest, the iOS Info.plist and
   the push setup of both. And the app's code bundled for both phones, as their builds bundle it. */
import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { usageTexts } from '../app.config';
import packageJson from '../package.json';
import {
  exportPhoneBundles,
  generateNativeProjects,
  type NativeProjects,
  type PhoneBundle,
} from './nativeBuild';

// a deployment's settings, every one unlike its default
const deployment = {
  ANDROID_PACKAGE: 'kr.example.residents',
  IOS_BUNDLE_IDENTIFIER: 'kr.example.residents.ios',
  GOOGLE_IOS_CLIENT_ID: '123456789012-abcdefghij.apps.googleusercontent.com',
  DEV_BASE_API_URL: 'http://dev-api.example.test:8888/v1',
  APS_ENVIRONMENT: 'production',
};

// libraries whose config plugin only takes options the app leaves at their defaults
const PLUGIN_NOT_NEEDED: Record<string, string> = {
  '@react-native-community/datetimepicker': 'only styles the Android picker',
  'expo-status-bar': 'only sets a start-up bar style',
  // it would ask for shared storage on every Android version; the app writes only to its own folder
  'expo-file-system': 'adds storage permissions the app does not use',
};

let projects: NativeProjects;
let phoneBundles: Promise<PhoneBundle[]>;
const read = (path: string) => readFileSync(join(projects.dir, path), 'utf8');
const readPlist = (path: string) => plist.parse(read(path)) as Record<string, unknown>;

beforeAll(() => {
  // the two phone bundles build in the background while the projects are generated
  phoneBundles = exportPhoneBundles();
  phoneBundles.catch(() => undefined); // their own test reports a failure
  projects = generateNativeProjects(deployment);
}, 180_000);
afterAll(async () => {
  projects?.remove();
  await phoneBundles?.catch(() => undefined);
});

describe('native configuration', () => {
  it('declares the config plugin of every native library that needs one', () => {
    const declared = new Set(
      (projects.config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)),
    );
    const withPlugin = Object.keys(packageJson.dependencies).filter((name) =>
      existsSync(join(__dirname, '..', 'node_modules', name, 'app.plugin.js')),
    );
    const undeclared = withPlugin.filter(
      (name) =>
        !PLUGIN_NOT_NEEDED[name] && ![...declared].some((d) => d === name || d.startsWith(`${name}/`)),
    );
    expect(undeclared).toEqual([]);
  });
});

describe('generated Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const permissions = () =>
    [...manifest().matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")/g)].map(
      (m) => m[1],
    );

  it('asks for the permissions of the camera, gallery, notifications, biometrics and vibration, not the microphone', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining(
        ['CAMERA', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE', 'INTERNET'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
    expect(permissions()).not.toContain('android.permission.RECORD_AUDIO');
    // up to Android 12 the gallery asks for the storage permission
    expect(permissions()).toContain('android.permission.READ_EXTERNAL_STORAGE');
    expect(manifest()).toContain(
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    );
  });

  it('opens the app for its own scheme and allows the plain-HTTP development servers', () => {
    expect(manifest()).toMatch(
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>(?:(?!<\/intent-filter>)[^])*<data android:scheme="velmor-mobile"\/>/,
    );
    expect(manifest()).toMatch(/<application [^>]*android:usesCleartextTraffic="true"/);
  });

  it('builds under the package name of the settings with the push service set up', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${deployment.ANDROID_PACKAGE}'`);
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
    const services = JSON.parse(read('android/app/google-services.json'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe(deployment.ANDROID_PACKAGE);
    // pushes shown by the system carry the app's own small icon
    expect(manifest()).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
  });
});

describe('generated iOS project', () => {
  const appFolder = () => {
    const project = readdirSync(join(projects.dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
    if (!project) throw new Error('no Xcode project generated');
    return `ios/${project.replace(/\.xcodeproj$/, '')}`;
  };
  const info = () => readPlist(`${appFolder()}/Info.plist`);

  it('explains the Face ID, camera and photo-library requests in Korean, and asks for no microphone', () => {
    expect(info()).toMatchObject({
      NSFaceIDUsageDescription: usageTexts.faceId,
      NSCameraUsageDescription: usageTexts.camera,
      NSPhotoLibraryUsageDescription: usageTexts.photoLibrary,
    });
    for (const text of Object.values(usageTexts)) expect(text).toMatch(/[가-힣]/);
    expect(info()).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it("returns to the app's own scheme and to Google sign-in's reversed client id", () => {
    const schemes = (info().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining(['velmor-mobile', 'com.googleusercontent.apps.123456789012-abcdefghij']),
    );
  });

  it('loads the development servers over plain HTTP by name only', () => {
    expect(info().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { 'dev-api.example.test': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it('receives pushes in the background with the push environment and bundle id of the settings', () => {
    expect(info().UIBackgroundModes).toContain('remote-notification');
    expect(readPlist(`${appFolder()}/${appFolder().split('/')[1]}.entitlements`)).toMatchObject({
      'aps-environment': deployment.APS_ENVIRONMENT,
    });
    expect(read('ios/app.xcodeproj/project.pbxproj')).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = "${deployment.IOS_BUNDLE_IDENTIFIER}";`,
    );
    expect(readPlist(`${appFolder()}/GoogleService-Info.plist`).BUNDLE_ID).toBe(
      deployment.IOS_BUNDLE_IDENTIFIER,
    );
    expect(read(`${appFolder()}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
    // the push library's pods link as static frameworks
    expect(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
  });
});

describe('phone bundles', () => {
  it('bundles the app for Android and iOS as Hermes byte code, the phone variants of every module resolved', async () => {
    const bundles = await phoneBundles;
    expect(bundles.map(({ platform, hermes }) => ({ platform, hermes }))).toEqual([
      { platform: 'android', hermes: true },
      { platform: 'ios', hermes: true },
    ]);
    // the whole app, not a stub: several megabytes of byte code each
    for (const { bytes } of bundles) expect(bytes).toBeGreaterThan(4 * 1024 * 1024);
  }, 300_000);
});
