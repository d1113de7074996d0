/*
 * Puts both API clients through the same tests over real HTTP: they must refuse answers that are
 * no record, oversized bodies and answers, and addresses outside their base, and a renewal without
 * a token must leave the stored session as it was. A test signs in, queues raw answers that
 * replace the simulator's own for a path, and then sends. A second local server plays the foreign
 * host and records whatever reaches it. Refusals are judged by the error thrown, by what the
 * servers saw and by the console text.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosResponse } from 'axios';

import { ApiPath } from '@/core/config/ApiPath';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { UserInfo } from '@/core/storage/UserInfo';
import { answerRawly, rawAnswersFamily, type RawAnswer } from '../../../simulator/routes/rawAnswers';
import { Http } from './Http';
import { SmartEleHttp } from './SmartEleHttp';
import {
  ANSWER_LIMIT_BYTES,
  ANSWER_TOO_LARGE,
  BODY_LIMIT_BYTES,
  BODY_TOO_LARGE,
  FOREIGN_ADDRESS,
  NOT_A_RECORD,
} from './answerChecks';
import {
  installCountingSpinner,
  setUpTestSimulator,
  signInResident,
  type TestSimulator,
} from '@/testing/simulatorHarness';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => {
  sim = started;
});
// Messages are swallowed here, since these tests look at errors and logs and not at the modal.
ModalMessageRef.setModalMessage({ setMessageAndVisible: () => undefined });
beforeEach(() => {
  rawAnswersFamily.reset?.(sim);
  installCountingSpinner();
});

/** Each client with a request that needs the session, and the paths the simulator sees. */
const clients = [
  {
    name: 'Http',
    client: Http,
    // Passing undefined as the path selects the default one, which the body size test relies on to
    // send a body of its own.
    send: (path = '/__test/whoami', body: unknown = {}) => Http.post(path, body),
    seenPath: '/v1/__test/whoami',
    tokenPath: '/v1/user/token',
  },
  {
    name: 'SmartEleHttp',
    client: SmartEleHttp,
    send: (path: string = ApiPath.getInstallAppId, body?: unknown) => SmartEleHttp.post(path, body),
    seenPath: '/SmartApp/StAppId',
    tokenPath: '/user/token',
  },
];

/**
 * Turns a failure into a value to inspect. The error thrown on success is not caught by the second
 * handler of the same then, so an unexpected success fails the test instead of passing as the
 * failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error as { message?: string; code?: string; response?: { status?: number } },
  );

/**
 * Needs the four console methods to be mocks already, as it reads their recorded calls. The text
 * is JSON, so a logged string ends in a quote that an expectation can match.
 */
function consoleText(): string {
  const calls = (['debug', 'info', 'log', 'warn'] as const).flatMap(
    (level) => (console[level] as jest.Mock).mock.calls,
  );
  return JSON.stringify(calls);
}

const json = (body: string): RawAnswer => ({ body });
const htmlPage = '<!doctype html><html><body><form action="/portal">Wi-Fi 로그인</form></body></html>';

