import Fastify, { type FastifyInstance } from 'fastify';

import { ApiPath } from '@/core/config/ApiPath';
import { UserInfo } from '@/core/storage/UserInfo';
import { Http, PUSH_HOLD_MS } from './Http';
import { WaitingResponse } from './WaitingResponse';
import {
  installCountingSpinner,
  setUpTestSimulator,
  startFakeClock,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/* The home-server client's answer step for answers without a control id, which it holds under
   their path, and its request step when it cannot prepare a request. */

let sim: TestSimulator;
let spinner: ReturnType<typeof installCountingSpinner>;

setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(() => {
  spinner = installCountingSpinner();
});

describe('the visitor car registration, held under its path', () => {
  // a home server that answers the registration as the real one does: without a control id
  let server: FastifyInstance;
  const registrations: unknown[] = [];
  let simulatorBase: string | undefined;
  beforeAll(async () => {
    server = Fastify();
    server.post('/v1/convenience/car/visit', async (request) => {
      registrations.push(request.body);
      return { result: 'accepted', car: (request.body as { car_no?: string }).car_no };
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    registrations.length = 0;
    simulatorBase = Http.defaults.baseURL;
    const address = server.server.address();
    Http.defaults.baseURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/v1`;
    startFakeClock();
  });
  afterEach(() => {
    Http.defaults.baseURL = simulatorBase;
  });

  const register = (car_no: string) => track(Http.post(ApiPath.convenienceCarVisit, { car_no }));

  it('holds the answer until its push releases the path, then hands it over', async () => {
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    const visit = register('12가3456');
    await until(() => added.mock.calls.length === 1, 'the hold');
    expect(added.mock.calls[0][0].key).toBe('/convenience/car/visit');
    jest.advanceTimersByTime(PUSH_HOLD_MS - 1);
    await until(() => true);
    expect(visit.settled).toBe(false);
    expect(spinner.getLoadingCount()).toBe(1);

    // what the convenience relay does when the registration's outcome arrives
    WaitingResponse.recieveWaitingResponse(ApiPath.convenienceCarVisit);
    await until(() => visit.settled, 'the released answer');
    expect(visit.value?.data).toEqual({ result: 'accepted', car: '12가3456' });
    jest.advanceTimersByTime(300);
    expect(spinner.getLoadingCount()).toBe(0);
  });

  it('with two held under the path, a release frees the later one; the earlier waits its 10000 ms', async () => {
    const added = jest.spyOn(WaitingResponse, 'addWaitingResponse');
    const first = register('11가1111');
    await until(() => added.mock.calls.length === 1, 'the first hold');
    jest.advanceTimersByTime(1000);
    const second = register('22나2222');
    await until(() => added.mock.calls.length === 2, 'the second hold');
    expect(added.mock.calls.map(([entry]) => entry.key)).toEqual([
      '/convenience/car/visit',
      '/convenience/car/visit',
    ]);

    WaitingResponse.recieveWaitingResponse(ApiPath.convenienceCarVisit);
    await until(() => second.settled, 'the later answer');
    expect(second.value?.data).toMatchObject({ car: '22나2222' });
    // a second release finds nothing: the later hold replaced the earlier one's release
    WaitingResponse.recieveWaitingResponse(ApiPath.convenienceCarVisit);
    jest.advanceTimersByTime(PUSH_HOLD_MS - 1000 - 1);
    await until(() => true);
    expect(first.settled).toBe(false);
    expect(spinner.getLoadingCount()).toBe(2 - 1);

    jest.advanceTimersByTime(1);
    await until(() => first.settled, 'the earlier answer at the end of its hold');
    expect(first.value?.data).toMatchObject({ car: '11가1111' });
    jest.advanceTimersByTime(300);
    expect(spinner.getLoadingCount()).toBe(0);
    expect(registrations).toHaveLength(2);
  });
});

describe('a request that cannot be prepared', () => {
  it('fails with its cause, reaches no server, logs a warning and takes its spinner count back', async () => {
    startFakeClock();
    const warn = console.warn as jest.Mock;
    const cause = new Error('storage unavailable');
    jest.spyOn(UserInfo, 'getAsync').mockRejectedValue(cause);

    const request = track(Http.get('/__test/whoami'));
    await until(() => request.settled, 'the failure');
    expect(request.error).toBe(cause);
    expect(sim.requests).toEqual([]);
    expect(
      warn.mock.calls.some((args) => args.some((a: unknown) => String(a).includes('request error'))),
    ).toBe(true);
    expect(spinner.getLoadingCount()).toBe(1);
    jest.advanceTimersByTime(300);
    expect(spinner.getLoadingCount()).toBe(0);
  });
});
