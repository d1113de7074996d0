/* The preparation runs once per process, when the App root is first loaded: each test loads
   the modules afresh, which takes require(). */
/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';

// No screen is drawn here: the navigators and the overlays stay out of the module graph that
// each test loads afresh (on a cold cache, transforming them took seconds inside the test).
jest.mock('@/shell/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('./GlobalOverlays', () => ({ GlobalOverlays: () => null, ToastOverlays: () => null }));
// Jest hoists this call above the imports and forbids outside variables in the factory, so View is
// fetched inside it.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * Whatever prepareApp passes to setGlobalHandler lands here; it stays undefined until then, hence
 * the optional calls in the tests.
 */
let installed: Handler | undefined;
const previous = jest.fn();
const originalErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

// A fresh module registry undoes the once-per-process state of prepareApp and loadStateLayer.
// ErrorUtils is replaced before any test requires the modules, so the handler they find and wrap
// is `previous`, whose calls are cleared because all tests share it.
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

it('starts crash reports, wraps the error handler, sets the Korean locale, makes one root store', async () => {
  // Required after the reset and spied on before prepareApp runs, so the spy sits on the same
  // instance that appPreparation uses.
  const { crashReporter } = require('@/core/platform/crashReporter');
  const init = jest.spyOn(crashReporter, 'init');
  const { prepareApp, loadStateLayer } = require('./appPreparation');
  prepareApp();
  // The second call must change nothing: init is still counted once below.
  prepareApp();
  expect(init).toHaveBeenCalledTimes(1);
  // Jest runs as a development build: reporting off, sessions every 20000 ms
  expect(init).toHaveBeenCalledWith({ dsn: '', enabled: false, sessionTrackingIntervalMillis: 20000 });
  expect(require('dayjs').locale()).toBe('ko');

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = new Error('boom');
  // The wrapper logs the error and then hands both arguments on unchanged. The flag picks the
  // label: true logs 'fatal', false logs an empty one.
  installed?.(error, true);
  expect(warn).toHaveBeenCalledWith('[App]', 'fatal', expect.objectContaining({ message: 'boom' }));
  expect(previous).toHaveBeenCalledWith(error, true);
  installed?.(error, false);
  expect(warn).toHaveBeenLastCalledWith('[App]', '', expect.objectContaining({ message: 'boom' }));

  const first = await loadStateLayer();
  // The same object comes back, so a second caller shares the stores of the first and does not
  // build another set.
  expect(await loadStateLayer()).toBe(first);
  expect(first.rootStore.localAuthStore).toBeDefined();
  // The root store holds the module's own instance, so code importing that store directly and code
  // going through the root store see the same toasts.
  expect(first.rootStore.toastMessageStore).toBe(
    require('@/state/stores/toastMessageStore').toastMessageStore,
  );
});

it('a failed load of the state layer is tried afresh at the next call', async () => {
  let loads = 0;
  // Unlike jest.mock, doMock is not hoisted, so its factory can use `loads`. A factory that throws
  // leaves nothing in the registry, so the next load runs it again.
  jest.doMock('./stateLayer', () => {
    loads += 1;
    if (loads === 1) throw new Error('part not fetched');
    return jest.requireActual('./stateLayer');
  });
  const { loadStateLayer } = require('./appPreparation');
  await expect(loadStateLayer()).rejects.toThrow('part not fetched');
  const layer = await loadStateLayer();
  expect(layer.rootStore.localAuthStore).toBeDefined();
  expect(await loadStateLayer()).toBe(layer);
  // The first call throws (1), the second loads (2), and the third is answered from the kept
  // result, so the count stays at 2.
  expect(loads).toBe(2);
  // resetModules keeps mock factories, so without this the later tests would still get the
  // counting one.
  jest.dontMock('./stateLayer');
});

it('a headless launch prepares the process but renders nothing and fills no holder', () => {
  const { crashReporter } = require('@/core/platform/crashReporter');
  const init = jest.spyOn(crashReporter, 'init');
  const App = require('@/App').default;
  const { StoreProvider } = require('@/core/navigation/StoreProvider');
  const { getCurrentNavigation } = require('@/core/navigation/NavigationService');
  // Checked before the render: requiring App is enough to run the preparation.
  expect(init).toHaveBeenCalledTimes(1);
  const view = render(<App isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(StoreProvider.get()).toBeNull();
  expect(getCurrentNavigation()).toBeNull();
  expect(console.debug).toHaveBeenCalledWith('[index]', 'headless', true);
});

/* The web build's runtime, as the export puts it together: the bundler's module registry with its
   guarded require, React Native's error guard and Expo's async require, each from its own
   package. A module of id 2 stands in for a screen in a part of its own. */
describe('an import of a module whose part is not fetched yet', () => {
  // Reads a package file as text, so that it can be run against a runtime object of the test's
  // own.
  const source = (path: string) => require('node:fs').readFileSync(require.resolve(path), 'utf8');
  // Only the named plugin runs; the project's Babel configuration is kept out, so nothing but the
  // type syntax is removed from the source.
  const strip = (code: string, filename: string, plugin: string) =>
    require('@babel/core').transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [plugin],
    }).code as string;
  const EXPO_OS = process.env.EXPO_OS;
  afterEach(() => {
    process.env.EXPO_OS = EXPO_OS;
    delete (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync;
  });

  // Builds the runtime in dependency order: the registry puts __d and __r on the object, the error
  // guard adds ErrorUtils, and the async require becomes module 1. Only then does prepareApp wrap
  // the guard's handler.
  function webRuntime() {
    const runtime: Record<string, unknown> = {};
    // With __DEV__ false the registry's error is the bare 'Requiring unknown module "2".' that the
    // tests compare; a development build appends more text.
    new Function(
      'global',
      '__METRO_GLOBAL_PREFIX__',
      '__DEV__',
      source('metro-runtime/src/polyfills/require.js'),
    )(runtime, '', false);
    const guard = '@react-native/js-polyfills/error-guard';
    new Function(
      'global',
      strip(source(guard), require.resolve(guard), '@babel/plugin-transform-flow-strip-types'),
    )(runtime);
    const asyncRequirePath = 'expo/src/async-require/asyncRequireModule';
    const asyncRequire = strip(
      source(asyncRequirePath),
      require.resolve(asyncRequirePath),
      '@babel/plugin-transform-typescript',
    );
    const define = runtime.__d as (factory: unknown, id: number, deps: number[]) => void;
    // The outer function supplies the prefix; the inner one has the parameters the registry passes
    // to a module factory, so `require` and `module` in the source are the runtime's, not Jest's.
    define(
      new Function(
        '__METRO_GLOBAL_PREFIX__',
        `return function (global, require, i, a, module, exports) {${asyncRequire}}`,
      )(''),
      1,
      [],
    );
    process.env.EXPO_OS = 'web';
    // the part's script defines the module, as a fetched part does
    const fetched: unknown[] = [];
    // Id 2 is unknown to the registry until this loader is called, so a require made earlier fails
    // as it would before a fetch.
    (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync = async (path: unknown) => {
      fetched.push(path);
      define(
        (_g: unknown, _r: unknown, _i: unknown, _a: unknown, module: { exports: unknown }) => {
          module.exports = { screen: 'loaded' };
        },
        2,
        [],
      );
    };
    // Has to come before prepareApp, which wraps the handler it finds here. The real guard
    // replaces the object from beforeEach, so `previous` plays no part in these tests.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = runtime.ErrorUtils;
    require('./appPreparation').prepareApp();
    const metroRequire = runtime.__r as ((id: number) => unknown) & { importAll(id: number): unknown };
    return { metroRequire, fetched };
  }

  it('fetches the part and loads the module, logged as no fatal error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { metroRequire, fetched } = webRuntime();
    const asyncRequire = metroRequire(1) as (id: number, paths: Record<number, string>) => Promise<unknown>;
    // The path for id 2 is looked up in the second argument. A subset match is used because
    // importing a plain CommonJS module also adds a `default` key.
    await expect(asyncRequire(2, { 2: '/_expo/static/js/web/screens.js' })).resolves.toMatchObject({
      screen: 'loaded',
    });
    expect(fetched).toEqual(['/_expo/static/js/web/screens.js']);
    expect(warn).not.toHaveBeenCalled();
    // The debug line shows that the module was asked for once before its part arrived; that
    // failure is expected and must not reach the warn log.
    expect(debug).toHaveBeenCalledWith('[App]', 'part not fetched yet:', 'Requiring unknown module "2".');
  });

  it('a module that no part holds is still a fatal error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { metroRequire, fetched } = webRuntime();
    // A direct require names no part to fetch, so the unknown id has to surface as an error to the
    // caller.
    expect(() => metroRequire(3)).toThrow('Requiring unknown module "3".');
    // The throw is immediate, but the log is looked for a timer turn later, so it may follow the
    // throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[App]',
      'fatal',
      expect.objectContaining({ message: 'Requiring unknown module "3".' }),
    );
  });
});
