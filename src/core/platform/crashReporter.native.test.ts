/*
 * Drives the crash reporter with the Sentry library mocked, so each test sees exactly what would
 * be handed to it. The reporter forwards calls only after an `init` with an address, and that
 * state outlives a call, so the first test expects a reporter that has not been started yet.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
}));
const mocked = Sentry as jest.Mocked<typeof Sentry>;

/**
 * The two hooks that the adapter gives to `Sentry.init`, typed loosely so that small partial
 * events can be passed in.
 */
type InitOptions = {
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

// Clears the recorded calls only; `wrap` keeps its implementation, which marks the root it was
// given.
beforeEach(() => jest.clearAllMocks());

const App = () => null;

it('without a report address starts nothing and reports nothing', () => {
  crashReporter.init({ dsn: '', sessionTrackingIntervalMillis: 20000 });
  crashReporter.captureException(new Error('boom'));
  crashReporter.addBreadcrumb({ message: 'tap' });
  expect(crashReporter.wrap(App)).toBe(App);
  expect(mocked.init).not.toHaveBeenCalled();
  expect(mocked.captureException).not.toHaveBeenCalled();
  expect(mocked.addBreadcrumb).not.toHaveBeenCalled();
});

it('once started reports through the library, with sessions and without personal data', () => {
  crashReporter.init({
    dsn: 'https://key@reports.example/1',
    sessionTrackingIntervalMillis: 20000,
    enabled: false,
  });
  expect(mocked.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://key@reports.example/1',
      enabled: false,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 20000,
      sendDefaultPii: false,
    }),
  );
  const error = new Error('boom');
  crashReporter.captureException(error);
  // `enabled: false` still counts as started: the adapter forwards the error and leaves it to the
  // library whether to send it.
  expect(mocked.captureException).toHaveBeenCalledWith(error);
  expect(crashReporter.wrap(App)).toEqual({ wrapped: App });
});

it('scrubs every report and breadcrumb on its way out, also those the library makes itself', () => {
  crashReporter.init({ dsn: 'https://key@reports.example/1', sessionTrackingIntervalMillis: 20000 });
  // The mocked library never calls its hooks, so the test takes them from the `init` call and runs
  // them itself.
  const { beforeSend, beforeBreadcrumb } = mocked.init.mock.calls[0][0] as unknown as InitOptions;
  const request = {
    url: '/v1/user/token',
    method: 'POST',
    headers: { Token: 'access-1' },
    data: '{"pwd":"x"}',
  };
  // `pwd` occurs only inside the body text, so its absence shows that the body was dropped whole.
  expect(JSON.stringify(beforeSend({ request, extra: { refresh_tkn_cd: 'refresh-1' } }))).not.toMatch(
    /access-1|refresh-1|pwd/,
  );
  expect(JSON.stringify(beforeBreadcrumb({ category: 'xhr', data: request }))).not.toMatch(/access-1|pwd/);

  crashReporter.addBreadcrumb({ message: 'Bearer abc.def', data: { pin: '1234' } });
  expect(JSON.stringify(mocked.addBreadcrumb.mock.calls[0][0])).not.toMatch(/abc\.def|1234/);
});
