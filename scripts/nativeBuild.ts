/* Generates the Android and iOS projects of the app into a scratch copy of the repository, the way
   a phone build does before it compiles: `expo config --type prebuild` resolves every config
   plugin, then `expo prebuild` writes android/ and ios/. Also bundles the app's code for both
   phones as a phone build does (`expo export`: Metro with the phone variants, then Hermes byte
   code). Nothing lands in the working tree. */
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

// generated or installed folders that a phone build never copies from the working tree
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);

export interface NativeProjects {
  /** the scratch copy holding android/ and ios/ */
  dir: string;
  /** the configuration as prebuild resolved it */
  config: { plugins?: unknown[] } & Record<string, unknown>;
  remove(): void;
}

/**
 * Packs the pinned `expo-template-bare-minimum` (a development dependency) into `dir` and gives
 * the archive's path: prebuild takes a local template only as an archive, and fetching the SDK's
 * template by name would need the network.
 */
export function packTemplate(dir: string): string {
  execFileSync(
    'npm',
    ['pack', '--ignore-scripts', '--silent', join(root, 'node_modules', 'expo-template-bare-minimum')],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const archive = readdirSync(dir).find(
    (name) => name.startsWith('expo-template-bare-minimum') && name.endsWith('.tgz'),
  );
  if (!archive) throw new Error('npm pack made no template archive');
  return join(dir, archive);
}

/** The names of the deployment settings, as .env.example lists them. */
function settingNames(): string[] {
  return [...readFileSync(join(root, '.env.example'), 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map(
    (m) => m[1],
  );
}

/** Placeholder platform files of the push service for the given package name and bundle id. */
function writePushServiceFiles(dir: string, androidPackage: string, bundleId: string) {
  const googleServicesJson = join(dir, 'placeholder-google-services.json');
  writeFileSync(
    googleServicesJson,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const googleServicesPlist = join(dir, 'placeholder-GoogleService-Info.plist');
  writeFileSync(
    googleServicesPlist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>placeholder</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: googleServicesJson, GOOGLE_SERVICES_PLIST: googleServicesPlist };
}

/**
 * The environment of a phone build with the given settings only: none from the shell or a .env
 * file, and not as a test (autolinking prints warnings under NODE_ENV=test); placeholder
 * push-service files are written into `scratch`.
 */
function buildEnvironment(scratch: string, settings: Record<string, string>): NodeJS.ProcessEnv {
  const buildEnv = { ...process.env };
  for (const name of [...settingNames(), 'NODE_ENV']) delete buildEnv[name];
  return {
    ...buildEnv,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    ...writePushServiceFiles(
      scratch,
      settings.ANDROID_PACKAGE ?? 'com.velmor.smarthome',
      settings.IOS_BUNDLE_IDENTIFIER ?? settings.ANDROID_PACKAGE ?? 'com.velmor.smarthome',
    ),
    ...settings,
  };
}

/**
 * Copies the project into a scratch folder and generates its native projects there with the given
 * settings (besides placeholder push-service files), without the network.
 */
export function generateNativeProjects(settings: Record<string, string> = {}): NativeProjects {
  const scratch = mkdtempSync(join(tmpdir(), 'velmor-native-'));
  const dir = join(scratch, 'app');
  try {
    cpSync(root, dir, {
      recursive: true,
      filter: (source) => {
        const [top = ''] = relative(root, source).split(/[\\/]/);
        // a local .env holds a deployment's values: it stays where it is
        const localSettings = top.startsWith('.env') && top !== '.env.example';
        return !SKIPPED.has(top) && !top.startsWith('dist') && !localSettings;
      },
    });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

    const template = packTemplate(scratch);
    const env = buildEnvironment(scratch, settings);
    const run = (args: string[]) =>
      execFileSync('npx', ['expo', ...args], {
        cwd: dir,
        env,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      });
    const config = JSON.parse(run(['config', '--type', 'prebuild', '--json']));
    run(['prebuild', '--no-install', '--clean', '--template', template]);
    return { dir, config, remove: () => rmSync(scratch, { recursive: true, force: true }) };
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
}

export type Phone = 'android' | 'ios';

export interface PhoneBundle {
  platform: Phone;
  /** the bundle's file name and size */
  name: string;
  bytes: number;
  /** whether the file is Hermes byte code (by its magic number) rather than JavaScript */
  hermes: boolean;
}

// the first bytes of a Hermes byte-code file: its magic number, little-endian
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/**
 * Bundles the app for both phones at once, as a phone build does, from the working tree into a
 * scratch folder removed afterwards; a bundling error on either (an import that does not resolve in a `.native`
 * file, a library without a phone build) rejects with Metro's message.
 */
export async function exportPhoneBundles(): Promise<PhoneBundle[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'velmor-phone-bundles-'));
  const env = buildEnvironment(scratch, {});
  const bundle = (platform: Phone) =>
    new Promise<PhoneBundle>((done, fail) => {
      const outDir = join(scratch, platform);
      const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
      // the export lists every asset: a buffer large enough for that and for Metro's errors
      execFile('npx', args, { cwd: root, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
        if (error) return fail(new Error(`the ${platform} bundle failed:\n${stderr || stdout}`));
        const folder = join(outDir, '_expo', 'static', 'js', platform);
        const name = readdirSync(folder).find((file) => /^(index|entry)-.*\.(hbc|js)$/.test(file));
        if (!name) return fail(new Error(`the ${platform} export holds no bundle`));
        const file = join(folder, name);
        const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
        done({
          platform,
          name,
          bytes: statSync(file).size,
          hermes: head.equals(HERMES_MAGIC),
        });
      });
    });
  // both run to their end before the scratch folder goes
  const outcomes = await Promise.allSettled([bundle('android'), bundle('ios')]);
  rmSync(scratch, { recursive: true, force: true });
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<PhoneBundle>).value);
}
