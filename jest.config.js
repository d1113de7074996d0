const ignore = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // the web build's font subsets are assets like the preset's font files
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      // the app's modules: Jest takes the default (web) variant, not the .native one
      resolver: '<rootDir>/src/core/platform/jestResolver.js',
      testPathIgnorePatterns: [...ignore, '<rootDir>/simulator/', '<rootDir>/scripts/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|mobx-react-lite))',
      ],
    },
    {
      // the simulator and the build scripts are Node programs
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/simulator/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
