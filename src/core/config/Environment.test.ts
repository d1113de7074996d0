/*
 * Tests how the settings set is chosen from the update channel and update id, what each set holds,
 * and what is logged at start. The module does its work while loading, so each case sets the
 * mocked update state, loads a fresh copy with the console captured, and examines the exported
 * Environment and the lines. The two pure functions come from one such load and are tested
 * directly.
 */
import type { AppExtra } from '../../../app.config';
import type { EnvironmentSettings } from './Environment';

// Distinctive credentials, so that the log can be searched for them.
const mockExtra: Partial<AppExtra> = {
  baseApiURL: 'https://home.example:18888/v1',
  webViewURL: 'https://home.example:18899/v1',
  smartEleApiUrl: 'https://home.example:19890',
  faqUrl: 'https://home.example:18889',
  devBaseApiURL: 'http://dev.example:8888/v1',
  devWebViewURL: 'http://dev.example:8899/v1',
  devSmartEleApiUrl: 'http://dev.example:9890',
  devFaqUrl: 'http://dev.example:8889',
  baseApiAppId: 'A12345678901',
  baseApiAppKey: '9f8e7d6c5b4a3921',
  smartElebaseApiAppId: 'A10987654321',
  smartElebaseApiAppKey: '1a2b3c4d5e6f7a8b',
  naverClientId: 'NaverClientId0000001',
  naverClientSecret: 'NvSecret42',
  kakaoClientId: 'c0ffeec0ffeec0ffeec0ffeec0ffee00',
  googleAndroidClientId: 'android-id.apps.googleusercontent.com',
  googleIosClientId: 'ios-id.apps.googleusercontent.com',
  legacySessionPassphrase: 'OldPassphrase9999',
};
/**
 * These values repeat the keys, the client secret and the passphrase of mockExtra; change both
 * together, or the search of the log looks for texts that can no longer occur.
 */
const secrets = ['9f8e7d6c5b4a3921', '1a2b3c4d5e6f7a8b', 'NvSecret42', 'OldPassphrase9999'];

// Jest hoists this call above the constants, and its factory may refer to outer variables only
// when their names begin with "mock". It runs at the first load of the module, when mockExtra is
// already filled.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: '벨모르 스마트홈', version: '1.1.5', extra: mockExtra } },
}));

const mockUpdateState = { channel: null as string | null, updateId: null as string | null };
jest.mock('@/core/platform/updates', () => ({
  updates: {
    // Read through functions at call time, so a later change of mockUpdateState reaches the module
    // without setting up the mock again.
    channel: () => mockUpdateState.channel,
    updateId: () => mockUpdateState.updateId,
    // The manifest carries the full extra, credentials included, so logging it whole would be
    // caught by the secrets test.
    manifest: () => ({ id: mockUpdateState.updateId, extra: { expoClient: { extra: mockExtra } } }),
  },
}));

/**
 * Only a type, erased before running; a normal import would load the module once, before any
 * update state was set.
 */
type EnvironmentModule = typeof import('./Environment');

/**
 * Replaces four console methods and keeps each call as its level and its arguments in JSON. Calls
 * to console.error are not captured. The caller must run restore, or later output stays swallowed.
 */
function captureConsole() {
  const lines: { level: string; text: string }[] = [];
  const spies = (['debug', 'info', 'log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: JSON.stringify(args) });
    }),
  );
  return { lines, restore: () => spies.forEach((s) => s.mockRestore()) };
}

/** Loads the module afresh, as the app does at start, with the given update state. */
function start(channel: string | null, updateId: string | null) {
  // The state must be set before the module is required, because the choice of set is made during
  // loading.
  mockUpdateState.channel = channel;
  mockUpdateState.updateId = updateId;
  const out = captureConsole();
  let mod: EnvironmentModule | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start
      mod = require('./Environment') as EnvironmentModule;
    });
  } finally {
    // Restores the console even when loading throws; the error then passes on, so the cast below
    // is reached only with a loaded module.
    out.restore();
  }
  const loaded = mod as EnvironmentModule;
  return { module: loaded, Environment: loaded.Environment, lines: out.lines };
}

/**
 * Runs while the file is being collected, outside any test, so that these functions are ready for
 * the tables below.
 */
const { chooseEnvironmentName, buildEnvironmentSets } = start(null, null).module;

