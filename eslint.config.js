const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/* The layers of the app (docs/CONVENTIONS.md): core < state < shell, one folder per feature
   between state and shell; the App root (src/appRoot/, src/App.tsx) composes them all. */
const FEATURES = [
  'deviceControl',
  'dashboard',
  'complexServices',
  'appliances',
  'community',
  'energy',
  'settings',
];
const feature = (name) => `./src/${name}`;
const allFeatures = FEATURES.map(feature);

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/testing/**', 'jest.setup.ts'];

const layerZones = [
  {
    target: './src/core',
    from: './src/state',
    // the toast store is published for every layer; RootStore only as a type (see below)
    except: ['./stores/toastMessageStore.ts', './RootStore.ts'],
    message: 'src/core sits below the stores: take what it needs as an argument or through a holder.',
  },
  {
    target: './src/core',
    from: ['./src/shell', ...allFeatures],
    message: 'src/core imports no shell or feature code.',
  },
  {
    target: './src/state',
    from: ['./src/shell', ...allFeatures],
    message: 'Stores import no shell or feature code.',
  },
  ...FEATURES.map((name) => ({
    target: feature(name),
    from: ['./src/shell', ...FEATURES.filter((other) => other !== name).map(feature)],
    message:
      'A feature folder imports no other feature and not the shell; share through src/core or src/state.',
  })),
];
const simulatorZone = {
  target: './src',
  from: './simulator',
  message: 'App code never imports the simulator (test files and src/testing/ may).',
};

// phone libraries without web or Jest support: only their adapters in src/core/platform/ touch them
const PHONE_LIBRARIES = [
  'expo-secure-store',
  'expo-local-authentication',
  '@react-native-firebase/*',
  'react-native-webview',
  '@sentry/react-native',
  'expo-updates',
  'expo-file-system',
  'expo-image-picker',
  '@react-native-google-signin/google-signin',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-notifications',
];
const phoneLibraryPatterns = [
  {
    group: PHONE_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
    message: 'Phone libraries are used through their adapter in src/core/platform/.',
  },
];
// a registry's getter names its module's type beside the require, so that the type check refuses a
// screen the module does not export: `Notice: () => (require('./X') as typeof import('./X')).Notice`
const typedScreenGetters = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      "CallExpression[callee.name='require']"(node) {
        const path = node.arguments[0]?.value;
        const typed = node.parent.type === 'TSAsExpression' ? node.parent.typeAnnotation : null;
        const imported = typed?.type === 'TSTypeQuery' && typed.exprName.type === 'TSImportType';
        if (imported && (typed.exprName.source ?? typed.exprName.argument?.literal)?.value === path) return;
        context.report({
          node,
          message: `Type the required module: (require('${path}') as typeof import('${path}')).Name`,
        });
      },
    };
  },
};
const textRestriction = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use TextRegular, TextMedium, TextBold, TextEn or TextEnMedium from src/core/ui/text.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/screenshots/*', 'playwright-report/*'] },
  {
    settings: {
      // resolve the `@/` alias, so that the layer rules see where an import leads
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      'import/no-default-export': 'error',
    },
  },
  {
    // tools that take a default export: the root component, the config files, a library's types
    files: [
      'src/App.tsx',
      '*.config.ts',
      '*.config.js',
      'e2e/support/globalSetup.ts',
      'scripts/fonts/modules.d.ts',
    ],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // assets are required as Metro packs them; woff2 is the asset type metro.config.js adds
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // a feature's registry requires each screen inside its getter, so that the screen's module is
    // evaluated when the route is first shown (docs/CONVENTIONS.md)
    files: [
      'src/*/screens.ts',
      'src/shell/accounts/setupScreens.ts',
      'src/shell/accounts/accountScreens.ts',
      'src/shell/lock/lockSettingScreens.ts',
    ],
    plugins: { registry: { rules: { 'typed-screen-getters': typedScreenGetters } } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'registry/typed-screen-getters': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/appRoot/**', 'src/App.tsx', ...TESTS],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, simulatorZone] }] },
  },
  {
    // tests keep to the layers of the code they test, and may drive the simulator
    files: TESTS,
    ignores: ['src/appRoot/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/appRoot/**', 'src/App.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [simulatorZone] }] },
  },
  {
    // the simulator shares the API records with the app, and nothing above src/core
    files: ['simulator/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './simulator',
              from: './src',
              except: ['./core'],
              message: 'The simulator imports only src/core (the API records): no store, shell or feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // src/core takes the root store's type, never the module itself (that would import every store)
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/state\\/RootStore$/]",
          message: 'src/core imports RootStore as a type only (`import type`).',
        },
      ],
    },
  },
  {
    // screens draw text only through the app's text components (fixed faces, no font scaling)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/ui/text/**', 'src/core/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textRestriction], patterns: phoneLibraryPatterns }],
    },
  },
  {
    files: ['src/core/ui/text/**', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: phoneLibraryPatterns }] },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textRestriction] }] },
  },
  {
    // the simulator, the scripts and the tests are tools, not the app: they may print
    files: ['simulator/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
