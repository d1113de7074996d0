import { isAxiosError } from 'axios';

import { ApiPath } from '@/core/config/ApiPath';
import { RefreshControlCommon } from '@/core/overlays/RefreshControlCommon';
import { UserInfo } from '@/core/storage/UserInfo';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { demoLightCommand } from '../../../simulator/data/devices';
import { stallPaths, stalledCount } from '../../../simulator/routes/stall';
import { Http, SPINNER_DELAY_MS, TIMEOUT_TOAST } from './Http';
import { WaitingResponse } from './WaitingResponse';
import {
  installCountingSpinner,
  signInResident,
  track,
  until,
  startFakeClock,
  setUpTestSimulator,
  type TestSimulator,
} from '@/testing/simulatorHarness';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const WHOAMI = '/__test/whoami';

let sim: TestSimulator;
let spinner: ReturnType<typeof installCountingSpinner>;

setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(() => {
  sim.state.reset(sim.clock.now());
  spinner = installCountingSpinner();
});

/** Signed in with the fake clock running, the sign-in's own spinner count already gone. */
async function signedInOnFakeClock() {
  // an earlier test's answer takes its spinner count off 300 ms later, on the real clock: that
  // must not land in this test's count
  await new Promise((resolve) => setTimeout(resolve, SPINNER_DELAY_MS));
  startFakeClock();
  const record = await signInResident();
  jest.advanceTimersByTime(300);
  spinner.calls.length = 0;
  return record;
}

const bodyOf = (error: unknown) =>
  (isAxiosError(error) ? error.response?.data : undefined) as { error_code?: string } | undefined;

describe('request headers', () => {
  it.each([
    ['logIn', ApiPath.logIn, false],
    ['userCheck for any user id', '/user/someone01/check', false],
    ['userPassword for any user id', '/user/x/password', false],
    ['logOut', ApiPath.logOut, false],
    ['a path with a token', WHOAMI, true],
    ['logOut with a query written into the path', `${ApiPath.logOut}?lang=ko`, true],
  ])('%s', async (_label, path, withToken) => {
    const record = await signInResident();
    sim.requests.length = 0;
    await Http.post(path, {}).catch(() => undefined);
    const [seen] = sim.seen(`/v1${path.split('?')[0]}`);
    expect(seen.headers.authorization).toBe(
      `Basic ${Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64')}`,
    );
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
    expect(seen.headers.token).toBe(withToken ? record.access_tkn_cd : undefined);
  });

  it('logs the request number and path but not the query parameters', async () => {
    await signInResident();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await Http.get(WHOAMI, { params: { mphone_no: '01098765432', certf_no: '482913' } });
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('request uri: ');
    expect(logged).not.toContain('01098765432');
    expect(logged).not.toContain('482913');
  });

  it('sends no Token when no session is stored', async () => {
    await expect(Http.get(WHOAMI)).rejects.toMatchObject({ response: { status: 401 } });
    expect(sim.seen(`/v1${WHOAMI}`)[0].headers.token).toBeUndefined();
  });
});

describe('spinner', () => {
  describe('a decrement pending when a test ends', () => {
    it('(the first test leaves one behind)', async () => {
      await Http.get(WHOAMI).catch(() => undefined);
      expect(spinner.calls).toEqual(['add']);
    });

    it('does not lower the count of the next test', async () => {
      await new Promise((resolve) => setTimeout(resolve, 2 * SPINNER_DELAY_MS));
      expect(spinner.calls).toEqual([]);
    });
  });

  it('counts a request and takes it off 300 ms after the answer or the failure', async () => {
    await signedInOnFakeClock();
    const ok = track(Http.get(WHOAMI));
    const failed = track(Http.get('/no/such/path'));
    await until(() => ok.settled && failed.settled, 'both answers');
    expect(spinner.getLoadingCount()).toBe(2);
    expect(failed.error).toBeDefined();
    jest.advanceTimersByTime(299);
    expect(spinner.getLoadingCount()).toBe(2);
    jest.advanceTimersByTime(1);
    expect(spinner.getLoadingCount()).toBe(0);
    expect(spinner.calls).toEqual(['add', 'add', 'delete', 'delete']);
  });

  it('leaves the first request of a pull-to-refresh uncounted, and its decrement stops at 0', async () => {
    await signedInOnFakeClock();
    RefreshControlCommon.setRefreshControlCommon({ refreshing: true });
    try {
      const first = track(Http.get(WHOAMI));
      const second = track(Http.get(WHOAMI));
      await until(() => first.settled && second.settled);
      expect(spinner.getLoadingCount()).toBe(1);
      jest.advanceTimersByTime(300);
      expect(spinner.getLoadingCount()).toBe(0);
      expect(spinner.calls.filter((c) => c === 'delete')).toHaveLength(2);
    } finally {
      RefreshControlCommon.setRefreshControlCommon(null);
    }
  });
});

