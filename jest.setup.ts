/* Replacements for libraries that have no Jest support. The app's own adapters in
   src/core/platform pick their web variant under Jest; these cover what those import. */
// The navigators draw through react-native-gesture-handler, whose native module Jest lacks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under Jest the app reads the same settings as a build made without any variables set:
// the defaults of app.config.ts, which point at the simulator.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { extra } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  const withExtra = { ...constants, expoConfig: { ...(constants.expoConfig ?? {}), extra } };
  return { __esModule: true, ...actual, default: withExtra };
});
