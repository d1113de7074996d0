/*
 * Exercises the reservation store over real HTTP against a simulated server, signed in as the
 * resident before each case. The first group follows the list: which device's answer may replace
 * it, when it is dropped and when it is kept. Its late-answer cases wrap the first Http.get so
 * that the result is held back until a second load has finished. The second group saves and
 * deletes, comparing the store's answer with what the simulator holds; a refused request comes
 * back as undefined.
 */
import { controlStateOf } from '../../../simulator/routes/control';
import { householdReservations } from '../../../simulator/data/reservations';
import { Http } from '@/core/api/Http';
import type { ReservationBody } from '@/core/api/records/control';
import { UserInfo } from '@/core/storage/UserInfo';
import {
  member,
  setUpTestSimulator,
  signInAs,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { ReserveStore } from './ReserveStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/** What the editor builds: lights on at 06:05 on Sunday and Saturday, every week. */
const body: ReservationBody = {
  reserve_device_tp_cd: 'HOMENET',
  device_id: 'LT04',
  ctl_tp_cd: 'LIGHTS',
  device_tp_cd: 'LIGHTS',
  reserve_time: '0605',
  reserve_day: ['1', '7'],
  repeat_yn: 'Y',
  device_attr_list: [{ device_attr_cd: 'POWER', set_cont: 'ON' }],
};

const bodiesSent = () => controlStateOf(sim).reservations.H000001;
const demoIds = householdReservations.H000001.map((r) => r.reserve_id);
/** the id the next new reservation gets: one past the highest of the demonstration data */
const nextId = String(Math.max(...demoIds.map(Number)) + 1);

beforeEach(async () => {
  await signInResident();
});

describe('the list of a device', () => {
  it("holds the list of the device asked for; another device's load drops it first", async () => {
    const store = new ReserveStore();
    await store.getReserveList('LT01');
    expect(store.reserveList.map((r) => [r.reserve_id, r.reserve_time, r.reserve_day, r.repeat_yn])).toEqual([
      ['1', '0730', ['2', '3', '4', '5', '6'], 'Y'],
      ['3', '2300', ['1', '7'], 'N'],
    ]);
    // The drop happens before the store's first await, so the list is already empty right after
    // the call; holding the answer proves that the emptiness did not come from the server.
    const hold = sim.hold('/v1/control/reserve/list');
    const loading = store.getReserveList('AC01');
    // while the other device's answer is on its way, nothing of LT01 stays on its screen
    expect(store.reserveList).toEqual([]);
    hold.release();
    await loading;
    expect(store.reserveList).toEqual([]);
    expect(sim.seen('/v1/control/reserve/list').map((r) => r.url)).toEqual([
      '/v1/control/reserve/list?certf_tp_cd=NORMAL&device_id=LT01',
      '/v1/control/reserve/list?certf_tp_cd=NORMAL&device_id=AC01',
    ]);
  });

  it('ignores an answer for a device asked for before the current one', async () => {
    const store = new ReserveStore();
    // Bound before the spy is installed, so the wrapper can still reach the real request; the
    // one-time mock takes LT01's call and HT01's goes through as usual.
    const realGet = Http.get.bind(Http);
    let deliverFirst: () => void = () => undefined;
    // the first answer reaches the store only after the second load has finished
    jest
      .spyOn(Http, 'get')
      .mockImplementationOnce((...args: Parameters<typeof Http.get>) =>
        realGet(...args).then((answer) => new Promise((resolve) => (deliverFirst = () => resolve(answer)))),
      );
    const first = store.getReserveList('LT01');
    await store.getReserveList('HT01');
    deliverFirst();
    await first;
    expect(store.reserveList.map((r) => r.device_id)).toEqual(['HT01']);
  });

  it('passes the device id as a query value, whatever characters it has', async () => {
    const store = new ReserveStore();
    // The text would add a second device_id to the query if it were pasted in; encoded, & becomes
    // %26 and = becomes %3D, and the server sees one unknown id.
    await store.getReserveList('LT01&device_id=HT01');
    expect(store.reserveList).toEqual([]);
    expect(sim.seen('/v1/control/reserve/list')[0].url).toBe(
      '/v1/control/reserve/list?certf_tp_cd=NORMAL&device_id=LT01%26device_id%3DHT01',
    );
  });

  it('keeps the list when a load fails', async () => {
    const store = new ReserveStore();
    await store.getReserveList('LT01');
    // Kept to compare by identity: toBe below fails if the store put in a new list, even an equal
    // one.
    const before = store.reserveList;
    sim.sessions.revoke(sim.requests.at(-1)?.headers.token);
    await store.getReserveList('LT01');
    expect(store.reserveList).toBe(before);
    expect(console.info).toHaveBeenCalledWith(
      '[ReserveStore]',
      'getReserveList error :: ',
      expect.anything(),
    );
  });

  it("drops the previous account's answer when the next one asks for the same device", async () => {
    const store = new ReserveStore();
    const realGet = Http.get.bind(Http);
    let answered = false;
    let deliverFirst: () => void = () => undefined;
    // A's answer reaches the store only after B's load has finished
    jest.spyOn(Http, 'get').mockImplementationOnce((...args: Parameters<typeof Http.get>) =>
      realGet(...args).then((answer) => {
        answered = true;
        return new Promise((resolve) => (deliverFirst = () => resolve(answer)));
      }),
    );
    const ofA = store.getReserveList('LT01');
    // deliverFirst is set in the same step as `answered`, so after this wait the held answer can
    // be released at any time. It also makes sure A's request is finished before the sign-out.
    await until(() => answered, "A's answer");
    await UserInfo.deleteAsync();
    store.reset();
    // B has no household: B's list of LT01 is empty
    await signInAs(member);
    // Asking for LT01 again makes the store's device id match A's answer, so the device check
    // alone would let it in; only the session check of the load can drop it.
    await store.getReserveList('LT01');
    deliverFirst();
    await ofA;
    expect(store.reserveList).toEqual([]);
  });
});

describe('saving and deleting', () => {
  it('adds with the given device id over the body’s, and answers the response', async () => {
    const store = new ReserveStore();
    // The body names LT01 and the argument LT04; the store writes the argument after spreading the
    // body, so LT04 is saved, as `body` itself says.
    const answer = await store.addReserve({ ...body, device_id: 'LT01' }, 'LT04');
    expect(answer).toEqual({ status: 201, data: { reserve_id: nextId } });
    expect(bodiesSent().at(-1)).toEqual({ reserve_id: nextId, ...body });
    await store.getReserveList('LT04');
    expect(store.reserveList.map((r) => r.reserve_id)).toEqual([nextId]);
  });

  it('changes a reservation, its id sent as text', async () => {
    const store = new ReserveStore();
    // The number 1 must arrive as '1'. The change lands in place, so the entry is still the first
    // in the household's list.
    const answer = await store.modReserve({ ...body, repeat_yn: 'N', reserve_time: '2359' }, 'LT01', 1);
    expect(answer).toEqual({ status: 200, data: { reserve_id: '1' } });
    expect(bodiesSent()[0]).toMatchObject({
      reserve_id: '1',
      device_id: 'LT01',
      repeat_yn: 'N',
      reserve_time: '2359',
    });
  });

  it('saves a reservation with no day ticked, its day list empty', async () => {
    const store = new ReserveStore();
    const answer = await store.addReserve({ ...body, reserve_day: [] }, 'LT04');
    expect(answer?.status).toBe(201);
    await store.getReserveList('LT04');
    expect(store.reserveList.at(-1)).toMatchObject({ reserve_day: [], reserve_time: body.reserve_time });
  });

  it.each<[string, Partial<ReservationBody>]>([
    ['a time that is not HHmm', { reserve_time: '6:05' }],
    ['an hour past 23', { reserve_time: '2400' }],
    ['a day code outside 1 to 7', { reserve_day: ['0'] }],
    ['a day given twice', { reserve_day: ['2', '2'] }],
    ['a repeat flag other than Y or N', { repeat_yn: 'y' as 'Y' }],
    ['two switchings', { device_attr_list: [...body.device_attr_list, ...body.device_attr_list] }],
    [
      'an appliance switch for a home-network device',
      { device_attr_list: [{ device_attr_cd: 'switch', set_cont: 'on' }] },
    ],
  ])('refuses %s: no answer, nothing saved', async (_label, change) => {
    const store = new ReserveStore();
    // Each row changes one field of a body that is otherwise accepted, so the refusal can come
    // only from that field.
    expect(await store.addReserve({ ...body, ...change }, 'LT04')).toBeUndefined();
    expect(bodiesSent()).toHaveLength(demoIds.length);
    expect(console.info).toHaveBeenCalledWith(
      '[ReserveStore]',
      'addReserve error :: ',
      expect.objectContaining({ status: 400, error_code: '2003' }),
    );
  });

  it('takes at most 10 reservations per device', async () => {
    const store = new ReserveStore();
    // Ten different times, 1000 to 1009, on a device that starts with none; the eleventh, at 0605,
    // is the one refused.
    for (let i = 0; i < 10; i += 1) {
      expect(
        (await store.addReserve({ ...body, reserve_time: `10${String(i).padStart(2, '0')}` }, 'LT04'))
          ?.status,
      ).toBe(201);
    }
    expect(await store.addReserve(body, 'LT04')).toBeUndefined();
  });

  it('deletes with 204; a failed deletion answers nothing and the list keeps the entry', async () => {
    const store = new ReserveStore();
    await store.getReserveList('HT01');
    expect(await store.deleteReserve(2)).toEqual({ status: 204, data: {} });
    expect(bodiesSent().map((r) => r.reserve_id)).toEqual(demoIds.filter((id) => id !== '2'));

    // The id is already gone, so the server answers 404 and the store undefined. deleteReserve
    // does not touch reserveList: even after the successful deletion the entry stays until the
    // caller loads again.
    expect(await store.deleteReserve(2)).toBeUndefined();
    expect(store.reserveList.map((r) => r.reserve_id)).toEqual(['2']);
    expect(console.info).toHaveBeenCalledWith(
      '[ReserveStore]',
      'deleteReserve error :: ',
      expect.objectContaining({ status: 404 }),
    );
  });

  it('a deletion whose token has expired is renewed and repeated', async () => {
    const store = new ReserveStore();
    sim.sessions.expireAll();
    expect(await store.deleteReserve('1')).toEqual({ status: 204, data: {} });
    // The refused call and its repeat both count; the store saw only the final 204, since the
    // renewal happens below it.
    expect(sim.seen('/v1/control/reserve_delete')).toHaveLength(2);
  });
});