describe('answers held for a push', () => {
  it('holds a controlDevice POST under its ctl_id until the release', async () => {
    await signedInOnFakeClock();
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    const command = track(Http.post(ApiPath.controlDevice, demoLightCommand));
    await until(() => added.mock.calls.length === 1, 'the hold');
    const key = added.mock.calls[0][0].key;
    expect(key).toMatch(/^CTL\d{8}$/);
    jest.advanceTimersByTime(5000);
    await until(() => true);
    expect(command.settled).toBe(false);
    expect(spinner.getLoadingCount()).toBe(1);

    WaitingResponse.recieveWaitingResponse(key);
    await until(() => command.settled, 'the released answer');
    expect(command.value?.data).toEqual({ ctl_id: key });
    jest.advanceTimersByTime(300);
    expect(spinner.getLoadingCount()).toBe(0);
  });

  it('gives the answer to the caller after 10000 ms when nothing releases it', async () => {
    await signedInOnFakeClock();
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    const command = track(Http.post(ApiPath.controlDevice, demoLightCommand));
    await until(() => added.mock.calls.length === 1);
    // a release before the answer found nothing; a release of another key changes nothing
    WaitingResponse.recieveWaitingResponse(ApiPath.controlDevice);
    jest.advanceTimersByTime(9999);
    await until(() => true);
    expect(command.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => command.settled);
    expect(command.error).toBeUndefined();
    // the registry is empty again: a late release does nothing
    expect(() => WaitingResponse.recieveWaitingResponse(added.mock.calls[0][0].key)).not.toThrow();
  });

  it('does not hold a GET of the same path', async () => {
    await signInResident();
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    await Http.get(ApiPath.controlDevice).catch(() => undefined);
    expect(added).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('fails after 15000 ms with the toast, one per timed-out request', async () => {
    await signedInOnFakeClock();
    stallPaths(sim, [`/v1${WHOAMI}`]);
    const first = track(Http.get(WHOAMI));
    const second = track(Http.get(WHOAMI));
    await until(() => stalledCount(sim) === 2, 'both requests at the server');
    jest.advanceTimersByTime(14999);
    await until(() => true);
    expect(first.settled).toBe(false);
    expect(toastMessageStore.channels).toEqual([]);
    jest.advanceTimersByTime(1);
    await until(() => first.settled && second.settled);
    expect(first.error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' });
    expect(toastMessageStore.channels.map((t) => t.message)).toEqual([TIMEOUT_TOAST, TIMEOUT_TOAST]);
  });
});

describe('expired access token', () => {
  it('refreshes, stores the new token and repeats the request once', async () => {
    const record = await signInResident();
    sim.sessions.expireAll();
    const response = await Http.get(WHOAMI, { params: { probe: 1 } });
    expect(response.data).toEqual({ user_id: 'resident01' });
    expect(sim.sessions.refreshCount.home).toBe(1);

    const whoami = sim.seen(`/v1${WHOAMI}`);
    expect(whoami).toHaveLength(2);
    expect(whoami[0].headers.token).toBe(record.access_tkn_cd);
    const stored = await UserInfo.getAsync();
    expect(stored?.access_tkn_cd).not.toBe(record.access_tkn_cd);
    expect(whoami[1].headers.token).toBe(stored?.access_tkn_cd);
    expect(whoami[1].url).toBe(`/v1${WHOAMI}?probe=1`);
    expect(stored).toMatchObject({ user_id: 'resident01', refresh_tkn_cd: record.refresh_tkn_cd });
    const [refresh] = sim.seen('/v1/user/token');
    expect(refresh.headers.token).toBeUndefined();
  });

  it('repeats a POST with its body', async () => {
    await signedInOnFakeClock();
    sim.sessions.expireAll();
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    const command = track(Http.post(ApiPath.controlDevice, demoLightCommand));
    await until(() => added.mock.calls.length === 1, 'the replayed answer');
    WaitingResponse.recieveWaitingResponse(added.mock.calls[0][0].key);
    await until(() => command.settled);
    expect(command.error).toBeUndefined();
    expect(sim.seen('/v1/control/device')).toHaveLength(2);
  });

  it.each([
    ['refresh token rejected (105)', 'fail' as const],
    ['refresh answered with 104', 'expired' as const],
  ])('hands the first failure to the caller when the refresh fails: %s', async (_label, refresh) => {
    await signInResident();
    sim.sessions.expireAll();
    sim.sessions.faults.refresh = refresh;
    const error: unknown = await Http.get(WHOAMI).catch((e: unknown) => e);
    expect(bodyOf(error)?.error_code).toBe('104');
    expect(sim.seen(`/v1${WHOAMI}`)).toHaveLength(1);
    expect(sim.sessions.refreshCount.home).toBe(1);
  });
});

describe('reliability', () => {
  it.each([
    ['keeps', false],
    ['rotates', true],
  ])(
    '50 requests at once with an expired token cost one refresh (server %s refresh tokens)',
    async (_l, rotate) => {
      await signInResident();
      sim.sessions.rotateRefreshTokens = rotate;
      sim.sessions.expireAll();
      const answers = await Promise.all(Array.from({ length: 50 }, () => Http.get(WHOAMI)));
      expect(answers.map((a) => a.data.user_id)).toEqual(Array(50).fill('resident01'));
      expect(sim.seen('/v1/user/token')).toHaveLength(1);
    },
  );

  it('ends every request with a failure when the server answers 104 forever', async () => {
    await signInResident();
    sim.sessions.faults.alwaysExpired = true;
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => Http.get(WHOAMI)));
    expect(outcomes.map((o) => o.status)).toEqual(Array(5).fill('rejected'));
    for (const outcome of outcomes) {
      expect(bodyOf((outcome as PromiseRejectedResult).reason)?.error_code).toBe('104');
    }
    // each request is sent at most twice, and far fewer refreshes than requests
    expect(sim.seen(`/v1${WHOAMI}`).length).toBeLessThanOrEqual(10);
    expect(sim.seen('/v1/user/token').length).toBeLessThanOrEqual(5);
  });
});
