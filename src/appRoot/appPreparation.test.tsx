/* The preparation runs once per process, when the App root is first loaded: each test loads
   the modules afresh, which takes require(). */
/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';

// No screen is drawn here: the navigators and the overlays stay out of the module graph that
// each test loads afresh (on a cold cache, transforming them took seconds inside the test).
jest.mock('@/shell/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('./GlobalOverlays', () => ({ GlobalOverlays: () => null, ToastOverlays: () => null }));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

type Handler = (error: unknown, isFatal?: boolean) => void;

let installed: Handler | undefined;
const previous = jest.fn();
const originalErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

beforeEach(() => {
  jest.resetModules();
  installed = undefined;
  previous.mockClear();
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (handler: Handler) => (installed = handler),
  };
});
afterEach(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = originalErrorUtils;
  jest.restoreAllMocks();
});

it('starts crash reports, wraps the error handler, sets the Korean locale, makes one root store', () => {
  const { crashReporter } = require('@/core/platform/crashReporter');
  const init = jest.spyOn(crashReporter, 'init');
  const { prepareApp } = require('./appPreparation');
  const first = prepareApp();
  expect(prepareApp()).toBe(first);
  expect(init).toHaveBeenCalledTimes(1);
  // Jest runs as a development build: reporting off, sessions every 20000 ms
  expect(init).toHaveBeenCalledWith({ dsn: '', enabled: false, sessionTrackingIntervalMillis: 20000 });
  expect(require('dayjs').locale()).toBe('ko');
  expect(first.rootStore.localAuthStore).toBeDefined();
  expect(first.rootStore.toastMessageStore).toBe(require('@/state/toastMessageStore').toastMessageStore);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = new Error('boom');
  installed?.(error, true);
  expect(warn).toHaveBeenCalledWith('[App]', 'fatal', expect.objectContaining({ message: 'boom' }));
  expect(previous).toHaveBeenCalledWith(error, true);
  installed?.(error, false);
  expect(warn).toHaveBeenLastCalledWith('[App]', '', expect.objectContaining({ message: 'boom' }));
});

it('a headless launch prepares the process but renders nothing and fills no holder', () => {
  const { crashReporter } = require('@/core/platform/crashReporter');
  const init = jest.spyOn(crashReporter, 'init');
  const App = require('@/App').default;
  const { StoreProvider } = require('@/core/navigation/StoreProvider');
  const { getCurrentNavigation } = require('@/core/navigation/NavigationService');
  expect(init).toHaveBeenCalledTimes(1);
  const view = render(<App isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(StoreProvider.get()).toBeNull();
  expect(getCurrentNavigation()).toBeNull();
  expect(console.debug).toHaveBeenCalledWith('[index]', 'headless', true);
});
