/*
 * Checks the deletion call from both ends: a spy on `Http.put` shows what the app sends, while the
 * simulator's request log and its stored visitor cars show what arrived and what was deleted.
 */
import { Http } from '@/core/api/Http';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { deleteConvenienceMessages } from './deleteConvenienceMessages';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));
beforeEach(() => signInResident());

const MSG = '/v1/convenience/msg';
/**
 * Reads the simulator's state anew at each call, so the ids taken before a deletion can be
 * compared with those left.
 */
const ids = () => sim.state.data.convenience.visitCars[resident.hshold_id].map((e) => e.msg_id);
const bodies = (put: jest.SpyInstance) => put.mock.calls.map(([, body]) => body as object);

it('sends one PUT per id, side by side, each naming the kind and one id', async () => {
  const put = jest.spyOn(Http, 'put');
  const [a, b, c] = ids();
  await deleteConvenienceMessages('VISIT_CAR', [a, b, c]);
  expect(bodies(put)).toEqual(
    [a, b, c].map((msg_id) => ({ certf_tp_cd: 'NORMAL', ntc_tp_cd: 'VISIT_CAR', msg_id })),
  );
  expect(sim.seen(MSG)).toHaveLength(3);
  expect(ids().filter((id) => [a, b, c].includes(id))).toEqual([]);
});

it('fails with the first failure; the other deletions still happen', async () => {
  const [a, , c] = ids();
  // The unknown id stands in the middle, so `c` proves that an entry after the failing one is
  // still deleted.
  await expect(deleteConvenienceMessages('VISIT_CAR', [a, 'VC9999', c])).rejects.toMatchObject({
    response: { status: 404 },
  });
  // The rejection can come before the other requests are done, hence the wait.
  await until(() => sim.seen(MSG).length === 3 && !ids().includes(c), 'the third deletion');
  expect(ids()).not.toContain(a);
});

it('without ids deletes every entry of the kind with one "*"; an empty list sends nothing', async () => {
  const put = jest.spyOn(Http, 'put');
  await deleteConvenienceMessages('VISIT_CAR', []);
  // An empty array is truthy and so never turns into "*", which would delete everything.
  expect(sim.seen(MSG)).toHaveLength(0);
  await deleteConvenienceMessages('VISIT_CAR');
  expect(bodies(put)).toEqual([{ certf_tp_cd: 'NORMAL', ntc_tp_cd: 'VISIT_CAR', msg_id: '*' }]);
  expect(ids()).toEqual([]);
});
