import { ApiPath } from '@/core/config/ApiPath';
import { answerRawly, rawAnswersFamily, type RawAnswer } from '../../../simulator/routes/rawAnswers';
import { Http } from './Http';
import { SmartEleHttp } from './SmartEleHttp';
import { ANSWER_LIMIT_BYTES, ANSWER_TOO_LARGE } from './answerChecks';
import { setUpTestSimulator, signInResident, type TestSimulator } from '@/testing/simulatorHarness';

/* Browsers and phones read answers through XMLHttpRequest, where the HTTP library's own answer
   limit does nothing. jsdom's XMLHttpRequest makes real requests, so the clients run here on the
   transport they use in the app. */
jest.mock('axios', () => {
  const { JSDOM } = jest.requireActual<typeof import('jsdom')>('jsdom');
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = new JSDOM('', {
    url: 'http://localhost/',
  }).window.XMLHttpRequest;
  return jest.requireActual('axios/dist/node/axios.cjs');
});

let sim: TestSimulator;
setUpTestSimulator((started) => {
  sim = started;
});
beforeEach(() => rawAnswersFamily.reset?.(sim));

const clients = [
  { name: 'Http', send: () => Http.post('/__test/whoami', {}), path: '/v1/__test/whoami' },
  { name: 'SmartEleHttp', send: () => SmartEleHttp.post(ApiPath.getInstallAppId), path: '/SmartApp/StAppId' },
];
const record = (bytes: number) => `{"pad": "${'x'.repeat(bytes - 11)}"}`;

describe.each(clients)('$name over XMLHttpRequest', ({ send, path }) => {
  it('reads a record', async () => {
    await signInResident();
    answerRawly(sim, path, { body: '{"via": "xhr"}' });
    const response = await send();
    expect(response.data).toEqual({ via: 'xhr' });
    expect(response.request).toHaveProperty('responseText');
  });

  it.each([
    ['announced by its length', false],
    ['sent in pieces of unknown length', true],
  ])('stops an answer over the limit, %s', async (_label, chunked) => {
    await signInResident();
    const answer: RawAnswer = { body: record(8 * ANSWER_LIMIT_BYTES), chunked };
    answerRawly(sim, path, answer);
    await expect(send()).rejects.toMatchObject({ message: ANSWER_TOO_LARGE, code: 'ERR_BAD_RESPONSE' });
    // not read whole: the server stopped well before the end (socket buffers hold a few MB)
    if (chunked) expect(answer.sentBytes).toBeLessThan(answer.body.length / 2);
  });
});
