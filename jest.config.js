// The tests keep the complex's clock (Korea), as a resident's phone, the simulator and the
// browser tests do, so that "today" is the same day for the app and the simulator whatever zone
// the machine keeps. Set before the workers start, which take it from this process.
process.env.TZ = 'Asia/Seoul';
// Each test ends in the Jest setup (src/testing/endOfTest.ts), in place of Testing Library's own
// clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// the benchmark's copies of the app (dist-bench-placeholders/) hold copies of the tests too
const ignore = ['/node_modules/', '/e2e/', '/dist/', '/dist-bench-placeholders/'];

/** The app's tests: Jest preset, setup and module paths, shared by the default and the phone variant. */
const appProject = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // the web build's font subsets are assets like the preset's font files
  transform: {
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // the PDF library is published as ES modules only, in modern syntax that Node runs: only its
    // modules are turned into CommonJS (the app's full Babel preset takes several times as long
    // on its 3 MB, seconds of a cold run)
    '\\.mjs$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: [
          require.resolve('./src/testing/importMetaUrl.js'),
          '@babel/plugin-transform-modules-commonjs',
        ],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|mobx-react-lite|pdfjs-dist))',
  ],
};

module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      // the app's modules: Jest takes the default (web) variant, not the .native one
      resolver: '<rootDir>/src/core/platform/jestResolver.js',
      testPathIgnorePatterns: [
        ...ignore,
        '<rootDir>/simulator/',
        '<rootDir>/scripts/',
        '\\.native\\.test\\.tsx?$',
      ],
    },
    {
      // the phone variants (`.native` files), resolved as the preset resolves an iOS build;
      // their tests are named `<name>.native.test.ts(x)` and mock the phone libraries
      ...appProject,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    },
    {
      // the simulator and the build scripts are Node programs
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/simulator/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        // the font subset test reads the web build's table of font files
        '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
    },
  ],
};
