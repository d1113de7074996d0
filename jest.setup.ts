/* The Jest setup of the app projects. Replacements for libraries that have no Jest support (the
   app's own adapters in src/core/platform pick their web variant under Jest; these cover what
   those import), and the clean start of every test: a quiet console and the process as at a
   new start, the device's storage empty. */
// The navigators draw through react-native-gesture-handler, whose native module Jest lacks.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as React from 'react';
import * as ReactNative from 'react-native';

import { resetProcessForTests } from '@/core/processReset';
import { STRICT_MODE_WARNING } from '@/state/infrastructure/strictMode';
import { actEnvironment, endTest } from '@/testing/endOfTest';
import { loggedCalls, quietConsole } from '@/testing/logCapture';

// The preset's stand-in for the system modal loads the real one first (to copy its name), and
// with it the development app container (log box, inspector, virtualized lists): seconds of
// transforming on a cold cache, spent inside the first test that opens any window. This one
// draws the same host element without loading it.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  class Modal extends Component<{ visible?: boolean; children?: unknown }> {
    render() {
      if (this.props.visible === false) return null;
      return createElement('Modal', { visible: true, ...this.props });
    }
  }
  return { __esModule: true, default: Modal };
});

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

// What the test's world does on timers of its own (an animation frame; the end of an animation
// that the mocked native driver runs) is applied inside act, as a tap is: the stack navigator
// opens and closes its cards on them, and the tree a test reads next has taken what they changed.
// Inside `waitFor` and `until`, which turn act's environment off while they wait, they run as
// they are; inside an act that is under way (a test's, or the end of one: React's act queue is
// there only then), they join it.
// Otherwise an act of their own is an async one, so what the effects it runs start (a read of the
// storage, a device check) continues in the turns after it still inside it; it is React's own
// act, which leaves the environment as it is (Testing Library's puts back at its end the
// environment it found, over a `waitFor` that began meanwhile).
const reactInternals = (React as unknown as Record<string, { actQueue?: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inAct =
  <A extends unknown[]>(run: (...args: A) => void) =>
  (...args: A) => {
    const environment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (!environment || reactInternals?.actQueue) return run(...args);
    // an act left unawaited warns: this one is taken up here
    React.act(async () => run(...args)).then(() => undefined);
  };
// the animation libraries put in a frame clock of their own when they load: the global keeps
// whichever is set and hands it the callbacks wrapped
let frameClock: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback: FrameRequestCallback) => frameClock(inAct(callback)),
  set: (clock: typeof requestAnimationFrame) => (frameClock = clock),
});
type EndCallback = (result: { finished: boolean }) => void;
(ReactNative.NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_id: number, _node: number, _config: unknown, end: EndCallback) =>
    setTimeout(
      inAct(() => end({ finished: true })),
      16,
    ),
);

// the lines logged while the test file loads its modules stay quiet too
quietConsole();

// React Native loads each component on its first use. Without this, the first test of a file
// that draws widgets would pay for loading them (on a cold cache: transforming them, seconds
// on a busy machine) inside its own time limit; they load here, before any test runs.
const FIRST_USE: (keyof typeof ReactNative)[] = [
  'View',
  'Text',
  'Image',
  'Pressable',
  'TouchableOpacity',
  'TextInput',
  'ScrollView',
  'FlatList',
  'Switch',
  'ActivityIndicator',
  'Animated',
];
FIRST_USE.forEach((name) => void ReactNative[name]);

// A suite that draws screens (`.test.tsx`) mounts navigators and the screens they open, often over
// the simulator: a test takes up to a few seconds on an idle machine (its first, more: it loads
// the lazy screens it opens), and several times that on a machine busy with other work. Such a
// suite has this time limit per test; the other suites keep Jest's 5 s, and a file whose tests
// need more says so itself.
const SCREEN_TEST_TIMEOUT_MS = 20_000;
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) jest.setTimeout(SCREEN_TEST_TIMEOUT_MS);

beforeEach(async () => {
  quietConsole();
  await resetProcessForTests();
  await AsyncStorage.clear();
});

actEnvironment();
// what the test left under way comes to rest, then its trees are unmounted
afterEach(endTest);

// MobX only warns about a store written outside an action; under test that fails the test
afterEach(() => {
  const outside = loggedCalls('warn').find(
    ([first]) => typeof first === 'string' && first.startsWith(STRICT_MODE_WARNING),
  );
  if (outside) throw new Error(`a store was changed outside an action: ${String(outside[0])}`);
});