describe.each(clients)('$name', ({ name, client, send, seenPath, tokenPath }) => {
  describe('a successful answer must be a JSON record', () => {
    it.each<[string, RawAnswer]>([
      ['a captive portal page', { contentType: 'text/html; charset=utf-8', body: htmlPage }],
      ['plain text', { contentType: 'text/plain', body: 'OK' }],
      ['malformed JSON', json('{"installAppId": "IA-1", ')],
      ['an empty body', json('')],
      ['null', json('null')],
      ['a JSON text', json('"IA-1"')],
    ])('%s fails', async (_label, answer) => {
      await signInResident();
      answerRawly(sim, seenPath, answer);
      const error = await failureOf(send());
      // The status of 200 shows that the client refused the content, not the server the request.
      expect(error).toMatchObject({
        message: NOT_A_RECORD,
        code: 'ERR_BAD_RESPONSE',
        response: { status: 200 },
      });
      expect(consoleText()).toContain(NOT_A_RECORD);
    });

    it('takes an object or an array', async () => {
      await signInResident();
      // The two answers are used up in the order they were queued: the array goes to the first
      // request, the empty object to the second.
      answerRawly(sim, seenPath, json('[{"year": "2024"}]'));
      answerRawly(sim, seenPath, json('{}'));
      expect((await send()).data).toEqual([{ year: '2024' }]);
      expect((await send()).data).toEqual({});
    });
  });

  describe('a renewal needs an access token', () => {
    it.each<[string, RawAnswer]>([
      ['a null access token', json('{"access_tkn_cd": null, "error_code": "0", "error_message": "OK"}')],
      ['an empty access token', json('{"access_tkn_cd": ""}')],
      ['only an error', json('{"error_code": "500", "error_message": "점검 중"}')],
      ['an HTML page', { contentType: 'text/html', body: htmlPage }],
      ['an empty body', json('')],
    ])('%s renews nothing, and the next renewal still works', async (_label, answer) => {
      const before = await signInResident();
      sim.sessions.expireAll();
      answerRawly(sim, tokenPath, answer);
      await expect(send()).rejects.toMatchObject({ response: { data: { error_code: '104' } } });
      // The whole stored record must be unchanged, because an answer without a usable access token
      // is dropped entirely and not merged in part.
      expect(await UserInfo.getAsync()).toEqual(before);
      // a renewal that renewed nothing repeats nothing
      expect(sim.seen(seenPath)).toHaveLength(1);

      // the stored refresh token survived: the next expired request renews and goes through
      await expect(send()).resolves.toMatchObject({ status: 200 });
      expect((await UserInfo.getAsync())?.access_tkn_cd).not.toBe(before.access_tkn_cd);
    });

    it('stores the new token without the answer fields or empty fields', async () => {
      const before = await signInResident();
      sim.sessions.expireAll();
      answerRawly(
        sim,
        tokenPath,
        json(
          '{"access_tkn_cd": "a.renewed", "refresh_tkn_cd": null, "error_code": "0", "error_message": "OK"}',
        ),
      );
      // The simulator did not issue this token, so the repeated request may fail; only what was
      // stored matters here.
      await send().catch(() => undefined);
      const stored = await UserInfo.getAsync();
      // Just the access token differs: the null refresh token must not replace the stored one, and
      // the two error fields are not session fields.
      expect(stored).toEqual({ ...before, access_tkn_cd: 'a.renewed' });
    });
  });

  describe('size limits', () => {
    // The 11 bytes are the frame around the padding, 9 before it and 2 after, so record(20) holds
    // 9 letters and is 20 bytes long. A size below 11 would make the repeat count negative and
    // throw.
    const record = (bytes: number) => `{"pad": "${'x'.repeat(bytes - 11)}"}`;

    it.each([
      ['announced by its length', false],
      ['sent in pieces of unknown length', true],
    ])('an answer over the limit fails, %s', async (_label, chunked) => {
      await signInResident();
      // When sent in pieces the answer announces no length, so the excess can be noticed only
      // while it is being received.
      answerRawly(sim, seenPath, { body: record(ANSWER_LIMIT_BYTES + 1024), chunked });
      const error = await failureOf(send());
      expect(error).toMatchObject({ message: ANSWER_TOO_LARGE, code: 'ERR_BAD_RESPONSE' });
      expect(consoleText()).toContain(`answer refused: larger than ${ANSWER_LIMIT_BYTES} bytes`);
    });

    it('an answer under the limit is read', async () => {
      await signInResident();
      answerRawly(sim, seenPath, { body: record(1024 * 1024), chunked: true });
      expect((await send()).data.pad).toHaveLength(1024 * 1024 - 11);
    });

    it('a body over the limit is not sent; one under it is', async () => {
      await signInResident();
      // The letter takes 3 bytes in UTF-8. A third of 1048576 is cut to 349525 letters, or 1048575
      // bytes, and the 10 bytes of JSON around them make 1048585, just over the limit. Counted in
      // characters the body would pass, so this also proves that bytes are measured.
      const error = await failureOf(send(undefined, { pad: '가'.repeat(BODY_LIMIT_BYTES / 3) }));
      expect(error).toMatchObject({ message: BODY_TOO_LARGE });
      expect(sim.seen(seenPath)).toEqual([]);
      expect(consoleText()).toContain(`request refused: body larger than ${BODY_LIMIT_BYTES} bytes`);

      // A quarter gives 262144 letters, or 786432 bytes plus the same 10, which stays under the
      // limit.
      await expect(send(undefined, { pad: '가'.repeat(BODY_LIMIT_BYTES / 4) })).resolves.toMatchObject({
        status: 200,
      });
    });
  });

  describe('the app key and the token go only to the base address', () => {
    let other: Server;
    let otherOrigin: string;
    const reached: IncomingHttpHeaders[] = [];
    beforeAll(async () => {
      // Answers with a valid empty record, so a request that did get here would succeed and be
      // reported by failureOf.
      other = createServer((request, response) => {
        reached.push(request.headers);
        response.setHeader('content-type', 'application/json');
        response.end('{}');
      });
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      otherOrigin = `127.0.0.1:${(other.address() as AddressInfo).port}`;
    });
    // An open server would keep the test process from ending by itself.
    afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

    // Each row takes the host as a parameter because the table is built before beforeAll has run,
    // when the port is not known yet.
    it.each<[string, (host: string) => Promise<AxiosResponse>]>([
      ['an absolute address', (host) => send(`http://${host}/steal`)],
      ['a "//host" path', (host) => send(`//${host}/steal`)],
      ['a base address of its own', (host) => client.post('/steal', {}, { baseURL: `http://${host}` })],
    ])('%s is refused before anything is sent', async (_label, request) => {
      await signInResident();
      // The list is shared by the rows, so it is emptied before each request.
      reached.length = 0;
      const error = await failureOf(request(otherOrigin));
      expect(error).toMatchObject({ message: FOREIGN_ADDRESS, code: 'ERR_INVALID_URL' });
      expect(reached).toEqual([]);
    });
  });

  it('logs no query written into a path', async () => {
    await signInResident();
    const query = '?mphone_no=01098765432&certf_no=482913';
    // The first request fails and the second succeeds, so the logs of both the failure step and
    // the answer step are covered.
    await send(`/no/such/path${query}`).catch(() => undefined);
    answerRawly(sim, seenPath, json('{}'));
    // The base address of the home-server client already ends in /v1, so that prefix is cut from
    // the path; the appliance path has none and stays as it is.
    await send(`${seenPath.replace(/^\/v1/, '')}${query}`);
    // The quote that ends the address expected below closes the logged string, which proves that
    // nothing follows the path.
    const logged = consoleText();
    expect(logged).not.toContain('01098765432');
    expect(logged).not.toContain('482913');
    // the home-server client's failure log names the full address
    if (name === 'Http') expect(logged).toContain(`POST ${sim.origin}/v1/no/such/path"`);
  });
});
