/*
 * Runs the appliance API client over real HTTP against a simulator and checks what the server
 * receives, what the caller gets, and what is shown as toast, modal message and spinner. Before
 * each test a hook signs a resident in, installs a recording modal and counts one loading in a
 * fresh spinner, so that a failure that clears the spinner can be told from one that leaves it
 * alone. The tests then steer the server by expiring sessions, queueing failures, breaking the
 * refresh or stalling the path, and send the same request.
 */
import { ApiPath } from '@/core/config/ApiPath';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { UserInfo } from '@/core/storage/UserInfo';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { applianceFailures } from '../../../simulator/routes/smartApp';
import { stallPaths, stalledCount } from '../../../simulator/routes/stall';
import { SMART_THINGS_TOAST, SmartEleHttp } from './SmartEleHttp';
import { SPINNER_DELAY_MS } from './Http';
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

let sim: TestSimulator;
let spinner: ReturnType<typeof installCountingSpinner>;
/** The message modal as the App root mounts it: closing with "LogIn" signs out without the server. */
const modal = {
  shown: [] as [string, string | null][],
  // Only records the pair; a null route stands for a message that leads nowhere when it is closed.
  setMessageAndVisible(message: string, route: string | null) {
    modal.shown.push([message, route]);
  },
  // Acts on the latest message alone: an earlier 'LogIn' followed by a message with a null route
  // signs nobody out.
  close: async () => {
    const last = modal.shown.at(-1);
    if (last?.[1] === 'LogIn') await LogOut({ withoutAPI: true });
  },
};
const installId = () => SmartEleHttp.post(ApiPath.getInstallAppId);
/**
 * Reads the store at the moment of the call; the exact lists expected below hold only if no toast
 * of an earlier test is left in it.
 */
const toasts = () => toastMessageStore.channels.map((t) => t.message);

setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(async () => {
  // Emptied in place, so that a failure queued but not used by one test cannot answer a request of
  // the next.
  applianceFailures(sim).length = 0;
  modal.shown.length = 0;
  ModalMessageRef.setModalMessage(modal);
  // the sign-in's spinner decrement comes due here, not on the spinner of the test
  startFakeClock();
  await signInResident();
  jest.advanceTimersByTime(SPINNER_DELAY_MS);
  jest.useRealTimers();
  spinner = installCountingSpinner();
  // The failure step must bring this count of 1 down to 0, which a count starting at 0 could not
  // show. The calls recorded so far are then dropped, so that a test sees only those of its own
  // request.
  await spinner.addLoadingAsync();
  spinner.calls.length = 0;
});

it('sends the appliance key and the access token, and counts nothing in the spinner', async () => {
  const record = UserInfo.get();
  const response = await installId();
  expect(response.data.installAppId).toMatch(/^IA-resident01-/);
  const [seen] = sim.seen('/SmartApp/StAppId');
  expect(seen.headers.authorization).toBe(
    `Basic ${Buffer.from(`${sim.settings.smartElebaseApiAppId}:${sim.settings.smartElebaseApiAppKey}`).toString('base64')}`,
  );
  expect(seen.headers.token).toBe(record.access_tkn_cd);
  expect(spinner.calls).toEqual([]);
});

it('renews an expired token through the appliance API, with the Token header, and repeats', async () => {
  const before = UserInfo.get();
  sim.sessions.expireAll();
  const response = await installId();
  expect(response.data.installAppId).toMatch(/^IA-/);
  // The home count stays 0 because this client renews through its own API, not through the home
  // server.
  expect(sim.sessions.refreshCount).toEqual({ home: 0, appliance: 1 });
  const [refresh] = sim.seen('/user/token');
  expect(refresh.headers.token).toBe(before.access_tkn_cd);
  expect((await UserInfo.getAsync())?.access_tkn_cd).not.toBe(before.access_tkn_cd);
  expect(modal.shown).toEqual([]);
});

