/* The Jest setup of the app projects. Replacements for libraries that have no Jest support (the
   app's own adapters in src/core/platform pick their web variant under Jest; these cover what
   those import), and the clean start of every test: a quiet console and the process as at a
   new start, the device's storage empty. */
// The navigators draw through react-native-gesture-handler, whose native module Jest lacks.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetProcessForTests } from '@/core/processReset';
import { quietConsole } from '@/testing/logCapture';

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

// the lines logged while the test file loads its modules stay quiet too
quietConsole();

beforeEach(async () => {
  quietConsole();
  await resetProcessForTests();
  await AsyncStorage.clear();
});