// The update id decides first: null or empty gives local whatever the channel. Otherwise a set
// name must begin the channel, so develop-xyz gives develop and localdevelop gives local, while
// dev is too short and falls back to default.
describe('chooseEnvironmentName', () => {
  it.each([
    // no update id: local whatever the channel
    [null, null, 'local', 'local', false],
    ['default', null, 'local', 'local', false],
    ['develop', '', 'local', 'local', false],
    ['anything', null, 'local', 'local', false],
    // the first set name that begins the channel
    ['default', 'u-1', 'default', 'default', false],
    ['develop', 'u-1', 'develop', 'develop', false],
    ['develop-xyz', 'u-1', 'develop-xyz', 'develop', false],
    ['local', 'u-1', 'local', 'local', false],
    ['localdevelop', 'u-1', 'localdevelop', 'local', false],
    ['default-2', 'u-1', 'default-2', 'default', false],
    // no set name begins it: default, marked as a fallback
    ['production', 'u-1', 'production', 'default', true],
    ['Develop', 'u-1', 'Develop', 'default', true], // case-sensitive
    ['dev', 'u-1', 'dev', 'default', true],
    [null, 'u-1', '', 'default', true],
    ['', 'u-1', '', 'default', true],
  ])('channel %j, update id %j -> %s / %s (fallback %s)', (channel, updateId, envName, setName, fellBack) => {
    expect(chooseEnvironmentName(channel, updateId)).toEqual({ envName, setName, fellBack });
  });
});

describe('the settings sets', () => {
  const sets = buildEnvironmentSets();

  it('gives local and default the common settings with the production URLs', () => {
    expect(sets.local).toEqual(sets.default);
    expect(sets.default).toEqual<EnvironmentSettings>({
      baseApiURL: 'https://home.example:18888/v1',
      webViewURL: 'https://home.example:18899/v1',
      smartEleApiUrl: 'https://home.example:19890',
      faqUrl: 'https://home.example:18889',
      baseApiAppId: 'A12345678901',
      baseApiAppKey: '9f8e7d6c5b4a3921',
      smartElebaseApiAppId: 'A10987654321',
      smartElebaseApiAppKey: '1a2b3c4d5e6f7a8b',
      naver: { clientId: 'NaverClientId0000001', clientSecret: 'NvSecret42' },
      kakao: { clientId: 'c0ffeec0ffeec0ffeec0ffeec0ffee00' },
      google: {
        appId: {
          androidStandaloneAppClientId: 'android-id.apps.googleusercontent.com',
          iosStandaloneAppClientId: 'ios-id.apps.googleusercontent.com',
        },
        scope: ['profile', 'email'],
      },
    });
  });

  // Spreading the default set first means that any other setting that differed in develop would
  // fail the comparison.
  it('overlays only the four base URLs in develop', () => {
    expect(sets.develop).toEqual({
      ...sets.default,
      baseApiURL: 'http://dev.example:8888/v1',
      webViewURL: 'http://dev.example:8899/v1',
      smartEleApiUrl: 'http://dev.example:9890',
      faqUrl: 'http://dev.example:8889',
    });
  });

  it('is read-only', () => {
    expect(Object.isFrozen(sets.default)).toBe(true);
    // Looks at a nested object, since freezing only the outer set would leave the client ids
    // changeable.
    expect(Object.isFrozen(sets.develop.google.appId)).toBe(true);
  });
});

describe('Environment at start', () => {
  it.each([
    [null, null, 'https://home.example:18888/v1'],
    ['develop-xyz', 'u-1', 'http://dev.example:8888/v1'],
    ['default', 'u-1', 'https://home.example:18888/v1'],
  ])('channel %j, update id %j reaches %s', (channel, updateId, baseApiURL) => {
    const { Environment, lines } = start(channel, updateId);
    expect(Environment.baseApiURL).toBe(baseApiURL);
    // A plain local start without an update id is not a fallback, so it must give no warning
    // either.
    expect(lines.filter((l) => l.level === 'warn')).toEqual([]);
    expect(lines).toContainEqual({
      level: 'info',
      text: JSON.stringify(['[Environment]', 'baseApiURL', baseApiURL]),
    });
  });

  it.each([
    ['production', 'u-1', 'production'],
    [null, 'u-1', 'no release channel'],
  ])(
    'falls back to default with a warning for channel %j with an update id',
    (channel, updateId, mention) => {
      const { Environment, lines } = start(channel, updateId);
      expect(Environment.baseApiURL).toBe('https://home.example:18888/v1');
      const warnings = lines.filter((l) => l.level === 'warn');
      // Exactly one warning is expected, and it has to name the unmatched channel or say that
      // there was none.
      expect(warnings).toHaveLength(1);
      expect(warnings[0].text).toContain(mention);
    },
  );

  it('logs the channel, the update id and the choice but no key or secret', () => {
    const { lines } = start('develop', 'update-77');
    const all = lines.map((l) => l.text).join('\n');
    expect(all).toContain('update-77');
    // The arguments are stored as a JSON array, so a label and its value appear side by side as
    // "envName","develop".
    expect(all).toContain('"envName","develop"');
    expect(all).toContain('벨모르 스마트홈');
    secrets.forEach((secret) => expect(all).not.toContain(secret));
  });
});