it('gives up after 10000 ms with the toast and no message, and clears the spinner', async () => {
  stallPaths(sim, ['/SmartApp/StAppId']);
  // The clock is faked before the request starts, because the client's timeout has to be set on it
  // to be advanced by hand.
  startFakeClock();
  const request = track(installId());
  await until(() => stalledCount(sim) === 1, 'the request at the server');
  // One millisecond short of the limit: 9999 must leave the request open, and the 1 added below
  // makes 10000 and ends it.
  jest.advanceTimersByTime(9999);
  await until(() => true);
  expect(request.settled).toBe(false);
  jest.advanceTimersByTime(1);
  await until(() => request.settled);
  expect(request.error).toMatchObject({ code: 'ECONNABORTED' });
  expect(toasts()).toEqual([SMART_THINGS_TOAST]);
  // The failure step throws a timeout before it reads any error body, so no modal can follow the
  // toast.
  expect(modal.shown).toEqual([]);
  expect(spinner.calls).toEqual(['setVisible(false)']);
});

describe('server errors', () => {
  // The columns are the label, HTTP status, body, whether the toast shows, and the route handed to
  // the modal. A null route means a message without a way to sign-in; undefined means no modal at
  // all, as for 108 without error_message. The code 105 comes as a number and must match just as
  // the texts '103' and '108' do.
  it.each([
    [
      'statusCode 400 with a message',
      400,
      { statusCode: 400, error_message: '기기를 찾을 수 없습니다.' },
      true,
      null,
    ],
    ['statusCode 400 without a message', 400, { statusCode: 400 }, true, undefined],
    ['103', 401, { error_code: '103', error_message: '다시 로그인해 주세요.' }, false, 'LogIn'],
    ['105', 401, { error_code: 105, error_message: '세션이 만료되었습니다.' }, false, 'LogIn'],
    ['108', 401, { error_code: '108', error_message: '다른 기기에서 로그인했습니다.' }, false, 'LogIn'],
    ['108 without a message', 401, { error_code: '108' }, false, undefined],
    [
      'another error with a message',
      500,
      { error_code: '999', error_message: '잠시 후 다시 시도해 주세요.' },
      false,
      null,
    ],
    ['another error without a message', 500, { error_code: '999' }, false, undefined],
  ])('%s', async (_label, status, body, toast, route) => {
    applianceFailures(sim).push({ status, body });
    await expect(installId()).rejects.toMatchObject({ response: { status, data: body } });
    expect(spinner.getLoadingCount()).toBe(0);
    expect(toasts()).toEqual(toast ? [SMART_THINGS_TOAST] : []);
    expect(modal.shown).toEqual(
      route === undefined ? [] : [[(body as { error_message: string }).error_message, route]],
    );
  });

  it('shows the toast for statusCode 400 with 104, then lets the repeated request decide', async () => {
    sim.sessions.expireAll();
    // The toast is shown before the renewal starts and is not taken back. The message step comes
    // after the replay, so a replay that succeeds returns its 200 without a modal.
    applianceFailures(sim).push({
      status: 400,
      body: { statusCode: 400, error_code: '104', error_message: '만료' },
    });
    const response = await installId();
    expect(response.status).toBe(200);
    expect(toasts()).toEqual([SMART_THINGS_TOAST]);
    expect(modal.shown).toEqual([]);
  });

  it('returns to sign-in, without telling the server, when the refresh fails and the message closes', async () => {
    sim.sessions.expireAll();
    sim.sessions.faults.refresh = 'fail';
    const jump = jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
    // The caller gets the 104 of its own request; the refresh's failure only makes the renewal
    // count as false.
    await expect(installId()).rejects.toMatchObject({ response: { data: { error_code: '104' } } });
    // the refresh's own failure shows first; the request's message replaces it
    expect(modal.shown.at(-1)).toEqual(['토큰이 만료되었습니다.', 'LogIn']);
    expect(jump).not.toHaveBeenCalled();

    // Forgets the requests so far, so that the last check covers just what closing the message
    // sends.
    sim.requests.length = 0;
    await modal.close();
    expect(jump).toHaveBeenCalledWith('LogIn');
    expect(UserInfo.get()).toEqual({});
    expect(await UserInfo.getAsync()).toBeNull();
    expect(sim.seen('/v1/logout')).toEqual([]);
  });

  it('never renews on a 104 of the refresh itself', async () => {
    sim.sessions.expireAll();
    sim.sessions.faults.refresh = 'expired';
    await expect(installId()).rejects.toMatchObject({ response: { data: { error_code: '104' } } });
    // A count of 1 shows that the refresh's own 104 did not start a second refresh.
    expect(sim.sessions.refreshCount.appliance).toBe(1);
    expect(modal.shown.at(-1)).toEqual(['토큰이 만료되었습니다.', 'LogIn']);
  });
});
