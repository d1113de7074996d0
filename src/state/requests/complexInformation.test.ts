/* The complex information requests against the simulator's complex: what each tab is handed. */
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';
import {
  requestComplexLayout,
  requestComplexNotices,
  requestComplexOutLine,
  requestComplexPlans,
} from './complexInformation';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * The body is already serialized, since `answerRawly` is given the answer as it stands.
 */
const failure = { status: 500, body: JSON.stringify({ error_code: '500', error_message: '오류' }) };

// Two paths end in the complex code `000001`, because those requests put it in the path; the other
// two send it in the query.
describe.each([
  // request, its path, what a failure hands over (null empties the tab, undefined keeps it)
  ['the layout', requestComplexLayout, '/v1/convenience/complex/layout', null],
  ['the overview', requestComplexOutLine, '/v1/convenience/complex/overview/000001', null],
  ['the floor plans', requestComplexPlans, '/v1/convenience/complex/plan', null],
  ['the notice pictures', requestComplexNotices, '/v1/convenience/complex/info/000001', undefined],
])('%s', (_, request, path, afterFailure) => {
  it('asks for the signed-in complex and hands over its content', async () => {
    await signInResident();
    const answer = await request();
    expect(answer).toBeTruthy();
    // Three requests answer a list and the overview a single object, so either its length or its
    // number of keys shows that there is content.
    expect(Array.isArray(answer) ? answer.length : Object.keys(answer!).length).toBeGreaterThan(0);
    expect(new URL(sim.seen(path)[0].url, 'http://x').searchParams.get('certf_tp_cd')).toBe('NORMAL');
  });

  // The part without a session must come first, before the sign-in. For the notice pictures both
  // answers are undefined, so only the empty request log tells that nothing was sent.
  it(`hands over ${String(afterFailure)} after a failure, and nothing is asked without a session`, async () => {
    expect(await request()).toBeUndefined();
    expect(sim.seen(path)).toEqual([]);
    await signInResident();
    answerRawly(sim, path, failure);
    // `toBe` keeps null and undefined apart, which is the difference between an emptied tab and a
    // kept one.
    expect(await request()).toBe(afterFailure);
  });
});
